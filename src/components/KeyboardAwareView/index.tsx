import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

// Fractions of the screen height taken by the fixed bars around a screen's content.
export const STANDARD_HEADER_SCREEN_PERCENTAGE = 0.114;
export const REDUCED_HEADER_SCREEN_PERCENTAGE = 0.084;
export const MESSAGE_SUB_HEADER_SCREEN_PERCENTAGE = 0.06;
export const DYNAMIC_TAB_BAR_SCREEN_PERCENTAGE = 0.072;
export const STANDARD_BOTTOM_NAV_MENU_SCREEN_PERCENTAGE = 0.09;

export const ScreenPercentage = {
  STANDARD_HEADER: STANDARD_HEADER_SCREEN_PERCENTAGE,
  REDUCED_HEADER: REDUCED_HEADER_SCREEN_PERCENTAGE,
  MESSAGE_SUB_HEADER: MESSAGE_SUB_HEADER_SCREEN_PERCENTAGE,
  DYNAMIC_TAB_BAR: DYNAMIC_TAB_BAR_SCREEN_PERCENTAGE,
  STANDARD_BOTTOM_NAV_MENU: STANDARD_BOTTOM_NAV_MENU_SCREEN_PERCENTAGE,
} as const;

export interface KeyboardAwareViewProps {
  children?: React.ReactNode;
  // Accepted for the screens that pass them; the margin follows the keyboard alone.
  headerPercentage?: number;
  footerPercentage?: number;
}

/**
 * A frame whose content ends above the keyboard. The margin is the tallest keyboard seen while
 * the view is up, so a shorter number pad after a full keyboard does not move the content.
 */
export function KeyboardAwareView({ children }: KeyboardAwareViewProps) {
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    let tallest = 0;
    const shown = Keyboard.addListener('keyboardDidShow', event => {
      tallest = Math.max(tallest, event.endCoordinates.height);
      setMargin(tallest);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setMargin(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <View style={[styles.frame, { marginBottom: margin }]} testID="keyboard-aware-view">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
