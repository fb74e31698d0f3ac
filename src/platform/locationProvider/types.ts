// The navigation package's location provider: it keeps reporting the driver's
// position while the app runs, and in the background where the platform can.

/** One position report; speeds in metres per second, accuracy in metres. */
export interface LocationReport {
  latitude: number;
  longitude: number;
  heading: number | null;
  accuracy: number | null;
  speed: number | null;
  is_moving: boolean;
  [field: string]: unknown;
}

/** Settings of `initProvider`; a missing one keeps the provider's own default. */
export interface ProviderSettings {
  /** Milliseconds between heartbeat events. */
  heartBeatInterval?: number;
  /** Shortest time in milliseconds between location updates. */
  fastestLocationUpdateInterval?: number;
  skipTermsAndConditions?: boolean;
  /** Metres to cover before a new location update. */
  minDistForLocationUpdateInMeters?: number;
  /** The tracking notification shown while the provider runs. */
  pushNotificationConfig?: { title: string; message: string };
}

export const NavigationModuleEvents = {
  locationUpdateReceivedEventTag: 'locationUpdateReceivedEventTag',
  heartBeatReceivedEventTag: 'heartBeatReceivedEventTag',
  onlocationPermissionStatusUpdatedTag: 'onlocationPermissionStatusUpdatedTag',
  onArrivedAtDestination: 'onArrivedAtDestination',
} as const;

export type NavigationModuleEvent =
  (typeof NavigationModuleEvents)[keyof typeof NavigationModuleEvents];

export interface EventPayloads {
  locationUpdateReceivedEventTag: LocationReport;
  heartBeatReceivedEventTag: LocationReport;
  onlocationPermissionStatusUpdatedTag: undefined;
  onArrivedAtDestination: undefined;
}

export interface ProviderSubscription {
  remove(): void;
}

export interface NavigationModule {
  /** Must have run before the provider starts or navigation begins. */
  initProvider(settings: ProviderSettings): Promise<boolean>;
  startProvider(): Promise<void>;
  stopProvider(): Promise<void>;
  enableHeartBeat(): void;
  disableHeartbeat(): void;
  addEventListener<E extends NavigationModuleEvent>(
    event: E,
    handler: (payload: EventPayloads[E]) => void,
  ): ProviderSubscription;
  removeAllEventListeners(): void;
}

/** The provider's defaults for settings left out of `initProvider`. */
export const DEFAULT_PROVIDER_SETTINGS = {
  heartBeatInterval: 300000,
  fastestLocationUpdateInterval: 1000,
  skipTermsAndConditions: false,
  minDistForLocationUpdateInMeters: 10,
} as const;
