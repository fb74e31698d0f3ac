import { configureStore, type StoreEnhancer } from '@reduxjs/toolkit';
import { googleNavigationApi } from '@trovik/navigation/core';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';
import { baseServices } from '../services/api/baseServices';
import { connectServices } from './connectServices';
import { rootReducer, type RootState } from './rootReducer';
import { startPersistenceRun } from './persist';
import { provideDispatch } from './sagas/dispatchContext';
import { onSagaError } from './sagas/keepAlive';
import { rootSaga } from './sagas/rootSaga';
import { syncSessionContext } from './sessionContextSync';
import { setStore } from './storeHolder';

export { FATAL_SAGA_ERROR_PREFIX, onSagaError } from './sagas/keepAlive';

// The developer-tools enhancer is a pass-through in this app.
const devToolsEnhancer: StoreEnhancer = createStore => createStore;

function makeStore(
  sagaMiddleware: ReturnType<typeof createSagaMiddleware>,
  preloadedState?: Partial<RootState>,
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    devTools: false,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false })
        .concat(baseServices.map(service => service.middleware))
        .concat(googleNavigationApi.middleware)
        .concat(sagaMiddleware),
    enhancers: getDefaultEnhancers => getDefaultEnhancers().concat(devToolsEnhancer),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };

export function setupStore(preloadedState?: Partial<RootState>) {
  const sagaMiddleware = createSagaMiddleware({ onError: onSagaError });
  const store = makeStore(sagaMiddleware, preloadedState);
  // Read at call time: a test may wrap the store's dispatch after set-up.
  provideDispatch(sagaMiddleware, action => store.dispatch(action));
  // Returned so a store's flows can be ended, e.g. once a test is done with it.
  syncSessionContext(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  // A stored copy read too late is merged into this store.
  startPersistenceRun(store.dispatch);
  const persistor = persistStore(store);
  setStore(store, sagaMiddleware);
  connectServices(store);
  return { store, persistor, sagaMiddleware, rootTask };
}
