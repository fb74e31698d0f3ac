/*
 * Binds the kit's multi-line input to a caller-held value and, when editing ends, sends the text
 * back through the character replacement.
 */
import { TextArea as KitTextArea, type TextAreaProps as KitTextAreaProps } from '@trovik/kit';
import React from 'react';
import { replacementFunction } from '../../utilities/textChecks';

export type DesignSystemTextAreaProps = Omit<KitTextAreaProps, 'errorText' | 'testPrefix'> & {
  error?: string;
  name?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  testPrefix?: string;
};

/** The kit text area whose finished text passes the character replacement. */
export function DesignSystemTextArea({
  error,
  label,
  name,
  value,
  onChangeText,
  ref,
  ...rest
}: DesignSystemTextAreaProps) {
  return (
    <KitTextArea
      errorText={error}
      testPrefix={name}
      value={value}
      label={label}
      ref={ref}
      onChangeText={onChangeText}
      onEndEditing={() => {
        // Reads the value prop, not the event, so the caller must already have stored the typed
        // text when editing ends.
        const replaced = replacementFunction(value);
        onChangeText?.((replaced !== value ? replaced : value) as string);
      }}
      {...rest}
    />
  );
}
