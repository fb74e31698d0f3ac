/*
 * Draws the chat's input row: an optional microphone, the text field, a send button and a notice
 * underneath. The row is controlled by its caller: value and isRecognizing come in as props, and
 * edits and presses go out through callbacks, so it never empties the field itself. The only state
 * kept here is the animated scale, which grows and shrinks the microphone while isRecognizing is
 * true. isDisabled blocks the field and both buttons together.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { InlineSpinner } from '@trovik/kit/Spinner';
import { PrimaryDivider } from '@trovik/kit/Divider';
import { Text } from '@trovik/kit/Text';
import { TextInput } from '@trovik/kit/TextInput';
import { useTheme } from '@trovik/kit/theme';
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { ovrinLabels } from '../labels';

export interface OvrinChatInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The caller reads its own field. */
  onSend: () => unknown;
  placeholder?: string;
  /** Without it the row has no microphone. */
  onAudioPress?: () => void;
  isRecognizing?: boolean;
  isDisabled?: boolean;
}

const NOTICE = 'Ovrin uses Artificial Intelligence and responses should be independently verified.';

/** The pulse of the microphone while it listens. */
function usePulse(active: boolean) {
  // Held in a ref so that one Animated.Value lives through all renders; a new one per render would
  // restart at 1 and lose the movement in progress.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // When listening stops mid-beat, the cleanup below has already halted the loop at some scale,
    // say 1.2. This short run brings it back to 1 instead of leaving the icon enlarged.
    if (!active) {
      const settle = Animated.timing(scale, {
        toValue: 1,
        duration: 200,
        useNativeDriver: false,
      });
      settle.start();
      return () => settle.stop();
    }
    // One beat is 800 ms up to 1.3 and 800 ms back to 1, so it repeats every 1.6 seconds. The
    // settle run and both halves drive the same value, so they must agree on useNativeDriver: a
    // value once moved to the native driver can't be animated from JavaScript again.
    const easing = Easing.inOut(Easing.ease);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.3, duration: 800, easing, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: 800, easing, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own. Without this stop it would run on after unmount, or compete
    // with the settle run for the same value.
    return () => pulse.stop();
  }, [active, scale]);
  return scale;
}

export function OvrinChatInput({
  value,
  onChangeText,
  onSend,
  placeholder = 'Type a message...',
  onAudioPress,
  isRecognizing = false,
  isDisabled = false,
}: OvrinChatInputProps) {
  const theme = useTheme();
  // Called even when there is no onAudioPress, because hooks must run in the same order on every
  // render.
  const scale = usePulse(isRecognizing);
  return (
    <View>
      <PrimaryDivider />
      <View style={styles.row}>
        {onAudioPress ? (
          <Animated.View style={{ transform: [{ scale }] }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                isRecognizing ? ovrinLabels.stopVoiceInput : ovrinLabels.startVoiceInput
              }
              disabled={isDisabled}
              onPress={() => {
                // Repeats the disabled prop inside the handler, so the callback is not reached
                // even if the handler is invoked while the row is busy.
                if (!isDisabled) {
                  onAudioPress();
                }
              }}
              style={styles.button}
              testID="audio-button">
              <Icon
                name={isRecognizing ? IconName.Microphone_Solid : IconName.Microphone_Outline}
                size={22}
                color={isDisabled ? theme.grey300 : theme.blue500}
              />
            </Pressable>
          </Animated.View>
        ) : null}
        <View style={styles.field}>
          <TextInput
            label=""
            isOptional
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            editable={!isDisabled}
            testPrefix="ovrinChatInput"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ovrinLabels.send}
          // Busy while the screen is (a question out, or its answer awaited): it shows the spinner.
          accessibilityState={{ disabled: isDisabled, busy: isDisabled }}
          aria-busy={isDisabled}
          disabled={isDisabled}
          onPress={() => {
            if (!isDisabled) {
              // Called without the press event and with its result ignored; clearing the field
              // after a successful send is left to the caller.
              onSend();
            }
          }}
          style={styles.button}
          testID="send-button">
          {isDisabled ? (
            <InlineSpinner size={20} />
          ) : (
            <Icon name={IconName.Circle_Arrow_Up_Solid} size={24} color={theme.blue500} />
          )}
        </Pressable>
      </View>
      <PrimaryDivider />
      <Text sizeClass="BODY3" style={styles.notice}>
        {NOTICE}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  field: { flex: 1 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  notice: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 6 },
});
