/*
 * Draws a round button placed absolutely within its parent. The holder carries position, size and
 * shadow, while the pressable face inside it carries the colour, which changes as long as it is
 * pressed. Theme tokens supply both face colours.
 */
import React from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { OrqShadow } from '../../utils/spacing';
import { OvrinIcon } from '../OvrinIcon/OvrinIcon';
import { KitPressable } from '../Pressable/KitPressable';
import { kitLabels } from '../../labels';

export type ChatFloatingButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the holder's style, so a caller can move the button by passing, say, bottom and
   * right.
   */
  style?: StyleProp<ViewStyle>;
  testPrefix?: string;
};

/**
 * Shared by the holder and the face so that the two circles coincide.
 */
const SIZE = 44;

/**
 * A radius of 60 is more than half of 44, so both views come out as full circles. The icon's
 * padding makes a 24 wide icon sit in a box of 25; centring that box moves the icon half a unit up
 * and left.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    bottom: 106,
    right: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: 60,
    zIndex: 999,
    ...OrqShadow.LEVEL4,
  },
  face: {
    width: SIZE,
    height: SIZE,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { paddingBottom: 1, paddingRight: 1 },
});

/** The assistant's round button, floating near the bottom right corner of its parent. */
export const BaseChatFloatingButton = ({ onPress, style, testPrefix }: ChatFloatingButtonProps) => {
  const tokens = useTheme().chatFloatingButton;
  const ids = OrqLocator.ChatFloatingButton(testPrefix);
  return (
    <View testID={ids.Container} style={[styles.holder, style]}>
      <KitPressable
        role="button"
        iconOnly
        kind="action"
        accessibilityLabel={kitLabels.assistant}
        pressedOpacity={null}
        hitSlop={null}
        testID={ids.Button}
        onPress={onPress}
        style={({ pressed }) => [
          styles.face,
          {
            backgroundColor: pressed
              ? tokens.buttonBackgroundColorPressed
              : tokens.buttonBackgroundColor,
          },
        ]}>
        <View style={styles.icon} pointerEvents="none">
          <OvrinIcon width={24} height={24} />
        </View>
      </KitPressable>
    </View>
  );
};
