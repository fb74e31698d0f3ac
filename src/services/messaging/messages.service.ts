import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

/** The legacy messages service: the message's fields, sent as a draft. */
export function sendMessage(message: Record<string, unknown>) {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: EndPoints.MLV_SEND_MESSAGE_URL_APIGEE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify({ ...message, status: true, type: 'draft' }),
  });
}

/** Stores a message in the driver's inbox. */
export function persistMessage(message: Record<string, unknown>) {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: EndPoints.MLV_PERSIST_MESSAGE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(message),
  });
}
