import { createReducer } from '@reduxjs/toolkit';
import type { AppStateState } from './appState';
import { actionTypes, type OfflineState } from './offline';

// The current and the previous reachability, so a screen can tell the one
// reconnection ("CONNECTED" after "DISCONNECTED") from the many reachable
// reports that every online answer brings. Not persisted.

export const CONNECTED = 'CONNECTED';
export const DISCONNECTED = 'DISCONNECTED';

export type NetworkStatus = typeof CONNECTED | typeof DISCONNECTED | null;

export interface NetworkStatusState {
  networkStatus: NetworkStatus;
  lastNetworkStatus: NetworkStatus;
}

export const initialNetworkStatusState: NetworkStatusState = {
  networkStatus: null,
  lastNetworkStatus: null,
};

// Every online answer reports reachable: a report that changes nothing keeps
// the same state object, so nothing re-renders for it.
const moveTo = (next: NetworkStatus) => (state: NetworkStatusState) =>
  state.networkStatus === next && state.lastNetworkStatus === next
    ? state
    : { networkStatus: next, lastNetworkStatus: state.networkStatus };

export const networkStatusReducer = createReducer(initialNetworkStatusState, b =>
  b
    .addCase(actionTypes.NETWORK_CHANGE_REACHABLE, moveTo(CONNECTED))
    .addCase(actionTypes.NETWORK_CHANGE_UNREACHABLE, moveTo(DISCONNECTED)),
);

type WithOffline = { offline: OfflineState };
type WithBanner = WithOffline & { appState: Pick<AppStateState, 'offlineBanner'> };

export const selectOfflineQueue = (state: WithOffline) => state.offline.offlineQueue;

/** True, false, or null before the first report. */
export const selectIsConnected = (state: WithOffline) => state.offline.isConnected;

/** The offline banner shows while not known to be connected and nobody closed it. */
export const getShowBanner = (state: WithBanner) =>
  state.offline.isConnected !== true && state.appState.offlineBanner.showBanner;

export const networkStatus = (state: { networkStatus: NetworkStatusState }) => state.networkStatus;
