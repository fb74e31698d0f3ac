/*
 * Shows the planned stops, the driver and the route lines on a map, and keeps them in view. The
 * map is mounted only while the screen has focus, so readiness is tracked per mount. The camera is
 * fitted once the map reports ready and again when stops, position or routes change. The map's own
 * region changes are stored too, because the dash pattern of the lines depends on them. Map type
 * and settings buttons appear only when there is an incomplete stop.
 */
import { orqPalette, OrqSpacing } from '@trovik/kit/theme';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useScreenFocus } from '../../hooks/useScreenFocus';
import { Polyline, type LatLng, type Region } from '../../platform/map';
import { selectMapType } from '../../state/mapTypeSlice';
import { strings } from '../../strings';
import type { Coordinates, PlannedStop } from '../../types';
import {
  buildLineDashPattern,
  decodeLine,
  mapStopToMapMarker,
  type RouteLine,
} from '../../utils/mapUtils';
import { isValidCoordinate, validateRegionWithFallback } from '../../utils/region';
import { BaseMap, type BaseMapHandle } from './BaseMap';
import { CircularActionButton } from './CircularActionButton';
import { NumberedMarkers } from './NumberedMarkers';

const FIT_INSET = 50;
const EDGE_PADDING = { top: FIT_INSET, right: FIT_INSET, bottom: FIT_INSET, left: FIT_INSET };
const LINE_WIDTH = 5;
/**
 * Shared empty lists keep the same identity between renders; a fresh [] as default would rerun the
 * memos and the fitting effect each time.
 */
const NO_STOPS: PlannedStop[] = [];
const NO_LINES: RouteLine[] = [];

/** The coordinates to keep in view: every valid stop, then the driver. */
export function transformMarkers(stops: unknown, userLocation?: unknown): LatLng[] {
  // Anything but an array gives no stops, and a missing stop or a position such as latitude 400 is
  // filtered out. The last step copies just the two numbers, leaving behind fields such as
  // siteName.
  const points: LatLng[] = (Array.isArray(stops) ? (stops as PlannedStop[]) : [])
    .map(stop => stop?.location)
    .filter(isValidCoordinate)
    .map(({ latitude, longitude }) => ({ latitude, longitude }));
  if (isValidCoordinate(userLocation)) {
    points.push({ latitude: userLocation.latitude, longitude: userLocation.longitude });
  }
  return points;
}

export function animateToMarkers(
  stops: unknown,
  userLocation: unknown,
  map: BaseMapHandle | null | undefined,
) {
  const points = transformMarkers(stops, userLocation);
  // With nothing valid to show, the camera stays where it is.
  if (points.length === 0) {
    return;
  }
  map?.mapView?.fitToCoordinates(points, { edgePadding: EDGE_PADDING, animated: true });
}

export type RoutePlanningMapProps = {
  markers?: PlannedStop[];
  userLocation?: Coordinates;
  routePolylines?: RouteLine[];
  onMapButtonPress?: () => void;
  onRouteSettingsButtonPress?: () => void;
  hasAtleastOneIncompleteStop?: boolean;
};

export function RoutePlanningMap({
  markers: stops = NO_STOPS,
  userLocation,
  routePolylines = NO_LINES,
  onMapButtonPress,
  onRouteSettingsButtonPress,
  hasAtleastOneIncompleteStop,
}: RoutePlanningMapProps) {
  const isFocused = useScreenFocus();
  const mapType = useSelector(selectMapType);
  const map = useRef<BaseMapHandle>(null);
  // Pins track their views until the map is ready, so they get drawn properly, and are then frozen
  // as still images.
  const [isReady, setReady] = useState(false);
  // Starts from the driver's position or a fallback, then follows the map. A map mounted again
  // after a focus change begins at the last region seen.
  const [region, setRegion] = useState<Region>(() => validateRegionWithFallback(userLocation));
  // Lets onMapReady keep one identity while still fitting the stops and position of the latest
  // render.
  const latest = useRef({ stops, userLocation });
  latest.current = { stops, userLocation };

  const onMapReady = useCallback(() => {
    setReady(true);
    animateToMarkers(latest.current.stops, latest.current.userLocation, map.current);
  }, []);

  // Losing focus unmounts the map, so the next one must start as not ready and track its pins
  // again.
  useEffect(() => {
    if (!isFocused) {
      setReady(false);
    }
  }, [isFocused]);

  const stopCount = Array.isArray(stops) ? stops.length : 0;
  useEffect(() => {
    // The driver's position alone does not move the camera here, though onMapReady does fit it
    // when there are no stops. The route lines are a dependency without being read, so that new
    // routes also trigger a fit.
    if (isFocused && stopCount > 0) {
      animateToMarkers(stops, userLocation, map.current);
    }
  }, [isFocused, stops, stopCount, userLocation, routePolylines]);

  // Stops with an invalid position still get a record here; only the camera fit leaves them out.
  const markerRecords = useMemo(
    () => (Array.isArray(stops) ? stops.map(mapStopToMapMarker) : []),
    [stops],
  );

  // Decoding is tied to the lines alone, so panning, which stores a new region and re-renders,
  // does not decode them again.
  const lines = useMemo(
    () =>
      (Array.isArray(routePolylines) ? routePolylines : []).flatMap(line => {
        if (!line?.encodedPolyline) {
          return [];
        }
        const coordinates = decodeLine(line.encodedPolyline);
        // A line that decodes to no points is dropped, just like one without an encoded polyline.
        if (coordinates.length === 0) {
          return [];
        }
        // A line without a key is named after its stop, for example "polyline-3" for stop number
        // 3.
        return [{ line, coordinates, key: line.key ?? `polyline-${line.stopNumber}` }];
      }),
    [routePolylines],
  );

  return (
    <View style={styles.fill}>
      {isFocused ? (
        <BaseMap
          ref={map}
          testID="route_planning_map"
          initialRegion={region}
          mapType={mapType}
          showsUserLocation
          userLocation={isValidCoordinate(userLocation) ? userLocation : undefined}
          zoomEnabled
          scrollEnabled
          onMapReady={onMapReady}
          onRegionChangeComplete={setRegion}>
          <NumberedMarkers markers={markerRecords} tracksViewChanges={!isReady} />
          {lines.map(({ line, coordinates, key }) => (
            <Polyline
              key={key}
              testID={`route_line_${key}`}
              coordinates={coordinates}
              strokeColor={
                line.routeRestrictionsPartiallyIgnored ? orqPalette.red500 : orqPalette.blue500
              }
              strokeWidth={LINE_WIDTH}
              lineCap="butt"
              lineDashPattern={buildLineDashPattern(line, region)}
            />
          ))}
        </BaseMap>
      ) : null}
      {hasAtleastOneIncompleteStop ? (
        <>
          <CircularActionButton
            iconName="Layers"
            onPress={onMapButtonPress}
            style={[styles.button, styles.mapType]}
          />
          <CircularActionButton
            iconName="Gear"
            accessibilityLabel={strings('RouteSettings.title')}
            onPress={onRouteSettingsButtonPress}
            style={[styles.button, styles.settings]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  button: { position: 'absolute', right: OrqSpacing.SMALL },
  mapType: { top: 16 },
  settings: { top: 68 },
});
