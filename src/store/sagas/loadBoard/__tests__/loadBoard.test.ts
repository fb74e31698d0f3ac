/*
 * Checks the search, load-details and booking flows end to end: a trigger goes into a real store,
 * a fake fetch answers it, and the test looks at what came out. Results are read from four places:
 * the actions kept by a recorder saga, the operation records in the state, and the navigation
 * calls and analytics events captured by spies, with toasts caught by a test renderer. Since one
 * store serves the whole file, the setup resets the search record and empties the arrays before
 * each test. The tests wait on the action or event that marks the end of the part they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import * as analytics from '../../../../services/analytics';
import * as navigationService from '../../../../services/navigation/navigationService';
import { isNetworkError } from '../../../../services/request/isNetworkError';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import type { BookNowPayload } from '../../../../types/loadBoard';
import { bookNow, findLoads, getLoadDetails } from '../../../actions';
import { findLoads as findLoadsOp } from '../../../async/operations';
import { setupStore } from '../../../setupStore';
import { updateLoggedInAs } from '../../../slices/session';

type Logged = { type: string; payload?: any };

const { store, sagaMiddleware } = setupStore();
let log: Logged[] = [];
// Runs beside the store's own sagas and copies each action it takes, so tests can check order as
// well as presence.
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});

let toasts: ToastOptions[] = [];
let navigated: unknown[][] = [];
let events: [string, string, unknown][] = [];
let fetchMock: ReturnType<typeof installFakeFetch>;

const types = () => log.map(action => action.type);
/**
 * Gives up after 400 rounds of 5 ms, about two seconds, and then fails through the expect.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
/**
 * The stored state of one load-board operation: its waiting flag, start value, result and error.
 */
const record = (name: string) => (store.getState() as any).async.loadBoard[name];
const shown = () => log.filter(action => action.type === 'MODAL/SHOW').map(a => a.payload);
/**
 * The same body answers each request until another fetch is installed, including the follow-up
 * requests that a booking sets off.
 */
const answering = (body: unknown) => {
  fetchMock = installFakeFetch(() => fakeResponse({ body }));
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  store.dispatch(updateLoggedInAs('ALEE1'));
  // Drops the search kept by an earlier test. Without this, the booking test that expects no
  // repeated search would find one to run again.
  store.dispatch(findLoadsOp.reset());
  // Connected is the default here; the network-failure test installs its own monitor over this
  // one.
  installReachabilityMonitor(createMemoryReachability(true));
  setToastRenderer(toast => toasts.push(toast));
  // Navigation is only recorded, with the kind of call first and its arguments after it, so no
  // mounted navigator is needed.
  jest.spyOn(navigationService, 'navigate').mockImplementation((...args) => {
    navigated.push(['navigate', ...args]);
  });
  jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => navigated.push(['back']));
  // Both analytics functions feed one list, and the kind in front tells a completed action from a
  // displayed screen or modal.
  for (const [kind, name] of [
    ['complete', 'sendCompleteAnalytic'],
    ['display', 'sendDisplayAnalytic'],
  ] as const) {
    jest.spyOn(analytics, name).mockImplementation((tag: string, params?: unknown) => {
      events.push([kind, tag, params]);
    });
  }
  // Emptied last, so the actions dispatched by this setup do not count towards a test.
  log = [];
  toasts = [];
  navigated = [];
  events = [];
});
afterEach(() => {
  jest.restoreAllMocks();
  installReachabilityMonitor();
});
afterAll(() => setToastRenderer(undefined));

/**
 * Has no dates, yet the analytics content expected below reports a date_range of 1; the radius
 * stays the string '100'.
 */
const SEARCH = { equipType: null, originRadius: '100', showWithPreviousDispatches: true } as const;

