import type { EnhancedStore, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { SagaMiddleware } from 'redux-saga';
import type { RootState } from './rootReducer';

// The store setupStore builds, described here so that the holder needs nothing of it.
type AppStore = EnhancedStore<RootState> & {
  dispatch: ThunkDispatch<RootState, undefined, UnknownAction>;
};

let store: AppStore | undefined;
let sagaMiddleware: SagaMiddleware | undefined;

/** Fills the holder once; later calls keep the first store. */
export function setStore(nextStore: AppStore, nextSagaMiddleware: SagaMiddleware): void {
  if (store) {
    return;
  }
  store = nextStore;
  sagaMiddleware = nextSagaMiddleware;
}

export function getStore(): AppStore | undefined {
  return store;
}

export function getSagaMiddleware(): SagaMiddleware | undefined {
  return sagaMiddleware;
}
