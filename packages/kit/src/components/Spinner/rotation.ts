import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type ImageSourcePropType } from 'react-native';

import { themes } from '../../theme/themes';

const TURN_MS = 3000;

const images = {
  blue: require('./blue_circle_transparent.png') as ImageSourcePropType,
  white: require('./white_circle_transparent.png') as ImageSourcePropType,
};

/** The blue circle with the light theme (or none), the white one with the dark theme. */
export const spinnerImage = (themeName?: string): ImageSourcePropType =>
  !themeName || themeName === themes.LIGHT ? images.blue : images.white;

export type Rotation = {
  value: Animated.Value;
  rotate: Animated.AnimatedInterpolation<string>;
  /** Stops any running turn, goes back to 0 degrees and turns endlessly from there. */
  restart: () => void;
  stop: () => void;
};

/** One even clockwise turn every 3 seconds, repeated, on the native driver where there is one. */
export const useRotation = (): Rotation => {
  const rotation = useRef<Rotation | null>(null);
  if (!rotation.current) {
    const value = new Animated.Value(0);
    let running: Animated.CompositeAnimation | undefined;
    const stop = () => {
      running?.stop();
      running = undefined;
      value.stopAnimation();
    };
    rotation.current = {
      value,
      rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
      restart: () => {
        stop();
        value.setValue(0);
        running = Animated.loop(
          Animated.timing(value, {
            toValue: 1,
            duration: TURN_MS,
            easing: Easing.linear,
            useNativeDriver: Platform.OS !== 'web',
            isInteraction: false,
          }),
        );
        running.start();
      },
      stop,
    };
  }
  return rotation.current;
};

/** Turning from the first draw until removal. */
export const useTurningWhileMounted = (): Rotation => {
  const rotation = useRotation();
  useEffect(() => {
    rotation.restart();
    return rotation.stop;
  }, [rotation]);
  return rotation;
};
