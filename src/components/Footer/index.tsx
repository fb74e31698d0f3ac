/*
 * Places a screen's bottom actions in a raised, full-width panel that respects the safe area.
 * Keyboard events flip one flag, which swaps the bottom inset for a fixed margin and back. The
 * panel's look comes from a separate hook, so other views can share it.
 */
import { OrqSpacing, useCurrentThemeName, useTheme } from '@trovik/kit';
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

const ALL_EDGES: Edge[] = ['bottom', 'left', 'right'];
/**
 * Leaves out the bottom edge: an open keyboard already covers that area, and the inset would only
 * add empty space above it.
 */
const SIDE_EDGES: Edge[] = ['left', 'right'];

/** The footer's look: full width, padded, raised, on the theme's panel colour. */
export function useFooterStyles() {
  const theme = useTheme();
  // The light theme uses its `grey0`; any other theme takes the panel background.
  const light = useCurrentThemeName() === 'LIGHT';
  return [styles.footer, { backgroundColor: light ? theme.grey0 : theme.panel.background }];
}

/** The screen's bottom action area; above the keyboard it keeps a fixed gap, not the inset. */
export function Footer({ children }: { children?: React.ReactNode }) {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Both listeners are removed on unmount; otherwise they would keep setting state for a footer
    // that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const footerStyles = useFooterStyles();
  return (
    <SafeAreaView
      edges={keyboardShown ? SIDE_EDGES : ALL_EDGES}
      style={keyboardShown ? styles.aboveKeyboard : null}
      testID="footer_safeArea">
      <View style={footerStyles} testID="footer_container">
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * `elevation` raises the panel on Android and the shadow values do so on iOS. The negative offset
 * casts the shadow upwards, over the content above.
 */
const styles = StyleSheet.create({
  footer: {
    width: '100%',
    padding: OrqSpacing.DEFAULT,
    elevation: 25,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  aboveKeyboard: { marginBottom: OrqSpacing.DEFAULT },
});
