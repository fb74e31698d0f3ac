// Devices: react-native-maps with Google's provider; the maps key comes from the build.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  Callout as NativeCallout,
  Marker as NativeMarker,
  Polyline as NativePolyline,
  PROVIDER_GOOGLE,
  type MapMarker,
} from 'react-native-maps';

import type {
  CalloutProps,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
} from './types';

export * from './types';

/**
 * userLocation is taken out here so that it never reaches the native view, which gets the
 * remaining props as they are.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function DeviceMapView(
  { userLocation: _ignored, mapType, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // Callers get these two operations instead of the native view. The ref is read at call time, so
  // a call made while no native map is mounted does nothing.
  useImperativeHandle(ref, () => ({
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  // MapType admits any string but the native prop is narrower; the cast only satisfies the
  // compiler and the value passes through unchanged.
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      mapType={mapType as 'standard' | 'satellite' | 'terrain' | undefined}
      {...props}
    />
  );
});

/**
 * Only redraw is exposed, and it does nothing while the native marker is not mounted.
 */
export const Marker = forwardRef<MarkerHandle, MarkerProps>(function DeviceMarker(props, ref) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }));
  return <NativeMarker ref={marker} {...props} />;
});

export function Polyline(props: PolylineProps) {
  return <NativePolyline {...props} />;
}

export function Callout(props: CalloutProps) {
  return <NativeCallout {...props} />;
}
