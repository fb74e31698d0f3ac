/*
 * Holds the option lists, the task state and the decision rules behind RKX briefings and fuel
 * reports. Actions pass through rkxReducer, which keeps shipment details, briefing fields and
 * unsent fuel entries in one record; deriveRKXLoadDetails prefers those stored details over a
 * request's result. The details then feed the alarm text and the discrepancy check, while
 * determineSegment supplies the segment that can switch that check off. Apart from looking up
 * display strings, the rules work on their arguments alone and accept missing details.
 */
import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { orqPalette, StatusColor } from '@trovik/kit';
import strings from '../../strings';

export { RKXFleetCodes, TypesOfBriefingIssues } from '../../types/products';

export const RKXBriefingDiscrepancies = {
  Alarms: 'alarms',
  SetUnitTemperature: 'SetUnitTemperature',
  TemperatureUnit: 'TemperatureUnit',
  TrailerNumber: 'TrailerNumber',
  TrailerPrefix: 'TrailerPrefix',
} as const;

export const RKXErrorModals = {
  AlarmsActive: 'AlarmsActive',
  BriefingDiscrepancyCall: 'BriefingDiscrepancyCall',
  BriefingOfflineError: 'BriefingOfflineError',
  BriefingRequestError: 'BriefingRequestError',
  BriefingValidation: 'BriefingValidation',
  FuelReport: 'FuelReport',
  FuelReportOfflineError: 'FuelReportOfflineError',
  FuelReportRequestError: 'FuelReportRequestError',
  GetAllBriefings: 'GetAllBriefings',
} as const;
/**
 * Shares its name with the object above, so one import gives both the values and the union type of
 * those values.
 */
export type RKXErrorModals = (typeof RKXErrorModals)[keyof typeof RKXErrorModals];

export const TemperatureOptions = { Celsius: 'CELSIUS', Fahrenheit: 'FAHRENHEIT' } as const;
/**
 * Empty is 0, a real choice, so test a chosen level against null and not by truthiness.
 */
export const FuelLevelOptions = {
  Empty: 0,
  OneFourth: 25,
  Half: 50,
  ThreeFourths: 75,
  Full: 100,
} as const;
export const AdditiveAmountOptions = { None: 0, ThirtyTwoOz: 32, SixtyFourOz: 64 } as const;
export const Segment = { Pickup: 'PICKUP', Crosstown: 'CROSSTOWN', Delivery: 'DELIVERY' } as const;
export type Segment = (typeof Segment)[keyof typeof Segment];

/** The briefing form's field names; apart from the shared form field names. */
export const BriefingFormFieldName = {
  DriverSideFuelGaugeLevel: 'driverSideFuelGaugeLevel',
  FuelingAcknowledgement: 'fuelingAcknowledgement',
  HighestTemperature: 'highestTemperature',
  LowestTemperature: 'lowestTemperature',
  PassengerSideFuelGaugeLevel: 'passengerSideFuelGaugeLevel',
  SealNumber: 'sealNumber',
  SetUnitTemperature: 'setUnitTemperature',
  TemperatureUnit: 'temperatureUnit',
  TrailerNumber: 'trailerNumber',
  TrailerPrefix: 'trailerPrefix',
} as const;

/**
 * The text is the wording shown and changes with the language; compare and store the value
 * instead.
 */
export interface PickerOption<V> {
  text: string;
  value: V;
}

/**
 * A function and not a constant, so the labels are looked up at each call and not once when the
 * module loads.
 */
