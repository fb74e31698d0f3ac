/*
 * Builds the request body for a loaded or unloaded call from the driver's input, the assignment
 * and the results stored on the phone. The last function assembles it from annotations, a stop
 * exception and one group for each shipment, and each group pairs its activities with stored
 * results found under prefixed keys. Photos are read from the file system on the way, which makes
 * most of the builders asynchronous. Executed quantities are the planned number less the counts in
 * the matching exceptions. The input objects are read and never changed.
 */
import { fileSystem } from '../../../platform/fileSystem';
import { getCustomDateWithTimezone, makeISODate } from '../../../utilities/formatters/dates';

// The body of a loaded or unloaded call with activities: everything the driver
// recorded at the stop, in the order the inbound-message service documents.

type Rec = Record<string, any>;

export interface PhotoRecord {
  src: string;
  capturedDateTime?: string;
  latitude?: number;
  longitude?: number;
}

export interface ExceptionRecord {
  description?: string;
  reasonCode?: string;
  photos?: PhotoRecord[];
  /**
   * Read through wholeCount when it is subtracted from a quantity, but copied into the body as it
   * stands.
   */
  exceptionCount?: unknown;
  /**
   * Ties the exception to the activity action with the same id, by strict equality.
   */
  serviceId?: unknown;
  productId?: unknown;
  productAssociationId?: unknown;
  serialNumber?: unknown;
  lpn?: unknown;
}

export interface LoadedUnloadedInput {
  /**
   * A missing value counts as an unloaded call, which adds the installation fields to the body.
   */
  isLoadedCall?: boolean;
  assignment: Rec & { nextStop?: Rec };
  time?: string | Date | number;
  location?: { latitude?: number; longitude?: number } | null;
  receivedQty?: unknown;
  sealIntact?: string;
  startTime?: unknown;
  loadedUnloadedBy?: string | null;
  hubMiles?: unknown;
  /**
   * When missing, the assignment's trailer number is sent instead; an empty text is sent as it is.
   */
  pickedUpTrailerNumber?: string;
  pickedUpTrailerPrefix?: string;
  wasTrailerDropped?: boolean;
  wasTrailerPickedUp?: boolean;
  /**
   * What the phone stored for the stop: photos, notes, stopException, proofOfDelivery,
   * loadDeliveryData, productResults keyed by "p" and the activity id, and genericMeasures keyed
   * by "g" and the subtask id.
   */
  offlineData?: Rec;
}

export type LoadedUnloadedBody = Rec;

/** The photo's content, or "" when the file cannot be read: the call goes out all the same. */
async function readPhoto(src: string): Promise<string> {
  try {
    return await fileSystem().readAsBase64(src);
  } catch {
    return '';
  }
}

export function annotationsModal(photos: PhotoRecord[] | undefined, comment = '') {
  // The photos are read in parallel and keep their order. The same comment goes on each of them,
  // and a missing list gives an empty one.
  return Promise.all(
    (photos ?? []).map(async photo => ({
      comment,
      capturedDateTime: photo.capturedDateTime,
      imageToken: await readPhoto(photo.src),
      latitude: photo.latitude,
      longitude: photo.longitude,
    })),
  );
}

