/*
 * Renders the SelectLoad screen in a navigator with a signed-in store and a faked fetch, and
 * checks which loads it lists, when it asks for them again and what choosing one opens. A test
 * first sets `completedAnswer` and `detailsAnswer`, then calls `mount`, then acts through
 * `select`, `chooseRow` or `pullToRefresh`. What happened is read from shared logs that
 * `beforeEach` renews: `urls` for requests, `seen` for action types, `toasts` and the `navigate`
 * spy. The `assignmentModernization` flag splits the cases: modern asks the server for completed
 * loads, legacy takes them from the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { navigationRef } from '../../../services/navigation/navigationService';
import { installReachabilityMonitor } from '../../../platform/reachability';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  type FakeResponse,
} from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import {
  getCompletedAssignment as completedOp,
  getCurrentAssignment as currentOp,
} from '../../../store/async/operations';
import { type AppStore } from '../../../store/setupStore';
import { SelectLoad } from '../SelectLoad';
import { signedInFlowStore } from '../../../store/testSupport';
import { fixClock } from '../../../utilities/testing/fixedClock';

// Mounting a whole navigator and waiting in real time for sheets to close takes long, so each test
// may run for 30 seconds.
jest.setTimeout(30000);

const Stack = createNativeStackNavigator();
/**
 * A second screen to go to, so that SelectLoad can lose the focus and gain it again.
 */
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * The window is 15:00 to 17:00 UTC, which is 9:00 to 11:00 AM in Chicago on that winter date.
 * `fields` is spread last, so a test can replace any default.
 */
const stop = (city: string, fields: Record<string, unknown> = {}) => ({
  customerName: `${city.toUpperCase()} YARD`,
  cityDescription: city.toUpperCase(),
  stateCode: 'TX',
  appointmentBegin: '2026-03-04T15:00:00Z',
  appointmentEnd: '2026-03-04T17:00:00Z',
  appointmentTimeZone: 'America/Chicago',
  ...fields,
});
/**
 * Passing a key as undefined still replaces the default, which is how tests take away the plan id
 * or the origin. The ids follow the order number: 'M1' gives 'OP-M1' and 'SHIP-M1'.
 */
const completedLoad = (orderNumber: string, fields: Record<string, unknown> = {}) => ({
  orderNumber,
  type: 'Load',
  fleetCode: 'QXT DRY',
  origin: stop('Dallas'),
  destination: stop('Waco'),
  operationalPlanId: `OP-${orderNumber}`,
  shipId: `SHIP-${orderNumber}`,
  ...fields,
});
/**
 * Has no `operationalPlanId` by default, so a modern choice of this load opens without a details
 * request unless a test adds one. Its fleet code is QXI while `completedLoad` uses QXT, so the
 * rows on the sheet tell the two apart.
 */
const currentRecord = (fields: Record<string, unknown> = {}) => ({
  orderNumber: '5550001',
  type: 'Load',
  fleetCode: 'QXI REF',
  shipId: 'SHIP-CURRENT',
  stops: [
    { ...stop('Tyler'), address: { city: 'TYLER', stateCode: 'TX' } },
    { ...stop('Austin'), lastStop: true },
  ],
  finalDestination: { customerName: 'AUSTIN DC', cityDescription: 'AUSTIN', stateCode: 'TX' },
  ...fields,
});

type Answer = FakeResponse | Promise<FakeResponse>;
let store: AppStore;
let endFlows: () => void;
let urls: string[];
/**
 * Types of the actions the store handled, as returned by the mapper given to `signedInFlowStore`.
 */
let seen: string[];
let toasts: ToastOptions[];
let navigate: jest.SpyInstance;
/**
 * A function, not a response, because the fake fetch calls it at request time; a test can
 * therefore swap it after `beforeEach` has installed the fetch.
 */
let completedAnswer: () => Answer;
let detailsAnswer: (planId: string) => Answer;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the variables declared above.
  ({ store, seen, end: endFlows } = await signedInFlowStore(action => action.type));
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  urls = [];
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  completedAnswer = () => fakeResponse({ body: { completedLoads: [] } });
  // The default details name neither a fleet code nor a ship id; tests that depend on those give
  // their own answer.
  detailsAnswer = planId => fakeResponse({ body: { operationalPlanId: planId } });
  installFakeFetch(url => {
    urls.push(url);
    const { pathname } = new URL(url);
    // This check has to come before the pattern below, which would also match this path and take
    // "completed" for a plan id.
    if (pathname.endsWith('/load-details/completed')) {
      return completedAnswer();
    }
    const details = pathname.match(/\/load-details\/([^/]+)$/);
    return details ? detailsAnswer(details[1]) : fakeResponse({ status: 404, body: {} });
  });
  // The screens this would open are not registered in the test navigator, so calls are only
  // recorded. Tests that really change screens go through `navigationRef`, which the stub leaves
  // alone.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});

