/*
 * Renders the whole message screen against a fake fetch and checks its dispatch side: the unread
 * count, paging back, sending a text, and the retry after a refused hub connection. A test sets a
 * status in answers before it triggers the call; otherwise the fake answers 200, and the
 * announcement thread stays empty throughout. fetchMock keeps the requests made, which calls then
 * counts by method and path. Feature flags, the hub factory and the toast renderer live outside
 * the store, so they are put back after each test.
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
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { installHubConnectionFactory, resetHubTokenCache } from '../../../services/signalr';
import { createMemoryHub } from '../../../services/signalr/memoryHubConnection';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { updateLoggedInAs } from '../../../store/slices/session';
import { startStore } from '../../../store/testSupport';
import { PlatformMessages } from '../PlatformMessages';

type Store = Awaited<ReturnType<typeof startStore>>['store'];
const Stack = createStackNavigator();

/**
 * Carries no read receipt, so each of these entries starts out unread.
 */
const dispatchMessage = (id: string, text: string, minutesAgo: number): RawThreadMessage => ({
  _id: id,
  messageType: 'OutboundMessage',
  messageSubType: 'DriverChatMessage',
  message: {
    message: text,
    messageSubType: 'DriverChatMessage',
    createDateTime: new Date(Date.now() - minutesAgo * 60000).toISOString(),
    senderPrefName: 'Dana',
  },
});

// The Announcement tab reads its own thread: none here.
const isAnnouncementFetch = (url: string) =>
  (new URL(url).searchParams.get('messageSubTypes') ?? '').includes('Announcement');

let store: Store;
let toasts: ToastOptions[];
/**
 * Status by method and path, for example "PATCH update-message": 500.
 */
let answers: Record<string, number>;
let fetchMock: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  // Reset separately, because starting a new store does not by itself clear a cache held outside
  // it.
  resetHubTokenCache();
  await storeCredentials();
  ({ store } = await startStore());
  store.dispatch(updateLoggedInAs('ABC1'));
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  answers = {};
  fetchMock = installFakeFetch((url, init) => {
    const path = new URL(url).pathname.slice(1);
    // Has to stand before the general thread branch, which would otherwise hand the dispatch
    // messages to the Announcement tab as well.
    if (path === 'fetch-message-thread' && isAnnouncementFetch(url)) {
      return fakeResponse({ body: { messages: [] } });
    }
    if (path === 'fetch-message-thread') {
      return fakeResponse({
        body: {
          messages: [dispatchMessage('d2', 'Door 12', 1), dispatchMessage('d1', 'Good morning', 2)],
        },
      });
    }
    // With answers["PUT send-message"] = 500 a PUT to that path fails while other requests still
    // get 200. Thread requests are answered above and never look here.
    return fakeResponse({ status: answers[`${init.method} ${path}`] ?? 200, body: {} });
  });
});

afterEach(() => {
  setToastRenderer(undefined);
  clearFeatureFlagOverrides();
  // Called without a factory, to take away the memory hub that the retry test installs.
  installHubConnectionFactory();
  store.dispatch(platformMessagingAPI.util.resetApiState());
});

async function renderScreen() {
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Messages" component={PlatformMessages} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  // The thread is loaded once its newest message shows; a test whose thread lacks "Door 12" cannot
  // use this helper.
  await screen.findByText('Door 12');
}

const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 50)));
/**
 * Compares the end of the address, so a request with a query string is not counted; the writes
 * counted here have none.
 */
const calls = (method: string, path: string) =>
  fetchMock.mock.calls.filter(([url, init]) => init.method === method && url.endsWith(path)).length;

