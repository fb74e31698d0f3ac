/*
 * Runs the flows around stored stop data: rerouting, writing stop details and deriving the
 * assignment from them, offline reconciliation, completed and upcoming details, and proof of
 * delivery. A test dispatches a trigger, waits for a logged action or a toast, and then checks the
 * order of the actions and the resulting state. One store serves the whole file. beforeEach sets
 * the loads back to order 5550001 and empties the assignment record, but the offline queue and the
 * query cache carry over, so tests that fill those have to clear them again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import * as navigationService from '../../../../services/navigation/navigationService';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { flags } from '../../../../services/featureFlags';
import {
  getCurrentAssignmentAPI,
  getLoadDetailsAPI,
} from '../../../../services/myLoads/getLoadDetailsAPI';
import { detailsBody } from '../../../../services/myLoads/testFixtures';
import { transformAssignmentData } from '../../../../services/myLoads/transformAssignmentData';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import {
  getCompletedAssignmentDetail,
  getUpcomingAssignmentDetails,
  offlineReconciliation,
  proofOfDelivery,
  reroute,
  storeStopsData,
} from '../../../actions';
import {
  incrementNextStopNumber,
  resetMyLoads,
  storeStopDetails,
  updateException,
} from '../../../actions/myLoads';
import { getCurrentAssignment as currentAssignmentOp } from '../../../async/operations';
import { setupStore } from '../../../setupStore';

const { store, sagaMiddleware } = setupStore();
type Logged = { type: string; [field: string]: any };
let log: Logged[] = [];
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});
let toasts: ToastOptions[] = [];
/**
 * The spy has no replacement, so the real navigateBack still runs and the calls are merely
 * counted.
 */
const back = jest.spyOn(navigationService, 'navigateBack');

const types = () => log.map(action => action.type);
/**
 * Gives up after 300 tries of 5 ms, about a second and a half, and then fails on the expect
 * instead of hanging.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
const untilType = (type: string) => until(() => types().includes(type));
const queue = () => (store.getState() as any).offline.offlineQueue;
const stopsData = () => (store.getState() as any).myLoads.stopsData;
/**
 * Leaves out the actions of libraries and of load data, so that what remains can be compared as an
 * exact list.
 */
const ours = () =>
  types().filter(type => !type.startsWith('@@') && !type.startsWith('LOAD_DATA') && type !== 'RTK');

const stopList = [
  { stopNumber: 1, subtaskId: 'ST1' },
  { stopNumber: 2, subtaskId: 'ST2' },
  { stopNumber: 99, subtaskId: 'ST99' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  setToastRenderer(toast => toasts.push(toast));
  // detailsBody() uses this order number unless told otherwise, so a record built from it belongs
  // to the same order as the stop data.
  store.dispatch(resetMyLoads({ orderNumber: '5550001' }));
  store.dispatch(currentAssignmentOp.succeed(undefined));
  // The two dispatches above are logged too; emptying the log after them keeps their SUCCEED from
  // satisfying a later wait.
  log = [];
  toasts = [];
  back.mockClear();
});
afterAll(async () => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
  store.dispatch(getLoadDetailsAPI.util.resetApiState());
  await new Promise(resolve => setTimeout(resolve, 50));
});

