import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { showAlert } from '../../platform/alert';
import { barcodeScanner } from '../../platform/barcodeScanner';
import { PLATFORM_PERMISSIONS, permissions } from '../../platform/permissions';
import { flags } from '../../services/featureFlags';
import { showToast, ToastType } from '../../services/toast';
import strings from '../../strings';
import type { CodeLookup } from '../../types/products';
import {
  ChecklistTaskStatus,
  ChecklistTaskUnrestrictedStopTypes,
} from '../dynamicChecklist/constants';
import type { ChecklistStop } from '../dynamicChecklist/types';
import {
  BOL_ROW,
  EntryType,
  PIECES_ROW,
  ProductListUpdateType,
  ProductStatus,
  SelectedPickerStatus,
  type PickerValue,
  type Product,
  type ProductException,
  type ProductList,
  type ProductListSetter,
  type ProductPanelRecord,
} from './types';
import type { PhotoGridItem } from '../photoPicker';

type DeliveryStatus = ChecklistTaskUnrestrictedStopTypes;

const enhanced = () => flags.productsEnhancements.isEnabled();

export const allProductsText = () => strings('ProductsAndServices.allProducts');
const remainingText = () => strings('ProductsAndServices.remaining');
const completedText = () => strings('MyLoads.completed');
const exceptionsText = () => strings('ProductsAndServices.exceptions');
const withCount = (label: string, count: number) => `${label} (${count})`;

export { BOL_ROW, PIECES_ROW };

export const bolOptionValue = (product: Product): unknown => product.options?.[BOL_ROW]?.value;
export const piecesOptionValue = (product: Product): unknown =>
  product.options?.[PIECES_ROW]?.value;

const replaceById = (list: ProductList, id: string, change: (p: Product) => Product) =>
  list.map(item => (item.id === id ? change(item) : item));

