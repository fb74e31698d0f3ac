/*
 * Sends a turn-in to the service, leaves the turn-in screens and shows a success modal, with the
 * operation held open until the modal is answered. One try block spans all of these steps, so an
 * error in any of them ends in a toast and a failed operation.
 */
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, take } from 'redux-saga/effects';
import { getErrorMessage } from '../../../services/errors';
import { scheduledAppointmentSubmit, type TurnInBody } from '../../../services/maintenance';
import { navigatePopToTop } from '../../../services/navigation/navigationService';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { TURN_IN_SUCCESS_MODAL } from '../../actions/maintenance';
import { submitTurnIn as turnInOp } from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import { hideModal, showModal } from '../../slices/appSlices';
import { choiceIn } from './choices';

// A unit turned in: the turn-in screens close, and the record keeps waiting
// until the driver has closed the success modal.
export function* submitTurnInWorker(action: { payload: TurnInBody }): SagaIterator {
  const payload = action.payload;
  yield put(turnInOp.start(payload));
  // Created before the try so that the finally block can hide the same element.
  const content = React.createElement(getOverlayContents().TurnInSuccessModal, {
    assetType: payload?.assetType,
  });
  try {
    const answer: unknown = yield call(scheduledAppointmentSubmit, payload);
    yield call(navigatePopToTop);
    yield put(
      showModal({ children: content, modalName: TURN_IN_SUCCESS_MODAL, dontShowOverlay: true }),
    );
    // Waits on the pattern directly, because the finally block below does the clean-up on cancel.
    // Which choice was made is not looked at.
    yield take(choiceIn(TURN_IN_SUCCESS_MODAL));
    yield put(hideModal(content));
    yield put(turnInOp.succeed(answer));
  } catch (error) {
    showToast({
      type: ToastType.ERROR,
      messageText: getErrorMessage(error),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    yield put(turnInOp.fail(error));
  } finally {
    // Stopped with the modal open (the driver's session ended): the modal goes with its flow.
    if ((yield cancelled()) as boolean) {
      // Also reached when the cancel comes during the service call, before the modal was shown.
      yield put(hideModal(content));
    }
  }
}
