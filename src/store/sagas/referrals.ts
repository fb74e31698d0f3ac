import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { showAlert } from '../../platform/alert';
import { submitReferralRequest, type ReferralRecord } from '../../services/referrals';
import { strings } from '../../strings';
import { operationCreators } from '../async';
import { getOverlayContents } from '../overlayContents';
import { showModal } from '../slices/appSlices';
import { resetForm } from '../slices/screens';

export const REFERRAL_SUCCESS_MODAL = 'ReferralSuccessModal';

/** What the Referrals screen hands the flow so the dialog's buttons can act on it. */
export interface ReferralScreenProps {
  navigation?: { goBack(): void };
  hideModal?: () => void;
  resetForm?: () => void;
}

/** Add Another: the dialog goes, the form is emptied for the next referral. */
export function onFormReset(props: ReferralScreenProps): void {
  props.hideModal?.();
  props.resetForm?.();
}

/** I'm Done: the dialog goes, the screen is left, and the form is emptied on its way out. */
export function closeReferralsScreen(props: ReferralScreenProps): void {
  props.hideModal?.();
  props.navigation?.goBack();
  props.resetForm?.();
}

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** Sends one referral; a failure is told in an alert and leaves the form as it was. */
export function* submitReferralWorker(action: {
  type: string;
  payload?: { payload?: Partial<ReferralRecord>; props?: ReferralScreenProps };
}): SagaIterator {
  const record = action.payload?.payload ?? {};
  const props = action.payload?.props ?? {};
  const creators = operationCreators.submitReferral;
  yield put(creators.start(record));
  try {
    yield call(submitReferralRequest, record);
    yield put(creators.succeed());
    yield put(resetForm());
    yield put(
      showModal({
        children: React.createElement(getOverlayContents().ReferralSuccessModal, {
          addAnotherPress: () => onFormReset(props),
          donePress: () => closeReferralsScreen(props),
        }),
        modalName: REFERRAL_SUCCESS_MODAL,
      }),
    );
  } catch (error) {
    showAlert(strings('App.genericError'), messageOf(error));
    yield put(creators.fail());
  }
}
