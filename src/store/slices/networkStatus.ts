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

export const networkStatusReducer = createReducer(initialNetworkStatusState, b =>
  b
    .addCase(actionTypes.NETWORK_CHANGE_REACHABLE, s => ({
      networkStatus: CONNECTED,
      lastNetworkStatus: s.networkStatus,
    }))
    .addCase(actionTypes.NETWORK_CHANGE_UNREACHABLE, s => ({
      networkStatus: DISCONNECTED,
      lastNetworkStatus: s.networkStatus,
    })),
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
