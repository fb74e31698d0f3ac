/*
 * Runs the message list inside a real navigator and store, with the message service replaced by a
 * fake fetch. Server messages enter through the action that a successful load dispatches, and
 * drafts through saveAsDraft, both before rendering. The tests then press cards, tabs and buttons
 * and check three places: the screen, the store's records and the spied navigate call. Dialogs are
 * read from the overlay element in the store, because this tree does not draw them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { EmptyMessages } from '..';
import * as navigation from '../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, storeCredentials } from '../../../services/request/testSupport';
import { untilAnswered } from '../../../navigation/testSupport';
import { switchAppLanguage } from '../../../strings';
import { actionTypes } from '../../../store/slices/offline';
import type { ServerMessage } from '../../../types/messages';
import { saveAsDraft } from '../../../store/slices/messages';
import { updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import { startStore } from '../../../store/testSupport';
import { MessagesScreen } from '../MessagesScreen';

type Store = Awaited<ReturnType<typeof startStore>>['store'];
const Stack = createStackNavigator();

/**
 * Builds an unread, unarchived chat message that expires far in the future. The extras are spread
 * last and win: server(5, { messageType: 'Broadcast' }) keeps "text 5" but changes the type.
 */
const server = (id: number, extra: Partial<ServerMessage> = {}): ServerMessage => ({
  outboundMessageReviewId: id,
  messageSenderUserId: 'DISPATCH',
  messageType: 'DriverChat',
  messageText: `text ${id}`,
  messageTransmitTimestamp: '2026-06-01T10:00:00Z',
  archiveIndicator: false,
  messageReadIndicator: false,
  expirationTimestamp: '2999-01-01T00:00:00Z',
  ...extra,
});

let store: Store;
// The message service: every status change is answered with success.
let requests: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Old credentials are wiped before storeCredentials puts new ones in, and both happen before the
  // store starts.
  resetSecureStore();
  await storeCredentials();
  requests = installFakeFetch();
  ({ store } = await startStore());
  store.dispatch(updateLoggedInAs('ABC1'));
});

// Removes the navigate spies, so calls recorded in one test are not seen by the next.
afterEach(() => jest.restoreAllMocks());

async function renderScreen(messages: ServerMessage[] = []) {
  // With no messages nothing is dispatched, and the inbox keeps the state the store started with.
  if (messages.length > 0) {
    store.dispatch({ type: 'ASYNC/GET_MESSAGES/SUCCEED', payload: messages });
  }
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Messages" component={MessagesScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContextProvider>
    </Provider>,
  );
  // The zero timeout lets a full turn of the event loop pass inside act, so work queued by timers
  // as well as promises can settle before the test goes on.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
}

/**
 * Looks at the store on each call, so it must be called after the press that opens the dialog;
 * with no element in the overlay, reading props throws.
 */
const overlayText = () => {
  const children = store.getState().modal.overlay.children as React.ReactElement<{
    modalText?: string;
    onConfirm?: () => void;
  }>;
  return children.props;
};

test('the inbox lists by id, largest first; opening an unread card reads it and marks it read', async () => {
  // Given out of order on purpose: 704, 708, 707 by their last digits must come out as 708, 707,
  // 704.
  await renderScreen([
    server(57616704),
    server(57616708),
    server(57616707, { messageReadIndicator: true }),
  ]);
  const list = screen.getByTestId('messages_inboxList');
  expect(
    within(list)
      .getAllByText(/^text /)
      .map(node => node.props.children),
  ).toEqual(['text 57616708', 'text 57616707', 'text 57616704']);
  const go = jest.spyOn(navigation, 'navigate');
  // Position 2 is the smallest id, 57616704, the last in the list and still unread.
  fireEvent.press(screen.getByTestId('messageCard_2_touchableOpacity'));
  expect(go).toHaveBeenCalledWith('ReadMessage', expect.objectContaining({ tab: 'inbox' }));
  expect(store.getState().screens.messages.received.messages['57616704'].isRead).toBe(true);
  // Position 1 is 57616707, which arrived already read; opening it must leave it read.
  fireEvent.press(screen.getByTestId('messageCard_1_touchableOpacity'));
  expect(store.getState().screens.messages.received.messages['57616707'].isRead).toBe(true);
  await untilAnswered(store, requests);
});

