/*
 * Mounts DriverTools over a real store built from `rootReducer` and checks which rows it shows and
 * what pressing them does. Navigation is replaced by a spy, while presses run through the real
 * analytics code and are read back from its logger. `mount` prepares the store and renders;
 * `rowKeys` and `pressed` turn the screen and the log into plain lists that can be compared whole.
 * Flags are overridden before `mount`, so the first render already sees them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { updateFindEmptyAtRailToolAvailability } from '../../../../store/actions/dynamicChecklist';
import { rootReducer } from '../../../../store/rootReducer';
import { selectOverlayModalName } from '../../../../store/slices/appSlices';
import { DriverTools } from '../DriverTools';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The event log and the flag overrides live outside the store, so a new store per test does not
  // reset them. Without this call and the clearing in `afterEach`, one test's events or flags
  // would reach the next.
  resetAnalyticsLogger();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  navigate.mockRestore();
  clearFeatureFlagOverrides();
});

async function mount(findEmptyAvailable = false) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Dispatched before the render, so the tool is already available when the rows are first built.
  // Without it the find empty row opens the modal instead of navigating.
  if (findEmptyAvailable) {
    store.dispatch(updateFindEmptyAtRailToolAvailability());
  }
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <DriverTools />
      </ThemeContextProvider>
    </Provider>,
  );
  // The empty async `act` flushes updates still pending from the first render, so queries see a
  // settled tree.
  await act(async () => {});
  return store;
}

/**
 * The keys come from the test IDs in tree order, so `railBobtail_checklistTaskContainer` gives
 * `railBobtail` and a moved row fails the comparison.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/_checklistTaskContainer$/)
    .map(row => String(row.props.testID).replace('_checklistTaskContainer', ''));
/**
 * Names keep the order in which they were logged. Events starting with `checklistTaskContainer`
 * are dropped, which leaves those sent by `pressTool` and by the tools' own actions.
 */
const pressed = () =>
  getLoggedEvents()
    .map(event => event.name)
    .filter(name => name.endsWith('_pressed') && !name.startsWith('checklistTaskContainer'));

test.each([
  [
    false,
    [
      'bnsfBobtail',
      'bnsfChassisContainer',
      'maintenance',
      'driverDelay',
      'sendPhotos',
      'findEmptyAtRail',
    ],
  ],
  [
    true,
    [
      'railBobtail',
      'railChassisContainer',
      'maintenance',
      'driverDelay',
      'sendPhotos',
      'findEmptyAtRail',
      'navigation',
    ],
  ],
])('flags %p: the rows in order', async (on, keys) => {
  // Both flags move together: off gives six rows starting with `bnsfBobtail`, on gives seven, with
  // `railBobtail` first and `navigation` last.
  overrideFeatureFlags({ railGenericization: on, navAddStopsOnDispatch: on });
  await mount();
  expect(rowKeys()).toEqual(keys);
  screen.getByText('Find With Satellite and Pickup Empty');
  screen.getByText('Let Your Fleet Manager Know of any Delays');
});

test('a route row navigates the main stack with its parameters, then reports the tool', async () => {
  overrideFeatureFlags({ railGenericization: true });
  await mount();
  fireEvent.press(screen.getByTestId('railBobtail_checklistTaskContainer'));
  fireEvent.press(screen.getByTestId('sendPhotos_checklistTaskContainer'));
  // Comparing the whole call list also fixes the number and order of the navigations, not just
  // their arguments.
  expect(navigate.mock.calls).toEqual([
    ['RAIL_EquipmentEntry', { unitType: 'Bobtail' }],
    ['CaptureImages', { type: 'SEND_PHOTOS' }],
  ]);
  expect(pressed()).toEqual(['driverTools_railBobtail_pressed', 'driverTools_sendPhotos_pressed']);
});

test('find empty unavailable: the modal, no navigation, the tool still reported; Go Back hides it', async () => {
  await mount(false);
  fireEvent.press(screen.getByTestId('findEmptyAtRail_checklistTaskContainer'));
  await act(async () => {});
  screen.getByText('Tool Unavailable');
  expect(navigate).not.toHaveBeenCalled();
  // `pressTool` reports after running the action, whatever the action did, so a press that ends in
  // the modal is still logged.
  expect(pressed()).toEqual(['driverTools_findEmptyAtRail_pressed']);
  fireEvent.press(screen.getByText('Go Back'));
  await act(async () => {});
  // Real timers are in use, so this waits 600 ms for the modal to leave the tree before its
  // absence is checked.
  await act(async () => new Promise(resolve => setTimeout(resolve, 600)));
  expect(screen.queryByText('Tool Unavailable')).toBeNull();
});

test('find empty available: "FindTrailer", then both analytics in order', async () => {
  await mount(true);
  fireEvent.press(screen.getByTestId('findEmptyAtRail_checklistTaskContainer'));
  expect(navigate).toHaveBeenCalledWith('FindTrailer');
  // The tool's own action logs the first event and `pressTool` adds the second once the action
  // returns. Reporting before the action would swap them.
  expect(pressed()).toEqual([
    'driverToolsFindEmptyAtRail_pressed',
    'driverTools_findEmptyAtRail_pressed',
  ]);
  expect(screen.queryByText('Tool Unavailable')).toBeNull();
});

test('driver delay: the reason sheet, whose reason opens its confirmation; no navigation', async () => {
  const store = await mount();
  fireEvent.press(screen.getByTestId('driverDelay_checklistTaskContainer'));
  await act(async () => {});
  expect(navigate).not.toHaveBeenCalled();
  screen.getByText('Cancel');
  fireEvent.press(screen.getByText('Extreme Weather'));
  await act(async () => new Promise(resolve => setTimeout(resolve, 600)));
  // The confirmation is checked by its name in the store, as this test renders just DriverTools.
  expect(selectOverlayModalName(store.getState())).toBe('DriverDelayModal');
});
