/*
 * Turns a legacy assignment body into a record with sorted stops, then overlays what the phone
 * holds for the same order. transformAssignmentData numbers and builds the stops and hands the
 * record to updateTransformedData, which merges phone entries and document fields, applies a
 * reroute and picks the next stop. Merging has to come before rerouting, because phone entries are
 * found by the stop number that a reroute rewrites. The phone's state is only read, and merged
 * stops are new objects.
 */
import { flags } from '../featureFlags';
import strings from '../../strings';
import type {
  AssignmentRecord,
  AssignmentStop,
  InternalStop,
  ProductAction,
  ProductLine,
  ReferenceNumber,
  ReroutedStop,
  ShipmentEntry,
  StopEntry,
  StopsData,
  TransformState,
} from '../../types/myLoads';

// Reshapes a legacy assignment body into the app's one record, folding in
// what the phone recorded for the order and the load's document flags.

type Body = Record<string, any>;

/**
 * Copied unchanged from the body. The body's nextStop is not among them, because
 * updateTransformedData sets that field from the finished stops.
 */
const LOAD_FIELDS = [
  'accepted',
  'acknowledged',
  'chassisNumber',
  'chassisPrefix',
  'commentsToDriver',
  'deadheadMiles',
  'dispatchNumber',
  'division',
  'emptyMiles',
  'equipmentSubclass',
  'fleetCode',
  'hasActivities',
  'highValueLoad',
  'hazmat',
  'jobId',
  'jobAssignmentMiles',
  'lastUpdated',
  'loadedMiles',
  'operationalPlanId',
  'orderNumber',
  'orderRequirements',
  'preplanType',
  'positionUpdateIntervalInMinutes',
  'preloadedTrailerPrefix',
  'preloadedTrailerNumber',
  'railScac',
  'references',
  'resequenceable',
  'sealNumber',
  'shipId',
  'stopCount',
  'tractorNumber',
  'trailerNumber',
  'trailerPrefix',
  'transfloReferenceId',
  'type',
  'weight',
  '_links',
] as const;

/**
 * Copied from the stop group, not from the inner stops it holds.
 */
const STOP_FIELDS = [
  'appointmentBegin',
  'appointmentEnd',
  'appointmentTimeZone',
  'arrivalTime',
  'comments',
  'contactEmailAddress',
  'contactPhoneNumber',
  'countedBy',
  'countryCode',
  'customerCode',
  'customerName',
  'deviceStopNumber',
  'eligibleForLocationRating',
  'hasDriverRated',
  'hazmatBriefingCompleted',
  'genericMeasures',
  'instructions',
  'jobAssignmentDetails',
  'latitude',
  'loadedUnloadedBy',
  'loadedUnloadedTime',
  'locationType',
  'longitude',
  'operationalStop',
  'parkingAvailable',
  'projectCode',
  'servicesThatCanBeAdded',
  'shipmentActivities',
  'signatureRequired',
  'stopRequirements',
  'stopType',
  'subtaskId',
  'trailerPoolAvailable',
  'validStopExceptions',
  'validProductAndServiceExceptions',
] as const;

const ADDRESS_FIELDS = [
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'addressLine4',
  'addressLine5',
  'postalCode',
  'stateCode',
] as const;

const DESTINATION_FIELDS = [
  'customerName',
  'customerCode',
  'cityDescription',
  'stateCode',
  'countryCode',
] as const;

/**
 * The same six fields that getStopLoadDataDefaults fills; mergeStopLoadData may replace them with
 * the phone's values.
 */
const DOCUMENT_FIELDS = [
  'bolNumber',
  'documentSignedTimestamp',
  'isDocumentSignatureSkipped',
  'isDocumentSigned',
  'isDocumentUploaded',
  'sealNumber',
] as const;

/** The stop fields for which the server's value wins and the phone's fills in. */
export const attributesToBeUpdated = ['arrivalTime', 'loadedUnloadedTime'] as const;

/**
 * The number that marks a final stop however many stops the load has.
 */
const FINAL_STOP = 99;

/**
 * Skips undefined but keeps null, so a field the server cleared still reaches the record.
 */
function pick(source: Body | null | undefined, fields: readonly string[]): Body {
  const picked: Body = {};
  if (!source) {
    return picked;
  }
  for (const field of fields) {
    if (source[field] !== undefined) {
      picked[field] = source[field];
    }
  }
  return picked;
}