describe('reroute', () => {
  test('a network error: FAIL, queued for replay, the order stored, back, success toast; the replay only removes it', async () => {
    installFakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    // Kept in a variable because the queued action is compared with it further down.
    const trigger = reroute({ requestBody: { orderNumber: '5550001', stopList } });
    store.dispatch(trigger);
    await untilType('SAGA/STORE_STOPS_DATA');
    // Seeing the store action does not prove that the toast has been raised, so it gets a wait of
    // its own.
    await until(() => toasts.length > 0);
    const watched = [
      'ASYNC/REROUTE/START',
      'ASYNC/REROUTE/FAIL',
      '@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE',
      'SAGA/STORE_STOPS_DATA',
    ];
    // Filtering the log by the list and comparing with that same list checks two things at once:
    // the order, and that each action occurs exactly once.
    expect(types().filter(type => watched.includes(type))).toEqual(watched);
    const queued = log.find(a => a.type === '@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE');
    // The queue entry is the original trigger plus fromOffline. That mark tells a replay from a
    // driver's own request, and the replay below must not store, navigate or show a toast again.
    expect(queued?.offlineAction).toMatchObject({ ...trigger, fromOffline: true });
    const store_ = log.find(a => a.type === 'SAGA/STORE_STOPS_DATA');
    expect(store_).toMatchObject({
      payload: { data: stopList },
      path: 'reroutedStops',
      updateState: true,
    });
    // The trigger carries the action creator itself, so it is compared by identity. The
    // toMatchObject above covers just the plain fields.
    expect(store_?.action).toBe(storeStopDetails);
    expect(stopsData().stops.reroutedStops).toEqual(stopList);
    expect(back).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'SUCCESS',
        messageText: 'Successfully Rerouted Stops',
        actionText: 'Close',
        bottomOffset: 70,
      }),
    ]);

    // The replay succeeds: the entry goes, nothing else happens.
    installFakeFetch(() => fakeResponse({ body: { ok: true } }));
    // Taken from the state before anything is cleared; dispatching this very object is what a
    // replay amounts to.
    const entry = queue()[0];
    log = [];
    toasts = [];
    back.mockClear();
    // The reroute was already applied on the phone when it was queued. Doing it again could send
    // the driver back from whatever screen is open by now.
    store.dispatch(entry);
    await untilType('@@network-connectivity/REMOVE_FROM_OFFLINE_ACTION_QUEUE');
    expect(queue()).toEqual([]);
    expect(types()).not.toContain('SAGA/STORE_STOPS_DATA');
    expect(back).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // A status of 500 means the server was reached and did not accept the change. Unlike the network
  // error above, it is therefore not kept for replay, and the driver stays on the screen.
  test('a server error: the warning above the footer, nothing queued or stored', async () => {
    installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    store.dispatch(reroute({ requestBody: { orderNumber: '5550001', stopList } }));
    await untilType('ASYNC/REROUTE/FAIL');
    await until(() => toasts.length > 0);
    expect(toasts[0]).toMatchObject({
      type: 'WARNING',
      messageText: 'Unable to submit stops reorder request.\n Please try again at a later time.',
      bottomOffset: 160,
    });
    // toMatchObject ignores extra fields, so the absence of an action button needs its own check.
    expect(toasts[0].actionText).toBeUndefined();
    expect(queue()).toEqual([]);
    expect(types()).not.toContain('SAGA/STORE_STOPS_DATA');
    expect(back).not.toHaveBeenCalled();
  });
});

describe('stop data', () => {
  test('with updateState and a legacy record: the write, then the record re-derived from it', async () => {
    const record = { ...transformAssignmentData(detailsBody()), loadType: 'Current' };
    store.dispatch(currentAssignmentOp.succeed(record));
    log = [];
    // Swaps the first two stops: ST2 moves to position 1 and ST1 to position 2, while 99 stays
    // last. The record derived afterwards has to show the same pairs.
    store.dispatch(
      storeStopsData(
        {
          data: [
            { stopNumber: 1, subtaskId: 'ST2' },
            { stopNumber: 2, subtaskId: 'ST1' },
            { stopNumber: 99, subtaskId: 'ST99' },
          ],
        },
        storeStopDetails,
        'reroutedStops',
        true,
      ),
    );
    // The record was seeded through this same action type. The log was emptied after that, so the
    // SUCCEED found here is the one that follows the write.
    await untilType('ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED');
    // The worker has no waits: its puts reach the log before the trigger does.
    const effects = () => ours().filter(type => type !== 'SAGA/STORE_STOPS_DATA');
    expect(effects()).toEqual([
      'MY_LOADS/STORE_STOP_DETAILS',
      'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED',
    ]);
    const stops = (store.getState() as any).async.myLoads.getCurrentAssignment.result.stops;
    expect(stops.map((stop: any) => [stop.stopNumber, stop.subtaskId])).toEqual([
      [1, 'ST2'],
      [2, 'ST1'],
      [99, 'ST99'],
    ]);
  });

  test('with an empty record nothing follows the write', async () => {
    // beforeEach left the assignment record undefined, so there is nothing to derive new stops
    // from, even though updateState is true.
    store.dispatch(storeStopsData({ data: stopList }, storeStopDetails, 'reroutedStops', true));
    await untilType('MY_LOADS/STORE_STOP_DETAILS');
    // That an action does not happen can only be shown by waiting; 30 ms leaves room for a
    // follow-up before the list is compared.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(ours().filter(type => type !== 'SAGA/STORE_STOPS_DATA')).toEqual([
      'MY_LOADS/STORE_STOP_DETAILS',
    ]);
  });
});

