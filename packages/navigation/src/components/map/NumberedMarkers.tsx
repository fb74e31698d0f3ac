/*
 * Draws a map pin with a stop number for each marker record. The list component passes one
 * tracking flag to all pins, and each pin is memoized so that it re-renders only when its record
 * or that flag changes. While tracking is off the map shows a still image of the pin, so a pin
 * asks for a redraw itself when its number or place changes.
 */
import { Text } from '@trovik/kit/Text';
import { orqPalette, SizeClass } from '@trovik/kit/theme';
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Callout, Marker, type MarkerHandle } from '../../platform/map';
import type { MapMarker } from '../../utils/mapUtils';
import { SvgNumberedPin } from './SvgNumberedPin';

export const PIN_SIZE = 28;
/**
 * Used as a negative y offset, which moves the pin up from its coordinate.
 */
const PIN_LIFT = 22;
const PIN_Z_INDEX = 1111;

type SingleProps = { marker: MapMarker; tracksViewChanges: boolean };

export const SingleNumberedMarker = memo(function NumberedPin({
  marker,
  tracksViewChanges,
}: SingleProps) {
  const ref = useRef<MarkerHandle>(null);
  const { stopNumber, location } = marker;
  // The pin's view is a snapshot once tracking is off: redraw it when what it shows changes.
  useEffect(() => {
    // The dependencies are plain values, so a new location object with the same latitude and
    // longitude does not cause another redraw.
    ref.current?.redraw();
  }, [stopNumber, location.latitude, location.longitude]);
  return (
    <Marker
      ref={ref}
      coordinate={location}
      testID={`stop-${stopNumber}`}
      identifier={`stop-${stopNumber}`}
      centerOffset={{ x: 0, y: -PIN_LIFT }}
      zIndex={PIN_Z_INDEX}
      tracksViewChanges={tracksViewChanges}>
      <View style={styles.pin}>
        <SvgNumberedPin width={PIN_SIZE} height={PIN_SIZE} />
        <View style={styles.number} pointerEvents="none">
          <Text sizeClass={SizeClass.BODY1} color={orqPalette.blue500}>
            {String(stopNumber ?? '')}
          </Text>
        </View>
      </View>
      <Callout tooltip />
    </Marker>
  );
});

export type NumberedMarkersProps = { markers?: MapMarker[]; tracksViewChanges?: boolean };

export function NumberedMarkers({ markers = [], tracksViewChanges = false }: NumberedMarkersProps) {
  // The default covers only undefined; null or another non-array value ends up here as an empty
  // list.
  const list = Array.isArray(markers) ? markers : [];
  return (
    <>
      {list.map(marker => (
        <SingleNumberedMarker
          key={marker.key}
          marker={marker}
          tracksViewChanges={tracksViewChanges}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  number: { position: 'absolute', top: 2, left: 0, right: 0, alignItems: 'center' },
});