const list = <T = Body>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Zero and false count as filled; a caller that wants them ignored, such as mergeStopLoadData, has
 * to test for them itself.
 */
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Searches from the end, so the last reference of the type wins, and that one settles the result
 * even when blank: SEAL A1 followed by a blank SEAL gives the body's own field, not A1.
 */
export function getReferenceNumber(body: Body, referenceType: string, fallbackKey: string) {
  const references = list<ReferenceNumber>(body?.references);
  for (let i = references.length - 1; i >= 0; i -= 1) {
    if (references[i]?.type === referenceType) {
      const value = references[i].value;
      return isFilled(value) ? value : body[fallbackKey];
    }
  }
  return body?.[fallbackKey];
}

export const getSealNumber = (body: Body) => getReferenceNumber(body, 'SEAL', 'sealNumber');
export const getBolNumber = (body: Body) => getReferenceNumber(body, 'BOL', 'billOfLading');

/**
 * Returns a mapper bound to one product, so each service action carries the id of the product it
 * is listed under.
 */
export function getActionSummary(productId: string | undefined) {
  return (service: Body): ProductAction => ({
    id: service.serviceId,
    action: service.description,
    key: service.serviceId,
    expectedQuantity: service.expectedQuantity,
    productId,
  });
}

/** The product lines of one line item, one per product. */
export function getLineItemSummary(
  bolNumber: string,
  additionalServices: unknown,
  stopType?: string,
) {
  return (lineItem: Body): ProductLine[] => {
    const products = list(lineItem?.products);
    const services = list(lineItem?.services);
    const itemAction =
      String(stopType ?? '').toLowerCase() === 'pickup'
        ? 'ProductsAndServices.loadItem'
        : 'ProductsAndServices.unloadItem';
    return products.map((product, index) => {
      const title = product.description;
      // A line titled "services only", in any case and with any outer spaces, is no real product
      // and gets no load or unload action.
      const isProduct =
        String(title ?? '')
          .trim()
          .toLowerCase() !== 'services only';
      const pieceCount = product.expectedQuantity ?? 0;
      // The id stays unloadItem for pickups as well; only the label differs between loading and
      // unloading.
      const actions: ProductAction[] = isProduct
        ? [
            {
              id: 'unloadItem',
              key: 'unloadItem',
              action: strings(itemAction),
              productId: product.productId,
            },
          ]
        : [];
      // Services belong to the whole line item, so they are added once, to its last product. With
      // two products and one service on a pickup, the first has one action and the second has two.
      // A line item without products yields no lines, and its services do not appear.
      if (index === products.length - 1) {
        actions.push(...services.map(getActionSummary(product.productId)));
      }
      return {
        id: product.uuid,
        productId: product.productId,
        title,
        lpn: product.lpn,
        serialNumber: product.serialNumber,
        productAssociationId: product.productAssociationId,
        isProduct,
        pieceCount,
        additionalServices,
        options: [
          { name: strings('ProductsAndServices.pieces'), value: pieceCount },
          { name: strings('ProductsAndServices.bol'), value: bolNumber },
          { name: strings('ProductsAndServices.sn'), value: product.serialNumber },
          { name: strings('ProductsAndServices.lpn'), value: product.lpn },
        ],
        actions,
      };
    });
  };
}

/**
 * The bill of lading number is taken only from a primary reference of type BOL; with another type
 * the lines carry an empty one.
 */
export function getShipmentSummary(activity: Body, additionalServices: unknown, stopType?: string) {
  const reference = activity?.primaryReference;
  const bolNumber = reference?.type === 'BOL' ? reference.value : '';
  return list(activity?.lineItems).flatMap(
    getLineItemSummary(bolNumber, additionalServices, stopType),
  );
}

/**
 * One entry per inner stop, with the product lines of all its activities flattened into a single
 * list.
 */
export function getShipmentsList(innerStop: Body): ShipmentEntry {
  return {
    activities: list(innerStop.shipmentActivities).flatMap(activity =>
      getShipmentSummary(activity, innerStop.servicesThatCanBeAdded, innerStop.stopType),
    ),
    projectCode: innerStop.projectCode,
    servicesThatCanBeAdded: innerStop.servicesThatCanBeAdded,
    genericMeasures: innerStop.genericMeasures,
    stopNumber: innerStop.stopNumber,
    subtaskId: innerStop.subtaskId,
  };
}

