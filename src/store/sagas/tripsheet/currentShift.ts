/*
 * Two workers that each mark an async operation as started, ask the service for the logged-in
 * driver's data and close the operation with succeed or fail, so a failed request does not throw
 * into the saga that called them.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { currentShift as fetchCurrentShift } from '../../../services/tripsheet';
import { hubMiles as fetchHubMiles } from '../../../services/tripsheet/hubMiles';
import { currentShift as currentShiftOp, hubMiles as hubMilesOp } from '../../async/operations';
import { selectLoggedInAs } from '../../slices/session';
import { selectIsDriverShiftEnabled } from '../../slices/user';

// The open shift and the odometer reading. Neither shows the driver anything
// when it fails: the shift keeps what it held, the reading reads as none.

export function* currentShiftWorker(): SagaIterator {
  yield put(currentShiftOp.start());
  const enabled: boolean = yield select(selectIsDriverShiftEnabled);
  if (!enabled) {
    // With the shift feature off the service is not asked; the operation is closed without a
    // record, so it does not stay started.
    yield put(currentShiftOp.succeed());
    return;
  }
  try {
    const alphaCode: string = yield select(selectLoggedInAs);
    const record: unknown = yield call(fetchCurrentShift, alphaCode);
    yield put(currentShiftOp.succeed(record));
  } catch (error) {
    yield put(currentShiftOp.fail(error));
  }
}

export function* hubMilesWorkerSaga(): SagaIterator {
  yield put(hubMilesOp.start());
  try {
    const alphaCode: string = yield select(selectLoggedInAs);
    const position: unknown = yield call(fetchHubMiles, alphaCode);
    yield put(hubMilesOp.succeed(position));
  } catch (error) {
    yield put(hubMilesOp.fail(error));
  }
}
