import type { Meta, StoryObj } from '@storybook/react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootState } from '../../src/store/rootReducer';
import type { ChecklistTask } from '../../src/utilities/dynamicChecklist/types';
import type {
  ExceptionReason,
  Product,
  ProductException as ProductExceptionEntry,
} from '../../src/utilities/products/types';
import { booleanControl, selectControl } from '../controls';
import { storeProviderDecorator } from '../decorators';
import { FreshStore } from '../freshStore';
import type { StoryParts } from '../laterChunk';
import { partsRender } from '../partsRender';
import { samplePhoto } from '../samplePhoto';
import { stubNavigation } from '../stubs';
import {
  remainingProduct,
  shipmentListFromTESTLoad,
  shipmentListFromTESTLoadNoSerialNumber,
} from './productSamples';

const meta: Meta = {
  title: 'Products',
  decorators: [storeProviderDecorator],
  excludeStories: ['setProductCardKeyValue'],
};

export default meta;

const doNothing = () => {};
const TOAST_OFFSET = 90;

/** The product card's key for the two switches: every combination mounts a new card. */
export function setProductCardKeyValue(currentStop: boolean, isUnloaded: boolean): string {
  if (currentStop && isUnloaded) {
    return '1';
  }
  if (currentStop) {
    return '2';
  }
  return isUnloaded ? '3' : '4';
}

// The refrigerator product form: what no story varies.
const refrigerator = (product: Partial<Product>): Product => ({
  ...remainingProduct,
  options: remainingProduct.options?.map(option => ({ ...option })),
  ...product,
});

const STORY_OPTIONS = [
  { name: 'Pieces', value: 5 },
  { name: 'BOL', value: '1293174' },
  { name: 'S/N', value: null },
  { name: 'LPN', value: null },
];

const barcodeProduct = (
  title: string,
  lpn: string,
  productStatus: Product['productStatus'],
  entryType: Product['entryType'],
): Product =>
  refrigerator({
    title,
    lpn,
    pieceCount: 1,
    productStatus,
    entryType,
    productExceptions: [],
    photos: [],
    numOfPiecesInException: 0,
    options: [
      { name: 'Pieces', value: 1 },
      { name: 'BOL', value: '1293174' },
      { name: 'S/N', value: null },
      { name: 'LPN', value: lpn },
    ],
  });

const barcodeProducts = () => [
  barcodeProduct('REFRIGERATOR', 'BARCODE01', 'IS_REMAINING', 'MANUAL'),
  barcodeProduct('WASHER', 'BARCODE02', 'IS_COMPLETED', 'BARCODE_TYPE'),
];

const reason = (
  exceptionCode: string,
  exceptionDescription: string,
  exceptionCoverage: string,
): ExceptionReason => ({
  exceptionCode,
  exceptionDescription,
  exceptionLongDescription: exceptionDescription,
  exceptionCoverage,
  type: 'STANDARD_EXCEPTION',
});

const EXCEPTION_REASONS: ExceptionReason[] = [
  reason('DAMCONCEAL', 'Damage - Concealed No Carton Damage', 'UNDER'),
  reason('DAMPNTDLVR', 'Damage - Caused at Delivery', 'UNDER'),
  reason('DEFECT', 'Damage - Manufacturing Defect', 'UNDER'),
  reason('NOPICKUP', 'Product Not Picked up', 'UNDER'),
  reason('NOUTILS', 'No Utilities', 'UNDER'),
  reason('OTHER', 'Other', 'UNDER'),
  reason('REFUSED', 'Refused', 'UNDER'),
  reason('SHORTAGE', 'Shortage', 'UNDER'),
  reason('APPCSTRQST', 'Approved Cust Request', 'OVER'),
  reason('OPERATIONS', 'Operations', 'OPERATIONS'),
];

function productExceptions(count: string): ProductExceptionEntry[] {
  const defect = {
    reason: EXCEPTION_REASONS[2],
    comment: 'Product had defect',
    exceptionCount: 1,
    photos: [],
  };
  const shortage = {
    reason: EXCEPTION_REASONS[7],
    comment: 'Missing two pieces',
    exceptionCount: 2,
    photos: [],
  };
  return count === '2' ? [defect, shortage] : count === '1' ? [defect] : [];
}

