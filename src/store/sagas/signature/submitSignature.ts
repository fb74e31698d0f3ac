/*
 * Takes a signature for a stop from a trigger action to the document service and settles what
 * depends on the outcome: the operation record, the offline queue, the checklist, the toast or
 * error modal and the analytics. submitSignatureWorker is the entry point. It builds one body from
 * the two halves of the action, picks a service and calls it. A first send that meets a network
 * error is queued and treated as done, so the later replay must not repeat the toast or the
 * checklist update. Other failures go through handleFailure before the operation is marked failed.
 */
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { sendCompleteAnalytic, sendDisplayAnalytic } from '../../../services/analytics';
import { getErrorMessage } from '../../../services/errors';
import { flags } from '../../../services/featureFlags';
import { isNetworkError } from '../../../services/request/isNetworkError';
import {
  sendSignature,
  sendSignatureWithoutDocument,
} from '../../../services/signature/signature.service';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import { ChecklistTaskStatus, ChecklistTaskType } from '../../../utilities/dynamicChecklist';
import type { ChecklistTask } from '../../../utilities/dynamicChecklist';
import { formatDate, formatTime } from '../../../utilities/formatters/dates';
import { updateTaskData } from '../../actions/dynamicChecklist';
import { submitSignature as submitSignatureOp } from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import { updateNextStop } from '../../reducers/loadData';
import {
  selectChecklistDataByStop,
  selectSelectedStopIndex,
} from '../../selectors/dynamicChecklist';
import { selectOrderDocumentsForLoad } from '../../selectors/orderDocuments';
import { HIDE_MODAL, hideModal, REMOVE_CHILDREN, showModal } from '../../slices/appSlices';
import {
  addToOfflineActionQueue,
  removeFromOfflineActionQueue,
  type OfflineQueueEntry,
} from '../../slices/offline';
import { selectLoggedInAs } from '../../slices/session';
import '../../registrations/signature';
import { answerReplayFailure } from '../replayAnswer';

// A signed bill of lading or proof of delivery goes to the document service.
// Offline-first: on a network error the whole trigger waits in the queue and
// the signature counts as done.

export interface SignatureRequestParams {
  arrivalTime?: number;
  departureTime?: number;
  bolNumber?: string;
  stopNumber?: number;
  stopType?: 'Pickup' | 'Delivery' | string;
  documentId?: string;
  isGenerated?: boolean;
  orderNumber?: string;
  loadAccepted?: boolean;
  sealIntact?: boolean;
  sealNumber?: string;
  location?: { latitude?: number; longitude?: number } | null;
  fromChecklist?: boolean;
  loadType?: string;
  stopCompleted?: boolean;
  /**
   * Extra fields stay on the action, also while it is queued, but the request builders pick
   * members by name and so do not send them.
   */
  [field: string]: unknown;
}

export interface SignatureSendParams {
  signature?: string;
  fullName?: string;
  signee?: string;
  email?: string;
  comments?: string;
  [field: string]: unknown;
}

export interface SubmitSignatureAction extends OfflineQueueEntry {
  type: 'SAGA/SUBMIT_SIGNATURE';
  signatureRequestParams: SignatureRequestParams;
  signatureSendParams: SignatureSendParams;
  attempts?: number;
  /**
   * Set to true on the queued copy. It switches the worker to the replay path, where failures go
   * to answerReplayFailure.
   */
  isFromOffline?: boolean;
}

const SOURCE_SYSTEM = 'RNTROVIK';

/** The signature half of the request, in the member order the service reads. */
export function buildSignatureSend(send: SignatureSendParams = {}) {
  // Comments fall back to empty text so the member stays in the JSON. The ?? operator keeps an
  // empty fullName; signee is used only when fullName is null or undefined.
  return {
    comments: send.comments ?? '',
    dataUri: send.signature,
    email: send.email,
    fullName: send.fullName ?? send.signee,
    sourceSystem: SOURCE_SYSTEM,
  };
}

/**
 * The loose null test catches null and undefined but lets 0 through, so a time of 0 is still
 * formatted.
 */
const timeText = (value: unknown) => (value == null ? undefined : formatTime(value as number));
const dateText = (value: unknown) => (value == null ? undefined : formatDate(value as number));