/** A whole number of pieces: a text is parsed, a fraction cut towards zero, anything else 0. */
export function wholeCount(value: unknown): number {
  // "3.7" gives 3 and "-2.5" gives -2. parseFloat stops at the first character that does not fit,
  // so "4 boxes" gives 4, while "abc" gives NaN and ends as 0.
  const number = typeof value === 'string' ? Number.parseFloat(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
}

/**
 * Both {} and [] are empty, while 0, false and "" are not.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

export async function exceptionModal(
  exception: ExceptionRecord | undefined | null,
  extraFields: readonly (keyof ExceptionRecord)[] = [],
): Promise<Rec> {
  // No exception is an empty object and not null, so the body's stopException is an object in
  // either case.
  if (!exception || isEmpty(exception)) {
    return {};
  }
  const record: Rec = {
    annotations: await annotationsModal(exception.photos, exception.description),
    comment: exception.description,
    reasonCode: exception.reasonCode,
  };
  for (const field of extraFields) {
    // An undefined field is left out of the record, but a null one is copied.
    if (exception[field] !== undefined) {
      record[field] = exception[field];
    }
  }
  return record;
}

const sumCounts = (exceptions: readonly ExceptionRecord[]) =>
  exceptions.reduce((sum, exception) => sum + wholeCount(exception.exceptionCount), 0);

/**
 * Stored results may be a list or a map. Of a map the values are taken and the keys dropped; null
 * and undefined give an empty list.
 */
const toList = <T>(value: unknown): T[] =>
  Array.isArray(value)
    ? (value as T[])
    : isEmpty(value)
      ? []
      : (Object.values(value as Rec) as T[]);

async function productResultsModal(activity: Rec, stored: Rec | undefined) {
  const result = stored ?? {};
  const exceptions = toList<ExceptionRecord>(result.productExceptions);
  // With a pieceCount of 10 and exceptions counting 2 and "1", the executed quantity is 10 - 3 =
  // 7. A manual entry counts as a scanned barcode, and without exceptions the field is null, not
  // an empty list.
  return {
    annotations: await annotationsModal(result.photos),
    barcodeScanned: result.isBarcodeScanned === true || result.isManualEntry === true,
    executedQuantity: wholeCount(activity.pieceCount) - sumCounts(exceptions),
    lpn: activity.lpn,
    productAssociationId: activity.productAssociationId,
    productId: activity.productId,
    serialNumber: activity.serialNumber,
    productExceptions:
      exceptions.length === 0
        ? null
        : await Promise.all(exceptions.map(e => exceptionModal(e, ['exceptionCount']))),
  };
}

const SERVICE_EXTRA = [
  'exceptionCount',
  'productId',
  'productAssociationId',
  'serialNumber',
  'lpn',
] as const;

async function serviceResultsModal(activity: Rec, stored: Rec | undefined) {
  const result = stored ?? {};
  const serviceExceptions = toList<ExceptionRecord>(result.serviceExceptions);
  const records: Rec[] = [];
  for (const action of (activity.actions ?? []) as Rec[]) {
    // Unloading the item is the product itself, not a service.
    if (!action || action.id === 'unloadItem') {
      continue;
    }
    // Each action is charged with its own exceptions only: an expected quantity of 4 with counts
    // of 1 and 2 leaves 1 executed.
    const own = serviceExceptions.filter(e => e.serviceId === action.id);
    records.push({
      annotations: [],
      executedQuantity: wholeCount(action.expectedQuantity ?? 0) - sumCounts(own),
      serviceException:
        own.length === 0 ? null : await Promise.all(own.map(e => exceptionModal(e, SERVICE_EXTRA))),
      serviceId: action.id,
    });
  }
  for (const added of toList<Rec>(result.additionalServices)) {
    if (isEmpty(added)) {
      continue;
    }
    // A service added at the stop matches no planned action, so serviceId is null and the service
    // travels as an exception, with its type in addedServiceType and nothing counted as executed.
    records.push({
      annotations: [],
      executedQuantity: 0,
      serviceException: [
        {
          annotations: await annotationsModal(added.photos, added.description),
          reasonCode: 'APPCSTRQST',
          addedServiceType: added.serviceId,
          comment: added.description,
          exceptionCount: added.piecesCount,
          lpn: added.lpn,
          serialNumber: added.serialNumber,
          productId: added.productId,
          productAssociationId: added.productAssociationId,
        },
      ],
      serviceId: null,
    });
  }
  return records;
}

/**
 * Minutes since midnight of a time of day, hours counted 0 to 23 (00:30 is 30);
 * nothing when the time has no digits.
 */
export function convertTimeToMinutes(time: unknown): number | undefined {
  const text = getCustomDateWithTimezone(time as string, 'HH:mm');
  const runs = text.match(/\d+/g);
  if (!runs || runs.length === 0) {
    return undefined;
  }
  // "14:05" gives 14 * 60 + 5 = 845. A time with a single run of digits counts as a full hour.
  return Number(runs[0]) * 60 + Number(runs[1] ?? 0);
}

export function manipulateQuantity(item: unknown, quantity: unknown, input: LoadedUnloadedInput) {
  switch (item) {
    case 'SEAL':
      // Any answer other than exactly 'yes', a missing one included, gives 0.
      return input.sealIntact === 'yes' ? 1 : 0;
    case 'ACT_REC':
      return Number(input.receivedQty);
    case 'START_TIME':
      return convertTimeToMinutes(input.startTime);
    default:
      return quantity;
  }
}

function genericMeasuresOf(shipment: Rec, input: LoadedUnloadedInput) {
  if (Array.isArray(shipment.genericMeasures)) {
    // A copy: the assignment record keeps its own values.
    return (shipment.genericMeasures as Rec[]).map(measure => ({
      ...measure,
      quantity: manipulateQuantity(measure.item, measure.quantity, input),
    }));
  }
  // Without a list on the shipment, the measures stored on the phone are used: { SEAL: 1 } becomes
  // one entry with item "SEAL" and quantity 1. These quantities are taken as stored and do not
  // pass through manipulateQuantity.
  const stored = input.offlineData?.genericMeasures?.[`g${shipment.subtaskId}`] as Rec | undefined;
  return stored ? Object.entries(stored).map(([item, quantity]) => ({ item, quantity })) : [];
}

async function stopGroupsModal(input: LoadedUnloadedInput) {
  const shipments = (input.assignment.nextStop?.shipments ?? []) as Rec[];
  const productResults = (input.offlineData?.productResults ?? {}) as Rec;
  return Promise.all(
    shipments.map(async shipment => {
      const activities = (shipment.activities ?? []) as Rec[];
      // The result of activity 42 lies under "p42". offlineReconciliationWorkerSaga relies on the
      // same one-letter prefix when it prunes results.
      const stored = (activity: Rec) => productResults[`p${activity.id}`] as Rec | undefined;
      // One list for each activity, in activity order; they are flattened below into a single list
      // for the shipment.
      const services = await Promise.all(activities.map(a => serviceResultsModal(a, stored(a))));
      return {
        genericMeasures: genericMeasuresOf(shipment, input),
        lineItemResult: {
          productResults: await Promise.all(activities.map(a => productResultsModal(a, stored(a)))),
          serviceResults: services.flat().filter(record => !isEmpty(record)),
        },
        stopNumber: shipment.stopNumber,
        subtaskId: shipment.subtaskId,
      };
    }),
  );
}

/** The call's time: a text as it stands, anything else as ISO 8601 text. */
export function formatISODateTime(value: unknown): string {
  return makeISODate(value as Date);
}

function hubMilesOf(value: unknown): number | null {
  const miles = Number(value);
  // Zero is sent as null, the same as a missing or unreadable value; "12.5" is sent as 12.5.
  return value === '' || value === null || !Number.isFinite(miles) || miles === 0 ? null : miles;
}

export async function loadedUnloadedModal(
  input: LoadedUnloadedInput,
  alphaCode: string | null | undefined,
): Promise<LoadedUnloadedBody> {
  const { assignment } = input;
  const nextStop = (assignment.nextStop ?? {}) as Rec;
  const offline = (input.offlineData ?? {}) as Rec;
  const proof = (offline.proofOfDelivery ?? {}) as Rec;
  // Worked out once, so that the notes, createdDateTime and performedDateTime carry the same
  // moment.
  const time = typeof input.time === 'string' ? input.time : formatISODateTime(input.time);
  const annotations = await annotationsModal(offline.photos);
  // Notes travel as one more annotation after the photos, with no image and zero coordinates.
  if (typeof offline.notes === 'string' && offline.notes !== '') {
    annotations.push({
      capturedDateTime: time,
      comment: offline.notes,
      imageToken: '',
      latitude: 0,
      longitude: 0,
    });
  }
  // The ?? fallbacks apply to null and undefined alone, so an empty e-mail address in the proof of
  // delivery is sent and not replaced by the stop's contact address. Without a stored signature
  // time, the moment of building is used.
  const body: Rec = {
    annotations,
    signature: {
      capturedDateTime: proof.capturedDateTime ?? new Date().toISOString(),
      imageBase64Encoded: proof.image ?? '',
      signatureName: proof.name ?? '',
    },
    stopException: await exceptionModal(offline.stopException),
    stopGroup: await stopGroupsModal(input),
    availableHours: 0,
    consumerEmail: proof.emailAddress ?? nextStop.contactEmailAddress,
    consumerPhoneNumber: nextStop.contactPhoneNumber,
    createdDateTime: time,
    deviceStopNumber: nextStop.deviceStopNumber,
    dispatchNumber: assignment.dispatchNumber,
    driver: { type: 'Internal', userId: alphaCode },
    hubMiles: hubMilesOf(input.hubMiles),
    jobId: assignment.jobId,
    latitude: input.location?.latitude ?? 0,
    longitude: input.location?.longitude ?? 0,
    loadedUnloadedBy: input.loadedUnloadedBy ?? null,
    orderNumber: assignment.orderNumber,
    performedDateTime: time,
    pickedUpTrailerNumber: input.pickedUpTrailerNumber ?? assignment.trailerNumber,
    pickedUpTrailerPrefix: input.pickedUpTrailerPrefix ?? assignment.trailerPrefix,
    stopNumber: nextStop.stopNumber,
    subtaskId: nextStop.subtaskId,
    tractorNumber: assignment.tractorNumber,
    wasTrailerDropped: input.wasTrailerDropped ?? false,
    wasTrailerPickedUp: input.wasTrailerPickedUp ?? false,
  };
  if (!input.isLoadedCall) {
    body.driverAssistedInstallation = offline.loadDeliveryData?.driverAssistedInstallation;
    body.helperCount = offline.loadDeliveryData?.numberOfInstallers;
  }
  return body;
}