const storyProduct = (exceptionCount: string, pieceCount = 1): Product =>
  refrigerator({
    options: STORY_OPTIONS.map(option => ({ ...option })),
    pieceCount,
    productStatus: 'IS_REMAINING',
    entryType: 'MANUAL',
    photos: [],
    numOfPiecesInException: 0,
    productExceptions: productExceptions(exceptionCount),
  });

// The checklist of one stop whose local state holds the two barcode products.
const barcodeStopState = (): Partial<RootState> => ({
  dynamicChecklist: {
    currentStopIndex: 0,
    stops: [{ stopNumber: 1, localState: { productList: barcodeProducts(), bottomOffset: 90 } }],
  } as unknown as RootState['dynamicChecklist'],
});

const EXCEPTION_CHOICES = ['0', '1', '2'];

// DeliverProducts

const STOP_INDEX = { Past: 0, Current: 1, Future: 2 } as const;
type StopChoice = keyof typeof STOP_INDEX;

const deliveryTask = (type: string, status: string, dependencies: string[]): ChecklistTask => ({
  type,
  status,
  required: true,
  complete: type === 'ARRIVAL',
  dependencies,
  unrestrictedStopTypes: type === 'DELIVER_PRODUCTS' ? ['PAST', 'CURRENT', 'FUTURE'] : [],
});

function deliveryStop(stopNumber: number, statuses: [string, string, string, string]) {
  const [arrival, deliver, measures, confirmation] = statuses;
  return {
    stopNumber,
    checklist: [
      deliveryTask('ARRIVAL', arrival, []),
      deliveryTask('DELIVER_PRODUCTS', deliver, ['ARRIVAL']),
      deliveryTask('GENERIC_MEASURES', measures, ['ARRIVAL']),
      deliveryTask('DELIVERY_CONFIRMATION', confirmation, ['DELIVER_PRODUCTS', 'GENERIC_MEASURES']),
    ],
  };
}

function deliverProductsState(stopIndex: number, measuresStatus: string): Partial<RootState> {
  const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  return {
    dynamicChecklist: {
      selectedStopIndex: stopIndex,
      currentStopIndex: stopIndex,
      stops: [
        deliveryStop(1, ['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE']),
        deliveryStop(2, ['COMPLETE', 'INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE']),
        deliveryStop(3, ['INCOMPLETE', 'INCOMPLETE', measuresStatus, 'INCOMPLETE']),
      ],
    } as unknown as RootState['dynamicChecklist'],
    async: {
      myLoads: {
        getCurrentAssignment: {
          result: {
            stops: [
              { stopNumber: 1, shipments: copy(shipmentListFromTESTLoadNoSerialNumber) },
              { stopNumber: 2, shipments: copy(shipmentListFromTESTLoad) },
              { stopNumber: 3, shipments: copy(shipmentListFromTESTLoad) },
            ],
          },
        },
      },
    } as unknown as RootState['async'],
  };
}

interface DeliverProductsArgs {
  genericMeasuresTaskStatus: string;
  selectedStopType: StopChoice;
  selectedNavigationParams: 'Checklist' | 'Stop Details';
}

