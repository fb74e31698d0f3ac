/*
 * Sends a rating of an answer to the feedback operation and reports the outcome as a value instead
 * of a thrown error. A thumbs up or down goes through submitResponseFeedback, which finds the
 * answer and its question in the chat state and builds the request; run then submits it and keeps
 * the busy flag and last error. A custom request goes straight to run. The state belongs to each
 * use of the hook, so two components using it don't see each other's flag or error.
 */
import { useCallback, useState } from 'react';

import type { ChatState } from '../api/chatEndpoints';
import { createFeedbackData, findUserMessageForResponse } from '../api/messages';
import type { AgentAnswer, FeedbackRequest, FeedbackValue } from '../api/types';
import { useOvrinApiContext, type OvrinChatApi } from './OvrinApiContext';

export const FEEDBACK_TYPES = {
  THUMBS_UP: 'thumbs up',
  THUMBS_DOWN: 'thumbs down',
} as const satisfies Record<string, FeedbackValue>;

export interface FeedbackOutcome {
  success: boolean;
  error?: string;
}

/** Operation accessors that take precedence over the API scope's. */
export type FeedbackApi = Pick<
  OvrinChatApi,
  'useSubscribeToChatConnectionQuery' | 'useSubmitFeedbackMutation'
>;

const failure = (error: string): FeedbackOutcome => ({ success: false, error });

function errorText(error: unknown): string {
  // A rejected operation carries a record; only a thrown exception has its own text.
  return error instanceof Error && error.message ? error.message : 'Failed to submit feedback';
}

export function useOvrinFeedback(api?: FeedbackApi) {
  const scope = useOvrinApiContext();
  // Both operations come from the same source. The context is read even when an api is passed, so
  // that this hook call is made on every render.
  const source = api ?? scope;
  const { data: chatState } = source.useSubscribeToChatConnectionQuery();
  const [submitFeedback] = source.useSubmitFeedbackMutation();
  const [isSubmittingFeedback, setSubmitting] = useState(false);
  const [feedbackError, setFeedbackError] = useState<string | null>(null);
  const sessionId = chatState?.sessionId ?? null;

  // Resolves in every case: a refusal by the service and a thrown error both become a failure
  // outcome, so callers need no catch.
  const run = useCallback(
    async (request: FeedbackRequest, messageIndex?: number): Promise<FeedbackOutcome> => {
      setSubmitting(true);
      setFeedbackError(null);
      try {
        // Compared with undefined because 0 is a valid index. Without an index the key is left out
        // altogether, and unwrap turns a rejected operation into a throw for the catch below.
        const result = await submitFeedback(
          messageIndex === undefined ? { request } : { request, messageIndex },
        ).unwrap();
        // The operation can complete and still report no success. An empty message falls back to
        // the general text.
        if (!result.success) {
          const text = result.message || 'Failed to submit feedback';
          setFeedbackError(text);
          return failure(text);
        }
        return { success: true };
      } catch (error) {
        const text = errorText(error);
        setFeedbackError(text);
        return failure(text);
      } finally {
        // Runs after the returns above too, so the flag is cleared on success, refusal and error
        // alike.
        setSubmitting(false);
      }
    },
    [submitFeedback],
  );

  const submitResponseFeedback = useCallback(
    async (
      answer: AgentAnswer,
      feedback: FeedbackValue,
      modality = 'text',
    ): Promise<FeedbackOutcome> => {
      const state: ChatState | undefined = chatState;
      // This check and the two after it return before run, so they leave feedbackError and the
      // busy flag as they were; the caller learns of them from the outcome alone.
      if (!state?.sessionId) {
        return failure('No active chat session found');
      }
      // The rated answer is this very record: two answers may share an invocation id.
      const index = state.messages.indexOf(answer);
      // indexOf compares by identity, so a copy of the answer with equal fields gives -1 and ends
      // here.
      if (index < 0) {
        return failure('Response not found in chat history');
      }
      const question = findUserMessageForResponse(state.messages, index);
      if (!question) {
        return failure('Could not find the user message for this response');
      }
      const request = createFeedbackData(answer, question, state.sessionId, feedback, modality);
      return run(request, index);
    },
    [chatState, run],
  );

  const submitThumbsUp = useCallback(
    (answer: AgentAnswer, modality = 'text') =>
      submitResponseFeedback(answer, FEEDBACK_TYPES.THUMBS_UP, modality),
    [submitResponseFeedback],
  );
  const submitThumbsDown = useCallback(
    (answer: AgentAnswer, modality = 'text') =>
      submitResponseFeedback(answer, FEEDBACK_TYPES.THUMBS_DOWN, modality),
    [submitResponseFeedback],
  );
  const submitCustomFeedback = useCallback((request: FeedbackRequest) => run(request), [run]);

  return {
    submitResponseFeedback,
    submitThumbsUp,
    submitThumbsDown,
    submitCustomFeedback,
    isSubmittingFeedback,
    feedbackError,
    sessionId,
    hasActiveSession: !!sessionId,
    chatState,
  };
}

/** The feedback service bound to one answer. */
export function useMessageFeedback(answer: AgentAnswer, modality = 'text', api?: FeedbackApi) {
  // The answer must be the same object the chat state holds, since it is looked up there by
  // identity.
  const {
    submitThumbsUp,
    submitThumbsDown,
    isSubmittingFeedback,
    feedbackError,
    hasActiveSession,
  } = useOvrinFeedback(api);
  const handleThumbsUp = useCallback(
    () => submitThumbsUp(answer, modality),
    [submitThumbsUp, answer, modality],
  );
  const handleThumbsDown = useCallback(
    () => submitThumbsDown(answer, modality),
    [submitThumbsDown, answer, modality],
  );
  return {
    handleThumbsUp,
    handleThumbsDown,
    isSubmittingFeedback,
    feedbackError,
    hasActiveSession,
  };
}
