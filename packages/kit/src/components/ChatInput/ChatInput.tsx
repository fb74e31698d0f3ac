/*
 * Lays out the message bar: an optional start icon, an optional microphone, the text area with its
 * counter, and the send control. No state is held here: text comes in through value and leaves
 * through onChangeText, and presses go straight to the caller's callbacks. The caller therefore
 * has to clear the text after sending and to set isDisabled for as long as the send is under way.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { BaseIcon } from '../Icon/BaseIcon';
import { IconName } from '../Icon/Icon';
import { BaseText } from '../Text/BaseText';
import { TextAreaBase } from '../TextArea/TextAreaBase';
import { AnimatedMicrophoneIcon } from './AnimatedMicrophoneIcon';
import { kitLabels } from '../../labels';

export type ChatInputProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /**
   * Leaving this out or passing 0 means no limit: the counter disappears and the text area gets
   * undefined. With a limit of 250 and no value, the counter reads 0/250.
   */
  maxCharacters?: number;
  onSendPress?: () => void;
  /**
   * Swaps the send icon for a spinner and blocks the microphone. The text area and the start icon
   * do not receive it, so both stay usable during a send.
   */
  isDisabled?: boolean;
  /**
   * The microphone is drawn only when this is given; isRecognizingVoice alone does not bring it
   * up.
   */
  onMicPress?: () => void;
  isRecognizingVoice?: boolean;
  leftIconName?: string;
  /**
   * The start icon needs both this callback and leftIconName; with either missing it is not drawn.
   */
  onLeftIconPress?: (event?: unknown) => void;
  /** Names the start icon for screen readers. */
  leftIconLabel?: string;
  testPrefix?: string;
};

/**
 * A 36 high box with a 14.5 top margin sits in the middle of the 65 high row, since (65 - 36) / 2
 * = 14.5. The row aligns to its top, so the controls stay there when the text area grows to its
 * second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 65, paddingHorizontal: 3 },
  box: { width: 36, height: 36, marginTop: 14.5, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginVertical: 8 },
  counter: { alignSelf: 'flex-end', marginRight: 8 },
});

/** Calls onSendPress when the bar is not busy. */
export const handleSendPress =
  ({ isDisabled, onSendPress }: { isDisabled?: boolean; onSendPress?: () => void }) =>
  () => {
    // Empty text is not filtered out; a caller that does not want blank messages has to check in
    // onSendPress. The callback gets no arguments, so the press event stays here.
    if (!isDisabled && onSendPress) {
      onSendPress();
    }
  };

/** The message composer: the caller owns the text, the send and the microphone. */
export const ChatInput = ({
  value,
  onChangeText,
  placeholder,
  maxCharacters,
  onSendPress,
  isDisabled,
  onMicPress,
  isRecognizingVoice,
  leftIconName,
  onLeftIconPress,
  leftIconLabel,
  testPrefix,
}: ChatInputProps) => {
  const theme = useTheme();
  const ids = OrqLocator.ChatInput(testPrefix);
  const pre = OrqLocatorPre.ChatInput(testPrefix);
  const color = theme.chatInput.iconColor;
  return (
    <View testID={ids.Container}>
      <PrimaryDivider />
      <View style={styles.row}>
        {leftIconName && onLeftIconPress ? (
          <View style={styles.box}>
            <BaseIcon
              name={leftIconName}
              size={16}
              disableScaling
              color={color}
              onPress={onLeftIconPress}
              accessibilityLabel={leftIconLabel ?? kitLabels.attach}
              testPrefix={pre.LeftIconPre}
            />
          </View>
        ) : null}
        {onMicPress ? (
          <AnimatedMicrophoneIcon
            isRecognizingVoice={isRecognizingVoice}
            isDisabled={isDisabled}
            onMicPress={onMicPress}
            testPrefix={testPrefix}
          />
        ) : null}
        <View style={styles.column}>
          <TextAreaBase
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            accessibilityLabel={placeholder || kitLabels.message}
            maxCharacters={maxCharacters || undefined}
            defaultNumberOfLines={1}
            maxNumberOfLines={2}
            testPrefix={pre.TextAreaPre}
          />
          {maxCharacters ? (
            <BaseText style={styles.counter}>{`${value?.length ?? 0}/${maxCharacters}`}</BaseText>
          ) : null}
        </View>
        <View style={styles.box}>
          {isDisabled ? (
            <ActivityIndicator
              size="small"
              color={color}
              testID={ids.SendButton}
              accessibilityLabel={kitLabels.sending}
            />
          ) : (
            <BaseIcon
              name={IconName.Circle_Arrow_Up_Solid}
              size={16}
              disableScaling
              color={color}
              onPress={handleSendPress({ isDisabled, onSendPress })}
              accessibilityLabel={kitLabels.send}
              testPrefix={pre.SendButtonPre}
            />
          )}
        </View>
      </View>
    </View>
  );
};
