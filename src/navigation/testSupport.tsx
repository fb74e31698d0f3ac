// Renders the root navigator over a real store, for tests. Not used by the app.
import { act, render, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { MenuProvider } from '../components/RootProviders/menuProvider';
import { setupStore } from '../store/setupStore';
import { RootNavigator } from './RootNavigator';

type Preloaded = Parameters<typeof setupStore>[0];

export async function renderRoot(preloaded?: Preloaded) {
  const { store } = setupStore(preloaded);
  const tree = (language: string) => (
    // In the root's order: the menu provider stands outside the store's.
    <ThemeContextProvider>
      <MenuProvider>
        <Provider store={store}>
          <RootNavigator key={language} />
        </Provider>
      </MenuProvider>
    </ThemeContextProvider>
  );
  const view = render(tree('en'));
  // The theme provider renders once the stored theme id has been read.
  await act(async () => {});
  return {
    store,
    view,
    /** Builds the tree again, as a change of language does. */
    rebuild: async (language: string) => {
      view.rerender(tree(language));
      await act(async () => {});
    },
  };
}

/** The paths of the store's async operations still waiting for their answers. */
export function waitingOperations(node: unknown, path = 'async'): string[] {
  if (typeof node !== 'object' || node === null) {
    return [];
  }
  if ((node as { isWaiting?: unknown }).isWaiting === true) {
    return [path];
  }
  return Object.entries(node).flatMap(([key, value]) => waitingOperations(value, `${path}.${key}`));
}

/**
 * Waits until the requests the app has sent (to the fake fetch `requests`) have their
 * answers in the store, so that none lands after the test has ended.
 */
export async function untilAnswered(
  store: { getState(): { async: unknown } },
  requests: jest.Mock,
) {
  await waitFor(() => expect(requests).toHaveBeenCalled());
  await waitFor(() => expect(waitingOperations(store.getState().async)).toEqual([]));
}
