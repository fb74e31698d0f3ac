/*
 * Runs the acknowledgement screen and its modal against the real root reducer and request code,
 * with only fetch, navigation and toasts replaced. The fake fetch holds each briefing request open
 * until a test answers it, which lets the legacy and modern answers arrive in a chosen order with
 * chosen statuses. A recording middleware collects the dispatched actions, so tests can check the
 * actions, the requests, the stored errors and what is on screen. Each test starts from mount,
 * presses a button and then answers what is pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import { strings } from '../../../strings';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeResponse,
} from '../../../services/request/testSupport';
import * as toast from '../../../services/toast';
import { highValueBriefingStatus } from '../../../store/actions/myLoads';
import { getUpcomingAssignmentDetails } from '../../../store/async/operations';
import { rootReducer } from '../../../store/rootReducer';
import {
  selectHighValueBriefingAckSentError,
  selectModernLoadHighValueBriefingAckError,
} from '../../../store/selectors/myLoads';
import { BriefingComplyModal } from '../BriefingComplyModal';
import {
  HighValueAcknowledgement,
  type HighValueAcknowledgementParams,
} from '../HighValueAcknowledgement';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');
expectKitAdvice('calloutLength');

const ORDER = '4400123';
const base: HighValueAcknowledgementParams = {
  orderNumber: ORDER,
  alphaCode: 'DRV01',
  fleetCode: 'QXI REF',
  businessUnit: 'QXI',
  shouldShowNewBriefingScreen: true,
  legacyOperationalPlanFlag: false,
};

type Pending = { resolve: (answer: FakeResponse) => void };
/**
 * Both are replaced by fakeServices before each test, so helpers read the variables at call time
 * and don't keep an array across tests.
 */
let pending: Record<'legacy' | 'modern', Pending[]>;
let sent: { url: string; body: Record<string, unknown> }[];

/**
 * Logs each request and sorts it by its URL: chat messages are answered at once, while briefing
 * requests wait in the queue of their kind.
 */
function fakeServices() {
  pending = { legacy: [], modern: [] };
  sent = [];
  installFakeFetch((url, init) => {
    const body = JSON.parse(String(init.body ?? '{}'));
    sent.push({ url, body });
    if (url.includes('/chat/')) {
      return fakeResponse({ body: {} });
    }
    // Anything that is neither chat nor the legacy insert counts as modern, so an unexpected
    // request would show up in that queue.
    const kind = url.includes('briefinglist/insert') ? 'legacy' : 'modern';
    return new Promise(resolve => pending[kind].push({ resolve }));
  });
}

/**
 * Answers the oldest waiting request of a kind. With none waiting, the optional call does nothing,
 * so the press that sends the request has to come first.
 */
const answer = async (kind: 'legacy' | 'modern', status: number, body: unknown = {}) => {
  await act(async () => {
    pending[kind].shift()?.resolve(fakeResponse({ status, body }));
  });
  // A second, empty act lets the promise steps and renders that follow the answer finish before
  // the test looks at the screen.
  await act(async () => {});
};

/**
 * Renders the screen over a store that already holds the assignment details. Eligibility and the
 * details' plan id are set apart from the route params, because the screen reads them from the
 * store.
 */
async function mount(
  params: HighValueAcknowledgementParams,
  { eligible = true, detailsPlanId }: { eligible?: boolean; detailsPlanId?: string } = {},
) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Records an action before passing it on. As no saga middleware is added to this store, SAGA/
  // actions start nothing and can be compared as they were dispatched.
  const recorder: Middleware = () => next => action => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  store.dispatch(
    getUpcomingAssignmentDetails.succeed({
      orderNumber: ORDER,
      operationalPlanId: detailsPlanId,
      tractorNumber: 'T77',
      dispatchNumber: '12',
    }),
  );
  // An empty briefing list is enough to make the load eligible; leaving the action out makes it
  // not eligible.
  if (eligible) {
    store.dispatch(highValueBriefingStatus({ orderNumber: ORDER, data: { briefings: [] } }));
  }
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <HighValueAcknowledgement route={{ params }} />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return { store, sagas: () => seen.filter(action => action.type.startsWith('SAGA/')), seen };
}

const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const messages = () => sent.filter(({ url }) => url.includes('/chat/'));

let back: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  fakeServices();
  back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => () => {});
});