/** Takes the record with `id` out and puts it first; the list stays as it is without one. */
export function moveToFront(list: ProductList, id: string): ProductList {
  const index = list.findIndex(item => item.id === id);
  if (index < 0) {
    return list;
  }
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

function successToast(messageText: string, testPrefix: string, bottomOffset: number) {
  showToast({
    type: ToastType.SUCCESS,
    messageText,
    actionText: strings('Actions.close'),
    timeout: 1500,
    bottomOffset,
    testPrefix,
  });
}

/** The next status of a marked product; shows its toast unless the camera results screen will. */
export function determineProductStatus(
  product: Product,
  bottomOffset: number,
  entryType: EntryType,
): ProductStatus {
  let next: ProductStatus;
  let toast: [string, string];
  if (product.productStatus !== ProductStatus.IS_REMAINING) {
    next = ProductStatus.IS_REMAINING;
    toast = ['ProductsAndServices.movedToRemaining', 'moveToRemainingToast'];
  } else if (enhanced() || !product.productExceptions?.length) {
    next = ProductStatus.IS_COMPLETED;
    toast = ['ProductsAndServices.movedToCompleted', 'moveToCompletedToast'];
  } else {
    next = ProductStatus.HAS_EXCEPTION;
    toast = ['ProductsAndServices.movedToExceptions', 'moveToExceptionsToast'];
  }
  if (entryType !== EntryType.PHONE_CAMERA) {
    successToast(strings(toast[0]), toast[1], bottomOffset);
  }
  return next;
}

export function updateProductStatus(
  product: Product,
  latest: ProductList,
  newStatus: ProductStatus,
  entryType: EntryType,
): ProductList {
  const changed = replaceById(latest, product.id, item => ({
    ...item,
    productStatus: newStatus,
    entryType,
  }));
  return enhanced() ? moveToFront(changed, product.id) : changed;
}

export function addExceptionToProduct(
  product: Product,
  latest: ProductList,
  exceptionDetails: ProductException,
  numberOfPiecesInException: number,
): ProductList {
  const count = Number(exceptionDetails.exceptionCount) || 0;
  const piecesLeft = (product.pieceCount ?? 0) - numberOfPiecesInException - count;
  const changed = replaceById(latest, product.id, item => ({
    ...item,
    productStatus: enhanced()
      ? item.productStatus
      : count > 0 && piecesLeft > 0
        ? ProductStatus.IS_REMAINING
        : ProductStatus.HAS_EXCEPTION,
    productExceptions: [
      {
        reason: exceptionDetails.reason,
        comment: exceptionDetails.comment,
        photos: exceptionDetails.photos,
        exceptionCount: count,
      },
      ...(item.productExceptions ?? []),
    ],
    numOfPiecesInException: numberOfPiecesInException + count,
  }));
  return enhanced() ? moveToFront(changed, product.id) : changed;
}

export function removeExceptionFromProduct(
  product: Product,
  latest: ProductList,
  index: number,
): ProductList {
  return replaceById(latest, product.id, item => {
    const exceptions = item.productExceptions ?? [];
    const removed = exceptions.length <= 1 ? null : exceptions[index];
    return {
      ...item,
      productExceptions: removed ? exceptions.filter((_, i) => i !== index) : [],
      numOfPiecesInException: removed
        ? (item.numOfPiecesInException ?? 0) - (Number(removed.exceptionCount) || 0)
        : 0,
      entryType: EntryType.MANUAL,
      productStatus: enhanced() ? item.productStatus : ProductStatus.IS_REMAINING,
    };
  });
}

export function adjustProductPhoto(
  product: Product,
  latest: ProductList,
  photo: PhotoGridItem[],
): ProductList {
  return replaceById(latest, product.id, item => ({ ...item, photos: photo }));
}

function markAllInList(latest: ProductList): ProductList {
  if (!enhanced()) {
    return latest.map(item => ({
      ...item,
      productStatus: item.productExceptions?.length
        ? ProductStatus.HAS_EXCEPTION
        : ProductStatus.IS_COMPLETED,
    }));
  }
  const newlyDone = latest
    .filter(item => item.productStatus !== ProductStatus.IS_COMPLETED)
    .map(item => ({ ...item, productStatus: ProductStatus.IS_COMPLETED }));
  return [
    ...newlyDone,
    ...latest.filter(item => item.productStatus === ProductStatus.IS_COMPLETED),
  ];
}

const freshProduct = (product: Product, productStatus: ProductStatus): Product => ({
  ...product,
  productStatus,
  productExceptions: [],
  photos: [],
  numOfPiecesInException: 0,
  entryType: EntryType.MANUAL,
});

/** The list a stop's screen starts from. */
export function initializeProductList(
  deliverProductsState: DeliveryStatus,
  shipmentsList: Product[] | undefined,
  currentStopData: ChecklistStop | undefined,
  validLocalStopProductList: boolean,
): ProductList {
  const products = shipmentsList ?? [];
  if (deliverProductsState === ChecklistTaskUnrestrictedStopTypes.PAST) {
    return products.map(p => freshProduct(p, ProductStatus.IS_COMPLETED));
  }
  const stored = currentStopData?.localState?.productList;
  if (validLocalStopProductList && Array.isArray(stored) && stored.length > 0) {
    const list = stored as ProductList;
    return enhanced()
      ? list.map(p =>
          p.productStatus === ProductStatus.HAS_EXCEPTION
            ? { ...p, productStatus: ProductStatus.IS_COMPLETED }
            : p,
        )
      : list;
  }
  return products.map(p => freshProduct(p, ProductStatus.IS_REMAINING));
}

export interface ProductListUpdateData {
  exceptionDetails?: ProductException;
  numberOfPiecesInException?: number;
  index?: number;
  photo?: PhotoGridItem[];
  bottomOffset?: number;
  entryType?: EntryType;
  deliverProductsState?: DeliveryStatus;
  shipmentsList?: Product[];
  currentStopData?: ChecklistStop;
  validLocalStopProductList?: boolean;
}

/** The one entry for every change of a stop's product list. */
export function updateProductList(
  setAllProducts: ProductListSetter,
  product: Product | undefined,
  kind: ProductListUpdateType | string,
  data: ProductListUpdateData = {},
): void {
  switch (kind) {
    case ProductListUpdateType.UPDATE_STATUS: {
      if (!product) {
        return;
      }
      const entryType = data.entryType ?? EntryType.MANUAL;
      // Decided once from the caller's record, so quick successive updates each apply.
      const next = determineProductStatus(product, data.bottomOffset ?? 0, entryType);
      setAllProducts(latest => updateProductStatus(product, latest, next, entryType));
      return;
    }
    case ProductListUpdateType.ADD_EXCEPTION:
      if (product && data.exceptionDetails) {
        const details = data.exceptionDetails;
        setAllProducts(latest =>
          addExceptionToProduct(product, latest, details, data.numberOfPiecesInException ?? 0),
        );
      }
      return;
    case ProductListUpdateType.REMOVE_EXCEPTION:
      if (product) {
        setAllProducts(latest => removeExceptionFromProduct(product, latest, data.index ?? 0));
      }
      return;
    case ProductListUpdateType.PHOTO:
      if (product) {
        setAllProducts(latest => adjustProductPhoto(product, latest, data.photo ?? []));
      }
      return;
    case ProductListUpdateType.MARK_ALL_AS_COMPLETE:
      setAllProducts(markAllInList);
      return;
    default:
      setAllProducts(
        initializeProductList(
          data.deliverProductsState ?? ChecklistTaskUnrestrictedStopTypes.CURRENT,
          data.shipmentsList,
          data.currentStopData,
          data.validLocalStopProductList ?? false,
        ),
      );
  }
}

export function markAllAsComplete(setAllProducts: ProductListSetter, bottomOffset: number): void {
  updateProductList(setAllProducts, undefined, ProductListUpdateType.MARK_ALL_AS_COMPLETE);
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('ProductsAndServices.markedAllAsComplete'),
    actionText: strings('Actions.close'),
    bottomOffset,
  });
}

