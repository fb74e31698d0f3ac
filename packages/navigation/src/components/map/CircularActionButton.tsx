/*
 * Draws a round, raised icon button for use over a map. A press first closes the keyboard and then
 * runs the caller's action, if there is one.
 */
import { Icon } from '@trovik/kit/Icon';
import { OrqShadow, OrqSpacing, useTheme } from '@trovik/kit/theme';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Twice the icon size below, leaving a margin of a quarter of the button's width on each side of
 * the icon.
 */
export const CIRCULAR_BUTTON_SIZE = 6 * OrqSpacing.SMALL;
export const CIRCULAR_BUTTON_ICON_SIZE = 3 * OrqSpacing.SMALL;

export type CircularActionButtonProps = {
  onPress?: () => void;
  iconName: string;
  size?: number;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  disabled?: boolean;
};

/**
 * The default label and test id come from the icon name: "Layers" gives "Layers button" and
 * "circular_map_button_Layers". The caller's style is applied last, so it can override size, color
 * or position.
 */
export function CircularActionButton({
  onPress,
  iconName,
  size = CIRCULAR_BUTTON_SIZE,
  iconSize = CIRCULAR_BUTTON_ICON_SIZE,
  style,
  accessibilityLabel = `${iconName} button`,
  testID = `circular_map_button_${iconName}`,
  disabled,
}: CircularActionButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => {
        Keyboard.dismiss();
        onPress?.();
      }}
      style={[
        styles.circle,
        OrqShadow.LEVEL3,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: theme.background },
        style,
      ]}>
      <Icon name={iconName} size={iconSize} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
