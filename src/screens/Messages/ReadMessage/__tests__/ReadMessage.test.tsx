/*
 * Checks the message reader against a real store and a recorder of the actions that pass through
 * the saga middleware. Each test that needs the full screen goes through open, then drives it by
 * test id or role and looks at the recorded actions, the rendered text or the modal element kept
 * in the store. The store and the recorded list are rebuilt before every test, so nothing counted
 * in one test leaks into the next. The e-mail tests render ReadEmailMessage alone and need no
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { switchAppLanguage } from '../../../../strings';
import type { InboxMessage } from '../../../../store/slices/messageHelpers';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { recordActions, startStore } from '../../../../store/testSupport';
import { labelWords, ReadEmailMessage, ReadMessage } from '..';
import { strings } from '../../../../strings';

type Store = Awaited<ReturnType<typeof startStore>>['store'];
let store: Store;
/**
 * Filled by the recorder while a test runs; it has to be read after the awaited act calls, when
 * the dispatched actions have arrived.
 */
let seen: UnknownAction[];

const inboxMessage: InboxMessage = {
  id: '41',
  messageText: 'Call dispatch',
  messageType: 'DriverChat',
  messageTransmitTimestamp: '2026-06-01T10:00:00Z',
};

beforeEach(async () => {
  // Storage is cleared before the store starts, so state persisted by an earlier test cannot be
  // loaded into this one.
  await AsyncStorage.clear();
  let sagaMiddleware;
  // The parentheses are needed: without them the opening brace would start a block instead of a
  // destructuring assignment to the outer store.
  ({ store, sagaMiddleware } = await startStore());
  seen = recordActions(sagaMiddleware);
  store.dispatch(updateLoggedInAs('ABC1'));
});

async function open(message: InboxMessage, tab: string) {
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <ReadMessage route={{ params: { message, tab } }} />
      </ThemeContextProvider>
    </Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => {});
}

const sends = () => seen.filter(action => action.type === 'SAGA/SEND_MESSAGE');
const typeReply = async (text: string) => {
  // Goes through the field's change handler as typing would; the wait after it gives the form time
  // to update.
  fireEvent.changeText(screen.getByTestId('readMessage_submitReplyField'), text);
  await act(async () => {});
};
// Pressed by its role and name, as a screen reader finds it (the button shows only an icon).
const pressSend = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(async () => {});
};

