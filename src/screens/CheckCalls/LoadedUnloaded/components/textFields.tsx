/*
 * Wraps the form library's text input with what the field groups have in common: a label looked up
 * from the field name, scrolling on focus and a keyboard chain from field to field. The input
 * element is stored in a private ref for scrolling and passed on to the caller's ref, so that
 * another field can focus it.
 */
import React, { useRef } from 'react';
import type { ScrollView, TextInput as PlatformTextInput } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';
import { TextInput, type HookFieldRules } from '../../../../components/HookFormFields';
import { scrollToField } from '../../../../utilities/scrollToField';
import { getFieldLabel, handleRef } from '../formValues';

export type InputRef = React.RefObject<PlatformTextInput | null>;

export interface GroupTextFieldProps {
  control: Control<FieldValues>;
  name: string;
  scrollViewRef?: React.RefObject<ScrollView | null>;
  label?: string;
  rules?: HookFieldRules;
  required?: boolean;
  /**
   * Defaults to the opposite of required; pass it to set the two independently.
   */
  isOptional?: boolean;
  inputRef?: React.Ref<PlatformTextInput>;
  /**
   * Its presence turns the return key into "next" and makes submitting focus that field.
   */
  nextFieldRef?: InputRef;
  keyboardType?: string;
  autoCapitalize?: string;
  scrollDelay?: number;
}

/** One text field of a field group: labelled by its name, brought into view on focus. */
export function GroupTextField({
  control,
  name,
  scrollViewRef,
  label = getFieldLabel(name),
  rules,
  required = false,
  isOptional = !required,
  inputRef,
  nextFieldRef,
  keyboardType,
  autoCapitalize,
  scrollDelay = 500,
}: GroupTextFieldProps) {
  // The caller's ref may be a function or absent, so scrolling needs a ref that can be read
  // directly.
  const ownRef = useRef<PlatformTextInput | null>(null);
  return (
    <TextInput
      methods={{ control }}
      name={name}
      label={label}
      rules={rules}
      required={required}
      isOptional={isOptional}
      ref={handleRef(ownRef, inputRef)}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      onFocus={scrollToField(ownRef, scrollViewRef, 30, scrollDelay)}
      returnKeyType={nextFieldRef ? 'next' : 'done'}
      onSubmitEditing={nextFieldRef ? () => nextFieldRef.current?.focus() : undefined}
    />
  );
}
