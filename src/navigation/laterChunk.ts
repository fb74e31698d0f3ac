// The browser's one chunk of what comes after "Login": the screens past it, the
// overlay contents that flows show and the test page. One `import()` target: modules that two
// chunks share go into the `__common` chunk, one more fetch before the first chunk that needs it.
import { provideReanimated } from '../platform/reanimatedBridge';

// The gesture handler's animation library comes with this chunk (the bridge says why).
provideReanimated(() => require('react-native-reanimated'));

export { LoginBiometrics } from '../screens/LoginBiometrics';
export { DemoLogin } from '../screens/DemoLogin';
export { TabNavigator } from './TabNavigator';
// The shell's signed-in parts (`shellParts.web.ts`).
export { Header as AppHeader } from '../components/Header/Header';
export { ImpersonateHeader } from '../screens/Impersonate/ImpersonateHeader';
export { ChecklistHeader } from '../screens/Checklist/chrome/ChecklistHeader';
export { AppDrawer } from './AppDrawer';
export { SpeedWarningModal } from '../components/ModalManager/SpeedWarningModal';
export { MessagesRouter } from './MessagesRouter';
export { AnnouncementMessage } from '../screens/PlatformMessages/AnnouncementMessage';
export { ConnectionStatusScreen } from '../screens/ConnectionStatus';
export { EnableCameraAccess } from '../screens/EnableCameraAccess';
export { GenericSignature } from '../screens/GenericSignature';
export { BannerMessage } from '../screens/BannerMessage';
export { AppDisabled, PermissionsScreen } from '../screens/Permissions';
export { Impersonate } from '../screens/Impersonate';
export { default as UserAgreement } from '../screens/UserAgreement';
export { StopReorder } from '../screens/StopReorder';
export { ArrivalCall } from '../screens/CheckCalls/ArrivalCall';
export { UpdateDRT } from '../screens/UpdateDRT';
export { UpdateDRTSuccessModalComponent } from '../screens/UpdateDRT/components/UpdateDRTSuccessModalComponent';
export { RateFacility } from '../screens/RateFacility';
export { LoadedUnloadedForm } from '../screens/CheckCalls/LoadedUnloaded/LoadedUnloadedForm';
export { CheckCallValidationForm } from '../screens/CheckCalls/ValidationForm';
export { CostcoEmployee } from '../screens/Checklist/CustomerCheckIn';
export { FuelReport, RKXBriefing } from '../screens/RKX';
export {
  CameraBarcodeScanResults,
  DeliverProducts,
  GenericMeasures,
  ProductException,
} from '../screens/DeliverProducts';
export { CaptureImages } from '../screens/CaptureImages';
export {
  ManageNotifications,
  NotificationCenter,
  NotificationMessageContent,
} from '../screens/NotificationCenter';
export { Documents } from '../screens/Documents/Documents';
export { EDVIR } from '../screens/Documents/EDVIR';
export { EmailDocument } from '../screens/Documents/EmailDocument';
export { SelectLoad } from '../screens/Documents/SelectLoad';
export { SendDocument } from '../screens/Documents/SendDocument';
export { RoutePlanning } from '../screens/Routing/RoutePlanning';
export { AddStop } from '../screens/Routing/AddStop';
export { ActiveNavigation } from '../screens/Routing/ActiveNavigation';
export { NavigationPreview } from '../screens/TruckRouting/NavigationPreview';
export { ActiveNavigationOld } from '../screens/TruckRouting/ActiveNavigationOld';
export { EquipmentProfile } from '@trovik/navigation';
export { AboutProfileTypes } from '../screens/TruckRouting/AboutProfileTypes';
export {
  TextToVoiceAlertSelectionView,
  TextToVoiceOptionSelectionView,
  TextToVoiceView,
} from '../screens/TextToVoice';
export { AboutScreen } from '../screens/About';
export { BountyTrailerHeader, MarkdownScreen } from '../screens/Markdown';
export { Feedback } from '../screens/Feedback';
export { ReleaseNotesScreen } from '../screens/ReleaseNotes';
export { ContactsAndLinks } from '../screens/ContactsAndLinks';
export { ReferralPolicy, ReferralsScreen } from '../screens/Referrals';
export { FullScreenLoadMap } from '../screens/FullScreenLoadMap';
export { ReferenceNumbers, StopComments } from '../screens/ReferenceNumbers';
export { RefusePreplanScreen, RescheduleScreen } from '../screens/PreplanAnswers';
export { HighValueAcknowledgement } from '../screens/HighValueAcknowledgement';
export { UpcomingAssignmentDetailsComponent } from '../screens/MyLoads/UpcomingAssignmentDetails';
export { CompletedAssignmentDetailsComponent } from '../screens/MyLoads/CompletedAssignmentDetails';
export { CompleteOperationalTask, EquipmentInformation } from '../screens/OperationalTasks';
export {
  CompleteTerminationRequestScreen,
  TCall,
  TerminationNotesScreen,
  YardEntryScreen,
} from '../screens/TerminationRequest';
export { CancelPreplan } from '../screens/CancelPreplan';
export { SearchResultsScreen } from '../screens/LoadBoard/SearchResults';
export { LoadDetails } from '../screens/LoadBoard/LoadDetails';
export { FavoriteOrRefineSearchWrapper } from '../screens/LoadBoard/FavoriteOrRefineSearch';
export { ReadMessage } from '../screens/Messages/ReadMessage';
export { ComposeMessageScreen, ComposeMessageTabs } from '../screens/Messages/Compose';
export { LumperCheckRequestScreen, LumperRequestScreen } from '../screens/Messages/Lumper';
export { SignatureLanding } from '../screens/SignatureLanding';
export {
  DeliveryPhotosPreview,
  Signature,
  UnattendedDeliveryAgreement,
} from '../screens/Signature';
export { FilenetPdfViewer, GenericPdfViewer } from '../screens/PdfViewer';
export {
  BillingStatusScreen,
  CallClaimsScreen,
  ChassisCheckScreen,
  DisclaimerScreen,
  DriverToolsWorkflows,
  DropoffLocationScreen,
  EditUnitInformation,
  QRCodeScreen,
  SealIssue,
  UnitInformationScreen,
  UnitSelectScreen,
  UpdateDropOffLocationScreen,
} from '../screens/BNSF';
export {
  RailBillingStatusScreen,
  RailChassisCheckScreen,
  RailDropOffLocationScreen,
  RailEditUnitInformationScreen,
  RailEquipmentEntryScreen,
  RailQRCodeScreen,
  RailSelectEquipmentTypeScreen,
  RailUnitInformationScreen,
  RailUpdateDropOffLocationScreen,
} from '../screens/Rail';
export { CallClaimsHeader } from '../screens/Rail/UnitInformation/CallClaimsHeader';
export { FindEquipmentScreen, FindTrailerHeader } from '../screens/FindEquipment';
export { OvrinChat } from '../screens/Ovrin';
export { IdlePercentage, Safety, SafetyCategoryDetails, TasksScreen } from '../screens/Safety';
export {
  RefusalSuccessModalScreen,
  RescheduleSuccessModalScreen,
} from '../screens/MyLoads/components/DecisionModals';
export { SharedUiTestPage } from '../showcase/SharedUiTestPage';
export {
  EquipmentValidationModal,
  TrailerConflictModalComponent,
} from '../screens/CheckCalls/components/modals';
export {
  EndShiftReminderModal,
  FAALoadTerminationModal,
  MessageModal,
} from '../components/MessageModal/modals';
export { ErrorModalContent } from '../components/ErrorCallouts/ErrorModalContent';
export {
  RepairRequestSuccessModalView,
  TurnInSuccessModal,
  WriteUpSuccessModal,
} from '../screens/Maintenance/components/SuccessModals';
export {
  CompletedDetailsScreen,
  CompletedRequestsTabs,
  PendingRequest,
  PhotosAndNotesScreen,
  RepairRequestFlow,
  RepairRequestLandingScreen,
  RepairRequestLocationScreen,
  RepairRequestSummaryScreen,
  ScheduledAppointmentScreen,
  SelectAppointmentTurnIn,
  SelectEquipmentTurnIn,
  SelectOtherRepairTurnIn,
  ServiceSummary,
  WriteUpRequestScreen,
  WriteUpSummaryScreen,
} from '../screens/Maintenance';
export { DynamicChecklistScreen } from '../screens/Checklist/DynamicChecklist/DynamicChecklistScreen';
export { ArrivalConfirmation } from '../screens/Checklist/ArrivalConfirmation';
export { NoTractorModal } from '../components/NoTractorModal/NoTractorModal';
export {
  BookNowErrorModal,
  LoadIsUnavailableModal,
  NoTractorAssignedErrorModalComponent,
} from '../screens/LoadBoard/components';
export { SealConfirmation } from '../screens/Checklist/SealConfirmation';
export { HazmatScreen } from '../screens/Checklist/Hazmat';
export { OutgateConfirmation } from '../screens/Checklist/OutgateConfirmation';
export { ElectronicSignature } from '../screens/ElectronicSignature';
export { CustomerAgreement } from '../screens/CustomerAgreement';
export {
  CaptureAdditionalShift,
  EndShiftTripsheet,
  StartShiftTripsheetComponent,
} from '../screens/Tripsheet';
export { default as MessageSentToZV9Modal } from '../screens/Tripsheet/components/MessageSentToZV9Modal';
export { EndShiftSuccessModal } from '../screens/Tripsheet/components/EndShiftSuccessModal';
export { Claims } from '../screens/Claims';
export { ClaimSuccessModal } from '../screens/Claims/ClaimSuccessModal';
export { ReferralSuccessModal } from '../screens/Referrals/ReferralSuccessModal';
export { ActivityForm, ExceptionDetails, MyPayComponent } from '../screens/MyPay';
// What the story browser's stories draw of the app (story mode only).
export * as storyParts from '../showcase/storyParts';
