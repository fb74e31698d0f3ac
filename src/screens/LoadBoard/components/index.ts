// The load board's pieces: the result card, and the booking outcome modals that its flows
// show in the app's modal host.
export { BookNowErrorModal } from './BookNowErrorModal';
export { LoadIsUnavailableModal } from './LoadIsUnavailableModal';
export { NoTractorAssignedErrorModalComponent } from './NoTractorAssignedErrorModal';
export {
  getDistanceText,
  getStateCodeFromCityStateCode,
  getStopsAndDistanceText,
  getStopsText,
  LoadBoardSearchResultCard,
  LoadHeader,
  LoadSummary,
  renderButton,
  renderItem,
  StopsAndDistance,
  StopSummary,
} from './LoadBoardSearchResultCard';
export type { ButtonDescriptor, CardLoad, StatusItemRecord } from './LoadBoardSearchResultCard';
export { RequestLoadModal } from './RequestLoadModal';
