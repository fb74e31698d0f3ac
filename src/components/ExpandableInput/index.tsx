/*
 * Wraps a multi-line text input that keeps its own copy of the text while reporting edits to the
 * parent. The counter, the emoji warning and the clean-up at the end of editing read the `value`
 * prop, not that copy. A parent therefore has to pass the typed text back through `value` for
 * those three to follow the typing.
 */
import { Icon, IconName, orqPalette, Text } from '@trovik/kit';
import React, { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { strings } from '../../strings';
import { replacementFunction, validateEmojis } from '../../utilities/textChecks';

/**
 * The omitted props return below with other types; `onChange` receives the text itself, not React
 * Native's event. The remaining input props are passed through and can override defaults such as
 * `multiline`, but not the ref, test id or shown text.
 */
export interface ExpandableInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'style' | 'maxLength'
> {
  value?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Limits the typing and is also the counter's second figure: 5 characters with a limit of 120
   * show "5/120".
   */
  maxLength?: number;
  passBackRef?: React.Ref<TextInput>;
  placeHolderText?: string;
  showCharacterCount?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  textCountStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onChange?: (text: string) => void;
  onTextChange?: (text: string) => void;
}

/** A multi-line input that grows with its text, with an optional counter and an emoji warning. */
export function ExpandableInput({
  value = '',
  containerStyle,
  maxLength,
  passBackRef,
  placeHolderText = '',
  showCharacterCount = false,
  textInputStyle,
  textCountStyle,
  style,
  onChange,
  onFocus,
  onTextChange,
  testID = 'ExpandableInput_Input',
  ...rest
}: ExpandableInputProps) {
  // Starts from `value`; what is typed afterwards stays even if `value` changes.
  const [text, setText] = useState(value);
  return (
    <View style={[styles.container, containerStyle]}>
      {showCharacterCount ? (
        <Text style={[styles.count, textCountStyle]} testPrefix="ExpandableInput_count">
          {`${value?.length ?? 0}/${maxLength}`}
        </Text>
      ) : null}
      <TextInput
        multiline
        allowFontScaling={false}
        placeholder={placeHolderText}
        placeholderTextColor={orqPalette.grey400}
        maxLength={maxLength}
        {...rest}
        ref={passBackRef}
        testID={testID}
        value={text}
        style={[styles.input, style, textInputStyle]}
        onFocus={onFocus}
        onChangeText={next => {
          // Updates the local copy first, so the typed text appears even if the parent never
          // changes `value`.
          setText(next);
          if (typeof onChange === 'function') {
            onChange(next);
            onTextChange?.(next);
          }
        }}
        onEndEditing={() => {
          // Cleans the parent's `value`, so the last `onChange` text must have come back as a prop
          // by now.
          const cleaned = replacementFunction(value) as string;
          if (cleaned !== value) {
            setText(cleaned);
          }
          // Reports once more when editing ends, even if cleaning changed nothing, so `onChange`
          // handlers must cope with a repeated text.
          onChange?.(cleaned !== value ? cleaned : value);
        }}
      />
      {validateEmojis(value) ? (
        <View style={styles.warning} testID="ExpandableInput_emojiWarning">
          <Icon name={IconName.Circle_Warning} color={orqPalette.red700} size={14} />
          <Text color={orqPalette.red700}>{strings('general.emojiCheck')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input grows from 36 to 120 high, after which longer text scrolls inside it.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  input: { minHeight: 36, maxHeight: 120, paddingVertical: 8, color: orqPalette.grey999 },
  count: { alignSelf: 'flex-end', fontSize: 12, color: orqPalette.grey500 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 4 },
});
