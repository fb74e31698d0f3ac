/*
 * Runs the live message paths against a store, with an in-memory hub in place of the network
 * connection and a fake fetch in place of the server. Hub events and the 20-second poll both end
 * up in the same cached thread pages, which the tests read back through selectors. The hub tests
 * wait on real timers; the poll test switches to fake ones once its thread is loaded. The set-up
 * leaves no credentials, so a test that needs them stores them first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { installHubConnectionFactory, resetHubTokenCache } from '../../../services/signalr';
import { createMemoryHub, type MemoryHub } from '../../../services/signalr/memoryHubConnection';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { updateLoggedInAs } from '../../../store/slices/session';
import { startStore } from '../../../store/testSupport';
import { messagesSubscriptionsApi } from '../messagesSubscriptionsApi';
import { patchThread, platformMessagingAPI } from '../platformMessagingAPI';
import { makeTemporaryEntry } from '../threadUtils';
import { threadKey, type CachedThread, type RawThreadMessage } from '../types';
import { usePollForNewMessages } from '../../../screens/PlatformMessages/usePollForNewMessages';

type Store = Awaited<ReturnType<typeof startStore>>['store'];
const CHAT = threadKey('ABC1', 'DriverChatMessage');
const ANNOUNCEMENTS = threadKey('ABC1', 'Announcement');

/**
 * A message as the server sends it. The subtype stands both outside and inside message, so a case
 * for another subtype overrides both, as the announcement below does.
 */
const raw = (
  id: string,
  text: string,
  extra: Partial<RawThreadMessage> = {},
): RawThreadMessage => ({
  _id: id,
  messageType: 'OutboundMessage',
  messageSubType: 'DriverChatMessage',
  message: {
    message: text,
    messageSubType: 'DriverChatMessage',
    createDateTime: '2024-05-01T10:00:00.000Z',
  },
  ...extra,
});

let hub: MemoryHub;
let store: Store;
let fetchMock: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetHubTokenCache();
  hub = createMemoryHub();
  installHubConnectionFactory(hub.factory);
  ({ store } = await startStore());
  store.dispatch(updateLoggedInAs('ABC1'));
  // Each fetch gets m1 whatever thread is asked for, so in the merge test the chat and the
  // announcements both start with m1.
  fetchMock = installFakeFetch(() => fakeResponse({ body: { messages: [raw('m1', 'hello')] } }));
});

afterEach(() => {
  installHubConnectionFactory();
  store.dispatch(platformMessagingAPI.util.resetApiState());
  jest.useRealTimers();
});

