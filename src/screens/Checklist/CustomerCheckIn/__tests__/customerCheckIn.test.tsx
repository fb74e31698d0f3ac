/*
 * Exercises both check-in paths against the real reducer and API middleware, with only the
 * network, navigation, link opening and toast display replaced. makeStore supplies a load with one
 * stop and one check-in task and records action types; fakeServer answers requests and records
 * what was sent. showModal and showScreen render on top of these, and the tests then compare
 * requests, recorded actions, toasts and navigation calls. The shared spies and toast list are
 * renewed before each test, and every store made is reset afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FixedFooterButton, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { trovikAPI } from '../../../../services/api/baseServices';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FetchHandler,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { rootReducer } from '../../../../store/rootReducer';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { CostcoEmployee, CostcoRequirementsModal } from '..';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('disabled', 'primary Button');

/**
 * Open at the end because the order number follows. Neither pattern has the g flag, so repeated
 * test() calls keep no position between them.
 */
const STOP_INFO = /customer\/costco\/stopInfo\?orderNumber=/;
const COMPLETE = /checklist\/complete-task$/;
const DEEP_LINK = 'cwtraffic://checkin/5550001';

type Sent = { url: string; body?: unknown };

/**
 * The defaults describe a check-in that can go through. A null dispatchNumber makes the field
 * check fail, and a finished taskStatus stops the fetch of stop information.
 */
function makeStore({ dispatchNumber = 'D77' as string | null, taskStatus = 'INCOMPLETE' } = {}) {
  const seen: string[] = [];
  // Notes the type of each action that reaches it and passes it on. No saga middleware is
  // installed, so the checklist refresh is seen as a recorded action and does no work.
  const recorder: Middleware = () => next => action => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  // Running the reducer on undefined gives every slice its initial state, so only the checklist
  // slice has to be written by hand.
  const base = rootReducer(undefined, { type: '@@test/init' });
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: {
      ...base,
      dynamicChecklist: {
        selectedStopIndex: 0,
        stops: [{ stopNumber: 2, checklist: [{ type: 'COSTCO_CHECK_IN', status: taskStatus }] }],
      },
    } as never,
    // The API middleware is what makes the queries and mutations work; the recorder comes after it
    // in the chain.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        trovikAPI.middleware,
        recorder,
      ),
  });
  // These two actions fill the values that the selectors read for the completion: login, order
  // number, dispatch number and the stop's customer code.
  store.dispatch(updateLoggedInAs('DRV01'));
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: '5550001',
      dispatchNumber,
      stops: [{ stopNumber: 2, customerCode: 'COSTCO-114' }],
    }),
  );
  // Remembered so that afterEach can clear the query cache of each store.
  stores.push(store);
  return { store, seen };
}

const stores: { dispatch: (action: never) => unknown }[] = [];

function fakeServer(answers: { stopInfo?: FetchHandler; complete?: FetchHandler } = {}) {
  // Filled in order of arrival and before any answer is given, so refused requests are counted
  // too.
  const sent: Sent[] = [];
  const fetchMock = installFakeFetch((url, init) => {
    // The body is parsed back from JSON so that tests can compare plain objects; a request without
    // a body records undefined.
    sent.push({ url, body: init.body ? JSON.parse(String(init.body)) : undefined });
    if (STOP_INFO.test(url)) {
      // A test's own handler wins; without one the optional call yields undefined and the default
      // answer with the deep link is used.
      return answers.stopInfo?.(url, init) ?? fakeResponse({ body: { deepLink: DEEP_LINK } });
    }
    if (COMPLETE.test(url)) {
      return answers.complete?.(url, init) ?? fakeResponse({ body: {} });
    }
    // Any other address gets a 404, so a test cannot pass on a request nobody planned for.
    return fakeResponse({ status: 404 });
  });
  return { sent, fetchMock };
}

let toasts: ToastOptions[];
let navigateBack: jest.SpyInstance;
let openDrawer: jest.SpyInstance;
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // Theme and credentials are stored before anything renders, because the theme provider and the
  // request layer start from stored values.
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  resetSecureStore();
  await storeCredentials();
  toasts = [];
  // Toasts land in the fresh array instead of on screen, so tests count them and read their texts.
  setToastRenderer(toast => toasts.push(toast));
  // No navigator is rendered here, so the navigation calls are replaced by empty functions and
  // only counted.
  navigateBack = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  openDrawer = jest.spyOn(navigationService, 'openDrawer').mockImplementation(() => {});
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  setToastRenderer(undefined);
  // The query cache keeps timers for unused data.
  stores.splice(0).forEach(store => store.dispatch(trovikAPI.util.resetApiState() as never));
  // A short real wait lets work still pending after the reset finish before the next test begins.
  await new Promise(resolve => setTimeout(resolve, 20));
});

