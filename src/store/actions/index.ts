/*
 * Builds the trigger actions from a single table, in which each row holds a constant, an action
 * type and a creator name. The constants, the creators and their TypeScript types are all derived
 * from those rows. A row gets a plain creator unless `preparedCreators` has an entry of the same
 * name, and the two long destructurings turn the finished records into named exports.
 * `sendLoadedOrUnloaded` goes one step further and wraps a trigger in a promise that the handling
 * flow settles.
 */
import { isAction } from 'redux';
import { Config } from '../../config';

// Trigger actions: each asks a background flow to do one piece of shared work.

export interface TriggerCreator<T extends string, Args extends unknown[], A extends { type: T }> {
  /**
   * The creator is a function with members attached, shaped like those of Redux Toolkit's
   * `createAction`, so it can be given to `isAnyOf` or a reducer builder.
   */
  (...args: Args): A;
  /**
   * Kept as the literal type and not as `string`, so that comparing an action's type with it can
   * narrow the action.
   */
  readonly type: T;
  /**
   * Looks at the type alone and not at the other fields. `logout` and `autoLogout` share one type,
   * so each one's guard accepts the other's actions.
   */
  match(action: unknown): action is A;
  /**
   * Lets the creator stand where a string is wanted: `String(login)` gives "SAGA/LOGIN".
   */
  toString(): T;
}

/**
 * Turns a type and a `build` function into a creator. `build` decides both the arguments and the
 * fields next to `type`, and the compiler infers the creator's signature from it. With a `build`
 * that returns `{ docIds }`, the action is `{ type, docIds }`; one that wants a payload must
 * return `{ payload }` itself.
 */
function defineTrigger<T extends string, Args extends unknown[], Fields extends object>(
  type: T,
  build: (...args: Args) => Fields,
): TriggerCreator<T, Args, { type: T } & Fields> {
  // The built fields are spread after `type`, so `build` must not return a `type` of its own, or
  // it would replace this one and `match` would no longer recognise the action.
  const creator = (...args: Args) => ({ type, ...build(...args) });
  return Object.assign(creator, {
    type,
    // `isAction` comes first because the argument is unknown: null, a thunk or a record without a
    // string type gives false here, where reading `.type` directly could throw.
    match: (action: unknown): action is { type: T } & Fields =>
      isAction(action) && action.type === type,
    // Covers the inherited function `toString`, which would return the source text.
    toString: () => type,
  });
}

/**
 * The payload is `unknown`, so the compiler can't check what a caller sends; sender and handling
 * flow have to agree on its shape. Only undefined counts as no payload: `login(null)` keeps the
 * key with null, and 0, false and an empty string are kept likewise.
 */
export type PlainTrigger<T extends string> = TriggerCreator<
  T,
  [payload?: unknown],
  { type: T; payload?: unknown }
>;

// Without an argument the action has no payload key at all, so a stored and
// restored trigger stays deep-equal to a fresh one.
const plainTrigger = <T extends string>(type: T): PlainTrigger<T> =>
  defineTrigger(type, (payload?: unknown): { payload?: unknown } =>
    payload === undefined ? {} : { payload },
  );

