/*
 * Turns the chosen reason into one skip request, sends it and moves the stop and the checklist on.
 * The worker copies the choice to skipAction and hands over to onPressActionSelection, which reads
 * the stop type and load details from the store; a replayed entry brings its own. Both go through
 * the same send, but only a live run touches the checklist task and the navigation. The
 * submitSkipSignature operation follows the request with start, then succeed or fail.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { closeDrawer, navigateBack } from '../../../services/navigation/navigationService';
import { sendCompleteAnalytic } from '../../../services/analytics';
import { getErrorMessage } from '../../../services/errors';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { sendSkipSignature } from '../../../services/signature/signature.service';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import { submitSkipSignature as submitSkipSignatureOp } from '../../async/operations';
import { updateNextStop } from '../../reducers/loadData';
import { selectSelectedStopIndex } from '../../selectors/dynamicChecklist';
import { selectLoadDataNextStop } from '../../selectors/loadData';
import { selectCurrentAssignment, selectCurrentStopType } from '../../selectors/myLoads';
import { selectOrderDocumentsForLoad } from '../../selectors/orderDocuments';
import { addToOfflineActionQueue, removeFromOfflineActionQueue } from '../../slices/offline';
import { answerReplayFailure } from '../replayAnswer';
import { selectLoggedInAs } from '../../slices/session';
import { markSignatureTaskAsCompleted } from './submitSignature';

// A skipped signature is recorded with the document service; offline-first,
// like the submission: a network failure queues the trigger and counts as done.

const PICKUP_ACTIONS = ['noRepresentativeAtShipper', 'shipperRefusedESignature'];
/**
 * Offered for whatever is not exactly Pickup, an undefined stop type included.
 */
const OTHER_ACTIONS = [
  'customerRequiredOriginalBOL',
  'noRepresentativeAtReceiver',
  'receiverRefusedESig',
];
const COMMON_ACTIONS = ['physicalSignatureRequired', 'other'];

// The service reads English reasons whatever the app's language.
const REASONS: Readonly<Record<string, string>> = {
  noRepresentativeAtShipper: 'No Representative at Shipper',
  shipperRefusedESignature: 'Shipper Refused Electronic Signature',
  customerRequiredOriginalBOL: 'Customer Required Original BOL',
  noRepresentativeAtReceiver: 'No Representative at Receiver',
  receiverRefusedESig: 'Receiver Refused Electronic Signature',
  physicalSignatureRequired: 'Physical Signature Required',
  other: 'Other',
};

export interface SkipSignatureRequest {
  persona: 'SHIPPER' | 'RECEIVER';
  finalSignature: boolean;
  reason?: string;
  load?: string;
  stop?: unknown;
  filenetVersionId?: string;
  username?: string;
  sourceSystem: 'RNTROVIK';
}

/**
 * A live trigger carries only payload.optionChoice. The worker adds skipAction, and queueing adds
 * isFromOffline, the built request and the stop type, so the entry can be replayed without reading
 * them from the store.
 */
export interface SkipChecklistSignatureAction {
  type: 'SAGA/SKIP_CHECKLIST_SIGNATURE';
  payload?: { optionChoice?: string };
  skipAction?: string;
  isFromOffline?: boolean;
  skipSignaturePayload?: SkipSignatureRequest;
  stopType?: string;
  [field: string]: unknown;
}

/** The reason keys offered for a stop type, in the order shown. */
export function getActions(stopType?: string): string[] {
  // A new array on each call, so a caller that changes it leaves the shared lists alone.
  return [...(stopType === 'Pickup' ? PICKUP_ACTIONS : OTHER_ACTIONS), ...COMMON_ACTIONS];
}

/**
 * The stop number plays no part: a skip at any stop that is not a pickup is the receiver's and
 * final.
 */
export function getPersonaAndFinalSignature(stopType?: string) {
  return stopType === 'Pickup'
    ? { persona: 'SHIPPER' as const, finalSignature: false }
    : { persona: 'RECEIVER' as const, finalSignature: true };
}

type DocumentRecord = {
  documentType?: unknown;
  filenetUploadTime?: unknown;
  filenetVersionId?: string;
};

/** The complete bill of lading uploaded last; on equal times the later in the list. */
export function getDocumentToSign(
  record?: { completeDocuments?: DocumentRecord[] } | null,
): DocumentRecord {
  // The empty object is the answer when there is no bill of lading, so callers can destructure it
  // and get an undefined id.
  let latest: DocumentRecord = {};
  let latestTime = -Infinity;
  for (const doc of record?.completeDocuments ?? []) {
    // A missing or unreadable time gives NaN and becomes 0. Such a document still beats the
    // starting -Infinity, so it is chosen when no other has a later time.
    const time = new Date(doc?.filenetUploadTime as string).getTime() || 0;
    // With times 5, 9, 9 the third is kept, because >= lets an equal time replace the one before.
    if (doc?.documentType === 'BOL' && time >= latestTime) {
      latest = doc;
      latestTime = time;
    }
  }
  return latest;
}

