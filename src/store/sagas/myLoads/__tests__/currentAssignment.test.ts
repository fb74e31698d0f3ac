/*
 * Loads the current assignment through one store, along the two roads that the
 * assignmentModernization flag chooses between. The legacy road asks for a summary, follows its
 * link to the details, adds directions and fills the async record; the modern road makes a
 * load-details request whose answer sits in the query cache. A recording saga logs the actions,
 * and tests wait for the last one they need before checking the order of the rest. The store is
 * not reset between tests, so the legacy tests depend on their order: the load one test leaves
 * behind is the previous load of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { getLoadDetailsAPI } from '../../../../services/myLoads/getLoadDetailsAPI';
import { flags } from '../../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FetchHandler,
} from '../../../../services/request/testSupport';
import {
  DETAILS_URL,
  detailsBody,
  directionsAnswers,
  summaryBody,
} from '../../../../services/myLoads/testFixtures';
import { getCurrentAssignment } from '../../../actions';
import { setupStore } from '../../../setupStore';

// One store for the file.
const { store, sagaMiddleware } = setupStore();
let log: { type: string; [field: string]: unknown }[] = [];
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as (typeof log)[number]);
  }
});

const types = () => log.map(action => action.type);
/**
 * Waits up to 200 times 5 ms, about one second. It also matches actions logged earlier, so a test
 * that loads twice has to empty the log in between.
 */
