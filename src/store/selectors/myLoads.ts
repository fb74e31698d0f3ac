/*
 * Reads the My Loads state for screens and flows: the current, upcoming and completed assignments,
 * their stops, the phone's own stop data and the high-value briefings. Server-backed values come
 * from operation records in `state.async.myLoads`, looked up by operation name, while phone-side
 * values come from `state.myLoads`. Small factories build the one-field readers, and larger
 * selectors build on the record selectors, so a change to how a record is found reaches its fields
 * too. Absent data turns into a default that differs per selector (undefined, null, an empty text
 * or a shared empty object), and callers may depend on which one they get.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectQrCodeExclusions } from '../../services/remoteConfig/selectors';
import type { CodeLookup } from '../../types/products';
import type { AsyncOpState } from '../async/asyncOp';
import type {
  AssignmentRecord,
  AssignmentStop,
  EquipmentDetails,
  JobAssignmentDetails,
  StopsData,
  TransformState,
} from '../../types/myLoads';

// The legacy assignment data of My Loads as screens and flows read it. Derived
// records are memoised on their inputs; shared defaults keep their identity.

type Op<R = unknown> = Partial<AsyncOpState<unknown, R>>;
type Rec = Record<string, any>;

/**
 * The part of the store these selectors need. `async.myLoads` holds one operation record per
 * operation name, and an entry may be absent until its operation has run. `highValueBriefings` is
 * keyed by order number. Both the `async` and `myLoads` members are read with optional chaining,
 * so a partly filled state gives defaults instead of throwing.
 */
export interface MyLoadsReadState {
  async: { myLoads?: Record<string, Op | undefined> } & Rec;
  myLoads: {
    stopsData?: StopsData;
    pdfIsWaiting?: boolean;
    selectedStop?: unknown;
    isStraightTractor?: boolean | null;
    highValueBriefings?: Record<string, Rec>;
    [member: string]: unknown;
  };
}
type S = MyLoadsReadState;

/**
 * Shared by every selector that falls back to it, so an absent value is the same object on each
 * read and does not look like a change to a reference comparison. It is frozen because a write
 * through one reader would otherwise show up in all the others.
 */
export const EMPTY_RECORD: Rec = Object.freeze({});
export const EMPTY_LIST: readonly never[] = Object.freeze([]);
const emptyStops = EMPTY_LIST as unknown as AssignmentStop[];

/**
 * Covers null, undefined, false, 0 and the empty string. Empty arrays and empty objects count as
 * values, and so does NaN.
 */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';
/**
 * Wider than `??`: a stored 0, false or empty string is replaced as well. Use it only where those
 * values mean the same as absent; for a count where 0 matters, `??` keeps the 0 and this would
 * not.
 */
const orEmpty = <T>(value: T | null | undefined | false | 0 | '', fallback: T): T =>
  isEmpty(value) ? fallback : (value as T);
/**
 * Copies the named fields that are not undefined, so an absent field has no key in the result,
 * while a stored null is kept. A record holding `{ weight: null, jobId: undefined }` gives `{
 * weight: null }`. The result is a new object on each call, which is why the callers wrap it in
 * `createSelector`.
 */
const pickPresent = (record: Rec, fields: readonly string[]) => {
  const picked: Rec = {};
  for (const field of fields) {
    if (record?.[field] !== undefined) {
      picked[field] = record[field];
    }
  }
  return picked;
};
/**
 * Builds a reader for one operation record by name. It gives undefined when the operation has no
 * record, and each caller decides what that should become.
 */
const op = (name: string) => (state: S) => state.async?.myLoads?.[name];

// Current assignment operation and record

export const selectCurrentAssignmentState = (state: S): Op<AssignmentRecord> =>
  orEmpty(op('getCurrentAssignment')(state), EMPTY_RECORD) as Op<AssignmentRecord>;
const selectCurrentResult = (state: S) => selectCurrentAssignmentState(state).result;
/**
 * Undefined rather than false when there is no operation record, because the empty default has no
 * `isWaiting` field.
 */
export const selectCurrentAssignmentIsWaiting = createSelector(
  [selectCurrentAssignmentState],
  record => record.isWaiting,
);
export const selectCurrentAssignmentError = createSelector(
  [selectCurrentAssignmentState],
  record => record.error,
);
const EMPTY_ASSIGNMENT: AssignmentRecord = Object.freeze({}) as AssignmentRecord;
// The stored record keeps its identity; only the empty default needs sharing.
export const selectCurrentAssignment = (state: S): AssignmentRecord =>
  orEmpty(selectCurrentResult(state), EMPTY_ASSIGNMENT);
/**
 * Builds a plain reader for one field of the current assignment. No memoising is needed since the
 * stored value is handed on as it is; an absent assignment reads as undefined through the empty
 * default.
 */
const field =
  <K extends string>(key: K) =>
  (state: S) =>
    selectCurrentAssignment(state)[key] as any;
export const selectOrderNumber = field('orderNumber');
/**
 * The same field as `selectOrderNumber`, but with an empty string in place of an absent number,
 * for callers that need text.
 */
