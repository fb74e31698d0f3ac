/*
 * Runs the completed assignments list with a signed-in store, its flows and a faked network, and
 * checks both what is drawn and what a press sets off. The legacy tests go through the store's
 * flow, the modern ones switch a flag on and go through the query. Each test sets its flag, store
 * content and answer before mount, because the list asks as soon as it is mounted. URLs, toasts,
 * action types and navigation calls are collected afresh for every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { installReachabilityMonitor } from '../../../../platform/reachability';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { getDocuments as documentsOp } from '../../../../store/async/operations';
import { type AppStore } from '../../../../store/setupStore';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { CompletedAssignments } from '../CompletedAssignments';
import { signedInFlowStore } from '../../../../store/testSupport';

jest.setTimeout(30000);

/**
 * The city also names the customer, so stop('Dallas') becomes "Dallas YARD - Dallas, TX US" on the
 * card.
 */
const stop = (city: string, fields: Record<string, unknown> = {}) => ({
  customerName: `${city} YARD`,
  cityDescription: city,
  stateCode: 'TX',
  countryCode: 'US',
  appointmentBegin: '2026-03-04T15:00:00Z',
  appointmentTimeZone: 'America/Chicago',
  ...fields,
});
/**
 * The two loads differ on purpose: C1 has a destination and a details link, C2 has neither. Tests
 * press buttons by position, so the order matters.
 */
const legacyAnswer = {
  _embedded: {
    driverAssignmentSummaries: [
      {
        orderNumber: 'C1',
        type: 'Load',
        stopCount: 2,
        origin: stop('Dallas'),
        destination: stop('Waco'),
        _links: { details: { href: 'https://api.example.test/load-services/load/1' } },
      },
      { orderNumber: 'C2', type: 'Load', stopCount: 1, origin: stop('Austin'), _links: {} },
    ],
  },
};

let store: AppStore;
let endFlows: () => void = () => {};
let urls: string[];
let toasts: ToastOptions[];
let seen: string[];
let navigate: jest.SpyInstance;
/**
 * Called at every request, so a test can replace a failing answer before it presses Retry.
 */
let answer: (url: string) => { status?: number; body: unknown };

beforeEach(async () => {
  // The callback chooses what is recorded for each action; here only its type, so seen is a list
  // of strings.
  ({ store, seen, end: endFlows } = await signedInFlowStore(action => action.type));
  urls = [];
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  answer = () => ({ body: legacyAnswer });
  installFakeFetch(url => {
    urls.push(url);
    const { status, body } = answer(url);
    return fakeResponse({ status, body });
  });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  // Drops events logged by earlier tests, so a press found in the log belongs to the current one.
  resetAnalyticsLogger();
  // The list draws its cards in batches on a timer, which could fire after a test had
  // ended: on fake timers it runs only inside the tests' waits (findBy, waitFor advance them).
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  endFlows();
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});
afterAll(async () => {
  // The screen's profiler reports 2 s after its last draw.
  await new Promise(resolve => setTimeout(resolve, 2100));
  // The renderer is module state that beforeEach overwrites each time, so clearing it once at the
  // end is enough.
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

const mount = () =>
  renderWithTheme(
    <Provider store={store}>
      <CompletedAssignments />
    </Provider>,
  );

describe('legacy source', () => {
  test('lists the loads in order; a missing document shows the callout on its card only', async () => {
    // Dispatched before mount, so the statuses are in the store when the rows are first built.
    store.dispatch(
      documentsOp.succeed({
        missingDocuments: [{ orderNumber: 'C2', docStatus: 'Missing' }],
        failedDocuments: [],
      }),
    );
    await mount();
    expect(await screen.findByText('Load C1')).toBeTruthy();
    expect(screen.getByText('Load C2')).toBeTruthy();
    expect(new URL(urls[0]).pathname).toBe('/load-services/assignment/completed');
    // Customer and place in a single text is the older layout, as twoStopOpTaskSupport is not
    // overridden here.
    expect(screen.getByTestId('loadCard_C1_origin_cityState_Text').props.children).toBe(
      'Dallas YARD - Dallas, TX US',
    );
    expect(screen.queryByTestId('loadCard_C1_docsCallout')).toBeNull();
    expect(screen.getByTestId('loadCard_C2_docsCallout')).toBeTruthy();
    // C2 has no destination, its city text is empty, and the card leaves out the second line.
    expect(screen.queryByTestId('loadCard_C2_destination_cityState_Text')).toBeNull();
  });

  test('View Details: a details link fetches the details, then opens them without a plan id', async () => {
    await mount();
    await screen.findByText('Load C1');
    // The first button belongs to C1, the load with the link.
    fireEvent.press(screen.getAllByText('View Details')[0]);
    const fetch = seen.indexOf('SAGA/GET_COMPLETED_ASSIGNMENT_DETAIL');
    // indexOf gives -1 when the action was never dispatched.
    expect(fetch).toBeGreaterThanOrEqual(0);
    expect(navigate).toHaveBeenCalledWith('CompAssignmentDetails', {
      orderNumber: 'C1',
      operationalPlanId: null,
    });
    // The card has no job, so its event name starts with the load prefix; the button adds
    // "_pressed".
    expect(getLoggedEvents().map(event => event.name)).toContain('loadCardViewDetails_pressed');
  });

  test('View Details without a details link: "Request Failed" and no navigation', async () => {
    await mount();
    await screen.findByText('Load C2');
    // The second button is C2's: with no plan id and no link, only the toast is left.
    fireEvent.press(screen.getAllByText('View Details')[1]);
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: 'Request Failed',
        actionText: 'Close',
      }),
    ]);
  });

  test('a failed request: the error view; Retry asks again and shows the list', async () => {
    answer = () => ({ status: 500, body: {} });
    await mount();
    expect(await screen.findByText('Retry')).toBeTruthy();
    // Swapped before the press, since Retry sends its request with whatever answer is set by then.
    answer = () => ({ body: legacyAnswer });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Load C1')).toBeTruthy();
    expect(urls).toHaveLength(2);
  });

  test('an empty answer: "No completed loads available"', async () => {
    // A body without _embedded counts as an empty list, not as an error.
    answer = () => ({ body: {} });
    await mount();
    expect(await screen.findByText('No completed loads available')).toBeTruthy();
  });
});

