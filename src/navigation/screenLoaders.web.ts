/*
 * Maps route names to chunk-backed loaders and lets a caller start the downloads early. The
 * loaders' callbacks end in one shared `later` function, and a dynamic import of the same module
 * is evaluated once, so the chunk that serves one route serves the others too. The table is held
 * once with its exact type, for `preloadSignedInApp`, and exported under a looser type for lookup
 * by route name. The route overview of the navigation package is loaded separately from that
 * chunk, which is why it is imported here by itself.
 */
import { RoutePlanningComponent } from '@trovik/navigation/deferredScreens';
import { chunkedScreen } from './chunkedScreen';
import { preloadShellParts } from './shellParts';
import type { ScreenLoader } from '../types/screens';

// The browser: the screens after "Login" come from one chunk (`laterChunk.ts`),
// so the entry bundle the first screen waits for carries none of their bytes.
// Same routes as `screenLoaders.ts`.
const later = () => import('./laterChunk');

/**
 * Left without a type annotation so that the inferred type keeps every key and the loaders'
 * `preload` method, which `preloadSignedInApp` uses. Each entry passes a function and not a
 * started promise, which leaves the moment of the import to `chunkedScreen`. For `CannotAccept`
 * the callback waits for the chunk and then picks `RescheduleScreen`; a wrong export name is a
 * type error, as `import()` is typed. The chunk's exports share one namespace, so similar screens
 * need distinct names there: `BNSF_QRCode` takes `QRCodeScreen` and `RAIL_QRCode` takes
 * `RailQRCodeScreen`.
 */
