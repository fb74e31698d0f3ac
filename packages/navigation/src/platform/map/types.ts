// The package's map facility: what its screens need of a map view, whatever draws it.
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

export type MapType = 'standard' | 'satellite' | 'terrain' | string;

/** The operations callers hold a map by. */
export type MapViewHandle = {
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  animateToRegion(region: Region, duration?: number): void;
};

export type MapViewProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
  initialRegion?: Region;
  mapType?: MapType;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Where the driver is, for a map that cannot read the device itself; devices ignore it. */
  userLocation?: LatLng;
  onMapReady?: () => void;
  onRegionChangeComplete?: (region: Region) => void;
  onPanDrag?: () => void;
  onPress?: () => void;
};

/** What a marker press carries: it can be kept from reaching the map. */
export type MarkerPressEvent = { stopPropagation?: () => void };

export type MarkerProps = {
  coordinate: LatLng;
  testID?: string;
  identifier?: string;
  /** Shift of the marker's view from its coordinate, in points. */
  centerOffset?: { x: number; y: number };
  zIndex?: number;
  tracksViewChanges?: boolean;
  onPress?: (event: MarkerPressEvent) => void;
  children?: React.ReactNode;
};

/** A marker's view is redrawn on the map only when asked. */
export type MarkerHandle = { redraw(): void };

export type PolylineProps = {
  coordinates: LatLng[];
  strokeColor: string;
  strokeWidth: number;
  lineCap?: 'butt' | 'round' | 'square';
  lineDashPattern?: number[];
  testID?: string;
};

/** An empty information bubble, so a tap on a marker opens nothing. */
export type CalloutProps = { tooltip?: boolean; children?: React.ReactNode };