describe('find loads', () => {
  test('an empty answer succeeds with no loads and reports the counts', async () => {
    answering({ data: [], bookNowDisable: false });
    store.dispatch(findLoads({ payload: SEARCH, additionalData: { is_favorite: '0' } }));
    await until(() => types().includes('ASYNC/FIND_LOADS/SUCCEED'));
    expect(record('findLoads')).toMatchObject({ isWaiting: false, result: [], error: null });
    expect(record('findLoads').value).toMatchObject({
      payload: SEARCH,
      analyticsContent: { is_favorite: '0', origin_radius: '100', date_range: 1 },
    });
    // The search goes out as it was given, with the null equipType included, and the additional
    // analytics data stays out of the request.
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual(SEARCH);
    expect(events).toContainEqual(['complete', 'findLoadsSearch', { count: 0, incentiveCount: 0 }]);
  });

  // The same thrown TypeError gives two results. While connected, the state keeps the text
  // "Request Failed"; while offline, it keeps an error that isNetworkError still recognises, so a
  // screen can tell the two apart.
  test.each([
    [true, 'Request Failed'],
    [false, undefined],
  ])('a network failure while connected is %p: the kept error', async (connected, text) => {
    installReachabilityMonitor(createMemoryReachability(connected));
    fetchMock = installFakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    store.dispatch(findLoads({ payload: SEARCH }));
    await until(() => types().includes('ASYNC/FIND_LOADS/FAIL'));
    const { error, result } = record('findLoads');
    expect(result).toBeNull();
    if (text) {
      expect(error).toBe(text);
    } else {
      expect(isNetworkError(error)).toBe(true);
    }
    // A failed search returns before its analytics event, so it is not counted as a search with
    // zero loads.
    expect(events.filter(([, tag]) => tag === 'findLoadsSearch')).toEqual([]);
  });
});

describe('load details', () => {
  test('an unknown load shows "Load is Unavailable", fails with nothing and opens nothing', async () => {
    // A status from the unavailable set and no data: both are needed for this path.
    answering({ status: 'BAD_INPUT' });
    store.dispatch(
      getLoadDetails({ orderNumber: '1234567', fromScreen: 'From_Load_Board_Search' }),
    );
    await until(() => types().includes('ASYNC/GET_LOAD_DETAILS/FAIL'));
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual({
      alphaCode: 'ALEE1',
      orderNumber: '1234567',
    });
    expect(shown().map(modal => modal.modalName)).toEqual(['LoadIsUnavailableModal']);
    // The fail action carries no payload, which leaves the record's error null: the modal has
    // already told the driver, and there is no request error to keep.
    expect(log.find(a => a.type === 'ASYNC/GET_LOAD_DETAILS/FAIL')).not.toHaveProperty('payload');
    expect(record('getLoadDetails')).toMatchObject({ error: null, result: null });
    expect(navigated).toEqual([]);
  });

  test('a found load opens "LoadDetails" (merged) while it waits, then succeeds', async () => {
    // The answer's allInRate of 900 must come out as rate 900 in the stored result.
    answering({
      status: 'OK',
      data: { orderNumber: '1234567', allInRate: 900, stops: { '1': { stopNumber: 1000 } } },
    });
    store.dispatch(getLoadDetails({ orderNumber: '1234567' }));
    await until(() => types().includes('ASYNC/GET_LOAD_DETAILS/SUCCEED'));
    // Exactly one navigation, with merge set so that params already on the screen are kept. The
    // title's trailing space is part of the expected text.
    expect(navigated).toEqual([
      [
        'navigate',
        'LoadDetails',
        { customTitle: 'Load 1234567 ', orderNumber: '1234567', fromScreen: undefined },
        { merge: true },
      ],
    ]);
    expect(record('getLoadDetails').result).toMatchObject({ rate: 900 });
    expect(events).toContainEqual(['display', 'loadDetails', { orderNumber: '1234567' }]);
  });

  test('a failed request still opens the screen, which shows the failure', async () => {
    fetchMock = installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    store.dispatch(getLoadDetails({ orderNumber: '7654321', fromScreen: 'From_Search_Results' }));
    await until(() => types().includes('ASYNC/GET_LOAD_DETAILS/FAIL'));
    // The record holds the failure as a string, whatever text the request layer chose for a 500.
    expect(record('getLoadDetails').error).toEqual(expect.any(String));
    expect(navigated).toHaveLength(1);
    expect(events).toContainEqual([
      'display',
      'loadDetailsRequestFailureError',
      { orderNumber: '7654321' },
    ]);
  });
});

