/*
 * Sends the driver's delay reason with the assigned tractor, then settles the store operation and
 * shows a toast with the outcome. The load number, driver code and business unit are not part of
 * the request; they are read for the analytic that follows a success. A failed request skips that
 * analytic, and its error is caught here and stored in the operation, so it does not reach the
 * saga that started this one.
 */
import { call, put, select } from 'redux-saga/effects';
import { sendCompleteAnalytic } from '../../../services/analytics';
import { sendDriverDelayRequest } from '../../../services/myLoads/completedAssignments.service';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { submitDriverDelay as delayOp } from '../../async/operations';
import { selectOrderNumber } from '../../selectors/myLoads';
import { selectLoggedInAs } from '../../slices/session';
import { selectAssignedTractor, selectBusinessUnit } from '../../slices/user';

// Tells the fleet manager that an appointment will be missed. Not queued
// offline: the driver sees the failure and can report again.
export function* submitDriverDelayWorker(action: { payload?: string }) {
  try {
    // Selected before the request, so the analytic names the load that was current when the driver
    // reported, even if the store changes while the answer is awaited.
    const loadNumber = (yield select(selectOrderNumber)) as string | undefined;
    const alphaCode = (yield select(selectLoggedInAs)) as string | undefined;
    const businessUnit = (yield select(selectBusinessUnit)) as string | undefined;
    const tractorNumber = (yield select(selectAssignedTractor)) as string | undefined;
    const answer = (yield call(sendDriverDelayRequest, {
      reason: action.payload as string,
      tractorNumber,
    })) as unknown;
    yield put(delayOp.succeed(answer as never));
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('DriverDelay.delaySubmitted'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    sendCompleteAnalytic('driverDelaySubmission', { loadNumber, alphaCode, businessUnit });
  } catch (error) {
    showToast({
      type: ToastType.ERROR,
      messageText: strings('DriverDelay.error'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    yield put(delayOp.fail(error as never));
  }
}
