/*
 * Hands the host's chat API to the screens through React context, typed by the hooks they call.
 * OvrinApiProvider puts the object in and useOvrinApiContext takes it out again, so a component
 * calling that hook must sit below the provider.
 */
import React, { createContext, useContext } from 'react';

import type { ChatState, SubmitFeedbackArgs } from '../api/chatEndpoints';
import type { ChatMessageInput } from '../api/types';
import type { ChatConnectionApi } from '../hooks/useChatConnection';

/**
 * The one part of a mutation's result the screens rely on: unwrap() gives the value, or rejects on
 * failure.
 */
type Unwrappable<T> = { unwrap(): Promise<T> };

/** The send operation with its in-flight flag. */
export type SendMessageHook = () => readonly [
  (input: ChatMessageInput) => Unwrappable<unknown>,
  { isLoading: boolean },
];

/** The feedback operation. */
export type SubmitFeedbackHook = () => readonly [
  (args: SubmitFeedbackArgs) => Unwrappable<{ success: boolean; message?: string }>,
  ...unknown[],
];

/** The chat endpoints as the screens use them: the host's own query-cache service. */
export interface OvrinChatApi extends ChatConnectionApi {
  useSubscribeToChatConnectionQuery: (arg: void) => { data?: ChatState; error?: unknown };
  useSendChatMessageMutation: SendMessageHook;
  useSubmitFeedbackMutation: SubmitFeedbackHook;
}

/**
 * Undefined by default, so the hook can tell a missing provider from a given API.
 */
const OvrinApiContext = createContext<OvrinChatApi | undefined>(undefined);

export function OvrinApiProvider({
  api,
  children,
}: {
  api: OvrinChatApi;
  children?: React.ReactNode;
}) {
  return <OvrinApiContext.Provider value={api}>{children}</OvrinApiContext.Provider>;
}

export function useOvrinApiContext(): OvrinChatApi {
  const api = useContext(OvrinApiContext);
  if (!api) {
    throw new Error('useOvrinApiContext must be used within an OvrinApiProvider');
  }
  return api;
}
