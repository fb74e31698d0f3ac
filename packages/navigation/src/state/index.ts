// The package state surface: every record's definition, reducer, actions and selectors.
export {
  googleNavigationSlice,
  googleNavigationReducer,
  initialState,
  startRoutePlanning,
  setStops,
  addStop,
  moveStop,
  removeStop,
  updateStopNavigationStatus,
  updateStopProfile,
  updateRoutesForStop,
  setRouteErrorForStop,
  clearAllStopRoutes,
  clearAllStops,
} from './googleNavigationSlice';
export {
  routePlanningContextSlice,
  routePlanningContextReducer,
  setRoutePlanningContext,
  setUserLocation,
  clearRoutePlanningContext,
} from './routePlanningContextSlice';
export { mapTypeSlice, mapTypeReducer, updateMapType, selectMapType } from './mapTypeSlice';
export {
  selectUserLocation,
  selectScac,
  selectUserId,
  selectCurrentAssignmentLoadNumber,
  selectRoutePlanningError,
  selectEquipmentProfileAndHazmatForCurrentStop,
  selectRoutesForCurrentStop,
  selectCurrentStopETA,
  selectCurrentStopDistance,
  selectAllStopPolylines,
  selectNavigationStatusForCurrentStop,
} from './selectors';
export { EquipmentProfileTypes } from '../enums/navigation';
export { malvornAPI as googleNavigationApi } from '../api/malvornAPI';
