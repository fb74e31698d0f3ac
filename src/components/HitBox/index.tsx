import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/** The smallest press target, in points. */
export const MIN_PRESS_TARGET = 44;

/**
 * Drawn inside a small pressable: in the browser, where hit slop does nothing, it grows the
 * press area to 44 by 44 around the part's centre without moving or changing anything drawn.
 * Devices take the pressable's own hit slop.
 */
export function HitBox() {
  return Platform.OS === 'web' ? <View style={styles.box} aria-hidden /> : null;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_PRESS_TARGET,
    minHeight: MIN_PRESS_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
