/*
 * Exposes the maintenance and service-issue operations to the screens and works out which turn-in
 * terminals lie near the phone. A selector made by `makeAsyncOpSelector` picks each operation's
 * record by its dotted path, and small readers take the flag, the error or the result from it.
 * Several answers arrive in an envelope, so their payload sits one level deeper, in `result.data`.
 * The nearby terminals form a memoised chain: filter by distance, then sort, then shape into list
 * options.
 */
import { createSelector } from '@reduxjs/toolkit';
import { getDistanceBetween, type DistanceFunction } from '../../platform/geoDistance';
import { getTurnInEquipmentMinRadius } from '../../services/remoteConfig/selectors';
import type { ScheduledAppointment, TurnInLocation } from '../../services/maintenance';
import { strings } from '../../strings';
import { formatNumberCompact } from '../../utilities/formatters/numbers';
import { makeAsyncOpSelector } from '../async/asyncOp';
import type { RootState } from '../setupStore';
import type { RepairRequestList, ServiceEnvelope } from '../../types/repairRequest';

// What the Home tab and the My Loads view read of maintenance: the driver's
// tractor assignment and that tractor's next scheduled service.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];

const tractorAssignment = makeAsyncOpSelector<{ tractorNumber?: string } | null>(
  'maintenance.getTractorAssignment',
);
const scheduledAppointment = makeAsyncOpSelector<Partial<
  ServiceEnvelope<Partial<ScheduledAppointment>>
> | null>('maintenance.getScheduledAppointment');

/** The whole tractor-assignment record of the maintenance lookup (not the profile's tractor). */
export const selectTractorAssignment = (state: WithAsync) => tractorAssignment(state);

/** The tractor of the maintenance tractor assignment, absent until it has loaded. */
export const selectTractorNumber = (state: WithAsync): string | undefined =>
  tractorAssignment(state).result?.tractorNumber;
/** The tractor-assignment lookup's error; nothing when it has none. */
export const selectTractorAssignmentError = (state: WithAsync): unknown =>
  tractorAssignment(state).error ?? null;
export const selectTractorAssignmentWaiting = (state: WithAsync) =>
  tractorAssignment(state).isWaiting === true;

export const scheduledAppointmentError = (state: WithAsync) => scheduledAppointment(state).error;
export const scheduledAppointmentIsWaiting = (state: WithAsync) =>
  scheduledAppointment(state).isWaiting === true;
/**
 * The record's result and the envelope's `data` can each be absent, and the date is then
 * undefined.
 */
export const scheduledAppointmentDate = (state: WithAsync) =>
  scheduledAppointment(state).result?.data?.serviceDate;

// The repair request lists and the job removal, for the pending and completed screens.

const pendingList = makeAsyncOpSelector<RepairRequestList | null>(
  'maintenance.getPendingRepairRequests',
);
const removeJob = makeAsyncOpSelector('maintenance.removePendingRepairJob');
/**
 * The completed lists for the driver and for an asset are separate records, so loading one leaves
 * the other's result, error and flag alone.
 */
const completedList = makeAsyncOpSelector<RepairRequestList | null>(
  'maintenance.getCompletedRepairRequests',
);
const completedAssetList = makeAsyncOpSelector<RepairRequestList | null>(
  'maintenance.getCompletedAssetRepairRequests',
);

/** The driver's pending requests; nothing before the first answer or after a failure. */
export const pendingRepairRequests = (state: WithAsync) => pendingList(state).result ?? undefined;
export const pendingRepairRequestsLoading = (state: WithAsync) =>
  pendingList(state).isWaiting === true;
export const pendingRepairRequestsError = (state: WithAsync) => pendingList(state).error;
/** The whole record of the job removal; nothing before the record exists. */
export const removePendingRepairJob = (state: WithAsync) => {
  const record = removeJob(state);
  // The presence of the key decides, not its value: { isWaiting: false } is returned as a real
  // record, while an empty record gives undefined.
  return 'isWaiting' in record ? record : undefined;
};

/**
 * Passes the result on as stored, so null and undefined both reach the caller;
 * pendingRepairRequests folds them into undefined.
 */
export const completedRepairRequests = (state: WithAsync) => completedList(state).result;
export const completedRepairRequestError = (state: WithAsync) => completedList(state).error;
/**
 * The flag is not compared with true here, so a record without one gives undefined and not false.
 */
