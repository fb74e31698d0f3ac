// The least the app header reads of the mailbox until the legacy mailbox lands:
// the received messages and the unread list, which also covers platform messages.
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
import type { RootState } from '../rootReducer';
import { selectLoggedInAs } from '../slices/session';

interface ReceivedIdEntry {
  id: string;
  isArchived?: boolean;
  isDeleted?: boolean;
  isRead?: boolean;
}

interface Received {
  messages?: Record<string, unknown> | unknown[];
  ids?: ReceivedIdEntry[];
}

const received = (state: RootState) => state.screens.messages.received as Received;

/** The received inbox messages, by id. */
export const receivedMessages = (state: RootState) => received(state).messages ?? {};

export const receivedMessageIds = (state: RootState) => received(state).ids;

const threadPages = (subType: MessageSubType) => (state: RootState) =>
  platformMessagingAPI.endpoints.fetchMessageThread.select(
    threadKey(selectLoggedInAs(state), subType),
  )(state).data?.pages;

const isPlatformMessagingOn = () => flags.platformMessaging.isEnabled();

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
 * The unread messages: with platform messaging, the dispatch chat and announcement
 * entries nobody has read (not the driver's own, not shift texts); else the inbox
 * entries neither read, archived nor deleted.
 */
export const unreadMessageSelector = createSelector(
  [
    isPlatformMessagingOn,
    threadPages(MessageSubTypes.DRIVER_CHAT_MESSAGE),
    threadPages(MessageSubTypes.ANNOUNCEMENT),
    receivedMessageIds,
  ],
  (platformOn, chat, announcements, ids): (ThreadMessage | ReceivedIdEntry)[] =>
    platformOn
      ? [...unreadIn(chat), ...unreadIn(announcements)]
      : (ids ?? []).filter(entry => !entry.isArchived && !entry.isDeleted && !entry.isRead),
);
