import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  navigateBack,
  navigationPopToTabNavigator,
} from '../../../services/navigation/navigationService';
import { notify } from '../../../platform/crashReporter';
import { sendDisplayAnalytic, type EventParams } from '../../../services/analytics';
import {
  postLoadedCheckCall,
  postUnloadedCheckCall,
  type CheckCallPoster,
} from '../../../services/checkCalls/checkCalls.service';
import { getErrorMessage } from '../../../services/errors';
import { flags } from '../../../services/featureFlags';
import { deleteGhostOperationalTask } from '../../../services/findTrailer';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import type { AssignmentStop } from '../../../types/myLoads';
import { ChecklistTaskStatus, ChecklistTaskType } from '../../../utilities/dynamicChecklist';
import { buildParameter } from '../../../utilities/rateFacility';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { getCurrentAssignment, rateFacility, storeStopsData } from '../../actions';
import type { CheckCallSubmission, CheckCallsFormSubmitAction } from '../../actions/checkCalls';
import { updateTaskData } from '../../actions/dynamicChecklist';
import { updateUnloadedTime } from '../../actions/myLoads';
import { submitNonKLYLoadedUnloaded } from '../../async/operations';
import { loadedUnloadedTime } from '../../reducers/myLoads/pathConstants';
import {
  selectChecklistStops,
  selectChecklistTaskDataByType,
  selectSelectedStopIndex,
  selectTypeStatusForCurrentStopAndType,
} from '../../selectors/dynamicChecklist';
import {
  selectAssignmentStops,
  selectCurrentStopType,
  selectEquipmentDivision,
} from '../../selectors/myLoads';
import { selectOrderDocumentsForLoad } from '../../selectors/orderDocuments';
import { getPersistedFormActionCreators, LOADED_UNLOADED_FORM_NAME } from '../../slices/appSlices';
import { selectCurrentUserLatLong } from '../../slices/appState';
import { saveCheckCallsData } from '../../slices/checkCallsData';
import { addToOfflineActionQueue, removeFromOfflineActionQueue } from '../../slices/offline';
import { selectLoggedInAs } from '../../slices/session';
import { Division } from '../../slices/user';
import { answerReplayFailure } from '../replayAnswer';

// One loaded or unloaded call, sent or (offline) queued, and everything that
// follows from it on the phone: the stop time, the stored call, the checklist
// task, the toast, the refresh and the way on. A replay only sends again; its
// local work was done when it was queued.

const PICKUP = 'Pickup';
const DELIVERY = 'Delivery';

const sameNumber = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The stop type the call is for; a replay goes by its own loaded flag alone. */
export function* getStopType(submission: CheckCallSubmission): SagaIterator<string> {
  const byLoadedFlag = submission.isLoaded ? PICKUP : DELIVERY;
  if (submission.isFromOfflineQueue) {
    return byLoadedFlag;
  }
  const { formValues } = submission;
  if (formValues.isResubmit) {
    const stops = (yield select(selectAssignmentStops)) as AssignmentStop[];
    const stop = stops.find(candidate =>
      sameNumber(candidate?.stopNumber, formValues.resubmitStopNumber),
    );
    // A stop the assignment no longer holds: the form's own loaded flag tells.
    return stop?.stopType ?? byLoadedFlag;
  }
  const current = (yield select(selectCurrentStopType)) as string | undefined;
  // Without a current stop in the assignment the call would be stored under no kind.
  return current ?? byLoadedFlag;
}

/** The stop the call is for: the resubmitted one, else the form's. */
export function stopNumberOfSubmission(submission: CheckCallSubmission): unknown {
  const { formValues } = submission;
  return formValues.isResubmit ? formValues.resubmitStopNumber : formValues.stopNumber;
}

export function* getCheckCallService(stopType: string | undefined): SagaIterator<CheckCallPoster> {
  if (stopType === PICKUP) {
    return postLoadedCheckCall;
  }
  const division: unknown = yield select(selectEquipmentDivision);
  return postUnloadedCheckCall(flags.unifiedSignatureFlow.isEnabled() && division === Division.VRW);
}

/**
 * The checklist stop numbered like the call; the submission's selected stop
 * only when no stop is, so a resubmission never completes another stop's task.
 */
function* checklistStopIndexOf(submission: CheckCallSubmission): SagaIterator<number | undefined> {
  const stops = ((yield select(selectChecklistStops)) ?? []) as { stopNumber?: unknown }[];
  const stopNumber = stopNumberOfSubmission(submission);
  const index = stops.findIndex(stop => sameNumber(stop?.stopNumber, stopNumber));
  return index >= 0 ? index : submission.selectedStopIndex;
}

