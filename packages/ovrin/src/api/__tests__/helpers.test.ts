/*
 * Pins the exact texts, retry flags and delays that the error helpers return, and the field order
 * and lookups of the feedback helpers. The table-driven cases pass their rows through one shared
 * assertion block, so a further case is one more row. The helpers are called directly on plain
 * records, with no socket, store or clock behind them. User texts are compared word for word, so
 * changing one in the source means changing it here too.
 */
import {
  canRetryConnection,
  createAuthorizationDetailedError,
  createDetailedError,
  getRetryMessage,
} from '../errors';
import { createFeedbackData, findUserMessageForResponse } from '../messages';
import type { ChatMessage } from '../types';

describe('retry hints', () => {
  // The rows follow the order in which the hint is chosen: no error, no retry, attempts made, a
  // delay, neither. The two middle rows share a delay of 2500 and differ only in attempts, which
  // shows that attempts win over the delay.
  it.each([
    ['no error', null, 0, ''],
    [
      'no retry',
      createDetailedError('auth', '401', 'x', false),
      0,
      'Please check your connection and try again.',
    ],
    [
      'a delay',
      createDetailedError('network', '1006', 'x', true, 2500),
      0,
      'Will retry in 3 seconds',
    ],
    [
      'attempts made',
      createDetailedError('network', '1006', 'x', true, 2500),
      2,
      'Retrying... (Attempt 3)',
    ],
    ['neither', createDetailedError('unknown', 'X', 'x'), 0, 'Tap to retry'],
  ])('%s', (_name, error, attempts, expected) => {
    // A delay of 2500 is rounded up, 2.5 to 3 seconds, and 2 attempts already made announce number
    // 3.
    expect(getRetryMessage(error, attempts)).toBe(expected);
  });

  it('counts a missing error or flag as retryable, and an empty user text as none', () => {
    expect(canRetryConnection(undefined)).toBe(true);
    // The empty last argument must fall back to the default text of the token kind instead of
    // showing a blank message.
    expect(createDetailedError('token', 'T', 'x', true, undefined, '').userMessage).toBe(
      'Session expired. Please log in again.',
    );
  });
});

describe('createAuthorizationDetailedError', () => {
  // Columns are the input, then the expected type, retry flag, delay and user text. The last row
  // has a code without a case of its own and no flag: it counts as retryable but gets no delay.
  it.each([
    [
      { code: 'TOKEN_DECODE_FAILED', message: 'm', canRetry: false },
      'token',
      false,
      undefined,
      'Session expired. Please log in again.',
    ],
    [
      { code: 'NO_AGENT_ACCESS', message: 'm' },
      'ovrinPermission',
      false,
      0,
      'You do not have access to any Ovrin agents. Please contact your administrator to request access.',
    ],
    [
      { code: 'FORBIDDEN', message: 'm', httpStatus: 403 },
      'ovrinPermission',
      false,
      0,
      'You do not have permission to access Ovrin agents. Please contact your administrator.',
    ],
    [
      { code: 'NETWORK_ERROR', message: 'm', canRetry: true },
      'network',
      true,
      3000,
      'Connection lost. Retry or close this chat, reopen Ovrin and submit a question.',
    ],
    [
      { code: 'PERMISSIONS_FETCH_FAILED', message: 'm', canRetry: false },
      'ovrinPermission',
      false,
      undefined,
      'Unable to verify your Ovrin permissions. Only the default Ovrin is available.',
    ],
    [
      { code: 'PERMISSIONS_FETCH_FAILED', message: 'm', canRetry: true },
      'ovrinPermission',
      true,
      3000,
      'Unable to verify your Ovrin permissions. Only the default Ovrin is available.',
    ],
    [
      { code: 'OWN_CODE', message: 'm' },
      'ovrinPermission',
      true,
      undefined,
      'Unable to verify your Ovrin permissions. Only the default Ovrin is available.',
    ],
  ])('%o', (error, type, canRetry, retryDelay, userMessage) => {
    const detailed = createAuthorizationDetailedError(error);
    expect(detailed).toMatchObject({ type, code: error.code, message: 'm', canRetry, userMessage });
    // Compared strictly and on its own, because a delay of 0 and an absent delay are different
    // results here.
    expect(detailed.retryDelay).toBe(retryDelay);
  });
});

describe('feedback data', () => {
  const question = { type: 'user' as const, message: 'Where is my load?', timestamp: 1 };

  it('sends the documented fields in order, without an event id or comment it has none of', () => {
    const answer = { response: 'Here.', invocation_id: null, event_id: null };
    const request = createFeedbackData(answer, question, 's1', 'thumbs down');
    // Comparing the serialized text checks the order of the fields as well as their values. The
    // null invocation id becomes empty text, while the null event id leaves its field out.
    expect(JSON.stringify(request)).toBe(
      '{"session_id":"s1","invocation_id":"","user_request":"Where is my load?","response":"Here.","modality":"text","feedback":"thumbs down"}',
    );
    const full = createFeedbackData(
      { response: 'Here.', invocation_id: 'i1', event_id: 'e1' },
      question,
      's1',
      'thumbs up',
      'voice',
      'great',
    );
    expect(Object.keys(full)).toEqual([
      'session_id',
      'event_id',
      'invocation_id',
      'user_request',
      'response',
      'modality',
      'feedback',
      'comment',
    ]);
  });

  it('finds the nearest question before an answer, none before the first', () => {
    const messages: ChatMessage[] = [
      question,
      { response: 'a' },
      { type: 'user', message: 'second', timestamp: 2 },
      { response: 'b' },
      { response: 'c' },
    ];
    // From index 4 the search starts at 3, passes the answer "b" and stops at index 2.
    expect(findUserMessageForResponse(messages, 4)?.message).toBe('second');
    expect(findUserMessageForResponse(messages, 1)).toBe(question);
    // Index 0 has nothing before it, so the search ends without looking at an entry.
    expect(findUserMessageForResponse(messages, 0)).toBeUndefined();
    expect(findUserMessageForResponse([{ response: 'a' }, { response: 'b' }], 1)).toBeUndefined();
  });
});
