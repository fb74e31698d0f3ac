/*
 * Shows the read-aloud button of an assistant message: a waveform icon with the start text at
 * rest, four flickering bars with the stop text during playback. The caller's isPlaying decides
 * which one is drawn, and a press is only reported through onPlaybackPress. While playing, an
 * effect starts one barCycle for each bar and keeps the returned stop functions, which it calls
 * when playback ends or the component unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { orqPalette } from '../../theme/palette';
import { useCurrentThemeName } from '../../theme/ThemeContext';
import { OrqSpacing } from '../../utils/spacing';
import { BaseIcon } from '../Icon/BaseIcon';
import { IconName } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { Skeleton } from '../Skeleton/Skeleton';
import { BaseText } from '../Text/BaseText';
import { Weight } from '../Text/weight';

const NATIVE = Platform.OS !== 'web';
/**
 * The bars are left at this height when playback stops, and the next playback rises from here.
 */
const REST_AFTER_PLAYBACK = 0.2;

const styles = StyleSheet.create({
  skeleton: { marginLeft: 8 },
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    marginLeft: 16,
  },
  bars: { flexDirection: 'row', alignItems: 'center', height: 16 },
  bar: {
    width: OrqSpacing.XX_SMALL,
    height: 16,
    marginHorizontal: 1,
  },
  text: { marginLeft: 8 },
});

// The brand blue reads under 4.5:1 on the page grey of either theme: a shade darker in light,
// lighter in dark.
const indicatorColor = (themeName: string | undefined) =>
  themeName === 'DARK' ? orqPalette.blue300 : orqPalette.blue600;

/** One bar's endless flicker: wait, rise to a peak, fall to a rest, start again from 0. */
export const barCycle = (value: Animated.Value, random: () => number = Math.random) => {
  // These numbers are drawn once per call, so a bar keeps its own rhythm until it is stopped while
  // its neighbours run out of step. If random gives 0.5 each time, the bar waits 100 ms, rises to
  // 0.6 in 500 ms and falls to 0.4 in 400 ms, a round of one second. Passing another random
  // function makes the cycle predictable.
  const delay = 200 * random();
  const rise = 300 + 400 * random();
  const peak = 0.2 + 0.8 * random();
  const rest = 0.1 + 0.6 * random();
  const ease = Easing.inOut(Easing.ease);
  const moves = () =>
    Animated.sequence([
      Animated.delay(delay),
      Animated.timing(value, {
        toValue: peak,
        duration: rise,
        easing: ease,
        useNativeDriver: NATIVE,
      }),
      Animated.timing(value, {
        toValue: rest,
        duration: 0.8 * rise,
        easing: ease,
        useNativeDriver: NATIVE,
      }),
    ]);
  let current: Animated.CompositeAnimation | null = null;
  let stopped = false;
  const run = (first: boolean) => {
    if (stopped) {
      return;
    }
    // The first round starts from the value the bar already has; later rounds drop it to 0 before
    // the wait.
    if (!first) {
      value.setValue(0);
    }
    current = moves();
    current.start(({ finished }) => {
      // A stopped animation reports finished as false, so only a round that ran to its end starts
      // the next.
      if (finished) {
        run(false);
      }
    });
  };
  run(true);
  return () => {
    // The flag is set before stop is called, because stopping runs the completion callback and no
    // new round may begin from there.
    stopped = true;
    current?.stop();
  };
};

export type SpeakingIndicatorProps = {
  isPlaying?: boolean;
  isLoading?: boolean;
  playbackStartText: string;
  playbackStopText: string;
  onPlaybackPress: (event: unknown) => void;
  testPrefix?: string;
};

export const SpeakingIndicator = ({
  isPlaying = false,
  isLoading,
  playbackStartText,
  playbackStopText,
  onPlaybackPress,
  testPrefix,
}: SpeakingIndicatorProps) => {
  const id = OrqLocator.ChatMessageOvrin(testPrefix).SpeakingIndicator;
  // One value per bar, kept in a ref so that re-renders do not restart the flicker.
  const bars = useRef([0, 0, 0, 0].map(() => new Animated.Value(0))).current;
  const color = indicatorColor(useCurrentThemeName());

  useEffect(() => {
    if (!isPlaying) {
      return undefined;
    }
    const stops = bars.map(value => barCycle(value));
    return () => {
      // The cycles are stopped before the values are set, so that no running round can move the
      // bars afterwards.
      stops.forEach(stop => stop());
      bars.forEach(value => value.setValue(REST_AFTER_PLAYBACK));
    };
  }, [isPlaying, bars]);

  // Comes after the hooks, which have to run in the same order on every render.
  if (isLoading) {
    return (
      <View style={[styles.skeleton, { width: '35%' }]}>
        <Skeleton width="100%" testPrefix={id} />
      </View>
    );
  }
  // Bar height follows the value: at 0 each bar shrinks to 0.3 of its 16 units, or 4.8; at 1 the
  // first and third reach 24 and the second and fourth 32. The bars are hidden from screen
  // readers, so the text beside them has to say what a press will do.
  return (
    <KitPressable
      role="button"
      kind="quickRun"
      hitSlop={null}
      onPress={onPlaybackPress}
      style={styles.touchable}
      testID={id}>
      {isPlaying ? (
        <View style={styles.bars} aria-hidden>
          {bars.map((value, i) => (
            <Animated.View
              key={i}
              style={[
                styles.bar,
                {
                  backgroundColor: color,
                  opacity: value.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0.5, 1],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    {
                      scaleY: value.interpolate({
                        inputRange: [0, 1],
                        outputRange: [0.3, i % 2 ? 2 : 1.5],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                },
              ]}
            />
          ))}
        </View>
      ) : (
        <BaseIcon name={IconName.Waveform} size={20} color={color} />
      )}
      <BaseText
        weight={Weight.BOLD}
        disableFontScale
        style={[styles.text, { color }]}
        testPrefix={id}>
        {isPlaying ? playbackStopText : playbackStartText}
      </BaseText>
    </KitPressable>
  );
};
