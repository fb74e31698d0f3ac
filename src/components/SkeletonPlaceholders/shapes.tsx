/*
 * Supplies the shapes that the drawings are put together from. ShineLine and ShineCircle only work
 * out sizes and corners for ShineBox, while ShineBox, ShineWordRow and ShineImageAndLines draw
 * inside ShineFrame, which measures itself and moves the band. ButtonSkeleton uses the same two
 * hooks, useSweep for time and useWidth for distance, to move a gradient instead. Those shapes
 * other than ButtonSkeleton give way to their children once isReady is set. lineSkeleton stands
 * apart: it has no animation and no hooks.
 */
import { orqPalette, useTheme } from '@trovik/kit';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Grey stand-ins for content that is loading: still bars, shapes with a light band sweeping
// over them, and a gradient shimmer that follows the theme.

export const DEFAULT_SHAPE_COLOUR = '#efefef';
/**
 * Used both for the band's style and for its starting offset, so the band begins fully outside the
 * frame whatever the width.
 */
const BAND_WIDTH = 30;
const BAND_COLOUR = 'rgba(255,255,255,0.4)';
const SWEEP_MS = 750;
const SHIMMER_MS = 1200;
/**
 * The web has no native animation driver, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A value that runs from 0 to 1 again and again while the shape is shown. */
function useSweep(duration: number) {
  // The ref keeps the same animated value across renders, so a new layout does not restart the
  // sweep.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even from one round to the next. With isInteraction false, the
    // endless loop does not hold back work queued to run after interactions.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    // Stops the loop on unmount or before a new duration starts one, since it would otherwise run
    // without end.
    return () => loop.stop();
  }, [progress, duration]);
  return progress;
}

function useWidth() {
  // Stays 0 until the first layout has been measured, so callers have to draw something sensible
  // at that width.
  const [width, setWidth] = useState(0);
  return [width, (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)] as const;
}

interface ShineFrameProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** Clips a white band that crosses the frame from its left edge to its right edge. */
function ShineFrame({ style, children, testID }: ShineFrameProps) {
  const progress = useSweep(SWEEP_MS);
  const [width, onLayout] = useWidth();
  // In a frame 200 wide the band goes from -30 to 200. Halfway it is at -30 + 230 / 2 = 85 and
  // covers 85 to 115, the middle of the frame. At both ends it is outside the frame, which hides
  // the jump back to the start.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, Math.max(width, 0)],
  });
  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {children}
      <Animated.View
        pointerEvents="none"
        style={[styles.band, { transform: [{ translateX }] }]}
        testID={testID ? `${testID}_shine` : undefined}
      />
    </View>
  );
}

interface ReadyProps {
  /** When set, the children are drawn in place of the shape. */
  isReady?: boolean;
  children?: React.ReactNode;
  testID?: string;
}

