import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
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
