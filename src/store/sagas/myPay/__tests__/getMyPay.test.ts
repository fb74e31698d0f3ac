/*
 * Runs the pay load saga end to end: a test dispatches SAGA/GET_MY_PAY to a real store, fetch is
 * answered by fakes chosen from the URL, and the outcome is read from a log of actions and through
 * the pay selectors. A recorder saga, started once, writes that log. The store is shared by the
 * tests in this module, so pay state and the selected week carry over from one to the next, while
 * storage, credentials, answers and the log are set up afresh before each. Every load is awaited
 * by polling the log for its three endings.
 */
import { fixClock } from '../../../../utilities/testing/fixedClock';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import { getCrashReports, resetCrashReporter } from '../../../../platform/crashReporter';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import * as myPayService from '../../../../services/myPay';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeResponse,
} from '../../../../services/request/testSupport';
import { setUsernameTokenHeader } from '../../../../services/request/makeRequestWithUsernameToken';
import { clearUserSpecificState } from '../../../clearUserSpecificState';
import {
  getActiveDates,
  getPayCodeData,
  getShiftsForDate,
  getSummaryData,
  myPayError,
  myPayIsWaiting,
  selectPayWeek,
} from '../../../selectors/myPay';
import { setupStore } from '../../../setupStore';
import { selectWeek } from '../../../slices/myPay';
import { updateLoggedInAs } from '../../../slices/session';

// Only the clock is fixed: Monday 2024-06-10 10:00 in Chicago, before the store is made.
fixClock('2024-06-10T10:00:00');

type Logged = { type: string; payload?: any };
const { store, sagaMiddleware } = setupStore();
/**
 * Tests replace this array to start counting anew. The recorder reads the variable at each push,
 * so it goes on writing into the current array.
 */
let log: Logged[] = [];
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});
const state = () => store.getState() as any;
/**
 * The pattern is anchored at the start, so the trigger SAGA/GET_MY_PAY is left out and only the
 * slice's saves and the three async records remain.
 */
const payTypes = () =>
  log.map(a => a.type).filter(t => /^(MY_PAY\/|ASYNC\/GET_(MY_PAY|PAYCODES|PAY_PERIOD))/.test(t));
/**
 * Polls up to 400 times with 5 ms pauses, so at least two seconds pass before it gives up. This
 * needs setTimeout to run for real although the date is fixed. The closing expect turns a load
 * that never ends into a failure here.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
/**
 * Exactly three endings, one per async record. A log still holding an earlier run would satisfy
 * this at once, before the new load has ended, which is why tests empty the log before a second
 * load.
 */
const finished = () => payTypes().filter(t => /(SUCCEED|FAIL)$/.test(t)).length === 3;

const sub = (Earning: number, Reimbursement: number) => ({ Earning, Deduction: 0, Reimbursement });
const summary = (total: number) => ({
  driverWeeklyCompensationSummary: {
    weeklySummary: {
      subTotals: { Approved: sub(total, 0), Pending: sub(0, 0) },
      driverDailyCompensationDetails: [],
    },
    dailySummary: {},
  },
});

/**
 * An undefined answer is allowed: the fetch fake then falls back to an empty body.
 */
type Route = (url: string, body: any) => FakeResponse | Promise<FakeResponse> | undefined;
let summaryAnswer: Route;
let payCodesAnswer: () => FakeResponse;
let shiftsAnswer: () => FakeResponse;
let fetchMock: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetCrashReporter();
  await storeCredentials();
  // The worker reads the alpha code from the session slice, while the request header is set
  // separately on the next line, so both have to be filled.
  store.dispatch(updateLoggedInAs('abc1'));
  setUsernameTokenHeader('abc1');
  // Both weeks are asked for at the same URL, so the begin date in the request body tells them
  // apart: 100 for the week of 2024-06-02, 80 for any other.
  summaryAnswer = (_url, body) =>
    fakeResponse({ body: summary(body.payPeriodBeginDate === '2024-06-02' ? 100 : 80) });
  payCodesAnswer = () =>
    fakeResponse({
      body: [
        { activityTypeCode: 'DETENT', activityTypeDescription: 'Detention' },
        { activityTypeCode: 'DETENT', activityTypeDescription: 'Detention Pay' },
      ],
    });
  // One shift on June 9 and two on June 10, Chicago time: 14:00Z is 09:00 there, 12:00Z is 07:00
  // and 15:00Z is 10:00. Only the first carries a shift id and a tractor number.
  shiftsAnswer = () =>
    fakeResponse({
      body: [
        {
          shiftID: 7,
          activityBeginTimestamp: '2024-06-09T14:00:00Z',
          activityEndTimestamp: '2024-06-09T22:00:00Z',
          lastUpdateTimestamp: '2024-06-09T22:01:00Z',
          tractorNumber: '123',
        },
        {
          activityBeginTimestamp: '2024-06-10T12:00:00Z',
          activityEndTimestamp: '2024-06-10T13:00:00Z',
          lastUpdateTimestamp: '2024-06-10T13:00:00Z',
        },
        {
          activityBeginTimestamp: '2024-06-10T15:00:00Z',
          activityEndTimestamp: '2024-06-10T16:00:00Z',
          lastUpdateTimestamp: '2024-06-10T16:00:00Z',
        },
      ],
    });
  fetchMock = installFakeFetch((url, init) => {
    if (url.includes('findActivityCodesByID')) return payCodesAnswer();
    if (url.includes('findShiftsByDateRange')) return shiftsAnswer();
    if (url.includes('driverPayWeekSummary')) {
      return summaryAnswer(url, JSON.parse(String(init.body))) ?? fakeResponse({ body: {} });
    }
    return fakeResponse({ body: {} });
  });
  // Emptied last, so that endings logged by the previous test do not count towards this one.
  log = [];
});

