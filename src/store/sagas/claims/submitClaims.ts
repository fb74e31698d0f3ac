import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { buildClaimBody, submitClaim } from '../../../services/claims';
import { navigateBack } from '../../../services/navigation/navigationService';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import type { ClaimSubmission } from '../../../types/claims';
import { getPhotosData, type PhotoData } from '../../../utilities/imageProcessing';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { submitClaims as submitClaimsOp } from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import { hideModal, showModal } from '../../slices/appSlices';

export const CLAIM_SUCCESS_MODAL = 'ClaimSuccessModal';

const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Shows the success modal and resolves once it is done with: OK, or the modal
 * closed any other way (the back key), so the flow never stays waiting.
 */
function* showSuccessAndWait(claimType: 'safety' | 'cargo'): SagaIterator {
  let done: () => void = () => {};
  const closed = new Promise<void>(resolve => {
    done = resolve;
  });
  const children = React.createElement(getOverlayContents().ClaimSuccessModal, {
    claimType,
    onButtonPress: () => done(),
  });
  yield put(
    showModal({
      children,
      modalName: CLAIM_SUCCESS_MODAL,
      disableBackdropTouch: true,
      showCloseButton: false,
      onClose: () => done(),
    }),
  );
  try {
    yield call(() => closed);
  } finally {
    // Only this modal: another one shown meanwhile stays. A flow stopped while the
    // modal is open (the driver's session ended) takes it with it too.
    yield put(hideModal(children));
  }
}

/** One submission: the photos read, the claim sent, the success modal until it is closed. */
export function* submitClaimsWorkerSaga(action: { payload: ClaimSubmission }): SagaIterator {
  const payload = action.payload;
  yield put(submitClaimsOp.start());
  try {
    const photos: PhotoData[] = yield call(() => getPhotosData(payload.files ?? []));
    yield call(submitClaim, buildClaimBody(payload, photos));
  } catch (error) {
    showToast({
      type: ToastType.ERROR,
      messageText: `${strings('App.genericUploadFailure')} ${errorMessage(error)}`,
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    });
    yield put(submitClaimsOp.fail(error));
    return;
  }
  yield put(submitClaimsOp.succeed());
  yield call(showSuccessAndWait, payload.claimType === 'CARGO' ? 'cargo' : 'safety');
  yield call(navigateBack);
}