test('a selected card enables Archive, whose dialog names the count and archives on Yes', async () => {
  await renderScreen([server(1), server(2)]);
  expect(screen.getByTestId('messages_archiveButton')).toBeDisabled();
  // Position 0 is id 2, since the larger id is listed first; that is why record 2 is the one
  // archived below.
  fireEvent.press(screen.getByTestId('messageCard_0_checkBox'));
  expect(screen.getByTestId('messages_archiveButton')).toBeEnabled();
  fireEvent.press(screen.getByTestId('messages_archiveButton'));
  expect(overlayText().modalText).toBe('Are you sure you want to archive 1 message?');
  act(() => overlayText().onConfirm?.());
  expect(store.getState().screens.messages.received.messages['2'].isArchived).toBe(true);
  // Of two cards one remains, as the archived message leaves the inbox list as soon as the store
  // changes.
  expect(screen.getAllByText(/^text /)).toHaveLength(1);
  await untilAnswered(store, requests);
});

test('a broadcast without summary shows the placeholder, reports its display and is marked read', async () => {
  // Clears events logged by earlier tests, so a match found below comes from this press.
  resetAnalyticsLogger();
  // The summary is an empty string, not a missing field, and must still lead to the placeholder.
  await renderScreen([server(5, { messageType: 'Broadcast', messageSummary: '' })]);
  expect(screen.getByText(/^Ever been the last to know\?/)).toBeTruthy();
  jest.spyOn(navigation, 'navigate');
  fireEvent.press(screen.getByTestId('messageCard_0_touchableOpacity'));
  expect(getLoggedEvents().some(event => event.name.startsWith('inboxMessage'))).toBe(true);
  expect(store.getState().screens.messages.received.messages['5'].isRead).toBe(true);
  await untilAnswered(store, requests);
});

// The last column is the name of the navigation parameter: an e-mail draft is passed as item, a
// plain draft as message.
test.each([
  [
    'an e-mail draft',
    { isEmail: true, messageType: 'Lumper Check Request' },
    'LumperCheckRequest',
    'item',
  ],
  ['a message draft', {}, 'ComposeMessage', 'message'],
])('%s opens its screen with the record', async (_name, extra, route, param) => {
  store.dispatch(
    saveAsDraft({
      message: {
        id: 'd1',
        isDraft: true,
        isDeleted: false,
        isRead: false,
        messageText: 'x',
        ...extra,
      },
    }),
  );
  await renderScreen();
  fireEvent.press(screen.getByTestId('headerTab_draftTabView'));
  await act(async () => {});
  // The spy is placed after the switch to the drafts tab, so it records calls from the card press
  // onward.
  const go = jest.spyOn(navigation, 'navigate');
  fireEvent.press(await screen.findByTestId('messageCard_0_draft_touchableOpacity'));
  expect(go).toHaveBeenCalledWith(route, { [param]: expect.objectContaining({ id: 'd1' }) });
  // Opening a draft goes to its editor and must not mark the record as read.
  expect(store.getState().screens.persistedMessages.sent.messages.d1.isRead).toBe(false);
});

test('empty inbox offline: the callout above the empty text; compose without a tractor opens nothing', async () => {
  // Both the lost network and the empty tractor assignment are in the store before rendering, so
  // the first draw already sees them.
  store.dispatch({ type: actionTypes.NETWORK_CHANGE_UNREACHABLE });
  store.dispatch(saveProfile({ tractorAssignment: '' }));
  await renderScreen();
  expect(screen.getByText('No Network Connection')).toBeTruthy();
  expect(screen.getByText('No Inbox Messages')).toBeTruthy();
  const go = jest.spyOn(navigation, 'navigate');
  fireEvent.press(screen.getByTestId('compose-icon'));
  await act(async () => {});
  const body = store.getState().modal.overlay.children as React.ReactElement<{ bodyText: string }>;
  expect(body.props.bodyText).toBe(
    'You cannot compose a message until you are assigned to a tractor.',
  );
  expect(go).not.toHaveBeenCalledWith('ComposeMessageTabs');
});

// The translated sentence takes the tab word as a parameter, and that word is passed through as
// "Inbox" in every language. No store is needed for this component.
test('the empty text keeps the English tab word in Spanish', async () => {
  await switchAppLanguage('es');
  try {
    render(
      <ThemeContextProvider>
        <EmptyMessages messageType="Inbox" />
      </ThemeContextProvider>,
    );
    expect(await screen.findByText('No Hay Mensajes de Inbox')).toBeTruthy();
  } finally {
    await switchAppLanguage('en');
  }
});
