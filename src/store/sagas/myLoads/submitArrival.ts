import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { submitArrival as submitArrivalService } from '../../../services/myLoads/myLoads.service';
import type { EventParams } from '../../../services/analytics';
import { isResponseFromOnline } from '../../../services/offlineCache';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { arrivalEntryKey, type SubmitArrivalPayload } from '../checkCalls/arrivalBody';
import { getCurrentAssignment, storeStopsData } from '../../actions';
import { storeStopDetails } from '../../actions/myLoads';
import { submitArrival as submitArrivalOp } from '../../async/operations';
import { arrivalTime } from '../../reducers/myLoads/pathConstants';
import { saveCheckCallsData } from '../../slices/checkCallsData';
import {
  addToOfflineActionQueue,
  removeFromOfflineActionQueue,
  type OfflineQueueEntry,
} from '../../slices/offline';
import { offlineReplayFailed } from '../connectivityWatcher';

// The arrival message of a stop: sent, or queued on a network error, with the
// stop's local arrival time and the stored arrival entry written either way.

export interface SubmitArrivalAction extends OfflineQueueEntry {
  type: 'SAGA/SUBMIT_ARRIVAL';
  payload: SubmitArrivalPayload;
}

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

/** The stop's local arrival time, re-deriving the current assignment from it. */
function* storeArrivalLocally(payload: SubmitArrivalPayload): SagaIterator {
  const body = payload.requestBody;
  // The corrected time is what the driver entered, and what the server now holds.
  yield put(
    storeStopsData(
      { data: body.performedDateTime },
      storeStopDetails,
      arrivalTime(body.stopNumber as number),
      true,
    ),
  );
}

/** The arrival kept for the next correction of a stop of this type. */
function* saveArrivalEntry(payload: SubmitArrivalPayload): SagaIterator {
  yield put(
    saveCheckCallsData({
      checkCallsData: { type: arrivalEntryKey(payload.requestBody.arrivalType), payload },
    }),
  );
}

export function* submitArrivalWorkerSaga(action: SubmitArrivalAction): SagaIterator {
  const payload = action.payload;
  const body = payload?.requestBody ?? ({} as SubmitArrivalPayload['requestBody']);
  const analyticPayload: EventParams = {
    stopNumber: body.stopNumber,
    loadNumber: body.loadNumber,
    processedByOfflineQueue: payload?.isFromOfflineQueue === true,
  };
  yield put(submitArrivalOp.start(payload));
  let response: unknown;
  try {
    response = yield call(submitArrivalService, payload);
  } catch (error) {
    yield put(submitArrivalOp.fail(error));
    if (isNetworkError(error)) {
      const queued: SubmitArrivalAction = {
        ...action,
        payload: { ...payload, isFromOfflineQueue: true },
      };
      // A replay that fails again finds itself queued already: nothing new is added.
      yield put(addToOfflineActionQueue(queued));
      yield call(storeArrivalLocally, queued.payload);
      yield call(saveArrivalEntry, queued.payload);
      return;
    }
    if (payload?.isFromOfflineQueue) {
      // The server refused the replay: a failed attempt of the queue, not a transient one.
      yield put(offlineReplayFailed(action, true));
    }
    showToast({
      type: ToastType.ERROR,
      messageText: strings('MyLoads.errors.arrivalCallFailed'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
      analyticPrefix: 'checkCallArrivalFailure',
      analyticPayload: { ...analyticPayload, error: messageOf(error), timeOfError: Date.now() },
    });
    return;
  }
  yield call(storeArrivalLocally, payload);
  yield put(submitArrivalOp.succeed(response));
  yield call(saveArrivalEntry, payload);
  if (payload.isResubmission) {
    showToast({
      type: ToastType.SUCCESS,
      messageText: strings('CheckCalls.arrivalSuccess'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
      analyticPrefix: 'checkCallArrivalSuccess',
      analyticPayload,
    });
  }
  if (isResponseFromOnline(response)) {
    yield put(removeFromOfflineActionQueue(action));
  }
  yield put(getCurrentAssignment());
}
