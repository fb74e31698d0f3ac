import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  sendCompleteAnalytic,
  sendDisplayAnalytic,
  type EventParams,
} from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { submitLoadedOrUnloaded as submitLoadedOrUnloadedService } from '../../../services/myLoads/myLoads.service';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import { UnloadScenario } from '../../../types/products';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { storeStopsData } from '../../actions';
import { updateNextStopOnException, updateUnloadedTime } from '../../actions/myLoads';
import { submitLoadedOrUnloaded as submitOp } from '../../async/operations';
import { loadedUnloadedTime, stopException } from '../../reducers/myLoads/pathConstants';
import {
  selectCurrentAssignmentOrderNumber,
  selectEquipmentDivision,
  selectIsStopsDataLoad,
  selectOfflineStopProductResults,
} from '../../selectors/myLoads';
import {
  addToOfflineActionQueue,
  removeFromOfflineActionQueue,
  type OfflineQueueEntry,
} from '../../slices/offline';
import { selectLoggedInAs } from '../../slices/session';
import { Division } from '../../slices/user';
import { answerReplayFailure } from '../replayAnswer';
import {
  loadedUnloadedModal,
  type LoadedUnloadedBody,
  type LoadedUnloadedInput,
} from './loadedUnloadedModal';

// A loaded or unloaded call with everything recorded at the stop: sent, or
// queued on a network error, with the stop's local times written either way.
// A replay writes them again only into its own load; one that fails and stays
// queued writes nothing (they were written when it was queued).

export interface SubmitLoadedOrUnloadedPayload {
  type?: string;
  data: LoadedUnloadedInput;
  isStopException?: boolean;
  isFromOfflineQueue?: boolean;
}

export interface SubmitLoadedOrUnloadedAction extends OfflineQueueEntry {
  type: 'SAGA/SUBMIT_LOADED_OR_UNLOADED';
  payload: SubmitLoadedOrUnloadedPayload;
  /** The sender's own: told once the run ends whether the stop's report was stored. */
  meta?: { settle?: (stored: boolean) => void };
}

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

const toastDefaults = {
  actionText: () => strings('Actions.close'),
  bottomOffset: NAVIGATION_BAR,
};

export function* submitLoadedOrUnloadedRequest(
  payload: SubmitLoadedOrUnloadedPayload,
  body: LoadedUnloadedBody,
): SagaIterator {
  const loaded = payload.type === 'loaded';
  const division = (yield select(selectEquipmentDivision)) as unknown;
  const isVrwDelivery =
    flags.unifiedSignatureFlow.isEnabled() && division === Division.VRW && !loaded;
  let requestBody: unknown = body;
  if (isVrwDelivery) {
    const { stopNumber, ...rest } = body;
    requestBody = {
      unloadedCallWithActivities: { ...rest, deviceStopNumber: stopNumber },
      unloadScenario: UnloadScenario.VRW_PRODUCTS,
    };
  }
  return (yield call(submitLoadedOrUnloadedService, {
    requestBody,
    loaded,
    isVrwDelivery,
  })) as unknown;
}

export function* dispatchStoreStopsData(
  input: LoadedUnloadedInput,
  body: LoadedUnloadedBody,
  isStopException: boolean | undefined,
  allowExceptionToast: boolean,
  writeLocally = true,
): SagaIterator {
  const stopNumber = body.stopNumber;
  if (writeLocally) {
    yield put(
      storeStopsData(
        { data: body.createdDateTime, stopNumber },
        updateUnloadedTime,
        loadedUnloadedTime(stopNumber),
        true,
      ),
    );
  }
  if (isStopException) {
    if (writeLocally) {
      yield put(
        storeStopsData(
          { data: input.offlineData?.stopException, stopNumber },
          updateNextStopOnException,
          stopException(stopNumber),
          true,
        ),
      );
    }
    if (allowExceptionToast) {
      showToast({
        type: ToastType.SUCCESS,
        messageText: strings('StopException.exceptionSuccess'),
        actionText: toastDefaults.actionText(),
        bottomOffset: toastDefaults.bottomOffset,
      });
    }
  }
}

function errorFields(error: unknown): EventParams {
  return error === undefined ? {} : { error: messageOf(error), timeOfError: Date.now() };
}

export function handleAnalytics(
  loaded: boolean,
  body: LoadedUnloadedBody,
  processedByOfflineQueue: boolean,
  error?: unknown,
) {
  const kind = loaded ? 'checkCallLoaded' : 'checkCallUnloaded';
  sendDisplayAnalytic(error === undefined ? `${kind}SuccessToast` : `${kind}FailureToast`, {
    stopNumber: body.stopNumber,
    loadNumber: body.orderNumber,
    processedByOfflineQueue,
    ...errorFields(error),
  });
}