// [constant, type, creator], in the order of definition.
// prettier-ignore
const triggerRows = [
  ['GENESIS', 'SAGA/GENESIS', 'genesis'],
  ['LOGIN', 'SAGA/LOGIN', 'login'],
  ['DEMO_LOGIN', 'SAGA/DEMO_LOGIN', 'demoLogin'],
  ['SET_UP_BIOMETRIC_LOGIN', 'SAGA/SET_UP_BIOMETRIC_LOGIN', 'setUpBiometricLogin'],
  ['BIOMETRIC_LOGIN', 'SAGA/BIOMETRIC_LOGIN', 'biometricLogin'],
  ['LOGOUT', 'SAGA/LOGOUT', 'logout'],
  ['INITIATE_IMPERSONATION', 'SESSION/INITIATE_IMPERSONATION', 'initiateImpersonation'],
  ['DASHBOARD_REFRESH', 'SAGA/DASHBOARD_REFRESH', 'dashboardRefresh'],
  ['GET_PROFILE_PICTURE', 'SAGA/GET_PROFILE_PICTURE', 'getProfilePicture'],
  ['SUBMIT_REFERRAL', 'SAGA/SUBMIT_REFERRAL', 'submitReferral'],
  ['UPLOAD_DOCUMENTS', 'SAGA/UPLOAD_DOCUMENTS', 'uploadDocuments'],
  ['GET_NOTIFICATIONS', 'SAGA/GET_NOTIFICATIONS', 'getNotifications'],
  ['GET_MESSAGES', 'SAGA/GET_MESSAGES', 'getMessages'],
  ['SEND_MESSAGE', 'SAGA/SEND_MESSAGE', 'sendMessage'],
  ['GET_HOURS_OF_SERVICE', 'SAGA/GET_HOURS_OF_SERVICE', 'getHoursOfService'],
  ['GET_DRIVER_MILES', 'SAGA/GET_DRIVER_MILES', 'getDriverMiles'],
  ['GET_DOCUMENTS', 'SAGA/GET_DOCUMENTS', 'getDocuments'],
  ['VALIDATE_ASSET', 'SAGA/VALIDATE_ASSET', 'validateAsset'],
  ['GET_SCHEDULED_APPOINTMENT', 'SAGA/GET_SCHEDULED_APPOINTMENT', 'getScheduledAppointment'],
  ['GET_TRACTOR_ASSIGNMENT', 'SAGA/GET_TRACTOR_ASSIGNMENT', 'getTractorAssignment'],
  ['GET_COMPLETED_REPAIR_REQUESTS', 'SAGA/GET_COMPLETED_REPAIR_REQUESTS', 'getCompletedRepairRequests'],
  ['GET_COMPLETED_ASSET_REPAIR_REQUESTS', 'SAGA/GET_COMPLETED_ASSET_REPAIR_REQUESTS', 'getCompletedAssetRepairRequests'],
  ['GET_REPAIR_REQUEST_PHOTOS', 'SAGA/GET_REPAIR_REQUEST_PHOTOS', 'getRepairRequestPhotos'],
  ['GET_PENDING_REPAIR_REQUESTS', 'SAGA/GET_PENDING_REPAIR_REQUESTS', 'getPendingRepairRequests'],
  ['REMOVE_PENDING_REPAIR_JOB', 'SAGA/REMOVE_PENDING_REPAIR_JOB', 'removePendingRepairJob'],
  ['ACCEPT_PREPLAN', 'SAGA/ACCEPT_PREPLAN', 'acceptPreplan'],
  ['REFUSE_PREPLAN', 'SAGA/REFUSE_PREPLAN', 'refusePreplan'],
  ['REJECT_PREPLAN', 'SAGA/REJECT_PREPLAN', 'rejectPreplan'],
  ['GET_CURRENT_ASSIGNMENT', 'SAGA/GET_CURRENT_ASSIGNMENT', 'getCurrentAssignment'],
  ['GET_UPCOMING_ASSIGNMENT_DETAILS', 'SAGA/GET_UPCOMING_ASSIGNMENT_DETAILS', 'getUpcomingAssignmentDetails'],
  ['GET_COMPLETED_ASSIGNMENT', 'SAGA/GET_COMPLETED_ASSIGNMENT', 'getCompletedAssignment'],
  ['GET_COMPLETED_ASSIGNMENT_DETAIL', 'SAGA/GET_COMPLETED_ASSIGNMENT_DETAIL', 'getCompletedAssignmentDetail'],
  ['GET_PRIMARY_SERVICE_ISSUES', 'SAGA/SERVICE_ISSUES/GET_PRIMARY', 'getPrimaryServiceIssues'],
  ['GET_SECONDARY_SERVICE_ISSUES', 'SAGA/SERVICE_ISSUES/GET_SECONDARY', 'getSecondaryServiceIssues'],
  ['SUBMIT_FEEDBACK', 'SAGA/SUBMIT_FEEDBACK', 'submitFeedback'],
  ['ACTIVE_REPAIR_REQUEST', 'SAGA/ACTIVE_REPAIR_REQUEST', 'activeRepairRequest'],
  ['SUBMIT_ARRIVAL', 'SAGA/SUBMIT_ARRIVAL', 'submitArrival'],
  ['SUBMIT_TURN_IN', 'SAGA/SUBMIT_TURN_IN', 'submitTurnIn'],
  ['WRITE_UP_REQUEST', 'SAGA/WRITE_UP_REQUEST', 'writeUpRequest'],
  ['GET_DRT', 'SAGA/GET_DRT', 'getDRT'],
  ['GET_AVAILABILITY', 'SAGA/GET_AVAILABILITY', 'getAvailability'],
  ['GET_BOARD_CODE', 'SAGA/GET_BOARD_CODE', 'getBoardCode'],
  ['SAFETY_POINTS_TILE', 'SAGA/SAFETY_POINTS_TILE', 'safetyPointsTile'],
  ['SAFETY_LEADER_BOARD', 'SAGA/SAFETY_LEADER_BOARD', 'safetyLeaderBoard'],
  ['SAFETY_POINTS_LANDING', 'SAGA/SAFETY_POINTS_LANDING', 'safetyPointsLanding'],
  ['TERMINAL_LOCATIONS', 'SAGA/TERMINAL_LOCATIONS', 'terminalLocations'],
  ['GET_MY_PAY', 'SAGA/GET_MY_PAY', 'getMyPay'],
  ['CREATE_EXCEPTION', 'SAGA/CREATE_EXCEPTION', 'createException'],
  ['UPDATE_EXCEPTION', 'SAGA/UPDATE_EXCEPTION', 'updateException'],
  ['DELETE_EXCEPTION', 'SAGA/DELETE_EXCEPTION', 'deleteException'],
  ['SUBMIT_REPAIR_REQUEST', 'SAGA/SUBMIT_REPAIR_REQUEST', 'submitRepairRequest'],
  ['SUBMIT_LOADED_OR_UNLOADED', 'SAGA/SUBMIT_LOADED_OR_UNLOADED', 'submitLoadedOrUnloaded'],
  ['STORE_STOPS_DATA', 'SAGA/STORE_STOPS_DATA', 'storeStopsData'],
  ['PROOF_OF_DELIVERY', 'SAGA/PROOF_OF_DELIVERY', 'proofOfDelivery'],
  ['REROUTE', 'SAGA/REROUTE', 'reroute'],
  ['CURRENT_SHIFT', 'SAGA/CURRENT_SHIFT', 'currentShift'],
  ['HUB_MILES', 'SAGA/HUB_MILES', 'hubMiles'],
  ['START_SHIFT', 'SAGA/START_SHIFT', 'startShift'],
  ['END_SHIFT', 'SAGA/END_SHIFT', 'endShift'],
  ['LOCATION_PING', 'SAGA/LOCATION_PING', 'locationPing'],
  ['UPDATE_MESSAGE_STATUS', 'SAGA/UPDATE_MESSAGE_STATUS', 'updateMessageStatus'],
  ['RATE_FACILITY', 'SAGA/RATE_FACILITY', 'rateFacility'],
  ['GET_ADJUSTMENT_REASONS', 'SAGA/GET_ADJUSTMENT_REASONS', 'getAdjustmentReasons'],
  ['SUBMIT_ADJUSTMENT', 'SAGA/SUBMIT_ADJUSTMENT', 'submitAdjustment'],
  ['OFFLINE_RECONCILIATION', 'SAGA/OFFLINE_RECONCILIATION', 'offlineReconciliation'],
  ['GET_SHIPMENT_BILL_TO', 'SAGA/GET_SHIPMENT_BILL_TO', 'getShipmentBillTo'],
  ['ADD_PENDING_REQUEST_PHOTO', 'SAGA/ADD_PENDING_REQUEST_PHOTO', 'addPendingRequestPhoto'],
  ['DELETE_PENDING_REQUEST_PHOTO', 'SAGA/DELETE_PENDING_REQUEST_PHOTO', 'deletePendingRequestPhoto'],
  ['FIND_LOADS', 'SAGA/FIND_LOADS', 'findLoads'],
  ['FIND_TRAILER_LOCATION', 'SAGA/FIND_TRAILER_LOCATION', 'findTrailerLocation'],
  ['GET_LOAD_DETAILS', 'SAGA/GET_LOAD_DETAILS', 'getLoadDetails'],
  ['ADD_FAVORITE_SEARCH_RECORD', 'SAGA/ADD_FAVORITE_SEARCH_RECORD', 'addFavoriteSearchRecord'],
  ['REMOVE_FAVORITE_SEARCH_RECORD', 'SAGA/REMOVE_FAVORITE_SEARCH_RECORD', 'removeFavoriteSearchRecord'],
  ['REQUEST_LOAD', 'SAGA/REQUEST_LOAD', 'requestLoad'],
  ['GET_SAFETY_ASSIGNMENTS', 'SAGA/GET_SAFETY_ASSIGNMENTS', 'getSafetyAssignments'],
  ['GET_SAFETY_REVIEWS', 'SAGA/GET_SAFETY_REVIEWS', 'getSafetyReviews'],
  ['SUBMIT_CLAIMS', 'SAGA/SUBMIT_CLAIMS', 'submitClaims'],
  ['GET_IDLE_FUEL', 'SAGA/GET_IDLE_FUEL', 'getIdleFuel'],
  ['GET_FLEET_FUEL_RANKING', 'SAGA/GET_FLEET_FUEL_RANKING', 'getFleetFuelRanking'],
  ['GET_BOARD_FUEL_RANKING', 'SAGA/GET_BOARD_FUEL_RANKING', 'getBoardFuelRanking'],
  ['BOOK_NOW', 'SAGA/BOOK_NOW', 'bookNow'],
  ['SUBMIT_SIGNATURE', 'SAGA/SUBMIT_SIGNATURE', 'submitSignature'],
  ['SUBMIT_SKIP_SIGNATURE', 'SAGA/SUBMIT_SKIP_SIGNATURE', 'submitSkipSignature'],
  ['SEND_LUMPER_EMAIL', 'SAGA/SEND_LUMPER_EMAIL', 'sendLumperEmail'],
  ['GET_RELEASE_NOTES', 'SAGA/GET_RELEASE_NOTES', 'getReleaseNotes'],
  ['GET_CHECKLIST_DATA', 'SAGA/GET_CHECKLIST_DATA', 'getChecklistData'],
  ['SKIP_CHECKLIST_SIGNATURE', 'SAGA/SKIP_CHECKLIST_SIGNATURE', 'skipChecklistSignature'],
  ['SUBMIT_DRIVER_DELAY', 'SAGA/SUBMIT_DRIVER_DELAY', 'submitDriverDelay'],
  ['GET_GEOGRAPHY_DIRECTIONS', 'SAGA/GEOGRAPHY_DIRECTIONS', 'getGeographyDirections'],
  ['GET_TRAILER_LOCATION', 'SAGA/GET_TRAILER_LOCATION', 'getTrailerLocation'],
  ['GET_CUSTOMER_POD_EMAIL', 'SAGA/GET_CUSTOMER_POD_EMAIL', 'getCustomerPODEmail'],
  ['UPDATE_DRIVER_METADATA', 'SAGA/UPDATE_DRIVER_METADATA', 'updateDriverMetadata'],
  ['ANNOTATE_PRODUCTS', 'SAGA/ANNOTATE_PRODUCTS', 'annotateProducts'],
] as const;