export const selectCurrentAssignmentOrderNumber = createSelector(
  [selectCurrentAssignment],
  record => orEmpty(record.orderNumber, ''),
);
export const selectAssignmentType = field('type');
export const selectTractorNumber = field('tractorNumber');
export const selectDispatchNumber = field('dispatchNumber');
export const selectJobId = field('jobId');
export const selectEquipmentSubclass = field('equipmentSubclass');
export const selectEquipmentDivision = field('division');
export const selectRailScac = field('railScac');
export const selectCurrentAssignmentBOLNumber = field('bolNumber');
export const selectCurrentAssignmentSEALNumber = field('sealNumber');
export const selectCurrentAssignmentOperationalPlanId = field('operationalPlanId');
export const selectIsResequenceable = createSelector(
  [selectCurrentAssignment],
  record => record.resequenceable,
);
export const selectDetailsLink = createSelector(
  [selectCurrentAssignment],
  record => record._links?.details?.href,
);
/**
 * Null instead of undefined when absent, and only then: an empty string passes through.
 */
export const selectLoadFleetCode = (state: S) => selectCurrentAssignment(state).fleetCode ?? null;

/** What the assignment transform folds in: the phone's stop data and the stored loads. */
export const selectTransformState = (state: TransformState): TransformState => state;

/** The current load's fleet with the fleets' label texts, for reading product codes. */
export const selectCodeLookup = createSelector(
  [selectLoadFleetCode, selectQrCodeExclusions],
  (fleetCode, qrCodeExclusions): CodeLookup => ({ fleetCode, qrCodeExclusions }),
);

export const selectShipId = (state: S) => selectCurrentAssignment(state).shipId ?? null;
export const selectCanHaveExceptionStops = (state: S) =>
  Boolean(selectCurrentAssignment(state).hasActivities);
export const selectCurrentAssignmentComments = (state: S) =>
  selectCurrentAssignment(state).commentsToDriver ?? (EMPTY_LIST as never[]);
/**
 * Turns each empty form of the destination into null, so the label selector needs just one truth
 * test.
 */
export const selectFinalDestination = createSelector([selectCurrentAssignment], record =>
  orEmpty(record.finalDestination, null),
);
/**
 * Joins the destination's values in the order its properties were stored, so that order decides
 * the text. A destination of `{ city: 'Reno', state: 'NV' }` reads "Reno, NV". Any extra property
 * on the record would show up in the label too.
 */
export const selectFinalDestinationLabel = createSelector([selectFinalDestination], destination =>
  destination ? Object.values(destination).join(', ') : '',
);
/**
 * Always has the four keys, with undefined where the assignment lacks a value, unlike the
 * selectors built on `pickPresent`. A new object is made only when the assignment record changes.
 */
export const selectEquipmentDetails = createSelector(
  [selectCurrentAssignment],
  (record): EquipmentDetails => ({
    trailerPrefix: record.trailerPrefix as EquipmentDetails['trailerPrefix'],
    trailerNumber: record.trailerNumber as EquipmentDetails['trailerNumber'],
    chassisPrefix: record.chassisPrefix as EquipmentDetails['chassisPrefix'],
    chassisNumber: record.chassisNumber as EquipmentDetails['chassisNumber'],
  }),
);
export const selectCurrentAssignmentPreloadedTrailer = createSelector(
  [selectCurrentAssignment],
  record => pickPresent(record, ['preloadedTrailerPrefix', 'preloadedTrailerNumber']),
);
/**
 * The fields copied for the current load. The list for upcoming loads is shorter: it leaves out
 * `contactPhoneNumber`, `dispatchNumber`, `jobId`, `shipId` and `tractorNumber`. A field added
 * here does not reach upcoming or completed loads by itself.
 */
const LOAD_INFORMATION_FIELDS = [
  'classifications',
  'contactPhoneNumber',
  'deadheadMiles',
  'dispatchNumber',
  'division',
  'emptyMiles',
  'fleetCode',
  'hazmat',
  'highValueLoad',
  'jobId',
  'loadedMiles',
  'orderNumber',
  'preloadedTrailerNumber',
  'preloadedTrailerPrefix',
  'sealNumber',
  'shipId',
  'tractorNumber',
  'trailerNumber',
  'trailerPrefix',
  'weight',
] as const;
export const selectCurrentAssignmentLoadInformation = createSelector(
  [selectCurrentAssignment],
  record => pickPresent(record, LOAD_INFORMATION_FIELDS),
);
/**
 * The fallback array is created inside the memoised function, so it stays the same array for as
 * long as the assignment record does.
 */
export const selectCurrentAssignmentStopCoords = createSelector([selectCurrentAssignment], record =>
  orEmpty(record.stopCoords, [] as NonNullable<AssignmentRecord['stopCoords']>),
);

// Next stop

export const selectNextStop = createSelector(
  [selectCurrentAssignment],
  (record): Partial<AssignmentStop> => orEmpty(record.nextStop, EMPTY_RECORD),
);
/**
 * Reads one field of the next stop; with no next stop the empty record makes it undefined.
 */
const nextField = (key: string) => (state: S) => (selectNextStop(state) as Rec)[key];

