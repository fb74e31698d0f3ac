// Devices: react-native-maps; the Google maps key comes from the build (app.config.js).
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import NativeMapView, {
  MarkerAnimated,
  Marker as NativeMarker,
  Polyline as NativePolyline,
  PROVIDER_GOOGLE,
  type MapMarker,
} from 'react-native-maps';

import type {
  AnimatedMarkerHandle,
  Camera,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
} from './types';

export * from './types';

type NativeMapProps = React.ComponentProps<typeof NativeMapView>;
type NativeMarkerProps = React.ComponentProps<typeof NativeMarker>;

/**
 * The handle reads the native map's ref at call time, so it can be built once with empty
 * dependencies. While no map is mounted the commands do nothing, but `getCamera` rejects, because
 * its caller awaits a value.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function DeviceMapView(
  { provider, initialCamera, onRegionChange, ...props },
  ref,
) {
  const map = useRef<NativeMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      getCamera: () =>
        map.current
          ? (map.current.getCamera() as Promise<Camera>)
          : Promise.reject(new Error('The map is not drawn')),
      setCamera: camera =>
        map.current?.setCamera(camera as Parameters<NativeMapView['setCamera']>[0]),
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );
  // The three props taken out above are adapted here, so the spread at the end cannot put their
  // raw forms back. Only an explicit true counts as a gesture; a region change without details is
  // reported as a move not made by hand.
  return (
    <NativeMapView
      ref={map}
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      initialCamera={initialCamera as NativeMapProps['initialCamera']}
      onRegionChange={
        onRegionChange
          ? (region, details) => onRegionChange(region, { isGesture: details?.isGesture === true })
          : undefined
      }
      {...(props as NativeMapProps)}
    />
  );
});

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function DeviceMarker(props, ref) {
  const marker = useRef<MapMarker>(null);
  useImperativeHandle(ref, () => ({ redraw: () => marker.current?.redraw() }), []);
  return <NativeMarker ref={marker} {...(props as NativeMarkerProps)} />;
});

export const AnimatedMarker = forwardRef<AnimatedMarkerHandle, MarkerProps>(
  function DeviceAnimatedMarker(props, ref) {
    const marker = useRef<MapMarker>(null);
    useImperativeHandle(
      ref,
      () => ({
        redraw: () => marker.current?.redraw(),
        // Writes to the native view directly, so turning the marker costs no React render here.
        // The angle is not kept in this component.
        setRotation: degrees => marker.current?.setNativeProps({ rotation: degrees }),
      }),
      [],
    );
    // The handle calls `redraw` and `setNativeProps` on whatever this ref receives; the cast only
    // settles the types.
    return <MarkerAnimated ref={marker as never} {...(props as NativeMarkerProps)} />;
  },
);

export function Polyline(props: PolylineProps) {
  return <NativePolyline {...props} />;
}
