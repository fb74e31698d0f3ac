// State of the field areas. Each area grows its own slice from here; until then
// the slice holds its starting state and answers the clear-user action.
import { createReducer, type Reducer } from '@reduxjs/toolkit';
import { LOAD_CHANGE } from '../actions/myLoads';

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

export { dynamicChecklist } from '../reducers/dynamicChecklist';
export { loadData } from '../reducers/loadData';
export { myLoads } from '../reducers/myLoads';

export { myPayReducer as myPay } from './myPay';

export { mySafety } from './mySafety';

export { updateOrderState as orderDocuments } from '../reducers/orderDocuments';
export const safety = fixed({ reviewsAndEvents: [] as unknown[] });
export { scanbot, serviceProgress } from '../reducers/orderDocuments';