const chunks = {
  BiometricSetup: chunkedScreen(() => later().then(m => m.LoginBiometrics)),
  DemoLogin: chunkedScreen(() => later().then(m => m.DemoLogin)),
  TabNavigator: chunkedScreen(() => later().then(m => m.TabNavigator)),
  Messages: chunkedScreen(() => later().then(m => m.MessagesRouter)),
  AnnouncementMessage: chunkedScreen(() => later().then(m => m.AnnouncementMessage)),
  ConnectionStatus: chunkedScreen(() => later().then(m => m.ConnectionStatusScreen)),
  EnableCameraAccess: chunkedScreen(() => later().then(m => m.EnableCameraAccess)),
  GenericSignature: chunkedScreen(() => later().then(m => m.GenericSignature)),
  BannerMessage: chunkedScreen(() => later().then(m => m.BannerMessage)),
  Permissions: chunkedScreen(() => later().then(m => m.PermissionsScreen)),
  AppDisabled: chunkedScreen(() => later().then(m => m.AppDisabled)),
  Impersonate: chunkedScreen(() => later().then(m => m.Impersonate)),
  UserAgreement: chunkedScreen(() => later().then(m => m.UserAgreement)),
  StopsReorder: chunkedScreen(() => later().then(m => m.StopReorder)),
  ArrivalCheckCall: chunkedScreen(() => later().then(m => m.ArrivalCall)),
  Availability: chunkedScreen(() => later().then(m => m.UpdateDRT)),
  RateFacility: chunkedScreen(() => later().then(m => m.RateFacility)),
  LoadedUnloadedForm: chunkedScreen(() => later().then(m => m.LoadedUnloadedForm)),
  CheckCallValidationForm: chunkedScreen(() => later().then(m => m.CheckCallValidationForm)),
  CostcoEmployee: chunkedScreen(() => later().then(m => m.CostcoEmployee)),
  SealConfirmation: chunkedScreen(() => later().then(m => m.SealConfirmation)),
  ElectronicSignature: chunkedScreen(() => later().then(m => m.ElectronicSignature)),
  CustomerAgreement: chunkedScreen(() => later().then(m => m.CustomerAgreement)),
  ArrivalConfirmation: chunkedScreen(() => later().then(m => m.ArrivalConfirmation)),
  DeliverProducts: chunkedScreen(() => later().then(m => m.DeliverProducts)),
  RKXBriefing: chunkedScreen(() => later().then(m => m.RKXBriefing)),
  FuelReport: chunkedScreen(() => later().then(m => m.FuelReport)),
  ProductException: chunkedScreen(() => later().then(m => m.ProductException)),
  GenericMeasures: chunkedScreen(() => later().then(m => m.GenericMeasures)),
  CameraBarcodeScanResults: chunkedScreen(() => later().then(m => m.CameraBarcodeScanResults)),
  CaptureImages: chunkedScreen(() => later().then(m => m.CaptureImages)),
  NotificationCenter: chunkedScreen(() => later().then(m => m.NotificationCenter)),
  NotificationMessageContent: chunkedScreen(() => later().then(m => m.NotificationMessageContent)),
  ManageNotifications: chunkedScreen(() => later().then(m => m.ManageNotifications)),
  SelectLoad: chunkedScreen(() => later().then(m => m.SelectLoad)),
  SendDocument: chunkedScreen(() => later().then(m => m.SendDocument)),
  Documents: chunkedScreen(() => later().then(m => m.Documents)),
  EDVIR: chunkedScreen(() => later().then(m => m.EDVIR)),
  EmailDocument: chunkedScreen(() => later().then(m => m.EmailDocument)),
  RoutePlanning: chunkedScreen(() => later().then(m => m.RoutePlanning)),
  'Route Overview': chunkedScreen(() => later().then(m => m.RoutePlanning)),
  'Add Stop': chunkedScreen(() => later().then(m => m.AddStop)),
  ActiveNavigation: chunkedScreen(() => later().then(m => m.ActiveNavigation)),
  NavigationPreview: chunkedScreen(() => later().then(m => m.NavigationPreview)),
  ActiveNavigationOld: chunkedScreen(() => later().then(m => m.ActiveNavigationOld)),
  'Equipment Profiles': chunkedScreen(() => later().then(m => m.EquipmentProfile)),
  AboutProfileTypes: chunkedScreen(() => later().then(m => m.AboutProfileTypes)),
  TextToVoice: chunkedScreen(() => later().then(m => m.TextToVoiceView)),
  TextToVoiceOptionSelection: chunkedScreen(() =>
    later().then(m => m.TextToVoiceOptionSelectionView),
  ),
  TextToVoiceAlertSelection: chunkedScreen(() =>
    later().then(m => m.TextToVoiceAlertSelectionView),
  ),
  About: chunkedScreen(() => later().then(m => m.AboutScreen)),
  BountyTrailers: chunkedScreen(() => later().then(m => m.MarkdownScreen)),
  Feedback: chunkedScreen(() => later().then(m => m.Feedback)),
  ReleaseNotes: chunkedScreen(() => later().then(m => m.ReleaseNotesScreen)),
  ContactsAndLinks: chunkedScreen(() => later().then(m => m.ContactsAndLinks)),
  FullScreenLoadMap: chunkedScreen(() => later().then(m => m.FullScreenLoadMap)),
  ReferenceNumbers: chunkedScreen(() => later().then(m => m.ReferenceNumbers)),
  StopComments: chunkedScreen(() => later().then(m => m.StopComments)),
  CannotAccept: chunkedScreen(() => later().then(m => m.RescheduleScreen)),
  RefusePreplan: chunkedScreen(() => later().then(m => m.RefusePreplanScreen)),
  HighValueAcknowledgement: chunkedScreen(() => later().then(m => m.HighValueAcknowledgement)),
  FutureAssignmentDetails: chunkedScreen(() =>
    later().then(m => m.UpcomingAssignmentDetailsComponent),
  ),
  CompAssignmentDetails: chunkedScreen(() =>
    later().then(m => m.CompletedAssignmentDetailsComponent),
  ),
  EquipmentInformation: chunkedScreen(() => later().then(m => m.EquipmentInformation)),
  CompleteOperationalTask: chunkedScreen(() => later().then(m => m.CompleteOperationalTask)),
  TCallRequest: chunkedScreen(() => later().then(m => m.TCall)),
  YardEntry: chunkedScreen(() => later().then(m => m.YardEntryScreen)),
  TerminationNotes: chunkedScreen(() => later().then(m => m.TerminationNotesScreen)),
  CompleteTerminationRequest: chunkedScreen(() =>
    later().then(m => m.CompleteTerminationRequestScreen),
  ),
  CancelPreplan: chunkedScreen(() => later().then(m => m.CancelPreplan)),
  ReadMessage: chunkedScreen(() => later().then(m => m.ReadMessage)),
  ComposeMessageTabs: chunkedScreen(() => later().then(m => m.ComposeMessageTabs)),
  ComposeMessage: chunkedScreen(() => later().then(m => m.ComposeMessageScreen)),
  LumperRequest: chunkedScreen(() => later().then(m => m.LumperRequestScreen)),
  LumperCheckRequest: chunkedScreen(() => later().then(m => m.LumperCheckRequestScreen)),
  SignatureLanding: chunkedScreen(() => later().then(m => m.SignatureLanding)),
  RepairRequest: chunkedScreen(() => later().then(m => m.RepairRequestLandingScreen)),
  RepairRequestLocation: chunkedScreen(() => later().then(m => m.RepairRequestLocationScreen)),
  RepairRequestPhotos: chunkedScreen(() => later().then(m => m.PhotosAndNotesScreen)),
  RepairSummary: chunkedScreen(() => later().then(m => m.RepairRequestSummaryScreen)),
  PendingRequests: chunkedScreen(() => later().then(m => m.PendingRequest)),
  CompletedRequests: chunkedScreen(() => later().then(m => m.CompletedRequestsTabs)),
  PendingDetails: chunkedScreen(() => later().then(m => m.CompletedDetailsScreen)),
  CompletedDetails: chunkedScreen(() => later().then(m => m.CompletedDetailsScreen)),
  ServiceSummary: chunkedScreen(() => later().then(m => m.ServiceSummary)),
  SelectTurnInAppointment: chunkedScreen(() => later().then(m => m.SelectAppointmentTurnIn)),
  SelectTurnInEquipment: chunkedScreen(() => later().then(m => m.SelectEquipmentTurnIn)),
  SelectTurnInOtherRepair: chunkedScreen(() => later().then(m => m.SelectOtherRepairTurnIn)),
  ScheduledAppointment: chunkedScreen(() => later().then(m => m.ScheduledAppointmentScreen)),
  Signature: chunkedScreen(() => later().then(m => m.Signature)),
  DeliveryPhotosPreview: chunkedScreen(() => later().then(m => m.DeliveryPhotosPreview)),
  UnattendedDeliveryAgreement: chunkedScreen(() =>
    later().then(m => m.UnattendedDeliveryAgreement),
  ),
  FilenetPdfViewer: chunkedScreen(() => later().then(m => m.FilenetPdfViewer)),
  FilenetPdfViewerCustomer: chunkedScreen(() => later().then(m => m.FilenetPdfViewer)),
  GenericPdfViewer: chunkedScreen(() => later().then(m => m.GenericPdfViewer)),
  BNSF_QRCode: chunkedScreen(() => later().then(m => m.QRCodeScreen)),
  BNSF_UnitInformation: chunkedScreen(() => later().then(m => m.UnitInformationScreen)),
  BNSF_DriverTools: chunkedScreen(() => later().then(m => m.DriverToolsWorkflows)),
  BNSF_SelectUnitType: chunkedScreen(() => later().then(m => m.UnitSelectScreen)),
  BNSF_ChassisCheck: chunkedScreen(() => later().then(m => m.ChassisCheckScreen)),
  BNSF_SealIssue: chunkedScreen(() => later().then(m => m.SealIssue)),
  BNSF_CallClaims: chunkedScreen(() => later().then(m => m.CallClaimsScreen)),
  BNSF_Disclaimer: chunkedScreen(() => later().then(m => m.DisclaimerScreen)),
  BNSF_BillingStatus: chunkedScreen(() => later().then(m => m.BillingStatusScreen)),
  BNSF_UpdateDropoffLocation: chunkedScreen(() => later().then(m => m.UpdateDropOffLocationScreen)),
  BNSF_DropoffLocation: chunkedScreen(() => later().then(m => m.DropoffLocationScreen)),
  BNSF_EditUnitInformation: chunkedScreen(() => later().then(m => m.EditUnitInformation)),
  RAIL_QRCode: chunkedScreen(() => later().then(m => m.RailQRCodeScreen)),
  RAIL_DropOffLocation: chunkedScreen(() => later().then(m => m.RailDropOffLocationScreen)),
  RAIL_UpdateDropOffLocation: chunkedScreen(() =>
    later().then(m => m.RailUpdateDropOffLocationScreen),
  ),
  RAIL_UnitInformation: chunkedScreen(() => later().then(m => m.RailUnitInformationScreen)),
  StartShiftTripsheet: chunkedScreen(() => later().then(m => m.StartShiftTripsheetComponent)),
  EndShiftTripsheet: chunkedScreen(() => later().then(m => m.EndShiftTripsheet)),
};

