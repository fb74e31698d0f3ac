/*
 * Shows the chat as a virtualized list and moves to a message when one is added. The messages,
 * plus a loading row while an answer is awaited, form the rows; `renderItem` turns each into a
 * `Message` or the indicator, joining in feedback and read-aloud state. An effect on the message
 * count starts a delayed scroll, and the list's failure handler takes over if the target row has
 * no layout yet. Both share the `retried` ref, which limits this to one retry per added message.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ChatMessage, FeedbackValue } from '../api/types';
import { ChatWelcome } from './ChatWelcome';
import { LoadingIndicator } from './LoadingIndicator';
import { Message } from './Message';
import { getMessageId, getMessageKey, isAssistantMessage, type ChatRow } from './messageText';
import type { ReadAloudControls } from './SpeakingIndicator';
import type { Suggestion } from './suggestions';

/**
 * A hook handed in as a prop. It runs on every render, so the caller should pass the same hook for
 * as long as the component is mounted.
 */
export type UseTextToSpeech = () => ReadAloudControls;

export interface ChatMessagesProps {
  messages: ChatMessage[];
  isWaitingForResponse: boolean;
  useTextToSpeech: UseTextToSpeech;
  messageFeedback: Record<string, FeedbackValue>;
  onFeedbackSubmitted?: (messageId: string, feedback: FeedbackValue) => void;
  suggestions?: Suggestion[];
}

const LOADING_ROW: ChatRow = { type: 'loading' };

/** The conversation, newest at the bottom; the welcome view while there is nothing. */
export function ChatMessages({
  messages,
  isWaitingForResponse,
  useTextToSpeech,
  messageFeedback,
  onFeedbackSubmitted,
  suggestions,
}: ChatMessagesProps) {
  const readAloud = useTextToSpeech();
  const { currentlySpeakingMessageId, isSpeaking, stopSpeaking, handleSpeakMessage } = readAloud;
  // The loading row is appended last, so a message has the same index in `rows` as in `messages`;
  // the scroll target and the message ids depend on that.
  const rows = useMemo<ChatRow[]>(
    () => (isWaitingForResponse ? [...messages, LOADING_ROW] : messages),
    [messages, isWaitingForResponse],
  );

  const list = useRef<FlatList<ChatRow>>(null);
  // Starts at the length on mount, so a conversation that is already there does not trigger a
  // scroll.
  const count = useRef(messages.length);
  const retried = useRef(false);
  useEffect(() => {
    // Only growth scrolls: from 3 to 4 messages the target is index 3. When messages are removed,
    // just the count is updated, so the next addition is still noticed.
    const grew = messages.length > count.current && messages.length > 0;
    count.current = messages.length;
    if (!grew) {
      return undefined;
    }
    const newest = messages.length - 1;
    retried.current = false;
    // The delay gives the list time to render the new row. If the count changes again or the
    // component unmounts first, the cleanup cancels the scroll.
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index: newest, viewPosition: 0, animated: true });
    }, 100);
    return () => clearTimeout(timer);
  }, [messages.length]);

  const renderItem = useCallback<ListRenderItem<ChatRow>>(
    ({ item, index }) => {
      if ('type' in item && item.type === 'loading') {
        return <LoadingIndicator />;
      }
      const message = item as ChatMessage;
      // The same id looks up the feedback and is passed to `Message`, so the two have to stay in
      // step; a message without feedback gets null.
      const messageId = getMessageId(message, index);
      return (
        <Message
          message={message}
          isAssistantMessage={isAssistantMessage(message)}
          messageId={messageId}
          feedback={messageFeedback[messageId] ?? null}
          onFeedbackSubmitted={onFeedbackSubmitted}
          currentlySpeakingMessageId={currentlySpeakingMessageId}
          isSpeaking={isSpeaking}
          stopSpeaking={stopSpeaking}
          handleSpeakMessage={handleSpeakMessage}
        />
      );
    },
    [
      messageFeedback,
      onFeedbackSubmitted,
      currentlySpeakingMessageId,
      isSpeaking,
      stopSpeaking,
      handleSpeakMessage,
    ],
  );
  // `FlatList` does not look into the rows for outside state. A new object here makes it render
  // them again when feedback or the spoken message changes while the messages stay the same.
  const extraData = useMemo(
    () => ({ messageFeedback, currentlySpeakingMessageId }),
    [messageFeedback, currentlySpeakingMessageId],
  );

  // Tests the rows, not the messages: while the very first answer is awaited, the loading row
  // alone keeps the welcome view away.
  if (rows.length === 0) {
    return <ChatWelcome suggestions={suggestions} />;
  }
  return (
    <FlatList
      ref={list}
      data={rows}
      extraData={extraData}
      keyExtractor={getMessageKey}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      testID="chat-messages-scroll"
      style={styles.list}
      contentContainerStyle={styles.content}
      initialNumToRender={10}
      windowSize={11}
      onScrollToIndexFailed={({ index }) => {
        // The newest row is not laid out yet: go to the end, where it is, then once more to its top.
        if (retried.current) {
          // A second failure ends here; otherwise the retry below could fail and start itself
          // again without end.
          return;
        }
        retried.current = true;
        list.current?.scrollToEnd({ animated: false });
        setTimeout(() => {
          list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
        }, 100);
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
