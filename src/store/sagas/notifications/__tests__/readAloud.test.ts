/*
 * Runs chat pushes through a started store and checks what ends up in the read-aloud queue. Apart
 * from the first test, which calls readAloudEntries directly, each test signs in, usually reports
 * driving, dispatches a push and waits on flush before it reads the queue through its selector.
 * The network is a fake whose inbox answer comes from a shared variable, and played sounds are
 * read back from a recorder, so both are set up again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  notificationSounds,
  type NotificationSoundRecorder,
} from '../../../../platform/notificationSounds';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { chatNotificationReceived } from '../../../../services/push/notificationActions';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { selectReadAloudQueue } from '../../../selectors/messages';
import { locationChange } from '../../../slices/appState';
import type { ServerMessage } from '../../../../types/messages';
import { loginComplete, updateLoggedInAs } from '../../../slices/session';
import { startStore } from '../../../testSupport';
import { flush } from '../../testSupport';
import { readAloudEntries } from '../readAloud';

type Store = Awaited<ReturnType<typeof startStore>>['store'];

/**
 * Taken once, so that the ages below and the time handed to readAloudEntries share one clock. With
 * a second reading, the message aged exactly 180 minutes could slip past the limit.
 */
const NOW = Date.now();
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();
const inFuture = new Date(NOW + 3600000).toISOString();
/**
 * Builds an unread, unarchived message that expires an hour after NOW. The extra fields are spread
 * last, so a test can override a default, as with messageReadIndicator: true.
 */
const server = (
  id: number,
  minutes: number,
  extra: Partial<ServerMessage> = {},
): ServerMessage => ({
  outboundMessageReviewId: id,
  messageText: `Message ${id}`,
  messageType: 'DriverChat',
  messageTransmitTimestamp: minutesAgo(minutes),
  messageReadIndicator: false,
  archiveIndicator: false,
  expirationTimestamp: inFuture,
  ...extra,
});

const sounds = () => notificationSounds() as NotificationSoundRecorder;
/**
 * The fake fetch reads this variable when a request arrives, so a test may assign it after signing
 * in, as long as it does so before the push.
 */
let inbox: ServerMessage[];
let fetchMock: jest.Mock;

/**
 * The login steps come before any push because the notification handler stops early when there is
 * no last login.
 */
async function signedIn(): Promise<Store> {
  const { store } = await startStore();
  store.dispatch(updateLoggedInAs('ABC1'));
  store.dispatch(loginComplete());
  // The url saved here is the one the prompt-up test expects to find in the list of played sounds.
  store.dispatch({
    type: 'SAVE_TEXT_TO_VOICE',
    payload: { alert: { soundID: 's1', title: 'Chime', url: 'file://chime.ogg' } },
  });
  return store;
}

function drive(store: Store) {
  const fast = { coords: { latitude: 41.5, longitude: -87.2, speed: 30, accuracy: 5 } };
  store.dispatch(locationChange({ ...fast, is_moving: true }));
  store.dispatch(locationChange({ ...fast, is_moving: true }));
}

/**
 * The category picks the handler, and the event type picks the message path inside it. The id is
 * text, as the tests pass it, although the queue holds the number 11 for '11' when platform
 * messaging is off.
 */
const chatPush = (messageId: string, body = `Push ${messageId}`) =>
  chatNotificationReceived({
    data: { eventType: 'DriverChatMessage', category: 'notification', messageId },
    notification: { title: 'Dispatch', body },
  });

beforeEach(async () => {
  // Both stores are emptied before the credentials go in, so that the clearing cannot take them
  // away again.
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  sounds().reset();
  inbox = [];
  fetchMock = installFakeFetch(url =>
    String(url).includes('mobile-message-api/v2/chat/messages?')
      ? fakeResponse({ body: inbox })
      : fakeResponse({ body: {} }),
  );
});

