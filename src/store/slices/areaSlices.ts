// State of the field areas. Each area grows its own slice from here; until then
// the slice holds its starting state and answers the clear-user action.
import { combineReducers, createReducer, type Reducer } from '@reduxjs/toolkit';
import { clearUserSpecificState, CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import {
  assignmentLoaded,
  updateFindEmptyAtRailToolAvailability,
  updateStopsAndLoadNumber,
} from '../actions/dynamicChecklist';
import { LOAD_CHANGE } from '../actions/myLoads';
import { persistSlice } from '../persist';
import { DYNAMIC_CHECKLIST } from '../persistKeys';

export { LOAD_CHANGE };

export const NETWORK_CHANGE_REACHABLE = '@@network-connectivity/NETWORK_CHANGE_REACHABLE';
export const NETWORK_CHANGE_UNREACHABLE = '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE';

function fixed<S>(initial: S, resetOn: string[] = []): Reducer<S> {
  return createReducer(initial, b =>
    b.addMatcher(
      a => resetOn.includes(a.type),
      () => initial,
    ),
  );
}

export { checkCallsData } from './checkCallsData';

export { driverDRT } from './driverDRT';

// Until the checklist lands: only what the current-assignment road tells it.
type ChecklistStandIn = Record<string, unknown>;
export const dynamicChecklist = persistSlice<ChecklistStandIn>(
  { key: DYNAMIC_CHECKLIST },
  createReducer<ChecklistStandIn>({}, b =>
    b
      .addCase(CLEAR_USER_SPECIFIC_STATE, () => ({}))
      .addCase(assignmentLoaded, (s, a) => ({
        ...s,
        assignmentOrderNumber: a.payload?.orderNumber ?? null,
      }))
      .addCase(updateStopsAndLoadNumber, (s, a) => ({
        ...s,
        loadNumber: a.payload?.loadNumber ?? null,
        stops: a.payload?.stops ?? [],
      }))
      .addCase(updateFindEmptyAtRailToolAvailability, s => ({
        ...s,
        isFindEmptyAtRailToolAvailable: true,
      })),
  ),
);

export { loadData } from '../reducers/loadData';
export { myLoads } from '../reducers/myLoads';

export const myPay = combineReducers({
  payCodes: fixed<unknown[]>([]),
  summary: fixed<Record<string, unknown>>({}, [CLEAR_USER_SPECIFIC_STATE]),
  shifts: fixed<unknown[]>([]),
});

export const mySafety = fixed<Record<string, unknown>>({});

export const orderDocuments = fixed<Record<string, unknown>>({});
export const safety = fixed({ reviewsAndEvents: [] as unknown[] });
export const scanbot = fixed<Record<string, unknown>>({});
export const serviceProgress = fixed({ percent: 0 });
export const tripsheet = createReducer({ currentShift: null as unknown }, b =>
  b.addCase(clearUserSpecificState, () => ({ currentShift: null })),
);
