import { configureStore } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from './rootReducer';

/**
 * A store of the app's reducers holding exactly the given state, for a story
 * that shows a screen in one state. No flows, no persistence and not the store
 * that getStore() hands out: the slices stored on the device stay as they are.
 */
export function makeStoryStore(preloadedState: Partial<RootState> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    devTools: false,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
  });
}