/**
 * Builds a selector for the value of one reference type at the next stop. Both the stop number and
 * the type must match, and the first match wins. With next stop 2 and a reference `{ stopNumber:
 * 2, type: 'SEAL', value: 'A1' }`, the 'SEAL' selector gives 'A1'.
 */
const referenceOfNextStop = (type: string) =>
  createSelector([selectCurrentAssignment, selectNextStop], (record, next) => {
    // Stop numbers are compared strictly, so 2 and '2' do not match; entries that are null are
    // passed over.
    const found = ((record.references as Rec[] | undefined) ?? []).find(
      reference => reference?.stopNumber === next.stopNumber && reference?.type === type,
    );
    // 'N/A' stands for no matching reference. A matching reference hands on its value unchanged,
    // even when that value is empty.
    return found ? found.value : 'N/A';
  });
export const selectExpectedQuantity = referenceOfNextStop('EXPTQTY');
export const selectSealNumber = referenceOfNextStop('SEAL');

/**
 * Keys the assignment lacks are left out, so readers must expect a result without `nextStop`.
 */
export const selectCurrentStop = createSelector([selectCurrentAssignment], record =>
  pickPresent(record, ['nextStop', 'stopCount', 'orderNumber']),
);
export const selectNextStopNumber = nextField('stopNumber');
export const selectNextDeviceStopNumber = nextField('deviceStopNumber');
export const selectNextSubtaskId = nextField('subtaskId');
export const selectNextStopCityStateCode = nextField('cityStateCode');
export const selectNextStopCustomerCode = nextField('customerCode');
export const selectNextStopOperationalStop = nextField('operationalStop');
/**
 * Turns a stored null into undefined, so callers have a single absent value to test for.
 */
export const selectJobAssignmentDetails = (state: S) =>
  (nextField('jobAssignmentDetails')(state) ?? undefined) as JobAssignmentDetails | undefined;
export const selectNextStopArrivalTime = createSelector(
  [selectNextStop],
  next => next.arrivalTime ?? null,
);
export const selectNextStopAppointmentWindow = createSelector([selectNextStop], next => ({
  appointmentBegin: next.appointmentBegin,
  appointmentEnd: next.appointmentEnd,
}));
/**
 * Gives a full address shape even for an absent stop: an empty object for the street address and
 * empty strings for the rest. Its `{}` is new on each call, so use it through a memoised selector,
 * as the next-stop and numbered-stop readers do.
 */
const addressOf = (stop: Rec | undefined) => ({
  streetAddress: stop?.address ?? {},
  customerName: stop?.customerName ?? '',
  stopNumber: stop?.stopNumber ?? '',
  stopType: stop?.stopType ?? '',
});
export const selectCurrentAssignmentAddress = createSelector([selectNextStop], addressOf);
/**
 * Looks at the first shipment of the next stop only; measures on later shipments are not included.
 */
export const selectNextStopGenericMeasures = (state: S) =>
  orEmpty(
    selectNextStop(state).shipments?.[0]?.genericMeasures as unknown[],
    EMPTY_LIST as never[],
  );
/**
 * A rating already given wins over eligibility. Only an exact `true` counts as rated, so an absent
 * flag leaves the decision to `eligibleForLocationRating`.
 */
export const selectStopIsRateable = createSelector([selectNextStop], next => {
  if (next.hasDriverRated === true) {
    return false;
  }
  return Boolean(next.eligibleForLocationRating);
});
/**
 * Finds the stop type by position, not by searching for the stop number, so it relies on `stops`
 * being in stop order and numbered from 1. An absent next stop number, or a position outside the
 * list, gives undefined.
 */
export const selectCurrentStopType = (state: S) => {
  const record = selectCurrentAssignment(state);
  const next = selectNextStopNumber(state);
  if (next === undefined || next === null) {
    return undefined;
  }
  // The number 99 is mapped to the last position, any other to its own place less one. With a
  // `stopCount` of 4, next stop 99 reads index 3 and next stop 2 reads index 1.
  const position = next === 99 ? Number(record.stopCount) - 1 : Number(next) - 1;
  return record.stops?.[position]?.stopType;
};

// Stops

export const selectAssignmentStops = createSelector([selectCurrentAssignment], record =>
  orEmpty(record.stops, emptyStops),
);
/**
 * Strict comparison: the caller must pass the stop number in the type the assignment stores it in.
 * The phone's stop data is more lenient, since its lookup turns the number into a string first.
 */
export const selectStopData = (state: S, stopNumber: unknown) =>
  selectAssignmentStops(state).find(stop => stop.stopNumber === stopNumber);
export const selectStopProductsAndServices = (state: S, stopNumber: unknown) =>
  selectStopData(state, stopNumber)?.shipments;
export const selectValidProductAndServiceExceptions = (state: S, stopNumber: unknown) =>
  (selectStopData(state, stopNumber)?.validProductAndServiceExceptions as unknown[]) ??
  (EMPTY_LIST as never[]);
/**
 * Takes the stop number as second argument, passed on to `selectStopData`. The result depends only
 * on the stop found there.
 */
