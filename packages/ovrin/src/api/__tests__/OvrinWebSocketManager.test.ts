/*
 * Runs the socket manager against fake sockets that each test opens, fails, closes or feeds by
 * hand, and compares what the state, error and message handlers recorded. One helper builds a
 * manager with recording handlers; another goes on to an open socket and clears the recorded
 * states, so later expectations list just what the test caused. Order matters throughout: connect
 * awaits its token first, so the fake socket exists only after pending promise steps have run, and
 * opening it is what lets connect resolve.
 */
import { createFakeSocketFactory } from '../../testing/fakeSocket';
import { OvrinWebSocketManager } from '../OvrinWebSocketManager';
import type { ChatEndpointsConfig, ConnectionState, DetailedError, ServerFrame } from '../types';

/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const SESSION_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function setUp(overrides: Partial<ChatEndpointsConfig> = {}) {
  const sockets = createFakeSocketFactory();
  // The overrides are spread last, so a test can replace any setting, and passing createWebSocket
  // as undefined takes the fake factory away.
  const manager = new OvrinWebSocketManager({
    ovrinAdkUrl: 'https://gw/ovrin/ovrin-adk-agent/ws',
    ovrinFeedbackUrl: '',
    getAccessToken: async () => 'tok',
    createWebSocket: sockets.factory,
    ...overrides,
  });
  const states: ConnectionState[] = [];
  const errors: DetailedError[] = [];
  const frames: ServerFrame[] = [];
  // Attached before any connect, so the very first "connecting" is recorded too.
  manager.setStateChangeHandler(state => states.push(state));
  manager.setDetailedErrorHandler(error => errors.push(error));
  manager.setMessageHandler(frame => frames.push(frame));
  return { manager, sockets, states, errors, frames };
}

/** Connects and opens the socket; leaves the reports of the connect out of the records. */
async function connected(overrides: Partial<ChatEndpointsConfig> = {}) {
  const setup = setUp(overrides);
  const done = setup.manager.connect();
  // These turns let the awaited token arrive, so that connect has created its socket by the time
  // last() asks for it.
  await Promise.resolve();
  await Promise.resolve();
  setup.sockets.last().open();
  await done;
  // Emptied in place, because the state handler keeps pushing to this same array; a new one would
  // stay empty.
  setup.states.length = 0;
  return setup;
}

