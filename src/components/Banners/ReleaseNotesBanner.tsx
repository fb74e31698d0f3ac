/*
 * Shows the update banner and animates its height when it is dismissed or brought back. Two things
 * work together: an animated height, which shrinks or grows the row, and a dismissed flag, which
 * takes the row out of the tree once the shrinking has had its time. Both the "Not Now" press and
 * a change of the dismissed input start the collapse; only the input can start the expansion.
 */
import { Icon, IconName, Text } from '@trovik/kit';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { calculateFontScale } from '../../utilities/fontScale';
import { testingProps } from '../../utilities/testingProps';
import { BANNER_HEIGHT } from './BannerNotification';

export interface ReleaseNotesBannerProps {
  onTouch: () => void;
  viewDetails?: boolean;
  allowDismiss?: boolean;
  /**
   * Runs as the collapse starts, while the banner is still on screen.
   */
  afterDismiss?: () => void;
  backgroundColor?: string;
  color?: string;
  /**
   * Sets the starting state; later changes are animated.
   */
  dismissed?: boolean;
}

const HEIGHT = BANNER_HEIGHT;
export const COLLAPSE_MS = 250;

/** "New Update Available", collapsing away on "Not Now". */
export function ReleaseNotesBanner({
  onTouch,
  viewDetails = true,
  allowDismiss = true,
  afterDismiss = () => {},
  backgroundColor = 'rgb(0, 80, 119)',
  color = '#ffffff',
  dismissed: dismissedInput = false,
}: ReleaseNotesBannerProps) {
  // Kept in a ref so that renders during the animation go on using the same value.
  const height = useRef(new Animated.Value(HEIGHT)).current;
  const [dismissed, setDismissed] = useState(dismissedInput);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from setting state after the banner has been removed.
  useEffect(() => () => clearTimeout(timer.current), []);

  const collapse = () => {
    // The native driver cannot animate height, a layout property, so this runs in JavaScript.
    Animated.timing(height, {
      toValue: 0,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    }).start();
    afterDismiss();
    // The timer lasts as long as the animation, 250 ms, so the row is removed when its height
    // reaches 0 and not before.
    timer.current = setTimeout(() => setDismissed(true), COLLAPSE_MS);
  };

  const expand = () => {
    // Without this, expanding 100 ms into a collapse would let the old timer hide the banner 150
    // ms later.
    clearTimeout(timer.current);
    setDismissed(false);
    Animated.timing(height, {
      toValue: HEIGHT,
      duration: COLLAPSE_MS,
      useNativeDriver: false,
    }).start();
  };

  // A later change of the input runs the matching step.
  const firstInput = useRef(true);
  // The first run is skipped because the state already holds the initial input; otherwise a banner
  // mounted as dismissed would call afterDismiss at once.
  useEffect(() => {
    if (firstInput.current) {
      firstInput.current = false;
      return;
    }
    if (dismissedInput) {
      collapse();
    } else {
      expand();
    }
    // Only the input's changes start a step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dismissedInput]);

  if (dismissed) {
    return null;
  }
  return (
    <Animated.View style={[styles.row, { height, backgroundColor }]}>
      <Pressable
        role="button"
        onPress={onTouch}
        style={styles.touch}
        {...testingProps('releaseNotes_banner')}>
        <Icon name={IconName.Download} size={24} color={color} />
        <View style={styles.texts}>
          <Text
            color={color}
            fontScaleRange={[1, 1.1]}
            style={{ fontSize: calculateFontScale(14), fontWeight: 'bold' }}>
            {strings('ReleaseNotes.newUpdateAvailable')}
          </Text>
          {viewDetails ? (
            <Text
              color={color}
              fontScaleRange={[1, 1.1]}
              style={{ fontSize: calculateFontScale(12) }}>
              {strings('ReleaseNotes.viewDetails')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {allowDismiss ? (
        <Pressable role="button" onPress={collapse} style={styles.notNow}>
          <Text color={color} style={{ fontSize: calculateFontScale(12) }}>
            {strings('ReleaseNotes.notNow')}
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * Hidden overflow clips the icon and texts while the row shrinks; they would otherwise spill over
 * what lies below.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', overflow: 'hidden' },
  touch: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: 12, paddingHorizontal: 12 },
  texts: { flex: 1 },
  notNow: { justifyContent: 'center', paddingHorizontal: 12 },
});
