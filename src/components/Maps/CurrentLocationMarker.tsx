/*
 * Draws the device's position from the store as a map marker, and nothing while no coordinate can
 * be parsed. Position changes move the marker through its props, whereas the heading is applied
 * directly through the marker's ref. Layout callbacks and the first appearance of a coordinate ask
 * for delayed redraws, because the map shows a picture of the view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { orqPalette } from '@trovik/kit';
import { AnimatedMarker, type AnimatedMarkerHandle } from '../../platform/maps';
import { useAppSelector } from '../../store/hooks';
import { selectValidLocation } from '../../store/slices/appState';
import { redrawMarker } from './markerHelpers';
import { parseCoordinate } from './parseCoordinate';
import { SvgCurrentLocation } from './SvgCurrentLocation';

const REDRAW_DELAY_MS = 100;

/** The device's position: a blue dot, or an arrow turned to the heading where the map follows the driver. */
export function CurrentLocationMarker({ shouldTrackHeading }: { shouldTrackHeading?: boolean }) {
  const position = useAppSelector(selectValidLocation);
  const coordinate = parseCoordinate(position);
  const marker = useRef<AnimatedMarkerHandle>(null);
  const [laidOut, setLaidOut] = useState(false);
  // The redraw effect depends on this boolean rather than the coordinate, so it runs when the
  // marker appears and not on every movement.
  const shown = coordinate !== undefined;

  // The map may take its picture before the view is complete; ask again shortly after.
  const redrawSoon = () => {
    setTimeout(() => redrawMarker(marker), REDRAW_DELAY_MS);
  };

  useEffect(() => {
    if (shown) {
      redrawSoon();
    }
  }, [shown]);

  useEffect(() => {
    // Effects run after the marker is attached, so a heading that arrives with the first
    // coordinate is applied too. A missing heading counts as 0, and the optional call covers a
    // position that gave no marker.
    if (shouldTrackHeading && position) {
      marker.current?.setRotation(position.heading ?? 0);
    }
  }, [position, shouldTrackHeading]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!coordinate) {
    return null;
  }
  // View tracking stays on until the content has been laid out once, then goes off; later picture
  // changes rely on explicit redraws. The 0.5 anchor puts the centre of the view on the
  // coordinate.
  return (
    <AnimatedMarker
      ref={marker}
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      identifier="CurrentLocation"
      testID="customMapMarker_CurrentLocationMarker"
      tracksViewChanges={!laidOut}>
      <View onLayout={() => setLaidOut(true)}>
        {shouldTrackHeading ? (
          <View testID="CurrentLocationMarker_HeadingMarker" style={styles.headingArea}>
            <View onLayout={redrawSoon}>
              <SvgCurrentLocation width={40} height={40} />
            </View>
          </View>
        ) : (
          <View testID="CurrentLocationMarker_DefaultMarker" style={styles.defaultArea}>
            <View style={styles.halo} />
            <View style={styles.dot} onLayout={redrawSoon} />
          </View>
        )}
      </View>
    </AnimatedMarker>
  );
}

/**
 * Each radius is half its box, 15 of 30 and 11 of 22, which makes circles; the halo shows 4 points
 * around the dot.
 */
const styles = StyleSheet.create({
  headingArea: { width: 74, height: 74, alignItems: 'center', justifyContent: 'center' },
  defaultArea: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 15,
    backgroundColor: orqPalette.blue500,
    opacity: 0.25,
  },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: orqPalette.blue500 },
});
