import React, { useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { orqPalette } from '@trovik/kit';
import { Marker, type MarkerHandle, type MarkerProps } from '../../platform/maps';
import variables from '../../utilities/variables';
import { StopNumberBadge } from '../StopNumberBadge';
import { parseCoordinate } from './parseCoordinate';
import { SvgPinMarker } from './SvgPinMarker';

export type StopMarkerProps = {
  /** Handed to the map marker as they are, but `key`, with the coordinate checked. */
  markerProps: Omit<Partial<MarkerProps>, 'coordinate'> & {
    identifier: string;
    coordinate?: unknown;
    key?: React.Key;
  };
  markerRef?: RefObject<MarkerHandle | null>;
  labelText?: string;
  hideLabel?: boolean;
  defaultColor?: string;
  selectedColor?: string;
  selectedMarkerId?: string | number | null;
  defaultZIndex?: number;
  selectedZIndex?: number;
  badgeStyle?: StyleProp<ViewStyle>;
  badgeTextStyle?: StyleProp<TextStyle>;
};

const PIN_WIDTH = 35;
const PIN_HEIGHT = 54;

/** A pin with the stop's number in its head; nothing for an unusable coordinate. */
export function StopMarker({
  markerProps,
  markerRef,
  labelText,
  hideLabel,
  defaultColor,
  selectedColor,
  selectedMarkerId,
  defaultZIndex,
  selectedZIndex,
  badgeStyle,
  badgeTextStyle,
}: StopMarkerProps) {
  const ownRef = useRef<MarkerHandle>(null);
  // The look the map last took a picture of; none until the first layout.
  const [drawn, setDrawn] = useState<string | undefined>();
  const { key: _key, coordinate: given, ...rest } = markerProps;
  const coordinate = parseCoordinate(given);
  const selected =
    selectedMarkerId !== undefined &&
    selectedMarkerId !== null &&
    markerProps.identifier === String(selectedMarkerId);
  const color = selected ? selectedColor : defaultColor;
  const zIndex = selected ? selectedZIndex : defaultZIndex;
  const signature = [markerProps.identifier, color, labelText, hideLabel].join('|');
  const tracking = signature !== drawn;
  if (!coordinate) {
    return null;
  }
  return (
    <Marker
      // A new colour is a new marker: the map would keep the old picture otherwise.
      key={color}
      {...rest}
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.85 }}
      zIndex={zIndex}
      ref={markerRef ?? ownRef}
      testID="customMapMarker_StopMarker"
      tracksViewChanges={tracking}>
      <View
        testID="customMapMarker_StopMarkerContent"
        style={styles.content}
        onLayout={() => {
          if (tracking) {
            setDrawn(signature);
          }
        }}>
        <SvgPinMarker color={color} width={PIN_WIDTH} height={PIN_HEIGHT} />
        {hideLabel ? null : (
          <View style={styles.badgeSpot} pointerEvents="none">
            <StopNumberBadge
              stopNumber={labelText}
              customBadgeStyle={[styles.badge, badgeStyle]}
              customTextStyle={[styles.badgeText, badgeTextStyle]}
            />
          </View>
        )}
      </View>
    </Marker>
  );
}

// The pin's head centre inside its 35 by 54 area (the 16-unit drawing is 35 high, centred).
const HEAD_TOP = (PIN_HEIGHT - PIN_WIDTH) / 2 + (5.9 / 16) * PIN_WIDTH;

const styles = StyleSheet.create({
  content: { width: PIN_WIDTH, height: PIN_HEIGHT },
  badgeSpot: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEAD_TOP - 10,
    alignItems: 'center',
  },
  badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: orqPalette.grey0 },
  badgeText: {
    color: orqPalette.grey999,
    fontSize: variables.fontSizeH3,
    lineHeight: 20,
    textAlign: 'center',
  },
});
