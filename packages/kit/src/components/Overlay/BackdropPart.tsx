import React from 'react';
import { Platform, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useSettledPress } from '../Pressable/KitPressable';

// Backdrop parts take clicks and taps only: screen readers and the keyboard leave them out
// (the host's back action and Escape key are their way to dismiss).
const a11y = {
  accessible: false,
  focusable: false,
  tabIndex: -1,
  importantForAccessibility: 'no',
  'aria-hidden': true,
} as const;

// In the browser a tabindex of -1 still takes focus from a click, which would move focus
// out of the overlay onto a hidden node and draw a focus ring on it: keep focus where it is.
const keepFocus =
  Platform.OS === 'web'
    ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() }
    : {};

type Props = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One of the pressable areas around an overlay's content that dismiss it. Its press closes
 * something, so it meets the settle rule as an action: the second tap of the double tap that
 * opened the overlay does not close it again, wherever the overlay is drawn.
 */
export const BackdropPart = ({ onPress, style, testID }: Props) => {
  const press = useSettledPress({ onPress }, 'action');
  return <Pressable {...a11y} {...keepFocus} testID={testID} {...press} style={style} />;
};