afterEach(() => {
  // Without this, the platformMessaging override of one test would carry over into the next.
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

// Number order matters here: sorted as text, the ids would come out as 12, 30, 4. The message aged
// 180 minutes stays, the one aged 181 goes, and a timestamp in the future counts as recent.
test('the queue: unread, unarchived, undeleted messages of the last 180 minutes, rising id', () => {
  const messages = {
    '30': { id: '30', messageText: 'c', messageTransmitTimestamp: minutesAgo(10) },
    '4': { id: '4', messageText: 'a', messageTransmitTimestamp: minutesAgo(180) },
    '12': { id: '12', messageText: 'b', messageTransmitTimestamp: inFuture },
    '5': { id: '5', messageText: 'old', messageTransmitTimestamp: minutesAgo(181) },
    '6': { id: '6', messageText: 'read', isRead: true, messageTransmitTimestamp: minutesAgo(1) },
    '7': {
      id: '7',
      messageText: 'arch',
      isArchived: true,
      messageTransmitTimestamp: minutesAgo(1),
    },
    '8': { id: '8', messageText: 'del', isDeleted: true, messageTransmitTimestamp: minutesAgo(1) },
  };
  expect(readAloudEntries(messages, NOW)).toEqual([
    { body: 'a', messageId: 4 },
    { body: 'b', messageId: 12 },
    { body: 'c', messageId: 30 },
  ]);
});

describe('a chat push while driving', () => {
  test('no prompt up: the inbox is fetched and becomes the queue, without a sound', async () => {
    const store = await signedIn();
    drive(store);
    // Message 9 is listed ahead of 3 to show that the queue is sorted, and 5 is already read, so
    // it must not appear.
    inbox = [server(9, 5), server(3, 20), server(5, 1, { messageReadIndicator: true })];
    store.dispatch(chatPush('9'));
    await flush(20);
    expect(selectReadAloudQueue(store.getState())).toEqual([
      { body: 'Message 3', messageId: 3 },
      { body: 'Message 9', messageId: 9 },
    ]);
    expect(sounds().played).toEqual([]);
  });

  test('a failed fetch leaves the queue as it was', async () => {
    const store = await signedIn();
    drive(store);
    // Replaced after sign-in, so the failure hits the requests made for the push and not those of
    // the start.
    fetchMock.mockImplementation(async () => fakeResponse({ status: 500, body: {} }));
    store.dispatch({
      type: 'MESSAGES/READ_ALOUD_PUSH_MESSAGE_TO_QUEUE',
      payload: { body: 'x', messageId: 1 },
    });
    store.dispatch(chatPush('9'));
    await flush(20);
    expect(selectReadAloudQueue(store.getState())).toEqual([{ body: 'x', messageId: 1 }]);
  });

  test('prompt up: the alert plays and the push joins; a duplicate or read message adds nothing', async () => {
    const store = await signedIn();
    drive(store);
    inbox = [server(3, 20), server(4, 2, { messageReadIndicator: true })];
    store.dispatch(chatPush('3'));
    await flush(20);
    // From here on a push takes the joining path. The one before it filled the queue from the
    // inbox.
    store.dispatch({ type: 'READ_ALOUD_MODAL_RENDERED' });

    store.dispatch(chatPush('11', 'Load 1234 ready'));
    await flush(20);
    store.dispatch(chatPush('11', 'Load 1234 ready'));
    await flush(20);
    store.dispatch(chatPush('4'));
    await flush(20);
    store.dispatch(chatPush('3'));
    await flush(20);

    expect(selectReadAloudQueue(store.getState())).toEqual([
      { body: 'Message 3', messageId: 3 },
      { body: 'Load 1234 ready', messageId: 11 },
    ]);
    // Four pushes follow the prompt but just the first 11 sounds: the second is a duplicate, 4 is
    // read in the inbox and 3 is already queued.
    expect(sounds().played).toEqual(['file://chime.ogg']);
  });

  // An id such as 'a1b2' has no number form, so it has to pass through unchanged.
  test('with platform messaging the push itself is the entry, its id kept as text', async () => {
    overrideFeatureFlags({ platformMessaging: true });
    const store = await signedIn();
    drive(store);
    store.dispatch(chatPush('a1b2', 'Gate 4417'));
    await flush(20);
    expect(selectReadAloudQueue(store.getState())).toEqual([
      { body: 'Gate 4417', messageId: 'a1b2' },
    ]);
    expect(fetchMock.mock.calls.some(([url]) => String(url).includes('mobile-message-api'))).toBe(
      false,
    );
  });

  // Each row switches off one condition and keeps the other on, while the inbox holds a message
  // that would otherwise be queued.
  test.each([
    ['text to voice off', false, true],
    ['not driving', true, false],
  ])('%s: nothing is queued', async (_case, enabled, driving) => {
    const store = await signedIn();
    store.dispatch({ type: 'SAVE_TEXT_TO_VOICE', payload: { textToVoiceEnabled: enabled } });
    if (driving) {
      drive(store);
    }
    inbox = [server(3, 20)];
    store.dispatch(chatPush('3'));
    await flush(20);
    expect(selectReadAloudQueue(store.getState())).toEqual([]);
  });
});
