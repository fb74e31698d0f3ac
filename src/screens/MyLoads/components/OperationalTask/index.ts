export { DetailText, TitleText, UnloadedTime } from './HeaderTexts';
export { LoadStopDetails } from './LoadStopDetails';
export type { HeaderStop } from './LoadStopDetails';
export { PreplanCannotCancelModal } from './PreplanCannotCancelModal';
export {
  default as StopsDistanceAndJob,
  determineDistanceAndStopsText,
} from './StopsDistanceAndJob';
export {
  formatJob,
  getActionLabel,
  getStopNumbers,
  getTaskAction,
  isOneStopOperationalTask,
  OperationalTaskTypes,
  renderHighValueModal,
  shouldHideButtons,
  shouldShowPreplanCancel,
} from './vocabulary';
export type { TaskStop } from './vocabulary';
