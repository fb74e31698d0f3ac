/*
 * Exercises the completed-assignment details screen on a store with running flows and a faked
 * network, once for each source of its data. With assignmentModernization on, the screen asks for
 * the load while it draws, so those tests set the flag and the answer first, call draw, and wait
 * with findBy. With the flag off, the detail result or error is put into the store through the
 * operation's own actions, and mount then draws what is already there. The store, the collected
 * URLs and toasts and the answer are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { getCompletedAssignmentDetail as completedOp } from '../../../../store/async/operations';
import { loadDataMergeAction } from '../../../../store/reducers/loadData';
import { type AppStore } from '../../../../store/setupStore';
import { formatLongDateTime } from '../../../../utilities/formatters/dates';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { CompletedAssignmentDetailsComponent } from '../CompletedAssignmentDetails';
import { signedInFlowStore } from '../../../../store/testSupport';

// Raises Jest's limit of five seconds for one test to thirty; findBy and waitFor still keep their
// own timeouts.
jest.setTimeout(30000);

/**
 * Both the payload of the start action and the value Retry must send again. It does not contain
 * "load-details", so a fetch of it would fall to the fake's branch that never answers.
 */
const DETAILS_URL = 'https://api.example.test/load-services/load/5';
/**
 * The number goes into the customer name so that a test can look for one given stop: stop(1) is
 * the pickup at "CUSTOMER 1", and any other number gives a delivery.
 */
const stop = (stopNumber: number) => ({
  stopNumber,
  customerName: `CUSTOMER ${stopNumber}`,
  stopType: stopNumber === 1 ? 'Pickup' : 'Delivery',
  address: { city: 'Waco', stateCode: 'TX' },
  appointmentBegin: '2026-12-20T15:00:00Z',
});
/**
 * The given fields are spread last and win over the defaults: completedLoad({ type:
 * 'JobAssignment' }) keeps order C5 and both stops and changes only the type.
 */
const completedLoad = (fields: Record<string, unknown> = {}) => ({
  orderNumber: 'C5',
  operationalPlanId: 'OP5',
  type: 'Load',
  stops: [stop(1), stop(2)],
  stopCoords: [],
  commentsToDriver: [{ type: 'LOAD', value: 'GATE 4' }],
  loadedUnloadedTime: '2026-12-21T18:30:00Z',
  ...fields,
});

let store: AppStore;
/**
 * Starts as a function that does nothing, so afterEach can call it even when the setup failed
 * before assigning the real one.
 */
let endFlows: () => void = () => {};
let urls: string[];
let toasts: ToastOptions[];
let seen: { type: string; payload?: any }[];
/**
 * A function rather than a value, because the fake fetch calls it at each request: a test can swap
 * it between the first ask and the retry.
 */
let modernAnswer: () => { status?: number; body: unknown };

