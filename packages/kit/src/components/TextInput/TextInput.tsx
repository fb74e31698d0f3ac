import React from 'react';

import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';

export type TextInputProps = BaseTextInputProps;

/** The kit's text field: the base field of the kind "TextInput" unless told otherwise. */
export const TextInput = ({ testType = 'TextInput', ...props }: TextInputProps) => (
  <BaseTextInput {...props} testType={testType} />
);
