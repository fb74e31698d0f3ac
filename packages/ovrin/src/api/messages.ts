import type {
  AgentAnswer,
  ChatMessage,
  FeedbackRequest,
  FeedbackValue,
  UserChatMessage,
} from './types';

export function isUserMessage(message: ChatMessage | undefined): message is UserChatMessage {
  return !!message && message.type === 'user' && !('response' in message);
}

export function isAnswer(message: ChatMessage | undefined): message is AgentAnswer {
  return !!message && 'response' in message;
}

/** The request that rates `answer`, the reply to `question`. */
export function createFeedbackData(
  answer: AgentAnswer,
  question: UserChatMessage,
  sessionId: string,
  feedback: FeedbackValue,
  modality?: string,
  comment?: string,
): FeedbackRequest {
  const request: FeedbackRequest = { session_id: sessionId } as FeedbackRequest;
  // Fields in the documented order; an answer without an event id sends none.
  if (answer.event_id !== null && answer.event_id !== undefined) {
    request.event_id = answer.event_id;
  }
  request.invocation_id = answer.invocation_id ?? '';
  request.user_request = question.message;
  request.response = answer.response;
  request.modality = modality || 'text';
  request.feedback = feedback;
  if (comment) {
    request.comment = comment;
  }
  return request;
}

/** The question that the answer at `index` follows: the nearest user message before it. */
export function findUserMessageForResponse(
  messages: readonly ChatMessage[],
  index: number,
): UserChatMessage | undefined {
  for (let i = Math.min(index, messages.length) - 1; i >= 0; i--) {
    const message = messages[i];
    if (isUserMessage(message)) {
      return message;
    }
  }
  return undefined;
}