/**
 * The same object as `chunks`, not a copy, so a route added above is available here at once. The
 * wider type suits a lookup by an arbitrary route name: the result may be undefined, as it is for
 * `MyPay`, which has a row in `routes.ts` but no entry in this table. The type also hides which
 * keys exist, so code that needs one certain loader, like the preload below, goes through
 * `chunks`.
 */
export const laterScreens: Partial<Record<string, ScreenLoader>> = chunks;

/**
 * Fetches the signed-in app's chunks (the later screens and the route overview of the
 * navigation package) ahead of their first screen: called when a sign-in starts and
 * after a sign-in, never on the signed-out screen itself. Later calls do nothing.
 */
export function preloadSignedInApp(): void {
  // Preloading one route is enough for the rest of the table, because its callback imports the
  // module that the other entries read from; `TabNavigator` is also the first signed-in route. The
  // promise is not awaited, so the function returns while the download is still running, and a
  // caller cannot take its return as a sign that the screens are ready. The empty catch keeps a
  // failed download from surfacing as an unhandled rejection; the caller is not told of it either.
  chunks.TabNavigator.preload().catch(() => undefined);
  // Runs straight after the first download is started, without waiting for it to end, so it must
  // not rely on anything from the later chunk being loaded. No result is used here, so any outcome
  // has to be dealt with inside `preloadShellParts`.
  preloadShellParts();
  // The overview component has a `preload` of its own, since fetching the later chunk is not what
  // loads it through this import. It also has its own catch: the two downloads are independent, so
  // when one fails the other still completes, and a failure here is dropped as quietly as the
  // first. Keep the catch on each promise, because one placed on the first would not cover this
  // one.
  RoutePlanningComponent.preload().catch(() => undefined);
}
