import { createAlertQueue, installAlerts, type AlertQueue } from '../../../platform/alert';
import {
  PLATFORM_PERMISSIONS,
  createMemoryPermissions,
  installPermissions,
  type MemoryPermissions,
  type PermissionResult,
} from '../../../platform/permissions';
import { clearUserSpecificState } from '../../../store/clearUserSpecificState';
import { setupStore } from '../../../store/setupStore';
import {
  updateLocationAccuracy,
  updateLocationPermissions,
  updateLocationSettingsListener,
  updateNotificationPermissions,
} from '../../../store/actions/permissions';
import { initialPermissionsState } from '../../../store/slices/permissions';
import {
  checkAndroidDeviceLocationServicesEnabled,
  decodePermissions,
  openAndroidDeviceLocationSettings,
  requestPermission,
} from '..';

let platform: MemoryPermissions;
let alerts: AlertQueue;

beforeEach(() => {
  platform = createMemoryPermissions();
  installPermissions(platform);
  alerts = createAlertQueue();
  installAlerts(alerts);
});

/**
 * requestPermission returns nothing to await, so tests wait one timer turn, by which time its
 * promise chain has run and any alert has been queued.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

describe('permission actions and the permissions slice', () => {
  // The type strings are written out so that renaming an action shows up here, even if the
  // creators and the reducer still agree with each other.
  test.each([
    ['PERMISSIONS/UPDATE_NOTIFICATION', updateNotificationPermissions({ status: 'granted' })],
    ['PERMISSIONS/UPDATE_LOCATION', updateLocationPermissions({ status: 'denied' })],
    ['PERMISSIONS/UPDATE_LOCATION_ACCURACY', updateLocationAccuracy({ accuracy: 'full' })],
    ['PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER', updateLocationSettingsListener()],
  ])('%s', (type, action) => {
    expect(action.type).toBe(type);
  });

  test('each update sets only its own field, and a user change clears them all', () => {
    const { store } = setupStore();
    // Picks the two fields under test, so the exact comparisons below do not depend on anything
    // else kept under the same state key.
    const slice = () => {
      const { notifications, location } = store.getState().permissions;
      return { notifications, location };
    };
    expect(slice()).toEqual(initialPermissionsState);

    store.dispatch(updateLocationPermissions({ status: 'granted' }));
    store.dispatch(updateLocationAccuracy({ accuracy: 'reduced' }));
    expect(slice().location).toEqual({ status: 'granted', accuracy: 'reduced' });

    // Accuracy and status share the location object. Going from "reduced" to "full" has to leave
    // the "granted" set earlier in place, which a reducer replacing the whole object would lose.
    store.dispatch(updateLocationAccuracy({ accuracy: 'full' }));
    store.dispatch(updateNotificationPermissions({ status: 'blocked' }));
    expect(slice()).toEqual({
      notifications: 'blocked',
      location: { status: 'granted', accuracy: 'full' },
    });

    // An update without its value changes nothing.
    store.dispatch(updateLocationPermissions());
    expect(slice().location.status).toBe('granted');

    store.dispatch(clearUserSpecificState());
    expect(slice()).toEqual(initialPermissionsState);
  });
});

// "notification" and "preciseLocation" are valid PermissionType values, yet the lookup has entries
// for camera and location alone, so they yield undefined. "toString" covers a name inherited from
// Object.prototype, which a plain index would return as a function.
test.each([
  ['camera', PLATFORM_PERMISSIONS.CAMERA],
  ['location', PLATFORM_PERMISSIONS.ACCESS_FINE_LOCATION],
  ['notification', undefined],
  ['preciseLocation', undefined],
  ['toString', undefined],
])('decodePermissions(%p) is %p', (kind, expected) => {
  expect(decodePermissions(kind)).toBe(expected);
});

describe('requestPermission', () => {
  // "blocked" shows no alert either: the service compares the answer with "denied" and ignores the
  // rest.
  test.each<[PermissionResult, boolean]>([
    ['granted', false],
    ['denied', true],
    ['blocked', false],
    ['unavailable', false],
  ])('answer %p shows the settings alert: %p', async (answer, showsAlert) => {
    platform.simulate({ answers: { [PLATFORM_PERMISSIONS.CAMERA]: answer } });
    // The undefined result and the recorded request are both checked before any waiting, which
    // shows that the platform is asked synchronously and that the caller gets no promise.
    expect(requestPermission('camera', 'Camera needed', 'Allow the camera.')).toBeUndefined();
    expect(platform.requests).toEqual([PLATFORM_PERMISSIONS.CAMERA]);
    await settle();
    // Copies out the three compared fields, so further properties on a queued alert do not break
    // the equality.
    expect(
      alerts.alerts.map(({ title, message, buttons }) => ({ title, message, buttons })),
    ).toEqual(
      showsAlert
        ? [
            {
              title: 'Camera needed',
              message: 'Allow the camera.',
              buttons: [
                { text: 'Open Settings', onPress: expect.any(Function) },
                { text: 'Cancel', style: 'cancel' },
              ],
            },
          ]
        : [],
    );
  });

  // "Open Settings" leads to the app's own settings page, recorded as "app", not to the device's
  // location page, even though the permission here is location.
  test.each([
    ['Open Settings', ['app']],
    ['Cancel', []],
  ])('pressing %p on the alert opens %p', async (button, opened) => {
    platform.simulate({ answers: { [PLATFORM_PERMISSIONS.ACCESS_FINE_LOCATION]: 'denied' } });
    requestPermission('location', 'Location needed', 'Allow location.');
    await settle();
    alerts.pressButton(button);
    // Pressing a button also takes the alert off the queue, whichever button it was.
    expect(alerts.alerts).toEqual([]);
    expect(platform.openedSettings).toEqual(opened);
  });

  // The undefined lookup result ends the call before the platform is reached, so neither a request
  // nor an alert appears.
  test('a kind without a platform permission asks nothing', async () => {
    requestPermission('notification', 'Title', 'Message');
    await settle();
    expect(platform.requests).toEqual([]);
    expect(alerts.alerts).toEqual([]);
  });
});

// An Error as the simulated state makes the platform query fail. The check turns that into false,
// so callers cannot tell a failed query from services that are off.
test.each<[string, boolean, boolean | Error]>([
  ['on', true, true],
  ['off', false, false],
  ['unanswerable', false, new Error('no location manager')],
])(
  'location services %s: checkAndroidDeviceLocationServicesEnabled is %p',
  async (_name, expected, state) => {
    platform.simulate({ locationServicesEnabled: state });
    await expect(checkAndroidDeviceLocationServicesEnabled()).resolves.toBe(expected);
  },
);

test('openAndroidDeviceLocationSettings opens the location settings', async () => {
  await openAndroidDeviceLocationSettings();
  expect(platform.openedSettings).toEqual(['location']);
});
