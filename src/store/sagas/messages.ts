// The legacy mailbox's background work: sending with its offline path and failure
// dialog, the star-rating check after a send, and status reports of mailbox changes.
import { orqPalette } from '@trovik/kit/theme';
import React from 'react';
import { channel, type SagaIterator } from 'redux-saga';
import { call, cancelled, delay, put, race, select, take } from 'redux-saga/effects';
import '../registrations/messaging';
import {
  navigate,
  navigateBack,
  navigatePop,
  navigatePopToTop,
} from '../../services/navigation/navigationService';
import { notify } from '../../platform/crashReporter';
import { sendDisplayAnalytic } from '../../services/analytics';
import { sendMessage as sendMessageService } from '../../services/messaging/messages.service';
import {
  selectDriverFirstLoginPeriod,
  selectStarRatingsPeriod,
} from '../../services/remoteConfig/selectors';
import { isNetworkError } from '../../services/request/isNetworkError';
import { showToast, ToastType } from '../../services/toast';
import { strings } from '../../strings';
import { COMPOSE_ICON, NAVIGATION_BAR } from '../../utilities/toastConstants';
import { operationTypes, sendMessage as sendMessageOp } from '../async/operations';
import { sendMessage as sendMessageTrigger, updateMessageStatus } from '../actions';
import { getOverlayContents } from '../overlayContents';
import { createGetMessageSelector } from '../selectors/messages';
import { hideModal, HIDE_MODAL, showModal } from '../slices/appSlices';
import {
  determineMessageProperty,
  filterSelectedMessages,
  type InboxMessage,
  type MessageBucket,
} from '../slices/messageHelpers';
import {
  ARCHIVE_MESSAGES,
  DELETE_FROM_READ,
  DELETE_MESSAGES,
  DELETE_PERSISTED_FROM_READ,
  MARK_AS_READ,
  messageStatusRefused,
  removeMessagesFromReadAloudQueue,
  RESTORE_MESSAGES,
  saveAsDraft,
  saveAsSent,
  type MessageChangePayload,
} from '../slices/messages';
import {
  addToOfflineActionQueue,
  removeFromOfflineActionQueue,
  type OfflineQueueEntry,
} from '../slices/offline';
import { selectLoggedInAs } from '../slices/session';
import {
  selectDriverMetadata,
  selectTractorAssignment,
  setShouldPromptStarRating,
  type DriverMetadata,
} from '../slices/user';
import { answerReplayFailure } from './replayAnswer';
import { getDriverMetadataWorkerSaga } from './secondaryFirebase';

/** The payload of "SAGA/SEND_MESSAGE". */
export interface SendMessageRequest {
  id?: string;
  messageText?: string;
  timestamp?: string;
  isNote?: boolean;
  type?: string;
  isRequestLoad?: boolean;
  /**
   * Set on the copy that goes into the offline queue. It marks a replay, which skips the usual
   * navigation and toast and has to be taken off the queue when it is settled.
   */
  isFromOffline?: boolean;
  [field: string]: unknown;
}

export interface SendMessageAction {
  type: string;
  payload?: SendMessageRequest;
  [field: string]: unknown;
}

const SKIP_TO_CHECK_CALL = 'SkipToCheckCall';
const START_SHIFT = 'StartShift';
/**
 * The pause between hiding the failure dialog and sending again.
 */
export const RETRY_DELAY_MS = 400;

/** The record saved for a sent message or a draft. */
export function createComposedMessage(
  request: SendMessageRequest,
  isDraft: boolean,
  alphaCode: string,
): InboxMessage {
  // Sent messages and drafts share this shape and differ only in isDraft. A numeric id becomes
  // text and a missing one an empty string; the sender's code is stored in upper case.
  return {
    isDraft,
    id: String(request.id ?? ''),
    messageTransmitTimestamp: request.timestamp,
    messageText: request.messageText,
    messageSenderUserId: alphaCode.toUpperCase(),
    isRead: true,
    isDeleted: false,
  };
}

export const createTerminationMessage = (request: SendMessageRequest, alphaCode: string) =>
  createComposedMessage(request, false, alphaCode);

export const getDraftMessages = createGetMessageSelector();

/**
 * Tells the failure dialog whether to leave out the draft button. A start-shift message answers
 * true without a lookup, so it is never offered as a draft.
 */
