// The future loads offered to the driver, in their legacy and modern shapes.

type Body = Record<string, any>;

/**
 * Several codes collapse into one stop type: Delivery and DropEqui both read as Drop. Keys must
 * match in case.
 */
export const STOP_REASON_CODE_TO_STOP_TYPE: Readonly<Record<string, string>> = {
  DeadHead: 'Deadhead',
  Bobtail: 'Bobtail',
  Pickup: 'Pickup',
  PickupEqui: 'Pickup',
  Drop: 'Drop',
  Delivery: 'Drop',
  DropEqui: 'Drop',
};
export const OPERATIONAL_PLAN_CLASSIFICATION_CODE_HAZMAT = 'HAZMAT';
/**
 * Two spellings of one classification; transformOperationalPlan lowercases both before it
 * compares.
 */
export const OPERATIONAL_PLAN_CLASSIFICATION_CODES_HIGH_VALUE = new Set([
  'High Value',
  'HighValue',
]);
export const OPERATIONAL_PLAN_CLASSIFICATION_CODE_FREEZPRTCT = 'FREEZPRTCT';
export const PREPLAN_TYPE_TRACTOR = 'TRACTOR';
export const PREPLAN_TYPE_DRIVER = 'DRIVER';
export const DRIVER_ACCEPTANCE_STATUS_NO_RESPONSE = 'NoResponse';
export const DRIVER_ACCEPTANCE_STATUS_ACCEPT = 'Accept';
export const DRIVER_ACCEPTANCE_STATUS_REJECT = 'Reject';
export const MILEAGE_TYPE_CODE_LOADED_MILE = 'LoadedMile';
export const MILEAGE_TYPE_CODE_EMPTY_MILE = 'EmptyMile';
export const PREPLAN_LIST_CACHE_KEY = 'preplansList';
/**
 * Compared whole and with case, unlike the classification codes.
 */
export const TemperatureControlledFleetCodes = ['QXI REF', 'QXI RKXDRY'];

/**
 * Anything that is not an array counts as empty, which lets the code below map, find and index
 * without null checks.
 */
const list = (value: unknown): Body[] => (Array.isArray(value) ? value : []);

/**
 * A plan without stops has an empty origin object but a null destination, so the two need
 * different checks for absence.
 */
export interface ModernPreplanSummary {
  orderNumber?: string;
  operationalPlanId?: unknown;
  type?: string;
  sourceSystem?: unknown;
  preplanType: string;
  driverAcceptanceStatus: string;
  stopCount: number;
  origin: Body;
  destination: Body | null;
  loadedMiles: number;
  emptyMiles: number;
  fleetCode: string;
  hazmat: boolean;
  highValueLoad: boolean;
  temperatureControlled: boolean;
  percentOfRevenueAmount: number | null;
}

/**
 * The count is of operational plans, not of planned loads, since one load can hold several plans.
 */
export interface PreplanListResult {
  count: number;
  data: ModernPreplanSummary[];
}

/**
 * The own-key check stops inherited names such as toString from passing as codes. Unknown codes
 * and values that are not strings give null.
 */
export const mapStopReasonCodeToStopType = (code: unknown): string | null =>
  typeof code === 'string' && Object.hasOwn(STOP_REASON_CODE_TO_STOP_TYPE, code)
    ? STOP_REASON_CODE_TO_STOP_TYPE[code]
    : null;

/**
 * Missing texts become empty strings, while an unknown stop type stays null.
 */
export function transformStop(stop: Body) {
  const location = stop?.stopLocation;
  return {
    customerName: location?.locationName ?? '',
    cityDescription: location?.address?.cityName ?? '',
    stateCode: location?.address?.stateCode ?? '',
    appointmentBegin: stop?.stopAppointment?.appointmentStartTimestamp ?? '',
    appointmentTimeZone: location?.timezone ?? '',
    stopType: mapStopReasonCodeToStopType(stop?.stopReason?.stopReasonCode),
  };
}

/**
 * An empty equipment object counts as no equipment and gives DRIVER.
 */
export const derivePreplanType = (plannedLoad: Body) => {
  const equipment = plannedLoad?.equipmentAssignment;
  return equipment && typeof equipment === 'object' && Object.keys(equipment).length > 0
    ? PREPLAN_TYPE_TRACTOR
    : PREPLAN_TYPE_DRIVER;
};

/**
 * Reads the first assignment only; a missing or empty status, like an empty list, reads as
 * NoResponse.
 */
export const extractDriverAcceptanceStatus = (assignments: unknown) =>
  list(assignments)[0]?.driverAcceptanceStatus || DRIVER_ACCEPTANCE_STATUS_NO_RESPONSE;

/**
 * Codes are stored in lower case, so every lookup in the set has to lowercase its own constant
 * first.
 */
export const buildClassificationCodeSet = (classifications: unknown) =>
  new Set(
    list(classifications)
      .map(item => item?.code)
      .filter((code): code is string => typeof code === 'string')
      .map(code => code.toLowerCase()),
  );

export const deriveTemperatureControlled = (codes: Set<string>, fleetCode: unknown) =>
  codes.has(OPERATIONAL_PLAN_CLASSIFICATION_CODE_FREEZPRTCT.toLowerCase()) ||
  (typeof fleetCode === 'string' && TemperatureControlledFleetCodes.includes(fleetCode));