export function* handleKLYAnalytics(
  body: LoadedUnloadedBody,
  processedByOfflineQueue: boolean,
  error?: unknown,
): SagaIterator {
  const results = (yield select(selectOfflineStopProductResults, body.stopNumber)) as Record<
    string,
    Record<string, unknown>
  >;
  const counts = {
    scannedProducts: 0,
    manualProducts: 0,
    fullProductExceptions: 0,
    partialProductExceptions: 0,
  };
  for (const result of Object.values(results ?? {})) {
    if (!result) {
      continue;
    }
    if (result.isBarcodeScanned) {
      counts.scannedProducts += 1;
    } else if (result.isCompletedWithoutScanning || result.isManualEntry) {
      counts.manualProducts += 1;
    }
    if (result.isAllExceptionPieces === true) {
      counts.fullProductExceptions += 1;
    } else if (result.isAllExceptionPieces === false && !result.isBarcodeScanned) {
      counts.partialProductExceptions += 1;
    }
  }
  sendDisplayAnalytic(
    error === undefined
      ? 'productDeliverySignatureSuccessToast'
      : 'productDeliverySignatureFailureToast',
    {
      stopNumber: body.stopNumber,
      loadNumber: body.orderNumber,
      ...counts,
      processedByOfflineQueue,
      ...errorFields(error),
    },
  );
}

/**
 * Runs one loaded or unloaded call and tells its sender at the end whether the stop's report
 * (with its exception) was stored, sent or queued. A refusal, a call that could not be built,
 * one for another load and a run ended with its session store nothing.
 */
export function* submitLoadedOrUnloadedWorkerSaga(
  action: SubmitLoadedOrUnloadedAction,
): SagaIterator {
  let stored = false;
  try {
    stored = (yield call(submitLoadedOrUnloadedRun, action)) as boolean;
  } finally {
    action.meta?.settle?.(stored);
  }
}

function* submitLoadedOrUnloadedRun(action: SubmitLoadedOrUnloadedAction): SagaIterator<boolean> {
  const payload = action.payload ?? ({} as SubmitLoadedOrUnloadedPayload);
  const loaded = payload.type === 'loaded';
  const fromQueue = payload.isFromOfflineQueue === true;
  yield put(submitOp.start(payload));
  const alphaCode = (yield select(selectLoggedInAs)) as string | null;
  const currentOrderNumber = (yield select(selectCurrentAssignmentOrderNumber)) as string;

  let body: LoadedUnloadedBody;
  try {
    body = (yield call(loadedUnloadedModal, payload.data, alphaCode)) as LoadedUnloadedBody;
  } catch (error) {
    // Nothing can be sent or stored without a body; the flow lives on for the next call.
    yield put(submitOp.fail(error));
    showToast({
      type: ToastType.ERROR,
      messageText: strings(
        loaded ? 'MyLoads.errors.loadedCallFailed' : 'MyLoads.errors.unloadedCallFailed',
      ),
      actionText: toastDefaults.actionText(),
      bottomOffset: toastDefaults.bottomOffset,
    });
    return false;
  }

  // A replay names its own order in its body and is sent whatever the driver works on now.
  if (!fromQueue && currentOrderNumber !== body.orderNumber) {
    yield put(submitOp.succeed());
    sendCompleteAnalytic(loaded ? 'checkCallLoadedSkip' : 'checkCallUnloadedSkip', {
      stopNumber: body.stopNumber,
      loadNumber: body.orderNumber,
      processedByOfflineQueue: fromQueue,
    });
    return false;
  }

  let response: unknown;
  try {
    response = yield call(submitLoadedOrUnloadedRequest, payload, body);
  } catch (error) {
    yield put(submitOp.fail(error));
    // A replay kept in the queue (no answer, or come back later) shows nothing.
    const refused = fromQueue
      ? ((yield call(answerReplayFailure, action, error)) as boolean)
      : !isNetworkError(error);
    const queue = !fromQueue && !refused;
    if (queue) {
      // The sender's callback stays with this run; the queue keeps plain data.
      const { meta: _sender, ...entry } = action;
      const queued: SubmitLoadedOrUnloadedAction = {
        ...entry,
        payload: { ...payload, isFromOfflineQueue: true },
      };
      yield put(addToOfflineActionQueue(queued));
      yield call(dispatchStoreStopsData, payload.data, body, payload.isStopException, false);
    } else if (refused) {
      showToast({
        type: ToastType.ERROR,
        messageText: strings(
          loaded ? 'MyLoads.errors.loadedCallFailed' : 'MyLoads.errors.unloadedCallFailed',
        ),
        actionText: toastDefaults.actionText(),
        bottomOffset: toastDefaults.bottomOffset,
      });
    }
    handleAnalytics(loaded, body, fromQueue, error);
    yield call(handleKLYAnalytics, body, fromQueue, error);
    return queue;
  }

  // A replay for a load that is no longer the current one writes nothing into this one.
  const ownLoad =
    !fromQueue || ((yield select(selectIsStopsDataLoad, body.orderNumber)) as boolean);
  yield call(dispatchStoreStopsData, payload.data, body, payload.isStopException, true, ownLoad);
  yield put(submitOp.succeed(response));
  handleAnalytics(loaded, body, fromQueue);
  yield call(handleKLYAnalytics, body, fromQueue);
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('MyLoads.stopCompleted', { stopNumber: body.stopNumber }),
    actionText: toastDefaults.actionText(),
    bottomOffset: toastDefaults.bottomOffset,
  });
  if (fromQueue) {
    yield put(removeFromOfflineActionQueue(action));
  }
  return ownLoad;
}
