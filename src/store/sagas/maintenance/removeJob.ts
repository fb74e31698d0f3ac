/*
 * Takes one job off a pending repair request in the name of the logged-in user, then records the
 * outcome, with an alert on failure.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { showAlert } from '../../../platform/alert';
import { getErrorMessage } from '../../../services/errors';
import { removePendingRepairJobService } from '../../../services/maintenance';
import { getPendingRepairRequests as fetchPendingRepairRequests } from '../../actions';
import { removePendingRepairJob as removeJobOp } from '../../async/operations';
import { selectLoggedInAs } from '../../slices/session';

// A job taken off a pending request; the list is fetched again before the
// removal counts as done.
export function* removePendingRepairJobWorker(action: {
  repairRequestId: string;
  jobId: string | number;
}): SagaIterator {
  yield put(removeJobOp.start());
  try {
    const alphaCode = (yield select(selectLoggedInAs)) as string;
    const answer: unknown = yield call(removePendingRepairJobService, {
      repairRequestId: action.repairRequestId,
      jobId: action.jobId,
      userId: alphaCode,
    });
    // The put dispatches the request for the list and moves on without waiting for the list to
    // arrive. A failed removal never gets here, so it triggers no new fetch.
    yield put(fetchPendingRepairRequests(alphaCode));
    yield put(removeJobOp.succeed(answer));
  } catch (error) {
    showAlert(getErrorMessage(error));
    yield put(removeJobOp.fail(error));
  }
}
