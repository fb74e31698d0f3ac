/*
 * Sends an arrival through the real store against a faked fetch and pins down the order of the
 * resulting actions for each outcome: sent, network error, refused call and replay from the
 * offline queue. A recording saga fills `log`, `watched` narrows it to the actions whose order
 * matters, and the tests then compare the stored stop, the saved check call, the queue and the
 * toasts. All tests share one store, so `beforeEach` resets the load data first and empties the
 * recorders last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { submitArrival } from '../../../actions';
import { resetMyLoads } from '../../../actions/myLoads';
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

const types = () => log.map(action => action.type);
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
const state = () => store.getState() as any;
const queue = () => state().offline.offlineQueue;
/**
 * redux-persist keeps its own bookkeeping under `_persist`. Without taking it out, the comparison
 * with an empty object could not hold once the slice has been rehydrated.
 */
const stored = () => {
  const { _persist, ...entries } = state().checkCallsData;
  return entries;
};

/**
 * The performed time, 14:10, differs from the created time, 15:00, so the tests can tell which of
 * them ends up as the stop's arrival time.
 */
const requestBody = {
  alphaCode: 'DRV01',
  arrivalType: 'Pickup',
  createdDateTime: '2026-12-31T15:00:00.000Z',
  deviceStopNumber: 2,
  latitude: 41.9,
  loadNumber: '5550001',
  longitude: -87.6,
  messageType: 'Arrival' as const,
  performedDateTime: '2026-12-31T14:10:00.000Z',
  stopNumber: 2,
  subtaskId: 77,
  tractorNumber: 'T100',
};
const trigger = () => submitArrival({ requestBody, isResubmission: true });
/**
 * Actions missing from this list are ignored by the order checks, so unrelated store traffic
 * cannot break them. A new step in the flow is only checked once its type is added here.
 */
const WATCHED = [
  'SAGA/STORE_STOPS_DATA',
  'ASYNC/SUBMIT_ARRIVAL/SUCCEED',
  'ASYNC/SUBMIT_ARRIVAL/FAIL',
  'SAVE_CHECKCALLS_DATA',
  '@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE',
  '@@network-connectivity/REMOVE_FROM_OFFLINE_ACTION_QUEUE',
  'SAGA/GET_CURRENT_ASSIGNMENT',
];
const watched = () => types().filter(type => WATCHED.includes(type));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  setToastRenderer(toast => toasts.push(toast));
  store.dispatch(resetMyLoads({ orderNumber: 'other' }));
  store.dispatch(resetMyLoads({ orderNumber: '5550001' }));
  store.dispatch({ type: 'MY_LOADS/LOAD_CHANGE' });
  // Cleared after the resets above, so that their actions and whatever they set off at once stay
  // out of the comparison.
  log = [];
  toasts = [];
});
afterAll(() => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

test('sent: the arrival time, SUCCEED, the stored entry, the toast, the removal, a refetch, in order', async () => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: { messageId: 'M1' } }));
  store.dispatch(trigger());
  // The refetch comes last on success, so waiting for it lets the whole sequence finish before it
  // is compared.
  await until(() => types().includes('SAGA/GET_CURRENT_ASSIGNMENT'));
  expect(watched()).toEqual([
    'SAGA/STORE_STOPS_DATA',
    'ASYNC/SUBMIT_ARRIVAL/SUCCEED',
    'SAVE_CHECKCALLS_DATA',
    '@@network-connectivity/REMOVE_FROM_OFFLINE_ACTION_QUEUE',
    'SAGA/GET_CURRENT_ASSIGNMENT',
  ]);
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toMatch(/mobile-message-inbound-api\/checkcall\/withactivities\/arrival$/);
  expect(JSON.parse(String(init.body))).toEqual(requestBody);
  // The path joins stop number and field: stop 2 gives '2.arrivalTime', which the next assertion
  // finds under `stops['2'].arrivalTime`. The value is the performed time.
  expect(log.find(a => a.type === 'SAGA/STORE_STOPS_DATA')).toMatchObject({
    payload: { data: requestBody.performedDateTime },
    path: '2.arrivalTime',
    updateState: true,
  });
  expect(state().myLoads.stopsData.stops['2'].arrivalTime).toBe(requestBody.performedDateTime);
  // The key is the arrival type followed by "Arrival", so a pickup and a delivery are kept as
  // separate entries.
  expect(stored()).toEqual({
    PickupArrival: { requestBody, isResubmission: true },
  });
  expect(state().async.myLoads.submitArrival).toMatchObject({
    isWaiting: false,
    result: { messageId: 'M1' },
  });
  expect(toasts).toEqual([
    expect.objectContaining({
      type: 'SUCCESS',
      messageText: 'Arrival Check Call Submitted',
      actionText: 'Close',
      bottomOffset: 70,
    }),
  ]);
});

