/*
 * Drives the chat and feedback endpoints through a real Redux store, while fake sockets, a stubbed
 * fetch and fake timers stand in for the network and the clock. A test gets its own API and store
 * from setUp, or starts from authenticated, which also opens the first socket and answers its auth
 * step. Frames then go in through the fake socket and mutations through dispatch, and the outcome
 * is read back from the cached subscription entry. The work behind both is asynchronous, so a
 * flush has to come between an action and the assertion on its effect. The last case runs on the
 * exported ovrinApi instead of an instance of its own.
 */
import { configureStore } from '@reduxjs/toolkit';

import { createFakeSocketFactory } from '../../testing/fakeSocket';
import type { ChatState } from '../chatEndpoints';
import { createOvrinApi, ovrinApi } from '../ovrinApi';
import type { ChatEndpointsConfig, FeedbackRequest, FetchLike } from '../types';

/**
 * Each call builds a separate API, store, socket list and request log, so nothing carries over
 * between tests. The overrides are spread last into the config and therefore win over the
 * defaults, including the socket factory and fetch.
 */
function setUp(overrides: Partial<ChatEndpointsConfig> = {}) {
  const sockets = createFakeSocketFactory();
  const requests: { url: string; init: Parameters<FetchLike>[1] }[] = [];
  // The stub reads this variable when it is called, and reads the body only when text() runs.
  // answerWith swaps the whole object, so it must be called before the mutation it is meant for;
  // the reply then stays in force until the next swap.
  let reply = { status: 200, body: '{}' };
  const fetch: FetchLike = async (url, init) => {
    requests.push({ url, init });
    return { status: reply.status, text: async () => reply.body };
  };
  const api = createOvrinApi({
    ovrinAdkUrl: 'https://gw/ovrin/ovrin-adk-agent/ws',
    ovrinFeedbackUrl: 'https://gw/feedback',
    resolveAgentUrl: segment => (segment ? `https://gw/${segment}-ovrin/ws` : 'https://gw/default'),
    getAccessToken: async () => 'tok',
    createWebSocket: sockets.factory,
    fetch,
    ...overrides,
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    // The API middleware runs the cache entry lifecycle and counts subscribers. Without it the
    // reducer alone would neither open a socket on subscription nor drop the entry after the last
    // unsubscribe.
    middleware: getDefault => getDefault().concat(api.middleware),
  });
  // Reads the store afresh at each call, so a value kept from an earlier call is a snapshot.
  // select() and initiate() both go without an argument and so address the same cache entry; the
  // result is undefined while that entry has no data.
  const chat = (): ChatState | undefined =>
    api.endpoints.subscribeToChatConnection.select()(store.getState()).data;
  const subscribe = () => store.dispatch(api.endpoints.subscribeToChatConnection.initiate());
  return {
    api,
    store,
    sockets,
    requests,
    chat,
    subscribe,
    answerWith(status: number, body: string) {
      reply = { status, body };
    },
  };
}

/**
 * Advancing by 0 ms runs timers that are already due and lets pending promise callbacks settle
 * without moving the clock. It works only under the fake timers installed by beforeEach.
 */
async function flush() {
  await jest.advanceTimersByTimeAsync(0);
}

/** A subscribed chat whose socket is open and authenticated. */
async function authenticated(overrides: Partial<ChatEndpointsConfig> = {}) {
  const setup = setUp(overrides);
  const subscription = setup.subscribe();
  // The socket is created after the asynchronous token getter has resolved, so this flush must
  // come before sockets.last() is used.
  await flush();
  setup.sockets.last().open();
  setup.sockets.last().receive({ type: 'auth', status: 'success' });
  await flush();
  return { ...setup, subscription };
}

