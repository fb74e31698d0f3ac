/*
 * Draws the opening view of a chat and lets the user start it with a tap. The subscription
 * supplies the waiting flag, the agent context supplies the label for the heading, and a pressed
 * suggestion goes out through the send mutation of the API context. The component keeps no state
 * of its own.
 */
import { SecondaryButton } from '@trovik/kit/Button';
import { Text } from '@trovik/kit/Text';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { OvrinAgentContext } from '../auth/OvrinAgentProvider';
import { useOvrinApiContext } from './OvrinApiContext';
import { OvrinIcon } from './OvrinIcon';
import { suggestedOvrinText, welcomeHeading, type Suggestion } from './suggestions';

/** What an empty conversation shows: the agent's welcome and up to three questions to ask. */
export function ChatWelcome({ suggestions }: { suggestions?: Suggestion[] }) {
  const api = useOvrinApiContext();
  const { data: chatState } = api.useSubscribeToChatConnectionQuery();
  const [sendMessage] = api.useSendChatMessageMutation();
  const agent = useContext(OvrinAgentContext)?.selectedAgent;
  // Only null or undefined falls back to the built-in questions: an empty list stays empty and
  // draws no buttons, and a list of five is cut to its first three.
  const shown = (suggestions ?? suggestedOvrinText).slice(0, 3);
  const waiting = !!chatState?.isWaitingForResponse;
  return (
    <View style={styles.welcome} testID="ovrin-chat-welcome">
      <OvrinIcon width={64} height={64} />
      <Text sizeClass="H3" style={styles.heading}>
        {welcomeHeading(agent?.label)}
      </Text>
      <Text sizeClass="BODY3">Suggested:</Text>
      {shown.map((suggestion, index) => (
        <SecondaryButton
          key={`${index}-${suggestion.text}`}
          text={suggestion.text}
          disabled={waiting}
          testPrefix={`suggestion-${index}`}
          onPress={() => {
            // unwrap() turns a failed send into a rejection; without it the catch would not see
            // the failure.
            sendMessage({ text: suggestion.text })
              .unwrap()
              .catch((error: unknown) => console.error('Failed to send message:', error));
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  heading: { textAlign: 'center' },
});
