import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { trovikAPI } from '../../services/api/baseServices';
import { STOP_DELIVERY_DRIVER_MODULE } from '../actions/deliveryDriver';
import { NETWORK_CHANGE_REACHABLE, NETWORK_CHANGE_UNREACHABLE } from '../slices/areaSlices';
import { authControllerWorker, biometrySetupWorker } from './authController';
import { startBiometricAuthentication } from './biometricLogin';
import { connectivityWatcher } from './connectivityWatcher';
import { demoLoginWorker } from './demoLogin';
import { updateDriverDRTWorkerSaga } from './driverDRT/updateDriverDRT';
import {
  REFRESH_DRIVERSDK_TOKEN,
  locationPingWorkerSaga,
  refreshDriverToken,
  stopDeliveryDriverModuleWorker,
  updateLocationOnLoadChangeWorkerSaga,
} from './deliveryDriver';
import { dashboardRefreshWorker } from './dashboardRefresh';
import {
  getDynamicChecklistInfoWorkerSaga,
  updateChecklistOnLoadChangeWorker,
} from './dynamicChecklist/getChecklist';
import { fetchEquipmentProfileForCurrentAssignment } from './equipmentProfile';
import { getLoadDocumentsWorkerSaga } from './documents/getLoadDocuments';
import { uploadDocumentsWorker } from './documents/uploadDocuments';
import { genesisSagaWorker } from './genesis';
import { CHECK_FOR_TRACTOR } from '../actions/tractorCheck';
import { CURRENT_SHIFT, triggerTypes } from '../actions';
import { END_SHIFT, HUB_MILES, START_SHIFT } from '../actions/tripsheet';
import { currentShiftWorker, hubMilesWorkerSaga } from './tripsheet/currentShift';
import { endShiftWorkerSaga } from './tripsheet/endShift';
import { startShiftWorkerSaga } from './tripsheet/startShift';
import { checkForTractorWorkerSaga } from './checkForTractor';
import { checkCallsWorker } from './checkCalls/checkCalls';
import { checkCallSubmitWorker } from './checkCalls/checkCallSubmit';
import { checkCallValidationWorker } from './checkCalls/checkCallValidation';
import { CHECK_CALL, CHECK_CALL_VALIDATION, CHECK_CALLS_FORM_SUBMIT } from '../actions/checkCalls';
import { makeWatcherSaga, type TriggerMode, type TriggerRow, type WatcherRow } from './makeWatcher';
import { loadDataWorkers } from './loadData';
import {
  bookNowWorkerSaga,
  findLoadsWorkerSaga,
  getLoadDetailsWorkerSaga,
} from './loadBoard/loadBoard';
import { addFavoriteSearchWorker, removeFavoriteSearchWorker } from './loadBoard/favoriteSearches';
import { requestLoadMessageWorkerSaga } from './loadBoard/requestLoadMessage';
import { logoutWorkerSaga } from './logout';
import { handleMessageStatusUpdate, sendMessageWorker } from './messages';
import { worker as pushWorker } from './notifications/worker';
import { currentAssignmentWorkerSaga } from './myLoads/currentAssignment';
import { currentAssignmentQueryWorker, loadDetailsQueryWorker } from './myLoads/loadDetailsQueries';
import { submitDriverDelayWorker } from './myLoads/driverDelay';
import {
  completedAssignmentDetailsWorkerSaga,
  offlineReconciliationWorkerSaga,
  proofOfDeliveryWorkerSaga,
  rerouteWorkerSaga,
  stopsDataWorkerSaga,
  upcomingAssignmentDetailsWorkerSaga,
} from './myLoads/myLoadsFlows';
import {
  acceptPreplanWorkerSaga,
  refusePreplanWorkerSaga,
  rejectPreplanWorkerSaga,
} from './myLoads/preplanDecisions';
import { submitArrivalWorkerSaga } from './myLoads/submitArrival';
import { submitLoadedOrUnloadedWorkerSaga } from './myLoads/submitLoadedOrUnloaded';
import { locationPermissionsUpdateWorker } from './permissions';
import { rateFacilityOrchestrator } from './rateFacility';
import { handleNetworkChangeReachable, handleNetworkChangeUnreachable } from './reachability';
import { annotateProductsWorker } from './products/annotateProducts';
import { updateDriverMetadataWorkerSaga } from './secondaryFirebase';
import { getCustomerPodEmailWorkerSaga } from './signature/customerPodEmail';
import { skipChecklistSignatureWorkerSaga } from './signature/skipChecklistSignature';
import { submitSignatureWorker } from './signature/submitSignature';
import { offlineReplayFlowTypes } from './offlineReplayServices';
import { runWriteFlow } from './sessionGuard';
import {
  addPendingRequestPhotoWorker,
  deletePendingRequestPhotoWorker,
  getRepairRequestPhotosWorker,
} from './maintenance/photos';
import { removePendingRepairJobWorker } from './maintenance/removeJob';
import {
  chooseRepairRequestNextOptions,
  submitRepairRequestWorker,
} from './maintenance/repairRequest';
import { submitTurnInWorker } from './maintenance/turnIn';
import { exceptionWorker } from './myPay/exceptions';
import { getMyPayWorker } from './myPay/getMyPay';
import { chooseWriteUpNextOptions } from './maintenance/writeUp';

