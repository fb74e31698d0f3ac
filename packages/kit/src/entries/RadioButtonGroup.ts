export { RadioButtonGroup } from '../components/RadioButtonGroup';
export type {
  RadioButtonGroupProps,
  RadioEntry,
  RadioPress,
} from '../components/RadioButtonGroup/RadioButtonGroup';