export function* markLoadedUnloadedTaskAsComplete(
  stopIndex: number | undefined,
  isLoaded: boolean,
): SagaIterator {
  yield put(
    updateTaskData({
      stopIndex,
      taskType: isLoaded ? ChecklistTaskType.LOADED : ChecklistTaskType.UNLOADED,
      newData: { status: ChecklistTaskStatus.COMPLETE },
    }),
  );
}

export function handleNavigationOnComplete(fromChecklist: boolean | undefined): void {
  if (fromChecklist) {
    navigateBack();
  } else {
    navigationPopToTabNavigator();
  }
}

export function showSuccessToast(stopType: string | undefined): void {
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings(
      stopType === DELIVERY ? 'CheckCalls.unloadedComplete' : 'CheckCalls.loadedToast',
    ),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
}

/** The service's own message of a failed call, else the error's. */
export function errorTextOf(error: unknown): string {
  const body = (error as { data?: { body?: { errorMessage?: unknown } } } | null)?.data?.body;
  const serviceMessage = body?.errorMessage;
  return typeof serviceMessage === 'string' && serviceMessage !== ''
    ? serviceMessage
    : getErrorMessage(error);
}

interface CheckCallAnalyticsOptions {
  processedByOfflineQueue: boolean;
  isEsignPodBypassed?: boolean;
  error?: unknown;
}

export function handleCheckCallAnalytics(
  submission: CheckCallSubmission,
  { processedByOfflineQueue, isEsignPodBypassed, error }: CheckCallAnalyticsOptions,
): void {
  const errorText = error === undefined ? undefined : errorTextOf(error);
  const outcome = errorText ? 'FormFailureToast' : 'FormSuccessToast';
  const params: EventParams = {
    stopNumber: stopNumberOfSubmission(submission) as EventParams[string],
    loadNumber: submission.formValues.orderNumber as EventParams[string],
    processedByOfflineQueue,
  };
  if (isEsignPodBypassed !== undefined) {
    params.isEsignPodBypassed = isEsignPodBypassed;
  }
  if (errorText) {
    params.error = errorText;
    params.timeOfError = Date.now();
  }
  sendDisplayAnalytic(`checkCall${submission.isLoaded ? 'Loaded' : 'Unloaded'}${outcome}`, params);
}

export function* handleMissingDocumentsAnalytics(submission: CheckCallSubmission): SagaIterator {
  if (submission.currentStopInfo?.nextStop?.lastStop !== true) {
    return;
  }
  const orderNumber = submission.formValues.orderNumber as string | undefined;
  const alphaCode = (yield select(selectLoggedInAs)) as string;
  const record = (yield select(selectOrderDocumentsForLoad, orderNumber)) as {
    documents?: { missingDocuments?: { documentType?: string }[] };
  };
  const missing = record?.documents?.missingDocuments ?? [];
  if (missing.length > 0) {
    sendDisplayAnalytic('missingDocument', {
      missingDocCount: missing.length,
      missingDocTypes: missing.map(document => document?.documentType).join(','),
      alphaCode,
      orderNumber: orderNumber as string,
    });
  }
}

/** What a sent or queued call leaves on the phone: the stop time and the stored call. */
function* storeCallLocally(
  submission: CheckCallSubmission,
  stopType: string | undefined,
  stopNumber: unknown,
): SagaIterator {
  const { formValues } = submission;
  yield put(
    storeStopsData(
      { data: formValues.performedDateTime, stopNumber },
      updateUnloadedTime,
      loadedUnloadedTime(stopNumber as number),
      true,
    ),
  );
  yield put(
    saveCheckCallsData({ checkCallsData: { type: String(stopType), payload: formValues } }),
  );
}

/**
 * A new call sent or queued is no draft any more: the form drops it as it leaves, and the
 * queue holds its values.
 */
function* dropDraftOf(submission: CheckCallSubmission): SagaIterator {
  if (!submission.formValues.isResubmit) {
    yield put(getPersistedFormActionCreators(LOADED_UNLOADED_FORM_NAME).cleanupFormOnUnmount());
  }
}

export function* handleError(
  error: unknown,
  action: CheckCallsFormSubmitAction,
  stopType: string | undefined,
  stopNumber: unknown,
): SagaIterator<{ queued: boolean }> {
  const submission = action.payload;
  const isReplay = submission.isFromOfflineQueue === true;
  yield put(
    submitNonKLYLoadedUnloaded.fail({
      errorMessage: errorTextOf(error),
      formValues: submission.formValues,
    }),
  );
  if (!isReplay && isNetworkError(error)) {
    const queued: CheckCallsFormSubmitAction = {
      ...action,
      payload: { ...submission, isFromOfflineQueue: true },
    };
    yield put(addToOfflineActionQueue(queued));
    yield call(dropDraftOf, submission);
    const stopIndex = (yield call(checklistStopIndexOf, submission)) as number | undefined;
    yield call(markLoadedUnloadedTaskAsComplete, stopIndex, submission.isLoaded === true);
    yield call(storeCallLocally, submission, stopType, stopNumber);
    showSuccessToast(stopType);
    handleNavigationOnComplete(submission.fromChecklist);
    return { queued: true };
  }
  if (isReplay) {
    // Refused: an attempt, and the driver is told which stop; kept: nothing is shown.
    const refused = (yield call(answerReplayFailure, action, error, {
      driverTold: true,
    })) as boolean;
    if (refused) {
      showToast({
        type: ToastType.ERROR,
        messageText: strings('CheckCalls.offlineQueueErrorToast', {
          stopNumber: String(stopNumber),
        }),
        actionText: strings('Actions.dismiss'),
        bottomOffset: NAVIGATION_BAR,
      });
    }
    return { queued: !refused };
  }
  // A live call refused by the server stays on its form, whose callout shows the failure.
  return { queued: false };
}