afterEach(() => {
  endFlows();
  clearFeatureFlagOverrides();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

afterAll(() => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

/**
 * Flag and store are set before rendering, because the screen reads both as soon as it has the
 * focus. Leaving out `current` gives the default record, while null means that there is no current
 * load, since a default value replaces only undefined.
 */
async function mount({
  modern,
  current = currentRecord(),
  legacy = [],
}: {
  modern: boolean;
  current?: Record<string, unknown> | null;
  legacy?: Record<string, unknown>[];
}) {
  overrideFeatureFlags({ assignmentModernization: modern });
  if (current) {
    // Puts the record in the store as a finished fetch would, without a request that would show up
    // in `urls`.
    store.dispatch(currentOp.succeed(current));
  }
  store.dispatch(completedOp.succeed(legacy));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="SelectLoad" component={SelectLoad} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets promises that are already settled, and the state updates they cause, run before the test
  // looks at the screen.
  await act(async () => {});
}

const completedUrls = () =>
  urls.filter(url => new URL(url).pathname.endsWith('/load-details/completed'));
/**
 * The lookahead leaves out the list request: '/load-details/OP-M1' counts,
 * '/load-details/completed' does not.
 */
const detailsUrls = () =>
  urls.filter(url => /\/load-details\/(?!completed)[^/]+$/.test(new URL(url).pathname));
/**
 * Gives the order numbers as drawn from top to bottom, 'Load M1' becoming 'M1', so comparing with
 * an array also checks the sequence.
 */
const listedOrders = () =>
  screen
    .queryAllByText(/^Load \S+$/)
    .map(node => String(node.props.children).slice('Load '.length));
const loader = () => store.getState().modal.spinningLoader;
const sheetIsOpen = () => screen.queryByText('Tap Document Type') !== null;
/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture.
 */
const pullToRefresh = async () => {
  await act(async () => {
    screen.getByTestId('pullToRefreshScreen_scrollView').props.refreshControl.props.onRefresh();
  });
};
/**
 * Each card has its own "Select", so the search is limited to the card of the order.
 */
const select = async (orderNumber: string) => {
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId(`selectLoadCard_${orderNumber}_Card`)).getByText('Select'),
    );
  });
};
const chooseRow = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  // The row's step runs once the sheet has gone.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 400));
  });
};

/**
 * A response the test holds back until it calls `release`. The promise's executor runs at once, so
 * the empty function is already replaced when the pair is returned.
 */
function deferred() {
  let release: (response: FakeResponse) => void = () => {};
  const promise = new Promise<FakeResponse>(resolve => {
    release = resolve;
  });
  return { promise, release };
}

describe('which loads are listed', () => {
  // L1 has no plan id and is still listed in legacy mode; L2 is dropped for its type.
  const legacyLoads = [
    completedLoad('L1', { operationalPlanId: undefined }),
    completedLoad('L2', { type: 'JobAssignment' }),
  ];
  // M2 falls out by type, M3 for its missing origin and M4 for its empty destination. M5 lacks
  // only the plan id, which matters when it is chosen and not when it is listed, so M1 and M5
  // remain.
  const modernLoads = [
    completedLoad('M1'),
    completedLoad('M2', { type: 'JobAssignment' }),
    completedLoad('M3', { origin: undefined }),
    completedLoad('M4', { destination: {} }),
    completedLoad('M5', { operationalPlanId: undefined }),
  ];

  test.each([
    [
      'modern: JobAssignment and loads without a stop dropped',
      true,
      currentRecord(),
      ['5550001', 'M1', 'M5'],
    ],
    [
      'modern: a current JobAssignment is not listed',
      true,
      currentRecord({ type: 'JobAssignment' }),
      ['M1', 'M5'],
    ],
    ['legacy: the stored completed assignments', false, currentRecord(), ['5550001', 'L1']],
    ['legacy: no current load', false, null, ['L1']],
  ])('%s', async (_name, modern, current, expected) => {
    completedAnswer = () => fakeResponse({ body: { completedLoads: modernLoads } });
    // Both sources are filled in every case, so a list built from the wrong one would show L
    // numbers in place of M numbers or the reverse.
    await mount({ modern, current, legacy: legacyLoads });
    await waitFor(() => expect(listedOrders()).toEqual(expected));
    expect(completedUrls()).toHaveLength(modern ? 1 : 0);
  });

  test('a card shows the stops in title case with their appointment windows', async () => {
    await mount({ modern: true });
    const card = within(screen.getByTestId('selectLoadCard_5550001_Card'));
    expect(card.getByText('Tyler Yard - Tyler, TX')).toBeTruthy();
    // The name comes from `finalDestination` ('AUSTIN DC'), not from the last stop, which would
    // read 'Austin Yard'.
    expect(card.getByText('Austin Dc - Austin, TX')).toBeTruthy();
    expect(card.getByText('03/04/2026')).toBeTruthy();
    // Both stops share one window, hence two matches; 15:00 UTC less six hours is 9:00 AM.
    expect(card.getAllByText('9:00 AM - 11:00 AM CST')).toHaveLength(2);
  });

  test('a failed completed-loads query lists only the current load', async () => {
    completedAnswer = () => fakeResponse({ status: 500, body: {} });
    await mount({ modern: true });
    await waitFor(() => expect(completedUrls()).toHaveLength(1));
    // The request has only been sent at this point. Without this flush the checks below could pass
    // merely because the failure had not arrived yet.
    await act(async () => {});
    expect(listedOrders()).toEqual(['5550001']);
    expect(toasts).toEqual([]);
  });
});

