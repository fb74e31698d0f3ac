export { onSubmit, RefusePreplanScreen } from './RefusePreplanScreen';
export {
  FormFieldNames,
  getErrorText,
  Locators,
  RescheduleScreen,
  submitReschedule,
} from './RescheduleScreen';
export { REFUSAL_REASONS } from './refusal';
