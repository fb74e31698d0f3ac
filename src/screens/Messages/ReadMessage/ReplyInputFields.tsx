/*
 * Shows a message's text and, where replying is enabled, a form field with a round send button.
 * The field belongs to the form control handed in by the parent under the name "message", and
 * replyRules travel with it, so the form checks them when it validates. This component holds no
 * state of its own: validity, waiting and the press handler all come in as props. Focus on the
 * field is reported through checkForTractor before any typing.
 */
import { orqPalette, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { ExpandableInput } from '../../../components/ExpandableInput';
import { PressTarget } from '../../../components/HitBox';
import { strings } from '../../../strings';
import { validateEmojis } from '../../../utilities/textChecks';
import { makeLengthAtMost, makeLengthGreaterThan } from '../../../utilities/validators';
import { SendReplyButtonContent } from './SendReplyButtonContent';

/**
 * Shared by the length rule and the input's maxLength, so changing it here moves both limits
 * together.
 */
export const REPLY_MAX_LENGTH = 250;

export interface ReplyForm {
  message: string;
}

const isGreaterThanZero = makeLengthGreaterThan(0);
const isLessThan250 = makeLengthAtMost(REPLY_MAX_LENGTH);

// The rule texts are not shown: a failing rule only keeps the reply from going out.
export const replyRules = {
  required: strings('FieldValidation.requiredField'),
  validate: {
    // The form reads true as a pass and a string as an error text. The ?? turns a null or
    // undefined result into true and hands any other result on unchanged.
    isGreaterThanZero: (value: string) => isGreaterThanZero(value) ?? true,
    isLessThan250: (value: string) => isLessThan250(value) ?? true,
    // Inverted on purpose: validateEmojis answers truthy when the text holds an emoji, which makes
    // the left side false and yields the error text. "On my way" gives true.
    pattern: (value: string) => !validateEmojis(value) || strings('general.emojiCheck'),
  },
};

export interface ReplyInputFieldsProps {
  /**
   * Affects the button's colours alone. An invalid reply still lets the press through to onPress,
   * so stopping it is left to the form's validation.
   */
  isValid: boolean;
  message?: string;
  enableReply: boolean;
  onPress: () => void;
  control: Control<ReplyForm>;
  /**
   * The one prop that disables the button; it also marks the button busy for screen readers and
   * swaps the icon for the spinner.
   */
  isWaiting: boolean;
  checkForTractor: () => void;
}

/** The message text and, where a reply is allowed, the reply field with its send button. */
export function ReplyInputFields({
  isValid,
  message,
  enableReply,
  onPress,
  control,
  isWaiting,
  checkForTractor,
}: ReplyInputFieldsProps) {
  // In the button's style, invalid is tested before pressed, so an invalid reply stays grey even
  // under the finger.
  return (
    <View style={styles.body}>
      <Text
        sizeClass={SizeClass.H3}
        color={orqPalette.grey650}
        fontScaleRange={[1, 1.2]}
        style={styles.text}
        testPrefix="readMessage_text">
        {message}
      </Text>
      {enableReply ? (
        <View style={styles.replyRow} testID="readMessage_ReplyContainer">
          <Controller
            control={control}
            name="message"
            rules={replyRules}
            render={({ field }) => (
              <ExpandableInput
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                onFocus={checkForTractor}
                maxLength={REPLY_MAX_LENGTH}
                showCharacterCount
                placeHolderText={strings('Actions.reply')}
                testID="readMessage_submitReplyField"
                containerStyle={styles.inputContainer}
              />
            )}
          />
          <PressTarget
            accessibilityRole="button"
            accessibilityLabel={strings('Actions.send')}
            accessibilityState={{ busy: isWaiting, disabled: isWaiting }}
            aria-busy={isWaiting}
            disabled={isWaiting}
            onPress={onPress}
            testID="readMessage_submitReplyButton"
            style={({ pressed }) => [
              styles.send,
              !isValid ? styles.sendInvalid : pressed ? styles.sendPressed : null,
            ]}>
            <SendReplyButtonContent isWaiting={isWaiting} />
          </PressTarget>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  text: { marginHorizontal: 18, marginTop: 21 },
  replyRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    margin: 12,
    paddingLeft: 16,
    paddingRight: 6,
    paddingVertical: 6,
    backgroundColor: orqPalette.grey0,
    borderWidth: 2,
    borderColor: orqPalette.grey250,
    borderRadius: 34,
  },
  inputContainer: { flex: 1, marginRight: 8 },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: orqPalette.blue500,
    borderWidth: 2,
    borderColor: orqPalette.blue600,
  },
  sendInvalid: {
    backgroundColor: orqPalette.grey400,
    borderWidth: 1,
    borderColor: orqPalette.grey400,
  },
  sendPressed: { backgroundColor: orqPalette.blue400 },
});
