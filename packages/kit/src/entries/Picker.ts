export { Picker } from '../components/Picker';
export type { PickerProps } from '../components/Picker/Picker';
export type { PickerRow } from '../components/Picker/BasePicker';