describe('offline reconciliation', () => {
  const withResults = () => {
    // One product the assignment holds (its activity id), one it no longer holds.
    const record = transformAssignmentData(detailsBody()) as any;
    const heldId = record.stops[0].shipments[0].activities[0].id;
    store.dispatch(currentAssignmentOp.succeed(record));
    for (const productId of [heldId, 'gone']) {
      // Results are kept under the stop with a p in front of the product id, so 'gone' is stored
      // as 'pgone'. The removal and the key checks below use that form.
      store.dispatch(updateException({ stopNumber: 1, productId, data: { exception: 'X' } }));
    }
    return heldId;
  };
  // Filters the current log on each call, so it can serve as a polling condition.
  const removals = () => log.filter(action => action.type === 'MY_LOADS/REMOVE_PRODUCT');

  test('two triggers 200 ms apart run once, 500 ms after the last, and remove what the assignment lost', async () => {
    const heldId = withResults();
    log = [];
    store.dispatch(offlineReconciliation());
    await new Promise(resolve => setTimeout(resolve, 200));
    store.dispatch(offlineReconciliation());
    await new Promise(resolve => setTimeout(resolve, 300));
    // Here 500 ms have passed since the first trigger but only 300 since the second. An empty list
    // shows that the second trigger restarted the delay; the run is due at about 700 ms.
    expect(removals()).toHaveLength(0);
    await until(() => removals().length > 0);
    // Leaves time for a second run to show up before the count of one is checked.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(removals()).toHaveLength(1);
    // The stop number comes back as the string '1', since it is read from an object key, although
    // it was stored as the number 1.
    expect(removals()[0].payload).toEqual([{ stopNumber: '1', productId: 'pgone' }]);
    expect(Object.keys(stopsData().stops['1'].productResults)).toEqual([`p${heldId}`]);
  });

  // Without the assignment of the same order there is nothing to compare the results with. The
  // removal is still dispatched, but with an empty list, so no result is lost.
  test.each([
    ['no legacy record', () => store.dispatch(currentAssignmentOp.succeed(undefined))],
    [
      'the record of another order',
      () =>
        store.dispatch(
          currentAssignmentOp.succeed(transformAssignmentData(detailsBody({ orderNumber: '7' }))),
        ),
    ],
  ])('%s: an empty removal, the results kept', async (_name, replace) => {
    withResults();
    // Must come after withResults, which stores a matching record itself and would otherwise undo
    // the replacement.
    replace();
    log = [];
    store.dispatch(offlineReconciliation());
    await until(() => removals().length > 0);
    expect(removals()[0].payload).toEqual([]);
    // Both the held product and 'gone' are still there, although the latter is missing from the
    // assignment.
    expect(Object.keys(stopsData().stops['1'].productResults)).toHaveLength(2);
  });
});

describe('completed assignment detail', () => {
  test('the URL is kept at START; an address outside the app hosts is not fetched', async () => {
    const fetch = installFakeFetch(() => fakeResponse({ body: detailsBody() }));
    const url = 'https://services.test.example/load-services/load/J-1';
    store.dispatch(getCompletedAssignmentDetail(url));
    await untilType('ASYNC/GET_COMPLETED_ASSIGNMENT_DETAIL/SUCCEED');
    const record = () => (store.getState() as any).async.myLoads.getCompletedAssignmentDetail;
    // The record still holds the requested URL as its value after the load has succeeded, next to
    // the result.
    expect(record()).toMatchObject({ value: url, result: { loadType: 'Completed' } });

    fetch.mockClear();
    log = [];
    store.dispatch(getCompletedAssignmentDetail('https://evil.example/load/1'));
    await untilType('ASYNC/GET_COMPLETED_ASSIGNMENT_DETAIL/FAIL');
    // The fake would answer any address, so the failure has to come before a request is made. The
    // earlier calls were cleared, which makes this count valid for the second trigger alone.
    expect(fetch).not.toHaveBeenCalled();
    expect(typeof record().error).toBe('string');
  });
});

