/*
 * Draws step progress as a ring without any vector graphics, by stacking plain views. A grey disc
 * lies at the bottom, a green half covers its right side, a moving half turns on top, and an inner
 * disc hides the middle and carries the text. The order of these layers matters, because the
 * moving half works by hiding or extending the green below it.
 */
import { orqPalette, SizeClass, Text, useTheme } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { strings } from '../../strings';

export const outerCircleRadius = 36;
export const circleOnColor = orqPalette.green500;
export const circleOffColor = orqPalette.grey250;
export const HALF_DONE = 0.5;
export const FULL_CIRCLE = 360;
export const HALF_CIRCLE = FULL_CIRCLE / 2;

const DIAMETER = outerCircleRadius * 2;
/**
 * The inner disc is 72 × 0.85 = 61.2 wide, which leaves a ring of a little over 5. INNER_OFFSET
 * places the disc and has to change along with this factor.
 */
const INNER_DIAMETER = DIAMETER * 0.85;
const INNER_OFFSET = 5.5;

/** The left half of a disc of the ring's diameter, clipped. */
export const circleProps: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: outerCircleRadius,
  height: DIAMETER,
  borderTopLeftRadius: outerCircleRadius,
  borderBottomLeftRadius: outerCircleRadius,
  borderTopRightRadius: 0,
  borderBottomRightRadius: 0,
  overflow: 'hidden',
};

/**
 * Up to half, the grey half uncovers the green one: at 0.25 it is turned 270 degrees, covers 3 to
 * 9 o'clock and leaves 12 to 3 green. Past half, a green half adds to it: at 0.75 the same 270
 * degrees fill 3 to 9.
 */
export const _getCircleTwoRotationString = (progress: number): string =>
  progress <= HALF_DONE
    ? `${progress * FULL_CIRCLE + HALF_CIRCLE}deg`
    : `${progress * FULL_CIRCLE}deg`;

/**
 * Must switch at the same point as the rotation, or the ring would show the wrong share around the
 * half.
 */
export const _getCircleTwoColor = (progress: number): string =>
  progress <= HALF_DONE ? circleOffColor : circleOnColor;

/** The moving half disc, turned about the ring's centre by the progress. */
export function getDynamicStyles(progress: number): ViewStyle {
  return {
    ...circleProps,
    backgroundColor: _getCircleTwoColor(progress),
    transform: [
      { translateX: outerCircleRadius / 2 },
      { rotate: _getCircleTwoRotationString(progress) },
      { translateX: -outerCircleRadius / 2 },
    ],
  };
}

/**
 * The inner disc takes the theme's background colour, which makes it look like a hole in the ring.
 */
export function useStyle() {
  const theme = useTheme();
  return {
    ...styles,
    inner: [styles.inner, { backgroundColor: theme.system.backgroundColor1 }],
  };
}

export interface CircularProgressProps {
  currentStep?: number;
  totalSteps?: number;
}

/** A ring that fills clockwise from 12 o'clock by the share of steps reached. */
export default function CircularProgress({ currentStep, totalSteps }: CircularProgressProps) {
  const style = useStyle();
  // Keeps progress above 0 and at most 1. It also turns away missing values and a total of 0, so
  // the division below is defined.
  if (!currentStep || !totalSteps || currentStep < 1 || currentStep > totalSteps) {
    return null;
  }
  const progress = currentStep / totalSteps;
  return (
    <View style={style.box} testID="circularProgress">
      <View style={style.background} />
      <View style={style.fixedHalf} />
      <View style={getDynamicStyles(progress)} testID="circularProgress_movingHalf" />
      <View style={style.inner}>
        <Text sizeClass={SizeClass.H3} disableFontScale testPrefix="circularProgress_step">
          {strings('general.step')}
        </Text>
        <Text sizeClass={SizeClass.H1} disableFontScale testPrefix="circularProgress_count">
          {`${currentStep}/${totalSteps}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: DIAMETER, height: DIAMETER },
  background: {
    position: 'absolute',
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: outerCircleRadius,
    backgroundColor: circleOffColor,
  },
  // Covers the right half of the disc.
  fixedHalf: {
    ...circleProps,
    backgroundColor: circleOnColor,
    transform: [{ translateX: outerCircleRadius }, { rotate: `${HALF_CIRCLE}deg` }],
  },
  inner: {
    position: 'absolute',
    top: INNER_OFFSET,
    left: INNER_OFFSET,
    width: INNER_DIAMETER,
    height: INNER_DIAMETER,
    borderRadius: INNER_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
