/*
 * Draws a small dot that grows and fades in a loop. One shared value running between 0 and 1
 * drives both scale and opacity; the effect starts the loop on mount and cancels it on unmount.
 */
import { OrqShadow, orqPalette } from '@trovik/kit/theme';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

/**
 * Exported because StopsListItem centres the dot with the same number.
 */
export const LOCATION_DOT_SIZE = 10;
const HALF_CYCLE_MS = 1000;

/** The driver's own position: a blue dot that pulses for as long as it shows. */
export function BlueDot({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const pulse = useSharedValue(0);
  // Each half takes 1000 ms, so a full pulse lasts two seconds; the -1 repeats it without end,
  // which is why the cleanup has to cancel it.
  useEffect(() => {
    pulse.value = withRepeat(
      withSequence(
        withTiming(1, { duration: HALF_CYCLE_MS }),
        withTiming(0, { duration: HALF_CYCLE_MS }),
      ),
      -1,
    );
    return () => cancelAnimation(pulse);
  }, [pulse]);
  // At pulse 0.5 the scale is 1.15 and the opacity 0.8; at 1 they are 1.3 and 0.6.
  const animated = useAnimatedStyle(() => ({
    transform: [{ scale: 1 + 0.3 * pulse.value }],
    opacity: 1 - 0.4 * pulse.value,
  }));
  return (
    <View testID="blue_dot_container" style={containerStyle ?? styles.container}>
      <Animated.View testID="blue_dot" style={[styles.dot, OrqShadow.LEVEL3, animated]} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  dot: {
    width: LOCATION_DOT_SIZE,
    height: LOCATION_DOT_SIZE,
    borderRadius: LOCATION_DOT_SIZE / 2,
    backgroundColor: orqPalette.blue400,
  },
});
