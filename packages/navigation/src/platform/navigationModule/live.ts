import { createGuidance, distanceMeters, type GuidanceSnapshot } from './guidance';
import { createListenerRegistry } from './listeners';
import {
  DEFAULT_PROVIDER_SETTINGS,
  NavigationModuleEvents,
  type EventPayloads,
  type LocationReport,
  type NavigationModule,
  type NavigationModuleEvent,
  type ProviderSettings,
} from './types';

/** A fix of the platform's location service; speed in m/s, accuracy in metres. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  heading?: number | null;
  accuracy?: number | null;
  speed?: number | null;
  altitude?: number | null;
}

export interface WatchOptions {
  intervalMs: number;
  distanceMeters: number;
}

/** Where a live provider gets its fixes (the device's location service or the browser's). */
export interface PositionSource {
  /** Starts watching; resolves to the function that stops it. */
  watch(
    options: WatchOptions,
    onFix: (fix: PositionFix) => void,
    onPermissionLost: () => void,
  ): Promise<() => void>;
}

type Tuning = Required<Omit<ProviderSettings, 'pushNotificationConfig'>>;

// Below this speed GPS noise alone can move a fix.
const MOVING_SPEED_MPS = 0.5;

export interface LiveNavigationModule extends NavigationModule {
  /** Delivers an event as if the module had sent it: demo mode and browser tests. */
  emit<E extends NavigationModuleEvent>(event: E, payload: EventPayloads[E]): void;
  /** The destination and the latest position, for a map that draws the guidance itself. */
  readonly guidance: GuidanceSnapshot;
}

export function toLocationReport(fix: PositionFix): LocationReport {
  const speed = fix.speed ?? null;
  return {
    latitude: fix.latitude,
    longitude: fix.longitude,
    heading: fix.heading ?? null,
    accuracy: fix.accuracy ?? null,
    speed,
    is_moving: speed !== null && speed >= MOVING_SPEED_MPS,
  };
}

/**
 * A module over the platform's own location service: location updates no
 * closer than the distance and interval settings, a heartbeat that repeats
 * the latest fix while enabled, and guidance kept in memory.
 */
export function createLiveNavigationModule(
  source: PositionSource,
  now: () => number = Date.now,
): LiveNavigationModule {
  const listeners = createListenerRegistry();
  let initialized = false;
  const guidance = createGuidance(
    () => initialized,
    () => listeners.emit(NavigationModuleEvents.onArrivedAtDestination, undefined),
  );
  let settings: Tuning = { ...DEFAULT_PROVIDER_SETTINGS };
  let stopWatching: (() => void) | undefined;
  let heartbeatTimer: ReturnType<typeof setInterval> | undefined;
  let heartbeatEnabled = false;
  let latest: PositionFix | undefined;
  let lastSent: { fix: PositionFix; at: number } | undefined;

  const onFix = (fix: PositionFix) => {
    latest = fix;
    guidance.moveTo(fix);
    const at = now();
    if (
      lastSent &&
      (at - lastSent.at < settings.fastestLocationUpdateInterval ||
        distanceMeters(lastSent.fix, fix) < settings.minDistForLocationUpdateInMeters)
    ) {
      return;
    }
    lastSent = { fix, at };
    listeners.emit(NavigationModuleEvents.locationUpdateReceivedEventTag, toLocationReport(fix));
  };

  const startBeating = () => {
    if (heartbeatTimer || !heartbeatEnabled || !stopWatching) {
      return;
    }
    heartbeatTimer = setInterval(() => {
      if (latest) {
        listeners.emit(NavigationModuleEvents.heartBeatReceivedEventTag, toLocationReport(latest));
      }
    }, settings.heartBeatInterval);
  };

  const stopBeating = () => {
    clearInterval(heartbeatTimer);
    heartbeatTimer = undefined;
  };

  return {
    get navigationModuleInitialized() {
      return initialized;
    },
    async initProvider(next: ProviderSettings) {
      const given = Object.fromEntries(
        Object.entries(next).filter(
          ([key, value]) => key in DEFAULT_PROVIDER_SETTINGS && value !== undefined,
        ),
      ) as Partial<Tuning>;
      settings = { ...DEFAULT_PROVIDER_SETTINGS, ...given };
      initialized = true;
      return true;
    },
    async startProvider() {
      if (stopWatching) {
        return;
      }
      stopWatching = await source.watch(
        {
          intervalMs: settings.fastestLocationUpdateInterval,
          distanceMeters: settings.minDistForLocationUpdateInMeters,
        },
        onFix,
        () =>
          listeners.emit(NavigationModuleEvents.onlocationPermissionStatusUpdatedTag, undefined),
      );
      startBeating();
    },
    async stopProvider() {
      stopBeating();
      const stop = stopWatching;
      stopWatching = undefined;
      lastSent = undefined;
      stop?.();
    },
    enableHeartBeat() {
      heartbeatEnabled = true;
      startBeating();
    },
    disableHeartbeat() {
      heartbeatEnabled = false;
      stopBeating();
    },
    addEventListener(event, handler) {
      return listeners.add(event, handler);
    },
    removeAllEventListeners() {
      listeners.clear();
    },
    setDestinationRequest: guidance.setDestinationRequest,
    clearDestinations: guidance.clearDestinations,
    startNavigation: guidance.startNavigation,
    stopNavigation: guidance.stopNavigation,
    getRemainingTimeAndDistance: guidance.getRemainingTimeAndDistance,
    setVoiceMode: guidance.setVoiceMode,
    emit(event, payload) {
      // A position sent as if the module had it is the module's latest position, as a fix is.
      if (
        event === NavigationModuleEvents.locationUpdateReceivedEventTag ||
        event === NavigationModuleEvents.heartBeatReceivedEventTag
      ) {
        guidance.moveTo(payload as LocationReport);
      }
      listeners.emit(event, payload);
    },
    get guidance() {
      return guidance.snapshot();
    },
  };
}
