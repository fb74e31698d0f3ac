/*
 * Tests the compose screen and the template list against a started store, from key presses to
 * dispatched actions. Each test gets a fresh store, a list of recorded actions and a list of
 * toasts, which the helpers and assertions share. The tests cover saving a draft, sending one
 * again, the order-dependent template, and repeated presses of Send.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { creatorsByOperation } from '../../../../store/async/operations';
import { sentMessages } from '../../../../store/selectors/messages';
import type { InboxMessage } from '../../../../store/slices/messageHelpers';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { recordActions, startStore } from '../../../../store/testSupport';
import { ComposeMessageScreen, TemplateMessageList } from '..';

type Store = Awaited<ReturnType<typeof startStore>>['store'];
let store: Store;
let seen: UnknownAction[];
let toasts: ToastOptions[];

beforeEach(async () => {
  // Storage is cleared before the store starts, so nothing persisted by an earlier test can be
  // loaded into this one.
  await AsyncStorage.clear();
  let sagaMiddleware;
  ({ store, sagaMiddleware } = await startStore());
  seen = recordActions(sagaMiddleware);
  // Logged in with a lower-case code, while the draft is expected from `ABC1`; that pair checks
  // the upper-casing in the submit handler.
  store.dispatch(updateLoggedInAs('abc1'));
  toasts = [];
  // Collects toasts in an array instead of drawing them, so their text and offset can be compared
  // directly.
  setToastRenderer(toast => toasts.push(toast));
});

// The renderer is module-wide, so it is removed after each test and later toasts do not land in
// this test's list.
afterEach(() => setToastRenderer(undefined));

async function show(ui: React.ReactElement) {
  render(
    <Provider store={store}>
      <ThemeContextProvider>{ui}</ThemeContextProvider>
    </Provider>,
  );
  // Lets effects and promises from mounting settle before a test touches the screen.
  await act(async () => {});
}

/**
 * Waits after the change so the form holds the new text before a button is pressed.
 */
const typeMessage = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('composeMessage_message_TextArea_Input'), text);
  await act(async () => {});
};
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

test('"Save As Draft" keeps the text as a draft and toasts above the compose button', async () => {
  await show(<ComposeMessageScreen />);
  await typeMessage('Running late');
  await press('composeMessage_saveAsDraft_SecondaryButton');
  // `sentMessages` is keyed by id and the new draft's id is generated, so the test takes the first
  // value instead of looking up a key.
  const [draft] = Object.values(sentMessages(store.getState())) as InboxMessage[];
  expect(draft).toMatchObject({
    messageText: 'Running late',
    messageSenderUserId: 'ABC1',
    isDraft: true,
    isRead: true,
    isDeleted: false,
  });
  expect(toasts.map(toast => [toast.messageText, toast.bottomOffset])).toEqual([
    ['Saved as draft', 110],
  ]);
});

test('a draft opens with its text and is sent under its own id; an empty text sends nothing', async () => {
  const draft = { id: 'draft-7', messageText: 'At the gate', isDraft: true };
  await show(<ComposeMessageScreen route={{ params: { message: draft } }} />);
  await press('composeMessage_send_PrimaryButton');
  // The recorded action is inspected, not the network, so this covers what the screen asks for and
  // not the delivery.
  const send = seen.find(action => action.type === 'SAGA/SEND_MESSAGE') as {
    payload?: Record<string, unknown>;
  };
  expect(send?.payload).toMatchObject({ id: 'draft-7', messageText: 'At the gate' });
  // Removes the first send from the record; otherwise the check below would find it and fail even
  // though the empty text sent nothing.
  seen.length = 0;
  await typeMessage('');
  await press('composeMessage_send_PrimaryButton');
  expect(seen.some(action => action.type === 'SAGA/SEND_MESSAGE')).toBe(false);
  expect(screen.getByText('A message is required.')).toBeTruthy();
});

test('the lumper check request template is listed only with a current order', async () => {
  await show(<TemplateMessageList />);
  expect(screen.getByText('Lumper Request')).toBeTruthy();
  expect(screen.queryByText('Lumper Check Request')).toBeNull();
  // Feeds the store a successful assignment while the list is mounted, which shows that the card
  // appears without a remount.
  act(() => {
    store.dispatch(creatorsByOperation.GET_CURRENT_ASSIGNMENT.succeed({ orderNumber: '55123' }));
  });
  await act(async () => {});
  expect(screen.getByText('Lumper Check Request')).toBeTruthy();
});

test('one message is one send: a second press while it is sent is dropped, a refused one may be sent again', async () => {
  await show(<ComposeMessageScreen />);
  await typeMessage('Running late');
  const sends = () => seen.filter(action => action.type === 'SAGA/SEND_MESSAGE').length;
  const send = screen.getByTestId('composeMessage_send_PrimaryButton');
  // The two presses follow each other with no flush between them, so the second arrives before the
  // first has settled.
  fireEvent.press(send);
  fireEvent.press(send);
  await act(async () => {});
  expect(sends()).toBe(1);
  // The send is refused: the screen stays with its text, and Send sends again.
  act(() => {
    // Plays the operation's start and failure by hand, so the waiting flag goes on and off as it
    // would for a refused request.
    store.dispatch(creatorsByOperation.SEND_MESSAGE.start({}));
    store.dispatch(creatorsByOperation.SEND_MESSAGE.fail('refused'));
  });
  await press('composeMessage_send_PrimaryButton');
  // The total is 2: one from the double press and one after the refusal, so the guard against
  // repeats does not outlast the failed send.
  expect(sends()).toBe(2);
});