export const selectStopArrivalTime = createSelector([selectStopData], stop => stop?.arrivalTime);
/** The zone a stop's times read in, as on its card; the next stop's without a number. */
export const selectStopTimeZone = (state: S, stopNumber?: unknown): string | undefined => {
  // Only an undefined number means the next stop. A number that matches no stop gives undefined,
  // not the next stop's zone.
  const stop = stopNumber === undefined ? selectNextStop(state) : selectStopData(state, stopNumber);
  const zone = (stop as Rec | undefined)?.appointmentTimeZone;
  // An empty or non-text zone also becomes undefined, so callers never receive an empty zone name.
  return typeof zone === 'string' && zone ? zone : undefined;
};
export const selectStopAssignmentAddress = createSelector([selectStopData], addressOf);

/**
 * A stop is complete once it has a non-empty `loadedUnloadedTime`; the text is not checked to be a
 * valid time.
 */
export const selectIsStopComplete = (stop: Partial<AssignmentStop> | undefined) =>
  typeof stop?.loadedUnloadedTime === 'string' && stop.loadedUnloadedTime !== '';
/**
 * The exception may be stored as text or as an object. Text counts when it is not empty, an object
 * when it has at least one key, so `{}` means no exception.
 */
export const selectIsStopException = (stop: Partial<AssignmentStop> | undefined) => {
  const exception = stop?.stopException;
  if (typeof exception === 'string') {
    return exception !== '';
  }
  return typeof exception === 'object' && exception !== null && Object.keys(exception).length > 0;
};
/**
 * Stops that are neither complete nor an exception. The completed and exception lists are filtered
 * independently, so a stop with both marks is in both of them, and the three counts can then add
 * up to more than the number of stops.
 */
export const selectRemainingStops = createSelector([selectAssignmentStops], stops =>
  stops.filter(stop => !selectIsStopComplete(stop) && !selectIsStopException(stop)),
);
export const selectCompletedStops = createSelector([selectAssignmentStops], stops =>
  stops.filter(selectIsStopComplete),
);
export const selectExceptionStops = createSelector([selectAssignmentStops], stops =>
  stops.filter(selectIsStopException),
);
export const selectRemainingStopsCount = (state: S) => selectRemainingStops(state).length;
export const selectCompletedStopsCount = (state: S) => selectCompletedStops(state).length;
export const selectExceptionStopsCount = (state: S) => selectExceptionStops(state).length;
/**
 * Undefined when no stop remains, as is the last remaining stop. With one stop left, both give
 * that same stop.
 */
export const selectFirstRemainingStop = (state: S) => selectRemainingStops(state)[0];
export const selectLastRemainingStop = (state: S) => selectRemainingStops(state).at(-1);

/**
 * Maps each stop number to whether the stop has products. A missing count is taken as 0: counts of
 * 3, 0 and none for stops 1, 2 and 3 give true, false and false. An absent record gives an empty
 * map. The current, upcoming and completed loads share this rule.
 */
const hasProducts = (record: Rec | null | undefined) => {
  const map: Record<string, boolean> = {};
  for (const stop of (record?.stops as AssignmentStop[] | undefined) ?? []) {
    map[stop.stopNumber] = (stop.totalProductsCount ?? 0) > 0;
  }
  return map;
};
export const selectCurrentAssignmentHasProducts = createSelector(
  [selectCurrentAssignment],
  hasProducts,
);
/**
 * Takes a zero-based list position, not a stop number: index 0 is the first stop in the list. An
 * index outside the list gives the shared empty record.
 */
export const selectStopByIndex = (state: S, index: number): Partial<AssignmentStop> =>
  orEmpty(selectAssignmentStops(state)[index], EMPTY_RECORD);
/**
 * Builds a reader for one field of the stop at a list position. Missing fields stay undefined, so
 * the readers that need an object or a list add their own shared default.
 */
const byIndex = (key: string) => (state: S, index: number) =>
  (selectStopByIndex(state, index) as Rec)[key];
export const selectAddressForStopIndex = (state: S, index: number) =>
  orEmpty(byIndex('address')(state, index), EMPTY_RECORD);
export const selectCustomerCodeForStopIndex = byIndex('customerCode');
export const selectCustomerNameForStopIndex = byIndex('customerName');
export const selectParkingForStopIndex = byIndex('parkingAvailable');
export const selectPhoneNumberForStopIndex = byIndex('contactPhoneNumber');
export const selectReferencesForStopIndex = (state: S, index: number) =>
  orEmpty(byIndex('referenceNumbers')(state, index), EMPTY_LIST as never[]);
export const selectStopTypeForStopIndex = byIndex('stopType');
export const selectTrailerPoolForStopIndex = byIndex('trailerPoolAvailable');
export const selectLocationTypeForStopIndex = (state: S, index: number) =>
  orEmpty(byIndex('locationType')(state, index), EMPTY_RECORD);

// Geography directions

export const selectGeographyDirections = (state: S) => op('getGeographyDirections')(state) as Op;
export const selectGeographyDirectionsIsWaiting = (state: S) =>
  selectGeographyDirections(state)?.isWaiting;
export const selectGeographyDirectionsResult = (state: S) =>
  selectGeographyDirections(state)?.result as (string | null | undefined)[] | null | undefined;