// Fake timers let the 60 s keep-alive be tested without waiting, and keep retry or expiry timers
// from firing unless a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the chat entry', () => {
  it('connects on the first subscription and mirrors the conversation', async () => {
    const { chat, sockets, store, api } = await authenticated();
    const socket = sockets.last();
    // The https address of the config has become wss, and one more path segment follows it. That
    // last segment is the session id the entry reports, as the next assertion checks.
    expect(socket.url.startsWith('wss://gw/ovrin/ovrin-adk-agent/ws/')).toBe(true);
    expect(chat()).toMatchObject({
      connectionState: 'authenticated',
      isAuthenticated: true,
      sessionId: socket.url.split('/').pop(),
    });

    const sent = await store.dispatch(api.endpoints.sendChatMessage.initiate({ text: 'hi' }));
    expect(sent).toMatchObject({ data: 'Message sent successfully' });
    // Index 1, because index 0 is the auth frame the socket sent when it opened.
    expect(socket.sent[1]).toEqual({ mime_type: 'text/plain', data: { text: 'hi' }, role: 'user' });
    expect(chat()?.isWaitingForResponse).toBe(true);

    socket.receive({ response: 'Hello', invocation_id: 'i1', event_id: 'e1' });
    await flush();
    // The question is stored with a local timestamp, while the answer is kept just as the frame
    // came in. Code that walks the messages tells the two apart by the response field.
    expect(chat()?.messages).toEqual([
      { type: 'user', message: 'hi', timestamp: expect.any(Number) },
      { response: 'Hello', invocation_id: 'i1', event_id: 'e1' },
    ]);
    expect(chat()?.isWaitingForResponse).toBe(false);

    socket.receive({ error_code: 500, error: 'boom' });
    await flush();
    // An error frame ends the authenticated state although the socket has not closed. The numeric
    // code 500 stays a number in error and becomes the string '500' in detailedError.
    expect(chat()).toMatchObject({
      connectionState: 'server_error',
      isAuthenticated: false,
      error: { error_code: 500, error: 'boom' },
      detailedError: { type: 'server', code: '500' },
    });
  });

  it('a send on a closed socket keeps the question and stops waiting', async () => {
    const { chat, sockets, store, api } = await authenticated();
    // 1006 is the WebSocket code for an abnormal closure, in contrast to the 1000 used for a
    // deliberate disconnect.
    sockets.last().serverClose(1006);
    await flush();
    const sent = await store.dispatch(
      api.endpoints.sendChatMessage.initiate({ text: 'still there?' }),
    );
    expect(sent).toMatchObject({
      error: { status: 'CUSTOM_ERROR', error: 'WebSocket is not connected' },
    });
    // The question joins the conversation even though the send failed, so the user's text is not
    // lost. The waiting flag must drop again, since no answer can come, and the state set by the
    // close stays untouched by the failed send.
    expect(chat()?.messages).toEqual([expect.objectContaining({ message: 'still there?' })]);
    expect(chat()?.isWaitingForResponse).toBe(false);
    expect(chat()?.connectionState).toBe('network_error');
  });

  it('records a failed first connect as a network error of code 500', async () => {
    const { chat, sockets, subscribe } = setUp();
    subscribe();
    await flush();
    // The socket fails before it ever opened, which gives the state 'error'; a connection that
    // drops after authentication gives 'network_error' instead. The failure is stored as data of
    // the entry in the shape of an answer, with both ids null.
    sockets.last().fail();
    await flush();
    expect(chat()).toMatchObject({
      connectionState: 'error',
      error: {
        error_code: 500,
        response: 'Connection failed',
        error: 'Connection failed',
        details: 'Unknown error',
        invocation_id: null,
        event_id: null,
      },
      detailedError: {
        type: 'network',
        code: '500',
        message: 'Unknown error',
        userMessage:
          'Connection lost. Retry or close this chat, reopen Ovrin and submit a question.',
        retryDelay: 3000,
      },
    });
  });

  it('reconnects to an agent with an empty conversation', async () => {
    const { chat, sockets, store, api } = await authenticated();
    await store.dispatch(api.endpoints.sendChatMessage.initiate({ text: 'hi' }));
    const first = sockets.last();
    // Not awaited yet, because the mutation settles only after the new socket opens, which happens
    // further down. That leaves room to look at the state in between: messages emptied, no session
    // id, still connecting.
    const done = store.dispatch(api.endpoints.reconnectChat.initiate('maintenance'));
    await flush();
    expect(chat()).toMatchObject({ messages: [], connectionState: 'connecting', sessionId: null });
    expect(first.closedWith).toEqual({ code: 1000, reason: 'Manual disconnect' });
    expect(sockets.last().url.startsWith('wss://gw/maintenance-ovrin/ws/')).toBe(true);
    sockets.last().open();
    // Opening is enough for success: no auth reply has been sent to this socket, which is why the
    // state below is 'connected' and not 'authenticated'.
    expect(await done).toMatchObject({ data: { success: true } });
    // The first socket's late close belongs to no one any more.
    first.serverClose(1006);
    await flush();
    // Had the late close got through, the state would be 'network_error', as it is after a 1006 on
    // a current socket.
    expect(chat()?.connectionState).toBe('connected');
  });

  it('a burst of answers is one change of the conversation, in order, and a reconnect right after it is clean', async () => {
    const { chat, sockets, store, api } = await authenticated();
    const socket = sockets.last();
    // A set compares objects by identity, and the store hands out the same entry object until
    // something in it changes. The size therefore counts the distinct states seen, not the number
    // of reads.
    const seen = new Set([chat()]);
    for (let n = 1; n <= 50; n++) {
      socket.receive({ response: `Answer ${n}`, invocation_id: `i${n}`, event_id: `e${n}` });
      seen.add(chat());
    }
    await flush();
    seen.add(chat());
    // The entry before and the one after the whole burst: one update, not one an answer.
    expect(seen.size).toBe(2);
    expect(
      chat()?.messages.map(message => ('response' in message ? message.response : '')),
    ).toEqual(Array.from({ length: 50 }, (_v, i) => `Answer ${i + 1}`));

    // Answers still on their way when a reconnect starts belong to the old conversation.
    socket.receive({ response: 'Late answer', invocation_id: 'i51', event_id: 'e51' });
    // There is no flush between the late answer and this dispatch, so the answer is still waiting
    // to be applied when the conversation is emptied. It must be dropped then, not added to the
    // new list.
    store.dispatch(api.endpoints.reconnectChat.initiate('maintenance'));
    await flush();
    expect(chat()?.messages).toEqual([]);
  });

  describe('a reconnect whose token is slow to come starts a clean conversation', () => {
    // The old socket's answer, a renewal it asks for, or its close, while the new token is awaited.
    it.each([
      ['an answer', { response: 'Old answer', invocation_id: 'i1', event_id: 'e1' }],
      ['an error frame', { error_code: 500, error: 'old agent failed' }],
      ['a renewal request', { type: 'token_renewal_required' }],
    ])('%s of the old socket does not reach it', async (_title, frame) => {
      // Holds the resolver of the latest slow token call only. If the old socket's renewal frame
      // fetched a token too, it would overwrite the resolver the reconnect waits for, and the
      // second socket would never appear.
      let giveToken: (token: string) => void = () => {};
      // Stays false during authenticated() so that the first connection gets its token at once; it
      // is switched on just before the reconnect.
      let slow = false;
      const { chat, sockets, store, api } = await authenticated({
        getAccessToken: () =>
          slow ? new Promise<string>(resolve => (giveToken = resolve)) : Promise.resolve('tok'),
      });
      await store.dispatch(api.endpoints.sendChatMessage.initiate({ text: 'old question' }));
      const first = sockets.last();
      slow = true;
      const done = store.dispatch(api.endpoints.reconnectChat.initiate('maintenance'));
      await flush();
      // The old socket is closed before the new token has arrived. The frame and the close that
      // follow therefore fall into a gap where no new socket exists yet, and the entry must stay
      // in its fresh connecting state.
      expect(first.closedWith).toEqual({ code: 1000, reason: 'Manual disconnect' });
      first.receive(frame);
      first.serverClose(1006);
      await flush();
      expect(chat()).toMatchObject({
        messages: [],
        connectionState: 'connecting',
        error: null,
        detailedError: null,
        isWaitingForResponse: false,
      });

      giveToken('fresh');
      await flush();
      const second = sockets.last();
      expect(second).not.toBe(first);
      second.open();
      second.receive({ type: 'auth', status: 'success' });
      expect(await done).toMatchObject({ data: { success: true } });
      await store.dispatch(api.endpoints.sendChatMessage.initiate({ text: 'new question' }));
      second.receive({ response: 'New answer', invocation_id: 'i2', event_id: 'e2' });
      await flush();
      expect(chat()?.messages).toEqual([
        { type: 'user', message: 'new question', timestamp: expect.any(Number) },
        { response: 'New answer', invocation_id: 'i2', event_id: 'e2' },
      ]);
      expect(chat()).toMatchObject({ connectionState: 'authenticated', detailedError: null });
      // Nothing of the old question was sent again.
      expect(second.sent).toEqual([
        { type: 'auth', token: 'fresh' },
        { mime_type: 'text/plain', data: { text: 'new question' }, role: 'user' },
      ]);
    });

    it('a renewal the old socket asked for before the reconnect sends nothing and shows nothing in the new one', async () => {
      // An array here, unlike the single resolver above: the renewal and the reconnect can both
      // have a token call pending, and both have to be answered to show that the renewal has no
      // effect even when its token arrives.
      const tokens: ((token: string) => void)[] = [];
      let slow = false;
      const { chat, sockets, store, api } = await authenticated({
        getAccessToken: () =>
          slow ? new Promise<string>(resolve => tokens.push(resolve)) : Promise.resolve('tok'),
      });
      await store.dispatch(api.endpoints.sendChatMessage.initiate({ text: 'old question' }));
      const first = sockets.last();
      slow = true;
      first.receive({ type: 'token_renewal_required' });
      const done = store.dispatch(api.endpoints.reconnectChat.initiate('maintenance'));
      await flush();
      tokens.forEach(give => give('fresh'));
      await flush();
      const second = sockets.last();
      second.open();
      expect(await done).toMatchObject({ data: { success: true } });
      await flush();
      expect(chat()).toMatchObject({ messages: [], detailedError: null });
      expect(second.sent).toEqual([{ type: 'auth', token: 'fresh' }]);
      // Nor was the old question sent again on the socket let go.
      expect(first.sent.map(frame => frame.data)).toEqual([undefined, { text: 'old question' }]);
    });
  });

  it('a reconnect while the first socket is still opening is not undone by that socket', async () => {
    const { chat, sockets, subscribe, store, api } = setUp();
    subscribe();
    await flush();
    // The first socket has not been opened at this point. Letting it go must not be reported as a
    // failed first connect, which would overwrite the connecting state of the new attempt.
    store.dispatch(api.endpoints.reconnectChat.initiate('maintenance'));
    await flush();
    expect(chat()).toMatchObject({
      connectionState: 'connecting',
      error: null,
      detailedError: null,
    });
    sockets.last().open();
    await flush();
    expect(chat()?.connectionState).toBe('connected');
  });

  it('keeps the socket 60 s after the last subscriber, and closes it at once on a reset', async () => {
    const { chat, sockets, subscribe, subscription, store, api } = await authenticated();
    const first = sockets.last();
    const session = chat()?.sessionId;

    subscription.unsubscribe();
    // 30 s is inside the 60 s keep time, so the new subscriber finds the entry alive: still one
    // socket and the same session. The 90 s further down exceed it, so the entry is removed, its
    // socket closed with 1000, and the next subscription opens a second socket with a new session
    // id.
    await jest.advanceTimersByTimeAsync(30_000);
    let again = subscribe();
    await flush();
    expect(sockets.sockets).toHaveLength(1);
    expect(chat()?.sessionId).toBe(session);

    again.unsubscribe();
    await jest.advanceTimersByTimeAsync(90_000);
    expect(first.closedWith).toEqual({ code: 1000, reason: 'Manual disconnect' });
    again = subscribe();
    await flush();
    expect(sockets.sockets).toHaveLength(2);
    sockets.last().open();
    await flush();
    expect(chat()?.sessionId).not.toBe(session);

    // A subscriber is still attached here and no time is advanced, so the close comes from the
    // reset itself and not from the keep-alive timer.
    store.dispatch(api.util.resetApiState());
    await flush();
    expect(sockets.last().closedWith).toEqual({ code: 1000, reason: 'Manual disconnect' });
  });

  it('reconnecting before any subscription uses a manager the first subscription replaces', async () => {
    const { chat, sockets, subscribe, store, api } = setUp();
    // With no subscription there is no cache entry to write to: the reconnect opens a socket and
    // succeeds, yet chat() stays undefined. The first subscription closes that socket and opens
    // its own, so the two never serve side by side.
    const done = store.dispatch(api.endpoints.reconnectChat.initiate());
    await flush();
    const early = sockets.last();
    early.open();
    expect(await done).toMatchObject({ data: { success: true } });
    expect(chat()).toBeUndefined();

    subscribe();
    await flush();
    expect(early.closedWith).toEqual({ code: 1000, reason: 'Manual disconnect' });
    expect(sockets.sockets).toHaveLength(2);
  });
});

