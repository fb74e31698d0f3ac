/*
 * Runs the whole chat: messages or a spinner on top, then the agent selector and the input.
 * Connection and conversation state come from useChatConnection, the agent and its permissions
 * from the agent context; the screen itself keeps the typed text, the feedback marks, the voice
 * error and whether the error display is open. Effects open and close that display and reconnect
 * the socket when the selected agent is on another endpoint. With no permitted agent, only the
 * authorization error is drawn.
 */
import { SkeletonContext } from '@trovik/kit/Skeleton';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import type { FeedbackValue } from '../api/types';
import { OvrinAgentContext } from '../auth/OvrinAgentProvider';
import { AgentSelector } from '../components/AgentSelector';
import { ErrorDisplay } from '../components/ErrorDisplay';
import { OvrinChatVoiceInput } from '../components/OvrinChatVoiceInput';
import type { AudioInputState, VoiceErrorReport } from '../components/voiceInput';
import { useChatConnection } from '../hooks/useChatConnection';
import { ChatMessages, type UseTextToSpeech } from './ChatMessages';
import { useOvrinApiContext } from './OvrinApiContext';
import type { Suggestion } from './suggestions';

export interface OvrinChatScreenProps {
  placeholder?: string;
  suggestions?: Suggestion[];
  useAudioInput: () => AudioInputState;
  useTextToSpeech: UseTextToSpeech;
}

const NO_VOICE_ERROR: VoiceErrorReport = {
  hasVoiceError: false,
  voiceError: null,
  retryFunction: () => {},
};
// No segment requested yet; `undefined` is the default endpoint's.
const NONE = Symbol('none');

