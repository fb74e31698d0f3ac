/*
 * Drives the connected form against a real store with a fake fetch, and checks the pure helpers
 * beside it. Each test starts from a cleared storage, a logged-in user, a tractor and an
 * assignment for order 55123. Results are read in three places: the posted body, the sent messages
 * in the store and the collected toasts. The helpers open, type and press wrap the waiting that
 * the form and the send flow need.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { creatorsByOperation } from '../../../../store/async/operations';
import { sentMessages } from '../../../../store/selectors/messages';
import type { InboxMessage } from '../../../../store/slices/messageHelpers';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { saveProfile } from '../../../../store/slices/user';
import { startStore } from '../../../../store/testSupport';
import { flush } from '../../../../store/sagas/testSupport';
import { LumperCheckRequestScreen, lumperTaxIDValid, formatFormCurrency } from '..';

/**
 * Taken from startStore's own result, so the type follows that helper.
 */
type Store = Awaited<ReturnType<typeof startStore>>['store'];
let store: Store;
let toasts: ToastOptions[];
let fetchMock: jest.Mock;

/**
 * Builds the action of a successful assignment request, so no fetch is needed for it. Only the
 * order number varies; the next stop and the two stops stay the same, which is why "1 - ACME" is
 * the stop expected below.
 */
const assignment = (orderNumber: string) =>
  creatorsByOperation.GET_CURRENT_ASSIGNMENT.succeed({
    orderNumber,
    nextStop: { stopNumber: 1, customerName: 'ACME' },
    stops: [
      { stopNumber: 1, customerName: 'ACME', address: {}, stopType: 'PICKUP' },
      { stopNumber: 2, customerName: 'Beta Foods', address: {}, stopType: 'DELIVERY' },
    ],
  });

// Order matters: storage is emptied and the credentials are put in place before the store starts,
// and the profile and assignment are dispatched before a form is opened, since the form takes its
// first stop from them.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  ({ store } = await startStore());
  store.dispatch(updateLoggedInAs('ABC1'));
  store.dispatch(saveProfile({ tractorAssignment: 'T100' }));
  store.dispatch(assignment('55123'));
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
});

// The renderer is set outside the store, so it would otherwise outlive the test and go on filling
// an old list.
afterEach(() => setToastRenderer(undefined));

/**
 * The default item has no isDraft flag and so opens a new form; a saved record passed in opens as
 * a draft.
 */
async function open(item: Record<string, unknown> = { value: 'lumperCheckRequest' }) {
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <LumperCheckRequestScreen route={{ params: { item } }} />
      </ThemeContextProvider>
    </Provider>,
  );
  // An empty async act lets effects and promises that are already pending settle before the first
  // query.
  await act(async () => {});
}

const type = async (testID: string, text: string) => {
  // changeText fires neither focus nor blur, so text stays as typed: the currency formatting on
  // blur doesn't run in these tests.
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {});
};
// The send's flow answers after the press: its store updates are waited for in act.
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => flush(20));
};
/**
 * Gives the first matching fetch call, or undefined when there was none, which serves as proof
 * that a form was held back.
 */
const lumperPost = () =>
  fetchMock.mock.calls.find(([url]) => String(url).includes('lumper-check-request'));

// "12345-678" is nine characters long but has eight digits, and the leading space fails because
// the pattern is anchored at both ends.
test.each([
  ['123456789', true],
  ['12345-678', false],
  ['12345678', false],
  ['1234567890', false],
  [' 123456789', false],
])('tax id %j is valid: %s', (text, valid) => {
  expect(lumperTaxIDValid(text) === undefined).toBe(valid);
  if (!valid) {
    expect(lumperTaxIDValid(text)).toBe("The tax identification number isn't valid");
  }
});

test('the price is rewritten as currency', () => {
  expect(formatFormCurrency('450')).toBe('$450.00');
  expect(formatFormCurrency('$1,200.5')).toBe('$1,200.50');
});

