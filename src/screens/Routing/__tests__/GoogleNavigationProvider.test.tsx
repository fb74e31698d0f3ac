/*
 * Mounts the provider over a new store and checks `routePlanningContext` after the mount, an equal
 * rerender, a saved toll choice and a position change. The steps share one store and one list of
 * recorded writes, so their order matters: the expected count goes from 1 to 2 across the test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setupStore } from '../../../store/setupStore';
import { locationChange } from '../../../store/slices/appState';
import { saveAvoidTolls } from '../../../store/slices/persistedStorage';
import { GoogleNavigationProvider } from '../GoogleNavigationProvider';

test('fills the routing context once, follows the saved toll choice and the device position', async () => {
  const { store } = setupStore();
  const contextWrites: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, so that writes made during the mount are recorded too. Each action
  // still goes on to the real dispatch, and the state changes as usual.
  store.dispatch = ((action: { type: string }) => {
    if (action.type === 'routePlanningContext/setRoutePlanningContext') {
      contextWrites.push(action);
    }
    return dispatch(action as never);
  }) as typeof store.dispatch;
  const tree = (
    <Provider store={store}>
      <GoogleNavigationProvider>{null}</GoogleNavigationProvider>
    </Provider>
  );
  const view = render(tree);
  await act(async () => {});
  const context = () => store.getState().routePlanningContext;
  const config = context().gisRoutingConfig;
  expect(config).toMatchObject({ baseUrl: expect.stringContaining('gis/routing/v2/solve-route') });
  expect(context()).toMatchObject({ isAvoidTollsEnabled: false, userLocation: null });
  expect(contextWrites).toHaveLength(1);

  view.rerender(tree);
  await act(async () => {});
  expect(contextWrites).toHaveLength(1);

  await act(async () => {
    store.dispatch(saveAvoidTolls(true));
  });
  expect(contextWrites).toHaveLength(2);
  expect(context()).toMatchObject({ lastAvoidTolls: true });
  // `toBe` compares identity: the toll write has to keep the same config object, not an equal
  // copy.
  expect(context().gisRoutingConfig).toBe(config);

  await act(async () => {
    store.dispatch(locationChange({ coords: { latitude: 41.5, longitude: -87.5 } } as never));
  });
  expect(context().userLocation).toEqual({ latitude: 41.5, longitude: -87.5 });
  view.unmount();
});
