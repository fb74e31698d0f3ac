import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { createOvrinChatEndpoints } from './chatEndpoints';
import type { ChatEndpointsConfig } from './types';

/** A query-cache service of its own for the chat, for a host without one. */
export function createOvrinApi(config: ChatEndpointsConfig) {
  return createApi({
    reducerPath: 'ovrinApi',
    baseQuery: fetchBaseQuery({ baseUrl: '/' }),
    tagTypes: ['ChatConnection'],
    endpoints: build => createOvrinChatEndpoints(build, config),
  });
}

const NOT_CONFIGURED =
  'Ovrin not configured. Use createOvrinApi() to create a configured instance.';

/** The last resort of a control given no endpoints: every connect fails until configured. */
export const ovrinApi = createOvrinApi({
  ovrinAdkUrl: '',
  ovrinFeedbackUrl: '',
  getAccessToken: () => Promise.reject(new Error(NOT_CONFIGURED)),
});

export const {
  useSubscribeToChatConnectionQuery,
  useSendChatMessageMutation,
  useReconnectChatMutation,
  useDisconnectFromChatMutation,
  useSubmitFeedbackMutation,
} = ovrinApi;