beforeEach(async () => {
  // The parentheses make this an assignment to the outer variables; without them the opening brace
  // would start a block.
  ({ store, seen, end: endFlows } = await signedInFlowStore<(typeof seen)[number]>());
  urls = [];
  toasts = [];
  modernAnswer = () => ({ body: completedLoad() });
  installFakeFetch(url => {
    urls.push(url);
    if (url.includes('load-details')) {
      const { status, body } = modernAnswer();
      return fakeResponse({ status, body });
    }
    // The legacy details flow is not under test here: it never answers.
    return new Promise(() => {});
  });
  setToastRenderer(toast => toasts.push(toast));
  // No navigator is mounted around the screen, so navigation is replaced by a spy that does
  // nothing.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  endFlows();
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

/**
 * Reads the state anew at each call, which lets waitFor poll it; a record taken once would keep
 * its old isWaiting.
 */
const detailRecord = () => (store.getState().async as any).myLoads.getCompletedAssignmentDetail;

const screenOf = (params: Record<string, unknown>) => (
  <Provider store={store}>
    <CompletedAssignmentDetailsComponent route={{ params }} />
  </Provider>
);

/** Draws the screen from what the store already holds. */
async function mount(params: Record<string, unknown>) {
  await renderWithTheme(screenOf(params));
  // Lets effects and already settled promises finish, so callers of mount can use getBy straight
  // away.
  await act(async () => {});
}

/**
 * Draws a screen whose request goes out as it draws: the test then waits for what the answer
 * draws (findBy), not for an act turn that could end while the answer is still landing.
 */
async function draw(params: Record<string, unknown>) {
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  render(<ThemeContextProvider>{screenOf(params)}</ThemeContextProvider>);
}

describe('modern source', () => {
  // Without a plan id there is nothing to ask for: the toast and the error view appear without a
  // request.
  test('no plan id: a "Request Failed" toast and the error view, whose Retry does nothing', async () => {
    overrideFeatureFlags({ assignmentModernization: true });
    await draw({ orderNumber: 'C5', operationalPlanId: null });
    expect(await screen.findByText('Request Failed')).toBeTruthy();
    // Comparing the whole array pins the number of toasts to one, while objectContaining leaves
    // their other fields free.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: 'Request Failed',
        actionText: 'Close',
      }),
    ]);
    expect(screen.getByText(/^A problem occurred/)).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Gives the press a turn in which a request could go out; checking urls at once might miss a
    // late one.
    await act(async () => {});
    expect(urls).toEqual([]);
  });

  test('a failed query toasts and offers a retry that asks again', async () => {
    overrideFeatureFlags({ assignmentModernization: true });
    // Has to be set before draw, since the first request leaves during the render.
    modernAnswer = () => ({ status: 500, body: { message: 'down' } });
    await draw({ orderNumber: 'C5', operationalPlanId: 'OP5' });
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(toasts).toHaveLength(1);
    // Swapped before the press, so the second request gets the good answer.
    modernAnswer = () => ({ body: completedLoad() });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('load-view')).toBeTruthy();
    // One request from the first draw and one from Retry, both ending in the plan id.
    expect(urls.filter(url => url.endsWith('load-details/OP5'))).toHaveLength(2);
  });

  test('a load: the load view with its header, unloaded time, map and documents', async () => {
    overrideFeatureFlags({ assignmentModernization: true });
    await draw({ orderNumber: 'C5', operationalPlanId: 'OP5' });
    expect(await screen.findByTestId('load-view')).toBeTruthy();
    expect(screen.getByText('Delivery Completed')).toBeTruthy();
    expect(screen.getByText('Load C5')).toBeTruthy();
    // The expected text comes from the formatter itself, so the check does not depend on the time
    // zone of the machine.
    expect(screen.getByText(formatLongDateTime('2026-12-21T18:30:00Z'))).toBeTruthy();
    expect(screen.getByTestId('loadDocuments_Panel')).toBeTruthy();
    expect(screen.queryByText('Accept Preplan')).toBeNull();
  });

  test('an "Operational Work Order": the task view, no map and no documents', async () => {
    overrideFeatureFlags({ assignmentModernization: true, preplanModernization: true });
    // Only the type differs from the previous test's answer, so it alone moves the screen from the
    // load view to the task view.
    modernAnswer = () => ({ body: completedLoad({ type: 'Operational Work Order' }) });
    await draw({ orderNumber: 'C5', operationalPlanId: 'OP5' });
    expect(await screen.findByTestId('operational-task-view')).toBeTruthy();
    expect(screen.getByText('Job Assignment Comments')).toBeTruthy();
    expect(screen.getByText('Job Assignment Details')).toBeTruthy();
    expect(screen.queryByTestId('loadDocuments_Panel')).toBeNull();
    expect(screen.queryByTestId('load-view')).toBeNull();
  });
});

describe('legacy source', () => {
  test('"Network Error…": "No Internet Connection" with the message; Retry asks the same URL', async () => {
    overrideFeatureFlags({ assignmentModernization: false });
    // The route carries no URL here. Retry can only take it from what start left in the store,
    // which is why start comes before fail.
    store.dispatch(completedOp.start(DETAILS_URL as never));
    store.dispatch(completedOp.fail('Network Error: the request timed out' as never));
    await mount({ orderNumber: 'C5', operationalPlanId: null });
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Network Error: the request timed out')).toBeTruthy();
    // An error already held in the store is shown in the view only, unlike the modern failures
    // above, which toast as well.
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByText('Retry'));
    const retried = seen.filter(action => action.type === 'SAGA/GET_COMPLETED_ASSIGNMENT_DETAIL');
    expect(retried.map(action => action.payload)).toEqual([DETAILS_URL]);
    // The retry ends a few turns later (this made-up link is refused): the test waits for it.
    await waitFor(() => expect(detailRecord().isWaiting).toBe(false));
  });

  test('a "JobAssignment" from the load data: the task view', async () => {
    overrideFeatureFlags({ assignmentModernization: false, preplanModernization: false });
    const task = completedLoad({ type: 'JobAssignment', loadType: 'Completed' });
    store.dispatch(completedOp.start(DETAILS_URL as never));
    store.dispatch(completedOp.succeed(task as never));
    // Filed under C5, the order number in the route, which is how the screen finds the entry for
    // its header.
    store.dispatch(loadDataMergeAction(task, 'C5'));
    await mount({ orderNumber: 'C5', operationalPlanId: null });
    expect(screen.getByTestId('operational-task-view')).toBeTruthy();
    expect(screen.getByTestId('operationalTaskHeader')).toBeTruthy();
    // The fixture's comment reads "GATE 4"; the view shows it in changed case.
    expect(screen.getByText('Gate 4')).toBeTruthy();
  });

  test('no load data entry: no header, the load view from the detail result', async () => {
    overrideFeatureFlags({ assignmentModernization: false });
    store.dispatch(completedOp.start(DETAILS_URL as never));
    // The detail result lands in the load data under its own order, not the route's.
    store.dispatch(completedOp.succeed(completedLoad({ orderNumber: 'C6' }) as never));
    // C7 matches neither the route-independent result's order C6 nor any entry the test has
    // stored.
    await mount({ orderNumber: 'C7', operationalPlanId: null });
    expect(screen.getByTestId('load-view')).toBeTruthy();
    expect(screen.queryByText('Delivery Completed')).toBeNull();
    // The detail result does hold stop 1, yet its name is not drawn: the result decides which view
    // appears, but does not fill in the stops.
    expect(screen.queryByText('CUSTOMER 1')).toBeNull();
  });
});
