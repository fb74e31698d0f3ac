import { createAction, createReducer } from '@reduxjs/toolkit';
import { CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import { LOAD_CHANGE } from '../actions/myLoads';
import { persistSlice } from '../persist';
import { SAVE_CHECKCALLS_DATA_PERSIST } from '../persistKeys';

// The last check call of each kind on the current load ("Pickup", "Delivery",
// "<stop type>Arrival"), kept as it was sent, so a resubmission opens with it.

export const SAVE_CHECKCALLS_DATA = 'SAVE_CHECKCALLS_DATA';

export type CheckCallsData = Record<string, unknown>;

export interface SaveCheckCallsPayload {
  checkCallsData: { type: string; payload: unknown };
}

export const saveCheckCallsData = createAction<SaveCheckCallsPayload>(SAVE_CHECKCALLS_DATA);

/** The record with the entry of that kind replaced; the other kinds stay. */
export function saveCheckCallsDataToState(
  state: CheckCallsData,
  { checkCallsData }: SaveCheckCallsPayload,
): CheckCallsData {
  return { ...state, [checkCallsData.type]: checkCallsData.payload };
}

const initialState: CheckCallsData = {};

export const saveCheckCallsReducer = createReducer(initialState, builder =>
  builder
    .addCase(saveCheckCallsData, (state, action) =>
      saveCheckCallsDataToState(state, action.payload),
    )
    .addMatcher(
      action => action.type === LOAD_CHANGE || action.type === CLEAR_USER_SPECIFIC_STATE,
      () => initialState,
    ),
);

export const checkCallsData = persistSlice<CheckCallsData>(
  { key: SAVE_CHECKCALLS_DATA_PERSIST },
  saveCheckCallsReducer,
);
