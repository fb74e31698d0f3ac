/*
 * Drives the announcement tab and the opened announcement's screen through a started store, a
 * navigation container and the message API, with a fake fetch giving the answers. Every test
 * begins with a fresh store and a thread of three cards, two of them unread. Bodies sent to
 * update-message are collected in writes, and toasts in an array of their own; the assertions read
 * both. renderTab has to come first, because it waits for the cards, and settle then gives
 * requests and navigation time to finish. Two tests swap in their own fake fetch before rendering,
 * to hold back or refuse a delete.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { platformMessagingAPI } from '../../../api/loads-messaging/platformMessagingAPI';
import type { RawThreadMessage } from '../../../api/loads-messaging/types';
import { navigationRef } from '../../../services/navigation/navigationService';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { updateLoggedInAs } from '../../../store/slices/session';
import { startStore } from '../../../store/testSupport';
import { AnnouncementMessage } from '../AnnouncementMessage';
import { PlatformMessages } from '../PlatformMessages';

const Stack = createStackNavigator();

/**
 * Builds a raw thread entry as the service would send it. The time is counted back from now:
 * minutesAgo 5 gives a moment 5 * 60000 = 300000 ms ago. A read entry carries one receipt, which
 * is enough because toAnnouncementItems takes any receipt as read; an unread one has an empty
 * list.
 */
const announcement = (
  id: string,
  subject: string,
  text: string,
  { read = false, from = 'Fleet Office', minutesAgo = 1 } = {},
): RawThreadMessage => ({
  _id: id,
  messageType: 'OutboundMessage',
  messageSubType: 'Announcement',
  message: {
    message: text,
    messageSubType: 'Announcement',
    createDateTime: new Date(Date.now() - minutesAgo * 60000).toISOString(),
    senderPrefName: from,
  },
  fleetWide: { subjectLine: subject },
  readBy: read
    ? [
        {
          readByUserId: 'ABC1',
          readByName: 'Driver',
          readIndicator: true,
          readDateTime: new Date().toISOString(),
          readEvents: [],
        },
      ]
    : [],
});

let store: Awaited<ReturnType<typeof startStore>>['store'];
let toasts: ToastOptions[];
let writes: { action: string; messageId?: string; messageIds?: string[] }[];
/**
 * The fake fetch looks at this variable when a request arrives, so a refetch gets what it holds at
 * that moment.
 */
let thread: RawThreadMessage[];

beforeEach(async () => {
  // Storage is emptied before the credentials are written and the store starts, so that nothing
  // left by an earlier test is picked up.
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  ({ store } = await startStore());
  store.dispatch(updateLoggedInAs('ABC1'));
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  writes = [];
  // Newest first: a2 is read, a1 and a0 are not, hence the count of 2 in the tab's label. a0 has
  // an empty sender, so its card shows the text without a name in front.
  thread = [
    announcement('a2', 'Road closure', 'I-80 closed at exit 12', { read: true }),
    announcement('a1', 'Fuel prices', 'Diesel discount at Yard 4', { minutesAgo: 5 }),
    announcement('a0', 'Holiday', 'Yard closed Monday', { from: '', minutesAgo: 9 }),
  ];
  installFakeFetch((url, init) => {
    const path = new URL(url).pathname.slice(1);
    if (path === 'fetch-message-thread') {
      // The same path serves both tabs and only the query tells them apart; without this check the
      // dispatch tab would be given the announcements too.
      const subtypes = new URL(url).searchParams.get('messageSubTypes') ?? '';
      return fakeResponse({ body: { messages: subtypes.includes('Announcement') ? thread : [] } });
    }
    if (path === 'update-message') {
      writes.push(JSON.parse(String(init.body)));
    }
    return fakeResponse({ body: {} });
  });
});

afterEach(() => {
  setToastRenderer(undefined);
  // Drops the cached threads, so that they do not outlive the test.
  store.dispatch(platformMessagingAPI.util.resetApiState());
});

/**
 * Waits 50 ms of real time inside act, so that state changes made by answers arriving meanwhile
 * are applied before the next assertion.
 */
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));

