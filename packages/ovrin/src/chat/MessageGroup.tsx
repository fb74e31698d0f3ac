/*
 * Maps a list of messages to chat rows in the order given. The key, id and side of a row are
 * derived from its message through the shared helpers, with the index passed along for key and id,
 * and the read-aloud controls are handed to the rows unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '../api/types';
import { Message } from './Message';
import { getMessageId, getMessageKey, isAssistantMessage } from './messageText';
import type { ReadAloudControls } from './SpeakingIndicator';

export interface MessageGroupProps extends ReadAloudControls {
  messages: ChatMessage[];
  userName?: string;
}

/** A run of messages as one block, for screens beside the chat; no feedback marks. */
export function MessageGroup({ messages, userName: _userName, ...readAloud }: MessageGroupProps) {
  return (
    <View style={styles.group}>
      {messages.map((message, index) => (
        <Message
          key={getMessageKey(message, index)}
          message={message}
          isAssistantMessage={isAssistantMessage(message)}
          messageId={getMessageId(message, index)}
          {...readAloud}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 8 },
});
