import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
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
import { selectIsStopsDataLoad } from '../../selectors/myLoads';
import { saveCheckCallsData } from '../../slices/checkCallsData';
import {
  addToOfflineActionQueue,
  removeFromOfflineActionQueue,
  type OfflineQueueEntry,
} from '../../slices/offline';
import { answerReplayFailure } from '../replayAnswer';

// The arrival message of a stop: sent, or queued on a network error, with the
// stop's local arrival time and the stored arrival entry written either way.
// A replay writes them again only into its own load, and a replay that fails
// and stays queued writes nothing (its records were written when it was queued).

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
  const fromQueue = payload?.isFromOfflineQueue === true;
  const analyticPayload: EventParams = {
    stopNumber: body.stopNumber,
    loadNumber: body.loadNumber,
    processedByOfflineQueue: fromQueue,
  };
  yield put(submitArrivalOp.start(payload));
  let response: unknown;
  try {
    response = yield call(submitArrivalService, payload);
  } catch (error) {
    yield put(submitArrivalOp.fail(error));
    if (fromQueue) {
      // Kept (no answer, or come back later): nothing to show; refused: the toast below.
      if (!((yield call(answerReplayFailure, action, error)) as boolean)) {
        return;
      }
    } else if (isNetworkError(error)) {
      const queued: SubmitArrivalAction = {
        ...action,
        payload: { ...payload, isFromOfflineQueue: true },
      };
      yield put(addToOfflineActionQueue(queued));
      yield call(storeArrivalLocally, queued.payload);
      yield call(saveArrivalEntry, queued.payload);
      return;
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
  // A replay for a load that is no longer the current one writes nothing into this one.
  const ownLoad = !fromQueue || ((yield select(selectIsStopsDataLoad, body.loadNumber)) as boolean);
  if (ownLoad) {
    yield call(storeArrivalLocally, payload);
  }
  yield put(submitArrivalOp.succeed(response));
  if (ownLoad) {
    yield call(saveArrivalEntry, payload);
  }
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
