// Framing the add-stop results: the region that holds every result and the driver.
import type { BaseMapHandle } from '../map/BaseMap';
import type { Coordinates } from '../../types';
import { isValidCoordinate, validateRegion, type MapRegion } from '../../utils/region';

const DEFAULT_FACTOR = 1.4;
const FRAME_MS = 1000;

/** The results with valid coordinates, in their order, then the driver when known. */
export function transformMarkers(markers: unknown, userLocation?: unknown): Coordinates[] {
  const points: Coordinates[] = (Array.isArray(markers) ? markers : [])
    .filter(isValidCoordinate)
    .map(({ latitude, longitude }) => ({ latitude, longitude }));
  if (isValidCoordinate(userLocation)) {
    points.push({ latitude: userLocation.latitude, longitude: userLocation.longitude });
  }
  return points;
}

const present = (value: unknown): value is number => typeof value === 'number';

/**
 * One point: a region of `factor` degrees around it. Two or more: their bounding box grown
 * by `factor`, a fifth of the box spare on each side with the default.
 */
export function deriveRegionFromCoords(
  coordinates: readonly Partial<Coordinates>[],
  factor = DEFAULT_FACTOR,
): MapRegion | undefined {
  if (coordinates.length === 1) {
    const [only] = coordinates;
    if (present(only?.latitude) && present(only?.longitude)) {
      return {
        latitude: only.latitude,
        longitude: only.longitude,
        latitudeDelta: factor,
        longitudeDelta: factor,
      };
    }
  }
  if (coordinates.length < 2) {
    return undefined;
  }
  const latitudes = coordinates.map(point => point.latitude as number);
  const longitudes = coordinates.map(point => point.longitude as number);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.abs(north - south) * factor,
    longitudeDelta: Math.abs(east - west) * factor,
  };
}

/** Moves the map to the results and the driver; a region the map cannot take moves nothing. */
export function animateToMarkers(
  markers: unknown,
  userLocation: unknown,
  map: BaseMapHandle | null | undefined,
): void {
  const region = deriveRegionFromCoords(transformMarkers(markers, userLocation));
  if (validateRegion(region) && map?.mapView) {
    map.mapView.animateToRegion(region, FRAME_MS);
  }
}