describe('token renewal', () => {
  // Each row gives a name, the token getter used for the renewal, whether a question is sent
  // first, and the expected code and message. In the first row a fresh token does arrive, but
  // there is no question to resend, and that alone counts as a failed renewal.
  it.each([
    [
      'nothing sent yet',
      async () => 'fresh',
      false,
      'TOKEN_RENEWAL_FAILED',
      'Failed to resend message after token renewal',
    ],
    [
      'no fresh token',
      async () => '',
      true,
      'TOKEN_RENEWAL_FAILED',
      'Unable to obtain a fresh token for renewal',
    ],
    [
      'the token getter failing',
      () => Promise.reject(new Error('offline')),
      true,
      'TOKEN_FETCH_ERROR',
      'Failed to obtain a fresh token for renewal',
    ],
  ])(
    'with %s: a token error, the connection left as it is',
    async (_name, renewal, ask, code, message) => {
      let calls = 0;
      const { chat, sockets, store, api } = await authenticated({
        // The post-increment makes the first call, the one for connecting, see 0 and return 'tok';
        // the calls after it go to the renewal getter of the row.
        getAccessToken: () => (calls++ === 0 ? Promise.resolve('tok') : renewal()),
      });
      if (ask) {
        await store.dispatch(api.endpoints.sendChatMessage.initiate({ text: 'hi' }));
      }
      sockets.last().receive({ type: 'token_renewal_required' });
      await flush();
      // A failed renewal reports a token error and stops the waiting flag, but must not end the
      // session: the socket stays authenticated and the user may retry.
      expect(chat()).toMatchObject({
        connectionState: 'authenticated',
        isAuthenticated: true,
        isWaitingForResponse: false,
        detailedError: { type: 'token', code, message, canRetry: true, retryDelay: 3000 },
      });
    },
  );

  it('resends the last question with the fresh token', async () => {
    let calls = 0;
    const { sockets, store, api } = await authenticated({
      getAccessToken: async () => (calls++ === 0 ? 'tok' : 'fresh'),
    });
    // A plain string is sent as data unchanged, where the object form used elsewhere arrives as {
    // text }.
    await store.dispatch(api.endpoints.sendChatMessage.initiate('hi'));
    sockets.last().receive({ type: 'token_renewal_required' });
    await flush();
    // Index 0 is the auth frame and index 1 the first send of the question. The resend repeats
    // that frame on the socket and adds the fresh token as auth_token.
    expect(sockets.last().sent[2]).toEqual({
      mime_type: 'text/plain',
      data: 'hi',
      role: 'user',
      auth_token: 'fresh',
    });
  });
});