export const DeliverProducts: StoryObj<DeliverProductsArgs> = {
  name: 'DeliverProducts',
  args: {
    genericMeasuresTaskStatus: 'INCOMPLETE',
    selectedStopType: 'Current',
    selectedNavigationParams: 'Checklist',
  },
  argTypes: {
    genericMeasuresTaskStatus: selectControl('Generic Measures Task Status', [
      'COMPLETE_REVIEWABLE',
      'INCOMPLETE',
    ]),
    selectedStopType: selectControl('Choose Product Stop Status', Object.keys(STOP_INDEX)),
    selectedNavigationParams: selectControl(
      'Choose if navigation is from checklist or stop details',
      ['Checklist', 'Stop Details'],
    ),
  },
  render: partsRender<DeliverProductsArgs>(
    ({ parts, genericMeasuresTaskStatus, selectedStopType, selectedNavigationParams }) => {
      const stopIndex = STOP_INDEX[selectedStopType] ?? 1;
      const params =
        selectedNavigationParams === 'Stop Details'
          ? { stopNumber: stopIndex + 1, didNavigateFromMyLoads: true }
          : {};
      return (
        <FreshStore state={deliverProductsState(stopIndex, genericMeasuresTaskStatus)}>
          <parts.DeliverProducts
            key={stopIndex}
            navigation={stubNavigation()}
            route={{ name: 'DeliverProducts', params } as never}
          />
        </FreshStore>
      );
    },
  ),
};

// CameraBarcodeScanResults

const SCAN_ERRORS = [
  { label: 'PALLET5148065', value: 'Barcode not found', isNotFound: false },
  { label: 'PALLET5148284', value: 'Barcode already scanned', isNotFound: false },
];

interface CameraResultsArgs {
  errors: string;
  processingScans: boolean;
}

export const CameraBarcodeScanResults: StoryObj<CameraResultsArgs> = {
  name: 'CameraBarcodeScanResults',
  args: { errors: '0', processingScans: true },
  argTypes: {
    errors: selectControl('Number of scans with errors', EXCEPTION_CHOICES),
    processingScans: booleanControl('Are scans being processed?'),
  },
  render: partsRender<CameraResultsArgs>(({ parts, errors, processingScans }) => (
    <parts.CameraBarcodeResultsUI
      errors={SCAN_ERRORS.slice(0, Number(errors) || 0)}
      processingScans={processingScans}
      navigation={stubNavigation()}
      setAllProducts={doNothing}
    />
  )),
};

// BluetoothScanModal

const SCAN_RESULTS = ['Scan Successful', 'Barcode Not Found', 'Barcode Already Scanned'];

interface BluetoothArgs {
  scanResults: string;
  processing: boolean;
}

export const BluetoothScanModal: StoryObj<BluetoothArgs> = {
  name: 'BluetoothScanModal',
  args: { scanResults: 'Scan Successful', processing: false },
  argTypes: {
    scanResults: selectControl('Scan Result', SCAN_RESULTS),
    processing: booleanControl('Is processing barcode scan?'),
  },
  render: partsRender<BluetoothArgs>(({ parts, scanResults, processing }) => {
    const scanResult =
      scanResults === 'Barcode Not Found'
        ? parts.strings('BarcodeEntryModal.barcodeNotFound')
        : scanResults === 'Barcode Already Scanned'
          ? parts.strings('BarcodeEntryModal.barcodeAlreadyScanned')
          : '';
    return (
      <View style={styles.centred}>
        <parts.ScannerModalUI
          barcodeValue="BARCODE_VALUE"
          currentCount={1}
          currentStopOrderNumber="2"
          scanResult={scanResult}
          productsWithBarcodes={barcodeProducts()}
          processing={processing}
          bottomOffset={TOAST_OFFSET}
          dispatch={doNothing}
          setBarcodeValue={doNothing}
          setScanResult={doNothing}
          setProcessing={doNothing}
          setAllProducts={doNothing}
        />
      </View>
    );
  }),
};

// BarcodeEntryModal

export const BarcodeEntryModal: StoryObj = {
  name: 'BarcodeEntryModal',
  render: partsRender(({ parts }) => (
    <FreshStore state={barcodeStopState()}>
      <View style={styles.centred}>
        <parts.EnterBarcodeModal setAllProducts={doNothing} />
      </View>
    </FreshStore>
  )),
};

// ProductCard

interface ProductCardArgs {
  currentStop: boolean;
  isUnloaded: boolean;
  selectProductExceptions: string;
}

const exceptionsControl = selectControl(
  'Select Number of Exceptions on the Product',
  EXCEPTION_CHOICES,
);

