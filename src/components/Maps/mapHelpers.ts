import type { EdgePadding, LatLng, MapType, MapViewHandle } from '../../platform/maps';
import { parseCoordinate } from './parseCoordinate';

type MapRef = MapViewHandle | null | undefined;

export const MIN_CENTRED_ZOOM = 10;
const FIRST_FIT_DELAY_MS = 10;

export type StopLocation = {
  latitude: number | null;
  longitude: number | null;
  stopNumber: number | string;
  customerName?: string;
};

/** The switch between the plain map and the satellite picture with roads. */
export function getOtherMapType(mapType: MapType): MapType {
  return mapType === 'standard' ? 'hybrid' : 'standard';
}

/** What a load stop's pin is given. */
export function createMarkerProps({ latitude, longitude, stopNumber }: StopLocation) {
  return {
    key: stopNumber,
    identifier: String(stopNumber),
    coordinate: { latitude, longitude },
    stopPropagation: true,
  };
}

/** A stop that gets a pin: both coordinates there, neither 0, and in range. */
export function pinnedCoordinate(stop: StopLocation): LatLng | undefined {
  return stop.latitude && stop.longitude ? parseCoordinate(stop) : undefined;
}

/** Centres the map, raising its zoom to at least `minZoom`; lands once the camera has been read. */
export function setCamera(
  isReady: boolean,
  map: MapRef,
  center: LatLng,
  minZoom: number = MIN_CENTRED_ZOOM,
): void {
  if (!isReady || !map) {
    return;
  }
  map
    .getCamera()
    .then(camera => {
      const zoom = camera.zoom === undefined || camera.zoom < minZoom ? minZoom : camera.zoom;
      map.setCamera({
        ...camera,
        center: { latitude: center.latitude, longitude: center.longitude },
        zoom,
      });
    })
    .catch(() => {});
}

/** Frames the coordinates with the margin left free; a single one is centred instead. */
export function fitToCoordinates(
  isReady: boolean,
  map: MapRef,
  coordinates: LatLng[],
  edgePadding: EdgePadding,
  animated = true,
): void {
  if (!isReady || !map || coordinates.length === 0) {
    return;
  }
  if (coordinates.length === 1) {
    setCamera(isReady, map, coordinates[0], MIN_CENTRED_ZOOM);
    return;
  }
  map.fitToCoordinates(
    coordinates.map(({ latitude, longitude }) => ({ latitude, longitude })),
    { edgePadding, animated },
  );
}

/** The first framing once the map is ready: the stops, else the driver, else the initial camera. */
export function onMapReady(
  map: MapRef,
  stopLocations: readonly (StopLocation | LatLng)[],
  position: LatLng | null | undefined,
  edgePadding: EdgePadding,
): void {
  // A stop without a usable coordinate cannot be framed.
  const stops = stopLocations.map(parseCoordinate).filter(stop => stop !== undefined);
  if (stops.length > 1) {
    // The map reports ready before it can fit reliably.
    setTimeout(() => fitToCoordinates(true, map, stops, edgePadding), FIRST_FIT_DELAY_MS);
  } else if (stops.length === 1) {
    setCamera(true, map, stops[0]);
  } else if (position) {
    setCamera(true, map, position);
  }
}

/** The current-location button: centres on the driver when the position is known. */
export function onPressUserLocation(
  isReady: boolean,
  map: MapRef,
  position: LatLng | null | undefined,
) {
  if (position) {
    setCamera(isReady, map, position);
  }
}
