import React from 'react';
import { Provider } from 'react-redux';
import type { RootState } from '../src/store/rootReducer';
import { makeStoryStore } from '../src/store/makeStoryStore';

/**
 * The screen below on a store of its own, built afresh at each render from the
 * story's state: the app's store and the slices stored on the device stay as they are.
 */
export function FreshStore({
  state = {},
  children,
}: {
  state?: Partial<RootState>;
  children: React.ReactNode;
}) {
  return <Provider store={makeStoryStore(state)}>{children}</Provider>;
}
