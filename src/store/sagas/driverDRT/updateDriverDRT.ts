/*
 * Turns an update action into one request and, on success, passes a locally built record through
 * the fetch operation's succeed action, so the slice changes without another fetch. The same
 * formatted body feeds both the request and that record. Callbacks in the modal resolve a promise
 * on which the worker pauses before it navigates. A failed request ends the run early, with a
 * toast and no modal.
 */
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { navigateBack } from '../../../services/navigation/navigationService';
import { showToast, ToastType } from '../../../services/toast';
import {
  updateDRTRequest,
  type UpdateDRTBody,
} from '../../../services/driverReadyTime/drt.service';
import type { DriverDRTRecord } from '../../../types/driverReadyTime';
import strings from '../../../strings';
import { formatDateTime, makeISODate } from '../../../utilities/formatters/dates';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { getDriverDRT as getDriverDRTOp } from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import { hideModal, showModal } from '../../slices/appSlices';
import { setDriverDRTLoading, type UpdateDRTPayload } from '../../slices/driverDRT';
import { selectLoggedInAs } from '../../slices/session';

// A new ready time: posted, written into the slice as the service will now
// answer it, confirmed in a modal, then back to where the driver came from.

export function formatTimeStampPayload(
  payload: UpdateDRTPayload,
  alphaCode: string | null | undefined,
): UpdateDRTBody {
  // Hours '5' become the number 5 and 'ab12' becomes 'AB12'. A null code gives an empty string,
  // not the text 'NULL'.
  return {
    availabilityDateTime: makeISODate(payload.availabilityDateTime),
    availableHours: Number(payload.availableHours),
    driverUserId: String(alphaCode ?? '').toUpperCase(),
  };
}

export function createOptimisticAPIResponseForRequestPayload(body: UpdateDRTBody): DriverDRTRecord {
  return {
    dateTime: makeISODate(body.availabilityDateTime),
    hoursRemaining: `${body.availableHours} Hours Remaining`,
    formattedDateTimeString: formatDateTime(body.availabilityDateTime),
    fromTractor: false,
  };
}

export function* updateDriverDRTWorkerSaga(action: { payload: UpdateDRTPayload }): SagaIterator {
  const alphaCode = (yield select(selectLoggedInAs)) as string | null;
  const body = formatTimeStampPayload(action.payload, alphaCode);

  // OK or a dismissal beside the modal both end the wait: neither may leave the run hanging.
  let closed: () => void = () => {};
  // The executor runs at once, so closed is the real resolver before the modal can be shown. A
  // promise settles once, so a second call, say OK followed by onClose, does nothing.
  const modalClosed = new Promise<void>(resolve => {
    closed = resolve;
  });
  const content = React.createElement(getOverlayContents().UpdateDRTSuccessModal, {
    handleButtonPress: () => closed(),
  });
  const modal = showModal({
    children: content,
    showCloseButton: false,
    modalName: 'UpdateDRTSuccessModal',
    onClose: () => closed(),
  });

  yield put(setDriverDRTLoading(true));
  // Only the request is guarded, so the catch below always means that the update itself failed.
  try {
    yield call(updateDRTRequest, body);
  } catch {
    showToast({
      type: ToastType.ERROR,
      messageText: strings('App.genericError'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    // The slice ignores this failure and keeps its record, so submitting has to be cleared by the
    // separate action that follows.
    yield put(getDriverDRTOp.fail());
    yield put(setDriverDRTLoading(false));
    return;
  }
  yield put(getDriverDRTOp.succeed(createOptimisticAPIResponseForRequestPayload(body)));
  yield put(modal);
  // The saga middleware waits for a returned promise, so the worker stays here until one of the
  // two callbacks fires.
  yield call(() => modalClosed);
  // Takes the same element that was shown, which is why content is kept in a variable of its own.
  yield put(hideModal(content));
  yield call(navigateBack);
  yield put(setDriverDRTLoading(false));
}
