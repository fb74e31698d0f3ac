import React from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import {
  useController,
  type Control,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { strings } from '../../strings';
import { validateEmojis } from '../../utilities/textChecks';
import { CharacterCheckTextInput } from './CharacterCheckTextInput';
import { DesignSystemTextArea } from './DesignSystemTextArea';

/** A screen's named checks: true when the value passes, a message when it fails. */
export type HookFieldRules = Record<string, (value: unknown) => boolean | string>;

export interface HookFieldProps {
  /** The form hook's handle, or any record holding its `control`. */
  methods: { control: Control<FieldValues> } | { control: unknown };
  name: string;
  rules?: HookFieldRules;
  required?: boolean;
  label?: string;
  ref?: React.Ref<PlatformTextInput>;
  [passedOn: string]: unknown;
}

/** The screen's checks, the emoji check under `pattern` (replacing a screen check of that name), and required. */
export function buildRules(rules: HookFieldRules = {}, required = false): RegisterOptions {
  return {
    validate: {
      ...rules,
      pattern: (value: unknown) => !validateEmojis(value) || strings('general.emojiCheck'),
    },
    ...(required ? { required: strings('FieldValidation.requiredField') } : {}),
  };
}

function useHookField({ methods, name, rules, required = false }: HookFieldProps) {
  const { field, fieldState } = useController({
    control: methods.control as Control<FieldValues>,
    name,
    rules: buildRules(rules, required),
  });
  return {
    error: fieldState.error?.message ?? '',
    onBlur: field.onBlur,
    onChangeText: field.onChange,
    name,
    value: field.value as string | undefined,
  };
}

/** A single-line field of a hook-bound form. */
export function TextInput(props: HookFieldProps) {
  const { methods: _m, name: _n, rules: _r, required: _q, label, ref, ...rest } = props;
  const bound = useHookField(props);
  return <CharacterCheckTextInput {...bound} label={label} ref={ref} {...rest} />;
}

/** A multi-line field of a hook-bound form. */
export function TextArea(props: HookFieldProps) {
  const { methods: _m, name: _n, rules: _r, required: _q, label, ref, ...rest } = props;
  const bound = useHookField(props);
  return <DesignSystemTextArea {...bound} label={label} ref={ref} {...rest} />;
}
