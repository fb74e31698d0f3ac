// The navigation package surface: the only entry the host app imports. It holds no
// logic; each name comes from the module that defines it.

// Screens and components
export { RoutePlanningComponent } from './screens/RoutePlanning/deferred';
export { ActiveNavigationScreen } from './screens/ActiveNavigation/ActiveNavigationScreen';
export { EquipmentProfile } from './screens/EquipmentProfile/EquipmentProfile';
export { NavMapView } from './components/NavMapView/NavMapView';
export { AddStopScreen } from './screens/AddStop/deferred';

// State records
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
export { locationReducer } from './state/locationSlice';

// Request base and endpoints
export { createGoogleNavigationEndpoints } from './endpoints/googleNavigationEndpoints';
export { createGooglePlacesApiEndpoints } from './endpoints/googlePlacesEndpoints';
export { setGISRoutingAccessTokenGetter } from './routing/solveRoute';
export { setFuelProgramApplyUrl } from './config/fuelProgram';

// Enumerations, display modes and navigation
export { Route } from './navigation/routes';
export * from './screens/ActiveNavigation/displayMode';
export { navigationRef, navigationService } from './navigation/navigationService';

// Native modules, their event names and option values
export { NavigationModule } from './platform/navigationModule/facility';
export * from './platform/navigationModule/constants';
export { DeliveryDriverModule } from './platform/nativeModules/DeliveryDriverModule';
export * from './platform/nativeModules/deliveryDriverEvents';
export { TermsAndConditionsModule } from './platform/nativeModules/TermsAndConditionsModule';

// Types the host writes its screens and facilities against (no values).
export type { RoutePlanningComponentProps } from './screens/RoutePlanning/RoutePlanningComponent';
export type { ActiveNavigationScreenProps } from './screens/ActiveNavigation/ActiveNavigationScreen';
export type { AddStopScreenProps } from './screens/AddStop/AddStopScreen';
export type { GisRoutingConfig, PlannedStop } from './types';
export type {
  LocationReport,
  NavigationModule as NavigationModuleShape,
  NavigationModuleEvent,
  EventPayloads,
  ProviderSettings,
  ProviderSubscription,
} from './platform/navigationModule/types';
export type { MemoryNavigationModule } from './platform/navigationModule/memory';
export type { PositionFix, PositionSource } from './platform/navigationModule/live';
export type { EventSubscription } from './platform/nativeModules/NativeModuleBinding';
export type { MemoryDeliveryDriverNative } from './platform/nativeModules/DeliveryDriverModule';
export type { TermsDialog } from './platform/nativeModules/TermsAndConditionsModule';