function* buildSkipRequest(reasonKey: string | undefined, stopType?: string): SagaIterator {
  const load = ((yield select(selectCurrentAssignment)) as { orderNumber?: string }).orderNumber;
  const nextStop = (yield select(selectLoadDataNextStop, load ?? '')) as { stopNumber?: unknown };
  const documents = (yield select(selectOrderDocumentsForLoad, load)) as {
    documents?: { completeDocuments?: DocumentRecord[] };
  };
  const { filenetVersionId } = getDocumentToSign(documents?.documents);
  const username = (yield select(selectLoggedInAs)) as string | undefined;
  // A key that is not in REASONS gives undefined, and the request then goes out without a reason
  // member instead of with the raw key.
  const reason = reasonKey ? REASONS[reasonKey] : undefined;
  const request: SkipSignatureRequest = {
    ...getPersonaAndFinalSignature(stopType),
    ...(reason ? { reason } : {}),
    load,
    stop: nextStop?.stopNumber,
    ...(filenetVersionId ? { filenetVersionId } : {}),
    username,
    sourceSystem: 'RNTROVIK',
  };
  return request;
}

function* leaveSkippedTask(stopIndex: number): SagaIterator {
  // The true marks the task SKIPPED rather than complete.
  yield call(markSignatureTaskAsCompleted, stopIndex, true);
  closeDrawer();
  navigateBack();
}

/** Builds, sends and completes one skip. */
export function* onPressActionSelection(action: SkipChecklistSignatureAction): SagaIterator {
  // Read before the send, so the task marked afterwards is the one that was selected when the run
  // began, even if the selection changes while the request is out.
  const stopIndex = (yield select(selectSelectedStopIndex)) as number;
  const replay = action.isFromOffline === true;
  // By the time of a replay the driver may be at another stop, so the type comes from the entry
  // and not from the store.
  const stopType = replay ? action.stopType : ((yield select(selectCurrentStopType)) as string);
  const request = (
    replay && action.skipSignaturePayload
      ? action.skipSignaturePayload
      : yield call(buildSkipRequest, action.skipAction, stopType)
  ) as SkipSignatureRequest;
  // Marked skipped only once the skip was sent or queued.
  const markNextStop = () =>
    put(updateNextStop({ isDocumentSignatureSkipped: true }, request.load ?? ''));
  try {
    yield put(submitSkipSignatureOp.start(request));
    const response = yield call(sendSkipSignature, request);
    yield markNextStop();
    yield put(submitSkipSignatureOp.succeed(response));
    if (replay) {
      // The entry leaves the queue only after the service has answered; on a failure this line is
      // not reached.
      yield put(removeFromOfflineActionQueue(action));
    } else {
      yield call(leaveSkippedTask, stopIndex);
    }
    sendCompleteAnalytic('taskNavigationSignatureSkip', {
      reason: action.skipAction,
      load_number: request.load,
      stop_type: stopType,
    });
  } catch (error) {
    if (replay) {
      // Kept in the queue or counted as an attempt; the driver is not at this screen.
      yield call(answerReplayFailure, action, error);
    } else if (isNetworkError(error)) {
      // The built request goes into the entry as it is. If it was for load L1, stop 2, the replay
      // sends exactly that, though the store may have moved on to another load by then.
      yield put(
        addToOfflineActionQueue({
          ...action,
          isFromOffline: true,
          skipSignaturePayload: request,
          stopType,
        }),
      );
      yield markNextStop();
      yield call(leaveSkippedTask, stopIndex);
    } else {
      showToast({
        type: ToastType.ERROR,
        messageText: `${strings('general.couldNotSubmit')}\n${strings('general.pleaseTryAgain')}`,
        actionText: strings('Actions.close'),
      });
    }
    // Reached from all three branches, so a queued skip also ends the operation as failed,
    // although its task and stop are marked as skipped.
    yield put(submitSkipSignatureOp.fail(getErrorMessage(error)));
  }
}

export function* skipChecklistSignatureWorkerSaga(
  action: SkipChecklistSignatureAction,
): SagaIterator {
  // A replay already has its skipAction and has no new choice by the driver behind it, so it
  // passes by the skipSignature analytic and the copying below.
  if (action.isFromOffline === true) {
    yield call(onPressActionSelection, action);
    return;
  }
  const stopType = (yield select(selectCurrentStopType)) as string | undefined;
  sendCompleteAnalytic('skipSignature', { stop_type: stopType });
  // For optionChoice other this sets skipAction to other, which becomes the reason Other in the
  // request and stays on the action if it is queued.
  yield call(onPressActionSelection, { ...action, skipAction: action.payload?.optionChoice });
}
