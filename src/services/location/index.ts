import { notify } from '../../platform/crashReporter';
import {
  NavigationModule,
  heartBeatReceivedEventTag,
  locationUpdateReceivedEventTag,
  onArrivedAtDestination,
  onlocationPermissionStatusUpdatedTag,
  type LocationReport,
  type ProviderSettings,
  type ProviderSubscription,
} from '../../platform/locationProvider';
import { locationPing } from '../../store/actions';
import { stopDeliveryDriverModule } from '../../store/actions/deliveryDriver';
import { setDidArriveAtStop } from '../../store/reducers/googleNav';
import { LOCATION_CHANGE, locationChange, selectIsAppActive } from '../../store/slices/appState';
import { selectIsDemoUser } from '../../store/slices/session';
import { getStore } from '../../store/storeHolder';
import { strings } from '../../strings';
import { flags } from '../featureFlags';
import { whenRolloutReady } from '../featureFlags/setup';
import {
  checkAndroidDeviceLocationServicesEnabled,
  updateLocationSettingsListener,
} from '../permissions';
import { selectNavModuleSdkConfig } from '../remoteConfig/selectors';

export { LOCATION_CHANGE, locationChange };
export type { LocationUpdate } from '../../store/slices/appState';

export const locationUpdateSources = {
  ON_LOCATION_CHANGE: 'onLocationChange',
  ON_HEART_BEAT: 'onHeartbeat',
} as const;

const LOCATION_PROVIDER_ERROR = 'location_provider_error';
const PROVIDER_SETTING_KEYS = [
  'heartBeatInterval',
  'fastestLocationUpdateInterval',
  'skipTermsAndConditions',
  'minDistForLocationUpdateInMeters',
] as const;

// Handlers this module registered with the provider.
let subscriptions: ProviderSubscription[] = [];
// Moves on at every start and stop, so a start overtaken by a stop or by a
// later start registers nothing.
let generation = 0;
// Moves on at every stop only, so an initialisation overtaken by a stop (a
// sign-out) does not go on to start the provider.
let stops = 0;
// A start that failed, tried again at the next app activation: a driver must
// not go untracked until the next sign-in.
let pendingRetry: (() => Promise<unknown>) | undefined;

const dispatch = (action: { type: string; payload?: unknown }) => {
  getStore()?.dispatch(action);
};

function requireStore() {
  const store = getStore();
  if (!store) {
    throw new Error('Store is not set up');
  }
  return store;
}

const isDemoUser = () => {
  const store = getStore();
  return store ? selectIsDemoUser(store.getState()) === true : false;
};

function toLocationUpdate(report: LocationReport, source: string) {
  const { is_moving, ...coords } = report;
  return locationChange({ coords: { ...coords, source }, is_moving });
}

export function onLocationChange(report: LocationReport): void {
  dispatch(toLocationUpdate(report, locationUpdateSources.ON_LOCATION_CHANGE));
  dispatch(locationPing());
}

export function onHeartbeat(report: LocationReport): void {
  dispatch(toLocationUpdate(report, locationUpdateSources.ON_HEART_BEAT));
}

export function handleArrivalAtDestination(): void {
  dispatch(setDidArriveAtStop(true));
}

/** The permission changed at the provider: stop, and let the permission flow take over. */
export function onLocationPermissionUpdate(): void {
  stopLocationWatcher();
  dispatch(stopDeliveryDriverModule());
  dispatch(updateLocationSettingsListener());
}

function logProviderError(error: unknown): void {
  console.log(LOCATION_PROVIDER_ERROR, error);
}

// Nobody waits for the heartbeat switch; a failure must not surface as an
// unhandled rejection.
function switchHeartbeat(on: boolean): void {
  try {
    const module = NavigationModule;
    const result: unknown = on ? module.enableHeartBeat() : module.disableHeartbeat();
    Promise.resolve(result).catch(logProviderError);
  } catch (error) {
    logProviderError(error);
  }
}

export const startHeartbeat = (): void => switchHeartbeat(true);
export const stopHeartbeat = (): void => switchHeartbeat(false);