export const temperatureData = (): PickerOption<string>[] => [
  { text: strings('RKX.Briefing.PickerOptions.celsius'), value: TemperatureOptions.Celsius },
  { text: strings('RKX.Briefing.PickerOptions.fahrenheit'), value: TemperatureOptions.Fahrenheit },
];
export const fuelGaugeLevelData = (): PickerOption<number>[] => [
  { text: strings('RKX.Briefing.PickerOptions.empty'), value: FuelLevelOptions.Empty },
  { text: strings('RKX.Briefing.PickerOptions.oneFourth'), value: FuelLevelOptions.OneFourth },
  { text: strings('RKX.Briefing.PickerOptions.half'), value: FuelLevelOptions.Half },
  {
    text: strings('RKX.Briefing.PickerOptions.threeFourths'),
    value: FuelLevelOptions.ThreeFourths,
  },
  { text: strings('RKX.Briefing.PickerOptions.full'), value: FuelLevelOptions.Full },
];
export const additiveAmountData = (): PickerOption<number>[] => [
  { text: strings('general.none'), value: AdditiveAmountOptions.None },
  {
    text: strings('FormFields.additiveAdded.thirtyTwoOz'),
    value: AdditiveAmountOptions.ThirtyTwoOz,
  },
  {
    text: strings('FormFields.additiveAdded.sixtyFourOz'),
    value: AdditiveAmountOptions.SixtyFourOz,
  },
];

/**
 * Both bounds are allowed values. They are compared with the typed number without converting
 * units: 36 entered as CELSIUS against 34 to 38 FAHRENHEIT passes the range and fails on the unit
 * alone.
 */
export interface TemperatureRequirements {
  minimumTemperature: number;
  maximumTemperature: number;
  temperatureUnit: string;
}

export interface RkxLoadDetails {
  eomLoadNumber?: string;
  alarms?: unknown[] | null;
  customerTemperatureRequirements?: TemperatureRequirements | null;
  equipmentNumber?: string | null;
  equipmentPrefix?: string | null;
  [field: string]: unknown;
}

export interface RkxBriefingRecord {
  id: number;
  dispatchNumber?: unknown;
  stopNumber?: unknown;
  [field: string]: unknown;
}

export interface RkxTaskState {
  loadDetails?: RkxLoadDetails;
  trailerNumber?: string;
  trailerPrefix?: string;
  sealNumber?: string;
  taskIssue?: string;
  briefingId?: number;
  stopNumber?: number;
  alarms?: unknown[];
  /** What a refused fuel report held, to open with again; null once one is sent. */
  fuelReportEntries?: FuelReportEntries | null;
  [field: string]: unknown;
}

export interface FuelReportEntries {
  trailerPrefix: string;
  trailerNumber: string;
  fuelAdded: string;
  /** The chosen additive's ounces: the option is found again in the language shown then. */
  additiveAmount: number | null;
}

/**
 * This is a full replacement, not a patch: to keep a stored briefing field, the payload must carry
 * it again.
 */
export interface BriefingDetails {
  briefingId?: number;
  stopNumber?: number;
  trailerNumber?: string;
  trailerPrefix?: string;
  sealNumber?: string;
  taskIssue?: string;
}

export const updateAlarmData = createAction<unknown[]>('UPDATE_ALARM_DATA');
export const updateBriefingId = createAction<number>('UPDATE_BRIEFING_ID');
export const updateBriefingDetails = createAction<BriefingDetails>('UPDATE_BRIEFING_DETAILS');
export const updateLoadDetails = createAction<RkxLoadDetails>('UPDATE_LOAD_DETAILS');
export const keepFuelReportEntries = createAction<FuelReportEntries | null>(
  'KEEP_FUEL_REPORT_ENTRIES',
);

const emptyState: RkxTaskState = {};

// Each case returns a new record, so the caller's state is never changed.
const reducer = createReducer(emptyState, builder =>
  builder
    .addCase(updateAlarmData, (state, { payload }) => ({ ...state, alarms: payload }))
    .addCase(updateBriefingId, (state, { payload }) => ({ ...state, briefingId: payload }))
    .addCase(updateBriefingDetails, (state, { payload }) => ({
      ...state,
      // A field left out is emptied: the key stays, so the store empties it too.
      briefingId: payload.briefingId,
      stopNumber: payload.stopNumber,
      trailerNumber: payload.trailerNumber,
      trailerPrefix: payload.trailerPrefix,
      sealNumber: payload.sealNumber,
      taskIssue: payload.taskIssue,
    }))
    .addCase(updateLoadDetails, (state, { payload }) => ({ ...state, loadDetails: payload }))
    .addCase(keepFuelReportEntries, (state, { payload }) => ({
      ...state,
      fuelReportEntries: payload,
    })),
);