/**
 * The host owns the visibility as a real caller would, so onClose truly hides the modal. The mock
 * is returned for tests that check whether closing was asked for.
 */
async function showModal(store: ReturnType<typeof makeStore>['store'], onClose = jest.fn()) {
  function Host() {
    const [visible, setVisible] = React.useState(true);
    return (
      <CostcoRequirementsModal
        isVisible={visible}
        onClose={() => {
          // This inline callback is new on each render of the host, which is the case the
          // component's fetch effect leaves out of its dependencies.
          onClose();
          setVisible(false);
        }}
        customer="costco"
        orderNumber="5550001"
        stopNumber={2}
      />
    );
  }
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <Host />
      </ThemeContextProvider>
    </Provider>,
  );
  // An empty async act lets mount effects and already settled promises run before the test goes
  // on.
  await act(async () => {});
  return onClose;
}

const OPEN_APP = 'Open CW Traffic App';
/**
 * A function rather than a stored element, so each use looks up the button as currently rendered.
 */
const openAppButton = () => screen.getByRole('button', { name: OPEN_APP });
const completions = (sent: Sent[]) => sent.filter(call => COMPLETE.test(call.url));

describe('requirements modal', () => {
  it('reports the check-in, then opens the stop deep link and refreshes the checklist', async () => {
    const { sent } = fakeServer();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store, seen } = makeStore();
    await showModal(store);
    // Stop information must be asked for on showing the modal, before any press.
    await waitFor(() => expect(sent.some(call => STOP_INFO.test(call.url))).toBe(true));
    expect(sent[0].url).toMatch(/customer\/costco\/stopInfo\?orderNumber=5550001$/);
    await waitFor(() => expect(openAppButton()).toBeEnabled());
    await act(async () => fireEvent.press(openAppButton()));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(DEEP_LINK));
    // toEqual on the whole list proves both that one completion was sent and that it carries
    // exactly these fields.
    expect(completions(sent).map(call => call.body)).toEqual([
      {
        loadNumber: '5550001',
        dispatchNumber: 'D77',
        stopNumber: 2,
        alphaCode: 'DRV01',
        sourceSystem: 'TROVIK',
        checklistTaskType: 'COSTCO_CHECK_IN',
        attributes: { action: 'deep_link_pressed' },
      },
    ]);
    await waitFor(() => expect(seen).toContain('SAGA/GET_CHECKLIST_DATA'));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(toasts.map(toast => toast.messageText)).toEqual([
      'Costco check-in requirements completed',
    ]);
  });

  it('keeps the open-app button off until the stop information has answered', async () => {
    // Holds the resolver of the pending response, so the test decides when the stop information
    // arrives.
    let answer: (response: ReturnType<typeof fakeResponse>) => void = () => {};
    const { sent } = fakeServer({
      stopInfo: () => new Promise(resolve => (answer = resolve)),
    });
    const { store } = makeStore();
    await showModal(store);
    // This press comes while the button is disabled and must send nothing; the same press after
    // the answer sends one completion.
    await act(async () => fireEvent.press(openAppButton()));
    expect(completions(sent)).toEqual([]);
    await act(async () => answer(fakeResponse({ body: { deepLink: DEEP_LINK } })));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await waitFor(() => expect(openAppButton()).toBeEnabled());
    await act(async () => fireEvent.press(openAppButton()));
    await waitFor(() => expect(completions(sent)).toHaveLength(1));
  });

  it('sends nothing without a dispatch number and shows the error modal', async () => {
    const { sent } = fakeServer();
    // The null dispatch number fails hasCompletionData, so the error modal appears without a
    // request.
    const { store } = makeStore({ dispatchNumber: null });
    await showModal(store);
    await waitFor(() => expect(openAppButton()).toBeEnabled());
    await act(async () => fireEvent.press(openAppButton()));
    expect(
      await screen.findByText('Unable to complete the Costco check-in. Please try again.'),
    ).toBeTruthy();
    expect(completions(sent)).toEqual([]);
  });

  // One run for each status in the component's DONE set; the modal is visible, yet the network
  // stays untouched.
  it.each(['COMPLETE', 'COMPLETE_REVIEWABLE', 'COMPLETE_WITH_ISSUES'])(
    'asks for no stop information for a task already %s',
    async taskStatus => {
      const { fetchMock } = fakeServer();
      await showModal(makeStore({ taskStatus }).store);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('offers the app store when the deep link will not open', async () => {
    expectConsole('warn', /^costcoCheckIn: the customer app would not open/);
    fakeServer();
    // With canOpenURL answering false, the link counts as not opened and the install modal takes
    // over.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { store, seen } = makeStore();
    await showModal(store);
    await waitFor(() => expect(openAppButton()).toBeEnabled());
    await act(async () => fireEvent.press(openAppButton()));
    // The toast still shows: the check-in went through.
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The toast comes at once but the install modal 300 ms later, so it must still be absent here.
    // findByText then keeps looking for up to 1000 ms by default, which covers the delay.
    expect(screen.queryByText('CW Traffic App Required')).toBeNull();
    expect(await screen.findByText('CW Traffic App Required')).toBeTruthy();
    // The refresh is held back while the install modal is up, and Cancel releases it through
    // closeInstallApp.
    expect(seen).not.toContain('SAGA/GET_CHECKLIST_DATA');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(seen).toContain('SAGA/GET_CHECKLIST_DATA'));
  });

  it('on a refused completion shows the error modal, whose Retry sends it again', async () => {
    let refusals = 1;
    const { sent } = fakeServer({
      // The counter is compared before it drops: the first call sees 1 and answers 500, the second
      // sees 0 and succeeds.
      complete: () => (refusals-- > 0 ? fakeResponse({ status: 500 }) : fakeResponse({ body: {} })),
      stopInfo: () => fakeResponse({ body: {} }),
    });
    const { store } = makeStore();
    await showModal(store);
    await waitFor(() => expect(openAppButton()).toBeEnabled());
    await act(async () => fireEvent.press(openAppButton()));
    await act(async () => fireEvent.press(await screen.findByText('Retry')));
    await waitFor(() => expect(completions(sent)).toHaveLength(2));
    // No deep link given: back, no app opened, the toast all the same.
    await waitFor(() => expect(navigateBack).toHaveBeenCalledTimes(1));
    expect(toasts).toHaveLength(1);
  });

  it('a failed stop-information request closes the modal and shows the error', async () => {
    fakeServer({ stopInfo: () => fakeResponse({ status: 500 }) });
    const onClose = await showModal(makeStore().store);
    // The requirements modal must ask to be closed, and the separate error modal must still be
    // there afterwards.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(await screen.findByText('Close')).toBeTruthy();
  });

  it('leads to the employee screen for the stop', async () => {
    fakeServer();
    await showModal(makeStore().store);
    await act(async () => fireEvent.press(screen.getByText('Enter Employee Name')));
    expect(navigate).toHaveBeenCalledWith('CostcoEmployee', { stopNumber: 2 });
  });
});