export const selectGeographyDirectionsError = (state: S) => selectGeographyDirections(state)?.error;

// Upcoming (preplan) details

const upcomingRecord = (state: S) => op('getPreplanDetails')(state);
/**
 * Null both when no details have been loaded and when the stored result is null.
 */
export const selectUpcomingAssignment = (state: S) =>
  (upcomingRecord(state)?.result ?? null) as AssignmentRecord | null;
/**
 * Builds a reader for one field of the upcoming assignment. The fallback replaces only null and
 * undefined, so a stored 0, false or empty string is kept. Without a fallback, a stored null reads
 * as undefined.
 */
const upcoming = (key: string, fallback?: unknown) => (state: S) =>
  (selectUpcomingAssignment(state) as Rec | null)?.[key] ?? fallback;
export const selectUpcomingAssignmentIsWaiting = (state: S) =>
  upcomingRecord(state)?.isWaiting ?? false;
export const selectUpcomingAssignmentError = (state: S) => upcomingRecord(state)?.error;
export const selectUpcomingAssignmentDetailsOrderNumber = upcoming('orderNumber', '');
export const selectUpcomingAssignmentDetailsOperationalPlanId = upcoming('operationalPlanId', '');
export const selectUpcomingAssignmentDetailsTractorNumber = upcoming('tractorNumber', '');
export const selectUpcomingAssignmentDetailsDispatchNumber = upcoming('dispatchNumber', 0);
export const selectUpcomingAssignmentDetailsStops = upcoming('stops', EMPTY_LIST);
export const selectUpcomingAssignmentDetailsStopCoords = upcoming('stopCoords', EMPTY_LIST);
export const selectUpcomingAssignmentComments = (state: S) =>
  (selectUpcomingAssignment(state)?.commentsToDriver as unknown[] | undefined) ??
  (EMPTY_LIST as never[]);
/**
 * Also the base list for completed loads, which add `shipId` to it; a field added here appears in
 * both.
 */
const UPCOMING_LOAD_INFORMATION_FIELDS = [
  'classifications',
  'deadheadMiles',
  'division',
  'emptyMiles',
  'fleetCode',
  'hazmat',
  'highValueLoad',
  'loadedMiles',
  'orderNumber',
  'preloadedTrailerNumber',
  'preloadedTrailerPrefix',
  'sealNumber',
  'trailerNumber',
  'trailerPrefix',
  'weight',
] as const;
export const selectUpcomingAssignmentDetailsLoadInformation = createSelector(
  [selectUpcomingAssignment],
  record => pickPresent(record ?? EMPTY_RECORD, UPCOMING_LOAD_INFORMATION_FIELDS),
);
export const selectUpcomingAssignmentHasProducts = createSelector(
  [selectUpcomingAssignment],
  hasProducts,
);
/**
 * Tests the start of the fleet code with exact case, so 'QXI7' passes while 'qxi7' and an absent
 * code do not.
 */
export const selectIsUpcomingAssignmentFleetQxi = createSelector(
  [selectUpcomingAssignment],
  record => typeof record?.fleetCode === 'string' && record.fleetCode.startsWith('QXI'),
);
/**
 * No fallback here: an absent tractor number is undefined, whereas
 * `selectUpcomingAssignmentDetailsTractorNumber` gives an empty string.
 */
export const selectPreplanTractorNumber = upcoming('tractorNumber');
export const selectIsHighValueLoad = upcoming('highValueLoad');
export const selectType = upcoming('type');

// Preplan list and decisions

export const selectPreplans = (state: S) => op('getPreplans')(state) as Op<Rec[]>;
export const selectPreplansResult = (state: S) => selectPreplans(state)?.result;
export const selectPreplansIsWaiting = (state: S) => selectPreplans(state)?.isWaiting;
export const selectPreplansError = (state: S) => selectPreplans(state)?.error;
/**
 * Builds a memoised filter on `preplanType`. A result that is not an array is treated as an empty
 * list, and a preplan with any other type appears in neither the tractor nor the driver group.
 */
const preplansOfType = (type: string) =>
  createSelector([selectPreplansResult], preplans =>
    (Array.isArray(preplans) ? preplans : []).filter(preplan => preplan?.preplanType === type),
  );
export const selectTractorPreplans = preplansOfType('TRACTOR');
export const selectDriverPreplans = preplansOfType('DRIVER');
/**
 * Picks the preplan with the earliest origin appointment. Those without one sort last, and ties
 * keep their list order. Begins of '', '09:00' and '08:00' pick the third entry. An empty list
 * gives undefined.
 */
export const selectFirstPreplan = createSelector([selectPreplansResult], preplans => {
  const entries = Array.isArray(preplans) ? preplans : [];
  // `map` makes a new array before the sort, since `sort` works in place and would otherwise
  // reorder the list held in the store. The index is kept for breaking ties.
  const withTime = entries
    .map((preplan, index) => ({ preplan, index, begin: preplan?.origin?.appointmentBegin }))
    .sort((a, b) => {
      const aHas = typeof a.begin === 'string' && a.begin !== '';
      const bHas = typeof b.begin === 'string' && b.begin !== '';
      if (aHas !== bHas) {
        return aHas ? -1 : 1;
      }
      // The begins are compared as text, which follows time order only while they are all written
      // in the same layout.
      if (aHas && a.begin !== b.begin) {
        return a.begin < b.begin ? -1 : 1;
      }
      return a.index - b.index;
    });
  return withTime[0]?.preplan;
});