/**
 * A missing state starts as an empty record. The spread gives a new object even for an action no
 * case handles, so a changed reference does not prove changed content. The copy is shallow: nested
 * values such as loadDetails stay shared with the earlier state.
 */
export function rkxReducer(state: RkxTaskState | undefined, action: UnknownAction): RkxTaskState {
  return { ...reducer(state ?? emptyState, action) };
}

/** The leg of the move, from the first and last stop numbers. */
export function determineSegment(
  stops: { stopNumber?: unknown }[] | null | undefined,
): Segment | null {
  if (!stops?.length) {
    return null;
  }
  // The comparisons are strict, so the numbers must be numeric: 1, 5, 90 gives PICKUP and 0, 90
  // gives CROSSTOWN, but the string '90' would end as DELIVERY, as does any other pair. The list
  // must already be in travel order, since it is not sorted here.
  const first = stops[0].stopNumber;
  const last = stops[stops.length - 1].stopNumber;
  if (last === 90 && first === 1) {
    return Segment.Pickup;
  }
  if (last === 90 && first === 0) {
    return Segment.Crosstown;
  }
  return Segment.Delivery;
}

/**
 * Tests just that the key exists, not its value or the other fields, so readers must still allow
 * for null or missing members.
 */
export const areValidRKXLoadDetails = (value: unknown): value is RkxLoadDetails =>
  typeof value === 'object' && value !== null && 'eomLoadNumber' in value;

export interface RequestRecord<T = unknown> {
  isWaiting?: boolean;
  error?: unknown;
  result?: T | null;
}

export function deriveRKXLoadDetails(
  taskState: RkxTaskState | undefined,
  request: RequestRecord | undefined,
): RkxLoadDetails | null {
  if (taskState?.loadDetails) {
    return taskState.loadDetails;
  }
  // A request may still hold its previous result while it runs again; the waiting test keeps that
  // old result from being used.
  if (
    request &&
    !request.isWaiting &&
    request.result != null &&
    areValidRKXLoadDetails(request.result)
  ) {
    return request.result;
  }
  return null;
}

export function findBriefingOnLoadByStopNumber(
  briefings: RkxBriefingRecord[] | null | undefined,
  stopNumber: unknown,
  dispatchNumber: unknown,
): RkxBriefingRecord | null {
  // Both fields must match strictly, so stop '1' does not find stop 1. With duplicates the
  // earliest entry in the list wins.
  return (
    briefings?.find(b => b.dispatchNumber === dispatchNumber && b.stopNumber === stopNumber) ?? null
  );
}

export const hasActiveAlarms = (details: RkxLoadDetails | null | undefined) =>
  Array.isArray(details?.alarms) && details.alarms.length > 0;

/**
 * Replaces undefined alone; 0, false and an empty string pass through, which a truthiness test
 * would lose.
 */
export const undefinedValuesToNull = <T>(value: T | undefined): T | null =>
  value === undefined ? null : value;

export interface BriefingFormValues {
  setUnitTemperature?: string;
  temperatureUnit?: PickerOption<string> | null;
  trailerNumber?: string;
  trailerPrefix?: string;
  lowestTemperature?: string;
  highestTemperature?: string;
  sealNumber?: string;
  driverSideFuelGaugeLevel?: PickerOption<number> | null;
  passengerSideFuelGaugeLevel?: PickerOption<number> | null;
  [field: string]: unknown;
}

/**
 * Blank text counts as not filled, while a number such as 0 or a chosen picker option does.
 */
const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value != null;

