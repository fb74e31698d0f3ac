/*
 * Keeps the state of guidance towards one destination in a closure and answers questions about it.
 * Positions come in through moveTo, the destination through setDestinationRequest, and both moveTo
 * and startNavigation test for arrival. Arrival leaves through the onArrival callback, and
 * snapshot exposes the current state to readers such as a map. Starting needs an initialised
 * module and a destination, checked in that order.
 */
import {
  VoiceMode,
  type DestinationRequest,
  type RoutingOptions,
  type TimeAndDistance,
  type Waypoint,
} from './types';

// Until a navigation SDK is bound, guidance runs here: one destination, the
// remaining time and distance as the crow flies at highway speed, and an
// arrival once a fix comes within reach of the destination.

const HIGHWAY_SPEED_MPS = 24.6;
const ARRIVAL_RADIUS_METERS = 50;
const EARTH_RADIUS_METERS = 6371000;

export type Position = { latitude: number; longitude: number };

/**
 * Great-circle distance by the haversine formula, with inputs in degrees; 0.01 degree along a
 * meridian gives about 1112 m.
 */
export function distanceMeters(a: Position, b: Position): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would return NaN, hence the cap.
  return 2 * EARTH_RADIUS_METERS * Math.asin(Math.min(1, Math.sqrt(h)));
}

/**
 * The limits themselves are valid, and NaN fails because its comparisons are false.
 */
const isCoordinate = (point: Waypoint | undefined): point is Waypoint =>
  !!point &&
  typeof point.lat === 'number' &&
  typeof point.lng === 'number' &&
  Math.abs(point.lat) <= 90 &&
  Math.abs(point.lng) <= 180;

/**
 * Callers tell failures apart by code rather than by message.
 */
class GuidanceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export interface GuidanceSnapshot {
  destination: Waypoint | undefined;
  routingOptions: RoutingOptions | undefined;
  isNavigating: boolean;
  voiceMode: VoiceMode;
  /** The driver's latest position, when the provider has one. */
  position: Position | undefined;
}

/**
 * Initialisation is passed as a function so that it is checked at each start, not fixed at
 * creation.
 */
export function createGuidance(isInitialized: () => boolean, onArrival: () => void) {
  let destination: Waypoint | undefined;
  let routingOptions: RoutingOptions | undefined;
  let isNavigating = false;
  let hasArrived = false;
  let voiceMode: VoiceMode = VoiceMode.AlertsAndGuidance;
  let position: Position | undefined;

  const arriveWhenClose = () => {
    if (isNavigating && destination && position && !hasArrived) {
      const target = { latitude: destination.lat, longitude: destination.lng };
      if (distanceMeters(position, target) <= ARRIVAL_RADIUS_METERS) {
        // Set before the callback, so a fix delivered from inside onArrival cannot report the same
        // arrival twice.
        hasArrived = true;
        onArrival();
      }
    }
  };

  return {
    async setDestinationRequest({ waypoints, routingOptions: options }: DestinationRequest) {
      // Checked before anything is assigned, so a refused request leaves the previous destination
      // in force.
      if (waypoints.length !== 1 || !isCoordinate(waypoints[0])) {
        throw new GuidanceError('NO_ROUTE_FOUND', 'RouteStatus: NO_ROUTE_FOUND');
      }
      destination = { ...waypoints[0] };
      routingOptions = options ? { ...options } : undefined;
      // A new destination can be arrived at again. Navigation already running continues, and
      // arrival is next tested on the following fix or start.
      hasArrived = false;
    },
    async clearDestinations() {
      destination = undefined;
      routingOptions = undefined;
      isNavigating = false;
    },
    async startNavigation() {
      if (!isInitialized()) {
        throw new GuidanceError('NOT_INITIALIZED', 'Navigation is not initialized');
      }
      if (!destination) {
        throw new GuidanceError('NO_DESTINATION', 'No destination is set');
      }
      isNavigating = true;
      // The driver may already be within 50 m, in which case arrival is reported without waiting
      // for another fix.
      arriveWhenClose();
    },
    async stopNavigation() {
      // The destination and the arrival flag survive, so restarting towards the same destination
      // does not announce arrival again.
      isNavigating = false;
    },
    async getRemainingTimeAndDistance(): Promise<TimeAndDistance> {
      // Zeros also stand for "not known yet", so they do not prove arrival.
      if (!destination || !position) {
        return { timeInSeconds: 0, distanceInMeters: 0 };
      }
      const meters = distanceMeters(position, {
        latitude: destination.lat,
        longitude: destination.lng,
      });
      // For 1112 m this gives 1112 / 24.6, rounded to 45 seconds.
      return {
        timeInSeconds: Math.round(meters / HIGHWAY_SPEED_MPS),
        distanceInMeters: Math.round(meters),
      };
    },
    async setVoiceMode(mode: VoiceMode) {
      voiceMode = mode;
    },
    /** The driver's latest position, from the provider. */
    moveTo(next: Position) {
      position = next;
      arriveWhenClose();
    },
    snapshot(): GuidanceSnapshot {
      return { destination, routingOptions, isNavigating, voiceMode, position };
    },
  };
}
