/*
 * Maps route names to functions that return the route's component. An entry calls `require` only
 * when it is itself called, so loading the table evaluates no screen; the first call evaluates the
 * module and later calls read it from the module cache. Entries with the same path share that one
 * evaluation. The table is partial, so looking up a route that has no entry gives undefined, which
 * the caller has to handle. `preloadSignedInApp` is an empty counterpart of the browser's
 * function, so shared code can call it without asking which platform it runs on.
 */
import type { ScreenLoader } from '../types/screens';

// Devices and tests: every screen sits in the one bundle and is required on its
// first visit. The browser build splits them off (`screenLoaders.web.ts`); keep
// the two tables to the same routes.
export const laterScreens: Partial<Record<string, ScreenLoader>> = {
  // The key has to equal the route's name in `routes.ts`, while the part after `require` is
  // whatever the module exports. These calls carry no type cast, so they are typed `any`: a wrong
  // export name compiles and gives an undefined component on the first visit.
  BiometricSetup: () => require('../screens/LoginBiometrics').LoginBiometrics,
  DemoLogin: () => require('../screens/DemoLogin').DemoLogin,
  // The table serves routes of every sign-in state, not just one: `TabNavigator` is a signed-in
  // route, `BiometricSetup` a signed-out one, and `Permissions` belongs to both.
  TabNavigator: () => require('./TabNavigator').TabNavigator,
  Messages: () => require('./MessagesRouter').MessagesRouter,
  AnnouncementMessage: () =>
    require('../screens/PlatformMessages/AnnouncementMessage').AnnouncementMessage,
  ConnectionStatus: () => require('../screens/ConnectionStatus').ConnectionStatusScreen,
  EnableCameraAccess: () => require('../screens/EnableCameraAccess').EnableCameraAccess,
  GenericSignature: () => require('../screens/GenericSignature').GenericSignature,
  BannerMessage: () => require('../screens/BannerMessage').BannerMessage,
  Permissions: () => require('../screens/Permissions').PermissionsScreen,
  // Shares its module with `Permissions`, so whichever of the two is visited first evaluates the
  // code for both.
  AppDisabled: () => require('../screens/Permissions').AppDisabled,
  Impersonate: () => require('../screens/Impersonate').Impersonate,
  // A default export. `require` returns the module object and not its default, so without
  // `.default` the router would be handed an object that is no component.
  UserAgreement: () => require('../screens/UserAgreement').default,
  // The route is plural and the export is not: `StopsReorder` gives `StopReorder`. Changing the
  // key to match the export would cut the route off from its row in `routes.ts`.
  StopsReorder: () => require('../screens/StopReorder').StopReorder,
  ArrivalCheckCall: () => require('../screens/CheckCalls/ArrivalCall').ArrivalCall,
  // Route and component have unrelated names here: visiting `Availability` draws `UpdateDRT`.
  Availability: () => require('../screens/UpdateDRT').UpdateDRT,
  RateFacility: () => require('../screens/RateFacility').RateFacility,
  LoadedUnloadedForm: () =>
    require('../screens/CheckCalls/LoadedUnloaded/LoadedUnloadedForm').LoadedUnloadedForm,
  CheckCallValidationForm: () =>
    require('../screens/CheckCalls/ValidationForm').CheckCallValidationForm,
  CostcoEmployee: () => require('../screens/Checklist/CustomerCheckIn').CostcoEmployee,
  SealConfirmation: () => require('../screens/Checklist/SealConfirmation').SealConfirmation,
  ElectronicSignature: () => require('../screens/ElectronicSignature').ElectronicSignature,
  CustomerAgreement: () => require('../screens/CustomerAgreement').CustomerAgreement,
  ArrivalConfirmation: () =>
    require('../screens/Checklist/ArrivalConfirmation').ArrivalConfirmation,
  DeliverProducts: () => require('../screens/DeliverProducts').DeliverProducts,
  RKXBriefing: () => require('../screens/RKX').RKXBriefing,
  // Comes from the same module as `RKXBriefing`, so after a visit to either route the other needs
  // only a property read.
  FuelReport: () => require('../screens/RKX').FuelReport,
  ProductException: () => require('../screens/DeliverProducts').ProductException,
  GenericMeasures: () => require('../screens/DeliverProducts').GenericMeasures,
  CameraBarcodeScanResults: () => require('../screens/DeliverProducts').CameraBarcodeScanResults,
  CaptureImages: () => require('../screens/CaptureImages').CaptureImages,
  NotificationCenter: () => require('../screens/NotificationCenter').NotificationCenter,
  NotificationMessageContent: () =>
    require('../screens/NotificationCenter').NotificationMessageContent,
  ManageNotifications: () => require('../screens/NotificationCenter').ManageNotifications,
  SelectLoad: () => require('../screens/Documents/SelectLoad').SelectLoad,
  SendDocument: () => require('../screens/Documents/SendDocument').SendDocument,
  Documents: () => require('../screens/Documents/Documents').Documents,
  EDVIR: () => require('../screens/Documents/EDVIR').EDVIR,
  EmailDocument: () => require('../screens/Documents/EmailDocument').EmailDocument,
  // The same component stands under this name and under `Route Overview` just below, because
  // `routes.ts` declares one row with the app's own name and another with the package's. Keys with
  // spaces are quoted and have to match the package's route names exactly, spaces and capitals
  // included.
  RoutePlanning: () => require('../screens/Routing/RoutePlanning').RoutePlanning,
  'Route Overview': () => require('../screens/Routing/RoutePlanning').RoutePlanning,
  'Add Stop': () => require('../screens/Routing/AddStop').AddStop,
  ActiveNavigation: () => require('../screens/Routing/ActiveNavigation').ActiveNavigation,
  NavigationPreview: () => require('../screens/TruckRouting/NavigationPreview').NavigationPreview,
  // Lives in the `TruckRouting` folder, whereas `ActiveNavigation` comes from `Routing`. They are
  // separate routes with separate modules, and only the `ActiveNavigation` row asks for
  // `navigationLayout`, so neither entry can stand in for the other.
  ActiveNavigationOld: () =>
    require('../screens/TruckRouting/ActiveNavigationOld').ActiveNavigationOld,
  'Equipment Profiles': () => require('@trovik/navigation').EquipmentProfile,
  FullScreenLoadMap: () => require('../screens/FullScreenLoadMap').FullScreenLoadMap,
  ReferenceNumbers: () => require('../screens/ReferenceNumbers').ReferenceNumbers,
  StopComments: () => require('../screens/ReferenceNumbers').StopComments,
  // Draws `RescheduleScreen`, from the module that also holds the screen for `RefusePreplan`; the
  // route's name appears nowhere among the exports.
  CannotAccept: () => require('../screens/PreplanAnswers').RescheduleScreen,
  RefusePreplan: () => require('../screens/PreplanAnswers').RefusePreplanScreen,
  HighValueAcknowledgement: () =>
    require('../screens/HighValueAcknowledgement').HighValueAcknowledgement,
  // The route says future where the component says upcoming. The completed counterpart differs in
  // the same way, with `CompAssignmentDetails` giving `CompletedAssignmentDetailsComponent`.
  FutureAssignmentDetails: () =>
    require('../screens/MyLoads/UpcomingAssignmentDetails').UpcomingAssignmentDetailsComponent,
  CompAssignmentDetails: () =>
    require('../screens/MyLoads/CompletedAssignmentDetails').CompletedAssignmentDetailsComponent,
  EquipmentInformation: () => require('../screens/OperationalTasks').EquipmentInformation,
  CompleteOperationalTask: () => require('../screens/OperationalTasks').CompleteOperationalTask,
  TCallRequest: () => require('../screens/TerminationRequest').TCall,
  YardEntry: () => require('../screens/TerminationRequest').YardEntryScreen,
  TerminationNotes: () => require('../screens/TerminationRequest').TerminationNotesScreen,
  CompleteTerminationRequest: () =>
    require('../screens/TerminationRequest').CompleteTerminationRequestScreen,
  CancelPreplan: () => require('../screens/CancelPreplan').CancelPreplan,
  ReadMessage: () => require('../screens/Messages/ReadMessage').ReadMessage,
  ComposeMessageTabs: () => require('../screens/Messages/Compose').ComposeMessageTabs,
  ComposeMessage: () => require('../screens/Messages/Compose').ComposeMessageScreen,
  LumperRequest: () => require('../screens/Messages/Lumper').LumperRequestScreen,
  LumperCheckRequest: () => require('../screens/Messages/Lumper').LumperCheckRequestScreen,
  SignatureLanding: () => require('../screens/SignatureLanding').SignatureLanding,
  Signature: () => require('../screens/Signature').Signature,
  DeliveryPhotosPreview: () => require('../screens/Signature').DeliveryPhotosPreview,
  UnattendedDeliveryAgreement: () => require('../screens/Signature').UnattendedDeliveryAgreement,
  FilenetPdfViewer: () => require('../screens/PdfViewer').FilenetPdfViewer,
  // Deliberately the same component as `FilenetPdfViewer`. The routes differ in their rows, where
  // this one has the header kind `none` and the other has `app`, so a change to the viewer reaches
  // both.
  FilenetPdfViewerCustomer: () => require('../screens/PdfViewer').FilenetPdfViewer,
  GenericPdfViewer: () => require('../screens/PdfViewer').GenericPdfViewer,
  // The `BNSF_` prefix belongs to the route names only, as the module's exports go without it:
  // `BNSF_QRCode` reads `QRCodeScreen`. The entries in this group share one module, which the
  // first visit to one of them evaluates.
  BNSF_QRCode: () => require('../screens/BNSF').QRCodeScreen,
  BNSF_UnitInformation: () => require('../screens/BNSF').UnitInformationScreen,
  BNSF_DriverTools: () => require('../screens/BNSF').DriverToolsWorkflows,
  BNSF_SelectUnitType: () => require('../screens/BNSF').UnitSelectScreen,
  BNSF_ChassisCheck: () => require('../screens/BNSF').ChassisCheckScreen,
  BNSF_CallClaims: () => require('../screens/BNSF').CallClaimsScreen,
  BNSF_Disclaimer: () => require('../screens/BNSF').DisclaimerScreen,
  BNSF_BillingStatus: () => require('../screens/BNSF').BillingStatusScreen,
  // Mind the capitals: the route spells `Dropoff` and this export `DropOff`, while
  // `DropoffLocationScreen` in the next entry keeps the lower-case form. The compiler does not
  // catch a slip here.
  BNSF_UpdateDropoffLocation: () => require('../screens/BNSF').UpdateDropOffLocationScreen,
  BNSF_DropoffLocation: () => require('../screens/BNSF').DropoffLocationScreen,
  BNSF_EditUnitInformation: () => require('../screens/BNSF').EditUnitInformation,
};

/** Devices and tests hold every screen in the one bundle: nothing to fetch ahead. */
export function preloadSignedInApp(): void {}
