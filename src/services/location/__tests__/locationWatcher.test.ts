/*
 * Runs the location watcher against an in-memory navigation module and in-memory permissions, with
 * the real store behind it. A test calls the watcher or emits a provider event, then reads what
 * came out: the provider's recorded calls and listener count, the dispatched actions, the log and
 * the crash reports. The store and the watcher's module variables outlive each test, so session,
 * activity and flags are reset before each one and the watcher is stopped after it.
 */
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import {
  createMemoryNavigationModule,
  heartBeatReceivedEventTag,
  locationUpdateReceivedEventTag,
  onArrivedAtDestination,
  onlocationPermissionStatusUpdatedTag,
  installNavigationModule,
  type LocationReport,
  type MemoryNavigationModule,
} from '../../../platform/locationProvider';
import {
  createMemoryPermissions,
  installPermissions,
  type MemoryPermissions,
} from '../../../platform/permissions';
import { updateAppActivity } from '../../../store/slices/appState';
import { setIsDemoUser } from '../../../store/slices/session';
import { setupStore } from '../../../store/setupStore';
import { saveRemoteConfig } from '../../remoteConfig/slice';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../featureFlags';
import { setup as setupFeatureFlags } from '../../featureFlags/setup';
import {
  handleDeviceLocationServicesChange,
  initializeLocationWatcherService,
  onBGReady,
  stopLocationWatcher,
} from '..';

// The listeners reach the store through the store holder, which keeps the
// first store of the process.
const { store } = setupStore();
/**
 * The original dispatch is kept because the wrapper below has to pass actions on: calling
 * `store.dispatch` inside it would recurse, and not passing them on would leave the demo-user and
 * activity state unchanged.
 */
const baseDispatch = store.dispatch;
let actions: { type: string; payload?: unknown }[] = [];
store.dispatch = ((action: { type: string; payload?: unknown }) => {
  actions.push(action);
  return baseDispatch(action);
}) as typeof store.dispatch;

let provider: MemoryNavigationModule;
let platform: MemoryPermissions;
let devLog: jest.SpyInstance;

const report: LocationReport = {
  latitude: 41.88,
  longitude: -87.63,
  speed: 12.5,
  accuracy: 8,
  heading: 270,
  is_moving: true,
};

/**
 * For tests where the order of the actions matters and their payloads do not.
 */
const types = () => actions.map(action => action.type);

// The result is returned so that Jest waits for it if it is a promise. The watcher awaits
// `whenRolloutReady()` from the same setup module before it decides on the arrival listener.
beforeAll(() => setupFeatureFlags());

beforeEach(() => {
  provider = createMemoryNavigationModule();
  installNavigationModule(provider);
  platform = createMemoryPermissions();
  installPermissions(platform);
  store.dispatch(setIsDemoUser(false));
  store.dispatch(updateAppActivity(true));
  clearFeatureFlagOverrides();
  resetCrashReporter();
  // The watcher logs provider errors through `console.log`; the spy keeps them out of the test
  // output and lets tests check them.
  devLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied last, because the dispatches above go through the recording wrapper too.
  actions = [];
});

afterEach(() => {
  // Besides removing the listeners, this clears a pending retry, which would otherwise run against
  // the next test's provider.
  stopLocationWatcher();
  devLog.mockRestore();
});

