// The workers of the signed-in areas' trigger rows (watchers.ts). In the browser this
// module is a chunk of its own, fetched when a sign-in starts or a trigger first needs
// it (signedInFlowsLoader.web.ts), so the flows are not in the entry bundle.
export { dashboardRefreshWorker } from './dashboardRefresh';
export { updateDriverDRTWorkerSaga } from './driverDRT/updateDriverDRT';
export {
  getDynamicChecklistInfoWorkerSaga,
  updateChecklistOnLoadChangeWorker,
} from './dynamicChecklist/getChecklist';
export { fetchEquipmentProfileForCurrentAssignment } from './equipmentProfile';
export { getLoadDocumentsWorkerSaga } from './documents/getLoadDocuments';
export { uploadDocumentsWorker } from './documents/uploadDocuments';
export { currentShiftWorker, hubMilesWorkerSaga } from './tripsheet/currentShift';
export { endShiftWorkerSaga } from './tripsheet/endShift';
export { startShiftWorkerSaga } from './tripsheet/startShift';
export { checkForTractorWorkerSaga } from './checkForTractor';
export { checkCallsWorker } from './checkCalls/checkCalls';
export { checkCallSubmitWorker } from './checkCalls/checkCallSubmit';
export { checkCallValidationWorker } from './checkCalls/checkCallValidation';
export { loadDataWorkers } from './loadData';
export {
  bookNowWorkerSaga,
  findLoadsWorkerSaga,
  getLoadDetailsWorkerSaga,
} from './loadBoard/loadBoard';
export { addFavoriteSearchWorker, removeFavoriteSearchWorker } from './loadBoard/favoriteSearches';
export { requestLoadMessageWorkerSaga } from './loadBoard/requestLoadMessage';
export { handleMessageStatusUpdate, sendMessageWorker } from './messages';
export { worker as pushWorker } from './notifications/worker';
export { currentAssignmentWorkerSaga } from './myLoads/currentAssignment';
export { currentAssignmentQueryWorker, loadDetailsQueryWorker } from './myLoads/loadDetailsQueries';
export { submitDriverDelayWorker } from './myLoads/driverDelay';
export {
  completedAssignmentDetailsWorkerSaga,
  offlineReconciliationWorkerSaga,
  proofOfDeliveryWorkerSaga,
  rerouteWorkerSaga,
  stopsDataWorkerSaga,
  upcomingAssignmentDetailsWorkerSaga,
} from './myLoads/myLoadsFlows';
export {
  acceptPreplanWorkerSaga,
  refusePreplanWorkerSaga,
  rejectPreplanWorkerSaga,
} from './myLoads/preplanDecisions';
export { submitArrivalWorkerSaga } from './myLoads/submitArrival';
export { submitLoadedOrUnloadedWorkerSaga } from './myLoads/submitLoadedOrUnloaded';
export { locationPermissionsUpdateWorker } from './permissions';
export { rateFacilityOrchestrator } from './rateFacility';
export { annotateProductsWorker } from './products/annotateProducts';
export { updateDriverMetadataWorkerSaga } from './secondaryFirebase';
export { getCustomerPodEmailWorkerSaga } from './signature/customerPodEmail';
export { skipChecklistSignatureWorkerSaga } from './signature/skipChecklistSignature';
export { submitSignatureWorker } from './signature/submitSignature';
export {
  addPendingRequestPhotoWorker,
  deletePendingRequestPhotoWorker,
  getRepairRequestPhotosWorker,
} from './maintenance/photos';
export { removePendingRepairJobWorker } from './maintenance/removeJob';
export {
  chooseRepairRequestNextOptions,
  submitRepairRequestWorker,
} from './maintenance/repairRequest';
export { submitTurnInWorker } from './maintenance/turnIn';
export { exceptionWorker } from './myPay/exceptions';
export { getMyPayWorker } from './myPay/getMyPay';
export { chooseWriteUpNextOptions } from './maintenance/writeUp';
export { submitReferralWorker } from './referrals';
export { submitFeedbackWorker } from './feedback';
export { submitClaimsWorkerSaga } from './claims/submitClaims';
export { sendLumperWorker } from './lumper';
export { textToVoiceInitializationWorker } from './textToVoice';
export { straightTractorWorkerSaga } from './straightTractor';
export { handleNewPlatformMessageNotification } from './platformMessages';
