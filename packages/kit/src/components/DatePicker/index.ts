export {
  DatePicker,
  defaultProps,
  generateConfirmPress,
  generateGetDisplayValue,
  generateOnClose,
  generateToDateString,
  loading,
  type DatePickerProps,
} from './DatePicker';
export {
  BaseDatePicker,
  generateOnDayPress,
  generateOnModalChange,
  generateSetInternalAndCallback,
  localOnConfirm,
  type DatePickerValue,
  type DateRange,
} from './BaseDatePicker';
export { compareStringDate, dateToString, textToJsDate } from './dates';
export { DatePickerLanguages, DatePickerLocales, DateTranslations } from './translations';