// Checks both sides of the limit: 400.00 itself is not over it. The extra fields must also
// disappear when the price drops again.
test('400.00 asks for no reason or case count, 400.01 asks for both; lowering hides them', async () => {
  await open();
  await type('lumperCheckRequest_price', '400.00');
  expect(screen.queryByTestId('lumperCheckRequest_reason_TextArea')).toBeNull();
  await type('lumperCheckRequest_price', '400.01');
  expect(screen.getByTestId('lumperCheckRequest_reason_TextArea')).toBeTruthy();
  expect(screen.getByTestId('lumperCheckRequest_caseCount')).toBeTruthy();
  // With a valid tax id and a price over the limit, the blank reason and case count are what stops
  // the send.
  await type('lumperCheckRequest_taxId', '123456789');
  await press('lumperCheckRequest_ButtonSet_send_PrimaryButton');
  expect(lumperPost()).toBeUndefined();
  await type('lumperCheckRequest_price', '399');
  expect(screen.queryByTestId('lumperCheckRequest_caseCount')).toBeNull();
});

test('send: the e-mail body, the sent copy with the tax id masked, and "Message Sent"', async () => {
  await open();
  await type('lumperCheckRequest_taxId', '123456789');
  await type('lumperCheckRequest_price', '$450.00');
  await type('lumperCheckRequest_reason_TextArea_Input', 'Double stacked');
  await type('lumperCheckRequest_caseCount', '12');
  await press('lumperCheckRequest_ButtonSet_send_PrimaryButton');
  // toEqual makes this the complete body, with no further keys. The price loses its "$", while the
  // tax id goes out in full.
  expect(JSON.parse(String(lumperPost()?.[1].body))).toEqual({
    AlphaCode: 'ABC1',
    Count: '12',
    LoadNumber: '55123',
    LumperPrice: '450.00',
    LumperTaxIDNumber: '123456789',
    Reason: 'Double stacked',
    StopNumber: '1 - ACME',
    TractorNumber: 'T100',
    emailTo: 'finance@test.example',
  });
  // The stored copy differs from the posted one: the tax id keeps only its last four digits, and
  // the price keeps its "$".
  const [sent] = Object.values(sentMessages(store.getState())) as InboxMessage[];
  expect(sent).toMatchObject({
    emailSubject: '*** Lumper Check Request from ABC1 ***',
    lumperTaxID: '*****6789',
    lumperPrice: '$450.00',
    isEmail: true,
    isDraft: false,
    messageType: 'Lumper Check Request',
  });
  expect(toasts.map(toast => toast.messageText)).toEqual(['Message Sent']);
});

test('a failed e-mail: "Message Unable to Send" and nothing saved; empty count and reason go as ""', async () => {
  // Replaces the answer set in beforeEach, so every request from here on fails with status 500.
  fetchMock.mockImplementation(async () => fakeResponse({ status: 500, body: {} }));
  await open();
  await type('lumperCheckRequest_taxId', '123456789');
  await type('lumperCheckRequest_price', '120');
  await press('lumperCheckRequest_ButtonSet_send_PrimaryButton');
  const body = JSON.parse(String(lumperPost()?.[1].body));
  // At 120 the extra fields were never shown, yet their keys must still be sent, as empty strings.
  expect([body.Count, body.Reason, body.LumperPrice]).toEqual(['', '', '120']);
  expect(toasts.map(toast => [toast.messageText, toast.bottomOffset])).toEqual([
    ['Message Unable to Send', 90],
  ]);
  // A failed send must leave no record, neither a sent message nor a draft.
  expect(sentMessages(store.getState())).toEqual({});
});

test('a draft saves without a price and is later sent under its own order and id', async () => {
  await open();
  await type('lumperCheckRequest_taxId', '987654321');
  // Only the tax id has been entered; the missing price would stop a send but not a draft.
  await press('lumperCheckRequest_ButtonSet_saveDraft_SecondaryButton');
  const [draft] = Object.values(sentMessages(store.getState())) as InboxMessage[];
  expect(draft).toMatchObject({ isDraft: true, isEmail: true, loadNumber: '55123' });
  expect(toasts.map(toast => toast.messageText)).toEqual(['Saved as draft']);

  // The current order changes between saving and sending, so a LoadNumber of 55123 below can only
  // come from the draft.
  act(() => {
    store.dispatch(assignment('77000'));
  });
  screen.unmount();
  await open(draft);
  await type('lumperCheckRequest_price', '50');
  await press('lumperCheckRequest_ButtonSet_send_PrimaryButton');
  expect(JSON.parse(String(lumperPost()?.[1].body))).toMatchObject({
    LoadNumber: '55123',
    LumperTaxIDNumber: '987654321',
  });
  // Looked up by the draft's id: the same entry has turned into a sent message, with its tax id
  // masked.
  const kept = sentMessages(store.getState())[draft.id];
  expect(kept).toMatchObject({ isDraft: false, lumperTaxID: '*****4321' });
});
