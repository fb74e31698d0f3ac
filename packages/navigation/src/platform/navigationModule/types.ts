// The navigation module: the location provider that keeps reporting the
// driver's position, and turn-by-turn guidance to one destination.
import {
  AlternateRoutesStrategy,
  VoiceMode,
  heartBeatReceivedEventTag,
  locationUpdateReceivedEventTag,
  onArrivedAtDestination,
  onlocationPermissionStatusUpdatedTag,
} from './constants';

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
  locationUpdateReceivedEventTag,
  heartBeatReceivedEventTag,
  onlocationPermissionStatusUpdatedTag,
  onArrivedAtDestination,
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

export { AlternateRoutesStrategy, VoiceMode };

export interface Waypoint {
  lat: number;
  lng: number;
  title: string;
}

export interface RoutingOptions {
  /** A route computed earlier; without it the module picks its own. */
  routeToken?: string;
  alternateRouteStrategy?: AlternateRoutesStrategy;
}

export interface DestinationRequest {
  waypoints: Waypoint[];
  routingOptions?: RoutingOptions;
}

export interface TimeAndDistance {
  timeInSeconds: number;
  distanceInMeters: number;
}

export interface NavigationModule {
  /** True once `initProvider` has succeeded. */
  readonly navigationModuleInitialized: boolean;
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
  /** Resolves once the destination and its route are set; rejects with a `code` or a message. */
  setDestinationRequest(request: DestinationRequest): Promise<void>;
  clearDestinations(): Promise<void>;
  startNavigation(): Promise<void>;
  stopNavigation(): Promise<void>;
  getRemainingTimeAndDistance(): Promise<TimeAndDistance>;
  setVoiceMode(mode: VoiceMode): Promise<void>;
}

/** The provider's defaults for settings left out of `initProvider`. */
export const DEFAULT_PROVIDER_SETTINGS = {
  heartBeatInterval: 300000,
  fastestLocationUpdateInterval: 1000,
  skipTermsAndConditions: false,
  minDistForLocationUpdateInMeters: 10,
} as const;
