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
export {
  AutoSuggestInputField,
  buildSuggestionQuery,
  SEARCH_DEBOUNCE_MS,
} from './AutoSuggestInputField';
export type {
  AutoSuggestInputFieldProps,
  Suggestion,
  SuggestionQuery,
} from './AutoSuggestInputField';
export {
  DatePicker,
  TimePicker,
  hidePicker,
  setDateAndHidePicker,
  showPicker,
} from './DateTimeFields';
export type { DatePickerProps, TimePickerProps } from './DateTimeFields';
export { CheckBox } from './CheckBox';
export type { CheckBoxProps } from './CheckBox';
export { CheckBoxInputField } from './CheckBoxInputField';
export type { CheckBoxInputFieldProps } from './CheckBoxInputField';
export { default as MLVCheckBox, getIconColor, getIconName } from './MLVCheckBox';
export type { CheckBoxTextRow, MLVCheckBoxProps } from './MLVCheckBox';
export {
  DotButton,
  HeaderText,
  RadioButton,
  RadioButtonList,
  RightHeaderText,
} from './RadioButton';
export type { RadioButtonListProps, RadioButtonProps, RadioOption } from './RadioButton';
export {
  actionSheetStyles,
  makeOptions,
  makeSelectionHandler,
  SelectSheet,
  SelectSheetComponent,
  SET_FIELD_TEXT,
  setFormFieldText,
} from './SelectSheet';
export type { CustomActionSheet, SelectOption, SelectSheetProps } from './SelectSheet';
export { StateSelectSheet } from './StateSelectSheet';
export type { StateSelectSheetProps } from './StateSelectSheet';
export { ActionSheetCustom } from './ActionSheetCustom';
export { EquipmentOptionSegment, EquipmentSelector } from './EquipmentSelector';
export type {
  EquipmentOptionSegmentProps,
  EquipmentSelectorProps,
  EquipmentType,
} from './EquipmentSelector';
export { PhotoGrid } from '../PhotoGrid';
export type { PhotoGridProps } from '../PhotoGrid';
export { SignatureFormField } from '../SignatureFormField';
export type { SignatureFormFieldProps, SignatureHandle } from '../SignatureFormField';