/**
 * Ten zero-delay timers let chains of promises and short timers run out. It works only with real
 * timers: under fake ones the first wait would not end by itself.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};
const subscription = () =>
  messagesSubscriptionsApi.endpoints.subscribeToMessages.select({ driverAlpha: 'ABC1' })(
    store.getState(),
  ).data!;
const threadIds = (key = CHAT) =>
  (
    platformMessagingAPI.endpoints.fetchMessageThread.select(key)(store.getState())
      .data as CachedThread
  ).pages
    .flat()
    .map(entry => entry.id);

async function subscribe() {
  const held = store.dispatch(
    messagesSubscriptionsApi.endpoints.subscribeToMessages.initiate({ driverAlpha: 'ABC1' }),
  );
  await settle();
  // Wrapped: an async function would unwrap the query's own promise.
  return { unsubscribe: () => held.unsubscribe() };
}

describe('the hub subscription', () => {
  // The failure lands in the entry's data, not as a query error, so it is read from
  // connectionState and error there.
  it('without a token ends in "error" with the set-up error', async () => {
    await resetSecureStore();
    const held = await subscribe();
    expect(subscription()).toMatchObject({
      connectionState: 'error',
      error: {
        type: 'network',
        code: 'SUBSCRIPTION_INIT_FAILED',
        message: 'No valid authentication token available',
        userMessage: 'Failed to connect to messages',
        canRetry: true,
        retryDelay: 3000,
      },
    });
    held.unsubscribe();
  });

  // The refused join leaves its connection in place: after the retry there is still one
  // connection, with JoinGroups invoked twice. Unsubscribing then sends LeaveGroups and
  // disconnects.
  it('after a failed join, a retry joins on the same connection and reports connected', async () => {
    await storeCredentials();
    hub.failInvokesWith(new Error('join refused'));
    const held = await subscribe();
    expect(subscription()).toMatchObject({
      connectionState: 'error',
      error: { message: 'join refused' },
    });
    hub.failInvokesWith(undefined);
    await store.dispatch(
      messagesSubscriptionsApi.endpoints.reconnectMessagesSubscription.initiate({
        driverAlpha: 'ABC1',
      }),
    );
    expect(hub.connections).toHaveLength(1);
    expect(hub.last!.invoked.map(call => call.method)).toEqual(['JoinGroups', 'JoinGroups']);
    expect(subscription()).toMatchObject({ connectionState: 'connected', error: null });
    held.unsubscribe();
    await settle();
    expect(hub.last!.invoked.map(call => call.method)).toEqual([
      'JoinGroups',
      'JoinGroups',
      'LeaveGroups',
    ]);
    expect(hub.last!.state).toBe('Disconnected');
  });

  it('merges hub messages into the thread of their subtype and counts the unread ones', async () => {
    await storeCredentials();
    const chat = store.dispatch(platformMessagingAPI.endpoints.fetchMessageThread.initiate(CHAT));
    const announcements = store.dispatch(
      platformMessagingAPI.endpoints.fetchMessageThread.initiate(ANNOUNCEMENTS),
    );
    await Promise.all([chat, announcements]);
    // The pending entry has the same text as s1 below, which is what lets s1 take its place.
    store.dispatch(
      patchThread(CHAT, thread => {
        thread.pages[0].unshift({ ...makeTemporaryEntry('On my way', false) });
      }),
    );
    const held = await subscribe();
    const emit = (message: RawThreadMessage) =>
      hub.last!.emit('messageReceived', null, JSON.stringify(message));
    // Traced: the chat starts as [pending, m1]; s1 replaces the pending entry, giving [s1, m1],
    // and m2 goes in front, giving [m2, s1, m1]. a1 goes to the announcements by its subtype.
    emit(raw('s1', 'On my way', { messageType: 'InboundMessage' }));
    emit(raw('m2', 'Load 5 ready', { readIndicator: false }));
    emit(
      raw('a1', 'Road closed', {
        messageSubType: 'Announcement',
        message: { message: 'Road closed', messageSubType: 'Announcement', createDateTime: 'T' },
      }),
    );
    // A blank text adds no entry to the thread but still becomes latestMessageId. The unread count
    // stays 1, as m2 alone arrives with readIndicator false.
    emit(raw('blank', ' ', { readIndicator: true }));
    await new Promise(resolve => setTimeout(resolve, 150));
    await settle();
    expect(threadIds()).toEqual(['m2', 's1', 'm1']);
    expect(threadIds(ANNOUNCEMENTS)).toEqual(['a1', 'm1']);
    expect(subscription()).toMatchObject({
      unreadCount: 1,
      latestMessageId: 'blank',
      connectionState: 'connected',
    });
    held.unsubscribe();
    chat.unsubscribe();
    announcements.unsubscribe();
  });
});

describe('usePollForNewMessages', () => {
  it('asks every 20 s since the newest confirmed entry and lets the copy take over the pending one', async () => {
    await storeCredentials();
    const chat = store.dispatch(platformMessagingAPI.endpoints.fetchMessageThread.initiate(CHAT));
    await chat;
    // Dated 2030, the pending entry is newer than m1. Were it taken as the newest, the poll would
    // ask since 2030 and miss the reply; the request must carry m1's time.
    store.dispatch(
      patchThread(CHAT, thread => {
        thread.pages[0].unshift({
          ...makeTemporaryEntry('On my way', false),
          createDateTime: '2030-01-01T00:00:00.000Z',
        });
      }),
    );
    // Switched on only after the thread has loaded. setImmediate, nextTick and queueMicrotask stay
    // real, so promise work still moves while the clock stands.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    fetchMock.mockImplementation(() =>
      fakeResponse({
        body: { messages: [raw('s1', 'On my way', { messageType: 'InboundMessage' })] },
      }),
    );
    // Forgets the thread's first load but keeps the new answer, so the counts below are the poll's
    // alone.
    fetchMock.mockClear();
    const thread = () =>
      platformMessagingAPI.endpoints.fetchMessageThread.select(CHAT)(store.getState())
        .data as CachedThread;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = renderHook(
      ({ on }: { on: boolean }) => usePollForNewMessages(['DriverChatMessage'], on, thread()),
      {
        wrapper,
        initialProps: { on: true },
      },
    );
    // One millisecond short of 20 s nothing is sent; the next one makes the interval full.
    await act(() => jest.advanceTimersByTimeAsync(19999));
    expect(fetchMock).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Runs what the answer left due without moving the clock on, so the merge is done before the
    // ids are read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(new URL(fetchMock.mock.calls[0][0]).searchParams.get('messagesSince')).toBe(
      '2024-05-01T10:00:00.000Z',
    );
    expect(threadIds()).toEqual(['s1', 'm1']);
    // Two more full intervals pass while polling is off, and the count stays at 1.
    view.rerender({ on: false });
    await act(() => jest.advanceTimersByTimeAsync(40000));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    view.unmount();
    chat.unsubscribe();
  });
});