/** The whole entry as a number, blanks around it ignored; anything else is none. */
function wholeNumber(entry: string | undefined): number | null {
  const text = (entry ?? '').trim();
  // Number('') is 0, so without this exit an empty field would be judged as a temperature of 0.
  if (text === '') {
    return null;
  }
  // Number rejects trailing characters, so '3x' becomes NaN and then null, where parseFloat would
  // read 3. Decimals such as '36.5' are accepted.
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

const BOL_TEMPERATURE_PATHS = [
  'temperatureConstraint.minimumTemperature',
  'temperatureConstraint.maximumTemperature',
  'temperatureConstraint.temperatureUnit',
];

/** The discrepancy texts to show and the field paths to send. */
export function validateBriefingFormDataWithDiscrepancies(
  values: BriefingFormValues,
  loadDetails: RkxLoadDetails | null | undefined,
  isWet: boolean,
  bolAnswer: 'Yes' | 'No' | string | null | undefined,
  segment: Segment | null,
): { discrepancies: string[]; discrepancyPaths: string[] } {
  const discrepancies: string[] = [];
  const discrepancyPaths: string[] = [];
  // On a delivery nothing is compared, whatever was entered, so both lists come back empty.
  if (segment === Segment.Delivery) {
    return { discrepancies, discrepancyPaths };
  }
  const fail = (textKey: string, paths: string[]) => {
    discrepancies.push(strings(textKey));
    discrepancyPaths.push(...paths);
  };
  const requirements = loadDetails?.customerTemperatureRequirements;
  if (isWet && requirements) {
    const set = wholeNumber(values.setUnitTemperature);
    // An empty or unreadable entry gives null and is passed over here, so it never counts as out
    // of range. With 34 to 38, both 34 and 38 pass and 33 fails.
    if (
      set !== null &&
      (set < requirements.minimumTemperature || set > requirements.maximumTemperature)
    ) {
      fail('RKX.Briefing.setUnitTemperature', ['setTemperature.value']);
    }
    const unit = values.temperatureUnit?.value;
    if (unit && unit !== requirements.temperatureUnit) {
      fail('RKX.Briefing.temperatureUnit', ['temperatureConstraint.temperatureUnit']);
    }
  }
  // Skipped when the shipment has no number. A missing entry is compared as blank text and so
  // fails; letter case counts, so 'r12' does not match 'R12'.
  if (
    loadDetails?.equipmentNumber &&
    (values.trailerNumber ?? '').trim() !== loadDetails.equipmentNumber
  ) {
    fail('CheckCalls.fields.trailerNumber.label', ['equipmentNumber']);
  }
  // Unlike the number, the prefix ignores case: ' abcu ' matches 'ABCU'.
  if (
    loadDetails?.equipmentPrefix &&
    (values.trailerPrefix ?? '').trim().toLowerCase() !== loadDetails.equipmentPrefix.toLowerCase()
  ) {
    fail('CheckCalls.fields.trailerPrefix.label', ['equipmentPrefix']);
  }
  // The set temperature is left out on purpose of this test: it is the unit's setting, so filling
  // it alone does not trigger the dry failure below.
  const bolTemperatures =
    filled(values.lowestTemperature) ||
    filled(values.highestTemperature) ||
    filled(values.temperatureUnit);
  // The two branches fail in opposite cases: a dry briefing answered Yes with a BOL temperature or
  // unit filled in, and a wet one answered No. Dry with No, wet with Yes, or no answer adds
  // nothing. Either failure adds one text and all three constraint paths.
  if (!isWet && bolAnswer === 'Yes' && bolTemperatures) {
    fail('RKX.Briefing.bolSetTemperatureProvided', BOL_TEMPERATURE_PATHS);
  } else if (isWet && bolAnswer === 'No') {
    fail('RKX.Briefing.noBolSetTemperature', BOL_TEMPERATURE_PATHS);
  }
  return { discrepancies, discrepancyPaths };
}

export function determineAlarmStatusFieldText(
  loadDetails: RkxLoadDetails | null | undefined,
  isLoadingOrFailed: boolean,
): { alarmStatusText: string; color: string } {
  // Tested first, so alarms in details already at hand are not shown while this flag is set. Once
  // it is clear, missing details read as no active alarms.
  if (isLoadingOrFailed) {
    return { alarmStatusText: strings('general.retrieving'), color: orqPalette.grey999 };
  }
  if (hasActiveAlarms(loadDetails)) {
    return { alarmStatusText: strings('general.active'), color: StatusColor.ERROR };
  }
  return { alarmStatusText: strings('RKX.Briefing.noAlarmsActive'), color: StatusColor.SUCCESS };
}