afterEach(async () => {
  // Identical requests still open would be joined by the next test's.
  await act(async () => {
    // Answers the open requests with a success, which may still run a screen's close(). The mocks
    // are restored only afterwards, so such a late call reaches the mocked navigation and toast.
    [...pending.legacy, ...pending.modern].forEach(({ resolve }) =>
      resolve(fakeResponse({ body: {} })),
    );
  });
  jest.restoreAllMocks();
  clearFeatureFlagOverrides();
});

/**
 * Checks the whole of close(): one step back, one success toast and one message. A second close
 * would fail the counts, and the message list is compared in full.
 */
const closedOnce = () => {
  expect(back).toHaveBeenCalledTimes(1);
  expect(toasts).toHaveBeenCalledTimes(1);
  expect(toasts.mock.calls[0][0]).toMatchObject({
    type: toast.ToastType.SUCCESS,
    messageText: 'The high value briefing was acknowledged.',
  });
  expect(messages().map(({ body }) => body.messageText)).toEqual([
    'High Value Briefing Acknowledgement Received',
  ]);
};

test('not eligible: I Acknowledge accepts the preplan instead', async () => {
  const { sagas } = await mount({ ...base, operationalPlanId: '901' }, { eligible: false });
  await press('I Acknowledge');
  expect(sagas()).toEqual([
    {
      type: 'SAGA/ACCEPT_PREPLAN',
      payload: { loadNumber: ORDER, operationalPlanId: '901', legacyOperationalPlanFlag: false },
    },
  ]);
  // Not even a chat message goes out, since close() is not reached on this path.
  expect(sent).toEqual([]);
});

test('eligible, modern not needed, legacy success: back, toast, one message', async () => {
  // Neither the route nor the details have a plan id and the feature flag is not overridden, so
  // the legacy success alone decides.
  const { store } = await mount(base);
  await press('I Acknowledge');
  expect(pending.modern).toHaveLength(0);
  expect(sent[0].body).toMatchObject({
    briefingRequests: {
      briefing: [
        { dispatchType: { dispatchNumber: '12', operatorCode: 'DRV01', orderNumber: [ORDER] } },
      ],
    },
  });
  await answer('legacy', 200, { briefings: [] });
  closedOnce();
  expect(selectHighValueBriefingAckSentError(store.getState(), ORDER)).toBeFalsy();
});

test('both needed: a modern success closes even after a legacy failure, whose error stays', async () => {
  // The plan id comes only from the details here: the route has none, so undefined || '901' gives
  // '901' and the modern request is needed.
  const { store } = await mount(base, { detailsPlanId: '901' });
  await press('I Acknowledge');
  // The ids go out as numbers, 901 and 12, although the store was given strings.
  expect(sent.find(({ url }) => url.endsWith('briefings'))?.body).toMatchObject({
    operationalPlanId: 901,
    dispatchNumber: 12,
    shipmentId: ORDER,
  });
  await answer('legacy', 500);
  expect(screen.getByText('Acknowledgement Failed')).toBeTruthy();
  // The failed legacy answer shows the callout but doesn't end the submission; the modern answer
  // is still awaited.
  expect(back).not.toHaveBeenCalled();
  await answer('modern', 200, { id: 'ack-1' });
  closedOnce();
  expect(selectHighValueBriefingAckSentError(store.getState(), ORDER)).toBeTruthy();
});

test('both needed: legacy success then modern failure keeps the screen with the failure', async () => {
  const { store } = await mount(base, { detailsPlanId: '901' });
  await press('I Acknowledge');
  await answer('legacy', 200, { briefings: [] });
  // The legacy success alone must not close the screen while the modern request is open.
  expect(back).not.toHaveBeenCalled();
  await answer('modern', 503);
  expect(back).not.toHaveBeenCalled();
  // In the footer, by its button; the instructions above stay where they stood.
  within(screen.getByTestId('footer_container')).getByText('Acknowledgement Failed');
  screen.getByText(strings('PreplanCard.highValue.briefingImprovement.mustAcknowledge'));
  expect(selectModernLoadHighValueBriefingAckError(store.getState(), ORDER)).toBeTruthy();

  // A retry whose answers succeed closes the screen.
  await press('I Acknowledge');
  // The retry sends both requests again, although the legacy one had already succeeded the first
  // time.
  await answer('legacy', 200, { briefings: [] });
  await answer('modern', 200, { id: 'ack-2' });
  closedOnce();
  expect(screen.queryByText('Acknowledgement Failed')).toBeNull();
});

