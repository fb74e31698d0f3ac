import { AppState, type AppStateStatus } from 'react-native';
import { makeUnsignedToken } from '../../../platform/oidc/memory';
import { createMemoryHub, type MemoryHub } from '../memoryHubConnection';
import { SignalrMessagesManager, resetHubTokenCache } from '../SignalrMessagesManager';
import type { DetailedError, HubEvent } from '../types';

const tokenExpiringIn = (ms: number) =>
  makeUnsignedToken({ exp: Math.floor((Date.now() + ms) / 1000) });

let hub: MemoryHub;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

function makeClient(
  getAccessToken: jest.Mock<Promise<string | null>> = jest.fn(async () => tokenExpiringIn(3600000)),
) {
  const client = new SignalrMessagesManager({
    hubUrl: 'https://hub.test.example/messages',
    getAccessToken,
    createConnection: hub.factory,
  });
  const states: string[] = [];
  const errors: (DetailedError | null)[] = [];
  const events: HubEvent[] = [];
  client.setHandlers({
    onStateChange: state => states.push(state),
    onError: error => errors.push(error),
    onEvent: event => events.push(event),
  });
  return {
    client,
    states,
    errors,
    events,
    getAccessToken,
    lastError: () => errors[errors.length - 1],
  };
}

const payload = (id: string) =>
  JSON.stringify({
    _id: id,
    message: { message: `text ${id}`, messageSubType: 'DriverChatMessage' },
  });

beforeEach(() => {
  hub = createMemoryHub();
  resetHubTokenCache();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connect', () => {
  it('builds one WebSocket connection with the back-off policy and reports connected', async () => {
    const { client, states, lastError } = makeClient();
    await client.connect();
    expect(states).toEqual(['connecting', 'connected']);
    expect(lastError()).toBeNull();
    const { options } = hub.last!;
    expect(options).toMatchObject({
      url: 'https://hub.test.example/messages',
      serverTimeoutInMilliseconds: 120000,
      keepAliveIntervalInMilliseconds: 30000,
    });
    expect([0, 1, 2, 3, 4, 5, 6].map(n => options.nextRetryDelayInMilliseconds(n))).toEqual([
      1000,
      2000,
      4000,
      8000,
      16000,
      null,
      null,
    ]);
    // Connected: a second connect does nothing.
    await client.connect();
    expect(hub.connections).toHaveLength(1);
  });

  it.each([
    [
      'no token',
      null,
      undefined,
      'token_error',
      'TOKEN_MISSING',
      'No valid authentication token available',
    ],
    ['a failing start', 'token', new Error('refused'), 'error', 'CONNECTION_FAILED', 'refused'],
  ])('%s reports and fails', async (_name, token, startError, state, code, message) => {
    hub.failStartsWith(startError);
    const { client, states, lastError } = makeClient(
      jest.fn(async () => (token === null ? null : tokenExpiringIn(3600000))),
    );
    await expect(client.connect()).rejects.toThrow(message);
    expect(states[states.length - 1]).toBe(state);
    expect(lastError()).toMatchObject({ code, message });
  });

  it('a connect while reconnecting stops that connection first', async () => {
    const { client, states } = makeClient();
    await client.connect();
    const first = hub.last!;
    first.lose();
    expect(states[states.length - 1]).toBe('reconnecting');
    await client.connect();
    expect(first.state).toBe('Disconnected');
    expect(hub.connections).toHaveLength(2);
    expect(client.connection).toBe(hub.last);
    expect(states[states.length - 1]).toBe('connected');
  });

  it('a connect while another awaits its token makes one connection', async () => {
    let release: (token: string) => void = () => {};
    const getAccessToken = jest.fn(
      () => new Promise<string>(resolve => (release = resolve)),
    ) as jest.Mock<Promise<string | null>>;
    const { client } = makeClient(getAccessToken);
    const first = client.connect();
    const releaseFirst = release;
    const second = client.connect();
    release(tokenExpiringIn(3600000));
    releaseFirst(tokenExpiringIn(3600000));
    await Promise.all([first, second]);
    expect(hub.connections).toHaveLength(1);
    expect(client.isConnected()).toBe(true);
  });
});