describe('employee screen', () => {
  async function showScreen(params?: { stopNumber?: number }) {
    // The whole group runs without a dispatch number, which this screen does not require.
    const { store, seen } = makeStore({ dispatchNumber: null });
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <CostcoEmployee route={{ params }} />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    return seen;
  }

  it('reports the bypass with the name, stop 99 by default, even without a dispatch number', async () => {
    const { sent } = fakeServer();
    // No params are passed, so the stop number falls back to the default, seen as 99 in the
    // request.
    const seen = await showScreen();
    fireEvent.changeText(screen.getByTestId('employeeName_TextInput_Input'), 'Dana Ruiz');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    await waitFor(() => expect(openDrawer).toHaveBeenCalled());
    expect(completions(sent).map(call => call.body)).toEqual([
      expect.objectContaining({
        stopNumber: 99,
        dispatchNumber: null,
        attributes: { action: 'deep_link_bypassed', siteManager: 'Dana Ruiz' },
      }),
    ]);
    expect(seen).toContain('SAGA/GET_CHECKLIST_DATA');
    expect(navigateBack).toHaveBeenCalled();
  });

  it('asks for a name before sending anything', async () => {
    const { sent } = fakeServer();
    await showScreen({ stopNumber: 2 });
    // The name is left empty, so validation stops the submit and the list of requests of any kind
    // stays empty.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await screen.findByText('Field is required')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('shows the error above Retry in the footer after a failure, and sends again', async () => {
    expectConsole('warn', /^costcoEmployee: the check-in was not reported \{ status: 503/);
    expectKitAdvice('calloutElements');
    let refusals = 1;
    const { sent } = fakeServer({
      // Refuses the first completion with 503 and accepts the second, by the same countdown as in
      // the modal's retry test.
      complete: () => (refusals-- > 0 ? fakeResponse({ status: 503 }) : fakeResponse({ body: {} })),
    });
    await showScreen({ stopNumber: 2 });
    fireEvent.changeText(screen.getByTestId('employeeName_TextInput_Input'), 'Dana');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    const retry = await screen.findByText('Retry');
    // Searching inside the footer component proves where the error stands; getByText throws when
    // the text is missing, so no expect is needed.
    within(screen.UNSAFE_getByType(FixedFooterButton)).getByText('Request Failed');
    // The name is not typed again: the retry passes validation because the form kept it.
    await act(async () => fireEvent.press(retry));
    await waitFor(() => expect(openDrawer).toHaveBeenCalled());
    expect(completions(sent)).toHaveLength(2);
  });
});