// Until an area lands its flow, its trigger is taken and nothing happens.
function* awaitingArea(): Generator {}

const succeed = (prefix: string) => `${prefix}/SUCCEED`;

// A row's worker is read when its trigger first comes: the worker's module (and
// what it imports) is not evaluated at start-up.
function part(
  name: string,
  mode: TriggerMode,
  pattern: string | string[],
  load: () => Saga = () => awaitingArea,
): TriggerRow {
  let worker: Saga | undefined;
  return {
    name,
    mode,
    pattern,
    get worker() {
      worker ??= load();
      return worker;
    },
  };
}

function single(
  name: string,
  mode: TriggerMode,
  pattern: string | string[],
  load?: () => Saga,
): WatcherRow {
  return { name, parts: [part(name, mode, pattern, load)] };
}

function composite(name: string, parts: TriggerRow[]): WatcherRow {
  return { name, parts };
}

/** Forked by the root flow in this order. */
export const watcherRows: WatcherRow[] = [
  single('genesisSaga', 'once', 'SAGA/GENESIS', () => genesisSagaWorker),
  composite('authenticationWatcher', [
    part(
      'biometryWatcherSaga',
      'latest',
      'SAGA/BIOMETRIC_LOGIN',
      () => startBiometricAuthentication,
    ),
    part('demoLoginWatcher', 'latest', 'SAGA/DEMO_LOGIN', () => demoLoginWorker),
    part('authControllerWatcherSaga', 'latest', 'SAGA/LOGIN', () => authControllerWorker),
    part(
      'authControllerWatcherSaga',
      'latest',
      'SAGA/SET_UP_BIOMETRIC_LOGIN',
      () => biometrySetupWorker,
    ),
    part('logoutWatcherSaga', 'latest', 'SAGA/LOGOUT', () => logoutWorkerSaga),
  ]),
  single('dashboardRefreshSaga', 'latest', 'SAGA/DASHBOARD_REFRESH', () => dashboardRefreshWorker),
  single('uploadDocumentsWatcher', 'every', 'SAGA/UPLOAD_DOCUMENTS', () => uploadDocumentsWorker),
  single(
    'submitReferralWatcher',
    'latest',
    'SAGA/SUBMIT_REFERRAL',
    () => (require('./referrals') as typeof import('./referrals')).submitReferralWorker,
  ),
  composite('maintenanceSaga', [
    part('submitTurnInWatcher', 'latest', 'SAGA/SUBMIT_TURN_IN', () => submitTurnInWorker),
    part(
      'removePendingRepairJobWatcher',
      'latest',
      'SAGA/REMOVE_PENDING_REPAIR_JOB',
      () => removePendingRepairJobWorker,
    ),
    part(
      'getRepairRequestPhotosWatcherSaga',
      'latest',
      'SAGA/GET_REPAIR_REQUEST_PHOTOS',
      () => getRepairRequestPhotosWorker,
    ),
    // Photos picked together are each uploaded, one after another.
    part(
      'addPendingRequestPhotoWatcherSaga',
      'queue',
      'SAGA/ADD_PENDING_REQUEST_PHOTO',
      () => addPendingRequestPhotoWorker,
    ),
    part(
      'deletePendingRequestPhotoWatcherSaga',
      'latest',
      'SAGA/DELETE_PENDING_REQUEST_PHOTO',
      () => deletePendingRequestPhotoWorker,
    ),
    part(
      'submitRepairRequestSuccessWatcher',
      'latest',
      succeed('ASYNC/SUBMIT_REPAIR_REQUEST'),
      () => chooseRepairRequestNextOptions,
    ),
    part(
      'writeUpRequestWatcher',
      'latest',
      succeed('ASYNC/WRITE_UP_REQUEST'),
      () => chooseWriteUpNextOptions,
    ),
  ]),
  composite('myLoadsSaga', [
    part(
      'currentAssignmentWatcherSaga',
      'latest',
      'SAGA/GET_CURRENT_ASSIGNMENT',
      () => currentAssignmentWorkerSaga,
    ),
    part('submitArrivalWatcherSaga', 'every', 'SAGA/SUBMIT_ARRIVAL', () => submitArrivalWorkerSaga),
    part(
      'submitLoadedOrUnloadedWatcherSaga',
      'every',
      'SAGA/SUBMIT_LOADED_OR_UNLOADED',
      () => submitLoadedOrUnloadedWorkerSaga,
    ),
    part(
      'upcomingAssignmentDetailsWatcherSaga',
      'latest',
      'SAGA/GET_UPCOMING_ASSIGNMENT_DETAILS',
      () => upcomingAssignmentDetailsWorkerSaga,
    ),
    part(
      'completedAssignmentDetailsWatcherSaga',
      'latest',
      'SAGA/GET_COMPLETED_ASSIGNMENT_DETAIL',
      () => completedAssignmentDetailsWorkerSaga,
    ),
    part(
      'acceptPreplanWatcherSaga',
      'latest',
      'SAGA/ACCEPT_PREPLAN',
      () => acceptPreplanWorkerSaga,
    ),
    part(
      'refusePreplanWatcherSaga',
      'latest',
      'SAGA/REFUSE_PREPLAN',
      () => refusePreplanWorkerSaga,
    ),
    part(
      'rejectPreplanWatcherSaga',
      'latest',
      'SAGA/REJECT_PREPLAN',
      () => rejectPreplanWorkerSaga,
    ),
    part('stopsDataWatcherSaga', 'latest', 'SAGA/STORE_STOPS_DATA', () => stopsDataWorkerSaga),
    part('rerouteWatcherSaga', 'every', 'SAGA/REROUTE', () => rerouteWorkerSaga),
    part(
      'proofOfDeliveryWatcherSaga',
      'latest',
      'SAGA/PROOF_OF_DELIVERY',
      () => proofOfDeliveryWorkerSaga,
    ),
    part(
      'offlineReconciliationWatcherSaga',
      'latest',
      'SAGA/OFFLINE_RECONCILIATION',
      () => offlineReconciliationWorkerSaga,
    ),
    // Every request of the trovik query cache; the workers pass over the other endpoints'.
    part(
      'currentAssignmentQueryWatcher',
      'every',
      `${trovikAPI.reducerPath}/executeQuery/pending`,
      () => currentAssignmentQueryWorker,
    ),
    part(
      'loadDetailsQueryWatcher',
      'every',
      `${trovikAPI.reducerPath}/executeQuery/fulfilled`,
      () => loadDetailsQueryWorker,
    ),
  ]),
  composite('feedbackSaga', [
    part(
      'submitFeedbackWatcherSaga',
      'latest',
      'SAGA/SUBMIT_FEEDBACK',
      () => (require('./feedback') as typeof import('./feedback')).submitFeedbackWorker,
    ),
  ]),
  single(
    'updateDriverDRTWatcherSaga',
    'latest',
    'UPDATE_DRIVER_DRT',
    () => updateDriverDRTWorkerSaga,
  ),
  single('currentShiftSaga', 'latest', CURRENT_SHIFT, () => currentShiftWorker),
  // The feature's own types and the trigger table's both reach the shift flows.
  single(
    'startShiftWatcherSaga',
    'latest',
    [START_SHIFT, triggerTypes.START_SHIFT],
    () => startShiftWorkerSaga,
  ),
  single(
    'endShiftWatcherSaga',
    'latest',
    [END_SHIFT, triggerTypes.END_SHIFT],
    () => endShiftWorkerSaga,
  ),
  single(
    'hubMilesWatcherSaga',
    'latest',
    [HUB_MILES, triggerTypes.HUB_MILES],
    () => hubMilesWorkerSaga,
  ),
  composite('messagesSaga', [
    part('sendMessageWatcher', 'every', 'SAGA/SEND_MESSAGE', () => sendMessageWorker),
    part(
      'updateMessageWatcher',
      'latest',
      [
        'MESSAGES/DELETE_PERSISTED_READ',
        'MESSAGES/DELETE_READ',
        'MESSAGES/DELETE',
        'MESSAGES/RESTORE',
        'MESSAGES/ARCHIVE',
        'MESSAGES/MARK_AS_READ',
      ],
      () => handleMessageStatusUpdate,
    ),
  ]),
  single(
    'submitRepairRequestWatcher',
    'latest',
    'SAGA/SUBMIT_REPAIR_REQUEST',
    () => submitRepairRequestWorker,
  ),
  single('getMyPayWatcherSaga', 'latest', 'SAGA/GET_MY_PAY', () => getMyPayWorker),
  single(
    'exceptionWatcherSaga',
    'latest',
    ['SAGA/CREATE_EXCEPTION', 'SAGA/UPDATE_EXCEPTION', 'SAGA/DELETE_EXCEPTION'],
    () => exceptionWorker,
  ),
  single('watcher', 'every', 'NOTIFICATION/RECEIVED', () => pushWorker),
  single('chatNotificationWatcher', 'leading', 'CHAT_NOTIFICATION/RECEIVED', () => pushWorker),
  single('locationPingWatcherSaga', 'leading', 'SAGA/LOCATION_PING', () => locationPingWorkerSaga),
  single('checkCallsWatcherSaga', 'latest', CHECK_CALL, () => checkCallsWorker),
  single(
    'checkCallSubmitWatcherSaga',
    'every',
    CHECK_CALLS_FORM_SUBMIT,
    () => checkCallSubmitWorker,
  ),
  single(
    'checkCallValidationWatcherSaga',
    'every',
    CHECK_CALL_VALIDATION,
    () => checkCallValidationWorker,
  ),
  single('rateFacilityWatcher', 'latest', 'SAGA/RATE_FACILITY', () => rateFacilityOrchestrator),
  single(
    'getLoadDocumentsWatcherSaga',
    'every',
    'FETCH_DOCUMENTS_FOR_ORDER_NUMBER',
    () => getLoadDocumentsWorkerSaga,
  ),
  composite('loadBoardSaga', [
    part('findLoadsWatcherSaga', 'latest', 'SAGA/FIND_LOADS', () => findLoadsWorkerSaga),
    part('bookNowWatcherSaga', 'latest', 'SAGA/BOOK_NOW', () => bookNowWorkerSaga),
    part(
      'getLoadDetailsWatcherSaga',
      'latest',
      'SAGA/GET_LOAD_DETAILS',
      () => getLoadDetailsWorkerSaga,
    ),
  ]),
  composite('favoriteSearchWatcher', [
    part(
      'favoriteSearchWatcher',
      'latest',
      'SAGA/ADD_FAVORITE_SEARCH_RECORD',
      () => addFavoriteSearchWorker,
    ),
    part(
      'favoriteSearchWatcher',
      'latest',
      'SAGA/REMOVE_FAVORITE_SEARCH_RECORD',
      () => removeFavoriteSearchWorker,
    ),
  ]),
  composite(
    'loadDataSagaWatcher',
    [
      'ASYNC/GET_CURRENT_ASSIGNMENT',
      'ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/GET_PREPLANS',
      'ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/DETAILS',
      'ASYNC/GET_COMPLETED_ASSIGNMENT',
      'ASYNC/GET_COMPLETED_ASSIGNMENT_DETAIL',
      'ASYNC/GET_DOCUMENTS',
    ].map(prefix =>
      part('loadDataSagaWatcher', 'latest', succeed(prefix), () => loadDataWorkers[prefix]),
    ),
  ),
  composite('requestLoadMessage', [
    part(
      'requestLoadMessageWatcherSaga',
      'every',
      'SAGA/REQUEST_LOAD',
      () => requestLoadMessageWorkerSaga,
    ),
  ]),
  composite('messagesSaga', [
    part(
      'networkReachableWatcher',
      'every',
      NETWORK_CHANGE_REACHABLE,
      () => handleNetworkChangeReachable,
    ),
    part(
      'networkUnreachableWatcher',
      'every',
      NETWORK_CHANGE_UNREACHABLE,
      () => handleNetworkChangeUnreachable,
    ),
  ]),
  single(
    'submitClaimsWatcherSaga',
    'latest',
    'SAGA/SUBMIT_CLAIMS',
    () =>
      (require('./claims/submitClaims') as typeof import('./claims/submitClaims'))
        .submitClaimsWorkerSaga,
  ),
  single('submitSignatureWatcher', 'every', 'SAGA/SUBMIT_SIGNATURE', () => submitSignatureWorker),
  single('checkForTractorWatcher', 'latest', CHECK_FOR_TRACTOR, () => checkForTractorWorkerSaga),
  single(
    'sendLumperWatcher',
    'latest',
    'SAGA/SEND_LUMPER_EMAIL',
    () => (require('./lumper') as typeof import('./lumper')).sendLumperWorker,
  ),
  composite('dynamicChecklistSaga', [
    part(
      'getDynamicChecklistInfoWatcherSaga',
      'leading',
      'SAGA/GET_CHECKLIST_DATA',
      () => getDynamicChecklistInfoWorkerSaga,
    ),
    part(
      'skipChecklistSignatureWatcherSaga',
      'every',
      'SAGA/SKIP_CHECKLIST_SIGNATURE',
      () => skipChecklistSignatureWorkerSaga,
    ),
    part(
      'updateChecklistOnLoadChangeWatcher',
      'latest',
      'MY_LOADS/LOAD_CHANGE',
      () => updateChecklistOnLoadChangeWorker,
    ),
  ]),
  single(
    'submitDriverDelayWorkerWatcher',
    'latest',
    'SAGA/SUBMIT_DRIVER_DELAY',
    () => submitDriverDelayWorker,
  ),
  single(
    'textToVoiceInitializationWatcher',
    'latest',
    succeed('ASYNC/LOGIN'),
    () =>
      (require('./textToVoice') as typeof import('./textToVoice')).textToVoiceInitializationWorker,
  ),
  single(
    'getCustomerPodEmailWatcherSaga',
    'latest',
    'SAGA/GET_CUSTOMER_POD_EMAIL',
    () => getCustomerPodEmailWorkerSaga,
  ),
  single(
    'updateDriverMetadataWatcherSaga',
    'latest',
    'SAGA/UPDATE_DRIVER_METADATA',
    () => updateDriverMetadataWorkerSaga,
  ),
  single(
    'annotateProductsWatcher',
    'latest',
    'SAGA/ANNOTATE_PRODUCTS',
    () => annotateProductsWorker,
  ),
  { name: 'connectivityWatcher', parts: [] },
  single(
    'refreshDeliveryDriverModuleListener',
    'latest',
    REFRESH_DRIVERSDK_TOKEN,
    () => refreshDriverToken,
  ),
  single(
    'stopDriverModuleListener',
    'latest',
    STOP_DELIVERY_DRIVER_MODULE,
    () => stopDeliveryDriverModuleWorker,
  ),
  single(
    'updateLocationOnLoadChangeWatcherSaga',
    'latest',
    'MY_LOADS/LOAD_CHANGE',
    () => updateLocationOnLoadChangeWorkerSaga,
  ),
  single(
    'equipmentProfileWatcherSaga',
    'latest',
    [succeed('ASYNC/GET_CURRENT_ASSIGNMENT'), 'MY_LOADS/LOAD_CHANGE'],
    () => fetchEquipmentProfileForCurrentAssignment,
  ),
  single(
    'locationPermissionsUpdateWatcherSaga',
    'latest',
    'PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER',
    () => locationPermissionsUpdateWorker,
  ),
  single(
    'straightTractorWatcherSaga',
    'latest',
    'FETCH_IS_STRAIGHT_TRACTOR',
    () =>
      (require('./straightTractor') as typeof import('./straightTractor'))
        .straightTractorWorkerSaga,
  ),
];

