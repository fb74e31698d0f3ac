/*
 * Offers three map types as radio choices in a bottom sheet and keeps the chosen one in the Redux
 * store. A parent opens the sheet through the ref; a press dispatches the option's id and closes
 * the sheet. The selected mark has no local state: it follows from the store value on the next
 * render.
 */
import { Text } from '@trovik/kit/Text';
import { orqPalette, SizeClass } from '@trovik/kit/theme';
import React, { forwardRef, useRef, useImperativeHandle } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectMapType, updateMapType } from '../../state/mapTypeSlice';
import { strings } from '../../strings';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

export const MAP_TYPE_IMAGE_SIZE = 56;
const SHEET_PERCENT = 28;

type MapTypeOption = { id: string; label: string; image: ImageSourcePropType };

/**
 * Shared by all mounted copies of the sheet and filled at the first render, so importing the
 * module reads no strings.
 */
let options: MapTypeOption[] | undefined;

// Labels are read once, in the package's language of the first use.
function mapTypeOptions(): MapTypeOption[] {
  // The assignment runs while options is still undefined; later calls get the same array back. The
  // image paths are literals because the bundler resolves require calls at build time.
  options ??= [
    {
      id: 'standard',
      label: strings('MapTypeSelector.standard'),
      image: require('../../assets/roadmap-map-type-preview.png'),
    },
    {
      id: 'satellite',
      label: strings('MapTypeSelector.satellite'),
      image: require('../../assets/satellite-map-type-preview.png'),
    },
    {
      id: 'terrain',
      label: strings('MapTypeSelector.terrain'),
      image: require('../../assets/terrain-map-type-preview.png'),
    },
  ];
  return options;
}

/**
 * A window 800 high gives 800 * 28 / 100 = 224.
 */
export const mapTypeSheetHeight = (windowHeight: number) => (windowHeight * SHEET_PERCENT) / 100;

export type MapTypeBottomSheetProps = { onOpen?: () => void; onClose?: () => void };

export const MapTypeBottomSheet = forwardRef<BottomSheetHandle, MapTypeBottomSheetProps>(
  function MapTypeSheet({ onOpen, onClose }, ref) {
    const dispatch = useDispatch();
    const current = useSelector(selectMapType);
    const { height } = useWindowDimensions();
    const sheet = useRef<BottomSheetHandle>(null);
    // Callers get a handle that looks up the inner sheet at the time of the call. While the inner
    // sheet is not mounted both methods do nothing, and an action passed to shrink is not run.
    useImperativeHandle(ref, () => ({
      expand: () => sheet.current?.expand(),
      shrink: action => sheet.current?.shrink(action),
    }));
    return (
      <BottomSheet
        ref={sheet}
        title={strings('MapTypeSelector.bottomSheetTitle')}
        maxHeight={mapTypeSheetHeight(height)}
        onOpen={onOpen}
        onClose={onClose}>
        <View style={styles.row}>
          {mapTypeOptions().map(option => {
            // A stored value that matches none of the three ids leaves all radios unchecked.
            const selected = option.id === current;
            return (
              <Pressable
                key={option.id}
                testID={`map_type_${option.id}`}
                // A choice of one map type: radios, named by their own text.
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                aria-checked={selected}
                onPress={() => {
                  // The type is stored first, so the map choice does not wait for the closing
                  // animation. Pressing the type already selected closes the sheet as well.
                  dispatch(updateMapType(option.id));
                  sheet.current?.shrink();
                }}
                style={({ pressed }) => [styles.item, pressed ? styles.pressed : null]}>
                <View
                  testID={`map_type_${option.id}_image_container`}
                  style={[styles.imageBox, selected ? styles.selected : null]}>
                  <Image
                    testID={`map_type_${option.id}_image`}
                    source={option.image}
                    style={styles.image}
                  />
                </View>
                <Text
                  sizeClass={SizeClass.BODY2}
                  numberOfLines={1}
                  testPrefix={`map_type_${option.id}`}>
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The image box has its 2 point border at all times, transparent until selected, so selecting
 * shifts nothing. The box is 56 + 2 * 2 = 60 high; with its margin of 4 that leaves 16 of the
 * item's 80 for the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: { width: 90, height: 80, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  imageBox: { borderWidth: 2, borderColor: 'transparent', borderRadius: 4, marginBottom: 4 },
  selected: { borderColor: orqPalette.blue400 },
  image: { width: MAP_TYPE_IMAGE_SIZE, height: MAP_TYPE_IMAGE_SIZE, borderRadius: 2 },
});
