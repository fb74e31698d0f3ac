/*
 * Draws one pill whose label and action both depend on whether the region is narrow enough: search
 * it, or zoom in first. It holds no state, so the parent decides on visibility, waiting and what
 * each press does.
 */
import { InlineSpinner, orqPalette, OrqShadow, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../../strings';

export type RedoSearchButtonProps = {
  testID?: string;
  isSearchableRegion?: boolean;
  isVisible?: boolean;
  isWaiting?: boolean;
  onRedoSearchPress?: () => void;
  onZoomToSearchPress?: () => void;
};

/** Searches the area on the map, or first zooms in to a region narrow enough to search. */
export function RedoSearchButton({
  testID,
  isSearchableRegion,
  isVisible,
  isWaiting,
  onRedoSearchPress,
  onZoomToSearchPress,
}: RedoSearchButtonProps) {
  // Waiting comes before visibility, so the spinner shows even when isVisible is false.
  if (isWaiting) {
    return (
      <View testID={testID} style={[styles.pill, OrqShadow.LEVEL3]}>
        <InlineSpinner size={20} />
      </View>
    );
  }
  if (!isVisible) {
    return null;
  }
  // An undefined isSearchableRegion counts as too wide and offers the zoom.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={isSearchableRegion ? onRedoSearchPress : onZoomToSearchPress}
      style={[styles.pill, OrqShadow.LEVEL3]}>
      <Text sizeClass={SizeClass.BODY1} color={orqPalette.blue500}>
        {strings(isSearchableRegion ? 'Maps.redoSearch' : 'Maps.zoomToSearch')}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half of the height, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  pill: {
    height: 34,
    borderRadius: 17,
    minWidth: 100,
    paddingHorizontal: 16,
    backgroundColor: orqPalette.grey0,
    borderWidth: 1,
    borderColor: orqPalette.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