export const ProductCard: StoryObj<ProductCardArgs> = {
  name: 'ProductCard',
  args: { currentStop: true, isUnloaded: false, selectProductExceptions: '0' },
  argTypes: {
    currentStop: booleanControl('Is current stop?'),
    isUnloaded: booleanControl('Is unloaded?'),
    selectProductExceptions: exceptionsControl,
  },
  render: partsRender<ProductCardArgs>(
    ({ parts, currentStop, isUnloaded, selectProductExceptions }) => (
      <FreshStore state={barcodeStopState()}>
        <ScrollView>
          <parts.ProductCard
            key={setProductCardKeyValue(currentStop, isUnloaded)}
            product={storyProduct(selectProductExceptions)}
            currentStop={currentStop}
            isUnloaded={isUnloaded}
            stopNumber={2}
            navigation={stubNavigation()}
            setAllProducts={doNothing}
          />
        </ScrollView>
      </FreshStore>
    ),
  ),
};

// ProductException

interface ProductExceptionArgs {
  selectProductExceptions: string;
}

export const ProductException: StoryObj<ProductExceptionArgs> = {
  name: 'ProductException',
  args: { selectProductExceptions: '0' },
  argTypes: { selectProductExceptions: exceptionsControl },
  render: partsRender<ProductExceptionArgs>(({ parts, selectProductExceptions }) => (
    <parts.ProductExceptionUI
      exceptionReasons={EXCEPTION_REASONS}
      product={storyProduct(selectProductExceptions, 4)}
      bottomOffset={TOAST_OFFSET}
      navigation={stubNavigation()}
      setAllProducts={doNothing}
    />
  )),
};

// GenericMeasures

const MEASURES = {
  One: [{ item: 'Blue Chip Pallet', quantity: null }],
  Multiple: [
    { item: 'Blue Chip Pallet', quantity: null },
    { item: 'Plastic Reefer Pallet', quantity: null },
    { item: 'Total Pallets', quantity: null },
  ],
};

interface GenericMeasuresArgs {
  stopGenericMeasures: keyof typeof MEASURES;
}

export const GenericMeasures: StoryObj<GenericMeasuresArgs> = {
  name: 'GenericMeasures',
  args: { stopGenericMeasures: 'One' },
  argTypes: {
    stopGenericMeasures: selectControl('Number of Generic Measures', Object.keys(MEASURES)),
  },
  render: partsRender<GenericMeasuresArgs>(({ parts, stopGenericMeasures }) => (
    <parts.GenericMeasuresUI
      stopGenericMeasures={(MEASURES[stopGenericMeasures] ?? MEASURES.One).map(m => ({ ...m }))}
      deliverProductsTask={{
        complete: false,
        dependencies: [],
        required: false,
        status: 'INCOMPLETE',
        type: 'DELIVER_PRODUCTS',
        unrestrictedStopTypes: [],
      }}
      stopIndex={3}
      dispatch={doNothing}
      navigation={stubNavigation()}
    />
  )),
};

// The signature steps take their form from the provider around them.
function FormFrame({ parts, children }: { parts: StoryParts; children: React.ReactNode }) {
  const methods = parts.useForm({ mode: 'onBlur' });
  return <parts.FormProvider {...methods}>{children}</parts.FormProvider>;
}

const STOP_TYPES = ['DELIVERY', 'DELIVERY_CONFIRMATION', 'PICKUP'];

// SignatureSummary

interface SummaryArgs {
  hasComments: boolean;
  hasEmail: boolean;
  hasPhotos: boolean;
  stopType: string;
}

export const SignatureSummary: StoryObj<SummaryArgs> = {
  name: 'SignatureSummary',
  args: {
    hasComments: false,
    hasEmail: false,
    hasPhotos: false,
    stopType: 'DELIVERY_CONFIRMATION',
  },
  argTypes: {
    hasComments: booleanControl('Has comments?'),
    hasEmail: booleanControl('Has an email?'),
    hasPhotos: booleanControl('Has photos?'),
    stopType: selectControl('Select stop type', STOP_TYPES),
  },
  render: partsRender<SummaryArgs>(({ parts, hasComments, hasEmail, hasPhotos, stopType }) => (
    <FormFrame parts={parts}>
      <parts.SignatureSummary
        navigation={stubNavigation()}
        stopType={stopType}
        photos={hasPhotos ? [samplePhoto()] : undefined}
        formValues={
          {
            comments: hasComments ? 'Test comments' : '',
            email: hasEmail ? 'pat.receiver@example.com' : '',
            signee: 'Pat Receiver',
            signature: samplePhoto().src,
          } as never
        }
      />
    </FormFrame>
  )),
};

