/*
 * Drives three flows through a store built by setupStore: the completed-assignment list, the
 * bill-to lookup of a shipment and the driver's delay report. The network is a fake fetch whose
 * requests are kept in calls, a recording saga copies the actions it takes into log, and shown
 * toasts land in toasts. A test dispatches a trigger, polls until the expected action is logged
 * and then checks these arrays and the state. The store is shared by the tests, so beforeEach
 * seeds the profile, login and current order again and empties the arrays last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { transformCompletedAssignmentData } from '../../../../services/myLoads/completedAssignments.service';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FetchHandler,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { getCompletedAssignment, getShipmentBillTo, submitDriverDelay } from '../../../actions';
import { getCurrentAssignment as currentOp } from '../../../async/operations';
import { selectCompletedAssignmentsValue } from '../../../selectors/myLoads';
import { updateLoggedInAs } from '../../../slices/session';
import { saveProfile } from '../../../slices/user';
import { setupStore } from '../../../setupStore';

const { store, sagaMiddleware } = setupStore();
type Logged = { type: string; [field: string]: any };
let log: Logged[] = [];
// Started once on the store's own saga middleware. It reads the log variable anew for each push,
// so assigning a fresh array resets the record without restarting the saga.
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});
let toasts: ToastOptions[] = [];
let calls: { url: string; method?: string; body: any; headers: any }[] = [];

const types = () => log.map(action => action.type);
/**
 * Polls up to 400 times with 5 ms between tries, about two seconds. The final expect turns a
 * timeout into a failed assertion instead of letting the test go on with incomplete data.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
const untilType = (type: string) => until(() => types().includes(type));

/**
 * Gives the same answer to whatever URL is asked. The request is recorded before the answer is
 * made, and its body is parsed from JSON, which keeps the key order that the delay test compares.
 */
function server(status: number, body: unknown): FetchHandler {
  return (url, init) => {
    calls.push({
      url,
      method: init?.method,
      body: init?.body ? JSON.parse(String(init.body)) : undefined,
      headers: init?.headers,
    });
    return fakeResponse({ status, body });
  };
}

/**
 * Of these fields, stopNumber and latitude are the two a summary must drop; the others have to
 * come through unchanged.
 */
