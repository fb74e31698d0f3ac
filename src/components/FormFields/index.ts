// The fields of store-held forms (the other members join as their areas land), with the text
// rules, the binding and the status box kept beside them.
export { TextInputField } from './TextInputField';
export type { TextInputFieldProps } from './TextInputField';
export { TextareaInput } from './TextareaInput';
export type { TextareaInputProps } from './TextareaInput';
export { Callout, getStyle } from './Callout';
export type { CalloutLook, CalloutProps } from './Callout';
export { EquipmentClass, transitionDuration } from './constants';
export { Field, useStoreForm, firstError } from './storeForm';
export type { FieldBindingProps, FieldCheck, FieldInput, FieldMeta } from './storeForm';
export { TextInputMessage } from './TextInputMessage';
export type { TextInputMessageProps } from './TextInputMessage';
export { replacementFunction, validateEmojis } from '../../utilities/textChecks';
