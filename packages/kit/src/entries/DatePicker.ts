export { DatePicker, DatePickerLanguages } from '../components/DatePicker';
export type { DatePickerProps, DatePickerValue, DateRange } from '../components/DatePicker';
