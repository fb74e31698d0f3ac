/*
 * A round button pinned to the bottom right corner, above its siblings, that hands a press to the
 * caller's onPress. It holds no state: position and size start from the stylesheet and may be
 * overridden, while the background comes from the theme.
 */
import { OvrinIcon } from '@trovik/kit/OvrinIcon';
import { OrqShadow, useTheme } from '@trovik/kit/theme';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ovrinLabels } from '../labels';

export interface FloatingChatButtonProps {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The round button that opens the chat; callers may move or size it, not recolour it. */
export function FloatingChatButton({ style, onPress }: FloatingChatButtonProps) {
  const theme = useTheme();
  // Later entries of a style array win. A caller's bottom: 90 replaces the 30 below, but the theme
  // background comes last and beats any backgroundColor in style.
  return (
    <View style={[styles.button, style, { backgroundColor: theme.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ovrinLabels.chatButton}
        style={styles.touch}
        onPress={() => {
          if (onPress) {
            onPress();
          } else {
            console.warn('FloatingChatButton: onPress handler not provided');
          }
        }}
        testID="floatingChatButton">
        <OvrinIcon width={24} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * The 60 point press area is centred in the 44 point circle, so it overhangs by 8 points on each
 * side.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 30,
    right: 20,
    width: 44,
    height: 44,
    borderRadius: 22,
    zIndex: 999,
    alignItems: 'center',
    justifyContent: 'center',
    ...OrqShadow.LEVEL3,
  },
  touch: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
