// The load board's booking outcome modals, shown by its flows in the app's modal host.
export { BookNowErrorModal } from './BookNowErrorModal';
export { LoadIsUnavailableModal } from './LoadIsUnavailableModal';
export { NoTractorAssignedErrorModalComponent } from './NoTractorAssignedErrorModal';