export function* getIsExistingDraft(request: SendMessageRequest): SagaIterator<boolean> {
  if (request.type === START_SHIFT) {
    return true;
  }
  const existing: InboxMessage | undefined = yield select(getDraftMessages, {
    tab: 'drafts',
    messageId: request.id,
  });
  return existing !== undefined;
}

export const getMessageModalText = (request: SendMessageRequest) =>
  strings(
    request.type === START_SHIFT
      ? 'Messages.sentModal.failure.shiftStartText'
      : 'Messages.sentModal.failure.text',
  );

const DAY_MS = 86400000;

/**
 * Seconds become milliseconds and part days are dropped: 36 hours gives 1. A timestamp without
 * seconds counts from 1970, which gives a very large number of days.
 */
const wholeDaysSince = (timestamp: { seconds?: number }, now: number) =>
  Math.floor((now - (timestamp.seconds ?? 0) * 1000) / DAY_MS);

/** Whether the home screen may ask for a star rating: long enough signed up and since the last one. */
export function shouldPromptStarRating(
  metadata: DriverMetadata,
  starRatingsPeriod: number,
  driverFirstLoginPeriod: number,
  now: number = Date.now(),
): boolean {
  // Both comparisons are strict on whole days: with a period of 30, a login 30 days and 23 hours
  // ago gives 30 and does not pass, while 31 days does. A missing first login would count from
  // 1970 and pass, so verifyStarRatingStatusSaga returns early in that case.
  const sinceFirstLogin = wholeDaysSince(metadata.driverFirstLogin ?? {}, now);
  // With no earlier rating there is no second period to check, so the time since the first login
  // decides alone.
  if (!metadata.lastStarRatingTimestamp) {
    return sinceFirstLogin > driverFirstLoginPeriod;
  }
  return (
    sinceFirstLogin > driverFirstLoginPeriod &&
    wholeDaysSince(metadata.lastStarRatingTimestamp, now) > starRatingsPeriod
  );
}

/**
 * Refreshes the driver's metadata before selecting it, so the decision rests on what the refresh
 * left in the store. Errors are reported and not rethrown: sendMessageWorker calls this inside its
 * own try, where a throw would turn a message already sent into a failed one.
 */
export function* verifyStarRatingStatusSaga(): SagaIterator {
  try {
    yield call(getDriverMetadataWorkerSaga);
    const metadata: DriverMetadata | undefined = yield select(selectDriverMetadata);
    // Returns without touching the prompt flag, which keeps its earlier value.
    if (!metadata?.driverFirstLogin) {
      return;
    }
    const starRatingsPeriod: number = yield select(selectStarRatingsPeriod);
    const driverFirstLoginPeriod: number = yield select(selectDriverFirstLoginPeriod);
    yield put(
      setShouldPromptStarRating(
        shouldPromptStarRating(metadata, starRatingsPeriod, driverFirstLoginPeriod),
      ),
    );
  } catch (error) {
    notify(error, undefined, 'verifyStarRatingStatus');
  }
}
export const verifyStarRatingStatus = verifyStarRatingStatusSaga;

const successToast = (messageKey: string, bottomOffset: number) =>
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings(messageKey),
    actionText: strings('Actions.close'),
    bottomOffset,
  });

/**
 * Sends one message and then finishes according to its kind: a skip to a check call hides the
 * modal, a note returns to the top, and any other message is saved as sent. Failures go to
 * errorSendMessageRequestSaga, which either queues the message, keeps it queued or asks the
 * driver.
 */
export function* sendMessageWorker(action: SendMessageAction): SagaIterator {
  const request: SendMessageRequest = action.payload ?? {};
  yield put(sendMessageOp.start(request));
  try {
    const alphaCode: string = yield select(selectLoggedInAs);
    const answer: unknown = yield call(sendMessageService, { userId: alphaCode, ...request });
    yield put(sendMessageOp.succeed(answer));
    if (request.isRequestLoad) {
      sendDisplayAnalytic('requestLoadSuccessToast', { success: true, state: 'requested' });
    }
    // This kind leaves no record among the sent messages, unlike the two branches below.
    if (request.type === SKIP_TO_CHECK_CALL) {
      yield put(hideModal());
      successToast('RequestLoad.loadRequestedMessage', NAVIGATION_BAR);
    } else if (request.isNote) {
      yield put(saveAsSent({ message: createTerminationMessage(request, alphaCode) }));
      navigatePopToTop();
      successToast('Messages.sentModal.success.title', NAVIGATION_BAR);
    } else {
      yield put(saveAsSent({ message: createComposedMessage(request, false, alphaCode) }));
      // A replay is sent without the driver waiting on the compose screen, so it must not pop a
      // screen or show a toast.
      if (!request.isFromOffline) {
        yield call(verifyStarRatingStatusSaga);
        // The compose screen, whichever of its tabs was visited last.
        navigatePop();
        successToast('Messages.sentModal.success.title', COMPOSE_ICON);
      }
    }
    // Taken off the queue only after the service has accepted it; a failed replay is left for the
    // error saga to keep or remove.
    if (request.isFromOffline) {
      yield put(removeFromOfflineActionQueue(action as OfflineQueueEntry));
    }
  } catch (error) {
    yield put(sendMessageOp.fail(error));
    // The call blocks, so this run lasts until the dialog has been answered or closed.
    yield call(errorSendMessageRequestSaga, error, action);
  }
}

