/*
 * Shows a looping swipe hint: a fingertip drawing slides to the right above a translated
 * instruction. `renderSwipeAnimation` hands out a `SwipeHint` element, and that component owns a
 * single animated progress value. An effect runs the value from 0 to 1 in a loop, and both
 * position and opacity are interpolated from it, so slide and fade stay in step.
 */
import { OrqSpacing, SizeClass, Text, useTheme } from '@trovik/kit';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import strings from '../../strings';

/**
 * Equal to the `viewBox` side, so one drawing unit is one layout unit; `TRAVEL` is in layout units
 * and does not scale with it.
 */
const SIZE = 275;
const TRAVEL = 90;

/** A fingertip with its trail, drawn once; the loop only moves it. */
function SwipeFinger() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 275 275" preserveAspectRatio="xMidYMid slice">
      <Path
        d="M40 160 H150"
        stroke="#9BB8D9"
        strokeWidth={10}
        strokeLinecap="round"
        strokeDasharray="4 18"
      />
      <Circle cx={170} cy={160} r={26} fill="#0076AD" opacity={0.25} />
      <Circle cx={170} cy={160} r={15} fill="#0076AD" />
    </Svg>
  );
}

function SwipeHint({ noContainerStyles }: { noContainerStyles: boolean }) {
  const theme = useTheme() as { textInput?: { LabelColorDefault?: string } };
  // The ref keeps one value across renders; a fresh one would leave the running loop driving a
  // value the view no longer reads.
  const progress = useRef(new Animated.Value(0)).current;
  // One round lasts 1200 + 0 + 400 = 1600 ms.
  useEffect(() => {
    // Not interactions: an endless hint would keep lists and deferred work waiting for idle.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(progress, {
          toValue: 0,
          duration: 0,
          useNativeDriver: false,
          isInteraction: false,
        }),
        // The pause: holds the start value.
        Animated.timing(progress, {
          toValue: 0,
          duration: 400,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [progress]);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-TRAVEL, 0] });
  // Zero at both ends hides the jump back to the start and the pause; at progress 0.075 the finger
  // is half visible.
  const opacity = progress.interpolate({
    inputRange: [0, 0.15, 0.85, 1],
    outputRange: [0, 1, 1, 0],
  });
  return (
    <View style={noContainerStyles ? styles.bare : styles.container}>
      <Animated.View
        testID="checklistSwipeAnimation"
        style={[styles.animation, { opacity, transform: [{ translateX }] }]}>
        <SwipeFinger />
      </Animated.View>
      <Text
        sizeClass={SizeClass.TAB}
        color={theme.textInput?.LabelColorDefault}
        style={styles.text}>
        {strings('DynamicChecklist.swipeInstruction')}
      </Text>
    </View>
  );
}

/** The swipe hint at the foot of the checklist tabs; the hazmat screen drops its spacing. */
export function renderSwipeAnimation(noContainerStyles = false) {
  return <SwipeHint noContainerStyles={noContainerStyles} />;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: OrqSpacing.DEFAULT },
  bare: { alignItems: 'center' },
  animation: { width: SIZE, height: SIZE, alignSelf: 'center' },
  text: { width: '70%', textAlign: 'center' },
});
