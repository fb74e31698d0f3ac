/*
 * Draws a full-screen spinner and a labelled progress bar, both controlled entirely by their
 * props. Each passes its visibility to a shared hook that reports when it appears and when it
 * goes, then renders nothing while hidden. Neither holds state of its own, so the caller decides
 * when they show and supplies the texts.
 */
import { orqPalette, SizeClass, Text } from '@trovik/kit';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sendDisplayAnalytic, sendHideAnalytic } from '../../services/analytics';
import { testingProps } from '../../utilities/testingProps';

// Stand-ins for the app's spinner and progress overlay until the kit's controls land: same
// inputs, and the same display and hide reports.

function useVisibilityAnalytic(isVisible: boolean, prefix: string) {
  // The cleanup sends the hide report when visibility turns false, when the component unmounts
  // while visible, or when the prefix changes, in which case it still carries the old prefix. A
  // control that was never visible reports neither event.
  useEffect(() => {
    if (!isVisible) {
      return;
    }
    sendDisplayAnalytic(prefix);
    return () => sendHideAnalytic(prefix);
  }, [isVisible, prefix]);
}

export interface SpinnerProps {
  isVisible: boolean;
  bottomText?: string | null;
  testPrefix?: string;
  /**
   * Independent of testPrefix: a caller that sets only the test prefix still reports under the
   * default name.
   */
  analyticPrefix?: string;
}

export function Spinner({
  isVisible,
  bottomText,
  testPrefix = 'spinner',
  analyticPrefix = 'spinner',
}: SpinnerProps) {
  // Has to stay above the early return: React needs the same hooks on every render, and the hide
  // report depends on the effect seeing the change to false.
  useVisibilityAnalytic(isVisible, analyticPrefix);
  if (!isVisible) {
    return null;
  }
  return (
    <View style={styles.spinner} {...testingProps(testPrefix)}>
      <ActivityIndicator size="large" color={orqPalette.grey0} />
      {bottomText ? (
        <Text sizeClass={SizeClass.BODY1} color={orqPalette.grey0} style={styles.centred}>
          {bottomText}
        </Text>
      ) : null}
    </View>
  );
}

export interface ProgressIndicatorOverlayProps {
  isVisible: boolean;
  label?: string | null;
  /** A fraction from 0 to 1. */
  value: number;
  color: string;
  /**
   * Shown as given and not worked out from value, so the caller must keep the two in step.
   */
  rightText?: string;
  testPrefix?: string;
  analyticPrefix?: string;
}

export function ProgressIndicatorOverlay({
  isVisible,
  label,
  value,
  color,
  rightText,
  testPrefix = 'progressLoader',
  analyticPrefix = 'progressLoader',
}: ProgressIndicatorOverlayProps) {
  useVisibilityAnalytic(isVisible, analyticPrefix);
  if (!isVisible) {
    return null;
  }
  // Clamped so the bar stays within its track: 0.125 gives 12.5%, 1.2 gives 100% and -0.5 gives
  // 0%.
  const width = `${Math.min(Math.max(value, 0), 1) * 100}%` as const;
  return (
    <View style={styles.progress} {...testingProps(testPrefix)}>
      <View style={styles.progressLabels}>
        <Text sizeClass={SizeClass.BODY2} style={styles.grow}>
          {label ?? ''}
        </Text>
        <Text sizeClass={SizeClass.BODY2} testPrefix={`${testPrefix}_Right`}>
          {rightText ?? ''}
        </Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.bar, { width, backgroundColor: color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  centred: { textAlign: 'center', marginTop: 16, marginHorizontal: 24 },
  progress: { width: '80%' },
  progressLabels: { flexDirection: 'row', marginBottom: 8 },
  grow: { flex: 1 },
  track: { height: 8, borderRadius: 4, backgroundColor: orqPalette.grey100, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4 },
});
