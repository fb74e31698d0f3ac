import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { navigationRef } from '../../../services/navigation/navigationService';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { startStore } from '../../testSupport';
import {
  handleNewPlatformMessageNotification as refreshThread,
  shouldBlockInAppNotification,
} from '../platformMessages';
import { platformMessagingAPI } from '../../../api/loads-messaging/platformMessagingAPI';
import {
  threadKey,
  type CachedThread,
  type RawThreadMessage,
} from '../../../api/loads-messaging/types';

const NOW = Date.parse('2024-05-01T12:00:00.000Z');
const CHAT = threadKey('ABC1', 'DriverChatMessage');

const raw = (
  id: string,
  createdMsAgo: number,
  messageType = 'OutboundMessage',
): RawThreadMessage => ({
  _id: id,
  messageType,
  messageSubType: 'DriverChatMessage',
  message: {
    message: `text ${id}`,
    messageSubType: 'DriverChatMessage',
    createDateTime: new Date(NOW - createdMsAgo).toISOString(),
    senderPrefName: 'Dana',
  },
});

let store: Awaited<ReturnType<typeof startStore>>['store'] | undefined;
let flows: Awaited<ReturnType<typeof startStore>>['sagaMiddleware'] | undefined;
const handleNewPlatformMessageNotification = (...args: Parameters<typeof refreshThread>) =>
  flows!.run(refreshThread, ...args).toPromise();
let threadAnswer: RawThreadMessage[];
let sinceAnswer: () => ReturnType<typeof fakeResponse>;
let fetchMock: jest.Mock;

beforeEach(async () => {
  // Only the clock is faked: the store's own timers run as usual.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
  await AsyncStorage.clear();
  resetSecureStore();
  resetCrashReporter();
  resetAnalyticsLogger();
  await storeCredentials();
  // One store for the file, whose flows run the refresh.
  if (!store) {
    ({ store, sagaMiddleware: flows } = await startStore());
  }
  threadAnswer = [];
  sinceAnswer = () => fakeResponse({ body: { messages: [] } });
  fetchMock = installFakeFetch(url =>
    isSinceRequest(url) ? sinceAnswer() : fakeResponse({ body: { messages: threadAnswer } }),
  );
});

afterEach(() => {
  store!.dispatch(platformMessagingAPI.util.resetApiState());
  clearFeatureFlagOverrides();
  jest.useRealTimers();
});

// The thread's own first page asks from 30 days back; a refresh asks from a message's time.
const isSinceRequest = (url: string) => {
  const since = new URL(url).searchParams.get('messagesSince');
  return since !== null && NOW - Date.parse(since) < 86400000;
};
const sinceRequests = () =>
  fetchMock.mock.calls
    .map(([url]) => url as string)
    .filter(isSinceRequest)
    .map(url => new URL(url).searchParams.get('messagesSince'));
const thread = () =>
  platformMessagingAPI.endpoints.fetchMessageThread.select(CHAT)(store!.getState())
    .data as CachedThread;
const analytic = () =>
  getLoggedEvents().find(event => event.params?.driverAlpha === 'ABC1')?.params;

describe('handleNewPlatformMessageNotification', () => {
  it.each([
    ['10 minutes old, no push: nothing more', 600000, false, []],
    [
      'a millisecond older: since that message',
      600001,
      false,
      [new Date(NOW - 600001).toISOString()],
    ],
    ['fresh, after a push: since that message', 1000, true, [new Date(NOW - 1000).toISOString()]],
  ])('%s', async (_name, age, fromPush, expected) => {
    threadAnswer = [raw('m1', age)];
    await handleNewPlatformMessageNotification('ABC1', 'DriverChatMessage', fromPush);
    expect(sinceRequests()).toEqual(expected);
  });

  it('an empty thread after a push asks since now, with no since time in the analytic', async () => {
    await handleNewPlatformMessageNotification('ABC1', 'DriverChatMessage', true);
    expect(sinceRequests()).toEqual([new Date(NOW).toISOString()]);
    expect(analytic()).toEqual(
      expect.objectContaining({ fromNotification: true, newMessagesReceived: true }),
    );
    expect(analytic()).not.toHaveProperty('sinceTimestamp');
  });

  it("merges what dispatch wrote, leaves the driver's own messages out", async () => {
    threadAnswer = [raw('m1', 1000)];
    sinceAnswer = () =>
      fakeResponse({
        body: { messages: [raw('own', 500, 'InboundMessage'), raw('m2', 400), raw('m1', 1000)] },
      });
    await handleNewPlatformMessageNotification('ABC1', 'DriverChatMessage', true);
    expect(thread().pages[0].map(entry => entry.id)).toEqual(['m2', 'm1']);
  });

  it('reports a failed fetch and leaves the thread as it was', async () => {
    threadAnswer = [raw('m1', 1000)];
    sinceAnswer = () => fakeResponse({ status: 500, body: {} });
    await expect(
      handleNewPlatformMessageNotification('ABC1', 'DriverChatMessage', true),
    ).resolves.toBeUndefined();
    expect(thread().pages[0].map(entry => entry.id)).toEqual(['m1']);
    expect(getCrashReports()).toHaveLength(1);
    expect(analytic()).toEqual(expect.objectContaining({ newMessagesReceived: false }));
  });
});

describe('shouldBlockInAppNotification', () => {
  const onRoute = (name: string) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ name, key: name } as never);
  };
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['DispatchTerminated', undefined, 'Home', false, true],
    ['DispatchTerminated', { type: 'JobAssignment' }, 'Home', false, false],
    ['DriverChatMessage', undefined, 'Messages', true, true],
    ['Announcement', undefined, 'Messages', true, true],
    ['DriverChatMessage', undefined, 'Messages', false, false],
    ['DriverChatMessage', undefined, 'Home', true, false],
  ])('%s with %j on %s, flag %s: %s', (eventType, assignment, route, flag, expected) => {
    overrideFeatureFlags({ platformMessaging: flag });
    onRoute(route);
    expect(shouldBlockInAppNotification(eventType, assignment)).toBe(expected);
  });
});