// SignatureDetails

interface DetailsArgs {
  hasDocumentId: boolean;
  hasSealNumber: boolean;
  isGenerated: boolean;
  sealIntact: boolean;
  type: string;
}

const SIGNED_AT = Date.parse('2023-10-12T16:10:38-05:00');

export const SignatureDetails: StoryObj<DetailsArgs> = {
  name: 'SignatureDetails',
  args: {
    hasDocumentId: false,
    hasSealNumber: false,
    isGenerated: false,
    sealIntact: false,
    type: 'DELIVERY_CONFIRMATION',
  },
  argTypes: {
    hasDocumentId: booleanControl('Has Document ID?'),
    hasSealNumber: booleanControl('Has Seal Number?'),
    isGenerated: booleanControl('Is Generated Document?'),
    sealIntact: booleanControl('Is Seal Intact?'),
    type: selectControl('Select signature type', STOP_TYPES),
  },
  render: partsRender<DetailsArgs>(
    ({ parts, hasDocumentId, hasSealNumber, isGenerated, sealIntact, type }) => (
      <FormFrame parts={parts}>
        <parts.SignatureDetails
          // The screen keeps times as epoch milliseconds.
          arrivalTime={SIGNED_AT}
          departureTime={SIGNED_AT}
          documentId={hasDocumentId ? '123456' : undefined}
          sealNumber={hasSealNumber ? '654321' : undefined}
          isGenerated={isGenerated}
          sealIntact={sealIntact}
          type={type}
          photos={[samplePhoto()]}
          navigation={stubNavigation()}
        />
      </FormFrame>
    ),
  ),
};

// SignatureAndComments

interface CommentsArgs {
  stopType: string;
}

export const SignatureAndComments: StoryObj<CommentsArgs> = {
  name: 'SignatureAndComments',
  args: { stopType: 'DELIVERY_CONFIRMATION' },
  argTypes: {
    stopType: selectControl('Select form stop type', [
      'DELIVERY',
      'PICKUP',
      'DELIVERY_CONFIRMATION',
    ]),
  },
  // No customer code: no proof-of-delivery address is looked up.
  render: partsRender<CommentsArgs>(({ parts, stopType }) => (
    <FormFrame parts={parts}>
      <parts.SignatureAndComments stopType={stopType} />
    </FormFrame>
  )),
};

// DeliveryPhotosPreview

interface PhotosPreviewArgs {
  numberOfPhotos: number;
}

export const DeliveryPhotosPreview: StoryObj<PhotosPreviewArgs> = {
  name: 'DeliveryPhotosPreview',
  args: { numberOfPhotos: 3 },
  argTypes: { numberOfPhotos: { name: 'Number of photos', control: { type: 'number' } } },
  render: partsRender<PhotosPreviewArgs>(({ parts, numberOfPhotos }) => (
    <parts.DeliveryPhotosPreview
      navigation={stubNavigation()}
      route={{
        params: {
          photos: Array.from({ length: Math.max(0, Math.floor(numberOfPhotos) || 0) }, (_, i) => ({
            ...samplePhoto(),
            key: `${samplePhoto().key}-${i}`,
          })),
        },
      }}
    />
  )),
};

// DeliveryConfirmation

export const DeliveryConfirmation: StoryObj = {
  name: 'DeliveryConfirmation',
  render: partsRender(({ parts }) => (
    <parts.DeliveryConfirmationModal
      isVisible
      navigation={stubNavigation()}
      setIsVisible={doNothing}
    />
  )),
};

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