export const transformedShipmentsData = (innerStops: Body[]) =>
  list(innerStops).map(getShipmentsList);

/** The six document fields every stop starts with. */
export function getStopLoadDataDefaults(group: Body) {
  // A stop with both times filled starts out as signature skipped. The phone's load data cannot
  // turn that back, since mergeStopLoadData ignores false.
  return {
    bolNumber: null,
    documentSignedTimestamp: null,
    isDocumentSignatureSkipped: isFilled(group.loadedUnloadedTime) && isFilled(group.arrivalTime),
    isDocumentSigned: false,
    isDocumentUploaded: false,
    sealNumber: null,
  };
}

/**
 * A DRIVER preplan is numbered by position, so three groups become 1, 2 and 99 whatever numbers
 * they carry. Otherwise a job assignment uses its device stop number, and other groups use the
 * first inner stop's number, or 0 when there is none.
 */
function stopNumberOf(body: Body, group: Body, index: number, count: number): number {
  if (body.preplanType === 'DRIVER') {
    return index === count - 1 ? FINAL_STOP : index + 1;
  }
  if (group.jobAssignmentDetails) {
    return group.deviceStopNumber;
  }
  return list(group.stops)[0]?.stopNumber ?? 0;
}

function buildStop(
  body: Body,
  group: Body,
  stopNumber: number,
  sealNumber: unknown,
): AssignmentStop {
  const inner = list(group.stops);
  const first = inner[0] ?? {};
  const shipments = inner.map(getShipmentsList);
  // Maps each amenity type code to its status code; if a type occurs twice, the later status wins.
  const amenityAvailability: Body = {};
  for (const amenity of list(group.locationAmenities)) {
    amenityAvailability[amenity.amenityTypeCode] = amenity.locationAmenityStatusTypeCode;
  }
  // The order of the spreads matters: the document defaults set sealNumber to null, so the load's
  // seal number has to follow them. References with a null stopNumber apply to every stop, while
  // those without the field match none.
  return {
    address: { ...pick(group, ADDRESS_FIELDS), city: group.cityDescription },
    ...pick(group, STOP_FIELDS),
    cityStateCode: first.cityStateCode,
    locationAddressId: first.locationAddressId,
    amenityAvailability,
    ...getStopLoadDataDefaults(group),
    sealNumber: (sealNumber ?? null) as string | null,
    stopNumber,
    lastStop: stopNumber === FINAL_STOP || stopNumber === body.stopCount,
    shipments,
    internalStops: inner.map((stop): InternalStop => ({
      stopNumber: stop.stopNumber,
      subtaskId: stop.subtaskId,
      locationAddressId: stop.locationAddressId,
      locationPointId: stop.locationPointId,
    })),
    referenceNumbers: list<ReferenceNumber>(body.references).filter(
      reference => reference?.stopNumber === stopNumber || reference?.stopNumber === null,
    ),
    totalProductsCount: shipments.reduce((sum, shipment) => sum + shipment.activities.length, 0),
  };
}

/**
 * Holds only with the flag off, for a job assignment that is no preplan and has exactly two stops,
 * the first a Bobtail or Deadhead. The caller then drops that first stop.
 */
function keepsOnlySecondStop(body: Body, stops: AssignmentStop[]): boolean {
  const action = stops[0]?.jobAssignmentDetails?.action;
  return (
    !flags.twoStopOpTaskSupport.isEnabled() &&
    !body.preplanType &&
    body.type === 'JobAssignment' &&
    stops.length === 2 &&
    (action === 'Bobtail' || action === 'Deadhead')
  );
}

/**
 * Reads the number from the same places as stopNumberOf does for loads that are not DRIVER
 * preplans, but falls back to 1.
 */
function serverNextStopNumber(body: Body): number {
  const next = body.nextStop;
  if (next?.jobAssignmentDetails) {
    return next.deviceStopNumber ?? 1;
  }
  return list(next?.stops)[0]?.stopNumber ?? 1;
}

/** The next-stop rule: the server's for a new order, else the larger of the two. */
export function getNewNextStopNumber(
  orderChanged: boolean,
  localNextStop: number | null | undefined,
  serverNextStop: number | null | undefined,
): number | null | undefined {
  if (orderChanged) {
    return serverNextStop;
  }
  // With the phone at 3 and the server at 2 the result is 3, so an answer that lags behind does
  // not move the driver back. A local 0 or null counts as no value.
  if (localNextStop) {
    return typeof serverNextStop === 'number'
      ? Math.max(localNextStop, serverNextStop)
      : localNextStop;
  }
  return serverNextStop;
}