test('a network error: queued marked as from the queue, both records written, no toast, no refetch', async () => {
  // A thrown `TypeError` is what fetch produces when there is no connection; an HTTP error status
  // would count as a refusal and take the other branch.
  installFakeFetch(() => {
    throw new TypeError('Network request failed');
  });
  store.dispatch(trigger());
  await until(() => types().includes('SAVE_CHECKCALLS_DATA'));
  // Here the entry is queued before the local records are written, and FAIL takes the place of
  // SUCCEED.
  expect(watched()).toEqual([
    'ASYNC/SUBMIT_ARRIVAL/FAIL',
    '@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE',
    'SAGA/STORE_STOPS_DATA',
    'SAVE_CHECKCALLS_DATA',
  ]);
  // The extra flag is added to the queued payload and also to the saved check call, so a later run
  // can be recognised as a replay.
  const marked = { requestBody, isResubmission: true, isFromOfflineQueue: true };
  expect(queue()).toEqual([
    expect.objectContaining({ type: 'SAGA/SUBMIT_ARRIVAL', payload: marked }),
  ]);
  // The driver's arrival time is kept locally even though the server has not received it.
  expect(state().myLoads.stopsData.stops['2'].arrivalTime).toBe(requestBody.performedDateTime);
  expect(state().checkCallsData.PickupArrival).toEqual(marked);
  expect(toasts).toEqual([]);

  // The replay, answered this time: the toast, and the entry leaves the queue.
  installFakeFetch(() => fakeResponse({ body: {} }));
  log = [];
  // Dispatches the queued entry exactly as it sits in the state; success has to remove that same
  // entry.
  store.dispatch(queue()[0]);
  await until(() => types().includes('SAGA/GET_CURRENT_ASSIGNMENT'));
  expect(queue()).toEqual([]);
  expect(toasts.map(toast => toast.messageText)).toEqual(['Arrival Check Call Submitted']);
});

test('a refused call: the error toast, nothing stored or queued; a refused replay counts as an attempt', async () => {
  installFakeFetch(() => fakeResponse({ status: 400, body: { message: 'bad stop' } }));
  store.dispatch(trigger());
  await until(() => toasts.length > 0);
  expect(watched()).toEqual(['ASYNC/SUBMIT_ARRIVAL/FAIL']);
  expect(toasts[0]).toMatchObject({
    type: 'ERROR',
    messageText: 'Unable to submit arrival request.\n Please try again at a later time.',
    actionText: 'Close',
    bottomOffset: 70,
  });
  // A refusal differs from a lost connection: the server did answer, so the arrival is neither
  // recorded as done nor kept for another try.
  expect(stored()).toEqual({});
  expect(state().myLoads.stopsData.stops['2']).toBeUndefined();
  expect(queue()).toEqual([]);

  log = [];
  // Built by hand because the refused first call left nothing in the queue. The `id` is added on
  // top of the action to give it the shape of a queue entry.
  const replayed = {
    ...submitArrival({ requestBody, isResubmission: true, isFromOfflineQueue: true }),
    id: 'entry-1',
  };
  store.dispatch(replayed);
  await until(() => types().includes('@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE'));
  // The replay goes back to the queue with `refused: true` and its id intact, which sets it apart
  // from an entry added after a network error.
  expect(log.find(a => a.type === '@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE')).toEqual(
    expect.objectContaining({ offlineAction: replayed, refused: true }),
  );
});

test('the last stop writes its arrival under 99', async () => {
  installFakeFetch(() => fakeResponse({ body: {} }));
  store.dispatch(
    submitArrival({
      requestBody: {
        ...requestBody,
        arrivalType: 'Delivery',
        stopNumber: 99,
        deviceStopNumber: 99,
      },
      isResubmission: true,
    }),
  );
  await until(() => types().includes('SAGA/GET_CURRENT_ASSIGNMENT'));
  expect(state().myLoads.stopsData.stops['99'].arrivalTime).toBe(requestBody.performedDateTime);
  // Being the only key also shows that no pickup entry from an earlier test survived the reset.
  expect(Object.keys(stored())).toEqual(['DeliveryArrival']);
});
