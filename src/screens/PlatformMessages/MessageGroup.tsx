/*
 * Draws consecutive messages of one sender as bubbles that share a label, and works out which of
 * them is selected by search and which shows the seen mark.
 */
import { OrqSpacing } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { INBOUND_MESSAGE, type ThreadMessage } from '../../api/loads-messaging/types';
import { formatDateTime } from '../../utilities/formatters/dates';
import { Message } from './Message';

export interface MessageGroupProps {
  /**
   * Empty for the driver's own messages; any other name makes the bubbles appear as received.
   */
  name: string;
  dateTime: string;
  messages: ThreadMessage[];
  searchId?: string;
  isLastGroup?: boolean;
}

/** The newest message the driver sent in the group, when it has a read receipt. */
function seenMessageId(messages: ThreadMessage[]): string | undefined {
  // Walks from the end, where the newest message sits, and stops at the first one from the driver.
  // If the driver sent A and then B, and just A has a receipt, the result is undefined.
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    if (messages[i].messageType === INBOUND_MESSAGE) {
      return messages[i].readBy.length > 0 ? messages[i].id : undefined;
    }
  }
  return undefined;
}

/** One sender's run of messages, under one label. */
export const MessageGroup = React.memo(function MessageGroupView({
  name,
  dateTime,
  messages,
  searchId,
  isLastGroup = false,
}: MessageGroupProps) {
  const time = formatDateTime(dateTime);
  const label = name ? `${name} ${time}` : time;
  // Other groups skip the lookup, so the seen mark appears in at most one group of the thread.
  const seenId = isLastGroup ? seenMessageId(messages) : undefined;
  return (
    <View style={styles.group} testID="PlatformMessage_Group">
      {messages.map(message => (
        <Message
          key={message.id}
          id={message.id}
          content={message.content}
          isImage={message.isImage}
          isReceived={!!name}
          isSelected={!!message.id && message.id === searchId}
          read={message.id === seenId}
          label={label}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginVertical: OrqSpacing.SMALL },
});
