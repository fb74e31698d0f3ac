/*
 * Draws one chat message in one of two layouts. A question becomes plain text in a tinted bubble;
 * an answer becomes rendered Markdown with a read-aloud control above it and a feedback bar below.
 * Text and styles are computed first, then the message's shape picks the layout. The reading state
 * and the feedback marks belong to the parent and arrive as props.
 */
import RendererMarkdown from '@ronradtke/react-native-markdown-display';
import { Text, Weight } from '@trovik/kit/Text';
import { Theme, useCurrentThemeName, useTheme } from '@trovik/kit/theme';
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage, FeedbackValue } from '../api/types';
import { FeedbackBar } from './FeedbackButtons';
import { messageDisplayText, openAnswerLink, speakableText } from './messageText';
import { OvrinIcon } from './OvrinIcon';
import { SpeakingIndicator, type ReadAloudControls } from './SpeakingIndicator';

export interface MessageProps extends ReadAloudControls {
  message: ChatMessage;
  isAssistantMessage: boolean;
  messageId: string;
  feedback?: FeedbackValue | null;
  onFeedbackSubmitted?: (messageId: string, feedback: FeedbackValue) => void;
}

// The renderer's own link handling stays off: answers open links only through us.
const handleLink = (url: string) => {
  // The renderer needs its result at once, so the opening runs on without being awaited and a
  // failure to open is dropped.
  openAnswerLink(url).catch(() => {});
  return false;
};

/**
 * The keys are the renderer's own rule names, so a renamed key would no longer style anything.
 */
function markdownStyles(textColor: string, linkColor: string) {
  return StyleSheet.create({
    body: { color: textColor, fontSize: 14, lineHeight: 18 },
    link: { color: linkColor, textDecorationLine: 'none' },
    heading2: { fontSize: 16, lineHeight: 20, fontWeight: 'bold', marginTop: 8, marginBottom: 8 },
    strong: { fontWeight: 'bold' },
  });
}

/**
 * Wrapped in memo below, which compares props by identity: a callback created anew on each draw of
 * the parent makes the row draw again.
 */
function MessageView({
  message,
  isAssistantMessage,
  messageId,
  feedback,
  onFeedbackSubmitted,
  currentlySpeakingMessageId,
  isSpeaking,
  stopSpeaking,
  handleSpeakMessage,
}: MessageProps) {
  const theme = useTheme();
  const dark = useCurrentThemeName() === Theme.DARK;
  const textColor: string = theme.text.color;
  // Recomputed only when the message object is replaced, so a change must arrive as a new object
  // rather than as an edit in place.
  const text = useMemo(() => messageDisplayText(message), [message]);
  // Questions are not drawn as Markdown, so they get null and no style sheet is built for them.
  const styles = useMemo(
    () => (isAssistantMessage ? markdownStyles(textColor, theme.blue500) : null),
    [isAssistantMessage, textColor, theme.blue500],
  );

  // The field check also narrows the type: below this point message is an answer, as FeedbackBar
  // needs. A message flagged as the assistant's but without a response field is drawn as plain
  // text.
  if (!isAssistantMessage || !('response' in message)) {
    return (
      <View style={layout.userRow} testID={`ovrinMessage_${messageId}`}>
        <View
          style={[layout.userBubble, { backgroundColor: dark ? theme.grey700 : theme.grey200 }]}>
          <Text color={textColor}>{text}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={layout.answerRow} testID={`ovrinMessage_${messageId}`}>
      <View style={layout.header}>
        <OvrinIcon width={24} height={24} />
        <Text sizeClass="CARDHEADER" weight={Weight.BOLD} style={layout.label}>
          Ovrin
        </Text>
        <SpeakingIndicator
          messageId={messageId || ''}
          messageContent={speakableText(message)}
          currentlySpeakingMessageId={currentlySpeakingMessageId}
          isSpeaking={isSpeaking}
          stopSpeaking={stopSpeaking}
          handleSpeakMessage={handleSpeakMessage}
        />
      </View>
      <View style={[layout.answerBubble, { borderColor: theme.grey300 }]}>
        <RendererMarkdown style={styles ?? undefined} onLinkPress={handleLink}>
          {text}
        </RendererMarkdown>
        <FeedbackBar
          response={message}
          modality="text"
          selectedFeedback={feedback ?? null}
          onFeedbackSubmitted={type => {
            // An empty id is not reported, since the parent could not tell which answer the mark
            // belongs to.
            if (messageId && onFeedbackSubmitted) {
              onFeedbackSubmitted(messageId, type);
            }
          }}
        />
      </View>
    </View>
  );
}

/** One chat row: a question at the right, an answer with read-aloud and feedback at the left. */
export const Message = memo(MessageView);

const layout = StyleSheet.create({
  userRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 6 },
  userBubble: { maxWidth: '85%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  answerRow: { alignItems: 'stretch', paddingHorizontal: 16, paddingVertical: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  label: { flex: 1 },
  answerBubble: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
});
