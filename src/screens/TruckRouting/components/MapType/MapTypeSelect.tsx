/*
 * Offers three map types as picture tiles and reports the chosen one without a Save step. A press
 * only changes local state; an effect watching that state calls the owner, so the first report
 * comes right after mounting and later ones follow a real change. The highlight reads the same
 * state, which keeps the marked tile and the reported type in step.
 */
import { OrqSpacing, SizeClass, Text, useTheme } from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import strings from '../../../../strings';
import { ChooserHeader } from '../EquipmentProfiles/ChooserHeader';
import { roadmapPreview, satellitePreview, terrainPreview } from './Images';

export type MapType = 'standard' | 'hybrid' | 'terrain';

export interface MapTypeSelectProps {
  /**
   * Used only as the starting choice. A string that matches none of the tiles is still reported on
   * opening, and no tile is marked then.
   */
  preferredMapType?: string;
  /**
   * Called without any press when the chooser opens, so the owner must be ready for it on mount.
   */
  onSelectMapType: (mapType: string) => void;
  onClose: () => void;
}

/**
 * The caption is a string key, translated while drawing, and mapType is the value that gets
 * reported. The testID doubles as the list key, so it must differ between tiles.
 */
interface MapTypeTile {
  testID: string;
  caption: string;
  mapType: MapType;
  preview: ImageSourcePropType;
}

// Satellite imagery is shown with road names, hence "hybrid".
const TILES: readonly MapTypeTile[] = [
  {
    testID: 'standard_button',
    caption: 'TruckRouting.MapType.default',
    mapType: 'standard',
    preview: roadmapPreview,
  },
  {
    testID: 'satellite_button',
    caption: 'TruckRouting.MapType.satellite',
    mapType: 'hybrid',
    preview: satellitePreview,
  },
  {
    testID: 'terrain_button',
    caption: 'TruckRouting.MapType.terrain',
    mapType: 'terrain',
    preview: terrainPreview,
  },
];

/** The map imagery; a choice applies at once, and opening re-applies the stored one. */
export function MapTypeSelect({ preferredMapType, onSelectMapType, onClose }: MapTypeSelectProps) {
  const theme = useTheme();
  const [chosen, setChosen] = useState(preferredMapType ?? 'standard');
  // Opened with "terrain" it reports "terrain"; the satellite tile then reports "hybrid", and a
  // second press on that tile sets an equal value, so the effect does not run again.
  useEffect(() => {
    onSelectMapType(chosen);
    // Only a change of choice reports, not a new callback from the owner.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);
  // An unselected tile keeps its border in the panel's background colour. Without a border there,
  // the tiles would change size and shift as the selection moves.
  return (
    <View>
      <ChooserHeader title={strings('TruckRouting.MapType.mapType')} onClose={onClose} />
      <View style={styles.tiles}>
        {TILES.map(tile => (
          <Pressable
            key={tile.testID}
            testID={tile.testID}
            accessibilityRole="button"
            accessibilityState={{ selected: tile.mapType === chosen }}
            style={styles.tile}
            onPress={() => setChosen(tile.mapType)}>
            <View
              style={[
                styles.frame,
                {
                  borderColor: tile.mapType === chosen ? theme.blue500 : theme.panel.background,
                },
              ]}>
              <Image source={tile.preview} style={styles.preview} />
            </View>
            <Text sizeClass={SizeClass.BODY2} style={styles.caption}>
              {strings(tile.caption)}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: OrqSpacing.DEFAULT,
  },
  tile: { alignItems: 'center' },
  frame: {
    borderWidth: OrqSpacing.XX_SMALL,
    borderRadius: OrqSpacing.SMALL,
    padding: OrqSpacing.X_SMALL,
  },
  preview: { width: 48, height: 48, borderRadius: OrqSpacing.SMALL },
  caption: { textAlign: 'center', marginTop: OrqSpacing.X_SMALL },
});