/** The future-loads screen's record from the list record and the two groups. */
export function assignStateToUpcomingProps(
  record: Op<Rec[]> | undefined,
  tractor: Rec[],
  driver: Rec[],
) {
  const result = record?.result;
  // An empty list counts as no result, so all three groups are then empty arrays.
  const hasResult = Array.isArray(result) && result.length > 0;
  // Wraps the rows in one counted section. Once there is any preplan, each group has its section,
  // even with no rows: two tractor preplans and no driver ones give `[{ count: 2, ... }]` and `[{
  // count: 0, data: [] }]`.
  const group = (data: Rec[]) => (hasResult ? [{ count: data.length, data }] : []);
  return {
    assignments: group(hasResult ? (result as Rec[]) : []),
    tractorAssignments: group(tractor),
    driverAssignments: group(driver),
    readyToRender: record?.isWaiting !== true,
    shouldRenderNoLoadsAvailable: !record?.error,
    shouldRenderErrorFetching: record?.error,
  };
}
/**
 * Memoised on the record and both groups, so the props object is rebuilt only when the preplan
 * operation's data changes.
 */
export const selectUpcomingAssignmentsProps = createSelector(
  [selectPreplans, selectTractorPreplans, selectDriverPreplans],
  (record, tractor, driver) => ({ ...assignStateToUpcomingProps(record, tractor, driver) }),
);
export const selectAcceptPreplanIsWaiting = (state: S) => op('acceptPreplan')(state)?.isWaiting;
export const selectAcceptPreplanError = (state: S) => op('acceptPreplan')(state)?.error;
export const selectRefusePreplanIsWaiting = (state: S) => op('refusePreplan')(state)?.isWaiting;
export const selectRejectPreplanIsWaiting = (state: S) => op('rejectPreplan')(state)?.isWaiting;

// Completed assignments

export const selectCompletedAssignmentsState = (state: S) => op('getCompletedAssignments')(state);
export const selectCompletedAssignmentsLoading = (state: S) =>
  selectCompletedAssignmentsState(state)?.isWaiting;
export const selectCompletedAssignmentsError = (state: S) =>
  selectCompletedAssignmentsState(state)?.error;
export const selectCompletedAssignmentsValue = (state: S) =>
  selectCompletedAssignmentsState(state)?.result;
export const selectCompletedAssignmentDetailsState = (state: S) =>
  op('getCompletedAssignmentDetail')(state);
export const selectCompletedAssignmentDetailsIsWaiting = (state: S) =>
  selectCompletedAssignmentDetailsState(state)?.isWaiting;
export const selectCompletedAssignmentDetailsError = (state: S) =>
  selectCompletedAssignmentDetailsState(state)?.error;
/**
 * Read from the operation record's `value`, while the other readers of completed details use its
 * `result`.
 */
export const selectCompletedAssignmentDetailsUrl = (state: S) =>
  selectCompletedAssignmentDetailsState(state)?.value;
const completedResult = (state: S) =>
  selectCompletedAssignmentDetailsState(state)?.result as AssignmentRecord | null | undefined;
/**
 * Only an undefined result becomes the empty record. A stored null is handed on, so callers must
 * be ready for it.
 */
export const selectCompletedAssignmentDetails = (state: S) => {
  const result = completedResult(state);
  return result === undefined ? (EMPTY_RECORD as AssignmentRecord) : result;
};
/**
 * The counterpart of `upcoming` for completed details, with the same rule: the fallback replaces
 * null and undefined only.
 */
const completed = (key: string, fallback?: unknown) => (state: S) =>
  (completedResult(state) as Rec | null | undefined)?.[key] ?? fallback;
export const selectCompletedAssignmentDetailsStops = completed('stops', EMPTY_LIST);
export const selectCompletedAssignmentDetailsStopCoords = completed('stopCoords', EMPTY_LIST);
export const selectCompletedAssignmentDetailsOrderNumber = completed('orderNumber', null);
export const selectCompletedAssignmentDetailsLoadedUnloadedTime = completed(
  'loadedUnloadedTime',
  null,
);
export const selectCompletedAssignmentComments = (state: S) =>
  (completed('commentsToDriver')(state) as unknown[] | undefined) ?? (EMPTY_LIST as never[]);
export const selectCompletedAssignmentType = completed('type');
/**
 * Uses the upcoming list plus `shipId`; absent details give an empty object.
 */
export const selectCompletedAssignmentDetailsLoadInformation = createSelector(
  [completedResult],
  record => pickPresent(record ?? {}, [...UPCOMING_LOAD_INFORMATION_FIELDS, 'shipId']),
);
export const selectCompletedAssignmentHasProducts = createSelector([completedResult], hasProducts);
export const selectCompletedStopData = (state: S, stopNumber: unknown) =>
  ((completedResult(state)?.stops ?? []) as AssignmentStop[]).find(
    stop => stop.stopNumber === stopNumber,
  );
