// What the screens, the header and the flows read of the mailbox. The unread list
// also covers the platform messages.
import { createSelector } from '@reduxjs/toolkit';
import { isTrovikMessage } from '../../api/loads-messaging/threadHelpers';
import { platformMessagingAPI } from '../../api/loads-messaging/platformMessagingAPI';
import {
  INBOUND_MESSAGE,
  MessageSubTypes,
  threadKey,
  type MessageSubType,
  type ThreadMessage,
} from '../../api/loads-messaging/types';
import { flags } from '../../services/featureFlags';
import { makeAsyncOpSelector } from '../async/asyncOp';
import type { RootState } from '../rootReducer';
import {
  determineMessageProperty,
  type InboxMessage,
  type MessageIdEntry,
  type MessagesById,
} from '../slices/messageHelpers';
import { initialState, type MessagesState, type PersistedMessagesState } from '../slices/messages';
import { selectLoggedInAs } from '../slices/session';

/**
 * The mailbox is split over two parts of `screens`: received messages, the inbox and archive tabs
 * and the read-aloud queue live here, while sent messages and the sent and drafts tabs live in
 * `persistedMessages`. A reader must pick the right half.
 */
export const allMessages = (state: RootState): MessagesState => state.screens.messages;
export const messageTabs = (state: RootState) => allMessages(state).tabs;

// A copy stored by an older build may lack the record shapes until the next action.
export const persistedAllMessages = (state: RootState): PersistedMessagesState => {
  const persisted = state.screens.persistedMessages as PersistedMessagesState;
  // An array is truthy as well, so it needs its own test. If a check fails, the whole initial
  // value is returned, not a mix of stored and initial parts, so later readers can rely on `sent`
  // and `tabs`.
  return persisted?.sent && !Array.isArray(persisted.sent) && persisted.tabs
    ? persisted
    : initialState.persistedMessages;
};
export const persistedMessageTabs = (state: RootState) => persistedAllMessages(state).tabs;
export const messagesLoading = (state: RootState) => allMessages(state).loading;

export const inboxTab = (state: RootState) => messageTabs(state).inbox;
export const archiveTab = (state: RootState) => messageTabs(state).archive;
export const sentTab = (state: RootState) => persistedMessageTabs(state).sent;
export const draftTab = (state: RootState) => persistedMessageTabs(state).drafts;

export const receivedMessages = (state: RootState): MessagesById =>
  allMessages(state).received.messages;
/**
 * Can be undefined, unlike the sent ids; unreadMessageSelector treats that as an empty list.
 */
export const receivedMessageIds = (state: RootState): MessageIdEntry[] | undefined =>
  allMessages(state).received.ids;
export const sentMessages = (state: RootState): MessagesById =>
  persistedAllMessages(state).sent.messages;
export const sentMessageIds = (state: RootState): MessageIdEntry[] =>
  persistedAllMessages(state).sent.ids;

/**
 * Searches the received messages only. The map is keyed by text, so the ids 12 and "12" find the
 * same message.
 */
export const selectMessageById = (state: RootState, id: string | number) =>
  receivedMessages(state)[String(id)] as InboxMessage | undefined;

/**
 * Returns the whole half of the mailbox that the tab belongs to; bucketMessages makes the same
 * choice but returns just the message map.
 */
export const determineMessageBucket = (state: RootState, tab?: string) =>
  determineMessageProperty(tab) === 'sent' ? persistedAllMessages(state) : allMessages(state);

const bucketMessages = (state: RootState, tab?: string): MessagesById =>
  determineMessageProperty(tab) === 'sent' ? sentMessages(state) : receivedMessages(state);

export interface GetMessageProps {
  tab?: string;
  /**
   * Wins over `message.id` when both are given. The test is for undefined, so an id of 0 is used
   * and looked up as "0".
   */
  messageId?: string | number;
  message?: { id: string };
}

/** A memoised lookup of one message by the properties' id and tab; each user makes its own. */
export const createGetMessageSelector = () =>
  createSelector(
    [
      (state: RootState, props: GetMessageProps) => bucketMessages(state, props.tab),
      (_state: RootState, props: GetMessageProps) =>
        props.messageId !== undefined ? String(props.messageId) : props.message?.id,
    ],
    (messages, id): InboxMessage | undefined => (id === undefined ? undefined : messages[id]),
  );

/**
 * Reads the thread that the query cache holds for the current login and starts no fetch. Without a
 * cached thread the pages are undefined.
 */
const threadPages = (subType: MessageSubType) => (state: RootState) =>
  platformMessagingAPI.endpoints.fetchMessageThread.select(
    threadKey(selectLoggedInAs(state), subType),
  )(state).data?.pages;

/**
 * Serves as an input selector below, so the flag's value is part of the memo key. It is read again
 * when the selector is called with a changed state.
 */
const isPlatformMessagingOn = () => flags.platformMessaging.isEnabled();

/**
 * Flattens the pages into one list before filtering; missing pages give an empty list. An entry
 * counts as unread only while nobody at all is in `readBy`, so one reader is enough to remove it.
 */
const unreadIn = (pages: ThreadMessage[][] | undefined) =>
  (pages ?? [])
    .flat()
    .filter(
      entry =>
        entry.readBy.length === 0 &&
        entry.messageType !== INBOUND_MESSAGE &&
        !isTrovikMessage(entry),
    );

/**
 * The unread messages the header counts: with platform messaging, the dispatch chat
 * and announcement entries nobody has read (not the driver's own, not shift texts);
 * else the received entries neither read, archived nor deleted.
 */
export const unreadMessageSelector = createSelector(
  [
    isPlatformMessagingOn,
    threadPages(MessageSubTypes.DRIVER_CHAT_MESSAGE),
    threadPages(MessageSubTypes.ANNOUNCEMENT),
    receivedMessageIds,
  ],
  (platformOn, chat, announcements, ids): (ThreadMessage | MessageIdEntry)[] =>
    platformOn
      ? [...unreadIn(chat), ...unreadIn(announcements)]
      : (ids ?? []).filter(entry => !entry.isArchived && !entry.isDeleted && !entry.isRead),
);

const getMessagesRecord = makeAsyncOpSelector<unknown>('messages.getMessages');
const sendMessageRecord = makeAsyncOpSelector<unknown>('messages.sendMessage');

export const asyncMessages = (state: RootState) =>
  (state.async as unknown as { messages: Record<string, unknown> }).messages;
/**
 * The record selector itself under a public name, so callers get the result, error and waiting
 * flag together.
 */
export const asyncGetMessages = getMessagesRecord;
export const asyncSendMessage = sendMessageRecord;
export const sendMessagePayload = (state: RootState) => sendMessageRecord(state).value;
export const sendMessageWaiting = (state: RootState) => sendMessageRecord(state).isWaiting;
export const selectReadAloudQueue = (state: RootState) => allMessages(state).readAloudQueue;
