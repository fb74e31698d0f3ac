import { call, fork, join, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import { notificationSounds } from '../../../platform/notificationSounds';
import { flags } from '../../../services/featureFlags';
import {
  EventType,
  type NotificationReceivedPayload,
} from '../../../services/push/notificationActions';
import { getMessages } from '../../actions';
import { GET_MESSAGES, waitForFinish } from '../../async';
import {
  receivedMessages,
  selectMessageById,
  selectReadAloudQueue,
} from '../../selectors/messages';
import { selectIsDriving } from '../../slices/appState';
import type { InboxMessage, MessagesById } from '../../slices/messageHelpers';
import {
  emptyReadAloudQueue,
  pushMessagesToReadAloudQueue,
  pushMessageToReadAloudQueue,
  type ReadAloudMessage,
} from '../../slices/messages';
import {
  selectIsReadAloudModalRendered,
  selectTextToVoiceAlert,
  selectTextToVoiceEnabled,
} from '../../slices/persistedStorage';
import { selectLoggedInAs } from '../../slices/session';

/** Messages sent longer ago than this are not read aloud. */
export const READ_ALOUD_WINDOW_MINUTES = 180;

/** Whether a push of this event type goes to the read-aloud queue instead of a notice. */
export function* getShouldProcessEventWithTextToVoice(eventType: string): SagaIterator<boolean> {
  const enabled = (yield select(selectTextToVoiceEnabled)) as boolean | undefined;
  const driving = (yield select(selectIsDriving)) as boolean | undefined;
  return enabled === true && eventType === EventType.DriverChatMessage && driving === true;
}

const isRecent = (timestamp: string | undefined, now: number) => {
  const minutes = Math.trunc((now - Date.parse(timestamp ?? '')) / 60000);
  return minutes <= READ_ALOUD_WINDOW_MINUTES;
};

const isUnreadInInbox = (message: InboxMessage) =>
  !message.isDeleted && !message.isArchived && !message.isRead;

/** The unread inbox messages of the read-aloud window, in rising id order, one entry each. */
export function readAloudEntries(messages: MessagesById, now: number): ReadAloudMessage[] {
  const taken = new Set<number>();
  return Object.values(messages)
    .map(message => ({ message, id: Number.parseInt(String(message.id), 10) }))
    .filter(({ id }) => Number.isFinite(id))
    .sort((a, b) => a.id - b.id)
    .filter(({ message, id }) => {
      if (
        taken.has(id) ||
        !isUnreadInInbox(message) ||
        !isRecent(message.messageTransmitTimestamp, now)
      ) {
        return false;
      }
      taken.add(id);
      return true;
    })
    .map(({ message, id }) => ({ body: message.messageText ?? '', messageId: id }));
}

const pushEntry = (push: NotificationReceivedPayload) => {
  const message = push?.notification ?? {};
  return {
    messageId: message.data?.messageId ?? '',
    body: message.notification?.body ?? '',
  };
};

/** The prompt is not up: the queue is built again from a fresh inbox fetch. */
export function* initializeQueue(push?: NotificationReceivedPayload): SagaIterator {
  if (flags.platformMessaging.isEnabled()) {
    // Platform chat messages are not in the legacy inbox: the push itself is the entry.
    const { messageId, body } = pushEntry(push as NotificationReceivedPayload);
    yield put(emptyReadAloudQueue());
    yield put(pushMessagesToReadAloudQueue([{ body, messageId }]));
    return;
  }
  const alphaCode = (yield select(selectLoggedInAs)) as string;
  // Listening before the fetch starts: a fetch that fails at once is not missed.
  const finished = yield fork(function* waitForFetch(): SagaIterator {
    return yield waitForFinish(GET_MESSAGES);
  });
  yield put(getMessages(alphaCode));
  const result = (yield join(finished)) as { fail?: unknown; succeed?: unknown };
  if (result.fail) {
    return;
  }
  const messages = (yield select(receivedMessages)) as MessagesById;
  const entries = readAloudEntries(messages, Date.now());
  yield put(emptyReadAloudQueue());
  yield put(pushMessagesToReadAloudQueue(entries));
}

/** The prompt is up: the pushed message joins the queue, announced by the alert sound. */
export function* queueMessage(push: NotificationReceivedPayload): SagaIterator {
  const { messageId, body } = pushEntry(push);
  const platform = flags.platformMessaging.isEnabled();
  const entryId: number | string = platform ? messageId : Number.parseInt(messageId, 10);
  const queue = (yield select(selectReadAloudQueue)) as ReadAloudMessage[];
  if (queue.some(entry => entry.messageId === entryId)) {
    return;
  }
  if (!platform) {
    const known = (yield select(selectMessageById, messageId)) as InboxMessage | undefined;
    if (known && !isUnreadInInbox(known)) {
      return;
    }
  }
  const alert = (yield select(selectTextToVoiceAlert)) as { url?: string } | undefined;
  yield call([notificationSounds(), notificationSounds().play], alert?.url);
  yield put(pushMessageToReadAloudQueue({ body, messageId: entryId }));
}

/** A chat push taken for reading aloud. */
export function* textToVoiceWorker(push: NotificationReceivedPayload): SagaIterator {
  const promptUp = (yield select(selectIsReadAloudModalRendered)) as boolean;
  if (promptUp) {
    yield call(queueMessage, push);
  } else {
    yield call(initializeQueue, push);
  }
}
