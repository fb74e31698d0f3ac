/*
 * Shows a centred text for an empty message list, either in a plain view or in a scroll view that
 * can be pulled to refresh.
 */
import { orqPalette, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PullToRefreshScrollView } from '../../../components/PullToRefreshScrollView';
import { strings } from '../../../strings';

export interface EmptyMessagesProps {
  /** A fixed English word ("Inbox", "Sent", "Draft", "Archived"), whatever the language. */
  messageType?: string;
  isScrollEnabled?: boolean;
  messagesLoading?: boolean;
  refreshInbox?: () => void;
}

export function EmptyMessages({
  messageType,
  isScrollEnabled,
  messagesLoading,
  refreshInbox,
}: EmptyMessagesProps) {
  // A missing or empty messageType falls back to the general sentence without a tab word.
  const text = (
    <Text style={styles.text} color={orqPalette.grey500} testPrefix="emptyMessages">
      {messageType ? strings('Messages.empty', { messageType }) : strings('Messages.defaultEmpty')}
    </Text>
  );
  // Both are required: scrolling without a refresh handler still gives the plain view. In the
  // scroll view an undefined messagesLoading counts as not refreshing.
  if (isScrollEnabled && refreshInbox) {
    return (
      <PullToRefreshScrollView
        refreshing={messagesLoading === true}
        onRefresh={refreshInbox}
        contentContainerStyle={styles.centre}>
        {text}
      </PullToRefreshScrollView>
    );
  }
  return <View style={styles.centre}>{text}</View>;
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 26, lineHeight: 32, textAlign: 'center' },
});
