import { fileSystem } from '../../platform/fileSystem';
import { notify } from '../../platform/crashReporter';
import { showToast, ToastType } from '../../services/toast';
import strings from '../../strings';
import { UnloadScenario } from '../../types/products';
import { NAVIGATION_BAR } from '../toastConstants';
import { EntryType, type Product, type ProductOption } from './types';

export { UnloadScenario };

// The unloaded call with activities of a product stop: the product results, the
// signature (or the unattended image) and the stop's own photos and note.

const SIGNATURE_PREFIX_LENGTH = 'data:image/png;base64,'.length;

export interface DeliveryPhotoRecord {
  key?: string;
  src: string;
  capturedDateTime?: string;
  latitude?: number | null;
  longitude?: number | null;
}

export interface SignatureValues {
  /** The drawn signature as "data:image/png;base64," and its data. */
  signature?: string;
  signee?: string;
  email?: string;
  comments?: string;
}

export interface GenericMeasure {
  item?: unknown;
  quantity?: unknown;
}

export interface DeliveryStopLocalState {
  productList?: Product[] | null;
  genericMeasures?: GenericMeasure[] | null;
  [field: string]: unknown;
}

export interface DeliveryLoadInformation {
  contactPhoneNumber?: unknown;
  dispatchNumber?: unknown;
  jobId?: unknown;
  orderNumber?: unknown;
  tractorNumber?: unknown;
  [field: string]: unknown;
}

export interface DeliveryStopRecord {
  deviceStopNumber?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  stopNumber?: unknown;
  subtaskId?: unknown;
  [field: string]: unknown;
}

export interface OfflineStopData {
  photos?: DeliveryPhotoRecord[] | null;
  notes?: string | null;
  [field: string]: unknown;
}

export interface AnnotationRecord {
  comment: string;
  capturedDateTime?: string;
  imageToken: string;
  latitude: number;
  longitude: number;
}

export interface UnloadedCheckCallInput {
  loaded: false;
  requestBody: Record<string, unknown>;
  isVrwDelivery: boolean;
}

export interface ProductsAnalyticData {
  stopNumber: unknown;
  loadNumber: unknown;
  scannedProducts: number;
  manualProducts: number;
  fullProductExceptions: number;
  partialProductExceptions: number;
  processedByOfflineQueue?: boolean;
  error?: string;
  timeOfError?: number;
  [field: string]: unknown;
}