describe('stop data under the modernisation flag', () => {
  // Clears the cache as well as the flag: the second test here relies on finding no cached
  // assignment.
  afterEach(() => {
    flags.assignmentModernization.receive(undefined);
    store.dispatch(getLoadDetailsAPI.util.resetApiState());
  });
  // Reads the entry cached under the argument undefined, without fetching. The seeding below has
  // to use the same argument, or the two would address different entries.
  const cached = () =>
    (getCurrentAssignmentAPI.select(undefined)(store.getState() as never) as any).data;

  test('the phone next stop goes into the cached assignment and the checklist hears of it', async () => {
    flags.assignmentModernization.receive(true);
    // Puts an assignment straight into the query cache, so the flow has something to update
    // without a network answer.
    store.dispatch(
      getLoadDetailsAPI.util.upsertQueryEntries([
        {
          endpointName: 'getCurrentAssignment',
          arg: undefined,
          value: {
            loadDetails: {
              orderNumber: '5550001',
              nextStopNumber: 1,
              stops: [{ stopNumber: 1 }, { stopNumber: 2 }, { stopNumber: 99 }],
            },
          },
        },
      ]),
    );
    log = [];
    // Finishing stop 1 on the phone moves its next stop to 2. The cached assignment, seeded with
    // 1, must follow, and ASSIGNMENT_LOADED passes the new value on.
    store.dispatch(storeStopsData({ stopNumber: 1 }, incrementNextStopNumber, undefined, true));
    await untilType('ASSIGNMENT_LOADED');
    expect(cached().loadDetails.nextStopNumber).toBe(2);
    expect(log.find(action => action.type === 'ASSIGNMENT_LOADED')?.payload).toMatchObject({
      orderNumber: '5550001',
      nextStopNumber: 2,
    });
  });

  test('no cached assignment: nothing follows the write', async () => {
    flags.assignmentModernization.receive(true);
    store.dispatch(storeStopsData({ stopNumber: 1 }, incrementNextStopNumber, undefined, true));
    await untilType('MY_LOADS/INCREMENT_NEXT_STOP_NUMBER');
    // The write itself does take place, as the wait above shows; the pause gives a follow-up the
    // chance to appear before its absence is checked.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(types()).not.toContain('ASSIGNMENT_LOADED');
  });
});

describe('upcoming details and proof of delivery', () => {
  const upcoming = () => (store.getState() as any).async.myLoads.getPreplanDetails;

  test('directions that cannot be fetched still succeed; no link ends in FAIL', async () => {
    const link = 'https://services.test.example/preplan/P1';
    // Only the details link gets a proper answer. Other requests, the directions among them, meet
    // a 500, which must cost the stop its direction text but not the whole load.
    installFakeFetch(url =>
      url === link
        ? fakeResponse({ body: detailsBody({ orderNumber: 'U1' }) })
        : fakeResponse({ status: 500, body: {} }),
    );
    store.dispatch(getUpcomingAssignmentDetails({ link, orderNumber: 'U1' }));
    await untilType('ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/DETAILS/SUCCEED');
    // The link and the load type are stored along with the order's own fields.
    expect(upcoming().result).toMatchObject({ orderNumber: 'U1', link, loadType: 'Upcoming' });
    expect(upcoming().result.stops[0].geographyDirection).toBeUndefined();

    log = [];
    // Called without an argument, the trigger has no link to follow. The flow has to end in FAIL
    // with a readable error instead of throwing.
    store.dispatch(getUpcomingAssignmentDetails());
    await untilType('ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/DETAILS/FAIL');
    expect(typeof upcoming().error).toBe('string');
  });

  test('proof of delivery: stored whole under the stop, then the submission, then a refresh', async () => {
    // Each request is answered with 404, so the three steps checked below must be dispatched in
    // order without any successful answer.
    installFakeFetch(() => fakeResponse({ status: 404, body: {} }));
    const data = { capturedDateTime: 'T', image: 'b64', name: 'Ann', emailAddress: 'a@x.example' };
    store.dispatch(
      proofOfDelivery({ signature: { stopNumber: 2, data }, unloadedData: { stopNumber: 2 } }),
    );
    await untilType('SAGA/GET_CURRENT_ASSIGNMENT');
    const order = [
      'SAGA/STORE_STOPS_DATA',
      'SAGA/SUBMIT_LOADED_OR_UNLOADED',
      'SAGA/GET_CURRENT_ASSIGNMENT',
    ];
    // As in the reroute test, filtering by the expected list checks the order and that no step is
    // repeated.
    expect(types().filter(type => order.includes(type))).toEqual(order);
    // The whole signature object is kept under stop 2, whereas the submission checked next carries
    // only unloadedData.
    expect(stopsData().stops['2'].proofOfDelivery).toEqual(data);
    expect(log.find(action => action.type === 'SAGA/SUBMIT_LOADED_OR_UNLOADED')?.payload).toEqual({
      stopNumber: 2,
    });
  });
});