describe('feedback', () => {
  const request = (invocation: string): FeedbackRequest => ({
    session_id: 's1',
    invocation_id: invocation,
    user_request: 'q',
    response: 'same words',
    modality: 'text',
    feedback: 'thumbs down',
  });

  async function withAnswers() {
    const setup = await authenticated({ getApiKey: async () => 'key-1' });
    // The first two answers have the same text and no invocation id, so only their position can
    // tell them apart. The third can be found by its id 'i9'.
    for (const answer of [
      { response: 'same words', invocation_id: null },
      { response: 'same words', invocation_id: null },
      { response: 'other', invocation_id: 'i9' },
    ]) {
      setup.sockets.last().receive(answer);
    }
    await flush();
    // Gives one value per message: the feedback of an answer, undefined while it is unmarked, or
    // 'question' for a user message. These tests send no question, so the positions match the
    // three answers above.
    const marks = () =>
      setup
        .chat()
        ?.messages.map(message => ('response' in message ? message.feedback : 'question'));
    return { ...setup, marks };
  }

  it('posts the request and marks the answer at the given position', async () => {
    const { store, api, requests, marks } = await withAnswers();
    const result = await store.dispatch(
      api.endpoints.submitFeedback.initiate({ request: request(''), messageIndex: 1 }),
    );
    expect(result).toMatchObject({
      data: { success: true, message: 'Feedback submitted successfully' },
    });
    expect(requests).toEqual([
      {
        url: 'https://gw/feedback',
        init: {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: 'Bearer tok',
            'X-API-Key': 'key-1',
          },
          body: JSON.stringify(request('')),
        },
      },
    ]);
    // messageIndex counts from 0 over the whole message list, so 1 marks the second answer and
    // leaves its twin at 0 alone.
    expect(marks()).toEqual([undefined, 'thumbs down', undefined]);
  });

  it('without a position marks the first answer of a non-empty invocation id only', async () => {
    const { store, api, marks, answerWith } = await withAnswers();
    answerWith(200, 'not json');
    await store.dispatch(api.endpoints.submitFeedback.initiate({ request: request('') }));
    expect(marks()).toEqual([undefined, undefined, undefined]);
    // A 201 is accepted as well as a 200, and the message in the JSON body takes the place of the
    // default success text.
    answerWith(201, '{"message":"Thanks"}');
    const result = await store.dispatch(
      api.endpoints.submitFeedback.initiate({ request: { ...request('i9'), response: 'other' } }),
    );
    expect(result).toMatchObject({ data: { message: 'Thanks' } });
    expect(marks()).toEqual([undefined, undefined, 'thumbs down']);
  });

  it('a refusal marks nothing and says why', async () => {
    const events: unknown[] = [];
    const setup = await withAnswers();
    const { store, api, marks, answerWith } = setup;
    answerWith(500, '');
    const refused = await store.dispatch(
      api.endpoints.submitFeedback.initiate({ request: request(''), messageIndex: 0 }),
    );
    expect(refused).toMatchObject({
      error: {
        status: 'CUSTOM_ERROR',
        error: 'HTTP 500: Failed to submit feedback',
        data: 'Failed to submit feedback',
      },
    });
    // The server's text ends up in two forms: error carries it behind the status, as 'HTTP 400:
    // bad session', and data carries the bare text.
    answerWith(400, 'bad session');
    expect(
      await store.dispatch(api.endpoints.submitFeedback.initiate({ request: request('') })),
    ).toMatchObject({ error: { error: 'HTTP 400: bad session', data: 'bad session' } });
    expect(marks()).toEqual([undefined, undefined, undefined]);

    // This setup never subscribes, so feedback does not depend on an open chat. It is also the
    // only one here that passes onAnalyticsEvent, which is why the refusals above leave no entries
    // in events.
    const offline = setUp({
      getAccessToken: async () => '',
      onAnalyticsEvent: (name, params) => events.push([name, params]),
    });
    expect(
      await offline.store.dispatch(
        offline.api.endpoints.submitFeedback.initiate({ request: request('') }),
      ),
    ).toMatchObject({
      error: {
        error: 'No authentication token available',
        data: 'No authentication token available',
      },
    });
    expect(events).toEqual([
      [
        'ovrin_feedback_failed',
        { feedbackType: 'thumbs down', success: false, error: 'Unknown error' },
      ],
    ]);
  });
});

it('the default instance fails until configured', async () => {
  const store = configureStore({
    reducer: { [ovrinApi.reducerPath]: ovrinApi.reducer },
    middleware: getDefault => getDefault().concat(ovrinApi.middleware),
  });
  // The failure does not surface as a query error: it is written into the entry's data as a
  // connection state, with the configuration hint as the detailed message, so a view reads it like
  // any other failed connect.
  store.dispatch(ovrinApi.endpoints.subscribeToChatConnection.initiate());
  await flush();
  expect(
    ovrinApi.endpoints.subscribeToChatConnection.select()(store.getState()).data,
  ).toMatchObject({
    connectionState: 'error',
    detailedError: {
      message: 'Ovrin not configured. Use createOvrinApi() to create a configured instance.',
    },
  });
});
