/*
 * Checks the message sagas through a fully started store: actions are dispatched as a screen
 * would, and the tests look at the requests, store, toasts and modal that result. Sending has
 * three outcomes: a sent record on success, an entry in the offline queue on a network error, and
 * a dialog when the server refuses. Archive, delete and restore change the inbox and are reported
 * with a PATCH, whose refusal has to put the messages back. The star-rating rule at the end is a
 * plain function, tested with a fixed clock value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type React from 'react';
import * as navigation from '../../../services/navigation/navigationService';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { sendMessage, updateMessageStatus } from '../../actions';
import type { ServerMessage } from '../../../types/messages';
import { saveAsDraft } from '../../slices/messages';
import { saveProfile } from '../../slices/user';
import { startStore } from '../../testSupport';
import { RETRY_DELAY_MS, shouldPromptStarRating } from '../messages';
import { flush } from '../testSupport';

const DAY = 86400000;
const NOW = Date.parse('2026-06-01T12:00:00Z');
/**
 * NOW and DAY are in milliseconds, while the metadata holds a timestamp object counted in seconds,
 * hence the division.
 */
const daysAgo = (days: number) => ({ seconds: (NOW - days * DAY) / 1000 });

let toasts: ToastOptions[];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  toasts = [];
  // The callback looks the variable up on each toast, so a test can assign a new array midway and
  // see just the later toasts.
  setToastRenderer(toast => toasts.push(toast));
});

