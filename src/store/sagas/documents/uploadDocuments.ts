/*
 * Carries one captured document through its upload and the steps that depend on the outcome.
 * `uploadDocumentsWorker` builds the request, forwards progress from the upload channel and then
 * takes one of three paths: success, network error or refusal by the server. A replay from the
 * offline queue runs through the same worker with `isFromOffline` set, which suppresses toasts and
 * navigation. The upload's result is settled before the follow-up steps, so an error in one of
 * them cannot turn a finished upload into a failed one.
 */
import type { EventChannel, SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import {
  navigate,
  navigatePopToTop,
  navigateWithPop,
  openDrawer,
} from '../../../services/navigation/navigationService';
import { notify } from '../../../platform/crashReporter';
import { fileSystem } from '../../../platform/fileSystem';
import {
  sendCompleteAnalytic,
  sendDisplayAnalytic,
  sendPressAnalytic,
} from '../../../services/analytics';
import { getErrorMessage } from '../../../services/errors';
import {
  uploadToFilenet,
  type DocumentUploadRequest,
  type UploadChannelMessage,
  type UploadProgress,
} from '../../../services/filenet/filenet.service';
import { isNetworkError } from '../../../services/request/isNetworkError';
import { clearScanbotCache } from '../../../services/scanbot/scanBot.service';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import { DocumentType, type DocumentStatus } from '../../../types/documents';
import { ChecklistTaskStatus } from '../../../utilities/dynamicChecklist';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { fetchDocumentsForOrder, resetProgress, updateProgress } from '../../actions/documents';
import { getDocuments } from '../../actions';
import { updateTaskData } from '../../actions/dynamicChecklist';
import { uploadDocuments as uploadDocumentsOp } from '../../async/operations';
import { updateNextStop } from '../../reducers/loadData';
import { selectSelectedStopIndex } from '../../selectors/dynamicChecklist';
import { selectCurrentAssignmentOrderNumber } from '../../selectors/myLoads';
import {
  addToOfflineActionQueue,
  removeFromOfflineActionQueue,
  type OfflineQueueEntry,
} from '../../slices/offline';
import { selectIsDemoUser, selectLoggedInAs } from '../../slices/session';
import { selectBusinessUnit } from '../../slices/user';
import { answerReplayFailure } from '../replayAnswer';

// A captured document to the document store, and all that follows it.
// Offline-first: on a network error the whole action, PDF included, waits in the
// queue and the driver is taken on as after an upload.

export interface UploadDocumentsPayload {
  docType: string;
  orderNumber: string;
  /** The PDF as base64 text. */
  pdfUri: string;
  /** The PDF's file on the device. */
  filePath?: string;
  pageCount?: number;
  /**
   * Stop 0 is sent as null, the same as no stop.
   */
  stopNumber?: number | null;
  shipId?: string | null;
  emailTo?: string | null;
  emailMessage?: string | null;
  /**
   * When this is empty and the upload did not come from the checklist, analytics also counts the
   * document as an additional one.
   */
  documentStatus?: DocumentStatus | null;
  fromChecklist?: boolean;
  /**
   * Two screen names are recognised by `handleNavigation`; any other value, or none, leads back to
   * the top of the stack.
   */
  uploadReturnScreen?: string;
  operationalPlanId?: unknown;
  isGenerated?: boolean;
  analyticLocation?: string;
  isUploadFromPhotos?: boolean;
}

export interface UploadDocumentsAction extends OfflineQueueEntry {
  type: 'SAGA/UPLOAD_DOCUMENTS';
  payload: UploadDocumentsPayload;
  /**
   * Set when the action is put in the queue. It stays absent on the first attempt.
   */
  isFromOffline?: boolean;
}

const DOT_TYPES: ReadonlySet<string> = new Set([
  DocumentType.DOT_CITATION,
  DocumentType.DOT_INSPECTION,
]);
const EIR_TYPES: ReadonlySet<string> = new Set([
  DocumentType.PORT_INGATE_TICKET,
  DocumentType.PORT_OUTGATE_TICKET,
]);

/**
 * Changes only undefined and the empty string; any other value, including 0 or false, would pass
 * through as it is.
 */
const orNull = <T>(value: T | null | undefined | ''): T | null =>
  value === undefined || value === '' ? null : value;

/**
 * For order 12345 and type BOL the file name becomes '12345_BOL.pdf'. Optional values are written
 * as null, so their keys remain in the JSON, which would drop undefined ones.
 */
export function buildDocumentUploadRequest(payload: UploadDocumentsPayload): DocumentUploadRequest {
  return {
    dataUri: `data:application/pdf;base64,${payload.pdfUri}`,
    loadNumber: payload.orderNumber,
    name: `${payload.orderNumber}_${payload.docType}.pdf`,
    sourceSystem: 'RNTROVIK',
    stopNumber: payload.stopNumber ? payload.stopNumber : null,
    type: payload.docType,
    attributes: {
      emailMessage: orNull(payload.emailMessage),
      emailTo: orNull(payload.emailTo),
      shipId: orNull(payload.shipId),
    },
    isGenerated: payload.isGenerated === true,
  };
}

/** Passes progress on until the end mark; a failure from the channel is raised here. */
export function* watchProgressChannel(channel: EventChannel<UploadChannelMessage>): SagaIterator {
  try {
    // The loop has no exit of its own. When the channel ends, `take` terminates this saga, and the
    // worker that called it carries on; an Error sent through the channel is thrown at the `take`
    // and reaches the worker's catch.
    while (true) {
      const progress = (yield take(channel)) as UploadProgress;
      yield put(updateProgress(progress));
    }
  } finally {
    // Also runs when the saga is cancelled, so the channel does not outlive its reader.
    channel.close();
  }
}

export function* updateChecklistTask(
  fromOffline: boolean,
  stopIndex: number,
  taskType: string,
): SagaIterator {
  // A replay skips this because `handleOfflineMessage` dealt with the task when the action was
  // queued. By now the driver may have another stop selected.
  if (!fromOffline) {
    yield put(
      updateTaskData({ stopIndex, taskType, newData: { status: ChecklistTaskStatus.COMPLETE } }),
    );
  }
}

export function* handleAnalytics(payload: UploadDocumentsPayload): SagaIterator {
  const { pageCount: pages, docType, orderNumber, stopNumber } = payload;
  sendCompleteAnalytic('documentUpload', { pages, docType, orderNumber, stopNumber });
  // Equipment tickets send a further event, with the signed-in user's code read from state.
  if (EIR_TYPES.has(docType)) {
    const alphaCode = (yield select(selectLoggedInAs)) as string;
    sendPressAnalytic('documentsSendEir', { orderNumber, alphaCode, docType });
  }
  // Both must be empty: a document with status 'Missing' was asked for, so it is not additional
  // even outside the checklist.
  if (!payload.fromChecklist && !payload.documentStatus) {
    const businessUnit = (yield select(selectBusinessUnit)) as string;
    sendCompleteAnalytic('additionalDocumentUpload', { pages, docType, orderNumber, businessUnit });
  }
}

/**
 * An empty `emailTo` counts as none and gives the plain text. Offline the same message is shown,
 * although the document is still waiting in the queue.
 */
export function handleShowToast(emailTo?: string | null): void {
  showToast({
    type: ToastType.SUCCESS,
    messageText: emailTo
      ? strings('Documents.upload.sentToManager')
      : strings('Documents.scanbot.documentUploaded'),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
}

/**
 * The default applies only when the plan id is undefined. The drawer is opened after the pop, and
 * only for uploads started from the checklist.
 */
export function handleNavigation(
  fromChecklist: boolean | undefined,
  uploadReturnScreen: string | undefined,
  orderNumber: string,
  operationalPlanId: unknown = null,
): void {
  if (uploadReturnScreen === 'CompAssignmentDetails') {
    navigateWithPop('CompAssignmentDetails', { orderNumber, operationalPlanId });
  } else if (uploadReturnScreen === 'SelectLoad') {
    navigateWithPop('SelectLoad');
  } else {
    navigatePopToTop();
    if (fromChecklist) {
      openDrawer();
    }
  }
}

function* isCurrentAssignment(orderNumber: string): SagaIterator {
  const current = (yield select(selectCurrentAssignmentOrderNumber)) as string;
  // Without the first test, an empty current number would match an empty order number.
  return Boolean(current) && current === orderNumber;
}

export function* handleOfflineMessage(action: UploadDocumentsAction, error: unknown): SagaIterator {
  const stopIndex = (yield select(selectSelectedStopIndex)) as number;
  const fromQueue = action.isFromOffline === true;
  // The flag is stored with the entry, so the later replay is recognised as one.
  const queued = { ...action, isFromOffline: true };
  if (fromQueue) {
    // Equal to the queued entry, so the queue keeps its one copy; nothing is shown.
    yield call(answerReplayFailure, queued, error);
    return;
  }
  // Queued before anything is shown, so the document is already kept when the driver is taken on.
  yield put(addToOfflineActionQueue(queued));
  const { payload } = action;
  if ((yield call(isCurrentAssignment, payload.orderNumber)) as boolean) {
    // Passes false because this is the first attempt: the task is shown as complete while the
    // upload is still waiting.
    yield call(updateChecklistTask, false, stopIndex, payload.docType);
  }
  handleNavigation(
    payload.fromChecklist,
    payload.uploadReturnScreen,
    payload.orderNumber,
    payload.operationalPlanId,
  );
  handleShowToast(payload.emailTo);
}

/**
 * Never rejects. A missing path or unreadable file gives undefined, so the failure event is still
 * sent, just without a size. 512.25 KB becomes '512KB'.
 */
async function fileSizeText(filePath?: string): Promise<string | undefined> {
  if (!filePath) {
    return undefined;
  }
  try {
    return `${Math.round(await fileSystem().sizeInKB(filePath))}KB`;
  } catch {
    return undefined;
  }
}

/**
 * Shows no toast and does not navigate, so the driver stays on the preview with the failure in
 * state. The event is sent for replays as well.
 */
export function* handleNonNetworkError(
  action: UploadDocumentsAction,
  error: unknown,
): SagaIterator {
  const { payload } = action;
  const fileSize = (yield call(fileSizeText, payload.filePath)) as string | undefined;
  // The optional chaining covers errors that carry no response data; the code is then undefined.
  const status = (error as { data?: { status?: unknown } })?.data?.status;
  sendDisplayAnalytic('documentUploadFailureError', {
    pages: payload.pageCount,
    fileSize,
    docType: payload.docType,
    orderNumber: payload.orderNumber,
    networkError: 'No',
    error: getErrorMessage(error),
    errorCode: status as number | undefined,
  });
  if (action.isFromOffline === true) {
    // A refusal counts as a failed attempt (the replay gives the entry up after
    // its last one); an answer that asks to come back later keeps it as it is.
    yield call(answerReplayFailure, action, error);
  }
}

/** A step after the upload went through: a failure is reported, the rest goes on. */
function* reported(step: string, saga: (...args: never[]) => SagaIterator, ...args: unknown[]) {
  try {
    yield call(saga as never, ...(args as never[]));
  } catch (error) {
    notify(error, { upload: { step } }, 'uploadDocuments');
  }
}

/**
 * Changes state only if the order is still the current assignment. On a replay the stop is still
 * marked as uploaded, but the checklist task is left alone.
 */
function* markUploaded(action: UploadDocumentsAction, stopIndex: number): SagaIterator {
  const { payload } = action;
  if ((yield call(isCurrentAssignment, payload.orderNumber)) as boolean) {
    yield put(updateNextStop({ isDocumentUploaded: true }, payload.orderNumber));
    yield call(updateChecklistTask, action.isFromOffline === true, stopIndex, payload.docType);
  }
}

/**
 * The first five steps apply to replays too, so both the driver-wide summary and the order's own
 * record are refreshed. Everything after the `isFromOffline` check is for a driver who is waiting
 * at the screen.
 */
export function* handleOnSuccessfulUpload(action: UploadDocumentsAction): SagaIterator {
  const { payload } = action;
  yield put(uploadDocumentsOp.succeed());
  yield put(resetProgress());
  yield call(clearScanbotCache);
  yield put(getDocuments());
  yield put(
    fetchDocumentsForOrder({
      orderNumber: payload.orderNumber,
      operationalPlanId: payload.operationalPlanId,
    }),
  );
  if (action.isFromOffline === true) {
    return;
  }
  if (DOT_TYPES.has(payload.docType)) {
    navigate('EDVIR', {
      docType: payload.docType,
      emailTo: payload.emailTo,
      orderNumber: payload.orderNumber,
      operationalPlanId: payload.operationalPlanId,
      uploadReturnScreen: payload.uploadReturnScreen,
    });
    handleShowToast(payload.emailTo);
    // Returning here keeps `handleNavigation` from popping the EDVIR screen that was just opened.
    return;
  }
  handleShowToast(payload.emailTo);
  handleNavigation(
    payload.fromChecklist,
    payload.uploadReturnScreen,
    payload.orderNumber,
    payload.operationalPlanId,
  );
}

export function* uploadDocumentsWorker(action: UploadDocumentsAction): SagaIterator {
  const payload = action.payload;
  const body = buildDocumentUploadRequest(payload);
  // Read before the upload, so the task is marked for the stop selected at the start even if the
  // driver picks another one meanwhile.
  const stopIndex = (yield select(selectSelectedStopIndex)) as number;
  try {
    yield put(uploadDocumentsOp.start());
    const isDemoUser = (yield select(selectIsDemoUser)) === true;
    const channel = (yield call(
      uploadToFilenet,
      body,
      isDemoUser,
    )) as EventChannel<UploadChannelMessage>;
    // Blocks until the channel has ended; reaching the code after the try block therefore means
    // the upload went through.
    yield call(watchProgressChannel, channel);
  } catch (error) {
    // Put before the two kinds of error are told apart, so an upload that goes to the offline
    // queue is also recorded as failed in the operation's state.
    yield put(uploadDocumentsOp.fail(error));
    yield put(resetProgress());
    if (isNetworkError(error)) {
      yield call(handleOfflineMessage, action, error);
    } else {
      yield call(handleNonNetworkError, action, error);
    }
    // Without this return, a failed replay would go on to be removed from the queue and treated as
    // uploaded.
    return;
  }
  if (action.isFromOffline === true) {
    // Comes before the follow-up steps, so trouble in one of them cannot leave a document queued
    // that has already been uploaded.
    yield put(removeFromOfflineActionQueue(action));
  }
  // The steps run one after another, each in its own guard: if marking the stop throws, analytics
  // and the success handling still follow.
  yield call(reported, 'markUploaded', markUploaded, action, stopIndex);
  yield call(reported, 'analytics', handleAnalytics, payload);
  yield call(reported, 'success', handleOnSuccessfulUpload, action);
}
