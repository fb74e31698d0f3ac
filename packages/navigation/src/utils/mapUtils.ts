// Records the package's maps draw from planned stops and route lines.
import polyline from '@mapbox/polyline';

import type { StopPolyline } from '../state/selectors';
import type { Coordinates, PlannedStop } from '../types';
import { isValidCoordinate, type MapRegion } from './region';

export type MapMarker = {
  key: string;
  location: Coordinates;
  stopNumber?: number;
};

export type RouteLine = Omit<StopPolyline, 'key' | 'encodedPolyline'> & {
  encodedPolyline?: string | null;
  key?: string;
  stopNumber?: number;
};

export function mapStopToMapMarker(stop: PlannedStop, index: number): MapMarker {
  const number = stop.stopNumber ?? index + 1;
  return {
    key: `stop-marker-${index}-${number}`,
    location: {
      latitude: stop.location?.latitude as number,
      longitude: stop.location?.longitude as number,
    },
    stopNumber: number,
  };
}

const RESTRICTED_DASH = [10, 6];

/**
 * Compliant legs are solid; a leg that leaves truck restrictions partly unrespected is also
 * dashed, so the warning does not rest on its colour alone. Dash lengths are screen points,
 * the same at every zoom, so the region does not change them.
 */
export function buildLineDashPattern(line: RouteLine, _region?: MapRegion): number[] | undefined {
  return line.routeRestrictionsPartiallyIgnored ? RESTRICTED_DASH : undefined;
}

/** A line's points, or none when its text is not an encoded polyline of real coordinates. */
export function decodeLine(encoded: string): Coordinates[] {
  try {
    const points = polyline
      .decode(encoded, 5)
      .map(([latitude, longitude]) => ({ latitude, longitude }));
    return points.every(isValidCoordinate) ? points : [];
  } catch {
    return [];
  }
}
