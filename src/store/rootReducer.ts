import { combineReducers } from '@reduxjs/toolkit';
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
import { session } from './slices/session';
import { user } from './slices/user';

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
  googleNav: googleNavReducer,
  // The navigation package reads its records under these names.
  googleNavigation: googleNavigationReducer,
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
