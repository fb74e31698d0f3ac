/*
 * Renders SendDocument with stored credentials and a faked fetch, and follows a fax number or
 * e-mail address to its outcome: a validation message, or a request body with the toast and the
 * step back, or an error callout. `mount` and `submit` are shared by these tests, and each
 * installs its own fetch before mounting. The last table calls `acknowledgeEdvir` directly,
 * without a screen, and checks where it navigates for a given stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';
import * as navigation from '../../../services/navigation/navigationService';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { setUsernameTokenHeader } from '../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { setupStore } from '../../../store/setupStore';
import { updateLoggedInAs } from '../../../store/slices/session';
import { acknowledgeEdvir } from '../EDVIR';
import { SendDocument } from '../SendDocument';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');

let toasts: ToastOptions[];

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('ABCD1');
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  // No navigator is rendered here, so going back is only recorded; the tests use it as the sign
  // that a send counted as done.
  jest.spyOn(navigation, 'navigateBack').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The route is passed by hand. Its params come back in the request as `filenetVersionSeriesId`,
 * `loadNumber` and `documentUploadType`.
 */
async function mount() {
  const { store } = setupStore();
  store.dispatch(updateLoggedInAs('ABCD1'));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <SendDocument
          route={{
            params: { documentID: 'VS-9', orderNumber: '7770001', currentDocumentType: 'BOL' },
          }}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
}

const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Submit'));
  });
};

// Nine digits, ten digits with hyphens, and nothing. The second shows that hyphens are not
// stripped before the check.
it.each(['555123456', '555-123-4567', ''])('the fax number "%s" is refused', async value => {
  const fetchMock = installFakeFetch();
  await mount();
  fireEvent.press(screen.getByText('Fax'));
  fireEvent.changeText(screen.getByTestId('SendDocument_faxInput_TextInput'), value);
  await submit();
  expect(screen.getByText('Enter a valid 10 digit number')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

// A null method leaves the screen on e-mail, its starting choice; "Fax" has to be pressed before
// the fax field is there. A fax is sent as mail to the number at the fax domain, with a configured
// sender.
it.each([
  [
    'a fax goes to the fax service from the configured sender',
    'Fax',
    'SendDocument_faxInput_TextInput',
    '5551234567',
    { emailTo: '5551234567@fax.example.com', emailFrom: 'documents@malvorn.example' },
    'Fax Sent',
  ],
  [
    'an e-mail has no sender',
    null,
    'SendDocument_emailInput_TextInput',
    'driver.friend@example.com',
    { emailTo: 'driver.friend@example.com' },
    'Email Sent',
  ],
])('%s', async (_n, method, input, value, expected, toast) => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
  await mount();
  if (method) {
    fireEvent.press(screen.getByText(method));
  }
  fireEvent.changeText(screen.getByTestId(input), value);
  await submit();
  const body = JSON.parse(String(fetchMock.mock.calls[0][1].body));
  // Compares the whole body, so an `emailFrom` in the e-mail case would fail the test.
  expect(body).toEqual({
    alphaCode: 'ABCD1',
    documentUploadType: 'BOL',
    emailMessage: '',
    filenetVersionSeriesId: 'VS-9',
    loadNumber: '7770001',
    ...expected,
  });
  expect(toasts.at(-1)).toMatchObject({ type: 'SUCCESS', messageText: toast });
  expect(navigation.navigateBack).toHaveBeenCalled();
});

it('a failed send stays with the request callout, above the footer and not in the form', async () => {
  installFakeFetch(() => fakeResponse({ status: 500, body: { message: 'down' } }));
  await mount();
  fireEvent.changeText(screen.getByTestId('SendDocument_emailInput_TextInput'), 'a@example.com');
  await submit();
  expect(screen.getByText('Request Failed')).toBeTruthy();
  // Drawn above the form's fields it would push them all down.
  expect(within(screen.UNSAFE_getByType(ScrollView)).queryByText('Request Failed')).toBeNull();
  // The driver stays on the screen after a failure, with the form still there for another try.
  expect(navigation.navigateBack).not.toHaveBeenCalled();
});

// Each row gives the stack, the params and the expected `navigate` arguments. The return screen is
// used if it is in the stack, with the order and a null plan id; otherwise SelectLoad is used,
// without params. Where the stack has neither, null stands for popping to the top.
it.each([
  [
    ['Home', 'SelectLoad', 'EDVIR'],
    { uploadReturnScreen: 'CompAssignmentDetails' },
    ['SelectLoad', undefined, { pop: true }],
  ],
  [
    ['Home', 'CompAssignmentDetails', 'EDVIR'],
    { uploadReturnScreen: 'CompAssignmentDetails', orderNumber: '7' },
    ['CompAssignmentDetails', { orderNumber: '7', operationalPlanId: null }, { pop: true }],
  ],
  [['Home', 'EDVIR'], {}, null],
])('the DVIR acknowledgement from %j', (stack, params, expected) => {
  // Both ways out are stubbed, since one call takes one or the other and no navigator exists to
  // handle either.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  const popToTop = jest.spyOn(navigation, 'navigatePopToTop').mockImplementation(() => undefined);
  acknowledgeEdvir(stack, params);
  if (expected) {
    expect(navigate).toHaveBeenCalledWith(...expected);
  } else {
    expect(popToTop).toHaveBeenCalled();
  }
});