async function renderTab() {
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Messages" component={PlatformMessages} />
            <Stack.Screen name="AnnouncementMessage" component={AnnouncementMessage} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  // Finding this label already proves the unread count, as a1 and a0 are the two without a
  // receipt.
  fireEvent.press(await screen.findByText('Announcement (2)'));
  await screen.findByText('Road closure');
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Tap to search...'), text);
/**
 * Opening a card writes a Read as well, so deletes have to be picked out by their action.
 */
const deletes = () => writes.filter(write => write.action === 'DriverDelete');

describe('Announcements', () => {
  it("an opened announcement's Delete is busy until the service answers: a second press sends nothing, after a refusal a press sends again", async () => {
    // Replaced each time a delete request arrives; until then calling it does nothing.
    let release = () => {};
    installFakeFetch(async (url, init) => {
      const path = new URL(url).pathname.slice(1);
      if (path === 'fetch-message-thread') {
        const subtypes = new URL(url).searchParams.get('messageSubTypes') ?? '';
        return fakeResponse({
          body: { messages: subtypes.includes('Announcement') ? thread : [] },
        });
      }
      const body = JSON.parse(String(init.body));
      writes.push(body);
      if (body.action === 'DriverDelete') {
        // The answer hangs here until the test calls release, which keeps the button busy for as
        // long as the test needs. Every delete makes its own promise, so a second delete needs a
        // second release.
        await new Promise<void>(resolve => {
          release = resolve;
        });
        return fakeResponse({ status: 500, body: { message: 'no' } });
      }
      return fakeResponse({ body: {} });
    });
    await renderTab();
    fireEvent.press(screen.getByTestId('MessageCard-0'));
    await settle();
    // Looked up again on each use, so that the props read are those of the latest render.
    const control = () =>
      screen.getByTestId('AnnouncementMessageDelete_FixedFooterButton__TertiaryButton');
    // Two presses come back to back and a third once the button reports busy; together they may
    // produce one write.
    fireEvent.press(control());
    fireEvent.press(control());
    await settle();
    expect(control().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    fireEvent.press(control());
    await settle();
    expect(deletes()).toHaveLength(1);

    await act(async () => release());
    await settle();
    expect(control().props.accessibilityState?.busy).toBeFalsy();
    fireEvent.press(control());
    await settle();
    expect(deletes()).toHaveLength(2);
    // Lets the second held request end as well, so that nothing is left hanging when the test
    // finishes.
    await act(async () => release());
    await settle();
  });

  it('counts unread cards; a card opens its screen, is marked read, and the search is emptied', async () => {
    await renderTab();
    expect(screen.getByText('Fleet Office: I-80 closed at exit 12')).toBeTruthy();
    expect(screen.getByText('Yard closed Monday')).toBeTruthy();
    // Four characters, so the filter is active, and a2's text matches whatever the case. One card
    // remains, which makes a2 number 0.
    search('i-80');
    expect(screen.queryByText('Fuel prices')).toBeNull();
    fireEvent.press(screen.getByTestId('MessageCard-0'));
    await settle();
    // Already read, and still sent.
    expect(writes).toEqual([expect.objectContaining({ action: 'Read', messageId: 'a2' })]);
    expect(screen.getByTestId('AnnouncementMessage_Panel')).toBeTruthy();
    // The card behind and the opened screen can both hold this text, so one match or more will do.
    expect(screen.getAllByText('Fleet Office: I-80 closed at exit 12').length).toBeGreaterThan(0);

    // The opened one is deleted, though the list behind has changed since.
    fireEvent.press(screen.getByText('Delete'));
    await settle();
    expect(deletes()).toEqual([expect.objectContaining({ messageIds: ['a2'] })]);
    expect(screen.getByPlaceholderText('Tap to search...').props.value).toBe('');
  });

  // The filter starts at three characters: "zz" has two and leaves all 3 cards, "zzz" filters and
  // matches none, and "FUEL" is lowercased and found in the title "Fuel prices", leaving 1.
  it.each([
    ['two characters filter nothing', 'zz', 3, true],
    ['three without a match: "No Results Found", no footer', 'zzz', 0, false],
    ['the title matches, in any case', 'FUEL', 1, true],
  ])('search: %s', async (_name, text, cards, footer) => {
    await renderTab();
    search(text);
    expect(screen.queryAllByTestId(/^MessageCard-/)).toHaveLength(cards);
    expect(screen.queryByText('No Results Found') !== null).toBe(cards === 0);
    expect(screen.queryByText('Delete All') !== null).toBe(footer);
  });

  it('"Delete All" during a search deletes every announcement', async () => {
    await renderTab();
    // Narrows the list to a1, yet the ids sent below are all three, in list order.
    search('fuel');
    fireEvent.press(screen.getByText('Delete All'));
    await settle();
    expect(screen.getByText('Delete All Announcement Messages?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    await settle();
    expect(deletes()).toEqual([expect.objectContaining({ messageIds: ['a2', 'a1', 'a0'] })]);
    expect(toasts).toEqual([
      expect.objectContaining({ messageText: 'All messages were deleted.' }),
    ]);
  });

  it('a failed delete from the card menu shows its toast', async () => {
    installFakeFetch(url => {
      const path = new URL(url).pathname.slice(1);
      if (path === 'fetch-message-thread') {
        const subtypes = new URL(url).searchParams.get('messageSubTypes') ?? '';
        return fakeResponse({
          body: { messages: subtypes.includes('Announcement') ? thread : [] },
        });
      }
      // Everything except loading the thread is refused, so the cards appear and the delete fails.
      return fakeResponse({ status: 500, body: {} });
    });
    await renderTab();
    // The index counts from 0 in list order, so this is the menu of a1, "Fuel prices".
    fireEvent.press(screen.getByTestId('threeDots-1'));
    await settle();
    fireEvent.press(screen.getByText('Delete This Message'));
    await settle();
    await settle();
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'ERROR', messageText: 'Message Unable to Send' }),
    ]);
    // Put back by the cache.
    expect(screen.getByText('Fuel prices')).toBeTruthy();
  });
});
