export { CurrentLocationMarker } from './CurrentLocationMarker';
export { LoadSummaryMap } from './LoadSummaryMap';
export {
  createMarkerProps,
  fitToCoordinates,
  getOtherMapType,
  onMapReady,
  onPressUserLocation,
  setCamera,
} from './mapHelpers';
export type { StopLocation } from './mapHelpers';
export { home } from './mapStyles';
export { redrawMarker } from './markerHelpers';
export { parseCoordinate } from './parseCoordinate';
export { StopMarker } from './StopMarker';
export { SvgCurrentLocation } from './SvgCurrentLocation';
export { SvgPinMarker } from './SvgPinMarker';
