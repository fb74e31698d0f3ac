/*
 * Connects a form-held value to the kit's multi-line text area, keeping a local copy of the text
 * for display. Typing goes to the copy and then to the form; a changed form value comes back
 * through an effect that overwrites the copy. Ending an edit runs replacementFunction on the
 * form's value and sends the result to both.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text } from '@trovik/kit/Text';
import { TextArea, type TextAreaProps } from '@trovik/kit/TextArea';
import { orqPalette } from '@trovik/kit/theme';
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type ViewStyle,
} from 'react-native';
import { strings } from '../../strings';
import { replacementFunction, validateEmojis } from '../../utilities/textChecks';
import { testingProps } from '../../utilities/testingProps';
import type { FieldBindingProps } from './storeForm';

export type TextareaInputProps = FieldBindingProps &
  Omit<TextAreaProps, 'value' | 'ref' | 'errorText' | 'onFocus'> & {
    label?: string;
    isOptional?: boolean;
    placeHolderText?: string;
    maxCharacters?: number;
    testID?: string;
    /** Show a failing check's message before any change or submission. */
    customErrorTermination?: boolean;
    clearTextLabel?: string;
    iconColor?: string;
    iconSize?: number;
    passBackRef?: React.Ref<PlatformTextInput>;
    onTextChange?: (text: string) => void;
    /** Called after the field records its focus. */
    onFocus?: () => void;
    containerStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
  };

/**
 * 0 becomes "0" and false becomes "false"; undefined and null turn into empty text.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The multi-line field of store-held forms, over the kit text area. */
export function TextareaInput({
  input = {},
  meta = {},
  label,
  isOptional,
  placeHolderText = '',
  maxCharacters = 250,
  testID,
  customErrorTermination,
  clearTextLabel,
  iconColor = orqPalette.blue500,
  iconSize = 8,
  passBackRef,
  onTextChange,
  onFocus,
  containerStyle,
  style,
  ...rest
}: TextareaInputProps) {
  const [shown, setShown] = useState(() => asText(input.value));
  // Runs after the first render and whenever input.value changes. If the form keeps its old value
  // after a keystroke, the effect doesn't run and the typed text stays on screen until the edit
  // ends.
  useEffect(() => setShown(asText(input.value)), [input.value]);

  const emoji = validateEmojis(input.value);
  // An emoji shows its error even on an unchanged field. Otherwise an invalid field waits for a
  // change, a failed submission or customErrorTermination.
  const showError =
    emoji || (!meta.valid && Boolean(meta.dirty || meta.submitFailed || customErrorTermination));
  const errorText = !showError
    ? ''
    : emoji
      ? strings('general.emojiCheck')
      : typeof meta.error === 'string'
        ? meta.error
        : '';

  // Does nothing when the form gives no onChange. The clear button relies on the effect above: ''
  // reaches the shown copy once the form's value has changed.
  const store = (text: unknown) => input.onChange?.(text);

  return (
    <View style={[containerStyle, style]}>
      <TextArea
        {...rest}
        label={label}
        isOptional={isOptional}
        maxCharacters={maxCharacters}
        value={shown}
        placeholder={placeHolderText}
        selectionColor={orqPalette.grey400}
        errorText={errorText}
        testPrefix={testID}
        {...(testID ? testingProps(testID) : {})}
        ref={passBackRef}
        onChangeText={text => {
          // Without onChange the copy isn't updated either, so it doesn't drift from a value that
          // nothing can change.
          if (typeof input.onChange !== 'function') {
            return;
          }
          setShown(text);
          input.onChange(text);
          onTextChange?.(text);
        }}
        onEndEditing={() => {
          // Starts from the form's value, not from the shown copy, and stores the result even when
          // it is unchanged. The explicit setShown matters in that case, since an equal value
          // doesn't set off the effect. onTextChange isn't called here.
          const result = replacementFunction(input.value);
          setShown(asText(result));
          store(result);
        }}
        onFocus={() => {
          input.onFocus?.();
          onFocus?.();
        }}
      />
      {clearTextLabel ? (
        <Pressable
          style={styles.clear}
          onPress={() => store('')}
          accessibilityRole="button"
          {...testingProps('textAreaInput_onChange')}>
          <Icon name={IconName.Menu_Close} color={iconColor} size={iconSize} />
          <Text color={orqPalette.blue500} style={styles.clearText}>
            {clearTextLabel}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clear: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 4,
  },
  clearText: { fontWeight: 'bold' },
});