/** The stop half of the request. Members without a source are left out of the JSON text. */
export function buildSignatureRequest(params: SignatureRequestParams = {}, username?: string) {
  // Only the exact text 'Pickup' gives SHIPPER; a missing or unknown stop type gives RECEIVER.
  // finalSignature needs both conditions: 'Delivery' at stop 99 gives true, 'Delivery' at stop 2
  // or 'Pickup' at stop 99 gives false. A null location leaves both coordinates undefined.
  return {
    arrivalTimeString: timeText(params.arrivalTime),
    arrivalDateString: dateText(params.arrivalTime),
    bol: params.bolNumber,
    departureTimeString: timeText(params.departureTime),
    departureDateString: dateText(params.departureTime),
    filenetVersionId: params.documentId,
    latitude: params.location?.latitude,
    longitude: params.location?.longitude,
    load: params.orderNumber,
    loadAccepted: params.loadAccepted,
    sealIntact: params.sealIntact,
    sealNumber: params.sealNumber,
    sourceSystem: SOURCE_SYSTEM,
    stop: params.stopNumber,
    arrival: params.arrivalTime,
    departure: params.departureTime,
    username,
    persona: params.stopType === 'Pickup' ? 'SHIPPER' : 'RECEIVER',
    finalSignature: params.stopType === 'Delivery' && params.stopNumber === 99,
  };
}

/** The service that fits the document on file, and the request body for it. */
export function determineServiceAndPayload(
  params: SignatureRequestParams = {},
  send: SignatureSendParams = {},
  username?: string,
) {
  const payload = {
    signature: buildSignatureSend(send),
    signatureRequest: buildSignatureRequest(params, username),
  };
  // An empty documentId counts as no document, and isGenerated must be exactly true. So '' with
  // isGenerated true still picks sendSignature, while '' alone picks sendSignatureWithoutDocument.
  const hasDocument = Boolean(params.documentId) || params.isGenerated === true;
  return { service: hasDocument ? sendSignature : sendSignatureWithoutDocument, payload };
}

export function* markSignatureTaskAsCompleted(stopIndex: number, skipped: boolean): SagaIterator {
  yield put(
    updateTaskData({
      stopIndex,
      taskType: ChecklistTaskType.SIGNATURE,
      newData: { status: skipped ? ChecklistTaskStatus.SKIPPED : ChecklistTaskStatus.COMPLETE },
    }),
  );
}

type DocumentRecord = { documentType?: unknown; status?: unknown };

export function* checkForScannedCompletedBOL(orderNumber?: string): SagaIterator {
  const summary = (yield select(selectOrderDocumentsForLoad, orderNumber)) as {
    documents?: { completeDocuments?: DocumentRecord[] };
  };
  // Both conditions must hold on the same record, and a missing list counts as empty, which gives
  // false.
  return (summary.documents?.completeDocuments ?? []).some(
    doc => doc?.documentType === 'BOL' && doc?.status === 'Complete',
  );
}

export function* markProofOfDeliveryTaskAsCompleted(
  stopIndex: number,
  orderNumber?: string,
): SagaIterator {
  // With the flag off the receipt task is left alone, whatever documents are on file.
  if (!flags.eSignOptional.isEnabled()) {
    return;
  }
  const tasks = ((yield select(selectChecklistDataByStop, stopIndex)) ?? []) as ChecklistTask[];
  const receiptOpen = tasks.some(
    task =>
      task?.type === ChecklistTaskType.DELRCPT && task.status === ChecklistTaskStatus.INCOMPLETE,
  );
  // The document check runs only when an incomplete receipt task exists, so a task that is already
  // complete or absent causes no second lookup and no write.
  if (!receiptOpen || !(yield call(checkForScannedCompletedBOL, orderNumber))) {
    return;
  }
  yield put(
    updateTaskData({
      stopIndex,
      taskType: ChecklistTaskType.DELRCPT,
      newData: { status: ChecklistTaskStatus.COMPLETE },
    }),
  );
}

export function* updateChecklistTasks(
  fromChecklist: unknown,
  orderNumber: string | undefined,
  stopIndex: number,
): SagaIterator {
  // Only the boolean true passes; 1 or 'true' would leave the checklist unchanged.
  if (fromChecklist !== true) {
    return;
  }
  yield call(markSignatureTaskAsCompleted, stopIndex, false);
  yield call(markProofOfDeliveryTaskAsCompleted, stopIndex, orderNumber);
}

export function handleShowToast(): void {
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('Documents.electronicSignature.customerAgreement.documentSigned'),
    actionText: strings('Actions.close'),
  });
}