describe('modern source', () => {
  // M1 has a plan id and M2 has none, so one answer covers both outcomes of View Details.
  const modernAnswer = {
    completedLoads: [
      {
        orderNumber: 'M1',
        stopCount: 2,
        origin: stop('Tyler'),
        operationalPlanId: 77,
        emptyMiles: 5,
      },
      { orderNumber: 'M2', stopCount: 2, origin: stop('Frisco') },
    ],
  };

  test('asks for the last seven days; the plan id opens the details; none gives the toast', async () => {
    overrideFeatureFlags({ assignmentModernization: true });
    answer = () => ({ body: modernAnswer });
    await mount();
    expect(await screen.findByText('Load M1')).toBeTruthy();
    const query = new URL(urls[0]).searchParams;
    expect(new URL(urls[0]).pathname).toMatch(/load-details\/completed$/);
    const start = Date.parse(query.get('startTimestamp') ?? '');
    const end = Date.parse(query.get('endTimestamp') ?? '');
    // Seven days in milliseconds: 7 × 24 × 3,600 × 1,000.
    expect(end - start).toBe(604800000);
    // The end is the moment of asking, and waiting moves the fake clock on, so up to a minute of
    // difference is accepted.
    expect(Math.abs(Date.now() - end)).toBeLessThan(60000);
    fireEvent.press(screen.getAllByText('View Details')[0]);
    expect(navigate).toHaveBeenCalledWith('CompAssignmentDetails', {
      orderNumber: 'M1',
      operationalPlanId: 77,
    });
    fireEvent.press(screen.getAllByText('View Details')[1]);
    // Still the one call from M1: pressing M2's button adds a toast but no navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(1);
    // With the flag on, the legacy flow must not be asked as well.
    expect(seen).not.toContain('SAGA/GET_COMPLETED_ASSIGNMENT');
  });

  test('a failed query: "Request Failed" as header and text', async () => {
    overrideFeatureFlags({ assignmentModernization: true });
    answer = () => ({ status: 503, body: {} });
    await mount();
    // The title is also passed as the error text, so it appears twice. findByText would reject two
    // matches, hence the count inside waitFor.
    await waitFor(() => expect(screen.getAllByText('Request Failed')).toHaveLength(2));
    answer = () => ({ body: { completedLoads: [] } });
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(await screen.findByText('No completed loads available')).toBeTruthy();
    // The failed request and the retry; the empty answer sets off no further one.
    expect(urls).toHaveLength(2);
  });
});
