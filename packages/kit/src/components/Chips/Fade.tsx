/*
 * Draws a gradient strip laid over one end of the chip row at full height. It takes no pointer
 * events, so presses reach the chips beneath, and it is hidden from screen readers.
 */
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { getZIndexValue, OrqSpacing, ZIndexKeys } from '../../utils/spacing';

export const FADE_WIDTH = OrqSpacing.LARGE;

const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: FADE_WIDTH,
    zIndex: getZIndexValue(ZIndexKeys.CHIP_CONTAINER),
  },
});

/** One end of the chip row, shading from `from` on the left to `to` on the right. */
export const Fade = ({ from, to, side }: { from: string; to: string; side: 'left' | 'right' }) => {
  // Each mounted fade needs its own gradient id, or two on one page could pick up each other's
  // colours. Colons are removed to leave a plain name for url(#...).
  const id = `fade${useId().replace(/:/g, '')}`;
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.fade, side === 'left' ? { left: 0 } : { right: 0 }]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
};