export const completedRepairRequestLoading = (state: WithAsync) => completedList(state).isWaiting;

export const completedAssetRepairRequests = (state: WithAsync) => completedAssetList(state).result;
export const completedAssetRepairRequestError = (state: WithAsync) =>
  completedAssetList(state).error;
export const completedAssetRepairRequestLoading = (state: WithAsync) =>
  completedAssetList(state).isWaiting;

// The turn-in road: the scheduled appointment, the submission, the service-issue
// questions and the terminals near the phone.

type WithAsyncTree = { async: { maintenance?: unknown } };
/**
 * Needs `async` in the state, but its `maintenance` branch may be absent.
 */
export const selectMaintenance = (state: WithAsyncTree) => state.async.maintenance;

const submitTurnIn = makeAsyncOpSelector('maintenance.submitScheduledAppointment');
export const selectSubmitTurnIn = (state: WithAsync) => submitTurnIn(state);
export const turnInSubmitIsWaiting = (state: WithAsync) => submitTurnIn(state).isWaiting === true;

export const selectScheduledAppointment = (state: WithAsync) => scheduledAppointment(state);
export const scheduledAppointmentResult = (state: WithAsync) => scheduledAppointment(state).result;
/**
 * Unwraps the envelope and folds null into undefined. The asset, planning-record and location
 * readers below build on it, so a change here reaches them together.
 */
const appointment = (state: WithAsync) => scheduledAppointment(state).result?.data ?? undefined;
export const scheduledAppointmentAssetNumber = (state: WithAsync) =>
  appointment(state)?.assetNumber;
export const scheduledAppointmentAssetType = (state: WithAsync) => appointment(state)?.assetType;
export const scheduledAppointmentPlanningRecordId = (state: WithAsync) =>
  appointment(state)?.planningRecordId;
/**
 * The appointment may come without a location; the code, city, state, zip and address then read as
 * undefined.
 */
const appointmentLocation = (state: WithAsync) => appointment(state)?.location ?? undefined;
export const scheduledAppointmentLocationCode = (state: WithAsync) =>
  appointmentLocation(state)?.locationCode;
export const scheduledAppointmentCity = (state: WithAsync) => appointmentLocation(state)?.city;
export const scheduledAppointmentState = (state: WithAsync) => appointmentLocation(state)?.state;
export const scheduledAppointmentZip = (state: WithAsync) => appointmentLocation(state)?.zip;
export const scheduledAppointmentAddress = (state: WithAsync) =>
  appointmentLocation(state)?.address;

/** The scheduled appointment, whose service the appointment chooser lists. */
export const activeRepairRequest = appointment;
/**
 * Another name for the same selector, not a second operation: it is true while the
 * scheduled-appointment lookup runs.
 */
export const isLoadingActiveRepairRequest = scheduledAppointmentIsWaiting;

const primaryIssues = makeAsyncOpSelector<{ data?: unknown } | null>('serviceIssues.getPrimary');
const secondaryIssues = makeAsyncOpSelector<{ data?: unknown } | null>(
  'serviceIssues.getSecondary',
);
export const selectPrimaryServiceIssues = (state: WithAsync) => primaryIssues(state);
/**
 * Yields the payload inside the envelope; its type is unknown, so callers must check its shape
 * before use.
 */
export const selectPrimaryServiceIssuesResult = (state: WithAsync) =>
  primaryIssues(state).result?.data;
export const selectPrimaryServiceIssuesWaiting = (state: WithAsync) =>
  primaryIssues(state).isWaiting;
export const selectSecondaryServiceIssues = (state: WithAsync) => secondaryIssues(state);
export const selectSecondaryServiceIssuesResult = (state: WithAsync) =>
  secondaryIssues(state).result?.data;
export const selectSecondaryServiceIssuesWaiting = (state: WithAsync) =>
  secondaryIssues(state).isWaiting;

const terminals = makeAsyncOpSelector<Partial<ServiceEnvelope<TurnInLocation[]>> | null>(
  'maintenance.terminalLocations',
);
export const isGettingLocations = (state: WithAsync) => terminals(state).isWaiting === true;
/** The last terminal-locations fetch failed. */
export const terminalLocationsError = (state: WithAsync) => terminals(state).error;

/**
 * The distance is in miles and is computed here from the phone's position; it overwrites a field
 * of that name in the terminal data.
 */
