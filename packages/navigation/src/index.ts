// The navigation package surface: the only entry the host app imports.
import { googleNavigationReducer, mapTypeReducer, routePlanningContextReducer } from './state';

export {
  googleNavigationSlice,
  googleNavigationReducer,
  initialState,
  routePlanningContextSlice,
  routePlanningContextReducer,
  mapTypeSlice,
  mapTypeReducer,
  updateMapType,
  selectMapType,
  EquipmentProfileTypes,
  googleNavigationApi,
} from './state';
export { setGISRoutingAccessTokenGetter } from './routing/solveRoute';
export { createGoogleNavigationEndpoints } from './endpoints/googleNavigationEndpoints';
export { RoutePlanningComponent, preloadRoutePlanning } from './screens/RoutePlanning/deferred';
export type { RoutePlanningComponentProps } from './screens/RoutePlanning/RoutePlanningComponent';
export type { GisRoutingConfig, PlannedStop } from './types';
export { Route } from './navigation/routes';
export { navigationRef, navigationService } from './navigation/navigationService';

// The names under which the host's store mounts the three records.
export const googleNavigation = googleNavigationReducer;
export const mapType = mapTypeReducer;
export const routePlanningContext = routePlanningContextReducer;

export const STOP_DELIVERY_DRIVER_MODULE = 'STOP_DELIVERY_DRIVER_MODULE';
export const GOOGLE_NAV_DID_ARRIVE_AT_STOP = 'GOOGLE_NAV/DID_ARRIVE_AT_STOP';

/** Stops the delivery-driver module of the navigation SDK. */
export const stopDeliveryDriverModule = () => ({ type: STOP_DELIVERY_DRIVER_MODULE });

export {
  TermsAndConditionsModule,
  installTermsDialog,
  resetTermsAndConditionsForTests,
  type TermsAnswer,
  type TermsDialog,
} from './platform/nativeModules/TermsAndConditionsModule';
export { TermsAndConditionsModuleClass } from './platform/nativeModules/TermsAndConditionsModule';
export {
  NativeModuleBinding,
  type EventSubscription,
} from './platform/nativeModules/NativeModuleBinding';
export {
  DeliveryDriverModule,
  DeliveryDriverModuleClass,
  driverTokenRefreshRequestedEventTag,
  type DeliveryDriverStartOptions,
  type MemoryDeliveryDriverNative,
  type ThrottlingConfig,
} from './platform/nativeModules/DeliveryDriverModule';

export * from './platform/navigationModule';
export {
  NavMapView,
  NavMapViewTestId,
  NavMapViewVoiceMuteTestId,
  type NavMapViewProps,
} from './components/NavMapView/NavMapView';
export {
  NavMapViewControllerImplementation,
  type NavMapViewController,
  type NavPolyline,
} from './platform/navMapView';
export { EquipmentProfile, PROFILE_TYPES } from './screens/EquipmentProfile/EquipmentProfile';
export {
  ActiveNavigationScreen,
  type ActiveNavigationScreenProps,
} from './screens/ActiveNavigation/ActiveNavigationScreen';
export {
  ActiveNavigationFooter,
  type ActiveNavigationFooterProps,
} from './screens/ActiveNavigation/ActiveNavigationFooter';
export {
  DISPLAY_MODES,
  DisplayMode,
  calculateDisplayMode,
} from './screens/ActiveNavigation/displayMode';
export {
  locationReducer,
  locationSlice,
  reducerName,
  setIsGuidanceActive,
} from './state/locationSlice';
