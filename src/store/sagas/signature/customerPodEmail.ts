/*
 * Answers a request for a customer's address from the store when the stored result is for the same
 * code, and from the lookup service otherwise. Each run with a code begins with start and closes
 * with succeed or fail; a run without one puts nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getErrorMessage } from '../../../services/errors';
import { lookupCustomerPodEmail } from '../../../services/documents/customerPodEmail.service';
import { getCustomerPODEmail as customerPodEmailOp } from '../../async/operations';
import { selectCustomerPODEmailResult } from '../../selectors/signature';

export interface GetCustomerPodEmailAction {
  type: 'SAGA/GET_CUSTOMER_POD_EMAIL';
  payload?: { customerCode?: string };
}

/** Looks a customer's proof-of-delivery address up once per code; the store answers a repeat. */
export function* getCustomerPodEmailWorkerSaga(action: GetCustomerPodEmailAction): SagaIterator {
  const customerCode = action?.payload?.customerCode;
  if (!customerCode) {
    return;
  }
  yield put(customerPodEmailOp.start(action.payload));
  // Read after start, so the reuse depends on start leaving the earlier result in place.
  const stored = (yield select(selectCustomerPODEmailResult)) as
    { customerCode?: string } | null | undefined;
  // Only the code is compared, so a stored null address is also an answer and is not looked up
  // again.
  if (stored && stored.customerCode === customerCode) {
    yield put(customerPodEmailOp.succeed(stored));
    return;
  }
  try {
    const customerPodEmail = (yield call(lookupCustomerPodEmail, customerCode)) as string | null;
    yield put(customerPodEmailOp.succeed({ customerCode, customerPodEmail }));
  } catch (error) {
    yield put(customerPodEmailOp.fail(getErrorMessage(error)));
  }
}
