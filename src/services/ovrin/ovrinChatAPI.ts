// The assistant chat on the app's main query cache: one conversation and one
// socket for the whole app, closed when sign-out resets the cache.
import { createOvrinChatEndpoints, type ChatEndpointsConfig } from '@trovik/ovrin';

import { trovikAPI } from '../api/baseServices';
import {
  OVRIN_CHAT_BASE_URL,
  OVRIN_CHAT_FEEDBACK_API_URL,
  OVRIN_KLYOPS_CHAT_URL,
  OVRIN_MAINTENANCE_CHAT_URL,
  OVRIN_QXIOPS_CHAT_URL,
  OVRIN_SALES_CHAT_URL,
  OVRIN_VRWOPS_CHAT_URL,
  OVRIN_YPKOPS_CHAT_URL,
} from '../endpoints/EndPoints';
import { getRequestCredentials } from '../auth.service';

/** The access token of the stored credentials, refreshed when about to expire. */
export async function getOvrinAccessToken(): Promise<string> {
  const credentials = await getRequestCredentials();
  return credentials.accessToken;
}

const AGENT_CHAT_URLS: Readonly<Record<string, string>> = {
  vrwops: OVRIN_VRWOPS_CHAT_URL,
  klyops: OVRIN_KLYOPS_CHAT_URL,
  ypkops: OVRIN_YPKOPS_CHAT_URL,
  qxiops: OVRIN_QXIOPS_CHAT_URL,
  maintenance: OVRIN_MAINTENANCE_CHAT_URL,
  sales: OVRIN_SALES_CHAT_URL,
};

/** An agent's socket address by its URL segment; the general agent's for any other. */
export function resolveOvrinAgentUrl(urlSegment?: string): string {
  return (
    (urlSegment &&
      Object.prototype.hasOwnProperty.call(AGENT_CHAT_URLS, urlSegment) &&
      AGENT_CHAT_URLS[urlSegment]) ||
    OVRIN_CHAT_BASE_URL
  );
}

const config: ChatEndpointsConfig = {
  ovrinAdkUrl: OVRIN_CHAT_BASE_URL,
  ovrinFeedbackUrl: OVRIN_CHAT_FEEDBACK_API_URL,
  getAccessToken: getOvrinAccessToken,
  resolveAgentUrl: resolveOvrinAgentUrl,
};

// Nothing connects until the chat screen subscribes.
export const ovrinChatAPI = trovikAPI.injectEndpoints({
  endpoints: build => createOvrinChatEndpoints(build, config),
  overrideExisting: false,
});