test.each([
  ['the flag on and the legacy plan flag set', { preplanModernization: true }, true, false],
  ['the flag on and no legacy plan flag', { preplanModernization: true }, false, true],
])('modern acknowledgement with %s', async (_case, flagSet, legacyFlag, modern) => {
  overrideFeatureFlags(flagSet);
  // Plan id '5' would call for the modern request with the feature flag off. With it on, only the
  // legacy flag counts: true gives 0 modern requests, false gives 1.
  await mount({ ...base, legacyOperationalPlanFlag: legacyFlag, operationalPlanId: '5' });
  await press('I Acknowledge');
  const urls = () => sent.map(({ url }) => url);
  await waitFor(() =>
    expect(urls().filter(url => url.endsWith('/briefings'))).toHaveLength(modern ? 1 : 0),
  );
  // The legacy request goes out once in both cases; the flags decide only about the modern one.
  expect(urls().filter(url => url.includes('briefinglist/insert'))).toHaveLength(1);
});

describe('the two forms', () => {
  test('the short form shows the instructions and opens the comply modal', async () => {
    // The modal is checked through the recorded action and the store's modal state, not as
    // rendered content.
    const { store, seen } = await mount({ ...base, shouldShowNewBriefingScreen: false });
    expect(
      screen.getByText('You must acknowledge the information below to continue.'),
    ).toBeTruthy();
    expect(screen.getByText(new RegExp(`^${ORDER} IS A HIGH VALUE LOAD`))).toBeTruthy();
    await press('Acknowledge');
    const shown = seen.find(action => action.type === 'MODAL/SHOW')?.payload as Record<
      string,
      unknown
    >;
    expect(shown).toMatchObject({
      modalName: 'HighRiskModal',
      zeroPadding: true,
      showCloseButton: true,
    });
    expect(store.getState().modal.overlay.modalName).toBe('HighRiskModal');
  });

  test('the long form has no instruction row without a details plan id', async () => {
    const { store } = await mount(base);
    // The instructions arrive in the store after the mount. They still stay hidden, because
    // briefingRows also needs the details' plan id, and the long form's callout has its own fixed
    // text.
    await act(async () => {
      store.dispatch({
        type: 'MY_LOADS/MODERN_HIGH_VALUE_BRIEFING_STATUS',
        payload: { orderNumber: ORDER, instructions: 'Use gate 9 only' },
      });
    });
    expect(screen.queryByText('Use gate 9 only')).toBeNull();
    expect(screen.getByText(/Call Security at/)).toBeTruthy();
    // Three entries of PARAGRAPHS have a second text, 8a, 13a and 18a, and each of them draws a
    // link, hence at least three.
    expect(
      screen.getAllByTestId('InlineLink_Text', { exact: false }).length,
    ).toBeGreaterThanOrEqual(3);
  });
});

test.each([
  ['with an acknowledgement', true],
  ['without one', false],
])('BriefingComplyModal Yes %s', async (_case, withAccept) => {
  // Rendered without the screen, so the choice between the callback and acceptPreplan is tested by
  // the onAccept prop alone.
  const onAccept = jest.fn();
  const seen: { type: string; payload?: unknown }[] = [];
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat((() =>
        next =>
        action => {
          seen.push(action as (typeof seen)[number]);
          return next(action);
        }) as Middleware),
  });
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <BriefingComplyModal
          orderNumber={ORDER}
          operationalPlanId="901"
          legacyOperationalPlanFlag={false}
          onAccept={withAccept ? onAccept : null}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  expect(
    screen.getByText(`I HAVE READ AND WILL COMPLY WITH THE BRIEFING I RECEIVED ON LOAD#${ORDER}`),
  ).toBeTruthy();
  await press('Yes');
  // The hide has to be the first action, ahead of whatever Yes does next.
  expect(seen[0].type).toBe('MODAL/HIDE');
  expect(onAccept).toHaveBeenCalledTimes(withAccept ? 1 : 0);
  // The two outcomes exclude each other: with a callback it is called once and no preplan is
  // accepted, and without one it is the other way round.
  expect(seen.filter(action => action.type === 'SAGA/ACCEPT_PREPLAN')).toHaveLength(
    withAccept ? 0 : 1,
  );
});