export const selectCompletedStopProductsAndServices = (state: S, stopNumber: unknown) =>
  selectCompletedStopData(state, stopNumber)?.shipments;

// Check calls, reroute and other operations

export const selectSubmitArrivalState = (state: S) => op('submitArrival')(state) ?? false;
export const selectSubmitArrivalWaiting = (state: S) => op('submitArrival')(state)?.isWaiting;
export const selectSubmitLoadedOrUnloadedState = (state: S) =>
  op('submitLoadedOrUnloaded')(state) ?? false;
export const selectSubmitLoadedOrUnloadedWaiting = (state: S) =>
  op('submitLoadedOrUnloaded')(state)?.isWaiting;
export const selectSubmitNonKLYLoadedUnloadedStateResult = (state: S) =>
  op('submitNonKLYLoadedUnloaded')(state)?.result;
export const selectSubmitNonKLYLoadedUnloadedStateIsWaiting = (state: S) =>
  op('submitNonKLYLoadedUnloaded')(state)?.isWaiting;
export const selectSubmitNonKLYLoadedUnloadedStateError = (state: S) =>
  op('submitNonKLYLoadedUnloaded')(state)?.error;
export const selectCheckCallValidationAsyncStateResult = (state: S) =>
  op('checkCallValidationAsync')(state)?.result;
export const selectCheckCallValidationAsyncStateIsWaiting = (state: S) =>
  op('checkCallValidationAsync')(state)?.isWaiting;
export const selectCheckCallValidationAsyncStateError = (state: S) =>
  op('checkCallValidationAsync')(state)?.error;
export const selectRerouteIsWaiting = createSelector([op('reroute')], record =>
  orEmpty(record?.isWaiting, false),
);

// The phone's stop data and flags

const stopsDataOf = (state: S) => state.myLoads?.stopsData;
/**
 * The phone's entry for one stop. Entries are keyed by text, so 2 and '2' find the same one,
 * unlike `selectStopData`.
 */
const offlineEntry = (state: S, stopNumber: unknown) =>
  stopsDataOf(state)?.stops?.[String(stopNumber)] as Rec | undefined;
export const selectOfflineStops = (state: S) => stopsDataOf(state)?.stops ?? EMPTY_RECORD;
export const selectOfflineStop = (state: S, stopNumber: unknown) =>
  offlineEntry(state, stopNumber) ?? EMPTY_RECORD;
export const selectOfflineStopProductResults = (state: S, stopNumber: unknown) =>
  offlineEntry(state, stopNumber)?.productResults ?? EMPTY_RECORD;
export const selectStopsDataState = (state: S) => stopsDataOf(state)?.stops ?? EMPTY_RECORD;
/**
 * Whether the phone's stop data belongs to the load `orderNumber`: a write for
 * another load (a replay of a previous one) must not land in it.
 */
export const selectIsStopsDataLoad = (state: S, orderNumber: unknown) => {
  // Without the checks for an absent or empty current number, empty stop data would match a caller
  // that passes no order number, since both would turn into an empty string. The numbers are
  // compared as text, so 123 and '123' are the same load.
  const current = stopsDataOf(state)?.orderNumber;
  return current != null && current !== '' && String(current) === String(orderNumber ?? '');
};
/**
 * The same lookup as `selectOfflineStop`, but it takes the stop number inside an object.
 */
export const selectStopDataState = (state: S, { stopNumber }: { stopNumber: unknown }) =>
  offlineEntry(state, stopNumber) ?? EMPTY_RECORD;
export const selectStopProductsData = (state: S, { stopNumber }: { stopNumber: unknown }) =>
  offlineEntry(state, stopNumber)?.productResults ?? EMPTY_RECORD;
/**
 * Product results are keyed by 'p' followed by the product's id, so id 7 is read from `p7`. An
 * unknown stop or product gives the shared empty record.
 */
export const selectStopProductData = (
  state: S,
  { stopNumber, data }: { stopNumber: unknown; data: { id: unknown } },
) => offlineEntry(state, stopNumber)?.productResults?.[`p${data?.id}`] ?? EMPTY_RECORD;
/**
 * Only undefined becomes an empty text; a stored null is returned as null.
 */
export const selectProductStatusMessage = (state: S) => {
  const message = stopsDataOf(state)?.productStatusMessage;
  return message === undefined ? '' : message;
};
export const selectBolPdfIsWaiting = (state: S) => state.myLoads?.pdfIsWaiting ?? false;
export const selectSelectedStop = (state: S) => state.myLoads?.selectedStop ?? null;
/**
 * Handed on without a default, so callers can tell false from null or undefined.
 */
export const selectStraightTractor = (state: S) => state.myLoads?.isStraightTractor;
/**
 * Checks that every measure in every group has an entry. No groups, or groups without measures,
 * give true, since nothing is left to enter.
 */
