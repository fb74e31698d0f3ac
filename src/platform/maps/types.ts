// What the app's map screens need of a map view, whatever draws it.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Camera = {
  center: LatLng;
  heading: number;
  pitch: number;
  zoom?: number;
  altitude?: number;
};

/** A centre and the spans, in degrees, the map shows around it. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

export type MapType = 'standard' | 'hybrid' | (string & {});

/** One rule of a map style in Google's map style format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number | boolean>[];
};

/** The operations callers hold a map by. */
export type MapViewHandle = {
  /** The camera as it is now; resolves later, so a change made from it lands after others. */
  getCamera(): Promise<Camera>;
  setCamera(camera: Partial<Camera>): void;
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  animateToRegion(region: Region, durationMs?: number): void;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
  provider?: 'google';
  mapType?: MapType;
  customMapStyle?: MapStyleRule[];
  initialCamera?: Camera;
  initialRegion?: Region;
  toolbarEnabled?: boolean;
  showsMyLocationButton?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  showsUserLocation?: boolean;
  zoomControlEnabled?: boolean;
  moveOnMarkerPress?: boolean;
  onMapReady?: () => void;
  /** Each change of the shown region; `isGesture` when the driver's gesture began it. */
  onRegionChange?: (region: Region, details: { isGesture: boolean }) => void;
};

export type MarkerProps = {
  coordinate: LatLng;
  identifier?: string;
  title?: string;
  testID?: string;
  /** The point of the marker's view that sits on the coordinate, as fractions of its size. */
  anchor?: { x: number; y: number };
  zIndex?: number;
  /** Degrees clockwise from north. */
  rotation?: number;
  /** Whether the map follows changes of the marker's view; off, it keeps its last picture. */
  tracksViewChanges?: boolean;
  stopPropagation?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
};

/** A marker's view is drawn again on the map only when asked. */
export type MarkerHandle = { redraw(): void };

/** A marker whose rotation is set on the drawn marker, without drawing its view again. */
export type AnimatedMarkerHandle = MarkerHandle & { setRotation(degrees: number): void };

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Dash and gap lengths in turn; none draws a solid line. */
  lineDashPattern?: number[];
  lineCap?: 'butt' | 'round' | 'square';
  zIndex?: number;
  testID?: string;
};