export const getProductAtStatus = (list: ProductList, status: ProductStatus): ProductList =>
  list.filter(item => item.productStatus === status);

const hasBarcode = (p: Product) => Boolean(p.lpn) || Boolean(p.serialNumber);

/** On also for an empty list: nothing is left to scan, so the footer may submit. */
export const hasScannableProducts = (list: ProductList): boolean =>
  list.length === 0 || list.some(hasBarcode);

export function getBarcodeInformationFromProductList(list: ProductList) {
  const productsWithBarcodes = list.filter(hasBarcode);
  return {
    productsWithBarcodes,
    numberOfBarcodesAlreadyScanned: productsWithBarcodes.filter(
      p => p.productStatus !== ProductStatus.IS_REMAINING,
    ).length,
  };
}

function qrCodeExclusions(lookup: CodeLookup): Record<string, string> | null {
  const raw: unknown = lookup.qrCodeExclusions;
  if (typeof raw === 'string') {
    try {
      const parsed: unknown = JSON.parse(raw);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : null;
    } catch {
      return null;
    }
  }
  return raw && typeof raw === 'object' ? (raw as Record<string, string>) : null;
}

/** The product a scanned or typed code names, after removing the fleet's label prefix. */
export function findProduct(
  code: string,
  list: ProductList,
  lookup?: CodeLookup,
): Product | undefined {
  const fleetCode = lookup?.fleetCode;
  const prefix = lookup && fleetCode ? qrCodeExclusions(lookup)?.[fleetCode] : undefined;
  const wanted = prefix ? code.replace(prefix, '') : code;
  return list.find(p => p.lpn === wanted || p.serialNumber === wanted);
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Starts the camera batch scan and hands its codes to the results screen. */
export async function scanWithCamera(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  setAllProducts: ProductListSetter,
  shouldWait = true,
): Promise<void> {
  const answer = await permissions().requestPermission(PLATFORM_PERMISSIONS.CAMERA);
  if (answer === 'granted') {
    if (shouldWait) {
      // The action sheet that offered the camera closes first.
      await wait(550);
    }
    const result = await barcodeScanner().scanBatch();
    if (result.status === 'done') {
      navigation.navigate('CameraBarcodeScanResults', {
        scannedProducts: result.codes,
        setAllProducts,
      });
    }
    return;
  }
  if (answer === 'denied' || answer === 'blocked') {
    showAlert(
      strings('BarcodeScanner.cameraPermissionTitle'),
      strings('BarcodeScanner.cameraPermissionText'),
      [
        {
          text: strings('App.genericOpenSettings'),
          onPress: () => {
            permissions()
              .openAppSettings()
              .catch(() => undefined);
          },
        },
        { text: strings('App.genericCancel'), style: 'cancel' },
      ],
    );
  }
}

/** Where a stop stands for product delivery, from its checklist tasks. */
export function determineDeliverProductsStopStatus(
  stop: ChecklistStop | undefined,
): DeliveryStatus {
  const tasks = stop?.checklist ?? [];
  const status = (type: string) => tasks.find(task => task.type === type)?.status;
  if (status('DELIVERY_CONFIRMATION') === ChecklistTaskStatus.COMPLETE) {
    return ChecklistTaskUnrestrictedStopTypes.PAST;
  }
  if (status('ARRIVAL') === ChecklistTaskStatus.INCOMPLETE) {
    return ChecklistTaskUnrestrictedStopTypes.FUTURE;
  }
  return ChecklistTaskUnrestrictedStopTypes.CURRENT;
}

export function initializePickerValue(
  deliverProductsState: DeliveryStatus,
  numberOfProducts: number,
): PickerValue {
  if (deliverProductsState === ChecklistTaskUnrestrictedStopTypes.PAST) {
    return { value: SelectedPickerStatus.COMPLETED, text: completedText() };
  }
  if (deliverProductsState === ChecklistTaskUnrestrictedStopTypes.FUTURE) {
    return { value: SelectedPickerStatus.REMAINING, text: strings('general.upcoming') };
  }
  return {
    value: SelectedPickerStatus.ALL_PRODUCTS,
    text: withCount(allProductsText(), numberOfProducts),
  };
}

export function pickerValueText(
  pickerValue: PickerValue | undefined,
  all: ProductList,
  remaining: ProductList,
  completed: ProductList,
  exceptions: ProductList,
): string {
  switch (pickerValue?.value) {
    case SelectedPickerStatus.REMAINING:
      return withCount(remainingText(), remaining.length);
    case SelectedPickerStatus.COMPLETED:
      return withCount(completedText(), completed.length);
    case SelectedPickerStatus.EXCEPTIONS:
      return withCount(exceptionsText(), exceptions.length);
    default:
      return withCount(allProductsText(), all.length);
  }
}

export function selectedDataList(
  completed: ProductList,
  exceptions: ProductList,
  pickerValue: PickerValue | undefined,
  remaining: ProductList,
): ProductPanelRecord[] {
  const panel = (label: string, status: SelectedPickerStatus, list: ProductList) => ({
    title: withCount(label, list.length),
    status,
    productsToRender: list,
  });
  const remainingPanel = panel(remainingText(), SelectedPickerStatus.REMAINING, remaining);
  const completedPanel = panel(completedText(), SelectedPickerStatus.COMPLETED, completed);
  const exceptionsPanel = panel(exceptionsText(), SelectedPickerStatus.EXCEPTIONS, exceptions);
  switch (pickerValue?.value) {
    case SelectedPickerStatus.REMAINING:
      return [remainingPanel];
    case SelectedPickerStatus.COMPLETED:
      return [completedPanel];
    case SelectedPickerStatus.EXCEPTIONS:
      return [exceptionsPanel];
    default:
      return [remainingPanel, completedPanel, exceptionsPanel];
  }
}

/** The stop's products: every shipment's activities, in order. */
export function joinStopProducts(
  shipments: { activities?: Product[] | null }[] | null | undefined,
): Product[] {
  return (shipments ?? []).flatMap(shipment => shipment.activities ?? []);
}