/**
 * Makes sure the number names a stop in the list: with stops 1, 2 and 99, a chosen 3 becomes 99.
 * With no stops to check against, the chosen number is returned as it is.
 */
export function getReconciledNextStopNumber(
  stopsData: StopsData | undefined,
  loadDetails: { orderNumber?: string; nextStopNumber?: number; stops?: { stopNumber?: number }[] },
): number | null | undefined {
  const n = getNewNextStopNumber(
    stopsData?.orderNumber !== loadDetails.orderNumber,
    stopsData?.nextStop,
    loadDetails.nextStopNumber,
  );
  const stops = list<{ stopNumber?: number }>(loadDetails.stops);
  if (stops.length === 0 || stops.some(stop => stop?.stopNumber === n)) {
    return n;
  }
  return stops[stops.length - 1]?.stopNumber;
}

/**
 * Notes come from the phone alone and become an empty string when it has none.
 */
export function mergeMyLoadsStopData(stop: AssignmentStop, entry: StopEntry): AssignmentStop {
  const merged: AssignmentStop = { ...stop, notes: entry.notes ?? '' };
  for (const field of attributesToBeUpdated) {
    merged[field] = isFilled(stop[field]) ? stop[field] : entry[field];
  }
  // Only undefined means the phone has nothing to say; a null exception is copied over the stop's
  // value.
  if (entry.stopException !== undefined) {
    merged.stopException = entry.stopException;
  }
  if (entry.photos !== undefined) {
    merged.photos = entry.photos;
  }
  return merged;
}

/**
 * Blank, 0 and false values leave the stop as it was, so the document flags can go from false to
 * true here but not back.
 */
export function mergeStopLoadData(
  stop: AssignmentStop,
  loadStop: Body | undefined,
): AssignmentStop {
  if (!loadStop) {
    return stop;
  }
  const merged: AssignmentStop = { ...stop };
  for (const field of DOCUMENT_FIELDS) {
    const value = loadStop[field];
    if (isFilled(value) && value !== 0 && value !== false) {
      (merged as Body)[field] = value;
    }
  }
  return merged;
}

/** The `loadData` stop of a stop: by subtask id, else by stop number. */
function findLoadStop(loadStops: Body[], stop: AssignmentStop): Body | undefined {
  // The subtask id is tried first because reorderStops gives stops new numbers but leaves their
  // subtask ids alone.
  if (isFilled(stop.subtaskId)) {
    const bySubtask = loadStops.find(candidate => candidate?.subtaskId === stop.subtaskId);
    if (bySubtask) {
      return bySubtask;
    }
  }
  return loadStops.find(candidate => candidate?.stopNumber === stop.stopNumber);
}

/**
 * Stops in reroute order. Stops the list does not name follow the named ones
 * in the order the server sent them, so a partial list never loses a stop.
 */
export function reorderStops(stops: AssignmentStop[], reroutedStops: ReroutedStop[] | undefined) {
  if (!reroutedStops || reroutedStops.length === 0) {
    return stops;
  }
  // Tracks stops already placed, so two entries with the same subtask id take two different stops,
  // and the rest can be appended. If stops A 1, B 2 and C 99 are rerouted as B 1 and A 2, the
  // result is B 1, A 2, C 99.
  const used = new Set<AssignmentStop>();
  const ordered: AssignmentStop[] = [];
  for (const entry of reroutedStops) {
    const stop = stops.find(
      candidate => candidate.subtaskId === entry.subtaskId && !used.has(candidate),
    );
    // An entry that matches no unplaced stop is passed over.
    if (!stop) {
      continue;
    }
    used.add(stop);
    const internal = stop.internalStops.find(inner => inner.stopNumber === entry.stopNumber);
    const shipment = stop.shipments.find(item => item.stopNumber === entry.stopNumber);
    ordered.push({
      ...stop,
      stopNumber: entry.stopNumber,
      deviceStopNumber: entry.stopNumber,
      internalStops: internal ? [internal] : [],
      shipments: shipment ? [shipment] : [],
    });
  }
  return [...ordered, ...stops.filter(stop => !used.has(stop))];
}