/**
 * The union of all rows as exact tuples. It depends on the table's `as const`; without that the
 * entries would widen to `string` and the mapped types below would lose every name.
 */
type TriggerRow = (typeof triggerRows)[number];

/**
 * Goes through the rows and maps the first entry to the second, so GET_GEOGRAPHY_DIRECTIONS has
 * the type "SAGA/GEOGRAPHY_DIRECTIONS", as its row says. The type must be read from the row and
 * can't be formed from the constant.
 */
export type TriggerTypes = { readonly [R in TriggerRow as R[0]]: R[1] };

/**
 * `Object.fromEntries` forgets the literal names, so the cast puts them back. Constants must be
 * unique, since a repeated one would silently keep only its later row.
 */
export const triggerTypes = Object.freeze(
  Object.fromEntries(triggerRows.map(([constant, type]) => [constant, type])),
) as TriggerTypes;

// Managed-device builds end the identity-provider session on sign-out.
const isSingleSignout = Config.DISTRIBUTION_METHOD === 'MOBILE_IRON';

/**
 * Shared by `logout` and `autoLogout`. Both spread the caller's options after their own default,
 * so a field given here wins: `logout({ isSingleSignout: false })` stays false even in a
 * MOBILE_IRON build.
 */
export interface LogoutOptions {
  /**
   * When left out, `logout` fills it from the build switch, but `autoLogout` leaves it absent. A
   * key passed as undefined still counts as given and replaces the default.
   */
  isSingleSignout?: boolean;
  /**
   * Filled in by `autoLogout`. As both creators send the same type, this field is what tells an
   * automatic sign-out from one the user asked for.
   */
  logoutType?: 'auto';
  isManualLoginRequired?: boolean;
  /**
   * Further fields pass into the payload unchanged, such as `reason: 'x'`.
   */
  [field: string]: unknown;
}

