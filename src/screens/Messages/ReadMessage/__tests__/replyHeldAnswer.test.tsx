/*
 * Proves that one reply goes out for repeated presses while its answer is pending, and that Send
 * works again afterwards. A fake fetch records the reply bodies and holds the response until the
 * test calls answer, while the sign-in store runs the real send flow. Date.now is replaced by a
 * clock the test moves by hand, so the settle time passes without real waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import { SETTLE_MS, setSettleTime } from '@trovik/kit/overlays';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  type FakeResponse,
} from '../../../../services/request/testSupport';
import { setToastRenderer } from '../../../../services/toast';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { type AppStore } from '../../../../store/setupStore';
import { signedInFlowStore } from '../../../../store/testSupport';
import { ReadMessage } from '..';

let store: AppStore;
let endFlows: () => void = () => {};
let replies: string[];
/**
 * Set when a reply request arrives and replaced by the next one, so it releases the latest reply.
 * It stays undefined until the first request.
 */
let answer: (() => void) | undefined;

beforeEach(async () => {
  ({ store, end: endFlows } = await signedInFlowStore());
  store.dispatch(updateLoggedInAs('DRV01'));
  replies = [];
  // The reply's answer waits until the test lets it come.
  installFakeFetch((url, init) => {
    // Requests other than the chat post are answered at once with an empty body and are not
    // counted in replies.
    if (!/mobile-message-inbound-api\/chat\/?$/.test(url)) {
      return fakeResponse({ body: {} });
    }
    replies.push(String(init.body));
    return new Promise<FakeResponse>(resolve => {
      answer = () => resolve(fakeResponse({ body: {} }));
    });
  });
  setToastRenderer(() => {});
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
});

afterEach(() => {
  // Stops the store's running flows, including one still waiting on the unanswered second reply.
  endFlows();
  jest.restoreAllMocks();
});

test("the reply's Send takes no press from its press until the answer, and one after it", async () => {
  const base = Date.now();
  let offset = 0;
  // Reads offset on every call, so assigning a new offset later moves the clock at once.
  jest.spyOn(Date, 'now').mockImplementation(() => base + offset);
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  render(
    <ThemeContextProvider>
      <Provider store={store}>
        <ReadMessage
          route={{
            params: {
              message: { id: '41', messageText: 'Call dispatch', messageType: 'DriverChat' },
              tab: 'inbox',
            },
          }}
        />
      </Provider>
    </ThemeContextProvider>,
  );
  await screen.findByTestId('readMessage_submitReplyField');
  setSettleTime(SETTLE_MS);
  fireEvent.changeText(screen.getByTestId('readMessage_submitReplyField'), 'On my way');
  await act(async () => {});
  const send = () => screen.getByRole('button', { name: 'Send' });

  fireEvent.press(send());
  await waitFor(() => expect(replies).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'Send', busy: true, disabled: true })).toBeTruthy();
  // Long past the settle time, the answer still out.
  offset = 500;
  fireEvent.press(send());
  await act(async () => {});
  // The count is still 1 although the clock has moved by 500 ms: the pending answer, not elapsed
  // time, is what holds the button.
  expect(replies).toHaveLength(1);

  await act(async () => answer?.());
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Send', busy: false, disabled: false })).toBeTruthy(),
  );
  // Two settle times after the ignored press, so a settle window started by that press would be
  // over and cannot swallow this one.
  offset = 500 + 2 * SETTLE_MS;
  fireEvent.press(send());
  await waitFor(() => expect(replies).toHaveLength(2));
});
