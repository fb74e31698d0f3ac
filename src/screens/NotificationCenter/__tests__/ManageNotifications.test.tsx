/*
 * Tests the settings screen against a real store and an in-memory permission device. The store is
 * given a status before the first render, and the device is changed separately, so the tests can
 * let the two disagree until the app becomes active. The AppState spy hands its listener to the
 * tests, which call it to play the return to the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import {
  createMemoryPermissions,
  installPermissions,
  type MemoryPermissions,
} from '../../../platform/permissions';
import { PLATFORM_PERMISSIONS } from '../../../platform/permissions/types';
import { updateNotificationPermissions } from '../../../store/actions/permissions';
import { setupStore } from '../../../store/setupStore';
import { ManageNotifications } from '../ManageNotifications';

let device: MemoryPermissions;
let appStateListener: ((state: string) => void) | undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Has to follow the clear, which would wipe the theme id again.
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  device = createMemoryPermissions();
  installPermissions(device);
  // Keeps the listener the screen registers; remove sets it back to undefined, which lets the last
  // test see that unmounting unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

async function mount(status: string) {
  const { store } = setupStore();
  store.dispatch(updateNotificationPermissions({ status: status as never }));
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>
        <ManageNotifications />
      </ThemeContextProvider>
    </Provider>,
  );
  // An empty async act lets promises started by the first render settle before a test looks at the
  // screen.
  await act(async () => {});
  return view;
}

it('granted shows the switch; a revoked permission seen on return shows "Open Settings"', async () => {
  await mount('granted');
  expect(screen.getByText('Trovik Notifications')).toBeTruthy();
  // Changes the device only: the store still says granted until the listener below makes the
  // screen check again.
  device.simulate({ answers: { [PLATFORM_PERMISSIONS.POST_NOTIFICATIONS]: 'blocked' } });
  await act(async () => {
    appStateListener?.('active');
  });
  expect(screen.getByText('Open Settings')).toBeTruthy();
  expect(screen.queryByText('Trovik Notifications')).toBeNull();
});

it('the time rules apply only while the pickers are shown', async () => {
  await mount('granted');
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
  // No error may show here, as the date and time fields are not mounted while the switch is on.
  expect(screen.queryByText('Field is required')).toBeNull();
  await act(async () => {
    fireEvent(screen.getByTestId('inAppNotificationsToggle_Switch'), 'valueChange', false);
  });
  await act(async () => {
    fireEvent.press(
      screen.getByText('Select a time to automatically turn Trovik notifications back on'),
    );
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
  // One message for the date and one for the time: the time rule stops at its required check, so
  // no second kind of error appears.
  expect(screen.getAllByText('Field is required')).toHaveLength(2);
});

it('another status offers the system settings', async () => {
  const view = await mount('denied');
  expect(screen.getByText(/All notifications have been disabled/)).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('manageNotificationsOpenSettings'));
  });
  expect(device.openedSettings).toEqual(['app']);
  view.unmount();
  expect(appStateListener).toBeUndefined();
});