/**
 * Parameters of type `never[]` accept a function with any parameter list. The function itself
 * travels in the `storeStopsData` action, so that action can't be written out as JSON and restored
 * whole.
 */
export interface StopsDataAction {
  (...args: never[]): unknown;
}

// Creators that prepare their payload or carry named fields instead of one.
const preparedCreators = {
  biometricLogin: defineTrigger(
    triggerTypes.BIOMETRIC_LOGIN,
    (options: { isUserLoggedIn?: boolean; [field: string]: unknown } = {}) => ({
      payload: options,
    }),
  ),
  logout: defineTrigger(triggerTypes.LOGOUT, (options: LogoutOptions = {}) => ({
    payload: { isSingleSignout, ...options } as LogoutOptions,
  })),
  autoLogout: defineTrigger(triggerTypes.LOGOUT, (options: LogoutOptions = {}) => ({
    payload: { logoutType: 'auto', ...options } as LogoutOptions,
  })),
  getRepairRequestPhotos: defineTrigger(
    triggerTypes.GET_REPAIR_REQUEST_PHOTOS,
    (docIds: unknown) => ({
      docIds,
    }),
  ),
  removePendingRepairJob: defineTrigger(
    triggerTypes.REMOVE_PENDING_REPAIR_JOB,
    (repairRequestId: unknown, jobId: unknown) => ({ repairRequestId, jobId }),
  ),
  storeStopsData: defineTrigger(
    triggerTypes.STORE_STOPS_DATA,
    (payload: unknown, action: StopsDataAction, path: unknown, updateState?: boolean) => ({
      payload,
      action,
      path,
      updateState,
    }),
  ),
  submitSignature: defineTrigger(
    triggerTypes.SUBMIT_SIGNATURE,
    (signatureRequestParams: unknown, signatureSendParams: unknown, attempts?: number) => ({
      signatureRequestParams,
      signatureSendParams,
      ...(attempts === undefined ? {} : { attempts }),
    }),
  ),
};