describe('initializeLocationWatcherService', () => {
  test('initialises with the remote settings and the tracking notification, then starts', async () => {
    await expect(initializeLocationWatcherService()).resolves.toBe(true);
    expect(provider.settings).toEqual({
      heartBeatInterval: 300000,
      fastestLocationUpdateInterval: 1000,
      skipTermsAndConditions: false,
      minDistForLocationUpdateInMeters: 10,
      pushNotificationConfig: { title: 'Tracking', message: 'Initialized' },
    });
    // The heartbeat is switched on only once `startProvider` has resolved, so it comes last.
    expect(provider.calls).toEqual(['initProvider', 'startProvider', 'enableHeartBeat']);
    expect(provider.isHeartbeatEnabled).toBe(true);
    // Location, heartbeat and permission listeners are registered together; the fourth, for
    // arrivals, follows after the rollout wait because the flag is off.
    expect(provider.listenerCount()).toBe(4);
  });

  test('without remote provider settings every setting is left to the provider', async () => {
    const { navModuleSdkConfig: _dropped, ...rest } = store.getState().firebase;
    store.dispatch(saveRemoteConfig(rest));
    try {
      await initializeLocationWatcherService();
      expect(provider.settings).toEqual({
        pushNotificationConfig: { title: 'Tracking', message: 'Initialized' },
      });
    } finally {
      // Restored even when the expectation fails, since later tests read the same store.
      store.dispatch(saveRemoteConfig({ ...rest, navModuleSdkConfig: _dropped }));
    }
  });

  test('while the app is inactive it answers false and starts nothing', async () => {
    store.dispatch(updateAppActivity(false));
    await expect(initializeLocationWatcherService()).resolves.toBe(false);
    expect(provider.calls).toEqual([]);
    // Inactivity is thrown as an error inside the watcher but handled apart from provider
    // failures: it is logged and kept for a retry, without a crash report.
    expect(devLog).toHaveBeenCalledWith('location_provider_error', expect.any(Error));
    expect(getCrashReports()).toEqual([]);
  });

  test('a demo user gets an initialised provider that is not started', async () => {
    store.dispatch(setIsDemoUser(true));
    await expect(initializeLocationWatcherService()).resolves.toBe(true);
    // The demo check sits in the start step, after initialisation, so `initProvider` still runs
    // and its result is still answered.
    expect(provider.calls).toEqual(['initProvider']);
    expect(provider.listenerCount()).toBe(0);
  });

  test('with navAddStopsOnDispatch on, arrivals are left to the navigation screens', async () => {
    // Must be set before initialising: the flag is read once per start, when the arrival listener
    // would be registered.
    overrideFeatureFlags({ navAddStopsOnDispatch: true });
    await initializeLocationWatcherService();
    expect(provider.listenerCount(onArrivedAtDestination)).toBe(0);
    provider.emit(onArrivedAtDestination);
    expect(actions).toEqual([]);
  });
});

describe('provider events', () => {
  beforeEach(async () => {
    await initializeLocationWatcherService();
    // Drops anything recorded during start-up, so each test sees only what its own event caused.
    actions = [];
  });

  test('a location update dispatches the location change, then the ping', () => {
    provider.emit(locationUpdateReceivedEventTag, report);
    expect(actions).toEqual([
      {
        type: 'LOCATION/LOCATION_CHANGE',
        payload: {
          coords: {
            latitude: 41.88,
            longitude: -87.63,
            speed: 12.5,
            accuracy: 8,
            heading: 270,
            source: 'onLocationChange',
          },
          is_moving: true,
        },
      },
      { type: 'SAGA/LOCATION_PING' },
    ]);
    // The reducer flattens the payload: the coordinates lie directly in `location`, next to
    // `is_moving` renamed to `isMoving`.
    expect(store.getState().appState.location).toEqual(
      expect.objectContaining({ latitude: 41.88, source: 'onLocationChange', isMoving: true }),
    );
  });

  test('a heartbeat dispatches the same change from "onHeartbeat" and no ping', () => {
    // `is_moving` is turned to false here so that the expected payload can only come from this
    // event, not from a fixed value.
    provider.emit(heartBeatReceivedEventTag, { ...report, is_moving: false });
    expect(actions).toEqual([
      {
        type: 'LOCATION/LOCATION_CHANGE',
        payload: {
          coords: expect.objectContaining({ latitude: 41.88, source: 'onHeartbeat' }),
          is_moving: false,
        },
      },
    ]);
  });

  test('arrival at a destination is recorded', () => {
    provider.emit(onArrivedAtDestination);
    expect(actions).toEqual([{ type: 'GOOGLE_NAV/DID_ARRIVE_AT_STOP', payload: true }]);
  });

  test('a permission change stops everything and hands over to the permission flow', () => {
    provider.emit(onlocationPermissionStatusUpdatedTag);
    // Checked without awaiting: the stop has to take effect within the event itself, before the
    // permission flow takes over.
    expect(provider.isStarted).toBe(false);
    expect(provider.listenerCount()).toBe(0);
    expect(types()).toEqual([
      'STOP_DELIVERY_DRIVER_MODULE',
      'PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER',
    ]);
  });

  test('starting again does not double the listeners', async () => {
    // `startWatcher` removes its earlier subscriptions before adding new ones. Without that, the
    // single update below would give four actions instead of two.
    await onBGReady();
    provider.emit(locationUpdateReceivedEventTag, report);
    expect(types()).toEqual(['LOCATION/LOCATION_CHANGE', 'SAGA/LOCATION_PING']);
  });
});

