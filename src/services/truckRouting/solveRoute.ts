// The app's own truck-route solves through the carrier's routing gateway: the route
// overview's pairwise routes and the navigation preview's single route.
import Config from '../../config';
import { GIS_ROUTING_API_V2 } from '../endpoints/EndPoints';
import request from '../request';
import type { VehicleInfo } from './equipment';
import { transformRouteLeg, type RouteLeg, type RoutingStep } from './maneuvers';
import {
  createRouteRequest,
  NAV_PREVIEW_FIELD_MASK,
  ROUTE_OVERVIEW_FIELD_MASK,
  type RouteRequestBody,
} from './routeRequest';
import type { TruckRouteInput, Waypoint } from './validation';

/** The parts of a Routes API route that the app reads. */
export interface ComputedRoute {
  routeToken?: string;
  legs?: RouteLeg[];
  travelAdvisory?: { routeRestrictionsPartiallyIgnored?: boolean; [field: string]: unknown };
  duration?: string;
  distanceMeters?: number;
  polyline?: { encodedPolyline?: string };
  [field: string]: unknown;
}

export interface ComputeRoutesResponse {
  routes?: ComputedRoute[];
  [field: string]: unknown;
}

export interface NavPreviewRoute {
  routeToken: string | null;
  routeRestrictionsPartiallyIgnored: boolean;
  distance: number | null;
  duration: string | null;
  routeSteps: RoutingStep[];
}

export interface RouteOverviewRoute {
  encodedPolyline: string | null;
  routeRestrictionsPartiallyIgnored: boolean;
  isAlternative: boolean;
}

export const NO_ROUTE_RECEIVED = 'Error - No route received';

/**
 * One POST with the given response mask ("*", the whole answer, when empty). No cache
 * key: a route is never answered from the offline cache.
 */
export function solveRoute(
  body: RouteRequestBody,
  fieldMask: readonly string[] = [],
): Promise<ComputeRoutesResponse> {
  return request<ComputeRoutesResponse>({
    method: 'POST',
    url: GIS_ROUTING_API_V2,
    urlTag: GIS_ROUTING_API_V2,
    body: JSON.stringify(body),
    headers: {
      'Api-Key': Config.DOMAIN_API_KEY,
      'X-Goog-FieldMask': fieldMask.length > 0 ? fieldMask.join(',') : '*',
    },
  });
}

/** The routes of an answer; an answer without any (a 204 among them) throws. */
function validateResponse(response: ComputeRoutesResponse | null | undefined): ComputedRoute[] {
  const routes = response?.routes;
  if (!Array.isArray(routes) || routes.length === 0) {
    throw new Error(NO_ROUTE_RECEIVED);
  }
  return routes;
}

const restrictionsIgnored = (route: ComputedRoute) =>
  route.travelAdvisory?.routeRestrictionsPartiallyIgnored === true;

export function createRouteOverviewRoute(
  response: ComputeRoutesResponse | null | undefined,
): RouteOverviewRoute[] {
  return validateResponse(response).map((route, index) => ({
    encodedPolyline: route.polyline?.encodedPolyline ?? null,
    routeRestrictionsPartiallyIgnored: restrictionsIgnored(route),
    isAlternative: index > 0,
  }));
}

export function createNavPreviewRoute(
  response: ComputeRoutesResponse | null | undefined,
): NavPreviewRoute {
  const [route] = validateResponse(response);
  const firstLeg = Array.isArray(route.legs) ? route.legs[0] : undefined;
  return {
    routeToken: route.routeToken ?? null,
    routeRestrictionsPartiallyIgnored: restrictionsIgnored(route),
    distance: route.distanceMeters ?? null,
    duration: route.duration ?? null,
    routeSteps: firstLeg ? transformRouteLeg(firstLeg) : [],
  };
}

/** One route per pair of consecutive waypoints, each pair asked after the previous answer. */
export async function solveRouteForOverview({
  routeWaypoints,
  vehicleInfo,
}: TruckRouteInput): Promise<RouteOverviewRoute[]> {
  try {
    const waypoints: readonly Waypoint[] = routeWaypoints ?? [];
    const routes: RouteOverviewRoute[] = [];
    for (let i = 0; i + 1 < waypoints.length; i += 1) {
      const body = createRouteRequest([waypoints[i], waypoints[i + 1]], vehicleInfo as VehicleInfo);
      const response = await solveRoute(body, ROUTE_OVERVIEW_FIELD_MASK);
      routes.push(...createRouteOverviewRoute(response));
    }
    return routes;
  } catch (error) {
    console.warn('Error in solveRouteForOverview:', error);
    throw error;
  }
}

/** The route from the first waypoint to the last; only the first route and its first leg. */
export async function solveRouteForNavPreview({
  routeWaypoints,
  vehicleInfo,
}: TruckRouteInput): Promise<NavPreviewRoute> {
  try {
    const body = createRouteRequest(
      routeWaypoints as readonly Waypoint[],
      vehicleInfo as VehicleInfo,
    );
    return createNavPreviewRoute(await solveRoute(body, NAV_PREVIEW_FIELD_MASK));
  } catch (error) {
    console.warn('Error in solveRouteForNavPreview:', error);
    throw error;
  }
}
