/*
 * Presses the buttons of the permission screens against an in-memory permissions platform, then
 * checks what was asked of the device, which settings page was opened and which actions were
 * dispatched. Each test gets a fresh platform and a new dispatch mock. The fake store hands that
 * mock to the components, so no reducer runs and an action is seen only as a recorded call. Tests
 * that need particular answers call simulate before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import {
  PLATFORM_PERMISSIONS,
  createMemoryPermissions,
  installPermissions,
  type MemoryPermissions,
} from '../../../platform/permissions';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { AppDisabled, PermissionsScreen } from '..';

const { ACCESS_FINE_LOCATION: LOCATION, POST_NOTIFICATIONS } = PLATFORM_PERMISSIONS;

let platform: MemoryPermissions;
let dispatch: jest.Mock;

beforeEach(() => {
  platform = createMemoryPermissions();
  // A new platform for each test keeps its lists of requests and opened pages empty at the start;
  // with a shared one the exact comparisons would also see entries of earlier tests.
  installPermissions(platform);
  dispatch = jest.fn();
});

// Puts back the real AppState.addEventListener, which the AppDisabled tests replace with a spy.
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant, so that the store picks up the dispatch mock made for the current
 * test.
 */
const fakeStore = () => ({ getState: () => ({}), subscribe: () => () => {}, dispatch }) as never;

async function renderRoute(ui: React.ReactElement) {
  await renderWithTheme(<Provider store={fakeStore()}>{ui}</Provider>);
}

const permissions = (permissionType: string) => (
  <PermissionsScreen route={{ params: { permissionType } }} />
);

async function press(text: string) {
  fireEvent.press(screen.getByRole('button', { name: text }));
  // The handlers await the device before they dispatch, and onPress does not return their promise.
  // The empty async act lets that pending work and the renders it causes finish before the caller
  // asserts.
  await act(async () => {});
}

describe('PermissionsScreen', () => {
  test('location refused twice: the callout shows, nothing is dispatched, each press asks again', async () => {
    platform.simulate({ requestAnswers: { [LOCATION]: 'denied' } });
    await renderRoute(permissions('location'));
    expect(screen.getByText('Location Services')).toBeTruthy();
    expect(screen.queryByText(/You must allow location permissions/)).toBeNull();

    await press('Continue');
    expect(screen.getByText(/You must allow location permissions/)).toBeTruthy();
    await press('Continue');
    // The second entry shows that the first refusal leaves the button working.
    expect(platform.requests).toEqual([LOCATION, LOCATION]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The two rows mark the limits of the refusal rule: a 'blocked' location is dispatched although
  // a 'denied' one is not, and a 'denied' notification is dispatched too.
  test.each([
    [
      'location',
      LOCATION,
      'blocked',
      { type: 'PERMISSIONS/UPDATE_LOCATION', payload: { status: 'blocked' } },
    ],
    [
      'notification',
      POST_NOTIFICATIONS,
      'denied',
      { type: 'PERMISSIONS/UPDATE_NOTIFICATION', payload: { status: 'denied' } },
    ],
  ] as const)(
    '%s: the dialog answer is dispatched whatever it is',
    async (type, permission, answer, action) => {
      platform.simulate({ requestAnswers: { [permission]: answer } });
      await renderRoute(permissions(type));
      await press('Continue');
      // The outer array lists the calls and the inner one a call's arguments, so a second dispatch
      // would fail the test as well.
      expect(dispatch.mock.calls).toEqual([[action]]);
    },
  );

  test('precise location: "Settings" opens the app page, "Continue" dispatches the accuracy', async () => {
    platform.simulate({ accuracy: 'reduced' });
    await renderRoute(permissions('preciseLocation'));
    expect(screen.getByText('Precise Location Services Required')).toBeTruthy();
    await press('Settings');
    expect(platform.openedSettings).toEqual(['app']);
    await press('Continue');
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'PERMISSIONS/UPDATE_LOCATION_ACCURACY', payload: { accuracy: 'reduced' } }],
    ]);
  });

  test('an unknown type shows its keys, no icon, and a "Continue" that does nothing', async () => {
    await renderRoute(permissions('motionSensors'));
    // The texts of its keys, as the strings entry answers them.
    expect(screen.getByText(/Permissions\.motionSensors\b/)).toBeTruthy();
    expect(screen.queryByTestId('Pin_Icon')).toBeNull();
    expect(screen.queryByTestId('Notification_Icon')).toBeNull();
    await press('Continue');
    expect(platform.requests).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('AppDisabled', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    // Cleared so that a test cannot fire the listener of a screen rendered by an earlier one.
    appStateListener = undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => {} } as never;
    });
  });

  const returnToApp = async () => {
    await act(async () => {
      appStateListener?.('active');
    });
    // The first act delivers the state change; this one lets the promises it started settle before
    // the dispatched actions are read.
    await act(async () => {});
  };

  // The columns are a label, whether location services are the reason, the settings page expected,
  // whether services are on at the return, and the actions expected. In the last row services are
  // still off, yet the granted status is dispatched because the reason was the permission.
  test.each([
    ['location services', true, 'location', false, []],
    [
      'location services',
      true,
      'location',
      true,
      [{ type: 'PERMISSIONS/UPDATE_LOCATION', payload: { status: 'granted' } }],
    ],
    [
      'the permission',
      false,
      'app',
      false,
      [{ type: 'PERMISSIONS/UPDATE_LOCATION', payload: { status: 'granted' } }],
    ],
  ] as const)(
    'for %s (%p): "Settings" opens the %s page; the return with services on %p releases as listed',
    async (_reason, servicesReason, page, servicesOn, dispatched) => {
      platform.simulate({
        answers: { [LOCATION]: 'granted' },
        locationServicesEnabled: servicesOn,
      });
      await renderRoute(
        <AppDisabled route={{ params: { androidDeviceLocationDisabled: servicesReason } }} />,
      );
      expect(screen.getByText('App is Disabled')).toBeTruthy();
      expect(screen.getByTestId('disabledDescriptionText')).toBeTruthy();
      await press('Settings');
      expect(platform.openedSettings).toEqual([page]);
      await returnToApp();
      // Wraps each action as the argument list of one call; an empty list therefore demands that
      // dispatch was not called.
      expect(dispatch.mock.calls).toEqual(dispatched.map(action => [action]));
    },
  );
});
