// The stop-action lists of the stop details, and the modals their rows open.
export { getStopActions } from './stopActions';
export {
  getKlyArrivalTimeStopActions,
  getKlyCompletedStopActions,
  getKlyNonArrivalTimeStopActions,
  getKlyNonCompletedStopActions,
  getKlyStopActions,
  viewAllComments,
} from './finalMile';
export {
  buildParameter,
  callCustomer,
  cargoClaimButtonOnPress,
  COMPLETED_ASSIGNMENT,
  createAdditionalDetailsObject,
  createCargoClaimObject,
  createGeneratBOLObject,
  createStopCommentObject,
  getLink,
  handleAdditionalDetails,
  handleGenerateBOL,
  handleStopCommentButtonPress,
  isOperationalTask,
  showCommentsModal,
} from './rows';
export {
  clearForm,
  getAddViewStopPhotosTitle,
  getNotesAction,
  getReasons,
  saveStopPhotos,
  showExceptionConfirmation,
  showStopException,
  showStopNotes,
  showStopPhotoModal,
  viewNotes,
} from './stopModals';
export { AdditionalDetailsModal } from './AdditionalDetailsModal';
export { CommentsModal } from './CommentsModal';
export { PhotoGridModal, ProductPhotosComponent } from './PhotoGridModal';
export { STOP_NOTES_FORM, StopNotesModal } from './StopNotesModal';
export {
  isStopExceptionValid,
  STOP_EXCEPTION_FORM,
  StopExceptionConfirmationModal,
  StopExceptionModalComponent,
} from './StopExceptionModal';
export type * from './types';
