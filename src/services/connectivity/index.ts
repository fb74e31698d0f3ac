export {
  Connectivity,
  ConnectivityController,
  configureConnectivityForBackground,
  DEFAULT_LONG_INTERVAL,
  DEFAULT_SHORT_INTERVAL,
} from './ConnectivityController';
export {
  actionTypes,
  addToOfflineActionQueue,
  initialState,
  isDeepEqual,
  networkReachable,
  networkUnreachable,
  offlineReducer,
  removeFromOfflineActionQueue,
  type OfflineQueueAction,
  type OfflineQueueEntry,
  type OfflineState,
} from '../../store/slices/offline';
export { showBanner, SHOW_BANNER } from '../../store/slices/appState';
