/*
 * Turns a table of operations into saga records, so a plain fetch or write needs a row and a
 * registered service instead of its own flow. Each row goes through makeAsyncOpSaga when this
 * module loads, while the service and hook are looked up by operation in two module-level maps
 * only when a run needs them. Areas may therefore register after the sagas are built, but a
 * service must be there before its operation first runs. A row marked OWN_START gets the
 * operation's real START type as its trigger, which keeps the worker from putting START a second
 * time.
 */
import { NamedError } from '../../services/errors';
import { triggerTypes } from '../actions';
import { makeAsyncOpSaga, type AsyncOpErrorHook, type AsyncOpService } from './makeAsyncOpSaga';
import { creatorsByOperation, operationTypes, type OperationName } from './operations';

/** Trigger marker: the operation's own START starts it. */
export const OWN_START = 'OWN_START';

/**
 * Thrown inside the worker's service call, so a missing registration ends as that operation's FAIL
 * and the watcher lives on.
 */
export const SERVICE_NOT_REGISTERED = 'ServiceNotRegisteredError';

/**
 * The wide shape of a row. The table is checked against it but keeps its literal types, from which
 * the operation names below are derived.
 */
interface GenericRow {
  /**
   * Need not match the operation: GET_DRT starts GET_DRIVER_DRT, and GET_RELEASE_NOTES starts two
   * rows, GET_RELEASE_MARKDOWN and GET_RELEASE_DETAILS.
   */
  trigger: string;
  /**
   * The key for the action types, the creators and both registries, so two rows with the same
   * operation would share one service.
   */
  operation: OperationName;
  /** Name of the area's service, for the error when it is not registered yet. */
  service: string;
  /**
   * Only its presence counts at run time: it lets the row have a hook, but the function itself is
   * found by operation, not by this text.
   */
  errorHook?: string;
  /** Absent for a write: its run ends with the session it began in (the trigger table's rule). */
  access?: 'read' | 'session';
}

