// The package's state, requests, routes and native modules, without its screens: what
// the host's start-up (store, flows, shell) imports.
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
} from '../state';
export { locationReducer } from '../state/locationSlice';
export { createGoogleNavigationEndpoints } from '../endpoints/googleNavigationEndpoints';
export { createGooglePlacesApiEndpoints } from '../endpoints/googlePlacesEndpoints';
export { setGISRoutingAccessTokenGetter } from '../routing/solveRoute';
export { setFuelProgramApplyUrl } from '../config/fuelProgram';
export { Route } from '../navigation/routes';
export * from '../screens/ActiveNavigation/displayMode';
export { navigationRef, navigationService } from '../navigation/navigationService';
export { NavigationModule } from '../platform/navigationModule/facility';
export * from '../platform/navigationModule/constants';
export { DeliveryDriverModule } from '../platform/nativeModules/DeliveryDriverModule';
export * from '../platform/nativeModules/deliveryDriverEvents';
export { TermsAndConditionsModule } from '../platform/nativeModules/TermsAndConditionsModule';
export type { GisRoutingConfig, PlannedStop } from '../types';
export type {
  LocationReport,
  NavigationModule as NavigationModuleShape,
  NavigationModuleEvent,
  EventPayloads,
  ProviderSettings,
  ProviderSubscription,
} from '../platform/navigationModule/types';
export type { MemoryNavigationModule } from '../platform/navigationModule/memory';
export type { PositionFix, PositionSource } from '../platform/navigationModule/live';
export type { EventSubscription } from '../platform/nativeModules/NativeModuleBinding';
export type { MemoryDeliveryDriverNative } from '../platform/nativeModules/DeliveryDriverModule';
export type { TermsDialog } from '../platform/nativeModules/TermsAndConditionsModule';