async function flush() {
  // Runs waiting promise steps without any timer. Five turns leave room beyond what an already
  // resolved token needs.
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

describe('connecting', () => {
  it('opens a secure socket with a fresh session id and authenticates in the first frame', async () => {
    const { manager, sockets, states } = setUp();
    const done = manager.connect();
    await flush();
    const socket = sockets.last();
    const prefix = 'wss://gw/ovrin/ovrin-adk-agent/ws/';
    expect(socket.url.startsWith(prefix)).toBe(true);
    // What follows the prefix must be the session id and nothing else.
    expect(socket.url.slice(prefix.length)).toMatch(SESSION_ID);
    expect(manager.getConnectionState()).toBe('connecting');

    socket.open();
    await done;
    // "authenticated" is missing on purpose: connect is done once the socket is open, before the
    // server has answered.
    expect(states).toEqual(['connecting', 'connected']);
    expect(socket.sent).toEqual([{ type: 'auth', token: 'tok' }]);
    expect(manager.getSessionId()).toBe(socket.url.slice(prefix.length));
    // Open but not yet accepted: a question goes out all the same.
    manager.sendMessage({ mime_type: 'text/plain', data: { text: 'hi' }, role: 'user' });
    expect(socket.sent).toHaveLength(2);
    expect(manager.getConnectionState()).toBe('connected');
  });

  it.each([
    ['https://gw/a/ws', 'wss://gw/a/ws/'],
    ['http://gw/a/ws', 'wss://gw/a/ws/'],
    ['wss://gw/a/ws', 'wss://gw/a/ws/'],
    // The token travels in the first frame: only a loopback host may take it in clear.
    ['ws://gw/a/ws', 'wss://gw/a/ws/'],
    ['ws://localhost.gw.example/ws', 'wss://localhost.gw.example/ws/'],
    ['ws://127.0.0.1.gw.example/ws', 'wss://127.0.0.1.gw.example/ws/'],
    ['ws://localhost:8080/ws', 'ws://localhost:8080/ws/'],
    ['ws://127.4.0.9/ws', 'ws://127.4.0.9/ws/'],
    ['ws://[::1]:9000/ws', 'ws://[::1]:9000/ws/'],
  ])('%s connects as %s<session id>', async (base, expected) => {
    const { manager, sockets } = setUp({ ovrinAdkUrl: base });
    // The socket is never opened here, since its address is fixed at creation; the promise is left
    // waiting and nothing awaits it.
    manager.connect().catch(() => {});
    await flush();
    expect(sockets.last().url.startsWith(expected)).toBe(true);
    expect(sockets.last().url.slice(expected.length)).toMatch(SESSION_ID);
  });

  it('takes an agent address from resolveAgentUrl, and a new session id at every connect', async () => {
    const { manager, sockets } = setUp({
      resolveAgentUrl: segment => `https://gw/${segment}-ovrin/ws`,
    });
    const first = manager.connect('maintenance');
    // The reconnect rejects this promise before the expectation at the end looks at it. Without an
    // early handler that would count as an unhandled rejection.
    first.catch(() => {});
    await flush();
    const firstSocket = sockets.last();
    manager.reconnect('sales').catch(() => {});
    await flush();
    expect(firstSocket.url.startsWith('wss://gw/maintenance-ovrin/ws/')).toBe(true);
    expect(sockets.last().url.startsWith('wss://gw/sales-ovrin/ws/')).toBe(true);
    // The last path segment is the session id, so this compares the ids and not the agents'
    // addresses.
    expect(firstSocket.url.split('/').pop()).not.toBe(sockets.last().url.split('/').pop());
    expect(firstSocket.closedWith).toEqual({ code: 1000, reason: 'Manual disconnect' });
    // The connect whose socket was replaced before it opened ends as a failure.
    await expect(first).rejects.toThrow('Manual disconnect');
  });

  it('without a token reports token_error then error, and opens no socket', async () => {
    // An empty string counts as no token, although the getter itself succeeds.
    const { manager, sockets, states, errors } = setUp({ getAccessToken: async () => '' });
    await expect(manager.connect()).rejects.toThrow('No valid authentication token available');
    expect(states).toEqual(['connecting', 'token_error', 'error']);
    expect(errors.map(e => [e.code, e.message])).toEqual([
      ['TOKEN_MISSING', 'No valid authentication token available'],
      ['CONNECTION_FAILED', 'No valid authentication token available'],
    ]);
    // The second report is the general one: unlike the missing-token report before it, it allows a
    // retry.
    expect(errors[1]).toMatchObject({ type: 'unknown', canRetry: true, retryDelay: 3000 });
    expect(sockets.sockets).toHaveLength(0);
  });

  it('fails a connect whose token getter fails, and one without any socket facility', async () => {
    const failing = setUp({ getAccessToken: () => Promise.reject(new Error('refresh offline')) });
    await expect(failing.manager.connect()).rejects.toThrow('refresh offline');
    // A getter that rejects skips the missing-token branch, so "token_error" does not appear.
    expect(failing.states).toEqual(['connecting', 'error']);
    expect(failing.errors[0]).toMatchObject({
      code: 'CONNECTION_FAILED',
      message: 'refresh offline',
    });

    // With no factory configured the manager turns to the global WebSocket, so that has to be
    // removed as well. The finally block puts it back even when the expectation fails.
    const bare = setUp({ createWebSocket: undefined });
    const saved = (globalThis as { WebSocket?: unknown }).WebSocket;
    delete (globalThis as { WebSocket?: unknown }).WebSocket;
    try {
      // Awaited inside the try, because connect looks for the global only after its token has
      // come; without the await, finally would have restored it by then.
      await expect(bare.manager.connect()).rejects.toThrow(
        'WebSocket is not available in this environment',
      );
    } finally {
      (globalThis as { WebSocket?: unknown }).WebSocket = saved;
    }
    expect(bare.errors).toEqual([]);
  });

  it('fails the connect on a socket error before the socket opens', async () => {
    const { manager, sockets, states, errors } = setUp();
    const done = manager.connect();
    await flush();
    sockets.last().fail();
    // The rejection is the fake socket's event object as it stands, not an Error, hence toEqual
    // instead of toThrow.
    await expect(done).rejects.toEqual({ type: 'error' });
    expect(states).toEqual(['connecting', 'network_error']);
    expect(errors[0]).toMatchObject({
      code: 'CONNECTION_ERROR',
      type: 'network',
      retryDelay: 3000,
    });
  });

  it('a connect overtaken while it waits for its token opens nothing', async () => {
    // Keeps the resolve function so the test decides when the token arrives. connect calls the
    // getter before its first await, so release is already replaced when it is used below.
    let release: (token: string) => void = () => {};
    const { manager, sockets, states } = setUp({
      getAccessToken: () => new Promise(resolve => (release = resolve)),
    });
    const done = manager.connect();
    manager.disconnect();
    release('tok');
    await expect(done).rejects.toThrow('Manual disconnect');
    expect(sockets.sockets).toHaveLength(0);
    // The overtaken connect rejects, yet adds no "error" after "disconnected".
    expect(states).toEqual(['connecting', 'disconnected']);
  });

  it('writes only the token length to the log', async () => {
    const lines: unknown[][] = [];
    // The sample token has 18 characters, which is the length looked for below.
    const { sockets } = await connected({
      getAccessToken: async () => 'secret-token-value',
      enableDebugLogging: true,
      logger: (...line) => lines.push(line),
    });
    // Received frames are logged too, so this adds lines from after the connect to the check.
    sockets.last().receive({ type: 'auth', status: 'success' });
    const written = JSON.stringify(lines);
    expect(written).not.toContain('secret-token-value');
    expect(written).toContain('"tokenLength":18');
    expect(lines.every(line => String(line[0]).startsWith('OvrinWebSocket:'))).toBe(true);
  });
});

describe('frames from the server', () => {
  // Each row holds a name, the frame received, and the states and errors it must cause. The 400
  // rows show that the text decides: one naming the token, in any case of letters, is an
  // authentication failure, another is not. Where a frame has both a response and details, the
  // response becomes the message.
  it.each([
    ['an accepted authentication', { type: 'auth', status: 'success' }, ['authenticated'], []],
    [
      'a refused authentication',
      { type: 'auth', status: 'denied' },
      ['auth_error'],
      [{ type: 'auth', code: 'AUTH_FAILED', canRetry: false, retryDelay: 0 }],
    ],
    [
      'a server error frame',
      { error_code: 500, error: 'boom' },
      ['server_error'],
      [
        {
          type: 'server',
          code: '500',
          message: 'boom',
          userMessage: 'An error occurred while processing your request. Please try again later.',
          canRetry: true,
          retryDelay: 5000,
        },
      ],
    ],
    [
      'a 400 that names the token',
      { error_code: 400, details: 'Bad TOKEN' },
      ['auth_error'],
      [{ type: 'auth', code: '400', message: 'Bad TOKEN', canRetry: false, retryDelay: 0 }],
    ],
    [
      'another 400',
      { error_code: '400', details: 'Bad request', response: 'Please rephrase.' },
      ['error'],
      [
        {
          type: 'unknown',
          message: 'Please rephrase.',
          userMessage: 'Please rephrase.',
          canRetry: false,
          retryDelay: 0,
        },
      ],
    ],
    [
      'a 404',
      { error_code: 404, error: 'gone' },
      ['error'],
      [{ type: 'unknown', code: '404', canRetry: true, retryDelay: 3000 }],
    ],
    [
      'a 403',
      { error_code: 403, error: 'no' },
      ['auth_error'],
      [{ type: 'auth', canRetry: false }],
    ],
  ])('%s', async (_name, frame, expectedStates, expectedErrors) => {
    const { sockets, states, errors, frames } = await connected();
    sockets.last().receive(frame);
    expect(states).toEqual(expectedStates);
    // Only the fields named in a row are compared, but the lengths must match, so an empty list
    // means that no error was reported.
    expect(errors).toEqual(expectedErrors.map(expect.objectContaining));
    // Authentication and error frames also reach the message handler, unchanged.
    expect(frames).toEqual([frame]);
  });

  it('takes an error frame that holds only a response as an answer', async () => {
    const { sockets, states, errors, frames } = await connected();
    // The empty error counts as absent, which leaves the response as the only text; the 500 is
    // dropped and the answer carries 200.
    sockets.last().receive({ error_code: 500, response: 'Hi', error: '' });
    expect(frames).toEqual([
      { status_code: 200, response: 'Hi', invocation_id: null, event_id: null },
    ]);
    expect(errors).toEqual([]);
    expect(states).toEqual([]);
  });

  it('drops a frame that is not JSON, leaving the state', async () => {
    const { sockets, states, errors, frames } = await connected();
    sockets.last().receive('not json');
    // This is valid JSON, but an array is no frame, so it ends like text that does not parse.
    sockets.last().receive('[1]');
    expect(errors.map(e => [e.code, e.retryDelay])).toEqual([
      ['PARSE_ERROR', 2000],
      ['PARSE_ERROR', 2000],
    ]);
    expect(states).toEqual([]);
    expect(frames).toEqual([]);
  });

  it('passes a renewal request on and resends the last question with the fresh token', async () => {
    const { manager, sockets, frames } = await connected();
    const question = {
      mime_type: 'text/plain' as const,
      data: { text: 'hi' },
      role: 'user' as const,
    };
    // Sent before the renewal request, so the manager has a question to send again.
    manager.sendMessage(question);
    sockets.last().receive({ type: 'token_renewal_required' });
    expect(frames).toEqual([{ type: 'token_renewal_required' }]);

    manager.resendWithToken('fresh');
    expect(sockets.last().sent).toEqual([
      { type: 'auth', token: 'tok' },
      question,
      { ...question, auth_token: 'fresh' },
    ]);
    // toEqual ignores the order of keys, so the token's place at the end of the frame is checked
    // separately.
    expect(Object.keys(sockets.last().sent[2]!).pop()).toBe('auth_token');
    // The resend uses the socket already open; no second one is created.
    expect(sockets.sockets).toHaveLength(1);
  });
});

describe('closing', () => {
  // 1000 is the normal end and reports no error. 1001 stands for the codes without a row of their
  // own, which get the general message with the code in it.
  it.each([
    [1000, [], 'disconnected'],
    [
      1006,
      [
        {
          code: '1006',
          type: 'network',
          message: 'Connection lost unexpectedly',
          retryDelay: 3000,
        },
      ],
      'network_error',
    ],
    [
      1011,
      [{ code: '1011', type: 'server', message: 'Server encountered an error', retryDelay: 5000 }],
      'server_error',
    ],
    [
      1015,
      [{ code: '1015', type: 'network', message: 'TLS handshake failed', retryDelay: 5000 }],
      'network_error',
    ],
    [
      1001,
      [
        {
          code: '1001',
          type: 'unknown',
          message: 'Connection closed unexpectedly (1001)',
          retryDelay: 3000,
        },
      ],
      'error',
    ],
  ])('close %i', async (code, expectedErrors, state) => {
    const { sockets, states, errors } = await connected();
    sockets.last().serverClose(code);
    expect(errors).toEqual(expectedErrors.map(expect.objectContaining));
    expect(states).toEqual([state]);
  });

  it('a replaced or dropped socket reaches no handler', async () => {
    const { manager, sockets, states, errors, frames } = await connected();
    const old = sockets.last();
    // The old socket is dropped at once, before reconnect waits for its token, and the new one is
    // created during the flush. The late frame and close below therefore come from a socket no
    // longer held.
    const again = manager.reconnect();
    again.catch(() => {});
    await flush();
    old.receive({ response: 'late' });
    old.serverClose(1006);
    // The single "connecting" belongs to the reconnect; a close with 1006 that was still heard
    // would add "network_error".
    expect(states).toEqual(['connecting']);
    expect(errors).toEqual([]);
    expect(frames).toEqual([]);

    manager.disconnect();
    expect(sockets.last().closedWith).toEqual({ code: 1000, reason: 'Manual disconnect' });
    // Opening a socket after it was dropped must not bring "connected" back.
    sockets.last().open();
    expect(states).toEqual(['connecting', 'disconnected']);
    expect(manager.getConnectionState()).toBe('disconnected');
  });

  it('refuses to send or resend without an open socket', async () => {
    const fresh = setUp();
    // Neither a question nor a socket exists here, and the missing question is the one named,
    // because it is checked first.
    expect(() => fresh.manager.resendWithToken('t')).toThrow('No pending message to resend');
    expect(() =>
      fresh.manager.sendMessage({ mime_type: 'text/plain', data: 'hi', role: 'user' }),
    ).toThrow('WebSocket is not connected');

    const { manager, sockets } = await connected();
    // Gives the manager a question to keep, so the resend passes its first check and fails on the
    // closed socket instead.
    manager.sendMessage({ mime_type: 'text/plain', data: 'hi', role: 'user' });
    sockets.last().serverClose(1006);
    expect(() => manager.resendWithToken('t')).toThrow('WebSocket is not connected');
  });
});