afterEach(() => jest.restoreAllMocks());

const summaryCalls = () =>
  fetchMock.mock.calls.filter(([url]) => String(url).includes('driverPayWeekSummary'));

describe('the pay data load', () => {
  test('fetches the four answers at once and saves them in order', async () => {
    store.dispatch({ type: 'SAGA/GET_MY_PAY' });
    await until(finished);
    // All three records start before any request is answered, and none succeeds before the last
    // save, so a reader who sees SUCCEED finds the data in place.
    expect(payTypes()).toEqual([
      'ASYNC/GET_PAYCODES/START',
      'ASYNC/GET_MY_PAY/START',
      'ASYNC/GET_PAY_PERIOD_SHIFTS/START',
      'MY_PAY/SAVE_PAYCODES',
      'MY_PAY/SAVE',
      'MY_PAY/SAVE_SHIFTS',
      'ASYNC/GET_PAYCODES/SUCCEED',
      'ASYNC/GET_MY_PAY/SUCCEED',
      'ASYNC/GET_PAY_PERIOD_SHIFTS/SUCCEED',
    ]);

    const urls = fetchMock.mock.calls.map(([url]) => String(url));
    // The shift range runs from the start of the previous week to today, not to the end of the
    // current week. This request carries the alpha code in capitals, the pay code request as it
    // was stored.
    expect(urls.find(u => u.includes('findShiftsByDateRange'))).toMatch(
      /findShiftsByDateRange\?startDate=2024-06-02&endDate=2024-06-10&driverAlpha=ABC1$/,
    );
    expect(urls.find(u => u.includes('findActivityCodesByID'))).toMatch(/driverAlpha=abc1$/);
    // Relies on the worker calling for week offset 1 before offset 0.
    const [previous, current] = summaryCalls();
    // Compared as text, so the order of the keys is pinned too.
    expect(previous[1].body).toBe(
      '{"usernametoken":"abc1","payPeriodBeginDate":"2024-06-02","payPeriodEndDate":"2024-06-08","itemtype":"COMPENSATION"}',
    );
    expect(JSON.parse(String(current[1].body)).payPeriodBeginDate).toBe('2024-06-09');
    for (const [, init] of fetchMock.mock.calls) {
      expect(init.headers).toMatchObject({ usernametoken: 'abc1' });
      expect(Object.keys(init.headers)).toContain('Api-Key');
    }

    // The previous week first; the later description of a code twice listed.
    expect(Object.keys(getSummaryData(state()))).toEqual(['2024-06-02', '2024-06-09']);
    expect(Object.keys(state().myPay.day)).toEqual(['2024-06-02', '2024-06-09']);
    expect(getPayCodeData(state())).toEqual({ DETENT: 'Detention Pay' });
    // The shift id and tractor number of the answer are not kept.
    expect(state().myPay.shifts[0]).toEqual({
      startTime: '2024-06-09T14:00:00Z',
      endTime: '2024-06-09T22:00:00Z',
      lastUpdated: '2024-06-09T22:01:00Z',
    });
    expect(myPayIsWaiting(state())).toBe(false);
    expect(myPayError(state())).toBeUndefined();

    // Shifts of the selected (current) week; two on one day give one active date.
    expect(getActiveDates(state())).toEqual([
      new Date('2024-06-09T00:00:00').getTime(),
      new Date('2024-06-10T00:00:00').getTime(),
    ]);
    // The time of day in the argument does not matter: 18:00 lies after both shifts, yet both of
    // June 10 are found.
    expect(getShiftsForDate(state(), '2024-06-10T18:00:00')).toHaveLength(2);
    store.dispatch(selectWeek('2024-06-02'));
    expect(getActiveDates(state())).toEqual([]);
    // Puts the current week back, because later tests use the same store.
    store.dispatch(selectWeek('2024-06-09'));
  });

  test('a failed summary fails all three records with its message and saves nothing', async () => {
    store.dispatch({ type: 'SAGA/GET_MY_PAY' });
    await until(finished);
    // The first load fills the slice, and this reference lets the test prove later that the failed
    // run did not touch it.
    const before = state().myPay;
    // Taken before the spy is installed; reading it inside the mock would call the mock again
    // without end.
    const actual = myPayService.getDriverPaySummary;
    jest
      .spyOn(myPayService, 'getDriverPaySummary')
      .mockImplementation(args =>
        args.weekOffset === 1 ? Promise.reject(new Error('boom')) : actual(args),
      );
    log = [];
    store.dispatch({ type: 'SAGA/GET_MY_PAY' });
    await until(finished);
    expect(payTypes()).toEqual([
      'ASYNC/GET_PAYCODES/START',
      'ASYNC/GET_MY_PAY/START',
      'ASYNC/GET_PAY_PERIOD_SHIFTS/START',
      'ASYNC/GET_PAYCODES/FAIL',
      'ASYNC/GET_MY_PAY/FAIL',
      'ASYNC/GET_PAY_PERIOD_SHIFTS/FAIL',
    ]);
    expect(log.filter(a => a.type.endsWith('/FAIL')).map(a => a.payload)).toEqual([
      'boom',
      'boom',
      'boom',
    ]);
    // Identity, not equality: even a save of equal data would produce a new object and fail here.
    expect(state().myPay).toBe(before);
    expect(myPayError(state())).toBe('boom');
  });

  test('a summary the builder cannot read fails the load', async () => {
    // The request itself succeeds here. It is the missing summary in the body that makes the load
    // fail.
    summaryAnswer = () => fakeResponse({ body: { success: true } });
    store.dispatch({ type: 'SAGA/GET_MY_PAY' });
    await until(finished);
    expect(payTypes().filter(t => t.startsWith('MY_PAY/'))).toEqual([]);
    expect(myPayError(state())).toEqual(expect.any(String));
  });

  test('pay codes answered 400: reported, the fixed table stored, the load goes on', async () => {
    payCodesAnswer = () => fakeResponse({ status: 400, body: { message: 'bad' } });
    store.dispatch({ type: 'SAGA/GET_MY_PAY' });
    await until(finished);
    expect(getCrashReports().map(r => r.error.message)).toEqual(['invalid usernameToken']);
    // The service answers with its own table of 32 codes instead of rejecting, so the worker sees
    // a normal result and saves it.
    expect(Object.keys(getPayCodeData(state()))).toHaveLength(32);
    expect(myPayError(state())).toBeUndefined();
  });

  test('a second trigger cancels the running load: one ending per record', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is the real resolver before the first
    // dispatch. The gate holds the summaries back until both triggers are in.
    const gate = new Promise<void>(resolve => (release = resolve));
    summaryAnswer = async (_url, body) => {
      await gate;
      return fakeResponse({ body: summary(body.payPeriodBeginDate === '2024-06-02' ? 1 : 2) });
    };
    store.dispatch({ type: 'SAGA/GET_MY_PAY' });
    store.dispatch({ type: 'SAGA/GET_MY_PAY' });
    release();
    await until(finished);
    // The wait above ends at the third ending. These 50 ms give a surplus ending or save from the
    // first run time to show up.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(payTypes().filter(t => t.endsWith('/SUCCEED'))).toHaveLength(3);
    expect(payTypes().filter(t => t === 'MY_PAY/SAVE')).toHaveLength(1);
  });

  test('after a week boundary three weeks, oldest first; clearing the user keeps the week', async () => {
    store.dispatch({ type: 'SAGA/GET_MY_PAY' });
    await until(finished);
    // One week later the load fetches the weeks of June 9 and June 16. The week of June 2 is still
    // in the slice from the first load, which makes three.
    jest.setSystemTime(new Date('2024-06-17T10:00:00'));
    try {
      log = [];
      store.dispatch({ type: 'SAGA/GET_MY_PAY' });
      await until(finished);
    } finally {
      jest.setSystemTime(new Date('2024-06-10T10:00:00'));
    }
    expect(Object.keys(getSummaryData(state()))).toEqual([
      '2024-06-02',
      '2024-06-09',
      '2024-06-16',
    ]);
    expect(Object.keys(state().myPay.exceptions)).toHaveLength(3);

    store.dispatch(selectWeek('2024-06-02'));
    // Plants an error, so that the check for no error below proves it was cleared.
    store.dispatch({ type: 'ASYNC/GET_MY_PAY/FAIL', payload: 'stale' });
    store.dispatch(clearUserSpecificState());
    expect(getSummaryData(state())).toEqual({});
    expect(Object.keys(getPayCodeData(state()))).toHaveLength(32);
    expect(state().myPay.shifts).toEqual([]);
    expect(myPayError(state())).toBeUndefined();
    expect(myPayIsWaiting(state())).toBe(false);
    expect(selectPayWeek(state())).toBe('2024-06-02');
  });
});
