/*
 * Stores one entry per order number, each with its data and the time of its last merge, and wraps
 * the reducer for persistence. A merge also serves as the clean-up, since old entries are dropped
 * only when some order is merged. The second action patches the next stop inside an entry and
 * keeps its copy in the stop list in step.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { getDifferenceInDays } from '../../utilities/formatters/dates';
import { persistSlice } from '../persist';
import { LOAD_DATA } from '../persistKeys';

// Load records of every order the phone has seen, merged field by field and
// dropped once not refreshed for more than seven days.

export const LOAD_DATA_MERGE = 'LOAD_DATA/MERGE';
export const UPDATE_NEXT_STOP = 'LOAD_DATA/UPDATE_NEXT_STOP';
export const LOAD_DATA_KEY = LOAD_DATA;
export const LOAD_DATA_MAX_AGE_DAYS = 7;

export interface LoadDataEntry {
  lastUpdate: number;
  data: Record<string, unknown>;
}

export type LoadDataState = Record<string, LoadDataEntry>;

/**
 * The order number sits beside the payload, not inside it, so the payload can be merged into the
 * data unchanged.
 */
export interface LoadDataAction extends UnknownAction {
  payload: Record<string, unknown>;
  orderNumber: string;
}

/** "LOAD_DATA/MERGE" has no creator of its own; this builds the plain action. */
export const loadDataMergeAction = (
  payload: Record<string, unknown>,
  orderNumber: string,
): LoadDataAction => ({ type: LOAD_DATA_MERGE, payload, orderNumber });

export const updateNextStop = (
  payload: Record<string, unknown>,
  orderNumber: string,
): LoadDataAction => ({ type: UPDATE_NEXT_STOP, payload, orderNumber });

const isLoadDataAction =
  (type: string) =>
  (action: UnknownAction): action is LoadDataAction =>
    action.type === type;

type StopRecord = { stopNumber?: unknown; [field: string]: unknown };

export const loadDataReducer = createReducer<LoadDataState>({}, builder =>
  builder
    .addMatcher(isLoadDataAction(LOAD_DATA_MERGE), (state, { payload, orderNumber }) => {
      const now = Date.now();
      const next: LoadDataState = {};
      for (const [order, entry] of Object.entries(state)) {
        // A difference of 7 days keeps the entry, 8 drops it.
        if (getDifferenceInDays(now, entry.lastUpdate) <= LOAD_DATA_MAX_AGE_DAYS) {
          next[order] = entry;
        }
      }
      // Reads from `next`, after the clean-up: if this order's own entry was too old, its former
      // fields are gone and the data is the payload alone. The merge is shallow, so a nested value
      // in the payload replaces the stored one entirely.
      next[orderNumber] = {
        lastUpdate: now,
        data: { ...next[orderNumber]?.data, ...payload },
      };
      return next;
    })
    .addMatcher(isLoadDataAction(UPDATE_NEXT_STOP), (state, { payload, orderNumber }) => {
      const data = state[orderNumber]?.data;
      const nextStop = data?.nextStop as StopRecord | undefined;
      if (!data || !nextStop) {
        // Sent for the current order only, whose entry has a next stop.
        return;
      }
      // Taken before the write, because the payload may bring a `stopNumber` of its own and the
      // list must be searched by the old one.
      const stopNumber = nextStop.stopNumber;
      // `data` is an Immer draft, so these assignments produce a new state. `lastUpdate` is not
      // touched, so a patch does not extend the life of the entry.
      data.nextStop = { ...nextStop, ...payload };
      if (Array.isArray(data.stops)) {
        data.stops = (data.stops as StopRecord[]).map(stop =>
          stop?.stopNumber === stopNumber ? { ...stop, ...payload } : stop,
        );
      }
    }),
);

export const loadData = persistSlice<LoadDataState>({ key: LOAD_DATA_KEY }, loadDataReducer);