/**
 * The first entry of the type wins; a missing entry or count gives 0.
 */
export const extractMileage = (mileages: unknown, typeCode: string): number =>
  list(mileages).find(mileage => mileage?.typeCode === typeCode)?.mileageCount || 0;

/**
 * Null means there are no tender entries, as distinct from a sum of 0. Entries of lineHaul 100
 * with fuelSurcharge 20 and of lineHaul 50 alone add up to 170.
 */
export function calculatePercentOfRevenueAmount(tenders: unknown): number | null {
  const entries = list(tenders);
  if (entries.length === 0) {
    return null;
  }
  return entries.reduce(
    (sum, entry) =>
      sum + (entry?.tenderCharges?.lineHaul ?? 0) + (entry?.tenderCharges?.fuelSurcharge ?? 0),
    0,
  );
}

export function transformOperationalPlan(
  plan: Body,
  preplanType: string,
  driverAcceptanceStatus: string,
): ModernPreplanSummary {
  // Origin and destination are the first and last stops in the order received, without sorting; a
  // plan with a single stop has it as both.
  const stops = list(plan?.operationalPlanStops);
  const codes = buildClassificationCodeSet(plan?.operationalPlanClassifications);
  const fleetCode = plan?.operationalGroupCode ?? '';
  const highValue = [...OPERATIONAL_PLAN_CLASSIFICATION_CODES_HIGH_VALUE].some(code =>
    codes.has(code.toLowerCase()),
  );
  return {
    orderNumber: plan?.operationalPlanNumber,
    operationalPlanId: plan?.operationalPlanId,
    type: plan?.operationalPlanType?.code,
    sourceSystem: plan?.sourceSystem,
    preplanType,
    driverAcceptanceStatus,
    stopCount: stops.length,
    origin: stops.length ? transformStop(stops[0]) : {},
    destination: stops.length ? transformStop(stops[stops.length - 1]) : null,
    loadedMiles: extractMileage(plan?.operationalPlanMileages, MILEAGE_TYPE_CODE_LOADED_MILE),
    emptyMiles: extractMileage(plan?.operationalPlanMileages, MILEAGE_TYPE_CODE_EMPTY_MILE),
    fleetCode,
    hazmat: codes.has(OPERATIONAL_PLAN_CLASSIFICATION_CODE_HAZMAT.toLowerCase()),
    highValueLoad: highValue,
    temperatureControlled: deriveTemperatureControlled(codes, fleetCode),
    percentOfRevenueAmount: calculatePercentOfRevenueAmount(plan?.basicTenderDetailsList),
  };
}

/**
 * A load needs an equipment object or at least one driver assignment to be listed. Its type and
 * status are worked out once and shared by all its plans, so loads with two plans and one plan
 * give three rows and a count of 3. A null response gives a count of 0.
 */
export function transformRAApiResponseToPreplanList(
  response: Body | null | undefined,
): PreplanListResult {
  const data = list(response?.loadDetails?.plannedLoads)
    .filter(load => load?.equipmentAssignment != null || list(load?.driverAssignments).length > 0)
    .flatMap(load => {
      const type = derivePreplanType(load);
      const status = extractDriverAcceptanceStatus(load.driverAssignments);
      return list(load.operationalPlans).map(plan => transformOperationalPlan(plan, type, status));
    });
  return { count: data.length, data };
}

/**
 * The values for origin, destination and temperatureControlled are copied first and then replaced
 * in transformPreplanResponse.
 */
const LEGACY_FIELDS = [
  'accepted',
  'acknowledged',
  'deadheadMiles',
  'destination',
  'emptyMiles',
  'fleetCode',
  'hazmat',
  'highValueLoad',
  'jobAssignmentMiles',
  '_links',
  'loadedMiles',
  'orderNumber',
  'origin',
  'preloadedTrailerNumber',
  'preloadedTrailerPrefix',
  'preplanType',
  'percentOfRevenueAmount',
  'stopCount',
  'temperatureControlled',
  'type',
];

const END_FIELDS = [
  'customerName',
  'cityDescription',
  'stateCode',
  'stopType',
  'countryCode',
  'appointmentBegin',
  'appointmentTimeZone',
  'jobAssignmentDetails',
];

/**
 * Leaves out undefined fields but keeps null ones, so a key that is absent in the source stays
 * absent in the copy.
 */
function pick(source: Body | null | undefined, fields: string[]): Body {
  const picked: Body = {};
  for (const field of fields) {
    if (source && source[field] !== undefined) {
      picked[field] = source[field];
    }
  }
  return picked;
}

export function transformPreplanResponse(preplans: unknown): Body[] {
  return list(preplans).map(preplan => {
    const summary = pick(preplan, LEGACY_FIELDS);
    // Replaces any flag the body carried: only a TEMP_CTL reference counts here, with surrounding
    // spaces ignored.
    summary.temperatureControlled = list(preplan?.references).some(
      reference => typeof reference?.type === 'string' && reference.type.trim() === 'TEMP_CTL',
    );
    // A missing origin or destination becomes an empty object, so both are present on every
    // summary.
    summary.origin = pick(preplan?.origin, END_FIELDS);
    summary.destination = pick(preplan?.destination, END_FIELDS);
    const link = preplan?._links?.self?.href;
    if (link !== undefined) {
      summary.link = link;
    }
    return summary;
  });
}
