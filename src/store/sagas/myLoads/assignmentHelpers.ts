/*
 * Saga steps for the moment the current assignment is replaced or goes away: they announce a load
 * change, send an analytic for certain fleets, and decide whether the find-empty-at-rail tool
 * needs an availability update. The change and analytic steps compare the previous order with the
 * next, so a caller must read the previous order before it overwrites the store. The trailer step
 * fetches the preplans through the store and compares the first one with the assignment it was
 * given.
 */
import { call, put, select } from 'redux-saga/effects';
import { sendCompleteAnalytic } from '../../../services/analytics';
import { TemperatureControlledFleetCodes } from '../../../services/myLoads/preplans';
import type { AssignmentRecord } from '../../../types/myLoads';
import { updateFindEmptyAtRailToolAvailability } from '../../actions/dynamicChecklist';
import { loadChange } from '../../actions/myLoads';
import { GET_PREPLANS, getPreplans } from '../../async/operations';
import { waitForFinish, type AsyncOpFinish } from '../../async/makeAsyncOpSaga';
import { selectPreplansResult } from '../../selectors/myLoads';

// Steps that both roads of the current assignment share.

export function* shouldDispatchLoadChange(previous: unknown, next: unknown) {
  // A first load is no change, but losing a load is one: 'A1' to undefined dispatches, undefined
  // to 'A1' does not.
  if (previous && previous !== next) {
    yield put(loadChange());
  }
}

export function* handleAssignmentAnalytics(
  previous: unknown,
  next: unknown,
  alphaCode: unknown,
  fleetCode: unknown,
) {
  if (
    previous !== next &&
    typeof fleetCode === 'string' &&
    TemperatureControlledFleetCodes.includes(fleetCode)
  ) {
    yield call(sendCompleteAnalytic, 'temperatureControlledDispatch', {
      alphaCode,
      fleetCode,
      loadNumber: next,
    });
  }
}

/** Whether the driver leaves the final ramp with the first preplan (asks the preplan list). */
export function* willOutgate(assignment: AssignmentRecord) {
  yield put(getPreplans.start());
  const customerName = assignment.finalDestination?.customerName;
  const finish = (yield waitForFinish(GET_PREPLANS)) as AsyncOpFinish;
  // A failed fetch leaves the previous list in the record: it says nothing about this load.
  if (finish.fail) {
    // With false the caller dispatches the tool update, just as it does when the customers differ.
    return false;
  }
  const preplans = (yield select(selectPreplansResult)) as { origin?: { customerName?: string } }[];
  const first = Array.isArray(preplans) ? preplans[0] : undefined;
  return first !== undefined && first?.origin?.customerName === customerName;
}

export function* shouldEnabledFindTrailerTool(assignment: AssignmentRecord | null | undefined) {
  const stops = assignment?.stops ?? [];
  // An empty stop list gives undefined here, so it ends the step like a last stop with another
  // number.
  if (!assignment || stops.at(-1)?.stopNumber !== 90) {
    return;
  }
  const outgates = (yield call(willOutgate, assignment)) as boolean;
  if (!outgates) {
    yield put(updateFindEmptyAtRailToolAvailability());
  }
}

export { fetchDocumentsForOrder } from '../../actions/documents';
