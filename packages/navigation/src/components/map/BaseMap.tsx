import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { MapView, type MapViewHandle, type MapViewProps, type Region } from '../../platform/map';

/** Central United States: only shown before a caller's own region applies. */
export const DEFAULT_INITIAL_REGION: Region = {
  latitude: 39.8283,
  longitude: -98.5795,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export type BaseMapHandle = { mapView: MapViewHandle | null };

export type BaseMapProps = MapViewProps;

/** The package's map view with its defaults; whatever the caller passes wins. */
export const BaseMap = forwardRef<BaseMapHandle, BaseMapProps>(function PackageMap(
  { onMapReady, children, style, ...props },
  ref,
) {
  const mapView = useRef<MapViewHandle>(null);
  useImperativeHandle(ref, () => ({
    get mapView() {
      return mapView.current;
    },
  }));
  return (
    <MapView
      ref={mapView}
      onMapReady={onMapReady}
      initialRegion={DEFAULT_INITIAL_REGION}
      showsMyLocationButton={false}
      {...props}
      style={[StyleSheet.absoluteFill, style]}>
      {children}
    </MapView>
  );
});