type Choice = 'retry' | 'draft';

/**
 * Ends in one of three ways. A replay that was not refused stays queued in silence, a new message
 * that met a network error is queued, and everything else opens a dialog offering retry and, where
 * allowed, saving as a draft.
 */
export function* errorSendMessageRequestSaga(
  error: unknown,
  action: SendMessageAction,
): SagaIterator {
  const request: SendMessageRequest = action.payload ?? {};
  const tractor: unknown = yield select(selectTractorAssignment);
  if (request.isFromOffline) {
    // A replay kept in the queue (no answer, or come back later) shows nothing.
    const refused = (yield call(answerReplayFailure, action as OfflineQueueEntry, error, {
      driverTold: true,
    })) as boolean;
    if (!refused) {
      return;
    }
    // The server refused it: the driver decides in the dialog, so the queue
    // must not send it once more (a kept draft would go out as well).
    yield put(removeFromOfflineActionQueue(action as OfflineQueueEntry));
  } else if (isNetworkError(error)) {
    navigate('Messages');
    // Queues a copy with isFromOffline set and leaves the original action unchanged. The flag is
    // what sends the later run down the replay branches.
    yield put(addToOfflineActionQueue({ ...action, payload: { ...request, isFromOffline: true } }));
    return;
  }
  const existing: boolean = yield call(getIsExistingDraft, request);
  if (request.isRequestLoad) {
    sendDisplayAnalytic('requestLoadFailureModal', { success: false, state: 'requested' });
  }
  // Carries button presses from plain callbacks into the saga. The channel buffers, so a press
  // that comes before the take below is not lost.
  const choices = channel<Choice>();
  const retry = {
    text: strings('Actions.retry'),
    testId: 'message_retry',
    onPress: () => choices.put('retry'),
  };
  // Only retry is offered when the message is already a draft, is a start-shift message, or the
  // driver has no tractor assignment.
  const buttons =
    existing || !tractor
      ? [retry]
      : [
          {
            text: strings('Messages.sentModal.failure.saveAsDraft'),
            testId: 'save_as_draft',
            onPress: () => choices.put('draft'),
          },
          retry,
        ];
  yield put(
    showModal({
      modalName: 'MessageModal',
      showCloseButton: true,
      children: React.createElement(getOverlayContents().MessageModal, {
        titleText: strings('Messages.sentModal.failure.title'),
        iconName: 'Circle_Warning',
        iconStyle: { color: orqPalette.red500 },
        modalText: getMessageModalText(request),
        buttons,
      }),
    }),
  );
  const alphaCode: string = yield select(selectLoggedInAs);
  let choice: Choice | undefined;
  try {
    // Closing the dialog dispatches HIDE_MODAL, which wins the race and leaves choice undefined.
    // Without this second branch the saga would wait forever on a channel nobody can write to any
    // more.
    ({ choice } = (yield race({
      choice: take(choices),
      closed: take(HIDE_MODAL),
    })) as { choice?: Choice });
  } finally {
    // Once closed, the channel ignores a late press, so a second tap on a button has no effect.
    choices.close();
    if ((yield cancelled()) as boolean) {
      // The session the message belongs to has ended: its dialog goes with it.
      yield put(hideModal());
    }
  }
  if (!choice) {
    return;
  }
  // Must come after the race has ended; put earlier, this HIDE_MODAL would itself count as the
  // driver closing the dialog.
  yield put(hideModal());
  if (choice === 'retry') {
    yield delay(RETRY_DELAY_MS);
    // A retry goes out as a new trigger and not as a loop here, so it passes through
    // sendMessageWorker from the start while this run ends.
    yield put(sendMessageTrigger(request));
    return;
  }
  yield put(saveAsDraft({ message: createComposedMessage(request, true, alphaCode) }));
  navigate('Messages');
}