export function updateTransformedData(
  record: AssignmentRecord,
  serverNextStop: number | null | undefined,
  state?: TransformState,
): AssignmentRecord {
  const stopsData: StopsData = state?.myLoads?.stopsData ?? { stops: {} };
  const phoneStops = stopsData.stops ?? {};
  const loadEntry = record.orderNumber ? state?.loadData?.[record.orderNumber]?.data : undefined;
  // Phone data belongs to one order. If its order number differs from the record's, the phone's
  // entries, reroute and next stop are all left out.
  const orderChanged = stopsData.orderNumber !== record.orderNumber;
  const chosen = getNewNextStopNumber(orderChanged, stopsData.nextStop, serverNextStop);

  const stops = list<AssignmentStop>(record.stops);
  const hasPhoneStops = Object.keys(phoneStops).length > 0;
  let base: AssignmentStop[];
  if (orderChanged || (!hasPhoneStops && !loadEntry)) {
    base = [...stops];
  } else {
    const loadStops = list(loadEntry?.stops);
    // Phone entries are keyed by the stop number as text. The document fields go on second, on top
    // of the phone's entry, and are looked up with the server's stop.
    base = stops.map(stop => {
      const entry = phoneStops[String(stop.stopNumber)] as StopEntry | undefined;
      const withPhone = entry ? mergeMyLoadsStopData(stop, entry) : stop;
      return loadStops.length
        ? mergeStopLoadData(withPhone, findLoadStop(loadStops, stop))
        : withPhone;
    });
  }
  // The reroute list lives in the same object as the per-stop entries, so it alone is enough to
  // make hasPhoneStops true.
  const rerouted = phoneStops.reroutedStops;
  const finalStops =
    !orderChanged && Array.isArray(rerouted) && rerouted.length
      ? reorderStops(base, rerouted)
      : base;
  // Searched after the reroute, so the chosen number is compared with the new stop numbers. If no
  // stop has it, the last one in the list is taken.
  const next =
    finalStops.find(stop => stop.stopNumber === chosen) ?? finalStops[finalStops.length - 1];

  const result: AssignmentRecord = { ...record, stops: finalStops };
  if (next) {
    result.nextStop = next;
  } else {
    // Reached only when there are no stops; a nextStop that came in with the record must not
    // outlive them.
    delete result.nextStop;
  }
  return result;
}

export function transformAssignmentData(
  body: Body | null | undefined = {},
  state?: TransformState,
): AssignmentRecord {
  // The default parameter covers only undefined; this covers null too, so an empty answer still
  // gives a record without stops.
  const source: Body = body ?? {};
  const groups = list(source.stopGroups);
  const sealNumber = getSealNumber(source);
  const bolNumber = getBolNumber(source);

  // Numbering uses the position in the server's order, so it has to happen before the sort. Stops
  // with equal numbers keep that order through the index. A filled load-wide bill of lading number
  // then replaces the null default on every stop.
  const sorted = groups
    .map((group, index) =>
      buildStop(source, group, stopNumberOf(source, group, index, groups.length), sealNumber),
    )
    .map((stop, index) => ({ stop, index }))
    .sort((a, b) => a.stop.stopNumber - b.stop.stopNumber || a.index - b.index)
    .map(({ stop }) => (isFilled(bolNumber) ? { ...stop, bolNumber } : stop));

  // Taken from the full sorted list, before a first stop may be dropped below, so its coordinates
  // are kept. A stop is left out only when it lacks both latitude and longitude.
  const stopCoords = sorted
    .filter(stop => !(stop.latitude == null && stop.longitude == null))
    .map(stop => ({
      latitude: stop.latitude ?? null,
      longitude: stop.longitude ?? null,
      customerName: stop.customerName,
      stopNumber: stop.stopNumber,
    }));
  const stops = keepsOnlySecondStop(source, sorted) ? [sorted[1]] : sorted;

  const record: AssignmentRecord = {
    ...pick(source, LOAD_FIELDS),
    stops,
    finalDestination: pick(source.finalDestination, DESTINATION_FIELDS),
    stopCoords,
    bolNumber,
    sealNumber,
  };
  // The server's next stop is read from the raw body, since the record built above does not carry
  // it.
  return updateTransformedData(record, serverNextStopNumber(source), state);
}

/** A details body as the record of its kind of load. */
export function toAssignmentRecord(
  body: Body | null | undefined,
  loadType: AssignmentRecord['loadType'],
  state?: TransformState,
): AssignmentRecord {
  return { ...transformAssignmentData(body, state), loadType } as AssignmentRecord;
}
