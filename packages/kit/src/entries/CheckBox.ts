export { CheckBox, CheckBoxGroup } from '../components/CheckBox';
export type { CheckBoxProps } from '../components/CheckBox/CheckBox';
export type {
  CheckBoxGroupEntry,
  CheckBoxGroupProps,
  CheckBoxSelection,
} from '../components/CheckBox/CheckBoxGroup';