/** Shows a blocking error modal; the flow resumes once the driver dismisses it. */
export function* handleError(
  title: string,
  messageText: string,
  testPrefix?: string,
): SagaIterator {
  // The component is looked up when the error occurs, so SignatureErrorModal must be present in
  // the overlay contents by then.
  yield put(
    showModal({
      children: React.createElement(getOverlayContents().SignatureErrorModal, {
        title,
        messageText,
        testPrefix,
      }),
      modalName: 'errorHandlingModal',
    }),
  );
  // The OK button hides it; the backdrop or close button removes it.
  yield take([HIDE_MODAL, REMOVE_CHILDREN]);
  // Put after either action, so a removal through the backdrop is followed by a hide too.
  yield put(hideModal());
}

export function* handleFailure(orderNumber?: string, documentId?: string): SagaIterator {
  // This skips the modal, the change to the stop and the analytics event; the worker still records
  // the failure.
  if (flags.unifiedSignatureFlow.isEnabled()) {
    // The unified screen shows the error on its review step.
    return;
  }
  // This call blocks until the modal is dismissed, so the stop is changed back and the event sent
  // only afterwards.
  yield call(
    handleError,
    strings('App.genericSubmissionError'),
    strings('Documents.electronicSignature.customerAgreement.defaultToPaper'),
  );
  if (orderNumber) {
    // The agreement marked the stop signed before sending; a refused signature is not done.
    yield put(
      updateNextStop({ isDocumentSignatureSkipped: true, isDocumentSigned: false }, orderNumber),
    );
  }
  sendDisplayAnalytic('esignRevertToPaperModal', {
    load_number: orderNumber,
    filenet_version_id: documentId,
  });
}

export function tagEsignSuccess(
  merged: SignatureRequestParams &
    SignatureSendParams & {
      attempts?: number;
    },
): void {
  // Only the length of the comments is reported, not their text: 'Left at dock' gives 12, no
  // comments give 0. A missing stopCompleted is reported as Incomplete.
  sendCompleteAnalytic('esignOndeviceCustomerAgree', {
    arrival_time: merged.arrivalTime,
    attempts: merged.attempts,
    departure_time: merged.departureTime,
    generated: merged.isGenerated,
    stop_type: merged.stopType,
    stop_state: merged.stopCompleted ? 'Complete' : 'Incomplete',
    load_number: merged.orderNumber,
    load_state: merged.loadType,
    comment_character_count: merged.comments?.length ?? 0,
  });
}

export function* submitSignatureWorker(action: SubmitSignatureAction): SagaIterator {
  // Read before the request, so the checklist update goes to the stop selected at the start even
  // if the selection changes while the service is answering.
  const stopIndex = (yield select(selectSelectedStopIndex)) as number;
  const params = action.signatureRequestParams ?? {};
  const send = action.signatureSendParams ?? {};
  const replay = action.isFromOffline === true;
  yield put(submitSignatureOp.start(action));
  const username = (yield select(selectLoggedInAs)) as string | undefined;
  const { service, payload } = determineServiceAndPayload(params, send, username);
  let response: unknown;
  try {
    response = yield call(service, payload, params.isGenerated);
  } catch (error) {
    // Tested before the network check, so a replay that fails for lack of a connection is not
    // added to the queue again here.
    if (replay) {
      // Kept (no answer, or come back later): nothing is shown or undone.
      if (!((yield call(answerReplayFailure, action, error)) as boolean)) {
        return;
      }
    } else if (isNetworkError(error)) {
      // The copy keeps the whole action, so the replay can rebuild the same request parameters. No
      // response exists yet, so the operation succeeds with true in its place.
      yield put(addToOfflineActionQueue({ ...action, isFromOffline: true }));
      yield put(submitSignatureOp.succeed(true));
      yield call(updateChecklistTasks, params.fromChecklist, params.orderNumber, stopIndex);
      handleShowToast();
      // Returning here leaves the success analytics to the replay that gets through.
      return;
    }
    // Reached by a first send that failed for a non-network reason and by a replay for which
    // answerReplayFailure returned true. When the modal is shown, the operation is marked failed
    // only after its dismissal.
    yield call(handleFailure, params.orderNumber, params.documentId);
    yield put(submitSignatureOp.fail(getErrorMessage(error)));
    return;
  }
  yield put(submitSignatureOp.succeed(response));
  // The entry leaves the queue only after the service has answered. Toast and checklist are
  // skipped because the first run handled them when it queued the action.
  if (replay) {
    yield put(removeFromOfflineActionQueue(action));
  } else {
    handleShowToast();
    yield call(updateChecklistTasks, params.fromChecklist, params.orderNumber, stopIndex);
  }
  // Later spreads win where names repeat, and attempts comes last so the count from the action
  // itself is reported.
  tagEsignSuccess({ ...params, ...send, attempts: action.attempts });
}
