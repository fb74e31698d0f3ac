/*
 * Submits a repair request and, in a separate saga, asks the driver what to do next. The submit
 * worker gathers the form values and the user's details, calls the service and records either an
 * error text or a small success object. That object has the shape the second saga takes as its
 * payload, and its findAnAsset flag picks the last screen. The second saga shows the success
 * modal, waits for a choice, and only then clears forms and navigates.
 */
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { sendCompleteAnalytic } from '../../../services/analytics';
import { getErrorMessage } from '../../../services/errors';
import { BottomSheetStates } from '../../../services/findTrailer';
import {
  repairRequestErrorHandler,
  submitRepairRequest,
  type SubmitRepairRequestInput,
} from '../../../services/maintenance';
import { navigate, navigatePopToTop } from '../../../services/navigation/navigationService';
import {
  MAINTENANCE_PHOTOS_AND_NOTES_FORM,
  REPAIR_REQUEST_LANDING_FORM,
  REPAIR_REQUEST_LOCATION_FORM,
  REPAIR_REQUEST_SUCCESS_MODAL,
} from '../../actions/maintenance';
import { submitRepairRequest as submitOp } from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import { hideModal, showModal } from '../../slices/appSlices';
import { resetForm } from '../../slices/form';
import { selectLoggedInAs } from '../../slices/session';
import { selectName } from '../../slices/user';
import { awaitChoice, choiceOf } from './choices';

// The classic repair request: posted from its four forms, then a success
// modal that ends the request or starts another one at the same place.

type FormValues = SubmitRepairRequestInput['equipmentFormValues'];

export interface SubmitRepairRequestPayload {
  equipmentFormValues: FormValues;
  findAnAsset?: boolean;
  locationFormValues: FormValues;
  photosAndNotesFormValues: FormValues;
  repairRequestSummaryFormValues: FormValues;
}

export interface RepairRequestSuccess {
  findAnAsset?: boolean;
  incidentNumber: unknown;
}

export function* submitRepairRequestWorker(action: {
  payload: SubmitRepairRequestPayload;
}): SagaIterator {
  const payload = action.payload;
  const { firstName } = (yield select(selectName)) as { firstName?: string };
  const alphaCode = (yield select(selectLoggedInAs)) as string;
  yield put(submitOp.start(payload));
  let incidentNumber: unknown;
  // The try covers the service call alone, so an error in the analytics below is not recorded as a
  // failed submission.
  try {
    incidentNumber = yield call(submitRepairRequest, {
      firstName: firstName ?? '',
      equipmentFormValues: payload.equipmentFormValues,
      locationFormValues: payload.locationFormValues,
      photosAndNotesFormValues: payload.photosAndNotesFormValues,
      repairRequestSummaryFormValues: payload.repairRequestSummaryFormValues,
      userId: alphaCode,
    });
  } catch (error) {
    repairRequestErrorHandler(error);
    // The operation stores the message text, not the error object.
    yield put(submitOp.fail(getErrorMessage(error)));
    return;
  }
  const success: RepairRequestSuccess = { findAnAsset: payload.findAnAsset, incidentNumber };
  yield put(submitOp.succeed(success));
  // Read for analytics only. The optional steps let a request without an asset through, with both
  // equipment fields undefined.
  const asset = payload.equipmentFormValues?.assetNumber as
    { assetType?: string; assetNumber?: string } | undefined;
  sendCompleteAnalytic('maintenanceRequestSubmission', {
    equipmentType: asset?.assetType,
    equipmentNumber: asset?.assetNumber,
    incidentNumber: incidentNumber as string,
  });
}

export function* chooseRepairRequestNextOptions(action: {
  payload: RepairRequestSuccess;
}): SagaIterator {
  const findAnAsset = Boolean(action.payload?.findAnAsset);
  if (findAnAsset) {
    sendCompleteAnalytic('ftMaintenanceRequestSubmission');
  }
  // The same element is used to show the modal, to hide it, and to take it down if the wait is
  // cancelled, so it is created once and kept.
  const content = React.createElement(getOverlayContents().RepairRequestSuccessModal, {
    findAnAsset,
  });
  yield put(
    showModal({
      children: content,
      modalName: REPAIR_REQUEST_SUCCESS_MODAL,
      disableBackdropTouch: true,
      showCloseButton: false,
    }),
  );
  // awaitChoice returns the whole action and choiceOf picks the choice out of it. Anything other
  // than 'addAnother' takes the ending path below.
  const choice = choiceOf(yield call(awaitChoice, REPAIR_REQUEST_SUCCESS_MODAL, content));
  // These two forms are cleared on both paths; the location form is cleared only when the driver
  // is finished.
  yield put(resetForm(REPAIR_REQUEST_LANDING_FORM));
  yield put(resetForm(MAINTENANCE_PHOTOS_AND_NOTES_FORM));
  yield put(hideModal(content));
  if (choice === 'addAnother') {
    // The location (and the summary's contact choices) stay for the next request.
    yield call(navigate, 'RepairRequest', { skipLocationScreen: true });
    return;
  }
  yield put(resetForm(REPAIR_REQUEST_LOCATION_FORM));
  // Popping to the top comes first, so the next screen does not open over the request forms.
  yield call(navigatePopToTop);
  if (findAnAsset) {
    yield call(navigate, 'FindTrailer', { bottomSheetState: BottomSheetStates.NewAssetEntry });
  } else {
    yield call(navigate, 'PendingRequests');
  }
}