describe('reply', () => {
  test('a valid reply sends a fresh message: uuid, cleaned text, ISO time, nothing of the original', async () => {
    await open(inboxMessage, 'inbox');
    await typeReply('On my way');
    // "On my way" is 2 + 1 + 2 + 1 + 3 = 9 characters, spaces included, out of the 250 allowed.
    expect(screen.getByText('9/250')).toBeTruthy();
    await pressSend();
    // A reply is sent from the message once more (this store runs no send flow, so the first
    // reply's Send stays busy: it has no answer).
    screen.unmount();
    await open(inboxMessage, 'inbox');
    await typeReply('On my way');
    await pressSend();
    const [first, second] = sends() as unknown as { payload: Record<string, string> }[];
    // The sorted key list must match exactly, so a field carried over from the message being
    // answered, such as messageType, would fail here.
    expect(Object.keys(first.payload).sort()).toEqual(['id', 'messageText', 'timestamp']);
    // The pattern of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(first.payload.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(second.payload.id).not.toBe(first.payload.id);
    expect(first.payload.messageText).toBe('On my way');
    expect(first.payload.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // Both rows open from the archive, where a DriverChat message has a reply field too; typeReply
  // would throw if it were absent.
  test.each([
    ['empty', ''],
    ['emoji', 'On my way 🚚'],
  ])('%s: nothing is sent', async (_case, text) => {
    await open(inboxMessage, 'archive');
    await typeReply(text);
    await pressSend();
    expect(sends()).toEqual([]);
    // One line covers both rows. For the emoji row the error is found and text !== '' is true; for
    // the empty row the error is absent and the right side is false.
    expect(screen.queryByText('Emojis are not allowed') !== null).toBe(text !== '');
  });

  test.each([
    ['a broadcast in the inbox', { ...inboxMessage, messageType: 'Broadcast' }, 'inbox'],
    ['any message from Sent', inboxMessage, 'sent'],
  ])('%s shows its text and no reply row', async (_case, message, tab) => {
    await open(message, tab);
    expect(screen.getByText('Call dispatch')).toBeTruthy();
    expect(screen.queryByTestId('readMessage_ReplyContainer')).toBeNull();
  });

  test('focusing the field without a tractor brings the no-tractor modal', async () => {
    await open(inboxMessage, 'inbox');
    fireEvent(screen.getByTestId('readMessage_submitReplyField'), 'focus');
    await act(async () => {});
    expect(seen.map(action => action.type)).toContain('CHECK_FOR_TRACTOR');
    // The overlay's content is a React element kept in the store and not drawn by this tree, so
    // its props are turned into a string and searched for the sentence.
    const body = store.getState().modal.overlay.children as React.ReactElement<{ body?: string }>;
    expect(JSON.stringify(body.props)).toContain(
      'You cannot reply to a message until you are assigned to a tractor.',
    );
  });
});

// Sent messages are deleted through a different action from inbox and archive ones; each row fixes
// the pairing of tab and action type.
test.each([
  ['sent', 'MESSAGES/DELETE_PERSISTED_READ'],
  ['inbox', 'MESSAGES/DELETE_READ'],
  ['archive', 'MESSAGES/DELETE_READ'],
])('"Delete" from %s, confirmed, dispatches %s with the tab and id', async (tab, type) => {
  await open(inboxMessage, tab);
  fireEvent.press(screen.getByTestId('messages_deleteButton'));
  await act(async () => {});
  const modal = store.getState().modal.overlay.children as React.ReactElement<{
    titleText: string;
    onConfirm(): void;
  }>;
  expect(modal.props.titleText).toBe('Delete Message');
  // Confirms by calling the handler held in the stored element, as no modal is rendered here to
  // press.
  act(() => modal.props.onConfirm());
  await act(async () => {});
  expect(seen.find(action => action.type === type)).toMatchObject({ payload: { tab, id: '41' } });
});

describe('e-mail fields', () => {
  // The empty reason is the case under test: its label must be missing, while the five filled
  // fields each show theirs.
  test('a sent lumper check request shows its title and only the filled fields', async () => {
    render(
      <ThemeContextProvider>
        <ReadEmailMessage
          message={{
            id: 'm1',
            isEmail: true,
            messageType: 'Lumper Check Request',
            loadNumber: '55123',
            stopNumber: '2 - ACME',
            lumperTaxID: '*****6789',
            lumperPrice: '$450.00',
            reason: '',
            caseCount: '12',
          }}
        />
      </ThemeContextProvider>,
    );
    await act(async () => {});
    expect(screen.getByText('Lumper Check Request')).toBeTruthy();
    for (const label of [
      'LOAD NUMBER',
      'STOP NUMBER',
      'LUMPER TAX IDENTIFICATION NUMBER',
      'LUMPER PRICE',
      'CASE COUNT',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('REASON')).toBeNull();
    expect(screen.getByText('*****6789')).toBeTruthy();
  });

  // "* Stop Number" becomes "STOP NUMBER", and the accent on the Spanish word for number is
  // dropped as well.
  test('labels lose marks and accents: "* Stop Number", and the Spanish load number', async () => {
    expect(labelWords(strings('Messages.templateMessage.stopNumber'))).toBe('STOP NUMBER');
    await switchAppLanguage('es');
    try {
      expect(labelWords(strings('Messages.templateMessage.loadNumber'))).toBe('NUMERO DE CARGA');
    } finally {
      // The language is shared by the whole test file, so it is set back even when the expectation
      // throws.
      await switchAppLanguage('en');
    }
  });
});