// The connectivity watcher hands over to a fresh copy of itself, so it is not a
// plain trigger row.
const special: Record<string, Saga> = { connectivityWatcher };

const writeFlowTypes: ReadonlySet<string> = new Set(offlineReplayFlowTypes);

const patternsOf = (row: TriggerRow) => (Array.isArray(row.pattern) ? row.pattern : [row.pattern]);

/** A row of a flow that sends field writes: each run ends with the session it began in. */
function asWriteFlow(row: TriggerRow): TriggerRow {
  let guarded: Saga | undefined;
  return {
    name: row.name,
    mode: row.mode,
    pattern: row.pattern,
    get worker() {
      if (!guarded) {
        const worker = row.worker;
        guarded = function* writeFlow(action: { type: string }): SagaIterator {
          yield call(runWriteFlow, worker, action);
        };
      }
      return guarded;
    },
  };
}

/** The plain rows' triggers, in row order, for the root flow's one trigger router. */
export const triggerRows: TriggerRow[] = watcherRows
  .filter(row => !special[row.name])
  .flatMap(row => row.parts)
  .map(row => (patternsOf(row).some(type => writeFlowTypes.has(type)) ? asWriteFlow(row) : row));

/** The watchers that are not plain trigger rows. */
export const specialWatchers: Saga[] = watcherRows.flatMap(row => special[row.name] ?? []);

export const watchers: Saga[] = watcherRows.map(row => special[row.name] ?? makeWatcherSaga(row));

/** Runs the start-up flow on the first start-up trigger only. */
export const genesisSaga = watchers[0];
