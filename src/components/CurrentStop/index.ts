export { default, CurrentStop, CurrentStopComponent, isNoConnectionError } from './CurrentStop';
export type { CurrentStopComponentProps, CurrentStopProps } from './CurrentStop';
export {
  CurrentAssignmentButtonSet,
  CurrentAssignmentHeaderComponent,
  getIsNonOrderStop,
  getStopTask,
} from './CurrentAssignmentHeader';
export type {
  CurrentAssignmentButtonSetProps,
  CurrentAssignmentHeaderProps,
} from './CurrentAssignmentHeader';
export {
  EquipmentHeader,
  getHeaderTitleText,
  getOperationalTaskHeaderText,
  openDriverToolsOnPress,
  renderDriverToolsButton,
} from './EquipmentHeader';
export type { EquipmentHeaderProps } from './EquipmentHeader';
