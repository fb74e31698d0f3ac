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
import { strings } from '../../strings';
import type { LocationUpdate } from '../../types/location';
import { flags } from '../featureFlags';
import { whenRolloutReady } from '../featureFlags/setup';
import { checkAndroidDeviceLocationServicesEnabled } from '../permissions';
import { getSessionContext } from '../session/sessionContext';

/** What the provider reports, handed to the app. */
export type LocationEvent =
  /** A location change (`update.coords.source` "onLocationChange"). */
  | { type: 'moved'; update: LocationUpdate }
  /** The provider's periodic fix (`update.coords.source` "onHeartbeat"). */
  | { type: 'heartbeat'; update: LocationUpdate }
  | { type: 'arrived' }
  /** The permission changed at the provider; the watcher has already stopped. */
  | { type: 'permissionChanged' };

/** What the watcher needs of the app: the store gives it at set-up. */
export interface LocationHost {
  isAppActive(): boolean;
  /** The remote configuration's provider settings. */
  providerConfig(): unknown;
  report(event: LocationEvent): void;
}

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
let host: LocationHost | undefined;

/** Set by the store's set-up; until then the watcher does not start and events go nowhere. */
export function setLocationHost(next: LocationHost | undefined): void {
  host = next;
}

function requireHost(): LocationHost {
  if (!host) {
    throw new Error('Store is not set up');
  }
  return host;
}

const isDemoUser = () => getSessionContext().isDemoUser === true;

function toLocationUpdate(report: LocationReport, source: string): LocationUpdate {
  const { is_moving, ...coords } = report;
  return { coords: { ...coords, source }, is_moving };
}

export function onLocationChange(report: LocationReport): void {
  host?.report({
    type: 'moved',
    update: toLocationUpdate(report, locationUpdateSources.ON_LOCATION_CHANGE),
  });
}

export function onHeartbeat(report: LocationReport): void {
  host?.report({
    type: 'heartbeat',
    update: toLocationUpdate(report, locationUpdateSources.ON_HEART_BEAT),
  });
}

export function handleArrivalAtDestination(): void {
  host?.report({ type: 'arrived' });
}

/** The permission changed at the provider: stop, and let the permission flow take over. */
export function onLocationPermissionUpdate(): void {
  stopLocationWatcher();
  host?.report({ type: 'permissionChanged' });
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
    const app = requireHost();
    if (!app.isAppActive()) {
      step = 'inactive';
      throw new Error('App is not active');
    }
    const stopsBefore = stops;
    const result = await NavigationModule.initProvider(providerSettings(app.providerConfig()));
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
