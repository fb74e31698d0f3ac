import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';
import { reachability } from '../../platform/reachability';

// The query caches learn focus and connectivity from the app's own signals,
// not from the window events the layer listens to by default. These signals
// are separate from the reachability controller and the offline queue.

type Dispatch = Parameters<typeof setupListeners>[0];
type LayerActions = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];

/** Feeds app-state and network reports to the layer; returns the removal of both. */
export function queryCacheLifecycleHandler(
  dispatch: Dispatch,
  { onFocus, onFocusLost, onOnline, onOffline }: LayerActions,
): () => void {
  const appState = AppState.addEventListener('change', (next: AppStateStatus) => {
    dispatch(next === 'active' ? onFocus() : onFocusLost());
  });

  let lastConnected: boolean | null = null;
  const releaseNetwork = reachability.subscribe(({ isConnected }) => {
    if (isConnected === null || isConnected === lastConnected) {
      return;
    }
    lastConnected = isConnected;
    dispatch(isConnected ? onOnline() : onOffline());
  });

  return () => {
    appState.remove();
    releaseNetwork();
  };
}

let release: (() => void) | undefined;

/**
 * Ties the query caches to the store once. A second call (a test that builds
 * the store module again) first removes the earlier subscriptions.
 */
export function setupQueryCacheListeners(dispatch: Dispatch): () => void {
  release?.();
  const remove = setupListeners(dispatch, queryCacheLifecycleHandler);
  let removed = false;
  const thisRelease = () => {
    if (!removed) {
      removed = true;
      remove();
    }
    if (release === thisRelease) {
      release = undefined;
    }
  };
  release = thisRelease;
  return thisRelease;
}
