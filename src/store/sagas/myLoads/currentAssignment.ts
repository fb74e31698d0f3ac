/*
 * Fetches the driver's current assignment and carries it into the store. With the modernisation
 * flag on, it just dispatches a forced query and leaves the rest to whatever listens for that
 * query. Otherwise it fetches a summary, follows its details link, transforms the answer, attaches
 * directions to the stops and stores the record, then runs the load-change, analytic and
 * reconciliation steps. The previous order and record are read before anything is written, because
 * the later steps and the error path compare against them.
 */
import { all, call, put, select } from 'redux-saga/effects';
import { getCurrentAssignmentAPI } from '../../../services/myLoads/getLoadDetailsAPI';
import { flags } from '../../../services/featureFlags';
import { getGeographyDirections } from '../../../services/myLoads/geographyDirections.service';
import {
  fetchCurrentAssignmentDetails,
  getCurrentAssignment,
} from '../../../services/myLoads/myLoads.service';
import { toAssignmentRecord } from '../../../services/myLoads/transformAssignmentData';
import { isNetworkError } from '../../../services/request/isNetworkError';
import type { AssignmentRecord, AssignmentStop, TransformState } from '../../../types/myLoads';
import { offlineReconciliation } from '../../actions';
import { resetMyLoads } from '../../actions/myLoads';
import { getCurrentAssignment as currentAssignmentOp } from '../../async/operations';
import { getGeographyDirections as directionsOp } from '../../async/operations';
import {
  selectCurrentAssignment,
  selectCurrentAssignmentOrderNumber,
  selectGeographyDirectionsResult,
  selectTransformState,
} from '../../selectors/myLoads';
import { selectLoggedInAs } from '../../slices/session';
import '../../registrations/myLoads';
import {
  fetchDocumentsForOrder,
  handleAssignmentAnalytics,
  shouldDispatchLoadChange,
  shouldEnabledFindTrailerTool,
} from './assignmentHelpers';

export {
  fetchDocumentsForOrder,
  handleAssignmentAnalytics,
  shouldDispatchLoadChange,
  shouldEnabledFindTrailerTool,
};

// The current assignment: the legacy summary and details, or, under the
// modernisation flag, only the cached load-details query.

export function* handleGeoDirectionsFetch(stop: AssignmentStop, _position: number) {
  try {
    return (yield call(getGeographyDirections, stop)) as string | null | undefined;
  } catch {
    // One stop's failure becomes a missing direction. If it were thrown, the surrounding all
    // effect would abort and the other stops would lose theirs too.
    return undefined;
  }
}

/**
 * Attaches each stop's directions. For the same order the stored list is
 * reused only when it was made for that order; otherwise every stop is asked.
 */
export function* updateGeographyDirections(record: AssignmentRecord) {
  const storedOrder = (yield select(selectCurrentAssignmentOrderNumber)) as string;
  // Read before the start below, which is given the new record: the comparison needs the order of
  // the earlier run.
  const previous = (yield select(
    (state: { async: { myLoads: { getGeographyDirections?: { value?: AssignmentRecord } } } }) =>
      state.async.myLoads.getGeographyDirections?.value,
  )) as AssignmentRecord | undefined;
  const stops = record.stops ?? [];
  try {
    yield put(directionsOp.start(record));
    let directions: (string | null | undefined)[];
    const sameOrder = Boolean(record.orderNumber) && record.orderNumber === storedOrder;
    if (sameOrder && previous?.orderNumber === record.orderNumber) {
      const stored = (yield select(selectGeographyDirectionsResult)) as typeof directions | null;
      if (!Array.isArray(stored)) {
        // Thrown to reach the catch below, so the operation ends as failed and the stops stay
        // without directions.
        throw new Error('No stored directions for the current order');
      }
      directions = stored;
    } else {
      // The fetches run in parallel, and all returns the answers in the order of the stops, which
      // the pairing by position relies on.
      directions = (yield all(
        stops.map((stop, position) => call(handleGeoDirectionsFetch, stop, position)),
      )) as typeof directions;
    }
    stops.forEach((stop, position) => {
      // Written onto the caller's own stop objects, so the caller must store the record after this
      // saga and not before.
      stop.geographyDirection = directions[position];
    });
    yield put(directionsOp.succeed(directions));
  } catch (error) {
    // The failure ends here, so a caller goes on to store its load even without directions.
    yield put(directionsOp.fail((error as Error)?.message ?? error));
  }
}

export function* currentAssignmentWorkerSaga(action: { payload?: unknown } = {}) {
  if (flags.assignmentModernization.isEnabled()) {
    // The query asks the service even when an answer is cached, and leaves no subscription behind.
    // Its pending action is what currentAssignmentQueryWorker starts from.
    yield put(
      getCurrentAssignmentAPI.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }) as never,
    );
    return;
  }
  const previousOrder = (yield select(selectCurrentAssignmentOrderNumber)) as string;
  const previousRecord = (yield select(selectCurrentAssignment)) as AssignmentRecord;
  yield put(currentAssignmentOp.start(action.payload));
  try {
    const summary = (yield call(getCurrentAssignment)) as AssignmentRecord | undefined;
    // A summary without a details link is treated as having no current assignment, not as an
    // error.
    const link = summary?._links?.details?.href;
    if (link) {
      const body = (yield call(fetchCurrentAssignmentDetails, { url: link })) as Record<
        string,
        unknown
      >;
      const state = (yield select(selectTransformState)) as TransformState;
      const record = toAssignmentRecord(body, 'Current', state);
      const { orderNumber, fleetCode } = record;
      const alphaCode = (yield select(selectLoggedInAs)) as string;
      yield put(resetMyLoads({ orderNumber }));
      yield put(fetchDocumentsForOrder({ orderNumber }));
      // Must come before the success below: it compares the new order with the one still in the
      // store, and its directions have to be on the record when that is stored.
      yield call(updateGeographyDirections, record);
      yield put(currentAssignmentOp.succeed(record));
      yield call(shouldDispatchLoadChange, previousOrder, orderNumber);
      yield call(handleAssignmentAnalytics, previousOrder, orderNumber, alphaCode, fleetCode);
      yield put(offlineReconciliation());
    } else {
      yield put(currentAssignmentOp.succeed(undefined));
      yield call(shouldDispatchLoadChange, previousOrder, undefined);
      // Gets the record read at the start, since the success above has already stored an empty
      // assignment.
      yield call(shouldEnabledFindTrailerTool, previousRecord);
    }
  } catch (error) {
    // Out of reach with a load on record: keep the load the driver works from.
    if (isNetworkError(error) && previousRecord.orderNumber) {
      yield put(currentAssignmentOp.pause(error));
      return;
    }
    yield put(currentAssignmentOp.fail(error));
  }
}
