/*
 * Shows the success modal for a write-up, waits for the driver's choice, and then either prepares
 * an empty write-up form one screen back or clears both forms and returns to the top.
 */
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { navigateBack, navigatePopToTop } from '../../../services/navigation/navigationService';
import {
  REPAIR_REQUEST_LANDING_FORM,
  WRITE_UP_REQUEST_FORM,
  WRITE_UP_SUCCESS_MODAL,
} from '../../actions/maintenance';
import { getOverlayContents } from '../../overlayContents';
import { hideModal, showModal } from '../../slices/appSlices';
import { arrayPush, resetForm } from '../../slices/form';
import { awaitChoice, choiceOf } from './choices';

// After a write-up went through: done, or another write-up for the same unit.
export function* chooseWriteUpNextOptions(): SagaIterator {
  const content = React.createElement(getOverlayContents().WriteUpSuccessModal);
  yield put(
    showModal({
      children: content,
      modalName: WRITE_UP_SUCCESS_MODAL,
      disableBackdropTouch: true,
      showCloseButton: false,
    }),
  );
  // A cancel during this wait ends the saga here; awaitChoice hides the modal itself in that case.
  const choice = choiceOf(yield call(awaitChoice, WRITE_UP_SUCCESS_MODAL, content));
  yield put(hideModal(content));
  if (choice === 'addAnother') {
    // The reset has to come before the push, or it would wipe the empty entry again. The landing
    // form is left alone on this path.
    yield put(resetForm(WRITE_UP_REQUEST_FORM));
    // The issue chooser starts again with one empty choice.
    yield put(arrayPush(WRITE_UP_REQUEST_FORM, 'selectedIssues', ''));
    yield call(navigateBack);
    return;
  }
  yield put(resetForm(REPAIR_REQUEST_LANDING_FORM));
  yield put(resetForm(WRITE_UP_REQUEST_FORM));
  yield call(navigatePopToTop);
}
