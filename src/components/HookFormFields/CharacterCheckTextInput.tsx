import { TextInput as KitTextInput, type TextInputProps as KitTextInputProps } from '@trovik/kit';
import React from 'react';
import { replacementFunction } from '../../utilities/textChecks';

export type CharacterCheckTextInputProps = Omit<KitTextInputProps, 'errorText' | 'testPrefix'> & {
  error?: string;
  name: string;
  value?: string;
  onChangeText?: (text: string) => void;
  testPrefix?: string;
};

/**
 * The kit text input whose finished text passes the character replacement. Keeps no state;
 * the caller's own properties come last and may replace these.
 */
export function CharacterCheckTextInput({
  error,
  label,
  name,
  value,
  onChangeText,
  ref,
  ...rest
}: CharacterCheckTextInputProps) {
  return (
    <KitTextInput
      errorText={error}
      testPrefix={name}
      value={value}
      label={label}
      ref={ref}
      onChangeText={onChangeText}
      onEndEditing={() => {
        const replaced = replacementFunction(value);
        onChangeText?.((replaced !== value ? replaced : value) as string);
      }}
      {...rest}
    />
  );
}
