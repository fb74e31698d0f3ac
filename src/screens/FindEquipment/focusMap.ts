/*
 * Moves the map so that the relevant markers are in view, in one of two ways. With a driver
 * position it fits markers and driver together at once; without one it reads the current camera
 * and then centres it on the first usable marker.
 */
import { parseCoordinate } from '../../components/Maps/parseCoordinate';
import type { EdgePadding, LatLng, MapViewHandle } from '../../platform/maps';
import { FindEquipmentFlow, type MapMarkerRecord } from './types';

/** Room left for the find-trailer panel. */
export const bottomSheetCoordsPadding: EdgePadding = { top: 75, right: 75, bottom: 500, left: 75 };
export const fullMapCoordsPadding: EdgePadding = { top: 75, right: 75, bottom: 150, left: 75 };
export const MIN_MARKER_ZOOM = 17;

export interface FocusInput {
  map: MapViewHandle | null | undefined;
  flow: FindEquipmentFlow;
  markers: readonly MapMarkerRecord[];
  selectedMarkerId?: string;
  position: unknown;
  /** Read once the camera is known: a pan in between stops the move. */
  isFollowing: () => boolean;
  animated?: boolean;
}

/** Frames the markers (or the selected one) with the driver; without a position, the first marker. */
export function focusMap({
  map,
  flow,
  markers,
  selectedMarkerId,
  position,
  isFollowing,
  animated = false,
}: FocusInput): void {
  if (!map) {
    return;
  }
  // An id that matches no marker falls back to the whole list. A matching marker with unusable
  // coordinates does not: the list is then empty and only the driver, if known, is framed.
  const selected = markers.filter(marker => marker.identifier === selectedMarkerId);
  const coordinates = (selected.length ? selected : markers)
    .map(parseCoordinate)
    .filter((point): point is LatLng => point !== undefined);
  const driver = parseCoordinate(position);
  if (driver) {
    map.fitToCoordinates([...coordinates, driver], {
      edgePadding:
        flow === FindEquipmentFlow.TRAILER ? bottomSheetCoordsPadding : fullMapCoordsPadding,
      animated,
    });
    return;
  }
  const [first] = coordinates;
  if (!first) {
    return;
  }
  map
    .getCamera()
    .then(camera => {
      if (!isFollowing()) {
        return;
      }
      // Zooms in but never out: a camera at 12, or without a zoom, goes to 17, while one at 19
      // stays at 19.
      map.setCamera({
        ...camera,
        center: first,
        zoom:
          camera.zoom === undefined || camera.zoom < MIN_MARKER_ZOOM
            ? MIN_MARKER_ZOOM
            : camera.zoom,
      });
    })
    .catch(() => undefined);
}
