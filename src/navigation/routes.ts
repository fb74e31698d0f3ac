/*
 * Describes the stack's routes as plain data and turns a route's header kind into a header option.
 * The routes are split into three tables by sign-in state, and a row pairs a name with a kind and
 * optional extras. `headerFor` keeps no state and looks only at the kind, so a new route that uses
 * an existing kind needs just a row. The extras are carried as they are: nothing here acts on
 * them, so their effect depends on the code that reads the rows.
 */
import { Route } from '@trovik/navigation/core';
import {
  renderChecklistHeader,
  renderMainHeader,
  screenHeaders,
  type HeaderRenderer,
} from './headers';
import { NO_HEADER } from './getScreenProps';

/** How a stack screen is headed: see `headerFor`. */
export type HeaderKind =
  'app' | 'none' | 'checklist' | 'product' | 'ovrin' | keyof typeof screenHeaders;

/**
 * Every field is optional, and so is the whole object: the row `['MyPay', 'app']` has no third
 * element, so a reader has to allow for `extras` itself being undefined.
 */
export interface RouteExtras {
  /**
   * Set on `CheckCallValidationForm`, `FullScreenLoadMap` and `LocateMaintenanceTruck`, each of
   * which keeps the `app` header kind.
   */
  hideIcons?: boolean;
  /**
   * Given on the rows whose name comes from the navigation package's `Route` constants. The
   * package fixes those names, so the row states a key of its own: the `Route.ADD_STOP` row has
   * `AddStop`.
   */
  titleKey?: string;
  /** Wrapped in the route-planning context. */
  navigationLayout?: boolean;
  /**
   * Lets two rows differ by data alone: `FindTrailer` starts with `flow` set to `trailer`, and
   * `LocateMaintenanceTruck` with `flow` set to `maintenanceTruck`.
   */
  initialParams?: Record<string, unknown>;
}

/**
 * The tuple is read by position, so the header kind always comes second and extras third. The kind
 * is checked against `HeaderKind`, but the name is any string: a misspelled route name compiles,
 * and then fails to match the key of its screen loader.
 */
export type RouteRow = readonly [name: string, header: HeaderKind, extras?: RouteExtras];

/** The header option of a kind; undefined is the app header. */
export function headerFor(kind: HeaderKind): HeaderRenderer | typeof NO_HEADER | undefined {
  switch (kind) {
    // Both kinds give the same result here, so `ovrin` differs from `app` only for code that looks
    // at the kind itself. Undefined is a deliberate answer, not a failed lookup, and must be kept
    // apart from `NO_HEADER`.
    case 'app':
    case 'ovrin':
      return undefined;
    case 'none':
      return NO_HEADER;
    case 'checklist':
      return renderChecklistHeader;
    case 'product':
      return renderMainHeader;
    // The cases above use up the fixed kinds, which leaves the keys of `screenHeaders`:
    // `CallClaimsHeader`, from the `BNSF_CallClaims` row, returns
    // `screenHeaders.CallClaimsHeader`. A key there named like a fixed kind, such as `product`,
    // would never be reached.
    default:
      return screenHeaders[kind];
  }
}

