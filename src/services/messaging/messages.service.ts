/*
 * Fetches a recipient's messages, sends a draft, reports status changes and stores a message.
 * Every call goes through makeRequestWithUsernameTokenHeader with the domain API key header, and
 * the three writing calls serialise their body to JSON themselves. Nothing is kept between calls,
 * so they can run in any order.
 */
import { domainApiKeyHeader } from '../api/baseServices';
import {
  MLV_MESSAGES_URL,
  MLV_PERSIST_MESSAGE,
  MLV_SEND_MESSAGE_URL_APIGEE,
  MLV_UPDATE_MESSAGE_STATUS,
} from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { strings } from '../../strings';
import type { ServerMessage } from '../../types/messages';
import { makeISODate } from '../../utilities/formatters/dates';

/** The recipient's messages that expire after now, newest first (at most 100). */
export async function getMessages(recipientUserId: string | undefined): Promise<ServerMessage[]> {
  // An undefined or empty id rejects the returned promise with a translated text before any
  // request goes out.
  if (!recipientUserId) {
    throw new Error(strings('Messages.errors.fetchFailed'));
  }
  return makeRequestWithUsernameTokenHeader<ServerMessage[]>({
    method: 'GET',
    url: fillUrlTemplate(MLV_MESSAGES_URL, {
      messageRecipientUserId: recipientUserId,
      date: makeISODate(),
    }),
    headers: domainApiKeyHeader(),
    cacheKey: 'MLV_MESSAGES_URL',
  });
}

/** The legacy messages service: the message's fields, sent as a draft. */
export function sendMessage(message: Record<string, unknown>) {
  // The fixed fields follow the spread, so a message that carries its own type, say 'chat', still
  // goes out as 'draft' with status true.
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: MLV_SEND_MESSAGE_URL_APIGEE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify({ ...message, status: true, type: 'draft' }),
  });
}

export type MessageStatusAction = 'READ' | 'DELETE' | 'ARCHIVE' | 'UNARCHIVE';

export interface MessageStatusRequest {
  messageIds: number[];
  action?: MessageStatusAction;
  lastUpdateProgramName?: string;
  lastUpdateUserId?: string;
  messageSubType?: string;
  threadId?: string;
  threadType?: string;
}

const OPTIONAL_STATUS_FIELDS = [
  'lastUpdateProgramName',
  'lastUpdateUserId',
  'messageSubType',
  'threadId',
  'threadType',
] as const;

/**
 * Renames messageIds to messageIdList and action to messageUpdateAction for the wire. Without an
 * action the result is {}, ids left out too.
 */
export function messageStatusBody(request: MessageStatusRequest): Record<string, unknown> {
  if (!request?.action) {
    return {};
  }
  const body: Record<string, unknown> = {
    messageIdList: request.messageIds,
    messageUpdateAction: request.action,
  };
  for (const field of OPTIONAL_STATUS_FIELDS) {
    // The test is for truthiness, so an empty string is left out just like a missing field;
    // threadId '' adds no threadId key.
    if (request[field]) {
      body[field] = request[field];
    }
  }
  return body;
}

/** Reports read, delete, archive or unarchive of received messages. */
export function updateMessageStatus(request: MessageStatusRequest) {
  return makeRequestWithUsernameTokenHeader({
    method: 'PATCH',
    url: MLV_UPDATE_MESSAGE_STATUS,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(messageStatusBody(request)),
  });
}

/** Stores a message in the driver's inbox. */
export function persistMessage(message: Record<string, unknown>) {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: MLV_PERSIST_MESSAGE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(message),
  });
}
