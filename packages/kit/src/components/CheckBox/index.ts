export { CheckBox } from './CheckBox';
export { CheckBoxGroup } from './CheckBoxGroup';