describe('a lost connection', () => {
  it('is retried after 1, 2, 4, 8 and 16 s, then given up with the reconnecting error standing', async () => {
    jest.useFakeTimers();
    const { client, states, lastError } = makeClient();
    await client.connect();
    hub.last!.lose(new Error('gone'));
    for (const wait of [1000, 2000, 4000, 8000]) {
      await jest.advanceTimersByTimeAsync(wait);
      expect(states[states.length - 1]).toBe('reconnecting');
    }
    await jest.advanceTimersByTimeAsync(16000);
    expect(states[states.length - 1]).toBe('disconnected');
    expect(lastError()).toMatchObject({
      code: 'CONNECTION_CLOSED',
      message: 'gone',
      retryDelay: 5000,
    });
  });

  it('joins its groups again once reconnected', async () => {
    jest.useFakeTimers();
    const { client, states, lastError } = makeClient();
    await client.connect();
    await client.joinGroups(['ABC1']);
    hub.last!.lose(new Error('gone'), true);
    expect(lastError()).toMatchObject({ code: 'RECONNECTING' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(states[states.length - 1]).toBe('connected');
    expect(lastError()).toBeNull();
    expect(hub.last!.invoked.map(call => [call.method, call.args[0]])).toEqual([
      ['JoinGroups', ['ABC1']],
      ['JoinGroups', ['ABC1']],
    ]);
  });
});

describe('hub messages', () => {
  it('drops repeats and broken payloads, and delivers a batch 100 ms after its first message', async () => {
    jest.useFakeTimers();
    const { client, events } = makeClient();
    await client.connect();
    const connection = hub.last!;
    for (const text of [payload('a'), payload('a'), 'not json', '{"_id":"b"}', payload('c')]) {
      connection.emit('messageReceived', 'ignored', text);
    }
    await jest.advanceTimersByTimeAsync(99);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(events.map(event => event.message._id)).toEqual(['a', 'c']);
  });

  it('forgets the oldest ids past 500, and disconnect drops a pending batch', async () => {
    jest.useFakeTimers();
    const { client, events } = makeClient();
    await client.connect();
    const connection = hub.last!;
    for (let i = 0; i <= 500; i += 1) {
      connection.emit('messageReceived', null, payload(`m${i}`));
    }
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toHaveLength(501);
    expect(client.seenEventIds).toHaveLength(250);
    connection.emit('messageReceived', null, payload('m0'));
    await client.disconnect();
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toHaveLength(501);
    // After the trim the first id counts as new again.
    await client.connect();
    hub.last!.emit('messageReceived', null, payload('m0'));
    await jest.advanceTimersByTimeAsync(100);
    expect(events).toHaveLength(502);
  });
});

describe('tokens', () => {
  it.each([
    ['61 s left is reused', 61000, 1],
    ['59 s left is renewed', 59000, 3],
  ])('%s by the connection', async (_name, left, asks) => {
    const { client, getAccessToken } = makeClient(jest.fn(async () => tokenExpiringIn(left)));
    await client.connect();
    await hub.last!.options.accessTokenFactory();
    // connect always asks; the provider (at start, then here) only when the cached one runs out.
    expect(getAccessToken).toHaveBeenCalledTimes(asks);
  });

  it('a token whose claims cannot be read counts for an hour', async () => {
    const { client, getAccessToken } = makeClient(jest.fn(async () => 'opaque'));
    await client.connect();
    await hub.last!.options.accessTokenFactory();
    expect(getAccessToken).toHaveBeenCalledTimes(1);
    expect(hub.last!.tokens).toEqual(['opaque']);
  });
});

describe('groups and the background', () => {
  it('joins only missing groups and refuses without a connection', async () => {
    const { client } = makeClient();
    await expect(client.joinGroups(['ABC1'])).rejects.toThrow(
      'SignalR connection is not established',
    );
    await client.connect();
    await client.joinGroups(['ABC1']);
    await client.joinGroups(['ABC1']);
    await client.leaveGroups(['ABC1', 'ZZZ']);
    expect(hub.last!.invoked).toEqual([
      { method: 'JoinGroups', args: [['ABC1']] },
      { method: 'LeaveGroups', args: [['ABC1']] },
    ]);
  });

  it('pauses in the background and comes back with a new token and the same groups', async () => {
    const { client, states, errors, getAccessToken } = makeClient();
    await client.connect();
    await client.joinGroups(['ABC1']);
    appStateListener!('background');
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(states[states.length - 1]).toBe('disconnected');
    expect(errors[errors.length - 1]).toBeNull();
    appStateListener!('active');
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(getAccessToken).toHaveBeenCalledTimes(2);
    expect(hub.connections).toHaveLength(2);
    expect(hub.last!.invoked).toEqual([{ method: 'JoinGroups', args: [['ABC1']] }]);
    expect(states[states.length - 1]).toBe('connected');
  });

  it('does not come back on its own after a pause while reconnecting', async () => {
    const { client, lastError } = makeClient();
    await client.connect();
    hub.last!.lose();
    appStateListener!('background');
    appStateListener!('active');
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(hub.connections).toHaveLength(1);
    expect(lastError()).toMatchObject({ code: 'RECONNECTING' });
  });
});
