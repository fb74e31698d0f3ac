import { orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The screen's bottom bar, clear of the safe area. */
export function Footer({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>{children}</View>;
}

const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingTop: 16,
    backgroundColor: orqPalette.grey0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orqPalette.grey200,
  },
});