const until = async (type: string) => {
  for (let i = 0; i < 200 && !types().includes(type); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(types()).toContain(type);
};
/**
 * Looks the record up on each call, because a dispatch replaces state objects instead of changing
 * them.
 */
const record = () => (store.getState().async as any).myLoads.getCurrentAssignment;

/**
 * Answers the chain of legacy requests by URL. The location code CUST1 is translated to 42, and
 * only a request for location 42 yields directions, so a wrong id would run into the 404 at the
 * end.
 */
function legacyServer(body = detailsBody()): FetchHandler {
  return url => {
    if (url.endsWith('load-services/assignment/current'))
      return fakeResponse({ body: summaryBody() });
    if (url === DETAILS_URL) return fakeResponse({ body });
    if (url.includes('fetchlocationIdsbylocationcodes'))
      return fakeResponse({ body: { CUST1: 42 } });
    if (url.includes('locationgeography/42'))
      return fakeResponse({ body: directionsAnswers.geography });
    if (url.includes('document/summary/load')) return fakeResponse({ body: {} });
    return fakeResponse({ status: 404, body: {} });
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  resetAnalyticsLogger();
  // Storage, credentials and log start afresh here, but the assignment record in the store stays
  // as the previous test left it.
  log = [];
});
afterAll(async () => {
  installReachabilityMonitor();
  // Drops the query cache's removal timers.
  store.dispatch(getLoadDetailsAPI.util.resetApiState());
  await new Promise(resolve => setTimeout(resolve, 50));
});

describe('legacy road', () => {
  test('a new order: reset, documents, directions, the record, one load change, analytic, reconciliation', async () => {
    const fetch = installFakeFetch(legacyServer());
    store.dispatch(getCurrentAssignment());
    await until('SAGA/OFFLINE_RECONCILIATION');
    // Takes out the load-data, @@ and document-update actions so that the remaining sequence can
    // be compared exactly, with nothing extra allowed in between.
    const flow = types().filter(
      type =>
        !type.startsWith('LOAD_DATA') && !type.startsWith('@@') && type !== 'FETCH_DOCUMENT_UPDATE',
    );
    expect(flow).toEqual([
      'ASYNC/GET_CURRENT_ASSIGNMENT/START',
      'MY_LOADS/RESET',
      'FETCH_DOCUMENTS_FOR_ORDER_NUMBER',
      'ASYNC/GET_GEOGRAPHY_DIRECTIONS/START',
      'ASYNC/GET_GEOGRAPHY_DIRECTIONS/SUCCEED',
      'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED',
      'SAGA/OFFLINE_RECONCILIATION',
    ]);
    // No previous order yet: the first load is no change.
    expect(record().result).toMatchObject({ loadType: 'Current', orderNumber: '5550001' });
    // The direction text is already on the stop in the stored record, which fits the sequence
    // above: directions succeed before the assignment does.
    expect(record().result.stops[0].geographyDirection).toBe('Use gate 3');
    expect(getLoggedEvents().map(event => event.name)).toContain(
      'temperatureControlledDispatch_completed',
    );

    // Another order follows: exactly one load change.
    log = [];
    installFakeFetch(legacyServer(detailsBody({ orderNumber: '5550002' })));
    // Without the emptied log, the wait below would find the reconciliation of the first load and
    // return at once.
    store.dispatch(getCurrentAssignment());
    await until('SAGA/OFFLINE_RECONCILIATION');
    expect(types().filter(type => type === 'MY_LOADS/LOAD_CHANGE')).toHaveLength(1);
    expect(fetch).toHaveBeenCalled();
  });

  test('the same order again: no load change, analytic or directions request', async () => {
    installFakeFetch(legacyServer(detailsBody({ orderNumber: '5550002' })));
    // This first load only makes 5550002 the known order, whatever ran before. The log and the
    // analytics are then cleared, so the checks see the second load alone.
    store.dispatch(getCurrentAssignment());
    await until('SAGA/OFFLINE_RECONCILIATION');
    log = [];
    resetAnalyticsLogger();
    const fetch = installFakeFetch(legacyServer(detailsBody({ orderNumber: '5550002' })));
    store.dispatch(getCurrentAssignment());
    await until('SAGA/OFFLINE_RECONCILIATION');
    expect(types()).not.toContain('MY_LOADS/LOAD_CHANGE');
    expect(getLoggedEvents()).toHaveLength(0);
    expect(
      fetch.mock.calls.map(([url]) => url).filter(url => url.includes('accounts-locations')),
    ).toEqual([]);
  });

  test('a network error keeps the stored load: PAUSE, not FAIL', async () => {
    installFakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    // The phone is reported offline as well, so the failed request is met together with a lost
    // connection.
    installReachabilityMonitor(createMemoryReachability(false));
    store.dispatch(getCurrentAssignment());
    await until('ASYNC/GET_CURRENT_ASSIGNMENT/PAUSE');
    expect(types()).not.toContain('ASYNC/GET_CURRENT_ASSIGNMENT/FAIL');
    // The result comes from the test before: pausing ends the waiting state but leaves the stored
    // order in place.
    expect(record()).toMatchObject({ isWaiting: false, result: { orderNumber: '5550002' } });
  });

  test('a details link outside the app hosts is never followed', async () => {
    // This handler would answer the foreign address with valid details, so the FAIL can only come
    // from the check of the link, not from a failed request.
    const fetch = installFakeFetch(url =>
      url.endsWith('assignment/current')
        ? fakeResponse({ body: summaryBody('https://evil.example/load/1') })
        : fakeResponse({ body: detailsBody() }),
    );
    store.dispatch(getCurrentAssignment());
    await until('ASYNC/GET_CURRENT_ASSIGNMENT/FAIL');
    expect(fetch.mock.calls.map(([url]) => url)).not.toContain('https://evil.example/load/1');
    expect(record().error).toBe('The load details link is not valid.');
  });
});

describe('modern road', () => {
  // The flag lives outside the store, so it is put back to undefined here and cannot steer later
  // tests onto the modern road.
  afterEach(() => flags.assignmentModernization.receive(undefined));

  test('the phone next stop wins for the same order; load data keeps the server one', async () => {
    flags.assignmentModernization.receive(true);
    store.dispatch({ type: 'MY_LOADS/RESET', payload: { orderNumber: 'M1' } });
    // With stops 1, 2 and 99, finishing stop 2 on the phone makes 99 its next stop, while the
    // server's answer below still says 2. The reset above names the same order, M1, which lets the
    // phone's value win.
    store.dispatch({ type: 'MY_LOADS/INCREMENT_NEXT_STOP_NUMBER', payload: { stopNumber: 2 } });
    const loadDetails = {
      orderNumber: 'M1',
      operationalPlanId: 'OP1',
      nextStopNumber: 2,
      stops: [{ stopNumber: 1 }, { stopNumber: 2 }, { stopNumber: 99 }],
    };
    const fetch = installFakeFetch(() => fakeResponse({ body: { loadDetails } }));
    store.dispatch(getCurrentAssignment());
    await until('LOAD_DATA/MERGE');
    expect(fetch.mock.calls[0][0]).toBe(
      'https://gateway.test.example/trovik/trovik-services-api/load-details/current',
    );
    // Both actions are looked up after LOAD_DATA/MERGE was seen, so ASSIGNMENT_LOADED has to be
    // logged by then or the payload read below would throw.
    const loaded = log.find(action => action.type === 'ASSIGNMENT_LOADED') as any;
    const merged = log.find(action => action.type === 'LOAD_DATA/MERGE') as any;
    // Selects the cached entry from the state without starting a request. It must agree with the
    // ASSIGNMENT_LOADED payload on 99, while the merge into load data carries the server's 2.
    const cached = getLoadDetailsAPI.endpoints.getCurrentAssignment.select()(store.getState());
    expect(loaded.payload.nextStopNumber).toBe(99);
    expect(cached.data?.loadDetails?.nextStopNumber).toBe(99);
    expect(merged.payload.nextStopNumber).toBe(2);
    expect(types()).not.toContain('ASYNC/GET_CURRENT_ASSIGNMENT/START');
  });
});
