import { setupQueryCacheListeners } from '../services/api/queryCacheListeners';
import { setupStore } from './setupStore';

// One store per process, made when the app module first loads; the background
// push handler uses it too when no screen exists.
export const { store, persistor, sagaMiddleware } = setupStore();

// The query caches follow app focus and connectivity from the start.
setupQueryCacheListeners(store.dispatch);
