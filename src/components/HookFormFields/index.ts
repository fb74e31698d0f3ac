// The fields of hook-bound forms over the kit's inputs.
export { CharacterCheckTextInput } from './CharacterCheckTextInput';
export type { CharacterCheckTextInputProps } from './CharacterCheckTextInput';
export { DesignSystemTextArea } from './DesignSystemTextArea';
export type { DesignSystemTextAreaProps } from './DesignSystemTextArea';
export { buildRules, TextArea, TextInput } from './hookFields';
export type { HookFieldProps, HookFieldRules } from './hookFields';
