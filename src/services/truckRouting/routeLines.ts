// How overview routes become lines on a map.
import polyline from '@mapbox/polyline';
import type { RouteOverviewRoute } from './solveRoute';

export interface LinePoint {
  latitude: number;
  longitude: number;
}

/** A restricted route is dashed, so the banner can point at it. */
export const RESTRICTED_DASH_PATTERN: readonly number[] = Object.freeze([10, 8]);

/** The points of an encoded polyline (precision 5); an empty or broken text gives none. */
export function decodePolyline(encoded: string | null | undefined): LinePoint[] {
  if (!encoded) {
    return [];
  }
  try {
    return polyline
      .decode(encoded, 5)
      .map(([latitude, longitude]) => ({ latitude, longitude }))
      .filter(point => Number.isFinite(point.latitude) && Number.isFinite(point.longitude));
  } catch {
    return [];
  }
}

/** Dashed exactly for a route that only exists by ignoring truck restrictions; else solid. */
export function buildLineDashPattern(route: RouteOverviewRoute): number[] | undefined {
  return route.routeRestrictionsPartiallyIgnored ? [...RESTRICTED_DASH_PATTERN] : undefined;
}

/** The restriction banner is due when any drawn route is dashed. */
export function checkForRestrictions(routes: readonly RouteOverviewRoute[] | null | undefined) {
  return (routes ?? []).some(
    route => route.encodedPolyline !== null && buildLineDashPattern(route) !== undefined,
  );
}
