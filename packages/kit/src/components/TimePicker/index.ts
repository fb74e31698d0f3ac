export {
  TimePicker,
  closingPress,
  confirmPress,
  defaultProps,
  loading,
  type TimePickerProps,
} from './TimePicker';
export {
  BaseTimePicker,
  generateModifyValue,
  generateSetHour,
  generateSetMinute,
  generateSwapTimePeriod,
  generateTypedHourValidation,
  generateTypedMinuteValidation,
  getShortTimezone,
  renderTimePeriod,
} from './BaseTimePicker';
export { NumberTicker, extendedOnFocus, onBlurPress, parseNewText } from './NumberTicker';
export { TimeZoneAbbreviations } from './zonedTime';
