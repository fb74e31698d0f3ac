/*
 * Turns network state events into store actions, one for each change between reachable and
 * unreachable. The listener's release function and the last reported value are module state, so
 * one subscription exists at a time.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Store } from 'redux';
import {
  NETWORK_CHANGE_REACHABLE,
  NETWORK_CHANGE_UNREACHABLE,
} from '../../store/slices/areaSlices';

let release: (() => void) | undefined;
let lastReachable: boolean | null | undefined;

function onChange(store: Store, state: NetInfoState): void {
  const reachable = state.isConnected;
  // Null means not yet known and leaves the last value alone: true, null, true dispatches once.
  if (reachable === null || reachable === lastReachable) {
    return;
  }
  lastReachable = reachable;
  store.dispatch({ type: reachable ? NETWORK_CHANGE_REACHABLE : NETWORK_CHANGE_UNREACHABLE });
}

/** Listens to reachability while the app is active. */
export const ConnectivityController = {
  init(store: Store): void {
    release?.();
    // Forgetting the last value makes the first known state after a restart dispatch even if it is
    // unchanged.
    lastReachable = undefined;
    release = NetInfo.addEventListener(state => onChange(store, state));
  },
};

export const Connectivity = ConnectivityController;

export function configureConnectivityForBackground(): void {
  release?.();
  release = undefined;
}
