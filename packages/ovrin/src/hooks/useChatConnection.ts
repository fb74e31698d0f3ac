import { useCallback } from 'react';

import type { ChatState } from '../api/chatEndpoints';

/** What the chat reads of an endpoints object: its subscription and its reconnect. */
export interface ChatConnectionApi {
  useSubscribeToChatConnectionQuery: (arg: void) => { data?: ChatState; error?: unknown };
  useReconnectChatMutation: () => readonly [
    (urlSegment?: string) => { unwrap(): Promise<unknown> },
    ...unknown[],
  ];
}

export interface ChatConnection {
  chatState: ChatState | undefined;
  connectionError: unknown;
  reconnect: (urlSegment?: string) => Promise<void>;
}

/** The chat state of the one chat entry (subscribing opens its socket) and a reconnect. */
export function useChatConnection(api: ChatConnectionApi): ChatConnection {
  const { data, error } = api.useSubscribeToChatConnectionQuery();
  const [reconnectChat] = api.useReconnectChatMutation();
  const reconnect = useCallback(
    async (urlSegment?: string) => {
      try {
        await reconnectChat(urlSegment).unwrap();
      } catch (failure) {
        console.error('Failed to reconnect:', failure);
        throw failure;
      }
    },
    [reconnectChat],
  );
  return { chatState: data, connectionError: error, reconnect };
}