const REMOVES_FROM_QUEUE = new Set<string>([
  MARK_AS_READ,
  DELETE_MESSAGES,
  DELETE_FROM_READ,
  ARCHIVE_MESSAGES,
]);

/**
 * DELETE_PERSISTED_FROM_READ has no entry, so handleMessageStatusUpdate navigates back for it and
 * then stops without reporting anything.
 */
const STATUS_OF: Record<string, 'READ' | 'DELETE' | 'ARCHIVE' | 'UNARCHIVE'> = {
  [MARK_AS_READ]: 'READ',
  [DELETE_MESSAGES]: 'DELETE',
  [DELETE_FROM_READ]: 'DELETE',
  [RESTORE_MESSAGES]: 'UNARCHIVE',
  [ARCHIVE_MESSAGES]: 'ARCHIVE',
};

// What a refused change of the driver's own undoes; a refused read mark stays as it is.
const UNDO_OF: Partial<
  Record<string, { flag: 'isDeleted' | 'isArchived'; value: boolean; messageKey: string }>
> = {
  DELETE: { flag: 'isDeleted', value: false, messageKey: 'Messages.errors.deleteFailed' },
  ARCHIVE: { flag: 'isArchived', value: false, messageKey: 'Messages.errors.archiveFailed' },
  UNARCHIVE: { flag: 'isArchived', value: true, messageKey: 'Messages.errors.restoreFailed' },
};

/** The ids an action names: its one `id`, or the tab's selection in the payload's record. */
function idsOf(payload: MessageChangePayload): number[] {
  // A single id takes precedence over the tab's selection.
  if (payload.id !== undefined && payload.id !== null) {
    return [Number(payload.id)];
  }
  const record = (payload.messages ?? {}) as Record<string, MessageBucket | undefined>;
  // The tab decides which bucket of the record is read. Number() turns '12' into 12 and a UUID
  // into NaN, which the caller filters out before reporting.
  const bucket = record[determineMessageProperty(payload.tab)];
  return filterSelectedMessages(bucket?.messages, payload.tab).map(message => Number(message.id));
}

/**
 * Reports a mailbox change to the server and, if that fails, reverses it locally. The steps run in
 * order: leave the read screen for a delete made there, drop the messages from the read-aloud
 * queue, send the status, then wait for the answer if the change can be undone.
 */
export function* handleMessageStatusUpdate(action: {
  type: string;
  payload?: MessageChangePayload;
}): SagaIterator {
  if (action.type === DELETE_FROM_READ || action.type === DELETE_PERSISTED_FROM_READ) {
    navigateBack();
  }
  const status = STATUS_OF[action.type];
  if (!status) {
    return;
  }
  const ids = idsOf(action.payload ?? {});
  if (REMOVES_FROM_QUEUE.has(action.type) && ids.length > 0) {
    yield put(removeMessagesFromReadAloudQueue(ids));
  }
  // Drafts and sent messages carry UUIDs: the server never knew them.
  const messageIds = ids.filter(id => Number.isInteger(id) && id > 0);
  // From ids 12, NaN, 0 and 7 only 12 and 7 remain. With none left there is nothing to report, so
  // no update is dispatched.
  if (messageIds.length === 0) {
    return;
  }
  yield put(updateMessageStatus({ messageIds, action: status }));
  // READ has no entry, so a read mark ends here without waiting. A failed ARCHIVE of message 12
  // goes on to put isArchived back to false for id '12'; a failed UNARCHIVE sets it to true.
  const undo = UNDO_OF[status];
  if (!undo) {
    return;
  }
  const answered = operationTypes.UPDATE_MESSAGE_STATUS;
  const outcome: { type: string } = yield take([answered.SUCCEED, answered.FAIL]);
  if (outcome.type !== answered.FAIL) {
    return;
  }
  // Refused or not sent (nothing queues it): the messages go back where they were, and the
  // driver hears of it.
  yield put(messageStatusRefused({ ids: messageIds.map(String), ...undo }));
  showToast({
    type: ToastType.ERROR,
    messageText: strings(undo.messageKey),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });
}
