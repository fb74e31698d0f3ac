// Renders a safety screen over the app's reducers, for tests. Not used by the app.
import { act, render } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { getLoggedEvents, resetAnalyticsLogger } from '../../platform/analyticsLogger';
import { saveProfile } from '../../store/slices/user';
import { recordingStore } from '../../store/testSupport';

/** The parameters of each logged analytics event of this name, without the screen name. */
export function eventsNamed(name: string): Record<string, unknown>[] {
  return getLoggedEvents()
    .filter(event => event.name === name)
    .map(({ params: { screenName: _screen, ...params } }) => params);
}

/** The driver 4711 in a store without flows, analytics logged from here on. */
export async function renderSafety(element: React.ReactElement) {
  const { store } = recordingStore();
  store.dispatch(saveProfile({ employeeID: 4711 } as never));
  resetAnalyticsLogger();
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return { store, view };
}
