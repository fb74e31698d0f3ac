export { RadioButtonGroup } from './RadioButtonGroup';
