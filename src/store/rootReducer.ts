import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  googleNavigationApi,
  googleNavigationReducer,
  mapTypeReducer,
  routePlanningContextReducer,
} from '@trovik/navigation/core';
import {
  driverAssetAPI,
  loadPlanningAPI,
  raAPI,
  scmLoadsAPI,
  trovikAPI,
} from '../services/api/baseServices';
import { strings } from '../strings';
import { permissions } from './slices/permissions';
import { firebase } from '../services/remoteConfig/slice';
import { asyncReducer } from './async';
import { appState } from './slices/appState';
import {
  forcedUpdate,
  makeActionSheet,
  modal,
  persistedForms,
  userAgreement,
} from './slices/appSlices';
import {
  checkCallsData,
  driverDRT,
  dynamicChecklist,
  loadData,
  myLoads,
  myPay,
  mySafety,
  orderDocuments,
  safety,
  scanbot,
  serviceProgress,
} from './slices/areaSlices';
import { form } from './slices/form';
import { tripsheet } from './slices/tripsheet';
import { googleNavReducer } from './reducers/googleNav';
import { formPreferences } from './slices/formPreferences';
import { networkStatusReducer as networkStatus } from './slices/networkStatus';
import { offline } from './slices/offline';
import { persistedStorage } from './slices/persistedStorage';
import { screens } from './slices/screens';
import { LOGOUT_COMPLETE, session } from './slices/session';
import { CLEAR_USER_SPECIFIC_STATE } from './clearUserSpecificState';
import { user } from './slices/user';

/**
 * A driver's route records, whose reducers know no sign-out (the navigation
 * package's among them): they start again at a sign-out and when another user
 * signs in, so the next driver gets none of the stops or routes.
 */
function ofOneDriver<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  return (state, action) =>
    reducer(
      action.type === LOGOUT_COMPLETE || action.type === CLEAR_USER_SPECIFIC_STATE
        ? undefined
        : state,
      action,
    );
}

// Nothing is persisted here: each slice stores itself under its own key.
export const rootReducer = combineReducers({
  actionSheet: makeActionSheet(strings('Actions.cancel')),
  appState,
  async: asyncReducer,
  checkCallsData,
  driverDRT,
  dynamicChecklist,
  firebase,
  forcedUpdate,
  form,
  formPreferences,
  googleNav: ofOneDriver(googleNavReducer),
  // The navigation package reads its records under these names.
  googleNavigation: ofOneDriver(googleNavigationReducer),
  mapType: mapTypeReducer,
  routePlanningContext: routePlanningContextReducer,
  loadData,
  modal,
  myLoads,
  myPay,
  mySafety,
  networkStatus,
  offline,
  orderDocuments,
  permissions,
  persistedForms,
  persistedStorage,
  safety,
  scanbot,
  screens,
  serviceProgress,
  session,
  tripsheet,
  user,
  userAgreement,
  [trovikAPI.reducerPath]: trovikAPI.reducer,
  [driverAssetAPI.reducerPath]: driverAssetAPI.reducer,
  [scmLoadsAPI.reducerPath]: scmLoadsAPI.reducer,
  [loadPlanningAPI.reducerPath]: loadPlanningAPI.reducer,
  [raAPI.reducerPath]: raAPI.reducer,
  [googleNavigationApi.reducerPath]: googleNavigationApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;