export function OvrinChatScreen({
  placeholder = 'Type a message...',
  suggestions,
  useAudioInput,
  useTextToSpeech,
}: OvrinChatScreenProps) {
  const api = useOvrinApiContext();
  const { chatState, connectionError, reconnect } = useChatConnection(api);
  const [sendMessage, { isLoading: isSending }] = api.useSendChatMessageMutation();
  const agents = useContext(OvrinAgentContext);

  const [inputText, setInputText] = useState('');
  const [showError, setShowError] = useState(false);
  const [messageFeedback, setMessageFeedback] = useState<Record<string, FeedbackValue>>({});
  const [voice, setVoice] = useState<VoiceErrorReport>(NO_VOICE_ERROR);

  const messages = chatState?.messages ?? [];
  const isWaitingForResponse = chatState?.isWaitingForResponse ?? false;
  const isAuthenticated = chatState?.isAuthenticated ?? false;
  const authorizationError = agents?.authorizationError ?? null;
  const selectedAgent = agents?.selectedAgent ?? null;
  const isLoadingPermissions = agents?.isLoadingPermissions ?? false;

  // An empty list counts only once the permissions have loaded; without an agent provider this
  // stays false and the chat is drawn.
  const noAgents = !!agents && !isLoadingPermissions && agents.availableAgents.length === 0;
  // A failed attempt (its detailed error, or the subscription's own error) ends the wait too.
  const loading =
    isLoadingPermissions ||
    (!chatState?.error && !isAuthenticated && !chatState?.detailedError && !connectionError);
  const inputDisabled = isSending || isWaitingForResponse || noAgents;

  // On a fresh connection this already sets showError, as nobody is authenticated yet; the loading
  // branch keeps the display off the screen until the wait ends.
  useEffect(() => {
    if (chatState?.error || !isAuthenticated || voice.hasVoiceError) {
      setShowError(true);
    }
    // Only these four reopen the error display.
  }, [chatState?.error, isAuthenticated, connectionError, voice.hasVoiceError]);

  useEffect(() => {
    if (authorizationError) {
      setShowError(true);
    }
  }, [authorizationError]);

  // Starts at the length found on mount, so reopening a kept chat of four messages hides nothing,
  // while a fifth message does.
  const messageCount = useRef(messages.length);
  useEffect(() => {
    if (messages.length > messageCount.current) {
      setShowError(false);
      setVoice(current => ({ ...current, hasVoiceError: false, voiceError: null }));
    }
    messageCount.current = messages.length;
  }, [messages.length]);

  // The socket follows the agent shown: a kept conversation on another agent's
  // endpoint, or a switch, reconnects to the selected one.
  const selectedSegment = selectedAgent?.urlSegment;
  // Three cases stay apart: NONE before any chat state, undefined for the default endpoint, and a
  // string for a named one. A null segment is folded into undefined so that it equals that of an
  // agent without a segment.
  const openSegment = chatState ? (chatState.urlSegment ?? undefined) : NONE;
  const requested = useRef<string | undefined | typeof NONE>(NONE);
  useEffect(() => {
    if (!selectedAgent || isLoadingPermissions || openSegment === NONE) {
      return;
    }
    if (openSegment === selectedSegment) {
      // The socket has arrived. Forgetting the request lets a later switch back to the same agent
      // reconnect again.
      requested.current = NONE;
      return;
    }
    // The effect can run again before the socket has moved, and the same segment is then not
    // requested twice. Going from a named segment to the default, requested is NONE and
    // selectedSegment undefined, so that request still goes out.
    if (requested.current === selectedSegment) {
      return;
    }
    requested.current = selectedSegment;
    // A failure leaves requested set, so this effect does not repeat the attempt by itself;
    // handleRetryConnection does not look at requested and can.
    reconnect(selectedSegment).catch(() => {});
  }, [selectedAgent, selectedSegment, openSegment, isLoadingPermissions, reconnect]);

  // Resolves to true only when the send succeeded; on false the typed text stays in the field.
  const handleSendMessage = useCallback(async (): Promise<boolean> => {
    if (!isAuthenticated || connectionError) {
      return false;
    }
    const text = inputText.trim();
    if (!text || isSending) {
      return false;
    }
    if (!isWaitingForResponse) {
      Keyboard.dismiss();
      setShowError(false);
    }
    try {
      await sendMessage({ text }).unwrap();
      setInputText('');
      return true;
    } catch (error) {
      console.error('Failed to send message:', error);
      return false;
    }
  }, [isAuthenticated, connectionError, inputText, isSending, isWaitingForResponse, sendMessage]);

  const handleRetryConnection = useCallback(() => {
    reconnect(selectedAgent?.urlSegment).catch((error: unknown) =>
      console.error('Failed to retry connection:', error),
    );
  }, [reconnect, selectedAgent?.urlSegment]);

  const handleFeedbackSubmitted = useCallback((messageId: string, feedback: FeedbackValue) => {
    // The updater form reads the latest marks without a dependency, so the callback keeps its
    // identity between draws.
    setMessageFeedback(current => ({ ...current, [messageId]: feedback }));
  }, []);

  const refreshPermissions = agents?.refreshPermissions;
  const retryPermissions =
    authorizationError?.canRetry && refreshPermissions
      ? () => {
          refreshPermissions().catch(() => {});
        }
      : undefined;

  // Returns only after the hooks above have run, so their order does not change when the
  // permissions arrive.
  if (noAgents) {
    return (
      <View style={styles.screen} testID="ovrin-chat-screen">
        <View style={styles.messageArea}>
          <ErrorDisplay
            error={authorizationError}
            detailedError={authorizationError}
            onRetry={retryPermissions}
          />
        </View>
      </View>
    );
  }

  // One source is shown at a time: authorization first, then voice, then chat or connection. A
  // voice error leaves this value null and travels in displayedDetail instead, so an older chat
  // error does not show beside it.
  const displayedError = authorizationError
    ? authorizationError
    : voice.hasVoiceError
      ? null
      : (chatState?.error ?? (connectionError as object | undefined));
  const displayedDetail = authorizationError
    ? authorizationError
    : voice.hasVoiceError
      ? voice.voiceError
      : (chatState?.detailedError ?? null);
  const onRetry = retryPermissions
    ? retryPermissions
    : voice.hasVoiceError
      ? voice.retryFunction
      : handleRetryConnection;

  return (
    <View style={styles.screen} testID="ovrin-chat-screen">
      <View style={styles.messageArea}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="small" />
          </View>
        ) : (
          <>
            <ChatMessages
              messages={messages}
              isWaitingForResponse={isWaitingForResponse}
              useTextToSpeech={useTextToSpeech}
              messageFeedback={messageFeedback}
              onFeedbackSubmitted={handleFeedbackSubmitted}
              suggestions={suggestions}
            />
            {showError ? (
              <ErrorDisplay
                error={displayedError}
                detailedError={displayedDetail}
                onRetry={onRetry}
              />
            ) : null}
          </>
        )}
      </View>
      <AgentSelector />
      <SkeletonContext isLoading={loading}>
        <OvrinChatVoiceInput
          value={inputText}
          onChangeText={setInputText}
          onSend={handleSendMessage}
          placeholder={placeholder}
          onVoiceErrorChange={setVoice}
          useAudioInput={useAudioInput}
          isDisabled={inputDisabled}
        />
      </SkeletonContext>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  messageArea: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