describe('PlatformMessages', () => {
  it.each([
    ['a read mark that works', 200, 'Dispatch (0)'],
    ['a failed read mark, not sent again', 500, 'Dispatch (2)'],
  ])('counts the unread dispatch messages: %s', async (_name, status, label) => {
    // Set before rendering, because the read mark goes out as the screen loads, without a press.
    answers['PATCH update-message'] = status;
    await renderScreen();
    await settle();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Announcement (0)')).toBeTruthy();
    // One request in both cases: when it works it covers both messages, since the count falls from
    // 2 to 0, and when it fails it is not repeated.
    expect(calls('PATCH', 'update-message')).toBe(1);
  });

  it('looks further back past full pages of shift texts, and not again after a failed page', async () => {
    // Texts numbered from 1, each a minute older than the one before, so that a page is in
    // newest-first order.
    const shift = (i: number) =>
      dispatchMessage(
        `s${i}`,
        `************ END SHIFT ************ END SHIFT DRIVER = ABC1 ${i}`,
        i,
      );
    // Replaces the answers given by beforeEach but keeps the same mock, so its recorded calls can
    // still be read below.
    fetchMock.mockImplementation((url: string) => {
      if (isAnnouncementFetch(url)) {
        return fakeResponse({ body: { messages: [] } });
      }
      const skip = Number(new URL(url).searchParams.get('skip'));
      // The first page is full, with 20 entries s1 to s20, which makes the screen ask for the next
      // one at skip 20. That page fails.
      return skip === 0
        ? fakeResponse({ body: { messages: Array.from({ length: 20 }, (_v, i) => shift(i + 1)) } })
        : fakeResponse({ status: 500, body: {} });
    });
    // Rendered here and not through renderScreen, which would wait for a "Door 12" that never
    // comes.
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Messages" component={PlatformMessages} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    // Waits twice: the second page is requested after the first has arrived, and a wrongly
    // repeated request needs time to show up too.
    await settle();
    await settle();
    // The exact list matters: a further "20" would mean that the failed page was asked for again.
    expect(
      fetchMock.mock.calls
        .filter(([url]) => !isAnnouncementFetch(url))
        .map(([url]) => new URL(url).searchParams.get('skip')),
    ).toEqual(['0', '20']);
    expect(screen.getByText('Dispatch (0)')).toBeTruthy();
    expect(screen.queryAllByTestId('PlatformMessage_ChatMessage')).toHaveLength(0);
    // Shift texts are hidden at first and not counted as unread; showing them reveals all 20 and
    // leaves the count at 0.
    fireEvent.press(screen.getByText('Show Trovik Messages'));
    expect(screen.queryAllByTestId('PlatformMessage_ChatMessage')).toHaveLength(20);
    expect(screen.getByText('Dispatch (0)')).toBeTruthy();
  });

  it('checks the text before it sends and keeps it when the send fails', async () => {
    answers['PUT send-message'] = 500;
    await renderScreen();
    const input = screen.getByPlaceholderText('Enter message...');
    // The line under the input keeps its room, empty, while it has nothing to say.
    const emptyLines = () => screen.queryAllByText('\u00A0', { includeHiddenElements: true });
    // The blank line and a notice take turns: one blank while nothing is wrong, none once the
    // error stands there.
    expect(emptyLines()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Send'));
    expect(screen.getByText('A message is required.')).toBeTruthy();
    expect(emptyLines()).toHaveLength(0);

    fireEvent.changeText(input, 'x');
    expect(screen.queryByText('A message is required.')).toBeNull();
    expect(emptyLines()).toHaveLength(1);
    // Exactly 250 characters bring up the limit notice, which is not the error about a missing
    // text.
    fireEvent.changeText(input, 'x'.repeat(250));
    expect(screen.queryByText('A message is required.')).toBeNull();
    expect(screen.getByText('You have reached the text limit')).toBeTruthy();

    fireEvent.changeText(input, 'On my way');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    await settle();
    expect(toasts.map(toast => toast.messageText)).toEqual(['Message Unable to Send']);
    // The draft is read from the input's value, which a query by text does not match; such a query
    // would find just a bubble in the list.
    expect(screen.getByPlaceholderText('Enter message...').props.value).toBe('On my way');
    // The pending bubble is taken back.
    expect(screen.queryAllByText('On my way')).toHaveLength(0);
  });

  it('offers a retry while the hub reports an error', async () => {
    // The flag, the factory and the refusal are all in place before rendering, so that the
    // screen's first connection attempt already fails.
    overrideFeatureFlags({ platformMessagingWebSocket: true });
    const hub = createMemoryHub();
    installHubConnectionFactory(hub.factory);
    hub.failStartsWith(new Error('refused'));
    await renderScreen();
    await settle();
    expect(
      screen.getByText('Unable to retrieve new messages. Please try again at a later time.'),
    ).toBeTruthy();
    // Lifted before Retry is pressed, or the new attempt would be refused as well.
    hub.failStartsWith(undefined);
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    await settle();
    expect(
      screen.queryByText('Unable to retrieve new messages. Please try again at a later time.'),
    ).toBeNull();
    // Retrying makes a second connection; the refused one still counts as the first.
    expect(hub.connections).toHaveLength(2);
  });
});
