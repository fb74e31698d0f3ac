/*
 * Checks the unread message list, the safety task total and the unread notification count against
 * started stores. A test fills its store through a preloaded state, faked fetch responses or
 * dispatched async actions, and then reads a selector from the resulting state. The unread list is
 * covered for two sources: message threads fetched with the platform messaging flag on, and the
 * legacy inbox held in the screens state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { platformMessagingAPI } from '../../../api/loads-messaging/platformMessagingAPI';
import { threadKey } from '../../../api/loads-messaging/types';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { startStore } from '../../testSupport';
import { receivedMessages, unreadMessageSelector } from '../messages';
import { selectUnreadCount } from '../notifications';
import { getTotalCount } from '../safety';

type Preloaded = Parameters<typeof startStore>[0];

/**
 * The defaults describe an unread outbound entry. The extra fields are spread last and replace
 * whole top-level values, so a caller that passes its own message must supply the text and the
 * time again.
 */
const message = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  messageType: 'OutboundMessage',
  message: { message: `text ${id}`, createDateTime: '2024-05-01T10:00:00.000Z' },
  readBy: [],
  ...extra,
});

// Credentials are written after both stores have been emptied; in the other order the clearing
// could remove them before the test starts.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
});

// Without this the flag forced on by the platform messaging test would still be set when the
// legacy inbox test runs.
afterEach(() => clearFeatureFlagOverrides());

describe('the unread list', () => {
  test("platform messaging: unread dispatch and announcement entries, not the driver's own nor shift texts", async () => {
    overrideFeatureFlags({ platformMessaging: true });
    const { store } = await startStore({ session: { loggedInAs: 'ABC1' } } as unknown as Preloaded);
    // The answer depends on the URL alone: one containing "Announcement" gets a1 and a2, and any
    // other request gets the four chat entries.
    installFakeFetch(url =>
      fakeResponse({
        body: {
          messages: url.includes('Announcement')
            ? [message('a1'), message('a2', { readBy: [{ readByUserId: 'ABC1' }] })]
            : [
                message('c1'),
                message('c2', { messageType: 'InboundMessage' }),
                message('c3', {
                  message: {
                    message: '************ START SHIFT ************ START SHIFT DRIVER = ABC1',
                    createDateTime: '2024-05-01T10:00:00.000Z',
                  },
                }),
                message('c4', { readBy: [{ readByUserId: 'DISPATCH' }] }),
              ],
        },
      }),
    );
    // Nothing has been fetched yet, so the list is empty rather than undefined.
    expect(unreadMessageSelector(store.getState())).toEqual([]);
    for (const subType of ['DriverChatMessage', 'Announcement'] as const) {
      await store.dispatch(
        platformMessagingAPI.endpoints.fetchMessageThread.initiate(threadKey('ABC1', subType)),
      );
    }
    // Of six entries two remain. a2 was read by ABC1, c2 is inbound and c3 is a shift text. c4
    // drops out as well, although its reader is DISPATCH and not the driver.
    expect(unreadMessageSelector(store.getState()).map(entry => entry.id)).toEqual(['c1', 'a1']);
    // The fetches above were started without unsubscribing, so the reset drops their cache entries
    // and subscriptions before the test ends.
    store.dispatch(platformMessagingAPI.util.resetApiState());
  });

  test('legacy inbox: entries neither read, archived nor deleted; none before a fetch', async () => {
    // Entry 1 has no flag set and the others have exactly one each, so every flag is shown to
    // exclude an entry by itself.
    const ids = [
      { id: '1', isRead: false, isArchived: false, isDeleted: false },
      { id: '2', isRead: true, isArchived: false, isDeleted: false },
      { id: '3', isRead: false, isArchived: true, isDeleted: false },
      { id: '4', isRead: false, isArchived: false, isDeleted: true },
    ];
    const empty = await startStore();
    expect(unreadMessageSelector(empty.store.getState())).toEqual([]);
    const { store } = await startStore({
      screens: {
        messages: {
          received: { messages: { 1: {}, 2: {}, 3: {}, 4: {} }, ids },
          readAloudQueue: [],
        },
      },
    } as unknown as Preloaded);
    expect(unreadMessageSelector(store.getState())).toEqual([ids[0]]);
    // Filtering affects the unread list only; the map of received messages still holds all four.
    expect(Object.keys(receivedMessages(store.getState()))).toHaveLength(4);
  });
});

describe('task and notification counts', () => {
  test("tasks: the reviews with their events plus the assignments' total", async () => {
    const { store } = await startStore({
      safety: { reviewsAndEvents: [{}, {}] },
    } as unknown as Preloaded);
    // No assignments have been loaded, so they add nothing: 2 + 0 = 2.
    expect(getTotalCount(store.getState())).toBe(2);
    store.dispatch({ type: 'ASYNC/GET_SAFETY_ASSIGNMENTS/SUCCEED', payload: { totalCount: 3 } });
    expect(getTotalCount(store.getState())).toBe(5);
    // A response without a total counts as 0 and does not keep the earlier 3, so the sum returns
    // to 2 instead of becoming NaN.
    store.dispatch({ type: 'ASYNC/GET_SAFETY_ASSIGNMENTS/SUCCEED', payload: {} });
    expect(getTotalCount(store.getState())).toBe(2);
  });

  test("notifications: the service's unread count, 0 until a page arrives", async () => {
    const { store } = await startStore();
    expect(selectUnreadCount(store.getState())).toBe(0);
    store.dispatch({ type: 'ASYNC/GET_NOTIFICATIONS/SUCCEED', payload: { unreadCount: 4 } });
    expect(selectUnreadCount(store.getState())).toBe(4);
  });
});
