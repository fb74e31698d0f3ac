import React from 'react';
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { PressTarget } from '../../../components/HitBox';
import { testingProps } from '../../../utilities/testingProps';

export interface PressableTextProps {
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  onPress?: () => void;
  testID?: string;
}

const DEFAULT_SLOP = 10;

/**
 * Text that can be pressed, with a touch area larger than the glyphs: the hit slop on devices,
 * its own box grown in the browser, where hit slop reaches nothing.
 */
export function PressableText({
  children,
  containerStyle,
  hitSlop = DEFAULT_SLOP,
  onPress,
  testID,
}: PressableTextProps) {
  return (
    <PressTarget
      accessibilityRole="button"
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.row, containerStyle]}
      {...(testID ? testingProps(testID) : {})}>
      {children}
    </PressTarget>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
