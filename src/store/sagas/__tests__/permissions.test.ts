import AsyncStorage from '@react-native-async-storage/async-storage';
import * as navigationService from '../../../services/navigation/navigationService';
import * as locationService from '../../../services/location';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import {
  PLATFORM_PERMISSIONS,
  createMemoryPermissions,
  installPermissions,
  type MemoryPermissions,
  type PermissionResult,
} from '../../../platform/permissions';
import {
  requestLocationPermissions,
  requestPreciseLocationPermissions,
} from '../../../services/permissions';
import {
  updateLocationPermissions,
  updateNotificationPermissions,
} from '../../actions/permissions';
import type { PermissionsState } from '../../slices/permissions';
import { startStore } from '../../testSupport';
import {
  createLocationSettingsCallback,
  locationPermissionsUpdateWorker,
  obtainNotificationPermissions,
  waitForLocationPermissionsGranted,
} from '../permissions';
import { flush, runFlow } from '../testSupport';

const { ACCESS_FINE_LOCATION: LOCATION, POST_NOTIFICATIONS } = PLATFORM_PERMISSIONS;

let platform: MemoryPermissions;
let navigate: jest.SpyInstance;
let navigateBack: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReporter();
  resetAnalyticsLogger();
  platform = createMemoryPermissions();
  installPermissions(platform);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  navigateBack = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await new Promise(resolve => setTimeout(resolve, 20));
});

async function storeWith(permissions: Partial<PermissionsState>) {
  const { store } = await startStore();
  if (permissions.location?.status !== undefined && permissions.location.status !== '') {
    store.dispatch(updateLocationPermissions({ status: permissions.location.status as never }));
  }
  if (permissions.notifications) {
    store.dispatch(updateNotificationPermissions({ status: permissions.notifications as never }));
  }
  return store;
}

type Device = PermissionResult | Error;

interface LocationCase {
  stored: string;
  device: Device;
  apiLevel?: number;
  servicesOn?: boolean;
  /** What the system dialog answers when the gate asks. */
  dialog?: PermissionResult;
  puts: (string | undefined)[];
  screens: [string, Record<string, unknown>][];
  asked: boolean;
}

// Screen answers released by the test: each shown screen gets "granted".
// prettier-ignore
const locationCases: [string, LocationCase][] = [
  ['already usable', { stored: 'granted', device: 'granted', puts: [], screens: [], asked: false }],
  ['first gate on a fresh install', { stored: '', device: 'granted', puts: ['granted'], screens: [], asked: false }],
  ['blocked', { stored: '', device: 'blocked', puts: ['blocked'], screens: [['AppDisabled', { androidDeviceLocationDisabled: false }]], asked: false }],
  ['services off', { stored: 'granted', device: 'granted', servicesOn: false, puts: [], screens: [['AppDisabled', { androidDeviceLocationDisabled: true }]], asked: false }],
  ['denied', { stored: 'granted', device: 'denied', puts: ['denied'], screens: [['Permissions', { permissionType: 'location' }]], asked: false }],
  ['API 33, stored blocked, device denied: asks first', { stored: 'blocked', device: 'denied', apiLevel: 33, dialog: 'granted', puts: ['granted'], screens: [], asked: true }],
  ['API 33, asked again and denied', { stored: 'blocked', device: 'denied', apiLevel: 33, dialog: 'denied', puts: ['denied'], screens: [['Permissions', { permissionType: 'location' }]], asked: true }],
  ['API 32, the same pair shows the screen at once', { stored: 'blocked', device: 'denied', apiLevel: 32, puts: ['denied'], screens: [['Permissions', { permissionType: 'location' }]], asked: false }],
  ['a failed check is reported and blocks', { stored: '', device: new Error('service down'), puts: [undefined], screens: [['AppDisabled', { androidDeviceLocationDisabled: false }]], asked: false }],
];

describe('waitForLocationPermissionsGranted', () => {
  test.each(locationCases)('%s', async (_name, c) => {
    platform.simulate({
      answers: { [LOCATION]: c.device },
      requestAnswers: c.dialog ? { [LOCATION]: c.dialog } : {},
      apiLevel: c.apiLevel ?? 30,
      locationServicesEnabled: c.servicesOn ?? true,
    });
    const store = await storeWith({ location: { status: c.stored, accuracy: '' } });
    const flow = runFlow(store, waitForLocationPermissionsGranted);
    await flush();
    for (let shown = 1; shown <= c.screens.length; shown += 1) {
      expect(navigate).toHaveBeenCalledTimes(shown);
      expect(flow.task.isRunning()).toBe(true);
      platform.simulate({ answers: { [LOCATION]: 'granted' }, locationServicesEnabled: true });
      flow.send(updateLocationPermissions({ status: 'granted' }));
      await flush();
    }
    expect(flow.task.isRunning()).toBe(false);
    expect(navigate.mock.calls).toEqual(c.screens);
    expect(
      flow.actions
        .filter(a => a.type === 'PERMISSIONS/UPDATE_LOCATION')
        .map(a => (a.payload as { status?: string }).status),
    ).toEqual(c.puts);
    expect(platform.requests.includes(LOCATION)).toBe(c.asked);
    expect(getCrashReports().length > 0).toBe(c.device instanceof Error);
  });

  test('"Permissions" refused again by its screen leads on to "AppDisabled"', async () => {
    platform.simulate({ answers: { [LOCATION]: 'denied' } });
    const store = await storeWith({});
    const flow = runFlow(store, waitForLocationPermissionsGranted);
    await flush();
    flow.send(updateLocationPermissions({ status: 'blocked' }));
    await flush();
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['Permissions', 'AppDisabled']);
    // "AppDisabled" is released by any location update.
    flow.send(updateLocationPermissions({ status: 'granted' }));
    await flush();
    expect(flow.task.isRunning()).toBe(false);
  });
});

