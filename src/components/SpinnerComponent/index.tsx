/*
 * Shows a turning ring that fades in when it appears. SpinnerComponent decides whether to draw at
 * all and owns the fade and the accessibility label, while SpinnerDrawing owns the rotation and
 * the geometry. The two animations run on separate values, so neither disturbs the other.
 */
import { orqPalette } from '@trovik/kit/theme';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { colors } from '../../utilities/platform';
import strings from '../../strings';

export interface SpinnerComponentProps {
  visible?: boolean;
  /** For dark themes and dark image areas. */
  dark?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  size?: number;
}

// The two looks of the drawing: a track and a turning arc.
const LOOKS = {
  light: { track: orqPalette.grey250, arc: orqPalette.blue500 },
  dark: { track: 'rgba(255, 255, 255, 0.3)', arc: orqPalette.grey0 },
};

/**
 * The dark look comes from the prop alone; the theme is not read here.
 */
function SpinnerDrawing({ size, dark }: { size: number; dark: boolean }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const look = dark ? LOOKS.dark : LOOKS.light;
  // At size 40 the stroke is 4, and below size 20 it stays at 2 so that the ring does not become
  // too thin.
  const stroke = Math.max(2, size / 10);
  // A stroke is centred on its path, so half of it lies outside. At size 40 the radius is 18, and
  // 18 + 2 just reaches the edge at 20.
  const radius = (size - stroke) / 2;
  // The arc is one dash of 30% of this length, about 34 of 113 at size 40. The gap is a full
  // circumference, so no second dash appears.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID={dark ? 'Loading_Spinner_dark' : 'Loading_Spinner_light'}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={look.track}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={look.arc}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

/** A small inline activity animation, faded in. */
export function SpinnerComponent({
  visible = true,
  dark = false,
  containerStyle,
  size = 40,
}: SpinnerComponentProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (visible) {
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false }).start();
    }
  }, [visible, opacity]);
  // Comes after the hooks so that their order stays the same when visible changes. Returning null
  // unmounts the drawing, which stops its loop.
  if (!visible) {
    return null;
  }
  return (
    <Animated.View
      style={[styles.container, { opacity }, containerStyle]}
      testID="Loading_Spinner"
      accessibilityRole="progressbar"
      accessibilityLabel={strings('Accessibility.loading')}>
      <SpinnerDrawing size={size} dark={dark} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.Transparent,
  },
});
