/*
 * Shows an image whose scale is driven by gestures through shared values, so zooming needs no
 * React render. A pinch records the scale it starts from, then multiplies that by the gesture's
 * factor and limits the result. The frame around the image keeps its size while only the image
 * inside is scaled.
 */
import React from 'react';
import { type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

export interface ZoomableImageProps {
  uri: string;
  width: number;
  height: number;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** How far it pinches up; three times its size unless given. */
  maxScale?: number;
}

/**
 * Marked as a worklet because the pinch callback calls it on the UI thread. With a maximum of 3,
 * 0.5 becomes 1 and 4 becomes 3.
 */
const clamp = (value: number, maxScale: number) => {
  'worklet';
  return Math.min(maxScale, Math.max(MIN_SCALE, value));
};

/** An image that pinches from its own size up to `maxScale` times, and back. */
export function ZoomableImage({
  uri,
  width,
  height,
  resizeMode = 'cover',
  style,
  testID,
  maxScale = MAX_SCALE,
}: ZoomableImageProps) {
  const scale = useSharedValue(MIN_SCALE);
  const start = useSharedValue(MIN_SCALE);
  const pinch = Gesture.Pinch()
    .onStart(() => {
      // The gesture's own scale restarts at 1 with each pinch, so the present scale is the base:
      // from 2, a factor of 1.25 gives 2.5. Without this the image would jump when pinched again.
      start.value = scale.value;
    })
    .onUpdate(event => {
      scale.value = clamp(start.value * event.scale, maxScale);
    });
  // A double tap returns to the plain size.
  const reset = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      scale.value = withTiming(MIN_SCALE);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // Exclusive gives the pinch priority; the double tap can succeed only once the pinch has failed.
  return (
    <GestureDetector gesture={Gesture.Exclusive(pinch, reset)}>
      <Animated.View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
        <Animated.Image
          source={{ uri }}
          resizeMode={resizeMode}
          style={[{ width, height }, zoomed]}
          testID={testID ? `${testID}_image` : undefined}
        />
      </Animated.View>
    </GestureDetector>
  );
}