/** The trailer reservation recorded on the selected stop's trailer pick-up, if any. */
function* selectedStopGhostJaId(): SagaIterator<string | undefined> {
  const stopIndex = (yield select(selectSelectedStopIndex)) as number | undefined;
  const task = (yield select(
    selectChecklistTaskDataByType,
    stopIndex as number,
    ChecklistTaskType.TRAILER_PICKUP,
  )) as { ghostJaId?: unknown } | undefined;
  return typeof task?.ghostJaId === 'string' && task.ghostJaId !== '' ? task.ghostJaId : undefined;
}

function* releaseTrailerReservation(ghostJaId: string | undefined): SagaIterator {
  if (!ghostJaId) {
    return;
  }
  try {
    yield call(deleteGhostOperationalTask, ghostJaId);
  } catch {
    // The call goes out whatever became of the reservation.
  }
}

function* buildRequestRecord(formValues: Record<string, unknown>): SagaIterator {
  const position = (yield select(selectCurrentUserLatLong)) as
    { latitude: number; longitude: number } | undefined;
  const alphaCode = (yield select(selectLoggedInAs)) as string;
  return { ...(position ?? {}), alphaCode, ...formValues };
}

export function* checkCallSubmitWorker(received: CheckCallsFormSubmitAction): SagaIterator {
  const submission = received.payload;
  const isReplay = submission.isFromOfflineQueue === true;
  const { formValues } = submission;
  // The live run records the reservation once; its queued copy releases only that one.
  const ghostJaId = isReplay
    ? submission.ghostJaId
    : ((yield call(selectedStopGhostJaId)) as string | undefined);
  const action: CheckCallsFormSubmitAction =
    !isReplay && ghostJaId ? { ...received, payload: { ...submission, ghostJaId } } : received;
  const stopType = (yield call(getStopType, submission)) as string | undefined;
  const stopNumber = stopNumberOfSubmission(submission);
  yield put(submitNonKLYLoadedUnloaded.start(formValues));
  yield call(releaseTrailerReservation, ghostJaId);
  try {
    const record = yield call(buildRequestRecord, formValues);
    const poster = (yield call(getCheckCallService, stopType)) as CheckCallPoster;
    yield call(poster, record);

    yield put(submitNonKLYLoadedUnloaded.succeed(true));
    const podStatus: unknown = yield select(
      selectTypeStatusForCurrentStopAndType,
      ChecklistTaskType.DELRCPT,
    );
    handleCheckCallAnalytics(submission, {
      processedByOfflineQueue: isReplay,
      isEsignPodBypassed: podStatus === ChecklistTaskStatus.NOT_ALLOWED,
    });
    yield call(handleMissingDocumentsAnalytics, submission);
    if (isReplay) {
      yield put(removeFromOfflineActionQueue(received));
      return;
    }
    yield call(dropDraftOf, submission);
    yield call(storeCallLocally, submission, stopType, stopNumber);
    const stopIndex = (yield call(checklistStopIndexOf, submission)) as number | undefined;
    yield call(markLoadedUnloadedTaskAsComplete, stopIndex, submission.isLoaded === true);
    showSuccessToast(stopType);
    yield put(getCurrentAssignment());
    if (submission.isStopRateable) {
      // The rating flow takes over the way on.
      const { currentStopInfo } = submission;
      yield put(
        rateFacility(
          buildParameter({
            orderNumber: currentStopInfo?.orderNumber,
            ...(currentStopInfo?.nextStop ?? {}),
          }),
        ),
      );
    } else {
      handleNavigationOnComplete(submission.fromChecklist);
    }
  } catch (error) {
    try {
      const { queued } = (yield call(handleError, error, action, stopType, stopNumber)) as {
        queued: boolean;
      };
      handleCheckCallAnalytics(submission, {
        processedByOfflineQueue: isReplay || queued,
        error,
      });
    } catch (fault) {
      // A fault of the flow itself must not end the other submissions' runs.
      notify(fault, { checkCall: { step: 'submit' } }, 'checkCallSubmit');
    }
  }
}