describe('refreshing', () => {
  const windowOf = (url: string) => {
    const query = new URL(url).searchParams;
    return [query.get('startTimestamp'), query.get('endTimestamp')];
  };

  test('modern: each focus and each pull asks for the seven days up to that moment', async () => {
    // Only the clock stands still; the timers the screen and the store use run as usual.
    fixClock('2026-03-10T12:00:00.000Z');
    await mount({ modern: true });
    await act(async () => {
      // The clock moves before the screen is left, so the request made on coming back must use
      // 13:30 and not the time of mounting.
      jest.setSystemTime(Date.parse('2026-03-10T13:30:00.000Z'));
      navigationRef.navigate('Elsewhere' as never);
    });
    await act(async () => {
      navigationRef.goBack();
    });
    jest.setSystemTime(Date.parse('2026-03-11T08:00:00.000Z'));
    await pullToRefresh();
    await waitFor(() => expect(completedUrls()).toHaveLength(3));
    // One window each for mounting, returning and pulling: 10 March 12:00 less seven days is 3
    // March 12:00, and so on.
    expect(completedUrls().map(windowOf)).toEqual([
      ['2026-03-03T12:00:00.000Z', '2026-03-10T12:00:00.000Z'],
      ['2026-03-03T13:30:00.000Z', '2026-03-10T13:30:00.000Z'],
      ['2026-03-04T08:00:00.000Z', '2026-03-11T08:00:00.000Z'],
    ]);
    expect(seen).toContain('SAGA/GET_CURRENT_ASSIGNMENT');
    expect(seen).not.toContain('SAGA/GET_COMPLETED_ASSIGNMENT');
  });

  test('legacy: a focus asks nothing; a pull asks for the current and completed assignments', async () => {
    await mount({ modern: false });
    expect(seen).not.toContain('SAGA/GET_COMPLETED_ASSIGNMENT');
    await pullToRefresh();
    // The prefix matches both actions, and `seen` reaches back to the start of the test, so this
    // also proves that the first focus dispatched neither.
    expect(seen.filter(type => type.startsWith('SAGA/GET_C'))).toEqual([
      'SAGA/GET_CURRENT_ASSIGNMENT',
      'SAGA/GET_COMPLETED_ASSIGNMENT',
    ]);
    expect(completedUrls()).toEqual([]);
  });
});