describe('locationPermissionsUpdateWorker', () => {
  test.each([
    ['no screen shown: stays where the driver is', 'granted' as const, [], 0],
    ['one screen shown: closes it', 'blocked' as const, ['granted'], 1],
    ['both screens shown: closes both', 'denied' as const, ['blocked', 'granted'], 2],
  ])('%s', async (_name, device, answers, backs) => {
    platform.simulate({ answers: { [LOCATION]: device } });
    const restart = jest
      .spyOn(locationService, 'initializeLocationWatcherService')
      .mockResolvedValue(true);
    const store = await storeWith({ location: { status: 'granted', accuracy: '' } });
    const flow = runFlow(store, locationPermissionsUpdateWorker);
    await flush();
    for (const status of answers) {
      flow.send(updateLocationPermissions({ status: status as PermissionResult }));
      await flush();
    }
    expect(flow.task.isRunning()).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(navigateBack).toHaveBeenCalledTimes(backs);
  });
});

describe('obtainNotificationPermissions', () => {
  test.each([
    ['granted on the device', 'granted' as const, 30, undefined, undefined, 'granted', false],
    [
      'denied: the screen asks, the driver refuses',
      'denied' as const,
      30,
      undefined,
      'denied',
      'denied',
      false,
    ],
    [
      'API 33 stored blocked, device denied: asked first',
      'denied' as const,
      33,
      'granted' as const,
      undefined,
      'granted',
      true,
    ],
  ])('%s', async (_name, device, apiLevel, dialog, screenAnswer, result, asked) => {
    platform.simulate({
      answers: { [POST_NOTIFICATIONS]: device },
      requestAnswers: dialog ? { [POST_NOTIFICATIONS]: dialog } : {},
      apiLevel,
    });
    const store = await storeWith({ notifications: apiLevel === 33 ? 'blocked' : '' });
    const flow = runFlow(store, obtainNotificationPermissions);
    await flush();
    if (screenAnswer) {
      expect(navigate).toHaveBeenCalledWith('Permissions', { permissionType: 'notification' });
      flow.send(updateNotificationPermissions({ status: screenAnswer as PermissionResult }));
      await flush();
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    await expect(flow.task.toPromise()).resolves.toBe(result);
    expect(platform.requests.includes(POST_NOTIFICATIONS)).toBe(asked);
    expect(store.getState().permissions.notifications).toBe(result);
  });
});

describe('device operations', () => {
  test('a failing request resolves to nothing, is reported and counts as not allowed', async () => {
    platform.simulate({ requestAnswers: { [LOCATION]: new Error('boom') } });
    await expect(requestLocationPermissions('location')).resolves.toBeUndefined();
    expect(getCrashReports()).toHaveLength(1);
    expect(getLoggedEvents().map(e => [e.name, e.params.did_allow])).toEqual([
      ['permissionsLocation_completed', 0],
    ]);
  });

  test('the precise-location request reports the accuracy', async () => {
    platform.simulate({ accuracy: 'reduced' });
    await expect(requestPreciseLocationPermissions('preciseLocation')).resolves.toBe('reduced');
    expect(getLoggedEvents().map(e => [e.name, e.params.accuracy])).toEqual([
      ['permissionsPreciseLocation_completed', 'reduced'],
    ]);
  });
});

describe('createLocationSettingsCallback', () => {
  test.each([
    ['background', 'background', 'granted', true, false, false],
    ['active, not granted', 'active', 'denied', true, false, false],
    ['active, granted, services not required', 'active', 'granted', false, false, true],
    ['active, granted, services required and off', 'active', 'granted', false, true, false],
    ['active, granted, services required and on', 'active', 'granted', true, true, true],
  ] as const)('%s', async (_name, appState, status, servicesOn, required, dispatched) => {
    platform.simulate({ answers: { [LOCATION]: status }, locationServicesEnabled: servicesOn });
    const dispatch = jest.fn();
    await createLocationSettingsCallback(appState, dispatch, required);
    expect(dispatch.mock.calls).toEqual(
      dispatched ? [[updateLocationPermissions({ status: 'granted' })]] : [],
    );
  });
});
