/*
 * Renders a component for tests inside the store and theme providers, then hands back the view
 * together with the store. Callers must await it, because storage is written before the render and
 * pending updates are flushed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, render } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';

import { makeNavigationStore, type NavigationTestStore } from './navigationStore';

configure({ defaultIncludeHiddenElements: true });

/** Draws a package component inside the kit's theme and a store of the package's records. */
export async function renderNavigation(
  ui: React.ReactElement,
  store: NavigationTestStore = makeNavigationStore(),
) {
  // Written before the render so the theme choice is already stored when the provider mounts.
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  const wrap = (node: React.ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider>{node}</ThemeContextProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  await act(async () => {});
  return {
    ...view,
    store,
    // Wraps the new element in the same providers and store, so state carries over; the plain
    // rerender would drop both.
    rerenderWith: async (next: React.ReactElement) => {
      view.rerender(wrap(next));
      await act(async () => {});
    },
  };
}
