import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SagaMiddleware } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createMemoryReachability, installReachabilityMonitor } from '../platform/reachability';
import { resetSecureStore } from '../platform/secureStore/memory';
import { getLoadDetailsAPI } from '../services/myLoads/getLoadDetailsAPI';
import { storeCredentials } from '../services/request/testSupport';
import { whenRehydrated } from './persist';
import { rootReducer } from './rootReducer';
import { setupStore } from './setupStore';

/** A real store whose persisted slices have all been rehydrated; for tests. */
export async function startStore(preloadedState?: Parameters<typeof setupStore>[0]) {
  const built = setupStore(preloadedState);
  await whenRehydrated(built.persistor);
  return built;
}

/** A store of the app's reducers without its flows; `seen` collects every action it gets. */
export function recordingStore<Seen = UnknownAction>() {
  const seen: Seen[] = [];
  const recorder: Middleware = () => next => action => {
    seen.push(action as Seen);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, seen };
}

/**
 * The app's real store with its flows, signed in and online, for screen tests:
 * `seen` collects what is dispatched from outside the flows (screens, tests);
 * `end` stops the flows and drops the query cache with its pending timers.
 */
export async function signedInFlowStore<Seen = UnknownAction>(
  record: (action: UnknownAction) => Seen = action => action as Seen,
) {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  const made = setupStore();
  const seen: Seen[] = [];
  const dispatch = made.store.dispatch;
  made.store.dispatch = ((action: UnknownAction) => {
    seen.push(record(action));
    return dispatch(action as never);
  }) as typeof dispatch;
  const end = () => {
    made.rootTask.cancel();
    made.store.dispatch(getLoadDetailsAPI.util.resetApiState());
  };
  return { store: made.store, sagaMiddleware: made.sagaMiddleware, seen, end };
}

/** Every action the store gets from here on, the flows' own included, in order. */
export function recordActions(sagaMiddleware: SagaMiddleware): UnknownAction[] {
  const seen: UnknownAction[] = [];
  sagaMiddleware.run(function* record() {
    while (true) {
      seen.push((yield take('*')) as UnknownAction);
    }
  });
  return seen;
}