export interface ShineLineProps extends ReadyProps {
  height: number;
  width?: DimensionValue;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function ShineLine({ height, width = '100%', ...shape }: ShineLineProps) {
  return <ShineBox height={height} width={width} radius={height / 4} {...shape} />;
}

export interface ShineWordRowProps extends ReadyProps {
  widths: DimensionValue[];
  height: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Bars side by side, a gap of their height after all but the last. */
export function ShineWordRow({
  widths,
  height,
  color,
  style,
  isReady,
  children,
  testID,
}: ShineWordRowProps) {
  // Returning early is allowed here because the hooks live in ShineFrame, not in this component.
  // It also unmounts the frame and so ends its loop.
  if (isReady) {
    return <>{children}</>;
  }
  // One frame holds all the bars, so a single band crosses the whole row. For two bars 8 high, the
  // first gets a right margin of 8 and the last gets 0.
  return (
    <ShineFrame style={[styles.row, style]} testID={testID}>
      {widths.map((width, index) => (
        <View
          key={index}
          style={{
            width,
            height,
            borderRadius: height / 4,
            flexShrink: 1,
            marginRight: index < widths.length - 1 ? height : 0,
            backgroundColor: color ?? DEFAULT_SHAPE_COLOUR,
          }}
        />
      ))}
    </ShineFrame>
  );
}

export interface ShineCircleProps extends ReadyProps {
  size?: number;
  color?: string;
  /** Without it the shape is a square with slightly rounded corners. */
  isRound?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A size of 40 gives a radius of 20, a full circle. With isRound false the radius is 3 at any
 * size.
 */
export function ShineCircle({ size = 40, isRound = true, ...shape }: ShineCircleProps) {
  return <ShineBox height={size} width={size} radius={isRound ? size / 2 : 3} {...shape} />;
}

export interface ShineImageAndLinesProps extends ReadyProps {
  circleSize?: number;
  lineHeight: number;
  lines?: number;
  firstLineWidth?: DimensionValue;
  lineWidth?: DimensionValue;
  lastLineWidth?: DimensionValue;
  lineSpacing?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A circle, a gap of the line height, then a column of lines. */
export function ShineImageAndLines({
  circleSize = 40,
  lineHeight,
  lines = 1,
  firstLineWidth = '100%',
  lineWidth = '100%',
  lastLineWidth = '100%',
  lineSpacing = lineHeight / 2,
  color,
  style,
  isReady,
  children,
  testID,
}: ShineImageAndLinesProps) {
  if (isReady) {
    return <>{children}</>;
  }
  const colour = color ?? DEFAULT_SHAPE_COLOUR;
  // With three lines the widths are first, middle, last. With two, lineWidth goes unused, and a
  // single line counts as the last, so firstLineWidth has no effect on it.
  const widthOf = (index: number) =>
    lines === 1
      ? lastLineWidth
      : index === 0
        ? firstLineWidth
        : index === lines - 1
          ? lastLineWidth
          : lineWidth;
  // The column takes the width left beside the circle, and the line percentages refer to that
  // rest. With lineHeight 14, the circle is followed by a gap of 14 and the lines are 7 apart
  // unless lineSpacing says otherwise.
  return (
    <ShineFrame style={[styles.row, style]} testID={testID}>
      <View
        style={{
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          marginRight: lineHeight,
          backgroundColor: colour,
        }}
      />
      <View style={styles.column}>
        {Array.from({ length: lines }, (_, index) => (
          <View
            key={index}
            style={{
              width: widthOf(index),
              height: lineHeight,
              borderRadius: lineHeight / 4,
              marginBottom: index < lines - 1 ? lineSpacing : 0,
              backgroundColor: colour,
            }}
          />
        ))}
      </View>
    </ShineFrame>
  );
}

export interface ShineBoxProps extends ReadyProps {
  height?: DimensionValue;
  width?: DimensionValue;
  radius?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The shape every single-piece stand-in is: a box of its own size, radius and colour. */
export function ShineBox({
  height = 50,
  width = 50,
  radius = 0,
  color,
  style,
  isReady,
  children,
  testID,
}: ShineBoxProps) {
  if (isReady) {
    return <>{children}</>;
  }
  // The caller's style comes last, so it can replace the size, radius or colour worked out here.
  return (
    <ShineFrame
      testID={testID}
      style={[
        { height, width, borderRadius: radius, backgroundColor: color ?? DEFAULT_SHAPE_COLOUR },
        style,
      ]}
    />
  );
}

export interface LineSkeletonOptions {
  color?: string;
  height?: DimensionValue;
  width?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A still bar: grey, 30 high, full width, corners of 5, centred. */
export function lineSkeleton({
  color,
  height = 30,
  width = '100%',
  style,
  testID,
}: LineSkeletonOptions = {}) {
  // The grey is read back from the style sheet when no color is given, which keeps it in one
  // place. The caller's style still wins over both.
  return (
    <View
      testID={testID}
      style={[
        styles.plainBar,
        { height, width, backgroundColor: color ?? styles.plainBar.backgroundColor },
        style,
      ]}
    />
  );
}

/** A bar that a gradient of the theme's skeleton colours sweeps across. */
export function ButtonSkeleton() {
  const theme = useTheme();
  const progress = useSweep(SHIMMER_MS);
  const [width, onLayout] = useWidth();
  const { skeletonForeground, skeletonBackground } = theme.skeleton;
  // For a bar 300 wide the gradient layer moves from -300 through 0, where it covers the bar
  // exactly, to 300. Before the first layout both ends are 0 and it rests over the bar.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-width, width],
  });
  // The gradient starts and ends in the bar's own background colour, so its edges do not show as
  // it passes.
  return (
    <View
      style={[styles.shimmerBar, { backgroundColor: skeletonForeground }]}
      onLayout={onLayout}
      testID="buttonSkeleton">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[skeletonForeground, skeletonBackground, skeletonForeground]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
          testID="buttonSkeleton_gradient"
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: BAND_WIDTH,
    backgroundColor: BAND_COLOUR,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
  plainBar: { alignSelf: 'center', borderRadius: 5, backgroundColor: orqPalette.grey250 },
  shimmerBar: {
    height: 48,
    width: '98%',
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
