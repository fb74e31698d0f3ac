/*
 * Shows three dots pulsing together above a short text. One animated value runs from 0 to 1 and
 * back for as long as the row is mounted, and the dots take both opacity and scale from it.
 */
import { Text } from '@trovik/kit/Text';
import { useTheme } from '@trovik/kit/theme';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

/** The "Thinking..." row while an answer is awaited. */
export function LoadingIndicator() {
  const theme = useTheme();
  // Kept in a ref so that a redraw goes on with the same value instead of restarting the pulse.
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would keep running after the row has gone.
    return () => loop.stop();
  }, [pulse]);
  // Halfway up, at pulse 0.5, the dots have opacity 0.65 and scale 1.
  const dot = {
    backgroundColor: theme.blue500,
    opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1.2] }) }],
  };
  return (
    <View style={styles.row} testID="ovrin-loading-row">
      <View style={[styles.bubble, { backgroundColor: theme.background }]}>
        <View style={styles.dots}>
          <Animated.View style={[styles.dot, dot]} />
          <Animated.View style={[styles.dot, dot]} />
          <Animated.View style={[styles.dot, dot]} />
        </View>
        <Text color={theme.text.color}>Thinking...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  bubble: { maxWidth: '90%', padding: 12, borderRadius: 12, gap: 6 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