afterEach(() => {
  setToastRenderer(undefined);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The tractor matters to the failure dialog, which offers to save a draft when one is assigned.
 * Passing an empty string gives a driver without a tractor.
 */
async function signedIn(tractorAssignment = 'T100') {
  const built = await startStore({ session: { loggedInAs: 'abc1' } } as never);
  built.store.dispatch(saveProfile({ tractorAssignment }));
  return built.store;
}

type ModalBody = { buttons?: { text: string; onPress(): void }[]; titleText?: string };
/**
 * The modal slice holds a React element, so its props can be read and its buttons pressed without
 * rendering anything. Before a dialog has been shown there may be no element to read, so call this
 * after the flush.
 */
const shownModal = (store: Awaited<ReturnType<typeof signedIn>>) =>
  (store.getState().modal.overlay.children as React.ReactElement<ModalBody>).props ?? {};

const request = { id: 'u-1', messageText: 'On my way', timestamp: '2026-06-01T10:00:00.000Z' };

describe('sending', () => {
  test('online: the POST as a draft with the driver, the sent record, off the compose screen and "Message Sent"', async () => {
    const store = await signedIn();
    // Off the screen, not back through the compose screen's tabs.
    const back = jest.spyOn(navigation, 'navigatePop');
    const fetch = installFakeFetch(() => fakeResponse({ body: {} }));
    store.dispatch(sendMessage(request));
    await flush(20);
    // The request body carries the login as stored, abc1, and is typed as a draft, while the local
    // sent record has the sender in upper case, ABC1, and is not a draft.
    const post = fetch.mock.calls.find(([url]) => url.includes('mobile-message-inbound-api'));
    expect(JSON.parse(String(post?.[1].body))).toEqual({
      ...request,
      userId: 'abc1',
      status: true,
      type: 'draft',
    });
    expect(store.getState().screens.persistedMessages.sent.messages['u-1']).toMatchObject({
      isDraft: false,
      isRead: true,
      messageSenderUserId: 'ABC1',
      messageTransmitTimestamp: request.timestamp,
    });
    expect(back).toHaveBeenCalled();
    expect(toasts.map(t => [t.messageText, t.bottomOffset])).toEqual([['Message Sent', 110]]);
  });

  test('a load-board request: the modal closes, its own toast, nothing saved', async () => {
    const store = await signedIn();
    installFakeFetch(() => fakeResponse({ body: {} }));
    // The request has no id and is marked isRequestLoad. That flag leads to a different text and
    // offset for the toast, and the sent list stays empty.
    store.dispatch(sendMessage({ messageText: 'x', type: 'SkipToCheckCall', isRequestLoad: true }));
    await flush(20);
    expect(toasts.map(t => [t.messageText, t.bottomOffset])).toEqual([
      ['Request sent to Capacity Coordinator', 70],
    ]);
    expect(store.getState().screens.persistedMessages.sent.ids).toEqual([]);
  });

  test('network error: to "Messages", queued once as from offline, no toast; the replay removes it quietly', async () => {
    const store = await signedIn();
    const go = jest.spyOn(navigation, 'navigate');
    // A rejected fetch means the server gave no answer, so the message is queued for later. An
    // error status takes the other path, to the dialog.
    installFakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    store.dispatch(sendMessage(request));
    await flush(20);
    expect(go).toHaveBeenCalledWith('Messages');
    const queue = store.getState().offline.offlineQueue;
    expect(queue).toHaveLength(1);
    // The queued copy differs from the original by isFromOffline. The flag is how the replay knows
    // that the driver is no longer on the compose screen.
    expect(queue[0]).toMatchObject({
      type: 'SAGA/SEND_MESSAGE',
      payload: { ...request, isFromOffline: true },
    });
    expect(toasts).toEqual([]);
    installFakeFetch(() => fakeResponse({ body: {} }));
    const back = jest.spyOn(navigation, 'navigatePop');
    // Dispatching the queued action itself plays the part of the reconnect. Success must take the
    // entry off the queue, or it would be sent again, and must neither navigate nor show a toast.
    store.dispatch(queue[0] as never);
    await flush(20);
    expect(store.getState().offline.offlineQueue).toEqual([]);
    expect(store.getState().screens.persistedMessages.sent.ids).toHaveLength(1);
    expect(back).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // "Save As Draft" needs both a tractor and an id that is not yet a saved message. In the second
  // row the draft is stored under u-1, the id of the request, so saving it once more is not
  // offered.
  test.each([
    ['a new message with a tractor', 'T100', false, ['Save As Draft', 'Retry']],
    ['a known draft id', 'T100', true, ['Retry']],
    ['no tractor', '', false, ['Retry']],
  ])('refused, %s: the failure dialog and its buttons', async (_name, tractor, known, texts) => {
    const store = await signedIn(tractor);
    if (known) {
      store.dispatch(saveAsDraft({ message: { id: 'u-1', isDraft: true, isDeleted: false } }));
    }
    installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    store.dispatch(sendMessage(request));
    await flush(20);
    const modal = shownModal(store);
    expect(modal.titleText).toBe('Message Unable to Send');
    expect(modal.buttons?.map(b => b.text)).toEqual(texts);
  });

  test('a refused replay leaves the queue; the driver chooses in the dialog', async () => {
    const store = await signedIn();
    installFakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    store.dispatch(sendMessage(request));
    await flush(20);
    const [queued] = store.getState().offline.offlineQueue;
    // This time the server answers, with a 400, so sending the same entry again later would not
    // help. It leaves the queue and the driver gets the dialog instead of a silent loss.
    installFakeFetch(() => fakeResponse({ status: 400, body: {} }));
    store.dispatch(queued as never);
    await flush(20);
    expect(store.getState().offline.offlineQueue).toEqual([]);
    expect(shownModal(store).titleText).toBe('Message Unable to Send');
  });

  test('"Retry" sends the same request again after the delay; "Save As Draft" keeps a read draft', async () => {
    const store = await signedIn();
    const fetch = installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    store.dispatch(sendMessage(request));
    await flush(20);
    const posts = () =>
      fetch.mock.calls.filter(([url]) => url.includes('mobile-message-inbound-api')).length;
    expect(posts()).toBe(1);
    shownModal(store)
      .buttons?.find(b => b.text === 'Retry')
      ?.onPress();
    // Pressing "Retry" must not post at once: the count is still 1 after a short flush and reaches
    // 2 once the delay has passed. The wait uses real timers, with 50 ms to spare.
    await flush(5);
    expect(posts()).toBe(1);
    await new Promise(resolve => setTimeout(resolve, RETRY_DELAY_MS + 50));
    await flush(20);
    expect(posts()).toBe(2);
    // The second refusal has opened the dialog again, so the modal is read afresh here; the
    // buttons of the first one belong to the earlier attempt.
    shownModal(store)
      .buttons?.find(b => b.text === 'Save As Draft')
      ?.onPress();
    await flush(5);
    expect(store.getState().screens.persistedMessages.sent.messages['u-1']).toMatchObject({
      isDraft: true,
      isRead: true,
    });
  });
});

describe('status reports', () => {
  // The hour comes from the last digit of the id, so 11, 12 and 13 get 01:00, 02:00 and 03:00 and
  // the messages have distinct times.
  const server = (id: number): ServerMessage => ({
    outboundMessageReviewId: id,
    messageTransmitTimestamp: `2026-06-01T0${id % 10}:00:00Z`,
    archiveIndicator: false,
    messageReadIndicator: false,
    expirationTimestamp: '2999-01-01T00:00:00Z',
  });

  async function withInbox() {
    const store = await signedIn();
    installFakeFetch(() => fakeResponse({ body: {} }));
    store.dispatch({
      type: 'ASYNC/GET_MESSAGES/SUCCEED',
      payload: [server(11), server(12), server(13)],
    });
    // Message 14 is queued for reading aloud but is not in the inbox. It is the entry that must
    // remain when the three selected messages are taken out of the queue.
    store.dispatch({
      type: 'MESSAGES/READ_ALOUD_PUSH_MESSAGES_TO_QUEUE',
      payload: [11, 12, 13, 14].map(messageId => ({ body: 'x', messageId })),
    });
    for (const id of ['11', '12', '13']) {
      store.dispatch({ type: 'MESSAGES/SELECT_ONE', payload: { tab: 'inbox', id } });
    }
    return store;
  }

  test.each([
    ['MESSAGES/DELETE', 'DELETE', [14]],
    ['MESSAGES/ARCHIVE', 'ARCHIVE', [14]],
  ])(
    '%s of three selected: one %s report, out of the read-aloud queue',
    async (type, action, left) => {
      const store = await withInbox();
      // The payload carries the slice as it was before the action, selection included. It is read
      // first because the reducer changes the inbox as soon as the action is dispatched.
      const messages = store.getState().screens.messages;
      const fetch = installFakeFetch(() => fakeResponse({ body: {} }));
      store.dispatch({ type, payload: { tab: 'inbox', messages } });
      await flush(20);
      const patch = fetch.mock.calls.find(([, init]) => init.method === 'PATCH');
      // Ids are strings in the store and numbers in the report. arrayContaining leaves their order
      // open.
      expect(JSON.parse(String(patch?.[1].body))).toEqual({
        messageIdList: expect.arrayContaining([11, 12, 13]),
        messageUpdateAction: action,
      });
      expect(store.getState().screens.messages.readAloudQueue.map(e => e.messageId)).toEqual(left);
    },
  );

  test.each([
    ['MESSAGES/ARCHIVE', 'inbox', 404, 'The message could not be archived'],
    ['MESSAGES/DELETE', 'inbox', 500, 'The message could not be deleted'],
    ['MESSAGES/RESTORE', 'archive', 404, 'The message could not be restored'],
  ])(
    '%s refused (%i): the messages stay in %s and an error toast says so',
    async (type, tab, status, told) => {
      const store = await withInbox();
      // Restoring needs messages that are already archived. They are archived while the fake from
      // withInbox still accepts requests, then selected in the archive tab, so that the refusal
      // installed below hits the restore alone.
      if (tab === 'archive') {
        store.dispatch({ type: 'MESSAGES/ARCHIVE', payload: { tab: 'inbox', messages: {} } });
        await flush(20);
        store.dispatch({ type: 'MESSAGES/SELECT_ALL', payload: { tab: 'archive' } });
      }
      const before = store.getState().screens.messages.received;
      const messages = store.getState().screens.messages;
      toasts = [];
      installFakeFetch(() => fakeResponse({ status, body: {} }));
      store.dispatch({ type, payload: { tab, messages } });
      await flush(20);
      const after = store.getState().screens.messages.received;
      // The flags are kept both in the message map and in the ids list, and the two must be rolled
      // back together, so each is compared with its state before the action.
      const flags = (bucket: typeof before) =>
        Object.values(bucket.messages).map(m => [m.id, m.isArchived, m.isDeleted]);
      expect(flags(after)).toEqual(flags(before));
      expect(after.ids?.map(entry => [entry.id, entry.isArchived, entry.isDeleted])).toEqual(
        before.ids?.map(entry => [entry.id, entry.isArchived, entry.isDeleted]),
      );
      // Having its messages back, the tab must offer "select all" again.
      expect(store.getState().screens.messages.tabs[tab as 'inbox'].enableSelectAll).toBe(true);
      expect(toasts.map(t => [t.type, String(t.messageText).startsWith(told)])).toEqual([
        ['ERROR', true],
      ]);
    },
  );

  test('an accepted archive stays archived and says nothing; a refused read mark stays read', async () => {
    const store = await withInbox();
    const messages = store.getState().screens.messages;
    toasts = [];
    store.dispatch({ type: 'MESSAGES/ARCHIVE', payload: { tab: 'inbox', messages } });
    await flush(20);
    const archived = store.getState().screens.messages.received.messages;
    expect(Object.values(archived).map(m => m.isArchived)).toEqual([true, true, true]);
    // A refused read mark is treated differently from a refused archive: message 11 keeps isRead
    // and no toast appears, so the driver is not troubled over a mark.
    installFakeFetch(() => fakeResponse({ status: 404, body: {} }));
    store.dispatch({ type: 'MESSAGES/MARK_AS_READ', payload: { tab: 'archive', id: '11' } });
    await flush(20);
    expect(store.getState().screens.messages.received.messages['11'].isRead).toBe(true);
    expect(toasts).toEqual([]);
  });

  test('restore reports UNARCHIVE and leaves the queue; UUID ids are never sent', async () => {
    const store = await withInbox();
    // The empty messages object gives the saga nothing to report or to take out of the read-aloud
    // queue, while the reducer archives by its own selection. That is why the queue still has its
    // four entries when the restore is checked.
    store.dispatch({ type: 'MESSAGES/ARCHIVE', payload: { tab: 'inbox', messages: {} } });
    store.dispatch({ type: 'MESSAGES/SELECT_ALL', payload: { tab: 'archive' } });
    const messages = store.getState().screens.messages;
    const fetch = installFakeFetch(() => fakeResponse({ body: {} }));
    store.dispatch({ type: 'MESSAGES/RESTORE', payload: { tab: 'archive', messages } });
    await flush(20);
    const patch = fetch.mock.calls.find(([, init]) => init.method === 'PATCH');
    expect(JSON.parse(String(patch?.[1].body)).messageUpdateAction).toBe('UNARCHIVE');
    expect(store.getState().screens.messages.readAloudQueue).toHaveLength(4);
    // The restore has already sent a PATCH through this fake. Its calls are dropped so that the
    // empty list below speaks for the non-numeric id alone.
    fetch.mockClear();
    store.dispatch({ type: 'MESSAGES/DELETE_READ', payload: { tab: 'inbox', id: 'c0ffee-uuid' } });
    await flush(20);
    expect(fetch.mock.calls.filter(([, init]) => init.method === 'PATCH')).toEqual([]);
    expect(updateMessageStatus.type).toBe('SAGA/UPDATE_MESSAGE_STATUS');
  });
});

// Both limits are exclusive: with 30 days after the first login, day 30 gives false and day 31
// true, and with 90 days after a rating, day 90 gives false and day 91 true. Once there is a
// rating it decides, since a first login 400 days ago does not bring the prompt back at day 90.
test.each([
  ['first login 31 days ago, no rating', { driverFirstLogin: daysAgo(31) }, true],
  ['first login 30 days ago, no rating', { driverFirstLogin: daysAgo(30) }, false],
  [
    'rated 90 days ago',
    { driverFirstLogin: daysAgo(400), lastStarRatingTimestamp: daysAgo(90) },
    false,
  ],
  [
    'rated 91 days ago',
    { driverFirstLogin: daysAgo(400), lastStarRatingTimestamp: daysAgo(91) },
    true,
  ],
])('star rating: %s', (_name, metadata, expected) => {
  expect(shouldPromptStarRating(metadata, 90, 30, NOW)).toBe(expected);
});
