/*
 * Keeps the result of the latest successful ready-time fetch together with a submitting flag. Each
 * successful fetch rebuilds the record from the base state, so nothing of an earlier answer
 * survives, while the loading action touches only the flag. The selectors tolerate a missing slice
 * and supply null or false instead, except the one that returns the slice itself.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { formatDriverReadyTime } from '../../utilities/formatters/dates';
import { CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import { GET_DRIVER_DRT } from '../async/operations';
import type { DriverDRTRecord } from '../../types/driverReadyTime';

// The driver's ready time as the legacy service knows it, and whether an
// update is on its way.

export interface DriverDRTState {
  dateTime: string | null;
  formattedDateTimeString: string | null;
  fromTractor: boolean | null;
  hoursRemaining: string | null;
  /**
   * True until a fetch brings a non-empty record, and again after an empty one.
   */
  noDrt: boolean;
  submitting: boolean;
}

export const UPDATE_DRIVER_DRT = 'UPDATE_DRIVER_DRT';
export const SET_DRIVER_DRT_STATE = 'SET_DRIVER_DRT_STATE';

export interface UpdateDRTPayload {
  availableHours: string;
  availabilityDateTime: string;
}

/**
 * The reducer below has no case for this action, so dispatching it leaves this record unchanged.
 */
export const updateDRT = createAction<UpdateDRTPayload>(UPDATE_DRIVER_DRT);
export const setDriverDRTLoading = createAction(SET_DRIVER_DRT_STATE, (submitting: boolean) => ({
  payload: { submitting },
}));

export const getBaseState = (): DriverDRTState => ({
  dateTime: null,
  formattedDateTimeString: null,
  fromTractor: null,
  hoursRemaining: null,
  noDrt: true,
  submitting: false,
});

/**
 * Only these members are copied from a fetched record; others are dropped.
 */
const RECORD_FIELDS = [
  'dateTime',
  'formattedDateTimeString',
  'fromTractor',
  'hoursRemaining',
] as const;

/**
 * An empty array counts as empty too, since it has no keys.
 */
const isEmptyRecord = (payload: unknown) =>
  payload === null ||
  payload === undefined ||
  payload === '' ||
  (typeof payload === 'object' && Object.keys(payload).length === 0);

function setDRTHandler(state: DriverDRTState, record: DriverDRTRecord): DriverDRTState {
  // Resetting first turns fields absent from the new record into null, and also sets submitting to
  // false.
  const next: DriverDRTState = { ...state, ...getBaseState() };
  for (const field of RECORD_FIELDS) {
    // Tests for presence, not truth, so a false or null sent by the service is copied.
    if (field in record) {
      (next as unknown as Record<string, unknown>)[field] = record[field];
    }
  }
  return { ...next, noDrt: false };
}

export const driverDRT = createReducer<DriverDRTState>(getBaseState(), b =>
  b
    .addCase(GET_DRIVER_DRT.SUCCEED, (state, action: { type: string; payload?: unknown }) =>
      isEmptyRecord(action.payload)
        ? { ...state, ...getBaseState() }
        : setDRTHandler(state, action.payload as DriverDRTRecord),
    )
    .addCase(setDriverDRTLoading, (state, action) => ({ ...state, ...action.payload }))
    // One driver never sees the ready time of the one before on a shared device.
    .addCase(CLEAR_USER_SPECIFIC_STATE, () => getBaseState()),
);

interface WithDriverDRT {
  driverDRT?: Partial<DriverDRTState>;
}

export const getDriverDRT = (state: WithDriverDRT) => state.driverDRT;
export const getCurrentDriverAvailability = (state: WithDriverDRT) =>
  state.driverDRT?.formattedDateTimeString ?? null;
export const driverDRTSubmitLoading = (state: WithDriverDRT) =>
  state.driverDRT?.submitting ?? false;
const getDriverReadyInstant = (state: WithDriverDRT) => state.driverDRT?.dateTime ?? null;
export const getDriverDRTFormattedForTileAndScreen = createSelector(
  [getCurrentDriverAvailability, getDriverReadyInstant],
  (formatted, at) => formatDriverReadyTime(formatted, at),
);
