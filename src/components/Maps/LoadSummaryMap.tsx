/*
 * Shows a load's stops on a small, non-interactive map with a button that opens the full-screen
 * one. The stops are first reduced to those with a coordinate, and that one list feeds both the
 * pins and the framing. The first framing happens when the map reports ready; after that an effect
 * reframes whenever the stops or the selected stop change. The device's position is drawn only
 * when there is no pin to show.
 */
import { Icon, IconName, SizeClass, Text, useTheme } from '@trovik/kit';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import { orqPalette } from '@trovik/kit';
import { navigate } from '../../services/navigation/navigationService';
import { MapView, type LatLng, type MapViewHandle } from '../../platform/maps';
import { useAppSelector } from '../../store/hooks';
import { selectSelectedStop } from '../../store/selectors/myLoads';
import {
  selectHasValidLocation,
  selectMapType,
  selectValidLocation,
} from '../../store/slices/appState';
import strings from '../../strings';
import {
  DEFAULT_EDGE_PADDING,
  INITIAL_CAMERA,
  SMALL_SCREEN_HEIGHT,
} from '../../utilities/mapConstants';
import { CurrentLocationMarker } from './CurrentLocationMarker';
import {
  createMarkerProps,
  fitToCoordinates,
  onMapReady,
  pinnedCoordinate,
  setCamera,
  type StopLocation,
} from './mapHelpers';
import { home } from './mapStyles';
import { parseCoordinate } from './parseCoordinate';
import { StopMarker } from './StopMarker';
import { PressTarget } from '../HitBox';

/**
 * The index is the stop's place in the full list, not among the pinned ones.
 */
type Pinned = { stop: StopLocation; coordinate: LatLng; index: number };

/** The strip of map over a load's views: its stops as grey pins, framed, with Expand. */
export function LoadSummaryMap({ stopLocations }: { stopLocations: StopLocation[] }) {
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const mapType = useAppSelector(selectMapType);
  const selectedStop = useAppSelector(selectSelectedStop);
  // The marker follows the position itself; the strip only needs to know one is known.
  const hasPosition = useAppSelector(selectHasValidLocation);
  // Gives a one-time read of the position when the map gets ready; a selector would redraw the
  // strip on every movement.
  const store = useStore();
  const map = useRef<MapViewHandle>(null);
  // A ref, so becoming ready causes no render and does not start the framing effect; the ready
  // callback frames the map itself.
  const isReady = useRef(false);

  // The map frames exactly the stops it pins.
  const pinned = useMemo<Pinned[]>(
    () =>
      stopLocations.flatMap((stop, index) => {
        // Stops without a coordinate drop out but keep their number in the count: of three stops
        // with the second unplaced, the indexes are 0 and 2, used as stacking order below.
        const coordinate = pinnedCoordinate(stop);
        return coordinate ? [{ stop, coordinate, index }] : [];
      }),
    [stopLocations],
  );
  // Memoised because the effect below compares by identity. A parent that passes a new
  // stopLocations array on each render makes a ready map reframe each time.
  const coordinates = useMemo(() => pinned.map(({ coordinate }) => coordinate), [pinned]);

  // A new drawing of the host, once the map is ready: frame the stops, then centre on the
  // selected one (that centring waits for the camera read, so it is the last change).
  const mounted = useRef(false);
  useEffect(() => {
    // Skips the run after mounting, since the first framing belongs to the map's ready callback.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    // Before the map is ready a change can be ignored, because the callback uses the coordinates
    // of the latest render. With no pins there is nothing to frame.
    if (!isReady.current || coordinates.length === 0) {
      return;
    }
    // Searches the pinned stops only, so a selected stop without a coordinate leaves just the
    // framing.
    const selected = pinned.find(({ stop }) => stop.stopNumber === selectedStop);
    if (selected) {
      setCamera(true, map.current, selected.coordinate);
    }
    fitToCoordinates(true, map.current, coordinates, DEFAULT_EDGE_PADDING, true);
  }, [coordinates, pinned, selectedStop]);

  // The wrapper around the map takes no touches. The button lies outside it and after it, so it
  // can still be pressed and is drawn on top.
  return (
    <View testID="loadSummaryMap" style={[styles.strip, { width, height: SMALL_SCREEN_HEIGHT }]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <MapView
          ref={map}
          testID="LoadSummaryMap_MapView"
          style={StyleSheet.absoluteFill}
          provider="google"
          mapType={mapType}
          customMapStyle={home}
          toolbarEnabled={false}
          showsMyLocationButton={false}
          initialCamera={INITIAL_CAMERA}
          scrollEnabled={false}
          zoomEnabled={false}
          rotateEnabled={false}
          pitchEnabled={false}
          onMapReady={() => {
            // Set before the first framing, so that later changes to the stops or the selection
            // get through the effect's check.
            isReady.current = true;
            const position = parseCoordinate(selectValidLocation(store.getState() as never));
            onMapReady(map.current, coordinates, position, DEFAULT_EDGE_PADDING);
          }}>
          {pinned.map(({ stop, index }) => (
            <StopMarker
              key={String(stop.stopNumber)}
              markerProps={createMarkerProps(stop)}
              labelText={String(stop.stopNumber)}
              defaultColor={orqPalette.grey500}
              defaultZIndex={index}
            />
          ))}
          {pinned.length === 0 && hasPosition ? <CurrentLocationMarker /> : null}
        </MapView>
      </View>
      <PressTarget
        testID="loadSummaryMap_expandIcon"
        accessibilityRole="button"
        // It opens the map full screen: read as collapsed until then.
        aria-expanded={false}
        style={[styles.expand, { backgroundColor: theme.panel.background }]}
        onPress={() => navigate('FullScreenLoadMap', { stopLocations })}>
        <Icon name={IconName.Menu_Expand} size={SizeClass.BODY1} color={theme.icon.iconPressable} />
        <Text
          sizeClass={SizeClass.BODY2}
          disableFontScale
          style={{ color: theme.icon.iconPressable }}>
          {strings('LoadSummaryMap.expand')}
        </Text>
      </PressTarget>
    </View>
  );
}

/**
 * The button is placed absolutely, 8 points from the top right corner, so it takes no room from
 * the map, and the strip clips whatever reaches past its edges.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  expand: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
});
