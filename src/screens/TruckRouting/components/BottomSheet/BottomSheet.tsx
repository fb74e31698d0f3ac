/*
 * Slides a panel up from the bottom by animating one shared offset, translateY, where 0 is lowest
 * and more negative is higher. Three sources move it: the effect that follows the props, the drag
 * gesture, and the owner through the ref. All of them go through performScroll, so they share one
 * spring. The panel shows either the loading view or ContentView, and tells the owner about full
 * screen through isFullScreen.
 */
import { useTheme } from '@trovik/kit';
import React, { useCallback, useEffect, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { ContentView } from './ContentView';
import type { ErrorViewProps } from './ErrorView';
import { LoadingView } from './LoadingView';
import {
  cornerRadius,
  getExpandedOffset,
  getFullScreenHeight,
  getInitialTranslateY,
  SHEET_SPRING,
} from './sheetMetrics';
import { useBottomSheetGesture } from './useBottomSheetGesture';

export interface BottomSheetHandle {
  /**
   * Moves the sheet without a report, whereas expand and shrink also call isFullScreen.
   */
  performScroll: (target: number) => void;
  expand: () => void;
  shrink: () => void;
}

export interface BottomSheetProps extends ErrorViewProps {
  children?: React.ReactNode;
  /** The collapsed offset (negative); absent counts as 0. */
  minHeight?: number;
  /**
   * Swaps the content for the spinner, changes the resting offset and is passed to the gesture as
   * well.
   */
  isLoading?: boolean;
  loadingText?: string;
  isFullScreen: (fullScreen: boolean) => void;
  /** The offset the owner holds the sheet at. */
  locked?: number;
  isError?: boolean;
  /** The device's bottom safe-area inset. */
  bottomBuffer?: number;
  ref?: React.Ref<BottomSheetHandle>;
}

/** The preview's sliding panel over the map; only the full-screen report leaves it. */
export function BottomSheet({
  children,
  minHeight,
  isLoading = false,
  loadingText,
  isFullScreen,
  locked,
  isError = false,
  errorText,
  errorTitle,
  errorType,
  bottomBuffer = 0,
  ref,
}: BottomSheetProps) {
  const theme = useTheme();
  const fullScreenHeight = getFullScreenHeight();
  const expanded = getExpandedOffset();
  // The argument counts on the first render only; later prop changes reach the offset through the
  // effect below.
  const translateY = useSharedValue(getInitialTranslateY(isLoading, minHeight, bottomBuffer));

  // Marked as a worklet so the gesture can call it on the UI thread; the JS side calls it too.
  const performScroll = useCallback(
    (target: number) => {
      'worklet';
      translateY.value = withSpring(target, SHEET_SPRING);
    },
    [translateY],
  );

  useImperativeHandle(
    ref,
    () => ({
      performScroll,
      expand: () => {
        performScroll(expanded);
        isFullScreen(true);
      },
      shrink: () => {
        performScroll(minHeight ?? 0);
        isFullScreen(false);
      },
    }),
    [performScroll, expanded, minHeight, isFullScreen],
  );

  // Springs to the new resting place when an input changes. With minHeight -300 and an inset of
  // 24, the sheet rests at -156 while loading and rises to -300 when loading ends.
  useEffect(() => {
    performScroll(getInitialTranslateY(isLoading, minHeight, bottomBuffer));
  }, [isLoading, minHeight, bottomBuffer, performScroll]);

  const gesture = useBottomSheetGesture({
    translateY,
    minHeight,
    locked,
    isError,
    isLoading,
    isFullScreen,
    performScroll,
  });

  // Runs on each change of the offset without a React render, and flattens the corners as the
  // sheet nears the top.
  const moving = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.value }],
    borderRadius: cornerRadius(translateY.value, expanded),
  }));

  // The panel's top edge sits at the full-screen height, so the negative offset lifts it into
  // view: with a height of 760, an offset of -300 puts the edge at 460.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID="truck_routing_bottom_sheet"
        style={[
          styles.panel,
          {
            top: fullScreenHeight,
            height: fullScreenHeight,
            backgroundColor: theme.panel.background,
          },
          moving,
        ]}>
        {isLoading ? (
          <LoadingView loadingText={loadingText} />
        ) : (
          <ContentView
            locked={locked}
            isError={isError}
            errorText={errorText}
            errorTitle={errorTitle}
            errorType={errorType}>
            {children}
          </ContentView>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, width: '100%', overflow: 'hidden' },
});
