/*
 * Ties action types to worker sagas in one ordered table and derives from it what the root flow
 * runs. The helpers build rows whose worker is looked up only when it is read, so building the
 * table looks up none; workers of the signed-in areas go through later, which also copes with
 * flows that are still loading. From the table come triggerRows and specialWatchers for a single
 * router, and watchers with one saga per row. The order of the table counts: genesisSaga is taken
 * from the first entry of watchers, so the start-up row has to stay first.
 */
import type { Saga, SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { trovikAPI } from '../../services/api/baseServices';
import { STOP_DELIVERY_DRIVER_MODULE } from '../actions/deliveryDriver';
import { NETWORK_CHANGE_REACHABLE, NETWORK_CHANGE_UNREACHABLE } from '../slices/areaSlices';
import { authControllerWorker, biometrySetupWorker } from './authController';
import { startBiometricAuthentication } from './biometricLogin';
import { connectivityWatcher } from './connectivityWatcher';
import { demoLoginWorker } from './demoLogin';
import {
  REFRESH_DRIVERSDK_TOKEN,
  locationPingWorkerSaga,
  refreshDriverToken,
  stopDeliveryDriverModuleWorker,
  updateLocationOnLoadChangeWorkerSaga,
} from './deliveryDriver';
import { genesisSagaWorker } from './genesis';
import { CHECK_FOR_TRACTOR } from '../actions/tractorCheck';
import { CURRENT_SHIFT, triggerTypes } from '../actions';
import { END_SHIFT, HUB_MILES, START_SHIFT } from '../actions/tripsheet';
import { CHECK_CALL, CHECK_CALL_VALIDATION, CHECK_CALLS_FORM_SUBMIT } from '../actions/checkCalls';
import {
  makeWatcherSaga,
  type TriggerAccess,
  type TriggerMode,
  type TriggerRow,
  type WatcherRow,
} from './makeWatcher';
import { logoutWorkerSaga } from './logout';
import { handleNetworkChangeReachable, handleNetworkChangeUnreachable } from './reachability';
import { underSessionRule } from './sessionGuard';
import { loadSignedInFlows, signedInFlows, type SignedInFlows } from './signedInFlowsLoader';

/**
 * The loader of a signed-in area's worker: the worker itself once the signed-in flows
 * are in (devices: always), else a stand-in that waits for them and then runs it. The
 * row takes its trigger at once either way, so none is lost while they load; the
 * stand-in is the row's run, so its mode (latest, leading, queue…) holds while it waits.
 */
function later(pick: (flows: SignedInFlows) => Saga): () => Saga {
  // Runs when the row's worker is first read, not when the table is built. That is why the table
  // hands over pick functions and not workers: at import the flows object may not exist yet. For
  // the dashboardRefreshSaga row, later returns this arrow at import; the first read calls it, and
  // only then is flows.dashboardRefreshWorker looked up.
  return () => {
    const flows = signedInFlows();
    if (flows) {
      return pick(flows);
    }
    return function* awaitingSignedInFlows(...args: unknown[]): SagaIterator {
      // Asks for loaded flows first, so only runs that find none wait on the load. Two runs that
      // overlap during the load each make this call. If the load throws, the run ends here with
      // that error, and the worker has not begun.
      const loaded: SignedInFlows = signedInFlows() ?? (yield call(loadSignedInFlows));
      yield call(pick(loaded), ...args);
    };
  };
}

// Until an area lands its flow, its trigger is taken and nothing happens.
function* awaitingArea(): Generator {}

/**
 * The action type for an async operation that went well: 'ASYNC/LOGIN' gives
 * 'ASYNC/LOGIN/SUCCEED'. The loadDataSagaWatcher parts use each prefix twice, with the suffix as
 * the trigger and bare as the key into flows.loadDataWorkers, so a prefix added there needs an
 * entry under the same bare name. One such type can start several rows:
 * 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED' is the pattern of a loadDataSagaWatcher part and also of
 * equipmentProfileWatcherSaga.
 */
const succeed = (prefix: string) => `${prefix}/SUCCEED`;

// A row's worker is read when its trigger first comes: the worker's module (and
// what it imports) is not evaluated at start-up. A row that gives no `access`
// sends writes, and its runs end with the session they began in.
function part(
  name: string,
  mode: TriggerMode,
  pattern: string | string[],
  load: () => Saga = () => awaitingArea,
  access?: TriggerAccess,
): TriggerRow {
  let worker: Saga | undefined;
  // The name is a label and not a key, as some parts carry the same one: authControllerWatcherSaga
  // stands for both SAGA/LOGIN and SAGA/SET_UP_BIOMETRIC_LOGIN. Code that looks up parts by name
  // has to expect more than one.
  const row: TriggerRow = {
    name,
    mode,
    pattern,
    // A getter and not a field, so load stays uncalled while the table is put together. Code that
    // wraps a part has to pass the worker on without reading it, or the lookup moves to start-up.
    get worker() {
      // The ??= assigns only while the slot is empty. A load that throws leaves it empty, so the
      // next read tries again; after a success, each read gives the same function.
      worker ??= load();
      return worker;
    },
  };
  // Set apart: a spread into the literal would read the worker at once.
  if (access) {
    // The key is left off when no access was given, and not set to undefined, so the row falls
    // under the default for writes. The table passes 'read' for rows that fetch, such as
    // currentShiftSaga, and 'session' for ones such as SAGA/LOGIN and SAGA/LOGOUT. A new fetching
    // row that leaves out the argument is treated as a write.
    row.access = access;
  }
  return row;
}

/**
 * The short form for a flow with one trigger; a list of types still counts as one, so START_SHIFT
 * and triggerTypes.START_SHIFT share one part, and with it one worker and one mode. An omitted
 * load arrives in part as undefined, which brings in its default, the worker that does nothing.
 */
function single(
  name: string,
  mode: TriggerMode,
  pattern: string | string[],
  load?: () => Saga,
  access?: TriggerAccess,
): WatcherRow {
  return { name, parts: [part(name, mode, pattern, load, access)] };
}

/**
 * Puts several triggers under one row. Each part keeps its own mode and access: in maintenanceSaga
 * the photo uploads use 'queue' while the deletes use 'latest'. In watchers the row becomes a
 * single saga, whereas triggerRows flattens the parts in the order given here. Row names may
 * repeat, as messagesSaga does, because the code below walks the rows in order; the one name with
 * a meaning there is connectivityWatcher, whose row has no parts and only marks its place.
 */
function composite(name: string, parts: TriggerRow[]): WatcherRow {
  return { name, parts };
}

/** Forked by the root flow in this order. */
export const watcherRows: WatcherRow[] = [
  single('genesisSaga', 'once', 'SAGA/GENESIS', () => genesisSagaWorker, 'session'),
  composite('authenticationWatcher', [
    part(
      'biometryWatcherSaga',
      'latest',
      'SAGA/BIOMETRIC_LOGIN',
      () => startBiometricAuthentication,
      'session',
    ),
    part('demoLoginWatcher', 'latest', 'SAGA/DEMO_LOGIN', () => demoLoginWorker, 'session'),
    part(
      'authControllerWatcherSaga',
      'latest',
      'SAGA/LOGIN',
      () => authControllerWorker,
      'session',
    ),
    part(
      'authControllerWatcherSaga',
      'latest',
      'SAGA/SET_UP_BIOMETRIC_LOGIN',
      () => biometrySetupWorker,
      'session',
    ),
    part('logoutWatcherSaga', 'latest', 'SAGA/LOGOUT', () => logoutWorkerSaga, 'session'),
  ]),
  single(
    'dashboardRefreshSaga',
    'latest',
    'SAGA/DASHBOARD_REFRESH',
    later(flows => flows.dashboardRefreshWorker),
    'read',
  ),
  single(
    'uploadDocumentsWatcher',
    'every',
    'SAGA/UPLOAD_DOCUMENTS',
    later(flows => flows.uploadDocumentsWorker),
  ),
  single(
    'submitReferralWatcher',
    'latest',
    'SAGA/SUBMIT_REFERRAL',
    later(flows => flows.submitReferralWorker),
  ),
  composite('maintenanceSaga', [
    part(
      'submitTurnInWatcher',
      'latest',
      'SAGA/SUBMIT_TURN_IN',
      later(flows => flows.submitTurnInWorker),
    ),
    part(
      'removePendingRepairJobWatcher',
      'latest',
      'SAGA/REMOVE_PENDING_REPAIR_JOB',
      later(flows => flows.removePendingRepairJobWorker),
    ),
    part(
      'getRepairRequestPhotosWatcherSaga',
      'latest',
      'SAGA/GET_REPAIR_REQUEST_PHOTOS',
      later(flows => flows.getRepairRequestPhotosWorker),
      'read',
    ),
    // Photos picked together are each uploaded, one after another.
    part(
      'addPendingRequestPhotoWatcherSaga',
      'queue',
      'SAGA/ADD_PENDING_REQUEST_PHOTO',
      later(flows => flows.addPendingRequestPhotoWorker),
    ),
    part(
      'deletePendingRequestPhotoWatcherSaga',
      'latest',
      'SAGA/DELETE_PENDING_REQUEST_PHOTO',
      later(flows => flows.deletePendingRequestPhotoWorker),
    ),
    part(
      'submitRepairRequestSuccessWatcher',
      'latest',
      succeed('ASYNC/SUBMIT_REPAIR_REQUEST'),
      later(flows => flows.chooseRepairRequestNextOptions),
    ),
    part(
      'writeUpRequestWatcher',
      'latest',
      succeed('ASYNC/WRITE_UP_REQUEST'),
      later(flows => flows.chooseWriteUpNextOptions),
    ),
  ]),
  composite('myLoadsSaga', [
    part(
      'currentAssignmentWatcherSaga',
      'latest',
      'SAGA/GET_CURRENT_ASSIGNMENT',
      later(flows => flows.currentAssignmentWorkerSaga),
      'read',
    ),
    part(
      'submitArrivalWatcherSaga',
      'every',
      'SAGA/SUBMIT_ARRIVAL',
      later(flows => flows.submitArrivalWorkerSaga),
    ),
    part(
      'submitLoadedOrUnloadedWatcherSaga',
      'every',
      'SAGA/SUBMIT_LOADED_OR_UNLOADED',
      later(flows => flows.submitLoadedOrUnloadedWorkerSaga),
    ),
    part(
      'upcomingAssignmentDetailsWatcherSaga',
      'latest',
      'SAGA/GET_UPCOMING_ASSIGNMENT_DETAILS',
      later(flows => flows.upcomingAssignmentDetailsWorkerSaga),
      'read',
    ),
    part(
      'completedAssignmentDetailsWatcherSaga',
      'latest',
      'SAGA/GET_COMPLETED_ASSIGNMENT_DETAIL',
      later(flows => flows.completedAssignmentDetailsWorkerSaga),
      'read',
    ),
    part(
      'acceptPreplanWatcherSaga',
      'latest',
      'SAGA/ACCEPT_PREPLAN',
      later(flows => flows.acceptPreplanWorkerSaga),
    ),
    part(
      'refusePreplanWatcherSaga',
      'latest',
      'SAGA/REFUSE_PREPLAN',
      later(flows => flows.refusePreplanWorkerSaga),
    ),
    part(
      'rejectPreplanWatcherSaga',
      'latest',
      'SAGA/REJECT_PREPLAN',
      later(flows => flows.rejectPreplanWorkerSaga),
    ),
    part(
      'stopsDataWatcherSaga',
      'latest',
      'SAGA/STORE_STOPS_DATA',
      later(flows => flows.stopsDataWorkerSaga),
    ),
    part(
      'rerouteWatcherSaga',
      'every',
      'SAGA/REROUTE',
      later(flows => flows.rerouteWorkerSaga),
    ),
    part(
      'proofOfDeliveryWatcherSaga',
      'latest',
      'SAGA/PROOF_OF_DELIVERY',
      later(flows => flows.proofOfDeliveryWorkerSaga),
    ),
    part(
      'offlineReconciliationWatcherSaga',
      'latest',
      'SAGA/OFFLINE_RECONCILIATION',
      later(flows => flows.offlineReconciliationWorkerSaga),
    ),
    // Every request of the trovik query cache; the workers pass over the other endpoints'.
    part(
      'currentAssignmentQueryWatcher',
      'every',
      `${trovikAPI.reducerPath}/executeQuery/pending`,
      later(flows => flows.currentAssignmentQueryWorker),
      'read',
    ),
    part(
      'loadDetailsQueryWatcher',
      'every',
      `${trovikAPI.reducerPath}/executeQuery/fulfilled`,
      later(flows => flows.loadDetailsQueryWorker),
      'read',
    ),
  ]),
  composite('feedbackSaga', [
    part(
      'submitFeedbackWatcherSaga',
      'latest',
      'SAGA/SUBMIT_FEEDBACK',
      later(flows => flows.submitFeedbackWorker),
    ),
  ]),
  single(
    'updateDriverDRTWatcherSaga',
    'latest',
    'UPDATE_DRIVER_DRT',
    later(flows => flows.updateDriverDRTWorkerSaga),
  ),
  single(
    'currentShiftSaga',
    'latest',
    CURRENT_SHIFT,
    later(flows => flows.currentShiftWorker),
    'read',
  ),
  // The feature's own types and the trigger table's both reach the shift flows.
  single(
    'startShiftWatcherSaga',
    'latest',
    [START_SHIFT, triggerTypes.START_SHIFT],
    later(flows => flows.startShiftWorkerSaga),
  ),
  single(
    'endShiftWatcherSaga',
    'latest',
    [END_SHIFT, triggerTypes.END_SHIFT],
    later(flows => flows.endShiftWorkerSaga),
  ),
  single(
    'hubMilesWatcherSaga',
    'latest',
    [HUB_MILES, triggerTypes.HUB_MILES],
    later(flows => flows.hubMilesWorkerSaga),
    'read',
  ),
  composite('messagesSaga', [
    part(
      'sendMessageWatcher',
      'every',
      'SAGA/SEND_MESSAGE',
      later(flows => flows.sendMessageWorker),
    ),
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
      later(flows => flows.handleMessageStatusUpdate),
    ),
  ]),
  single(
    'submitRepairRequestWatcher',
    'latest',
    'SAGA/SUBMIT_REPAIR_REQUEST',
    later(flows => flows.submitRepairRequestWorker),
  ),
  single(
    'getMyPayWatcherSaga',
    'latest',
    'SAGA/GET_MY_PAY',
    later(flows => flows.getMyPayWorker),
    'read',
  ),
  single(
    'exceptionWatcherSaga',
    'latest',
    ['SAGA/CREATE_EXCEPTION', 'SAGA/UPDATE_EXCEPTION', 'SAGA/DELETE_EXCEPTION'],
    later(flows => flows.exceptionWorker),
  ),
  single(
    'watcher',
    'every',
    'NOTIFICATION/RECEIVED',
    later(flows => flows.pushWorker),
    'session',
  ),
  single(
    'chatNotificationWatcher',
    'leading',
    'CHAT_NOTIFICATION/RECEIVED',
    later(flows => flows.pushWorker),
    'session',
  ),
  single('locationPingWatcherSaga', 'leading', 'SAGA/LOCATION_PING', () => locationPingWorkerSaga),
  single(
    'checkCallsWatcherSaga',
    'latest',
    CHECK_CALL,
    later(flows => flows.checkCallsWorker),
  ),
  single(
    'checkCallSubmitWatcherSaga',
    'every',
    CHECK_CALLS_FORM_SUBMIT,
    later(flows => flows.checkCallSubmitWorker),
  ),
  single(
    'checkCallValidationWatcherSaga',
    'every',
    CHECK_CALL_VALIDATION,
    later(flows => flows.checkCallValidationWorker),
  ),
  single(
    'rateFacilityWatcher',
    'latest',
    'SAGA/RATE_FACILITY',
    later(flows => flows.rateFacilityOrchestrator),
  ),
  single(
    'getLoadDocumentsWatcherSaga',
    'every',
    'FETCH_DOCUMENTS_FOR_ORDER_NUMBER',
    later(flows => flows.getLoadDocumentsWorkerSaga),
    'read',
  ),
  composite('loadBoardSaga', [
    part(
      'findLoadsWatcherSaga',
      'latest',
      'SAGA/FIND_LOADS',
      later(flows => flows.findLoadsWorkerSaga),
      'read',
    ),
    part(
      'bookNowWatcherSaga',
      'latest',
      'SAGA/BOOK_NOW',
      later(flows => flows.bookNowWorkerSaga),
    ),
    part(
      'getLoadDetailsWatcherSaga',
      'latest',
      'SAGA/GET_LOAD_DETAILS',
      later(flows => flows.getLoadDetailsWorkerSaga),
      'read',
    ),
  ]),
  composite('favoriteSearchWatcher', [
    part(
      'favoriteSearchWatcher',
      'latest',
      'SAGA/ADD_FAVORITE_SEARCH_RECORD',
      later(flows => flows.addFavoriteSearchWorker),
    ),
    part(
      'favoriteSearchWatcher',
      'latest',
      'SAGA/REMOVE_FAVORITE_SEARCH_RECORD',
      later(flows => flows.removeFavoriteSearchWorker),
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
      part(
        'loadDataSagaWatcher',
        'latest',
        succeed(prefix),
        later(flows => flows.loadDataWorkers[prefix]),
        'read',
      ),
    ),
  ),
  composite('requestLoadMessage', [
    part(
      'requestLoadMessageWatcherSaga',
      'every',
      'SAGA/REQUEST_LOAD',
      later(flows => flows.requestLoadMessageWorkerSaga),
    ),
  ]),
  composite('messagesSaga', [
    part(
      'networkReachableWatcher',
      'every',
      NETWORK_CHANGE_REACHABLE,
      () => handleNetworkChangeReachable,
      'session',
    ),
    part(
      'networkUnreachableWatcher',
      'every',
      NETWORK_CHANGE_UNREACHABLE,
      () => handleNetworkChangeUnreachable,
      'session',
    ),
  ]),
  single(
    'submitClaimsWatcherSaga',
    'latest',
    'SAGA/SUBMIT_CLAIMS',
    later(flows => flows.submitClaimsWorkerSaga),
  ),
  single(
    'submitSignatureWatcher',
    'every',
    'SAGA/SUBMIT_SIGNATURE',
    later(flows => flows.submitSignatureWorker),
  ),
  single(
    'checkForTractorWatcher',
    'latest',
    CHECK_FOR_TRACTOR,
    later(flows => flows.checkForTractorWorkerSaga),
    'read',
  ),
  single(
    'sendLumperWatcher',
    'latest',
    'SAGA/SEND_LUMPER_EMAIL',
    later(flows => flows.sendLumperWorker),
  ),
  composite('dynamicChecklistSaga', [
    part(
      'getDynamicChecklistInfoWatcherSaga',
      'leading',
      'SAGA/GET_CHECKLIST_DATA',
      later(flows => flows.getDynamicChecklistInfoWorkerSaga),
      'read',
    ),
    part(
      'skipChecklistSignatureWatcherSaga',
      'every',
      'SAGA/SKIP_CHECKLIST_SIGNATURE',
      later(flows => flows.skipChecklistSignatureWorkerSaga),
    ),
    part(
      'updateChecklistOnLoadChangeWatcher',
      'latest',
      'MY_LOADS/LOAD_CHANGE',
      later(flows => flows.updateChecklistOnLoadChangeWorker),
      'read',
    ),
  ]),
  single(
    'submitDriverDelayWorkerWatcher',
    'latest',
    'SAGA/SUBMIT_DRIVER_DELAY',
    later(flows => flows.submitDriverDelayWorker),
  ),
  single(
    'textToVoiceInitializationWatcher',
    'latest',
    succeed('ASYNC/LOGIN'),
    later(flows => flows.textToVoiceInitializationWorker),
    'session',
  ),
  single(
    'getCustomerPodEmailWatcherSaga',
    'latest',
    'SAGA/GET_CUSTOMER_POD_EMAIL',
    later(flows => flows.getCustomerPodEmailWorkerSaga),
    'read',
  ),
  single(
    'updateDriverMetadataWatcherSaga',
    'latest',
    'SAGA/UPDATE_DRIVER_METADATA',
    later(flows => flows.updateDriverMetadataWorkerSaga),
  ),
  single(
    'annotateProductsWatcher',
    'latest',
    'SAGA/ANNOTATE_PRODUCTS',
    later(flows => flows.annotateProductsWorker),
  ),
  { name: 'connectivityWatcher', parts: [] },
  single(
    'refreshDeliveryDriverModuleListener',
    'latest',
    REFRESH_DRIVERSDK_TOKEN,
    () => refreshDriverToken,
    'session',
  ),
  single(
    'stopDriverModuleListener',
    'latest',
    STOP_DELIVERY_DRIVER_MODULE,
    () => stopDeliveryDriverModuleWorker,
    'session',
  ),
  single(
    'updateLocationOnLoadChangeWatcherSaga',
    'latest',
    'MY_LOADS/LOAD_CHANGE',
    () => updateLocationOnLoadChangeWorkerSaga,
    'read',
  ),
  single(
    'equipmentProfileWatcherSaga',
    'latest',
    [succeed('ASYNC/GET_CURRENT_ASSIGNMENT'), 'MY_LOADS/LOAD_CHANGE'],
    later(flows => flows.fetchEquipmentProfileForCurrentAssignment),
    'read',
  ),
  single(
    'locationPermissionsUpdateWatcherSaga',
    'latest',
    'PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER',
    later(flows => flows.locationPermissionsUpdateWorker),
    'read',
  ),
  single(
    'straightTractorWatcherSaga',
    'latest',
    'FETCH_IS_STRAIGHT_TRACTOR',
    later(flows => flows.straightTractorWorkerSaga),
    'read',
  ),
];

// The connectivity watcher hands over to a fresh copy of itself, so it is not a
// plain trigger row.
const special: Record<string, Saga> = { connectivityWatcher };

/**
 * The plain rows' triggers, in row order, for the root flow's one trigger router;
 * the write rows each under the session rule.
 */
export const triggerRows: TriggerRow[] = watcherRows
  .filter(row => !special[row.name])
  .flatMap(row => row.parts)
  .map(underSessionRule);

/** The watchers that are not plain trigger rows. */
export const specialWatchers: Saga[] = watcherRows.flatMap(row => special[row.name] ?? []);

/**
 * One saga for each row, at the same index as in watcherRows. The ?? makes the special saga win,
 * so a plain row named connectivityWatcher would lose its own parts. The spread copies the row but
 * not the parts inside it, so the copy itself reads no worker. This list covers the same triggers
 * as triggerRows and specialWatchers together; running both would take each trigger twice.
 */
export const watchers: Saga[] = watcherRows.map(
  row => special[row.name] ?? makeWatcherSaga({ ...row, parts: row.parts.map(underSessionRule) }),
);

/** Runs the start-up flow on the first start-up trigger only. */
export const genesisSaga = watchers[0];
