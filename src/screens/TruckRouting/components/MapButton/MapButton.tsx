/*
 * Puts a kit icon inside the round frame from the shared styles. One icon name supplies the
 * picture, the spoken label and the test IDs.
 */
import { Icon, IconName } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { mapButtonStyles } from './styles';

export interface MapButtonProps {
  iconName: keyof typeof IconName;
  /**
   * Attached to the icon; the frame around it has no press handler.
   */
  onPress: () => void;
  /** Pushes the button down, below another one. */
  verticalOffset?: number;
}

/** A round button at the map's right edge. */
export function MapButton({ iconName, onPress, verticalOffset }: MapButtonProps) {
  // An offset of 60 replaces the top part of the style's margin, while 0 still counts as given.
  return (
    <View
      testID={`${iconName}_map_button`}
      style={[
        mapButtonStyles.mapButton,
        verticalOffset === undefined ? null : { marginTop: verticalOffset },
      ]}>
      <Icon
        name={IconName[iconName]}
        size={20}
        onPress={onPress}
        accessibilityLabel={iconName}
        testPrefix={`${iconName}_map_button`}
      />
    </View>
  );
}