/** Routes while signed in, in declaration order; the first is the stack's first screen. */
// prettier-ignore
export const signedInRoutes: readonly RouteRow[] = [
  ['TabNavigator', 'app'],
  ['Ovrin', 'ovrin'],
  ['StopsReorder', 'app'],
  ['HighValueAcknowledgement', 'app'],
  ['RefusePreplan', 'app'],
  ['SendDocument', 'app'],
  ['SearchResults', 'app'],
  ['FavoriteOrRefineSearchWrapper', 'app'],
  ['LoadDetails', 'app'],
  ['TCallRequest', 'app'],
  ['TerminationNotes', 'app'],
  ['CompleteTerminationRequest', 'app'],
  ['YardEntry', 'app'],
  ['ArrivalCheckCall', 'app'],
  ['StopComments', 'app'],
  ['About', 'app'],
  ['ActivityForm', 'app'],
  ['CancelPreplan', 'app'],
  ['CheckCallValidationForm', 'app', { hideIcons: true }],
  ['MyPay', 'app'],
  ['SignatureLanding', 'app'],
  ['EDVIR', 'product'],
  ['EmailDocument', 'app'],
  ['CompAssignmentDetails', 'app'],
  ['FutureAssignmentDetails', 'app'],
  ['CompleteOperationalTask', 'checklist'],
  ['Documents', 'app'],
  ['SelectLoad', 'app'],
  ['ContactsAndLinks', 'app'],
  ['StartShiftTripsheet', 'app'],
  ['EndShiftTripsheet', 'app'],
  ['ComposeMessage', 'app'],
  ['Availability', 'app'],
  ['Referrals', 'app'],
  ['ReferralPolicy', 'app'],
  ['Safety', 'app'],
  ['CriticalEventFreeDays', 'app'],
  ['SafetyMiles', 'app'],
  ['Tenure', 'app'],
  ['CertifiedDriverTrainer', 'app'],
  ['PositiveRecognition', 'app'],
  ['Inspections', 'app'],
  ['Misc', 'app'],
  ['SelectTurnInEquipment', 'app'],
  ['SelectTurnInAppointment', 'app'],
  ['SelectTurnInOtherRepair', 'app'],
  ['RepairRequest', 'app'],
  ['RepairRequestFlow', 'none'],
  ['PendingRequests', 'app'],
  ['PendingDetails', 'app'],
  ['RepairSummary', 'app'],
  ['ScheduledAppointment', 'app'],
  ['WriteUpRequest', 'app'],
  ['WriteUpSummary', 'app'],
  ['CompletedRequests', 'app'],
  ['CompletedDetails', 'app'],
  ['ServiceSummary', 'app'],
  ['RepairRequestLocation', 'app'],
  ['RepairRequestPhotos', 'app'],
  ['ReferenceNumbers', 'app'],
  ['Claims', 'app'],
  ['IdlePercentage', 'app'],
  ['BountyTrailers', 'BountyTrailerHeader'],
  ['BannerMessage', 'app'],
  ['ComposeMessageTabs', 'app'],
  ['CustomerAgreement', 'none'],
  ['ElectronicSignature', 'app'],
  ['EquipmentInformation', 'checklist'],
  ['ExceptionDetails', 'app'],
  ['Feedback', 'app'],
  ['FilenetPdfViewer', 'app'],
  ['FilenetPdfViewerCustomer', 'none'],
  ['FuelReport', 'app'],
  ['FullScreenLoadMap', 'app', { hideIcons: true }],
  ['GenericPdfViewer', 'app'],
  ['GenericSignature', 'none'],
  ['Messages', 'app'],
  ['CostcoEmployee', 'checklist'],
  ['AnnouncementMessage', 'app'],
  ['LumperCheckRequest', 'app'],
  ['LumperRequest', 'app'],
  ['RateFacility', 'app'],
  ['ReadMessage', 'app'],
  ['ReleaseNotes', 'app'],
  ['ConnectionStatus', 'app'],
  ['Tasks', 'app'],
  ['SealConfirmation', 'checklist'],
  ['RKXBriefing', 'checklist'],
  ['TextToVoice', 'app'],
  ['TextToVoiceOptionSelection', 'app'],
  ['TextToVoiceAlertSelection', 'app'],
  ['EnableCameraAccess', 'app'],
  ['BNSF_BillingStatus', 'checklist'],
  ['BNSF_DropoffLocation', 'checklist'],
  ['BNSF_EditUnitInformation', 'checklist'],
  ['BNSF_QRCode', 'checklist'],
  ['BNSF_UnitInformation', 'checklist'],
  ['BNSF_UpdateDropoffLocation', 'checklist'],
  ['BNSF_DriverTools', 'checklist'],
  ['BNSF_SelectUnitType', 'checklist'],
  ['BNSF_CallClaims', 'CallClaimsHeader'],
  ['BNSF_Disclaimer', 'checklist'],
  ['BNSF_SealIssue', 'none'],
  ['BNSF_ChassisCheck', 'checklist'],
  ['RAIL_BillingStatus', 'checklist'],
  ['RAIL_DropOffLocation', 'checklist'],
  ['RAIL_UpdateDropOffLocation', 'checklist'],
  ['RAIL_UnitInformation', 'checklist'],
  ['RAIL_ChassisCheck', 'checklist'],
  ['RAIL_EditUnitInformation', 'checklist'],
  ['RAIL_QRCode', 'checklist'],
  ['RAIL_SelectEquipmentType', 'checklist'],
  ['RAIL_EquipmentEntry', 'checklist'],
  ['FindTrailer', 'FindTrailerHeader', { initialParams: { flow: 'trailer' } }],
  ['LocateMaintenanceTruck', 'app', { hideIcons: true, initialParams: { flow: 'maintenanceTruck' } }],
  ['DeliverProducts', 'app'],
  ['ProductException', 'app'],
  ['GenericMeasures', 'app'],
  ['CameraBarcodeScanResults', 'app'],
  ['CannotAccept', 'app'],
  ['LoadedUnloadedForm', 'app'],
  ['NavigationPreview', 'app'],
  ['ActiveNavigationOld', 'none'],
  ['RoutePlanning', 'app', { navigationLayout: true }],
  // The package's own screens navigate to the overview by this name.
  [Route.ROUTE_PLANNING, 'app', { titleKey: 'RoutePlanning', navigationLayout: true }],
  [Route.ADD_STOP, 'app', { titleKey: 'AddStop', navigationLayout: true }],
  ['ActiveNavigation', 'none', { navigationLayout: true }],
  [Route.EQUIPMENT_PROFILE, 'app', { titleKey: 'EquipmentProfile', navigationLayout: true }],
  ['AboutProfileTypes', 'app'],
  ['CaptureImages', 'app'],
  ['CaptureAdditionalShift', 'app'],
  ['Signature', 'none'],
  ['DeliveryPhotosPreview', 'product'],
  ['UnattendedDeliveryAgreement', 'app'],
  ['ManageNotifications', 'app'],
  ['NotificationCenter', 'app'],
  ['NotificationMessageContent', 'app'],
  ['ArrivalConfirmation', 'checklist'],
];

/** Routes while signed out, after the first ("Splash" or "Login"). */
export const signedOutRoutes: readonly RouteRow[] = [
  ['BiometricSetup', 'none'],
  ['DemoLogin', 'none'],
  ['Impersonate', 'ImpersonateHeader'],
  ['UserAgreement', 'none'],
];

/** Routes of both states, re-created at every sign-in and sign-out. */
export const alwaysPresentRoutes: readonly RouteRow[] = [
  ['AppDisabled', 'none'],
  ['Permissions', 'none'],
];
