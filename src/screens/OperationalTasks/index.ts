export { CompleteOperationalTask, CompleteOperationalTaskCallout } from './CompleteOperationalTask';
export { EquipmentInformation } from './EquipmentInformation';
export {
  getCompleteOperationalTaskDataList,
  getSuccessToastText,
  isValidNumberLength,
  isValidPrefixLength,
  onSubmissionSuccess,
  selectRequestPayload,
} from './completion';