/** Leaves out the keys whose value is absent, keeping the order of the others. */
function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The base64 content of the photo's file; null when it cannot be read (or is empty). */
export async function getBase64Data(
  photo: Pick<DeliveryPhotoRecord, 'src'>,
): Promise<string | null> {
  try {
    const text = await fileSystem().readAsBase64(photo.src);
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
}

/** Where an unreadable photo sat, so the driver can find and retake it. */
interface UnreadablePhoto {
  place: 'stop' | 'product' | 'exception';
  number: number;
  title?: string;
  productId?: unknown;
}

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const photoName = ({ place, number, title }: UnreadablePhoto) =>
  place === 'stop'
    ? strings('ProductsAndServices.unreadablePhoto.stop', { number })
    : strings(`ProductsAndServices.unreadablePhoto.${place}`, { number, title: title ?? '' });

// An unreadable photo is never sent as an empty image: it is left out, the
// driver is told which one, and the failure is reported without its content.
function reportUnreadablePhotos(unreadable: readonly UnreadablePhoto[]) {
  if (unreadable.length === 0) {
    return;
  }
  notify(
    new Error('Delivery photos could not be read'),
    { unreadablePhotos: { photos: unreadable.map(({ title: _t, ...where }) => where) } },
    'submitPayloadCreator',
  );
  showToast({
    type: ToastType.ERROR,
    messageText: strings('ProductsAndServices.unreadablePhoto.message', {
      photos: unreadable.map(photoName).join(', '),
    }),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
    analyticPrefix: 'unreadableDeliveryPhoto',
  });
}

type PhotoReader = (
  photos: readonly DeliveryPhotoRecord[] | null | undefined,
  comment: string,
  where: Omit<UnreadablePhoto, 'number'>,
) => Promise<AnnotationRecord[]>;

function makePhotoReader(unreadable: UnreadablePhoto[]): PhotoReader {
  return async (photos, comment, where) => {
    const list = photos ?? [];
    const tokens = await Promise.all(list.map(photo => getBase64Data(photo)));
    const annotations: AnnotationRecord[] = [];
    list.forEach((photo, index) => {
      const imageToken = tokens[index];
      if (imageToken === null) {
        unreadable.push({ ...where, number: index + 1 });
        return;
      }
      annotations.push(
        withoutAbsent({
          comment,
          capturedDateTime: photo.capturedDateTime,
          imageToken,
          latitude: numberOf(photo.latitude),
          longitude: numberOf(photo.longitude),
        }),
      );
    });
    return annotations;
  };
}

async function productResultOf(product: Product, readPhotos: PhotoReader) {
  const where = { title: product.title, productId: product.productId };
  const exceptions = product.productExceptions ?? [];
  const [annotations, exceptionAnnotations] = await Promise.all([
    readPhotos(product.photos, '', { place: 'product', ...where }),
    Promise.all(
      exceptions.map(exception =>
        readPhotos(exception.photos, exception.comment ?? '', { place: 'exception', ...where }),
      ),
    ),
  ]);
  return withoutAbsent({
    annotations,
    barcodeScanned: product.entryType !== EntryType.MANUAL,
    executedQuantity: numberOf(product.pieceCount) - numberOf(product.numOfPiecesInException),
    lpn: product.lpn,
    productAssociationId: product.productAssociationId,
    productExceptions:
      exceptions.length === 0
        ? null
        : exceptions.map((exception, index) =>
            withoutAbsent({
              annotations: exceptionAnnotations[index],
              comment: exception.comment,
              reasonCode: exception.reason?.exceptionCode,
              exceptionCount: exception.exceptionCount,
            }),
          ),
    productId: product.productId,
    serialNumber: product.serialNumber,
  });
}

/**
 * The unloaded call with activities of a product stop, as the loaded/unloaded
 * service takes it. Every photo file is read at once; lists keep their order.
 */
export async function submitPayloadCreator(
  alphaCode: string,
  signatureValues: SignatureValues | null | undefined,
  capturedDateTime: string,
  stopLocalState: DeliveryStopLocalState | null | undefined,
  loadInfo: DeliveryLoadInformation | null | undefined,
  currentStop: DeliveryStopRecord | null | undefined,
  base64Image: string | null | undefined,
  offlineStopData: OfflineStopData | null | undefined,
  isVrwDelivery = false,
): Promise<UnloadedCheckCallInput> {
  const unreadable: UnreadablePhoto[] = [];
  const readPhotos = makePhotoReader(unreadable);
  const load = loadInfo ?? {};
  const stop = currentStop ?? {};
  const notes = offlineStopData?.notes;

  const [stopPhotoAnnotations, productResults] = await Promise.all([
    readPhotos(offlineStopData?.photos, '', { place: 'stop' }),
    Promise.all((stopLocalState?.productList ?? []).map(p => productResultOf(p, readPhotos))),
  ]);
  reportUnreadablePhotos(unreadable);

  const annotations: AnnotationRecord[] = notes
    ? [
        ...stopPhotoAnnotations,
        { comment: notes, capturedDateTime, imageToken: '', latitude: 0, longitude: 0 },
      ]
    : stopPhotoAnnotations;
  const drawn = signatureValues?.signature;

  const body = withoutAbsent({
    annotations,
    signature: withoutAbsent({
      capturedDateTime,
      imageBase64Encoded: drawn ? drawn.slice(SIGNATURE_PREFIX_LENGTH) : (base64Image ?? undefined),
      signatureName: signatureValues?.signee,
    }),
    stopException: {},
    stopGroup: [
      withoutAbsent({
        genericMeasures: stopLocalState?.genericMeasures ?? [],
        lineItemResult: { productResults, serviceResults: [] },
        stopNumber: stop.stopNumber,
        subtaskId: stop.subtaskId,
      }),
    ],
    availableHours: 0,
    consumerEmail: signatureValues?.email,
    consumerPhoneNumber: load.contactPhoneNumber,
    createdDateTime: capturedDateTime,
    deviceStopNumber: stop.deviceStopNumber,
    dispatchNumber: load.dispatchNumber,
    driver: { type: 'Internal', userId: alphaCode },
    hubMiles: null,
    jobId: load.jobId,
    latitude: stop.latitude,
    longitude: stop.longitude,
    orderNumber: load.orderNumber,
    performedDateTime: capturedDateTime,
    pickedUpTrailerNumber: null,
    pickedUpTrailerPrefix: null,
    subtaskId: stop.subtaskId,
    tractorNumber: load.tractorNumber,
    wasTrailerDropped: false,
    wasTrailerPickedUp: false,
    driverAssistedInstallation: false,
    helperCount: '0',
  });

  return {
    loaded: false,
    requestBody: isVrwDelivery
      ? { unloadedCallWithActivities: body, unloadScenario: UnloadScenario.VRW_PRODUCTS }
      : body,
    isVrwDelivery,
  };
}

/** How the stop's products were delivered, for analytics. */
export function generateProductsAnalyticData(
  stopNumber: unknown,
  loadNumber: unknown,
  productList: readonly Product[] | null | undefined,
): ProductsAnalyticData {
  const counts: ProductsAnalyticData = {
    stopNumber,
    loadNumber,
    scannedProducts: 0,
    manualProducts: 0,
    fullProductExceptions: 0,
    partialProductExceptions: 0,
  };
  for (const product of productList ?? []) {
    if (product.entryType === EntryType.MANUAL) {
      counts.manualProducts += 1;
    } else {
      counts.scannedProducts += 1;
    }
    if (numberOf(product.numOfPiecesInException) === numberOf(product.pieceCount)) {
      counts.fullProductExceptions += 1;
    } else if ((product.productExceptions ?? []).length > 0) {
      counts.partialProductExceptions += 1;
    }
  }
  return counts;
}

export interface ProductDetailRow {
  label: string;
  value: unknown;
}

/** The option rows of a product as label and value; only options whose value is null drop out. */
export function formatProductDetails(
  options: readonly ProductOption[] | null | undefined,
): ProductDetailRow[] {
  return (options ?? [])
    .filter(option => option.value !== null)
    .map(option => ({ label: option.name, value: option.value }));
}
