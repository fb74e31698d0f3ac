import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import type { CurrentShiftRecord } from '../../types/tripsheet';
import { CURRENT_SHIFT } from '../async/operations';
import { clearUserSpecificState } from '../clearUserSpecificState';

// The driver's open shift. Only the current-shift load writes it; a failed load
// keeps what was there.

export const keysToSave = ['shuttleId', 'startTime', 'startHub', 'tractorNumber'] as const;

export const initialState: CurrentShiftRecord = {
  shuttleId: undefined,
  startTime: '',
  startHub: undefined,
  tractorNumber: '',
};

/** The four kept fields of a loaded shift; a load without payload empties it. */
export function determineCurrentShiftData(payload: unknown): CurrentShiftRecord {
  if (payload === undefined || payload === null) {
    return initialState;
  }
  const source = payload as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const key of keysToSave) {
    if (key in source) {
      record[key] = source[key];
    }
  }
  return record as CurrentShiftRecord;
}

export const currentShiftReducer = createReducer(initialState, b =>
  b
    .addCase(clearUserSpecificState, () => initialState)
    .addMatcher(
      (action: UnknownAction) => action.type === CURRENT_SHIFT.SUCCEED,
      (_state, action: UnknownAction & { payload?: unknown }) =>
        determineCurrentShiftData(action.payload),
    ),
);

export const tripsheet = combineReducers({ currentShift: currentShiftReducer });