/**
 * Taken from the object, so the signatures follow its `build` functions. Optional arguments are
 * treated in two ways there: `submitSignature` adds `attempts` only when it is given, whereas
 * `storeStopsData` always writes `updateState`, as undefined if need be.
 */
type PreparedCreators = typeof preparedCreators;

/**
 * One creator per row under the row's third entry. `autoLogout` has no row, since its type already
 * belongs to `logout`, and so has to be added by hand.
 */
export type TriggerCreators = {
  /**
   * Picks the signature by name: `logout` is a key of the prepared creators and takes its type
   * from there, while `login` is not and becomes `PlainTrigger<'SAGA/LOGIN'>`.
   */
  readonly [R in TriggerRow as R[2]]: R[2] extends keyof PreparedCreators
    ? PreparedCreators[R[2]]
    : PlainTrigger<R[1]>;
} & Pick<PreparedCreators, 'autoLogout'>;

/**
 * The order of the two spreads matters. The first makes a plain creator for each of the 93 rows,
 * the second replaces six of them and adds `autoLogout`, which gives 94. The other way round, the
 * plain `logout` would win and its payload would lose the sign-out default.
 */
export const triggerCreators = Object.freeze({
  ...Object.fromEntries(triggerRows.map(([, type, name]) => [name, plainTrigger(type)])),
  ...preparedCreators,
}) as TriggerCreators;

