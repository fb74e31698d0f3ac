import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { isHttpError } from '../../../services/errors';
import { navigateBack } from '../../../services/navigation/navigationService';
import { showToast, ToastType } from '../../../services/toast';
import { startShift as sendStartShift } from '../../../services/tripsheet';
import strings from '../../../strings';
import type { StartShiftRequest } from '../../../types/tripsheet';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { dashboardRefresh } from '../../actions';
import { MESSAGE_SENT_TO_ZV9_MODAL, START_SHIFT_FORM } from '../../actions/tripsheet';
import { startShift as startShiftOp } from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import { showModal } from '../../slices/appSlices';
import { resetForm } from '../../slices/form';
import { dontShowModalAgain } from '../../slices/persistedStorage';
import { selectFullName, selectTractorAssignment, selectUserProfile } from '../../slices/user';
import { withinSession } from '../sessionGuard';
import { sendShiftMessage } from './messages';

// A shift opened: the service takes it, the driver is told, the fleet manager is
// messaged when the driver has a tractor, and the home card is loaded again.

export function* displayMessageSentToZV9Modal(): SagaIterator {
  yield put(
    showModal({
      children: React.createElement(getOverlayContents().MessageSentToZV9Modal),
      modalName: MESSAGE_SENT_TO_ZV9_MODAL,
      disableBackdropTouch: true,
      showCloseButton: false,
      dontShowOverlay: true,
    }),
  );
}

/** The modal says the fleet manager was told, so it waits for the send to succeed. */
export function* sendStartShiftMessage(request: StartShiftRequest): SagaIterator {
  const senderName: string = yield select(selectFullName);
  const sent: boolean = yield call(
    sendShiftMessage,
    'start',
    {
      driverAlpha: request.driverAlphaCode,
      time: request.startTime,
      hub: request.startHub,
      latitude: request.latitude,
      longitude: request.longitude,
    },
    senderName,
  );
  const hidden: boolean | undefined = yield select(dontShowModalAgain);
  if (sent && !hidden) {
    yield call(displayMessageSentToZV9Modal);
  }
}

export function* startShiftSucceedWorker(request: StartShiftRequest): SagaIterator {
  yield put(startShiftOp.succeed());
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('Tripsheet.shiftHasStarted'),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
  const tractor: string | undefined = yield select(selectTractorAssignment);
  if (tractor) {
    // Not awaited: the rest goes on, and a later start does not cut the message off;
    // its modal is the driver's own, so it ends with the session.
    yield spawn(withinSession, sendStartShiftMessage, request);
  }
  yield put(resetForm(START_SHIFT_FORM));
  const profile: unknown = yield select(selectUserProfile);
  yield put(dashboardRefresh(profile));
  yield call(navigateBack);
}

export function* startShiftWorkerSaga(action: { payload: StartShiftRequest }): SagaIterator {
  const request = action.payload;
  yield put(startShiftOp.start(request));
  try {
    yield call(sendStartShift, request);
  } catch (error) {
    yield put(startShiftOp.fail(error));
    const alreadyStarted = isHttpError(error) && error.data?.status === 409;
    showToast({
      type: ToastType.ERROR,
      messageText: strings(alreadyStarted ? 'Tripsheet.shiftHasStarted' : 'App.genericError'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    return;
  }
  yield call(startShiftSucceedWorker, request);
}
