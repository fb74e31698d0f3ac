// State of the field areas. Each area grows its own slice from here; until then
// the slice holds its starting state and answers the clear-user action.
import { LOAD_CHANGE } from '../actions/myLoads';

export { LOAD_CHANGE };

export const NETWORK_CHANGE_REACHABLE = '@@network-connectivity/NETWORK_CHANGE_REACHABLE';
export const NETWORK_CHANGE_UNREACHABLE = '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE';

export { checkCallsData } from './checkCallsData';

export { driverDRT } from './driverDRT';

export { dynamicChecklist } from '../reducers/dynamicChecklist';
export { loadData } from '../reducers/loadData';
export { myLoads } from '../reducers/myLoads';

export { myPayReducer as myPay } from './myPay';

export { mySafety } from './mySafety';

export { updateOrderState as orderDocuments } from '../reducers/orderDocuments';
export { safety } from './safety';
export { scanbot, serviceProgress } from '../reducers/orderDocuments';