export type NearbyTerminal = TurnInLocation & { distance: number };

export interface NearbyLocationOption {
  /**
   * Holds the location code, the same value as `locationCode` below.
   */
  value: string;
  headerText: string;
  /**
   * The distance text made by distanceLabel.
   */
  rightHeaderText: string;
  /**
   * Two lines split by a newline: the street address, then city, state and zip.
   */
  descriptionText: string;
  locationCode: string;
  separator: true;
}

type WithPosition = {
  appState: { location?: { latitude?: number | null; longitude?: number | null } };
};
/**
 * Guarantees the distance function a number: 41.5 stays 41.5, while null or undefined becomes 0.
 */
const coordinate = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * Latitude and longitude are separate inputs that return plain numbers, so a new location object
 * with the same coordinates does not rebuild the nearby list.
 */
const selectPhoneLatitude = (state: WithPosition) => coordinate(state.appState.location?.latitude);
const selectPhoneLongitude = (state: WithPosition) =>
  coordinate(state.appState.location?.longitude);
const selectTerminalList = (state: WithAsync) => terminals(state).result?.data;
const DEFAULT_RADIUS = 2;
// A radius that is not a number falls back to the shipped two miles.
const selectRadius = (state: RootState) => {
  // The conversion accepts numeric text, so "5" gives 5, while "abc" or undefined becomes NaN and
  // ends at 2.
  const radius = Number(getTurnInEquipmentMinRadius(state));
  return Number.isFinite(radius) ? radius : DEFAULT_RADIUS;
};

/**
 * Number.isFinite does not convert, so a coordinate held as text is rejected along with null,
 * undefined and NaN. A null terminal is rejected too.
 */
const hasCoordinates = (terminal: TurnInLocation) =>
  Number.isFinite(terminal?.lat) && Number.isFinite(terminal?.lon);

/** "1 mile", "1.2 miles". */
export const distanceLabel = (distance: number) =>
  `${formatNumberCompact(distance)} ${strings('units.miles', { count: distance })}`;

/**
 * Expects a terminal that already carries its distance, so it can run only after
 * getNearbyLocations.
 */
const toOption = (terminal: NearbyTerminal): NearbyLocationOption => ({
  value: terminal.locationCode,
  headerText: terminal.description,
  rightHeaderText: distanceLabel(terminal.distance),
  descriptionText: `${terminal.address}\n${terminal.city}, ${terminal.state} ${terminal.zip}`,
  locationCode: terminal.locationCode,
  separator: true,
});

/** The nearby-terminal selectors over a distance function (tests pass their own). */
export function makeNearbyLocationSelectors(distanceBetween: DistanceFunction) {
  // Terminals without usable coordinates must go first, because the mapping step reads `lat` and
  // `lon` without a guard. The limit is inclusive: with a radius of 2, a terminal at 2 miles stays
  // and one at 2.01 is dropped. The distance is requested in 'MI' to match the radius, and a
  // result that is not a list counts as empty.
  const getNearbyLocations = createSelector(
    [selectTerminalList, selectPhoneLatitude, selectPhoneLongitude, selectRadius],
    (list, latitude, longitude, radius): NearbyTerminal[] =>
      (Array.isArray(list) ? list : [])
        .filter(hasCoordinates)
        .map(terminal => ({
          ...terminal,
          distance: distanceBetween(latitude, longitude, terminal.lat, terminal.lon, 'MI'),
        }))
        .filter(terminal => terminal.distance <= radius),
  );
  // Array sort is stable: equal distances keep the service's order.
  const getSortedNearbyLocations = createSelector([getNearbyLocations], nearby =>
    [...nearby].sort((a, b) => a.distance - b.distance),
  );
  // The list it receives was sorted on a copy, because sort works in place and would reorder the
  // cached result of getNearbyLocations.
  const getSortedNearbyLocationOptions = createSelector([getSortedNearbyLocations], sorted =>
    sorted.map(toOption),
  );
  // Each call builds a new chain with its own caches, so selectors made with different distance
  // functions do not share results.
  return { getNearbyLocations, getSortedNearbyLocations, getSortedNearbyLocationOptions };
}

/**
 * The one set the app shares, bound to the platform's distance function.
 */
export const { getNearbyLocations, getSortedNearbyLocations, getSortedNearbyLocationOptions } =
  makeNearbyLocationSelectors(getDistanceBetween);
