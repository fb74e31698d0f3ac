/*
 * Offers to read an answer aloud and shows moving bars while it is read. The component does not
 * speak itself: the parent's controls say which message is being read, and a press calls either
 * stop or speak. When this message becomes the current one, an effect starts four looping
 * animations, and stops them when it no longer is. The wording follows isSpeaking, while the
 * animation follows currentlySpeakingMessageId.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text, Weight } from '@trovik/kit/Text';
import { useTheme } from '@trovik/kit/theme';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

export interface ReadAloudControls {
  /**
   * Null while nothing is being read.
   */
  currentlySpeakingMessageId: string | null;
  isSpeaking: (messageId: string) => boolean;
  stopSpeaking: () => Promise<void> | void;
  handleSpeakMessage: (messageId: string, text: string) => Promise<void> | void;
}

export interface SpeakingIndicatorProps extends ReadAloudControls {
  messageId: string;
  messageContent: string;
}

/**
 * A random number from low up to, but not including, high.
 */
const between = (low: number, high: number) => low + Math.random() * (high - low);
// The second and fourth bar reach higher.
const PEAKS = [1.8, 2.3, 1.8, 2.3];

/**
 * Builds one bar's endless pattern of wait, rise and fall. With a drawn delay of 100 ms and a rise
 * of 500 ms the cycle is 100 + 500 + 400, one second. Separate draws for each bar keep the four
 * out of step.
 */
function barLoop(level: Animated.Value): Animated.CompositeAnimation {
  // Drawn once: every repetition of a bar follows the same pattern.
  const rise = between(300, 700);
  return Animated.loop(
    Animated.sequence([
      Animated.delay(between(0, 200)),
      Animated.timing(level, {
        toValue: between(0.2, 1),
        duration: rise,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
      Animated.timing(level, {
        toValue: between(0.1, 0.7),
        duration: rise * 0.8,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    ]),
  );
}

/** "Read to Me" for an answer, "Stop" with moving bars while it is read. */
export function SpeakingIndicator({
  messageId,
  messageContent,
  currentlySpeakingMessageId,
  isSpeaking,
  stopSpeaking,
  handleSpeakMessage,
}: SpeakingIndicatorProps) {
  const theme = useTheme();
  // Held in a ref so that the four values outlive redraws; new ones would cut the running loops
  // off from the bars on the screen.
  const bars = useRef([0, 0, 0, 0].map(start => new Animated.Value(start))).current;
  const active = currentlySpeakingMessageId === messageId;
  useEffect(() => {
    if (!active) {
      // At 0.2 the first bar scales to 0.3 + 0.2 × 1.5 = 0.6 and the second to 0.3 + 0.2 × 2 =
      // 0.7.
      bars.forEach(bar => {
        bar.stopAnimation();
        bar.setValue(0.2);
      });
      return undefined;
    }
    const loops = bars.map(barLoop);
    loops.forEach(loop => loop.start());
    // Runs on unmount as well as when another message becomes current, so no loop outlives its
    // row.
    return () => loops.forEach(loop => loop.stop());
  }, [active, bars]);

  const speaking = isSpeaking(messageId);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Both controls may return a promise or nothing; Promise.resolve gives the two one shape,
        // so the catch can be attached.
        Promise.resolve(
          speaking ? stopSpeaking() : handleSpeakMessage(messageId, messageContent),
        ).catch(() => {});
      }}
      style={styles.control}
      testID="speaking-indicator-button">
      {speaking ? (
        <>
          <View style={styles.bars}>
            {bars.map((bar, index) => (
              <Animated.View
                key={index}
                style={[
                  styles.bar,
                  {
                    backgroundColor: theme.blue500,
                    opacity: bar.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0.5, 1],
                      extrapolate: 'clamp',
                    }),
                    transform: [
                      {
                        scaleY: bar.interpolate({
                          inputRange: [0, 1],
                          outputRange: [0.3, PEAKS[index] ?? 1.8],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              />
            ))}
          </View>
          <Text weight={Weight.BOLD} color={theme.blue500}>
            Stop
          </Text>
        </>
      ) : (
        <>
          <Icon name={IconName.Waveform} size={20} color={theme.blue500} disableScaling />
          <Text color={theme.blue500}>Read to Me</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  bars: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 20 },
  bar: { width: 3, height: 8, borderRadius: 2 },
});