/**
 * Export names must be written out, as a module can't export computed ones. A new row therefore
 * needs its constant here as well; until then it is reachable through `triggerTypes` but not as an
 * import, and the table's test fails.
 */
export const {
  GENESIS,
  LOGIN,
  DEMO_LOGIN,
  SET_UP_BIOMETRIC_LOGIN,
  BIOMETRIC_LOGIN,
  LOGOUT,
  INITIATE_IMPERSONATION,
  DASHBOARD_REFRESH,
  GET_PROFILE_PICTURE,
  SUBMIT_REFERRAL,
  UPLOAD_DOCUMENTS,
  GET_NOTIFICATIONS,
  GET_MESSAGES,
  SEND_MESSAGE,
  GET_HOURS_OF_SERVICE,
  GET_DRIVER_MILES,
  GET_DOCUMENTS,
  VALIDATE_ASSET,
  GET_SCHEDULED_APPOINTMENT,
  GET_TRACTOR_ASSIGNMENT,
  GET_COMPLETED_REPAIR_REQUESTS,
  GET_COMPLETED_ASSET_REPAIR_REQUESTS,
  GET_REPAIR_REQUEST_PHOTOS,
  GET_PENDING_REPAIR_REQUESTS,
  REMOVE_PENDING_REPAIR_JOB,
  ACCEPT_PREPLAN,
  REFUSE_PREPLAN,
  REJECT_PREPLAN,
  GET_CURRENT_ASSIGNMENT,
  GET_UPCOMING_ASSIGNMENT_DETAILS,
  GET_COMPLETED_ASSIGNMENT,
  GET_COMPLETED_ASSIGNMENT_DETAIL,
  GET_PRIMARY_SERVICE_ISSUES,
  GET_SECONDARY_SERVICE_ISSUES,
  SUBMIT_FEEDBACK,
  ACTIVE_REPAIR_REQUEST,
  SUBMIT_ARRIVAL,
  SUBMIT_TURN_IN,
  WRITE_UP_REQUEST,
  GET_DRT,
  GET_AVAILABILITY,
  GET_BOARD_CODE,
  SAFETY_POINTS_TILE,
  SAFETY_LEADER_BOARD,
  SAFETY_POINTS_LANDING,
  TERMINAL_LOCATIONS,
  GET_MY_PAY,
  CREATE_EXCEPTION,
  UPDATE_EXCEPTION,
  DELETE_EXCEPTION,
  SUBMIT_REPAIR_REQUEST,
  SUBMIT_LOADED_OR_UNLOADED,
  STORE_STOPS_DATA,
  PROOF_OF_DELIVERY,
  REROUTE,
  CURRENT_SHIFT,
  HUB_MILES,
  START_SHIFT,
  END_SHIFT,
  LOCATION_PING,
  UPDATE_MESSAGE_STATUS,
  RATE_FACILITY,
  GET_ADJUSTMENT_REASONS,
  SUBMIT_ADJUSTMENT,
  OFFLINE_RECONCILIATION,
  GET_SHIPMENT_BILL_TO,
  ADD_PENDING_REQUEST_PHOTO,
  DELETE_PENDING_REQUEST_PHOTO,
  FIND_LOADS,
  FIND_TRAILER_LOCATION,
  GET_LOAD_DETAILS,
  ADD_FAVORITE_SEARCH_RECORD,
  REMOVE_FAVORITE_SEARCH_RECORD,
  REQUEST_LOAD,
  GET_SAFETY_ASSIGNMENTS,
  GET_SAFETY_REVIEWS,
  SUBMIT_CLAIMS,
  GET_IDLE_FUEL,
  GET_FLEET_FUEL_RANKING,
  GET_BOARD_FUEL_RANKING,
  BOOK_NOW,
  SUBMIT_SIGNATURE,
  SUBMIT_SKIP_SIGNATURE,
  SEND_LUMPER_EMAIL,
  GET_RELEASE_NOTES,
  GET_CHECKLIST_DATA,
  SKIP_CHECKLIST_SIGNATURE,
  SUBMIT_DRIVER_DELAY,
  GET_GEOGRAPHY_DIRECTIONS,
  GET_TRAILER_LOCATION,
  GET_CUSTOMER_POD_EMAIL,
  UPDATE_DRIVER_METADATA,
  ANNOTATE_PRODUCTS,
} = triggerTypes;