describe('choosing a load', () => {
  // "Cash Receipt" is in both lists of document types and needs the e-mail step, so choosing it
  // ends in a `navigate` call whose params carry the ship id. The result is undefined when no such
  // call was made.
  const reimburse = async () => {
    await chooseRow('Cash Receipt');
    return navigate.mock.calls.find(([route]) => route === 'EmailDocument')?.[1];
  };

  // The expected row proves the business unit: "Port Dray Gate Ticket" is offered for QXT loads
  // and "EIR Ticket - Ingate" for QXI loads.
  test.each([
    // name, modern, order, expected rows, expected ship id
    ['legacy completed load opens at once', false, 'L1', 'Port Dray Gate Ticket', 'SHIP-L1'],
    ['legacy current load opens at once', false, '5550001', 'EIR Ticket - Ingate', 'SHIP-CURRENT'],
    [
      'modern current load without a plan id opens at once',
      true,
      '5550001',
      'EIR Ticket - Ingate',
      'SHIP-CURRENT',
    ],
  ])('%s', async (_name, modern, order, typeRow, shipId) => {
    await mount({ modern, legacy: [completedLoad('L1', { operationalPlanId: undefined })] });
    await select(order);
    expect(sheetIsOpen()).toBe(true);
    expect(screen.getByText(typeRow)).toBeTruthy();
    expect(detailsUrls()).toEqual([]);
    expect(toasts).toEqual([]);
    expect((await reimburse())?.shipId).toBe(shipId);
  });

  // The listed load says QXT and SHIP-M1 while the details say QXI and SHIP-D, so the checks pass
  // only if the details win.
  test('modern: "Loading..." until the details answer, then the sheet with their ship id and unit', async () => {
    const held = deferred();
    detailsAnswer = () => held.promise;
    completedAnswer = () => fakeResponse({ body: { completedLoads: [completedLoad('M1')] } });
    await mount({ modern: true });
    await screen.findByText('Load M1');
    await select('M1');
    expect(new URL(detailsUrls()[0]).pathname).toMatch(/\/load-details\/OP-M1$/);
    expect(loader()).toMatchObject({ visible: true, loadingText: 'Loading...' });
    expect(sheetIsOpen()).toBe(false);
    await act(async () => {
      held.release(
        fakeResponse({
          body: {
            operationalPlanId: 'OP-M1',
            orderNumber: 'M1',
            fleetCode: 'QXI REF',
            shipId: 'SHIP-D',
          },
        }),
      );
    });
    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    expect(loader().visible).toBe(false);
    // The details' fleet code decides: a QXI load's nine types.
    expect(screen.getByText('Scale Ticket - Reimbursement')).toBeTruthy();
    expect(await reimburse()).toMatchObject({
      shipId: 'SHIP-D',
      scanbotProps: expect.objectContaining({
        orderNumber: 'M1',
        uploadReturnScreen: 'SelectLoad',
      }),
    });
  });

  test('modern: the current load with a plan id goes by its details too', async () => {
    // The record itself says QXI, so the trucking rows expected below show that its fleet code
    // does not fill in for one the details lack.
    await mount({ modern: true, current: currentRecord({ operationalPlanId: 'OP-CUR' }) });
    await select('5550001');
    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    expect(detailsUrls().map(url => new URL(url).pathname.split('/').pop())).toEqual(['OP-CUR']);
    // The answer names no fleet code: a trucking load's six types.
    expect(screen.getByText('Port Dray Gate Ticket')).toBeTruthy();
  });

  test('modern: an answer for an earlier choice is ignored', async () => {
    const answers: Record<string, ReturnType<typeof deferred>> = {
      'OP-M1': deferred(),
      'OP-M2': deferred(),
    };
    detailsAnswer = planId => answers[planId].promise;
    completedAnswer = () =>
      fakeResponse({ body: { completedLoads: [completedLoad('M1'), completedLoad('M2')] } });
    await mount({ modern: true });
    await screen.findByText('Load M2');
    await select('M1');
    await select('M2');
    // The answer for the load that was given up arrives while the second is still open: it must
    // neither open the sheet nor hide the loader.
    await act(async () => {
      answers['OP-M1'].release(
        fakeResponse({ body: { operationalPlanId: 'OP-M1', shipId: 'SHIP-OLD' } }),
      );
    });
    expect(sheetIsOpen()).toBe(false);
    expect(loader().visible).toBe(true);
    await act(async () => {
      answers['OP-M2'].release(
        fakeResponse({ body: { operationalPlanId: 'OP-M2', shipId: 'SHIP-NEW' } }),
      );
    });
    await waitFor(() => expect(sheetIsOpen()).toBe(true));
    expect((await reimburse())?.shipId).toBe('SHIP-NEW');
  });

  // The last column is the number of details requests: without a plan id there is nothing to ask
  // for, so the 200 in the first row is not served.
  test.each([
    ['a completed load without a plan id is refused', { operationalPlanId: undefined }, 200, 0],
    ['a failed details fetch', {}, 500, 1],
  ])('modern: %s with "Request Failed"', async (_name, fields, status, asked) => {
    detailsAnswer = () => fakeResponse({ status, body: {} });
    completedAnswer = () =>
      fakeResponse({ body: { completedLoads: [completedLoad('M1', fields)] } });
    await mount({ modern: true });
    await screen.findByText('Load M1');
    await select('M1');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      type: 'ERROR',
      messageText: 'Request Failed',
      actionText: 'Close',
      bottomOffset: 70,
    });
    expect(detailsUrls()).toHaveLength(asked);
    expect(loader().visible).toBe(false);
    expect(sheetIsOpen()).toBe(false);
  });
});
