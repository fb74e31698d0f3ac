import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { getErrorMessage } from '../../../services/errors';
import { getDriverPaySummary, getPayCodesList, getPayPeriodShifts } from '../../../services/myPay';
import type { PayShift, PaySummaryMaps } from '../../../types/myPay';
import {
  getMyPay,
  getPayCodes,
  getPayPeriodShifts as payPeriodShifts,
} from '../../async/operations';
import { saveMyPay, savePayCodes, saveShifts } from '../../slices/myPay';
import { selectLoggedInAs } from '../../slices/session';

const operations = [getPayCodes, getMyPay, payPeriodShifts];

// The previous week first, so that its keys come first in every map.
function mergeWeeks(previous: PaySummaryMaps, current: PaySummaryMaps): PaySummaryMaps {
  return {
    week: { ...previous.week, ...current.week },
    day: { ...previous.day, ...current.day },
    exceptions: { ...previous.exceptions, ...current.exceptions },
  };
}

/**
 * Pay codes, both pay weeks and the pay period's shifts at once. The first
 * failure ends the wait and nothing of the run is saved.
 */
export function* getMyPayWorker(): SagaIterator {
  yield all(operations.map(op => put(op.start())));
  try {
    const alphaCode: string = yield select(selectLoggedInAs);
    const [payCodes, previous, current, shifts]: [
      Record<string, string>,
      PaySummaryMaps,
      PaySummaryMaps,
      PayShift[],
    ] = yield all([
      call(getPayCodesList, alphaCode),
      call(getDriverPaySummary, { usernametoken: alphaCode, weekOffset: 1 }),
      call(getDriverPaySummary, { usernametoken: alphaCode, weekOffset: 0 }),
      call(getPayPeriodShifts, alphaCode),
    ]);
    yield put(savePayCodes(payCodes));
    yield put(saveMyPay(mergeWeeks(previous, current)));
    yield put(saveShifts(shifts));
  } catch (error) {
    const message = getErrorMessage(error);
    yield all(operations.map(op => put(op.fail(message))));
    return;
  }
  yield all(operations.map(op => put(op.succeed())));
}