export function selectAllGenericMeasuresEntered(
  groups: { subtaskId?: unknown; measures?: { item?: unknown }[] }[] | null | undefined,
  entered: Record<string, Record<string, unknown> | undefined> | null | undefined,
): boolean {
  for (const group of groups ?? []) {
    for (const measure of group?.measures ?? []) {
      // Entries are found by 'g' plus the subtask id, then by the item as text: item 3 of subtask
      // 12 is read from `entered.g12['3']`. Whoever stores the entries must build the same keys.
      const value = entered?.[`g${group.subtaskId}`]?.[String(measure?.item)];
      // Only non-empty text counts as entered: '0' passes, while a number 0 does not.
      if (typeof value !== 'string' || value === '') {
        return false;
      }
    }
  }
  return true;
}

// High-value briefings

const HIGH_VALUE_TYPES = ['High Value', 'HighValue'];
export const selectHighValueBriefings = (state: S) =>
  state.myLoads?.highValueBriefings ?? EMPTY_RECORD;
/**
 * One entry per order holds both kinds of briefing data: the older status and acknowledgement
 * fields directly on it, and the modern ones nested under `modernBriefingsApi`.
 */
const briefingEntry = (state: S, orderNumber: string): Rec | undefined =>
  state.myLoads?.highValueBriefings?.[orderNumber];
const modern = (state: S, orderNumber: string): Rec | undefined =>
  briefingEntry(state, orderNumber)?.modernBriefingsApi;
export const selectHighValueBriefingByLoadNumber = (state: S, orderNumber: string) =>
  briefingEntry(state, orderNumber) ?? EMPTY_RECORD;
export const selectHighValueBriefingStatus = (state: S, orderNumber: string) =>
  (briefingEntry(state, orderNumber)?.briefingStatus?.briefings as Rec[] | undefined) ??
  (EMPTY_LIST as never[]);
export const selectHighValueBriefingStatusError = (state: S, orderNumber: string) =>
  briefingEntry(state, orderNumber)?.serviceErrorAckStatus ?? null;
export const selectHighValueBriefingAckSentResponse = (state: S, orderNumber: string) =>
  briefingEntry(state, orderNumber)?.acknowledgeAttemptData ?? EMPTY_RECORD;
export const selectHighValueBriefingAckSentResponseBriefings = (state: S, orderNumber: string) =>
  (briefingEntry(state, orderNumber)?.acknowledgeAttemptData?.briefings as Rec[] | undefined) ??
  (EMPTY_LIST as never[]);
export const selectHighValueBriefingAckSentError = (state: S, orderNumber: string) =>
  briefingEntry(state, orderNumber)?.serviceErrorAckSent ?? null;
export const selectHighValueBriefingModern = (state: S, orderNumber: string) =>
  modern(state, orderNumber) ?? EMPTY_RECORD;
export const selectModernLoadHighValueBriefingInstructions = (state: S, orderNumber: string) =>
  orEmpty(modern(state, orderNumber)?.instructions, '');
export const selectModernLoadHighValueBriefingOperationalPlanId = (state: S, orderNumber: string) =>
  orEmpty(modern(state, orderNumber)?.operationalPlanId, '');
/**
 * Undefined when there is no error, while the older error readers give null.
 */
export const selectModernLoadHighValueBriefingAckError = (state: S, orderNumber: string) =>
  modern(state, orderNumber)?.serviceErrorAckModernSent;
export const selectModernLoadHighValueBriefingRequirementError = (state: S, orderNumber: string) =>
  modern(state, orderNumber)?.serviceErrorAckModernStatus;
/**
 * True when either source shows a high-value briefing for the order: the fetched status or the
 * response to the last acknowledgement. Checking both lets an acknowledgement count even when the
 * status list does not contain it.
 */
export const selectIsLoadHighValueBriefingAcknowledged = (state: S, orderNumber: string) => {
  // In the status list the order number is a single value under `orderType`.
  const status = selectHighValueBriefingStatus(state, orderNumber).some(
    briefing =>
      briefing?.orderType?.orderNumber === orderNumber &&
      HIGH_VALUE_TYPES.includes(briefing?.orderType?.type),
  );
  // In the acknowledgement response the order number is a list under `dispatchType`, and only its
  // first entry is compared. An order in second place does not count.
  const acknowledged = selectHighValueBriefingAckSentResponseBriefings(state, orderNumber).some(
    briefing =>
      Array.isArray(briefing?.dispatchType?.orderNumber) &&
      briefing.dispatchType.orderNumber[0] === orderNumber &&
      HIGH_VALUE_TYPES.includes(briefing?.orderType?.type),
  );
  return status || acknowledged;
};
/**
 * A requirement marked 'not_required' counts as acknowledged, so a load that needs no briefing
 * passes too. With no modern entry for the order the answer is false.
 */
export const selectIsModernLoadHighValueBriefingAcknowledged = (state: S, orderNumber: string) => {
  const entry = modern(state, orderNumber);
  return Boolean(entry?.acknowledgedId) || entry?.requirementId === 'not_required';
};
/** True once the store holds a briefing entry for the order. */
export const selectIsLoadHighValueBriefingEligible = (state: S, orderNumber: string) =>
  briefingEntry(state, orderNumber) !== undefined;