// Operations whose whole flow, trigger to record, is generic. Order matters:
// the root flow forks the watchers in this order.
// prettier-ignore
export const genericOperationTable = [
  { trigger: triggerTypes.GET_NOTIFICATIONS, operation: 'GET_NOTIFICATIONS', service: 'getNotifications', errorHook: 'showGetNotificationErrorToast', access: 'read' },
  { trigger: triggerTypes.GET_MESSAGES, operation: 'GET_MESSAGES', service: 'getMessages', access: 'read' },
  { trigger: triggerTypes.GET_DOCUMENTS, operation: 'GET_DOCUMENTS', service: 'documentsRequest', access: 'read' },
  { trigger: triggerTypes.GET_DRIVER_MILES, operation: 'GET_DRIVER_MILES', service: 'getDriverMiles', access: 'read' },
  { trigger: triggerTypes.GET_HOURS_OF_SERVICE, operation: 'GET_HOURS_OF_SERVICE', service: 'getHoursOfService', access: 'read' },
  { trigger: triggerTypes.GET_PROFILE_PICTURE, operation: 'GET_PROFILE_PICTURE', service: 'getProfilePicture', access: 'read' },
  { trigger: triggerTypes.GET_PRIMARY_SERVICE_ISSUES, operation: 'GET_PRIMARY_SERVICE_ISSUES', service: 'serviceIssuesPrimaryRequest', access: 'read' },
  { trigger: triggerTypes.GET_SECONDARY_SERVICE_ISSUES, operation: 'GET_SECONDARY_SERVICE_ISSUES', service: 'serviceIssuesSecondaryRequest', access: 'read' },
  { trigger: triggerTypes.GET_COMPLETED_REPAIR_REQUESTS, operation: 'GET_COMPLETED_REPAIR_REQUESTS', service: 'getCompletedRepairRequests', access: 'read' },
  { trigger: triggerTypes.GET_COMPLETED_ASSET_REPAIR_REQUESTS, operation: 'GET_COMPLETED_ASSET_REPAIR_REQUESTS', service: 'getCompletedAssetRepairRequests', access: 'read' },
  { trigger: triggerTypes.GET_PENDING_REPAIR_REQUESTS, operation: 'GET_PENDING_REPAIR_REQUESTS', service: 'pendingRepairRequests', access: 'read' },
  { trigger: triggerTypes.VALIDATE_ASSET, operation: 'VALIDATE_ASSET', service: 'validateAssetRequest', access: 'read' },
  { trigger: triggerTypes.GET_SCHEDULED_APPOINTMENT, operation: 'GET_SCHEDULED_APPOINTMENT', service: 'scheduledAppointmentRequest', access: 'read' },
  { trigger: triggerTypes.GET_TRACTOR_ASSIGNMENT, operation: 'GET_TRACTOR_ASSIGNMENT', service: 'tractorAssignmentRequest', access: 'read' },
  { trigger: triggerTypes.ACTIVE_REPAIR_REQUEST, operation: 'ACTIVE_REPAIR_REQUEST', service: 'activeRepairRequest', access: 'read' },
  { trigger: triggerTypes.WRITE_UP_REQUEST, operation: 'WRITE_UP_REQUEST', service: 'writeUpRequest', errorHook: 'errorHandler' },
  { trigger: triggerTypes.GET_BOARD_CODE, operation: 'GET_BOARD_CODE', service: 'getBoardCode', access: 'read' },
  { trigger: triggerTypes.SAFETY_LEADER_BOARD, operation: 'SAFETY_LEADER_BOARD', service: 'safetyLeaderBoard', access: 'read' },
  { trigger: triggerTypes.SAFETY_POINTS_TILE, operation: 'SAFETY_POINTS_TILE', service: 'safetyPointsTile', access: 'read' },
  { trigger: triggerTypes.TERMINAL_LOCATIONS, operation: 'TERMINAL_LOCATIONS', service: 'terminalLocations', access: 'read' },
  { trigger: triggerTypes.GET_DRT, operation: 'GET_DRIVER_DRT', service: 'getDRTRequest', access: 'read' },
  { trigger: triggerTypes.GET_COMPLETED_ASSIGNMENT, operation: 'GET_COMPLETED_ASSIGNMENT', service: 'getCompletedAssignment', access: 'read' },
  { trigger: OWN_START, operation: 'GET_PREPLANS', service: 'getPreplans', access: 'read' },
  { trigger: triggerTypes.UPDATE_MESSAGE_STATUS, operation: 'UPDATE_MESSAGE_STATUS', service: 'updateMessageStatus' },
  { trigger: OWN_START, operation: 'LOG_IMPERSONATION_SESSION', service: 'logSession', access: 'session' },
  { trigger: triggerTypes.GET_SHIPMENT_BILL_TO, operation: 'GET_SHIPMENT_BILL_TO', service: 'getShipmentBillTo', access: 'read' },
  { trigger: triggerTypes.GET_SAFETY_ASSIGNMENTS, operation: 'GET_SAFETY_ASSIGNMENTS', service: 'getSafetyAssignments', access: 'read' },
  { trigger: triggerTypes.GET_SAFETY_REVIEWS, operation: 'GET_SAFETY_REVIEWS', service: 'getSafetyReviews', access: 'read' },
  { trigger: triggerTypes.SAFETY_POINTS_LANDING, operation: 'SAFETY_POINTS_LANDING', service: 'safetyPointsLanding', access: 'read' },
  { trigger: triggerTypes.GET_IDLE_FUEL, operation: 'GET_IDLE_FUEL', service: 'getIdleFuel', access: 'read' },
  { trigger: triggerTypes.GET_FLEET_FUEL_RANKING, operation: 'GET_FLEET_FUEL_RANKING', service: 'getFleetFuelRanking', access: 'read' },
  { trigger: triggerTypes.GET_BOARD_FUEL_RANKING, operation: 'GET_BOARD_FUEL_RANKING', service: 'getBoardFuelRanking', access: 'read' },
  { trigger: triggerTypes.GET_GEOGRAPHY_DIRECTIONS, operation: 'GET_GEOGRAPHY_DIRECTIONS', service: 'getGeographyDirections', access: 'read' },
  { trigger: triggerTypes.GET_RELEASE_NOTES, operation: 'GET_RELEASE_MARKDOWN', service: 'getReleaseMarkdown', access: 'read' },
  { trigger: triggerTypes.GET_RELEASE_NOTES, operation: 'GET_RELEASE_DETAILS', service: 'getReleaseDetails', access: 'read' },
  { trigger: triggerTypes.SUBMIT_SKIP_SIGNATURE, operation: 'SUBMIT_SKIP_SIGNATURE', service: 'sendSkipSignature' },
] as const satisfies readonly GenericRow[];

