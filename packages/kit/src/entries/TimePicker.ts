export { TimePicker } from '../components/TimePicker';
export type { TimePickerProps } from '../components/TimePicker';