describe('book now', () => {
  // A booking with a tractor, made from the details header; each test overrides only the fields
  // its case turns on.
  const payload = (over: Partial<BookNowPayload> = {}): BookNowPayload => ({
    orderNumber: '1234567',
    driverAlpha: 'ALEE1',
    assignedTractor: 'T77',
    calledFrom: 'LoadDetailsHeader',
    incentive: 'XINCENT75',
    ...over,
  });
  const booked = { status: 'OK', data: { preplanStatusFlag: 'Y', tractorPreplanCnt: 2 } };

  test('from the details header: back, the toast, preplans, the search again, the modal closed', async () => {
    // Puts SEARCH into the findLoads record directly, as a search that has already started,
    // because the booking flow reads the last search from there.
    store.dispatch(findLoadsOp.start({ payload: SEARCH }));
    answering(booked);
    store.dispatch(bookNow(payload()));
    // The bookLoad event is the worker's last step, so once it is there the whole booking flow has
    // run.
    await until(() => events.some(([, tag]) => tag === 'bookLoad'));
    // Narrowed to the booking's own steps, since the follow-up requests add further actions whose
    // timing is not under test.
    const flow = types().filter(type =>
      /BOOK_NOW|GET_PREPLANS\/START|SAGA\/FIND_LOADS|MODAL\/HIDE/.test(type),
    );
    expect(flow).toEqual([
      'SAGA/BOOK_NOW',
      'ASYNC/BOOK_NOW/START',
      'ASYNC/BOOK_NOW/SUCCEED',
      'ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/GET_PREPLANS/START',
      'SAGA/FIND_LOADS',
      'MODAL/HIDE',
    ]);
    expect(log.find(a => a.type === 'SAGA/FIND_LOADS')?.payload).toEqual({ payload: SEARCH });
    expect(navigated).toEqual([['back']]);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'SUCCESS',
        messageText: 'Load Booked',
        actionText: 'Close',
        bottomOffset: 70,
      }),
    ]);
    // preplanCount comes from tractorPreplanCnt in the answer, and the incentive code XINCENT75 is
    // reported as the number 75.
    expect(events).toContainEqual([
      'complete',
      'bookLoad',
      { success: true, state: 'booked', preplanCount: 2, incentive: 75 },
    ]);
  });

  test('from the results, with no search before: no back and no search again', async () => {
    answering(booked);
    store.dispatch(bookNow(payload({ calledFrom: 'SearchResults', incentive: '' })));
    await until(() => types().includes('MODAL/HIDE'));
    expect(navigated).toEqual([]);
    expect(types()).not.toContain('SAGA/FIND_LOADS');
    expect(events.find(([, tag]) => tag === 'bookLoad')?.[2]).toMatchObject({ incentive: 0 });
  });

  test('a broken rule with a tractor: the error modal with the payload, its text reported', async () => {
    // The HTTP request succeeds here; it is the status in the body that makes the booking fail,
    // and it reaches the record and the analytics as "LMC317 Error".
    answering({ status: 'LMC317_SERVICE_EXCEPTION', data: { preplanStatusFlag: 'Y' } });
    const sent = payload();
    store.dispatch(bookNow(sent));
    await until(() => types().includes('ASYNC/BOOK_NOW/FAIL'));
    expect(events).toContainEqual([
      'display',
      'bookNowErrorModal',
      { success: false, state: 'booked', error: 'LMC317 Error' },
    ]);
    const [modal] = shown();
    expect(modal.modalName).toBe('BookNowErrorModal');
    // The modal receives the booking's payload as its only prop.
    expect(modal.children.props).toEqual({ payload: sent });
    expect(record('bookNow')).toMatchObject({ isWaiting: false, error: 'LMC317 Error' });
    expect(toasts).toEqual([]);
    // A hide action would close the error modal that has just been shown, so the failure path must
    // not send one.
    expect(types()).not.toContain('MODAL/HIDE');
  });

  test('any failure without a tractor: the no-tractor modal, undismissable, no error text', async () => {
    fetchMock = installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    store.dispatch(bookNow(payload({ assignedTractor: '' })));
    await until(() => types().includes('ASYNC/BOOK_NOW/FAIL'));
    // Here even a server failure leads to the no-tractor modal: the tractor decides which modal is
    // shown, not the kind of error.
    expect(shown()).toEqual([
      expect.objectContaining({
        modalName: 'NoTractorAssignedModal',
        showCloseButton: false,
        disableBackdropTouch: true,
        dontShowOverlay: true,
      }),
    ]);
    // A plain request failure has no rule text, so the event goes out without an error.
    expect(events.find(([, tag]) => tag === 'bookNowErrorModal')?.[2]).toEqual({
      success: false,
      state: 'booked',
    });
  });
});