describe('handleDeviceLocationServicesChange', () => {
  test.each<[string, boolean | Error]>([
    ['off', false],
    ['unanswerable', new Error('no location manager')],
  ])(
    'location services %s: answers false, stops and opens the permission flow',
    async (_n, state) => {
      await initializeLocationWatcherService();
      actions = [];
      // With an `Error` as the state the device check cannot answer; the watcher must treat that
      // like "off" rather than reject.
      platform.simulate({ locationServicesEnabled: state });
      await expect(handleDeviceLocationServicesChange()).resolves.toBe(false);
      expect(provider.isStarted).toBe(false);
      expect(provider.listenerCount()).toBe(0);
      expect(types()).toEqual([
        'STOP_DELIVERY_DRIVER_MODULE',
        'PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER',
      ]);
    },
  );

  test('location services on: answers true and leaves the watcher running', async () => {
    await initializeLocationWatcherService();
    actions = [];
    await expect(handleDeviceLocationServicesChange()).resolves.toBe(true);
    expect(provider.isStarted).toBe(true);
    expect(actions).toEqual([]);
  });

  test('a demo user is answered true without asking the device', async () => {
    store.dispatch(setIsDemoUser(true));
    actions = [];
    // Acts as a tripwire: if the device were asked, the error would count as "off", giving false
    // and two actions instead of true and none.
    platform.simulate({ locationServicesEnabled: new Error('must not be asked') });
    await expect(handleDeviceLocationServicesChange()).resolves.toBe(true);
    expect(actions).toEqual([]);
  });
});

describe('a provider that fails to start', () => {
  test.each([
    ['initProvider', ['initProvider']],
    ['startProvider', ['initProvider', 'startProvider']],
  ] as const)(
    'failing %s: false, reported, and tried again at the next activation',
    async (call, failedCalls) => {
      const failure = new Error(`${call} failed`);
      provider.failNext(call, failure);
      await expect(initializeLocationWatcherService()).resolves.toBe(false);
      // The failed call is recorded as well, and nothing follows it: a failed `startProvider`
      // leaves the heartbeat off.
      expect(provider.calls).toEqual(failedCalls);
      expect(devLog).toHaveBeenCalledWith('location_provider_error', failure);
      expect(getCrashReports().map(entry => entry.error.message)).toEqual([failure.message]);

      await handleDeviceLocationServicesChange();
      // The retry is started but not awaited by the call above. A zero timeout lets its chain of
      // promise callbacks finish before the provider is checked.
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(provider.isStarted).toBe(true);
      expect(provider.listenerCount()).toBe(4);
    },
  );

  test('an inactive app starts the provider once it is active again', async () => {
    store.dispatch(updateAppActivity(false));
    await initializeLocationWatcherService();
    store.dispatch(updateAppActivity(true));
    await handleDeviceLocationServicesChange();
    await new Promise(resolve => setTimeout(resolve, 0));
    // One `initProvider` only: the inactive attempt gave up before reaching the provider, and the
    // retry ran the whole initialisation.
    expect(provider.calls).toEqual(['initProvider', 'startProvider', 'enableHeartBeat']);
  });

  test('onBGReady reports a failing start instead of failing, and retries later', async () => {
    provider.failNext('startProvider', new Error('no provider'));
    await expect(onBGReady()).resolves.toBeUndefined();
    expect(getCrashReports()).toHaveLength(1);
    // The retry kept by `onBGReady` is `onBGReady` itself, so it starts the provider again without
    // initialising it.
    await handleDeviceLocationServicesChange();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(provider.isStarted).toBe(true);
  });

  test('after a stop (sign-out), a failed start is not tried again', async () => {
    provider.failNext('initProvider', new Error('init failed'));
    await initializeLocationWatcherService();
    // Stopping forgets the pending retry, so the activation below finds nothing to run.
    stopLocationWatcher();
    await handleDeviceLocationServicesChange();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(provider.calls).not.toContain('startProvider');
  });
});

describe('stopLocationWatcher', () => {
  test('removes every listener at once, and a failing stop is ignored', async () => {
    await initializeLocationWatcherService();
    provider.failNext('stopProvider', new Error('stop failed'));
    expect(() => stopLocationWatcher()).not.toThrow();
    expect(provider.listenerCount()).toBe(0);
    // Listener removal comes after the stop attempt and does not depend on its success.
    expect(provider.calls.slice(-2)).toEqual(['stopProvider', 'removeAllEventListeners']);
  });

  test.each([
    ['starting', onBGReady],
    ['initialising', initializeLocationWatcherService],
  ])('a stop while the provider is %s leaves no listeners behind', async (_n, begin) => {
    // Not awaited on purpose: the call runs up to its first provider promise and pauses there, so
    // the stop lands in the middle. On resuming, `onBGReady` finds that `generation` has moved on
    // and registers nothing, while the initialisation finds that `stops` has changed and returns
    // without starting the provider.
    const starting = begin();
    stopLocationWatcher();
    await starting;
    expect(provider.listenerCount()).toBe(0);
    expect(provider.isStarted).toBe(false);
  });
});
