/*
 * Renders a microphone button that swells and shrinks while voice recognition runs. The caller
 * owns the recognising flag and hears of presses through onMicPress; nothing here starts or stops
 * recognition. usePulse turns the flag into one animated scale, which is applied to the box around
 * the pressable, so button and glyph grow together.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { BaseIcon } from '../Icon/BaseIcon';
import { IconName } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { kitLabels } from '../../labels';

/**
 * The web has no native animation driver, so the animations run in JavaScript there.
 */
const NATIVE = Platform.OS !== 'web';
const ease = Easing.inOut(Easing.ease);

const styles = StyleSheet.create({
  box: { width: 36, height: 36, marginTop: 14.5, alignItems: 'center', justifyContent: 'center' },
});

/** Calls onMicPress unless the bar is disabled. */
export const handleAudioPress =
  ({ isDisabled, onMicPress }: { isDisabled: boolean; onMicPress?: () => void }) =>
  () => {
    if (!isDisabled) {
      onMicPress?.();
    }
  };

/** Pulses to 1.3 and back in 0.8 s each way while recognition runs; 0.2 s back to 1 after. */
const usePulse = (recognising: boolean) => {
  // The ref keeps one Animated.Value for the component's lifetime, so a re-render in the middle of
  // a pulse does not reset the scale.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!recognising) {
      return undefined;
    }
    // The second leg ends at 1, where the next round begins, so the 1.6 s round repeats without a
    // jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.3,
          duration: 800,
          easing: ease,
          useNativeDriver: NATIVE,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 800,
          easing: ease,
          useNativeDriver: NATIVE,
        }),
      ]),
    );
    pulse.start();
    // Runs when recognition ends and on unmount. The closing animation starts from the scale the
    // pulse had reached, say 1.2, so the button shrinks smoothly instead of snapping to 1.
    return () => {
      pulse.stop();
      Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: NATIVE }).start();
    };
  }, [recognising, scale]);
  return scale;
};

export const AnimatedMicrophoneIcon = ({
  isRecognizingVoice,
  isDisabled,
  onMicPress,
  testPrefix,
}: {
  isRecognizingVoice?: boolean;
  isDisabled?: boolean;
  onMicPress?: () => void;
  testPrefix?: string;
}) => {
  const theme = useTheme();
  const recognising = !!isRecognizingVoice;
  const disabled = !!isDisabled;
  const scale = usePulse(recognising);
  return (
    <Animated.View style={[styles.box, { transform: [{ scale }] }]}>
      <KitPressable
        role="button"
        kind="quickRun"
        iconOnly
        accessibilityLabel={recognising ? kitLabels.stopVoiceInput : kitLabels.voiceInput}
        disabled={disabled}
        onPress={handleAudioPress({ isDisabled: disabled, onMicPress })}
        testID={OrqLocator.ChatInput(testPrefix).MicrophoneButtonPressable}>
        <BaseIcon
          name={recognising ? IconName.Microphone_Solid : IconName.Microphone_Outline}
          size={16}
          disableScaling
          color={disabled ? theme.chatInput.iconDisabledColor : theme.chatInput.iconColor}
          testPrefix={OrqLocatorPre.ChatInput(testPrefix).MicrophoneButtonIconPre}
        />
      </KitPressable>
    </Animated.View>
  );
};
