// The truck-route request body, in the Routes API's shape and key order.
import { flags } from '../featureFlags';
import type { VehicleInfo } from './equipment';
import { PolylineEncoding, RouteTravelMode, RoutingPreference, Units } from './enumerations';
import { validateTruckRouteTokenReqAttrs, type Waypoint } from './validation';

export interface RouteLocation {
  location: { latLng: { latitude: number; longitude: number } };
}

export interface RouteRequestBody {
  origin: RouteLocation;
  destination: RouteLocation;
  intermediates: RouteLocation[];
  travelMode: string;
  routingPreference: string;
  computeAlternativeRoutes: boolean;
  routeModifiers: {
    avoidTolls: boolean;
    avoidHighways: boolean;
    avoidFerries: boolean;
    avoidIndoor: boolean;
    vehicleInfo: VehicleInfo;
  };
  units: string;
  polylineEncoding: string;
}

/**
 * createNavPreviewRoute reads just these paths, which solveRoute joins with commas into one
 * header. A field it starts to read needs its path here as well, or the answer comes without it
 * and the reader falls back to null, false or an empty list.
 */
export const NAV_PREVIEW_FIELD_MASK: readonly string[] = Object.freeze([
  'routes.routeToken',
  'routes.legs',
  'routes.travelAdvisory',
  'routes.duration',
  'routes.distanceMeters',
]);

export const ROUTE_OVERVIEW_FIELD_MASK: readonly string[] = Object.freeze([
  'routes.travelAdvisory',
  'routes.polyline',
]);

// Only the coordinates go out, whatever else a stop record carries.
const toLocation = ({ latitude, longitude }: Waypoint): RouteLocation => ({
  location: { latLng: { latitude, longitude } },
});

/**
 * Throws what validation throws. Tolls are never avoided here: the driver's toll
 * setting belongs to route planning.
 */
export function createRouteRequest(
  routeWaypoints: readonly Waypoint[],
  vehicleInfo: VehicleInfo,
): RouteRequestBody {
  // Has to run before the waypoints are read: on an empty list, toLocation would fail on undefined
  // with an error that names no field. solveRouteForNavPreview passes possibly null inputs through
  // and relies on this check.
  validateTruckRouteTokenReqAttrs({ routeWaypoints, vehicleInfo });
  // Waypoints A, B, C, D give origin A, destination D and intermediates B and C; a pair, as the
  // overview sends, leaves intermediates an empty list.
  return {
    origin: toLocation(routeWaypoints[0]),
    destination: toLocation(routeWaypoints[routeWaypoints.length - 1]),
    intermediates: routeWaypoints.slice(1, -1).map(toLocation),
    travelMode: RouteTravelMode.TRUCK,
    routingPreference: RoutingPreference.TRAFFIC_AWARE_OPTIMAL,
    computeAlternativeRoutes: flags.navAlternateRoutes.isEnabled(),
    routeModifiers: {
      avoidTolls: false,
      avoidHighways: false,
      avoidFerries: false,
      avoidIndoor: false,
      vehicleInfo,
    },
    units: Units.IMPERIAL,
    polylineEncoding: PolylineEncoding.ENCODED_POLYLINE,
  };
}
