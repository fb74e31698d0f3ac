// Coordinate checks and the regions maps start with or are moved to.
import type { Coordinates } from '../types';

export type MapRegion = Coordinates & { latitudeDelta: number; longitudeDelta: number };

/** Shown when there is no usable position: the contiguous United States. */
export const FALLBACK_REGION: MapRegion = {
  latitude: 39.8283,
  longitude: -98.5795,
  latitudeDelta: 30,
  longitudeDelta: 30,
};

/** The span given to a bare position, about a few miles across. */
export const DEFAULT_POSITION_DELTA = 0.05;

const MIN_FIT_DELTA = 0.01;

export function isValidCoordinate(value: unknown): value is Coordinates {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

const isSpan = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

export function validateRegion(region: unknown): region is MapRegion {
  if (!isValidCoordinate(region)) {
    return false;
  }
  const { latitudeDelta, longitudeDelta } = region as Partial<MapRegion>;
  return isSpan(latitudeDelta) && isSpan(longitudeDelta);
}

/** A region for any input: a valid region as it is, a position with a default span, else the fallback. */
export function validateRegionWithFallback(value: unknown): MapRegion {
  if (!isValidCoordinate(value)) {
    return { ...FALLBACK_REGION };
  }
  const { latitude, longitude } = value;
  if (validateRegion(value)) {
    return {
      latitude,
      longitude,
      latitudeDelta: value.latitudeDelta,
      longitudeDelta: value.longitudeDelta,
    };
  }
  return {
    latitude,
    longitude,
    latitudeDelta: DEFAULT_POSITION_DELTA,
    longitudeDelta: DEFAULT_POSITION_DELTA,
  };
}

/** The region that shows every valid coordinate with a margin; none without any. */
export function getModifiedRegionFromCoords(
  coordinates: readonly unknown[],
  margin = 1.2,
): MapRegion | undefined {
  const points = coordinates.filter(isValidCoordinate);
  if (points.length === 0) {
    return undefined;
  }
  const latitudes = points.map(point => point.latitude);
  const longitudes = points.map(point => point.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * margin, MIN_FIT_DELTA),
    longitudeDelta: Math.max((east - west) * margin, MIN_FIT_DELTA),
  };
}