const stop = {
  appointmentBegin: '2026-03-01T08:00:00Z',
  appointmentEnd: '2026-03-01T10:00:00Z',
  appointmentTimeZone: 'America/Chicago',
  arrivalTime: '2026-03-01T07:55:00Z',
  customerName: 'ACME',
  cityDescription: 'DALLAS',
  stateCode: 'TX',
  countryCode: 'US',
  jobAssignmentDetails: { action: 'Pickup', entity: 'ANY TRLR' },
  stopNumber: 1,
  latitude: 32.7,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  // Credentials go in after the stores have been emptied, or the clearing would take them away
  // again.
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  setToastRenderer(toast => toasts.push(toast));
  // These seeds come back in the delay test: T9 as the tractor number in the request body, and
  // L42, DRVR1 and DCS in the analytic's parameters.
  store.dispatch(saveProfile({ tractorAssignment: 'T9', businessUnit: 'DCS' } as never));
  store.dispatch(updateLoggedInAs('DRVR1'));
  store.dispatch(currentOp.succeed({ orderNumber: 'L42' } as never));
  resetAnalyticsLogger();
  // Emptied after the seeding dispatches above, so that a test's log starts with its own trigger.
  log = [];
  toasts = [];
  calls = [];
});
afterAll(() => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

describe('completed-assignment list', () => {
  test('keeps the eleven summary fields in order, stops reduced, _links renamed', () => {
    const [summary] = transformCompletedAssignmentData({
      _embedded: {
        driverAssignmentSummaries: [
          {
            jobAssignmentMiles: 12,
            orderNumber: 'C1',
            origin: stop,
            destination: stop,
            loadedMiles: 300,
            stopCount: 2,
            _links: { details: { href: 'https://api.example/load/1' } },
            type: 'Load',
            division: 'HJBT',
            fleetCode: 'QXI REF',
            shipId: 77,
            rate: 999,
            driverId: 'x',
          },
        ],
      },
    });
    // Comparing the key list pins the order as well as the set. Thirteen keys go in; rate and
    // driverId are left out, and links takes the place that _links had.
    expect(Object.keys(summary)).toEqual([
      'jobAssignmentMiles',
      'orderNumber',
      'origin',
      'destination',
      'loadedMiles',
      'stopCount',
      'links',
      'type',
      'division',
      'fleetCode',
      'shipId',
    ]);
    expect(summary.links).toEqual({ details: { href: 'https://api.example/load/1' } });
    const { stopNumber: _n, latitude: _l, ...kept } = stop;
    expect(summary.origin).toEqual(kept);
  });

  // The null row matters on its own: reading _embedded straight off null would throw, whereas the
  // other two rows only meet an undefined value further down.
  test.each([
    ['no _embedded', {}],
    ['an empty answer', null],
    ['no summaries list', { _embedded: {} }],
  ])('%s gives an empty list', (_name, answer) => {
    expect(transformCompletedAssignmentData(answer)).toEqual([]);
  });

  test('a summary without destination gets an empty destination; missing fields stay missing', () => {
    const [summary] = transformCompletedAssignmentData({
      _embedded: { driverAssignmentSummaries: [{ orderNumber: 'C2', origin: stop }] },
    });
    // toEqual treats an undefined property like an absent one, so this shows that the missing
    // fields have no value, while destination must be a real empty object.
    expect(summary).toEqual({ orderNumber: 'C2', origin: expect.any(Object), destination: {} });
  });

  test('the trigger fills the record through the generic operation', async () => {
    installFakeFetch(
      server(200, {
        _embedded: { driverAssignmentSummaries: [{ orderNumber: 'C3', origin: stop }] },
      }),
    );
    store.dispatch(getCompletedAssignment());
    await untilType('ASYNC/GET_COMPLETED_ASSIGNMENT/SUCCEED');
    expect(new URL(calls[0].url).pathname).toBe('/load-services/assignment/completed');
    expect(selectCompletedAssignmentsValue(store.getState())).toEqual([
      expect.objectContaining({ orderNumber: 'C3' }),
    ]);
    // The same answer also fills loadData, keyed by order number, in addition to the operation's
    // own record.
    expect(store.getState().loadData.C3).toBeDefined();
  });
});

describe('shipment bill-to', () => {
  // Unencoded, the slash in A/1 would split the order number into two path segments. URL keeps %2F
  // in pathname, so the comparison can tell the two apart.
  test("resolves to the first party's code; the order number is encoded into the path", async () => {
    installFakeFetch(server(200, { parties: [{ partyCode: 'BILL01' }, { partyCode: 'OTHER' }] }));
    store.dispatch(getShipmentBillTo('A/1'));
    await untilType('ASYNC/GET_SHIPMENT_BILL_TO/SUCCEED');
    expect(new URL(calls[0].url).pathname).toBe('/shipments/v2/A%2F1/bill-to');
    expect(log.find(a => a.type === 'ASYNC/GET_SHIPMENT_BILL_TO/SUCCEED')?.payload).toBe('BILL01');
  });

  // The first two rows answer with status 200: a reply that names no first party counts as a
  // failure, just like a server error.
  test.each([
    ['an empty parties list', 200, { parties: [] }],
    ['no parties', 200, {}],
    ['a server error', 500, {}],
  ])('%s ends in FAIL', async (_name, status, body) => {
    installFakeFetch(server(status, body));
    store.dispatch(getShipmentBillTo('B2'));
    await untilType('ASYNC/GET_SHIPMENT_BILL_TO/FAIL');
    expect(types()).not.toContain('ASYNC/GET_SHIPMENT_BILL_TO/SUCCEED');
  });
});

describe('driver delay', () => {
  test('"Traffic": the post, SUCCEED without START, the toast and the analytic', async () => {
    installFakeFetch(server(200, { received: true }));
    store.dispatch(submitDriverDelay('Traffic'));
    // Toasts and analytic events are read below without another wait, so both have to be out by
    // the time the poll sees SUCCEED.
    await untilType('ASYNC/SUBMIT_DRIVER_DELAY/SUCCEED');
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe('POST');
    expect(new URL(calls[0].url).pathname).toBe(
      '/trovik/mobile-message-inbound-api/appointment/cannot-make-appointment',
    );
    // Entries are compared as a list, so the body must hold exactly these two keys, with reason
    // first.
    expect(Object.entries(calls[0].body)).toEqual([
      ['reason', 'Traffic'],
      ['tractorNumber', 'T9'],
    ]);
    // Wrapping in Headers makes the lookups independent of letter case and of the form in which
    // the headers were passed.
    const headers = new Headers(calls[0].headers);
    expect(headers.has('usernametoken')).toBe(true);
    expect(headers.get('api-key')).toBeTruthy();
    expect(types()).not.toContain('ASYNC/SUBMIT_DRIVER_DELAY/START');
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'SUCCESS',
        messageText: 'Delay Submitted',
        actionText: 'Close',
        bottomOffset: 70,
      }),
    ]);
    expect(getLoggedEvents()).toContainEqual(
      expect.objectContaining({
        name: 'driverDelaySubmission_completed',
        params: expect.objectContaining({
          loadNumber: 'L42',
          alphaCode: 'DRVR1',
          businessUnit: 'DCS',
        }),
      }),
    );
  });

  test.each([
    ['a server error', () => server(500, {})],
    [
      'no network',
      (): FetchHandler => () => {
        // React Native's fetch rejects with this kind of TypeError when no connection can be made,
        // which is a different path from an answer with status 500.
        throw new TypeError('Network request failed');
      },
    ],
  ])('%s: the error toast, FAIL, nothing queued', async (_name, handler) => {
    installFakeFetch(handler());
    store.dispatch(submitDriverDelay('Other'));
    await untilType('ASYNC/SUBMIT_DRIVER_DELAY/FAIL');
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText:
          'Submitting driver delay request has failed due to sendDriverDelayRequest service failure',
        bottomOffset: 70,
      }),
    ]);
    expect(types()).not.toContain('ADD_TO_OFFLINE_ACTION_QUEUE');
    expect(store.getState().offline.offlineQueue).toEqual([]);
  });

  test('two delays in quick succession: only the second reports', async () => {
    let release: () => void = () => {};
    // The promise executor runs synchronously, so release already holds the real resolver before
    // the first request can be made.
    const held = new Promise<void>(resolve => (release = resolve));
    installFakeFetch(async (url, init) => {
      const body = JSON.parse(String(init?.body));
      calls.push({ url, body, headers: init?.headers });
      // Holds back the answer to the first delay alone. The second is answered at once and so
      // finishes while the first is still pending.
      if (body.reason === 'Mechanical Issue') {
        await held;
      }
      return fakeResponse({ body: {} });
    });
    store.dispatch(submitDriverDelay('Mechanical Issue'));
    // The first request must be under way before the second trigger goes out; otherwise the test
    // would not cover a run replaced in the middle of its request.
    await until(() => calls.length === 1);
    store.dispatch(submitDriverDelay('Other'));
    await untilType('ASYNC/SUBMIT_DRIVER_DELAY/SUCCEED');
    release();
    // Gives the replaced run 30 ms to report after its late answer. One SUCCEED and one toast in
    // total show that it stayed silent.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(types().filter(type => type.startsWith('ASYNC/SUBMIT_DRIVER_DELAY'))).toEqual([
      'ASYNC/SUBMIT_DRIVER_DELAY/SUCCEED',
    ]);
    expect(toasts).toHaveLength(1);
  });
});