/**
 * The same holds for the creators, with `autoLogout` as the one name that has no row. Taking them
 * out of the record is harmless, because neither they nor their `match` use `this`.
 */
export const {
  genesis,
  login,
  demoLogin,
  setUpBiometricLogin,
  biometricLogin,
  logout,
  autoLogout,
  initiateImpersonation,
  dashboardRefresh,
  getProfilePicture,
  submitReferral,
  uploadDocuments,
  getNotifications,
  getMessages,
  sendMessage,
  getHoursOfService,
  getDriverMiles,
  getDocuments,
  validateAsset,
  getScheduledAppointment,
  getTractorAssignment,
  getCompletedRepairRequests,
  getCompletedAssetRepairRequests,
  getRepairRequestPhotos,
  getPendingRepairRequests,
  removePendingRepairJob,
  acceptPreplan,
  refusePreplan,
  rejectPreplan,
  getCurrentAssignment,
  getUpcomingAssignmentDetails,
  getCompletedAssignment,
  getCompletedAssignmentDetail,
  getPrimaryServiceIssues,
  getSecondaryServiceIssues,
  submitFeedback,
  activeRepairRequest,
  submitArrival,
  submitTurnIn,
  writeUpRequest,
  getDRT,
  getAvailability,
  getBoardCode,
  safetyPointsTile,
  safetyLeaderBoard,
  safetyPointsLanding,
  terminalLocations,
  getMyPay,
  createException,
  updateException,
  deleteException,
  submitRepairRequest,
  submitLoadedOrUnloaded,
  storeStopsData,
  proofOfDelivery,
  reroute,
  currentShift,
  hubMiles,
  startShift,
  endShift,
  locationPing,
  updateMessageStatus,
  rateFacility,
  getAdjustmentReasons,
  submitAdjustment,
  offlineReconciliation,
  getShipmentBillTo,
  addPendingRequestPhoto,
  deletePendingRequestPhoto,
  findLoads,
  findTrailerLocation,
  getLoadDetails,
  addFavoriteSearchRecord,
  removeFavoriteSearchRecord,
  requestLoad,
  getSafetyAssignments,
  getSafetyReviews,
  submitClaims,
  getIdleFuel,
  getFleetFuelRanking,
  getBoardFuelRanking,
  bookNow,
  submitSignature,
  submitSkipSignature,
  sendLumperEmail,
  getReleaseNotes,
  getChecklistData,
  skipChecklistSignature,
  submitDriverDelay,
  getGeographyDirections,
  getTrailerLocation,
  getCustomerPODEmail,
  updateDriverMetadata,
  annotateProducts,
} = triggerCreators;

/**
 * The loaded/unloaded trigger for a sender that waits for its outcome: true once the
 * check-call flow has stored the stop's report (sent, or queued after a network error),
 * false when it stored nothing.
 */
export function sendLoadedOrUnloaded(
  dispatch: (action: { type: string }) => unknown,
  payload: unknown,
): Promise<boolean> {
  // The promise's own resolve function is handed to the flow, which answers by calling it with
  // true or false. There is no time limit here, so the promise stays pending until that call;
  // later calls change nothing. If `dispatch` itself throws, the promise is rejected.
  return new Promise(settle => {
    // `settle` sits in `meta`, beside the payload, so the payload keeps the shape of an ordinary
    // `submitLoadedOrUnloaded` action and that creator's `match` still accepts this one.
    const action: { type: string; meta: { settle: (stored: boolean) => void } } = {
      ...submitLoadedOrUnloaded(payload),
      meta: { settle },
    };
    // The return value is ignored, as the outcome comes through `settle` alone. `settle` exists
    // before the dispatch, so a flow that answers during the call is heard too.
    dispatch(action);
  });
}