/**
 * Union of the literal rows. Annotating the table as GenericRow[] would widen it, and registration
 * would then accept operations that have no row.
 */
type GenericTableRow = (typeof genericOperationTable)[number];
export type GenericOperationName = GenericTableRow['operation'];
/**
 * Only rows that carry an errorHook, such as GET_NOTIFICATIONS and WRITE_UP_REQUEST. Adding the
 * field to a row is what opens hook registration for it.
 */
export type HookedOperationName = Extract<GenericTableRow, { errorHook: string }>['operation'];

// Services and hooks belong to their areas, which register them when their
// module loads; the table only knows them by operation.
const services = new Map<string, AsyncOpService<never, unknown>>();
const errorHooks = new Map<string, AsyncOpErrorHook>();

/**
 * Registering again for the same operation replaces the earlier service, and the next run uses the
 * new one. The returned function undoes this registration.
 */
export function registerAsyncService<I>(
  operation: GenericOperationName,
  service: AsyncOpService<I, unknown>,
): () => void {
  // The map holds services of differing input types, so the input is erased to never here and cast
  // back at the call.
  services.set(operation, service as AsyncOpService<never, unknown>);
  return () => {
    // Remove only what this call put in. If A is registered and then B, A's undo finds B and
    // leaves it in place.
    if (services.get(operation) === service) {
      services.delete(operation);
    }
  };
}

/**
 * A service named through a loader: with inline requires its module is evaluated
 * at the operation's first run, not with the registrations at start-up.
 */
export function loadedOnCall<I, R>(load: () => AsyncOpService<I, R>): AsyncOpService<I, R> {
  // The loader runs on each call, inside the worker's try, so a module that throws while loading
  // becomes a FAIL like any service error.
  return input => load()(input);
}

/**
 * Limited to rows with an errorHook, because hookOf gives the others no hook and a registration
 * for them would never be called.
 */
export function registerAsyncErrorHook(
  operation: HookedOperationName,
  hook: AsyncOpErrorHook,
): () => void {
  errorHooks.set(operation, hook);
  return () => {
    // The same identity check as for services: a late undo must not drop a newer hook.
    if (errorHooks.get(operation) === hook) {
      errorHooks.delete(operation);
    }
  };
}

/**
 * Returns a wrapper, not the service itself: the sagas are built at module load, when the map may
 * still be empty.
 */
function serviceOf(row: GenericRow): AsyncOpService<unknown, unknown> {
  return function callRegisteredService(input) {
    const service = services.get(row.operation);
    if (!service) {
      // A missing service is a build fault: fail loudly instead of an empty success.
      throw new NamedError(
        SERVICE_NOT_REGISTERED,
        `No service registered for ${row.operation} (${row.service})`,
      );
    }
    // The result is handed back as it is; when it is a promise, the saga's call effect waits for
    // it before SUCCEED or FAIL.
    return service(input as never);
  };
}

/**
 * Undefined makes makeAsyncOpSaga fall back to its default hook, which does nothing.
 */
function hookOf(row: GenericRow): AsyncOpErrorHook | undefined {
  if (!row.errorHook) {
    return undefined;
  }
  // Looked up at the time of the failure. With no hook registered the call yields undefined and
  // the run still ends after its FAIL. The hook's result is returned so that the worker waits for
  // an asynchronous one.
  return error => errorHooks.get(row.operation)?.(error);
}

/**
 * The records of the generic operations, each with its `watcher` and `worker`, in
 * table order, and what its runs are to the session (`access`, as a trigger row's).
 */
export const genericSagas = genericOperationTable.map((row: GenericRow) => ({
  ...makeAsyncOpSaga(
    row.trigger === OWN_START ? operationTypes[row.operation].START : row.trigger,
    creatorsByOperation[row.operation],
    serviceOf(row),
    hookOf(row),
  ),
  access: row.access,
}));