function removeSubscriptions(): void {
  subscriptions.forEach(subscription => subscription.remove());
  subscriptions = [];
}

/** Starts the provider and registers the listeners; fails when the provider does. */
async function startWatcher(): Promise<void> {
  if (isDemoUser()) {
    return;
  }
  const module = NavigationModule;
  const started = ++generation;
  await module.startProvider();
  if (started !== generation) {
    return;
  }
  startHeartbeat();
  // A second start must not double every location action.
  removeSubscriptions();
  subscriptions = [
    module.addEventListener(locationUpdateReceivedEventTag, onLocationChange),
    module.addEventListener(heartBeatReceivedEventTag, onHeartbeat),
    module.addEventListener(onlocationPermissionStatusUpdatedTag, onLocationPermissionUpdate),
  ];
  await whenRolloutReady();
  // With this flag on, only the navigation screens' own listener handles arrivals.
  if (started === generation && !flags.navAddStopsOnDispatch.isEnabled()) {
    subscriptions.push(module.addEventListener(onArrivedAtDestination, handleArrivalAtDestination));
  }
}

function reportStartFailure(error: unknown, step: string, retry: () => Promise<unknown>): void {
  logProviderError(error);
  notify(error, { location: { step } }, 'locationWatcher');
  pendingRetry = retry;
}

/** Starts the provider for a signed-in driver (not for a demo user); never fails. */
export async function onBGReady(): Promise<void> {
  try {
    await startWatcher();
  } catch (error) {
    reportStartFailure(error, 'startProvider', onBGReady);
  }
}

function providerSettings(config: unknown): ProviderSettings {
  const record = config && typeof config === 'object' ? (config as Record<string, unknown>) : {};
  const settings: Record<string, unknown> = {};
  for (const key of PROVIDER_SETTING_KEYS) {
    if (record[key] !== undefined) {
      settings[key] = record[key];
    }
  }
  return {
    ...(settings as ProviderSettings),
    pushNotificationConfig: {
      title: strings('TrackingNotification.title'),
      message: strings('TrackingNotification.navigationInitialized'),
    },
  };
}

/**
 * Initialises and starts the provider; resolves to its initialisation result,
 * or false when the app is not active or the provider fails (then tried again
 * at the next app activation).
 */
export async function initializeLocationWatcherService(): Promise<boolean> {
  let step = 'initProvider';
  try {
    const store = requireStore();
    if (!selectIsAppActive(store.getState())) {
      step = 'inactive';
      throw new Error('App is not active');
    }
    const stopsBefore = stops;
    const result = await NavigationModule.initProvider(
      providerSettings(selectNavModuleSdkConfig(store.getState())),
    );
    if (stopsBefore !== stops) {
      return false;
    }
    step = 'startProvider';
    await startWatcher();
    return result;
  } catch (error) {
    if (step === 'inactive') {
      // Nothing failed: the start waits for the app to come back.
      logProviderError(error);
      pendingRetry = initializeLocationWatcherService;
    } else {
      reportStartFailure(error, step, initializeLocationWatcherService);
    }
    return false;
  }
}

/**
 * Run at each app activation while a driver is signed in: whether the
 * device's location services are on (always true for a demo user). When they
 * are off the watcher stops and the permission flow takes over; when on, a
 * start that failed earlier is tried again.
 */
export async function handleDeviceLocationServicesChange(): Promise<boolean> {
  if (isDemoUser()) {
    return true;
  }
  const enabled = await checkAndroidDeviceLocationServicesEnabled();
  if (!enabled) {
    onLocationPermissionUpdate();
    return false;
  }
  const retry = pendingRetry;
  pendingRetry = undefined;
  // Each retry handles its own failure.
  retry?.();
  return true;
}

/** Stops the provider (a failing stop is ignored) and removes every listener at once. */
export function stopLocationWatcher(): void {
  generation++;
  stops++;
  pendingRetry = undefined;
  const module = NavigationModule;
  try {
    Promise.resolve(module.stopProvider()).catch(() => {});
  } catch {
    // Ignored like a rejected stop.
  }
  removeSubscriptions();
  module.removeAllEventListeners();
}
