// Faults of the offline queue and the store, on the real store, flows and
// request pipeline; only fetch and the platform facilities are faked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCrashReports, resetCrashReporter } from '../../platform/crashReporter';
import { resetSecureStore } from '../../platform/secureStore/memory';
import request from '../../services/request';
import {
  removeUsernameTokenHeader,
  setUsernameTokenHeader,
} from '../../services/request/makeRequestWithUsernameToken';
import { ResponseError } from '../../services/request/ResponseError';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeResponse,
} from '../../services/request/testSupport';
import { encodeStoredSlice, setRehydrateTimeout } from '../persist';
import { FIRST_BACKOFF_MS } from '../sagas/connectivityWatcher';
import { registerOfflineReplayService } from '../sagas/offlineReplayServices';
import {
  addToOfflineActionQueue,
  networkReachable,
  type OfflineQueueEntry,
} from '../slices/offline';
import { loginComplete, logoutComplete } from '../slices/session';
import { startStore } from '../testSupport';

const ARRIVALS = 'https://gateway.test.example/trovik/arrivals';

/**
 * The type is the name under which the replay service is registered. The id sits inside
 * `requestBody`, where `idOf` finds it again in the posted body.
 */
const arrival = (id: string): OfflineQueueEntry => ({
  type: 'submitArrival',
  payload: { requestBody: { id, stopNumber: 1 } },
});
const [A, B, C] = ['A', 'B', 'C'].map(arrival);

/**
 * The service posts the whole payload as JSON, so the arrival's id is one level down, under
 * `requestBody`.
 */
const idOf = (body: unknown) =>
  (JSON.parse(String(body)) as { requestBody: { id: string } }).requestBody.id;
/**
 * Drops only the entry's own id, so that a queue can be compared with A, B and C, which carry
 * none. The id inside `requestBody` stays and still tells the entries apart.
 */
const withoutIds = (queue: OfflineQueueEntry[]) => queue.map(({ id: _id, ...rest }) => rest);

// The arrival service as its area writes it: it posts the arrival and reads
// the recorded arrival's id from the answer.
function registerArrivalService() {
  // The returned function undoes the registration. The caller puts it on `undo`, which `afterEach`
  // runs.
  return registerOfflineReplayService('submitArrival', async payload => {
    const answer = await request<{ arrival: { id: string } } | null>({
      method: 'POST',
      url: ARRIVALS,
      body: JSON.stringify(payload),
      headers: { 'api-key': 'test' },
    });
    // A null answer becomes a ResponseError here. A body of `{}` passes this check and throws a
    // TypeError at `answer.arrival.id` instead, which is the first case of the replay table below.
    if (answer === null) {
      throw new ResponseError('The arrival answer could not be read');
    }
    return answer.arrival.id;
  });
}

/** A server that answers each arrival by id; `sent` lists what it received. */
function server(answer: (id: string, sentBefore: number) => FakeResponse | Promise<FakeResponse>) {
  const sent: string[] = [];
  installFakeFetch((_url, init) => {
    const id = idOf(init.body);
    // Counted before the push, so the first send of an id gets 0. A condition such as `before < 3`
    // therefore covers sends one to three, and the fourth gets the other answer.
    const before = sent.filter(seen => seen === id).length;
    sent.push(id);
    return answer(id, before);
  });
  return sent;
}

const recorded = (id: string) => fakeResponse({ body: { arrival: { id } } });

const undo: (() => void)[] = [];
let running: Awaited<ReturnType<typeof startStore>> | undefined;

/**
 * Queues the entries through the store's own action after sign-in. Tests that need fake timers
 * switch them on after this call, so that start-up runs on real time.
 */
async function signedIn(queue: OfflineQueueEntry[]) {
  running = await startStore();
  running.store.dispatch(loginComplete());
  setUsernameTokenHeader('DRV01');
  queue.forEach(entry => running!.store.dispatch(addToOfflineActionQueue(entry)));
  const { store } = running;
  return {
    store,
    queue: () => withoutIds(store.getState().offline.offlineQueue),
    // Reports the network as online and gives the pass it starts 50 ms of fake time. It needs
    // `jest.useFakeTimers()` to have been called.
    reachable: async () => {
      store.dispatch(networkReachable());
      await jest.advanceTimersByTimeAsync(50);
    },
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReporter();
  resetSecureStore();
  await storeCredentials();
  undo.push(registerArrivalService());
  // One test lowers this module-wide value to 20 ms, so it is set again before each test.
  setRehydrateTimeout(5000);
});

afterEach(async () => {
  // Real timers come back before the flush is awaited, as nothing would advance a fake one here.
  jest.useRealTimers();
  if (running) {
    running.store.dispatch(logoutComplete());
    // Flows still running (a sign-in started by start-up) must not write into the next test's store.
    await running.persistor.flush();
    running.persistor.pause();
  }
  running = undefined;
  // `splice(0)` empties the list while handing over its functions, so a registration is not
  // released again after the next test.
  undo.splice(0).forEach(release => release());
  removeUsernameTokenHeader();
});

describe('offline queue replay', () => {
  test.each([
    ['an answer the service trips over (TypeError)', () => fakeResponse({ body: {} })],
    [
      'an answer that cannot be read',
      () => fakeResponse({ body: '<html>Sign in to Wi-Fi</html>' }),
    ],
  ])('%s at the head: the entries behind it are sent after three attempts', async (_t, bad) => {
    // Only A gets the bad answer, so B and C show whether a failing head holds up the rest of the
    // queue.
    const sent = server(id => (id === 'A' ? bad() : recorded(id)));
    const { queue, reachable } = await signedIn([A, B, C]);
    jest.useFakeTimers();
    await reachable();
    await reachable();
    // Two passes have each sent A, failed and raised its count. B and C have not been sent,
    // because a pass ends at the failing head. The third failure drops A, and the fourth pass
    // sends B and C.
    expect(queue()).toEqual([{ ...A, attempt: 2 }, B, C]);
    await reachable();
    expect(queue()).toEqual([B, C]);
    await reachable();
    expect(sent).toEqual(['A', 'A', 'A', 'B', 'C']);
    expect(queue()).toEqual([]);
  });

  test('503 three times: reports within a second start one send, nothing is counted or dropped', async () => {
    const sent = server((id, before) =>
      id === 'A' && before < 3 ? fakeResponse({ status: 503, body: {} }) : recorded(id),
    );
    const { queue, reachable } = await signedIn([A, B]);
    jest.useFakeTimers();
    // Three reports 50 ms apart cover 150 ms, less than the first back-off, so only the first of
    // them leads to a send.
    for (let i = 0; i < 3; i++) {
      await reachable();
    }
    expect(sent).toEqual(['A']);
    expect(queue()).toEqual([A, B]);
    // The waits double: sends two and three follow after one and two back-offs and get 503 again.
    // After four more, the fourth send of A finds `before` at 3 and is recorded, and B goes out in
    // the same pass.
    await jest.advanceTimersByTimeAsync(FIRST_BACKOFF_MS);
    await jest.advanceTimersByTimeAsync(2 * FIRST_BACKOFF_MS);
    expect(sent).toEqual(['A', 'A', 'A']);
    expect(queue()).toEqual([A, B]);
    await jest.advanceTimersByTimeAsync(4 * FIRST_BACKOFF_MS);
    expect(sent).toEqual(['A', 'A', 'A', 'A', 'B']);
    expect(queue()).toEqual([]);
  });

  test('an entry still in flight past the outcome wait is sent once', async () => {
    // Each answer takes 20 s, well within the request time-out; the service
    // makes two requests, so its send outlasts the outcome wait.
    const slow = (value: FakeResponse) =>
      new Promise<FakeResponse>(resolve => setTimeout(() => resolve(value), 20000));
    const sent = server(id => slow(recorded(id)));
    // Registered under the same name as the service from `beforeEach`, and used in its place. Its
    // two requests of 20 s each make one send last 40 s.
    undo.push(
      registerOfflineReplayService('submitArrival', async payload => {
        for (const step of ['post', 'confirm']) {
          await request({
            method: 'POST',
            url: `${ARRIVALS}/${step}`,
            body: JSON.stringify(payload),
            headers: { 'api-key': 'test' },
          });
        }
      }),
    );
    const { queue, reachable } = await signedIn([A, B]);
    jest.useFakeTimers();
    await reachable();
    // At about 36 s A's first request has been answered and its second is under way, so `sent`
    // holds A twice for one send. The send ends at 40 s, and only then does B start, to end at
    // about 80 s.
    await jest.advanceTimersByTimeAsync(36000);
    // The wait has ended; online answers start passes that must not send A again.
    await reachable();
    await reachable();
    expect(sent).toEqual(['A', 'A']);
    await jest.advanceTimersByTimeAsync(4000);
    expect(queue()).toEqual([B]);
    await jest.advanceTimersByTimeAsync(40000);
    expect(sent).toEqual(['A', 'A', 'B', 'B']);
    expect(queue()).toEqual([]);
  });
});

describe('stored copies', () => {
  test('a queue stored as null: start-up still sets the language and writes can be queued', async () => {
    await AsyncStorage.setItem('persist:offline', encodeStoredSlice({ offlineQueue: null }));
    await AsyncStorage.setItem('persist:session', encodeStoredSlice({ lastLogin: Date.now() }));
    server(id => recorded(id));
    const { store, queue } = await signedIn([]);
    store.dispatch(networkReachable());
    store.dispatch({ type: 'SAGA/GENESIS' });
    store.dispatch(addToOfflineActionQueue({ type: 'SAGA/SEND_MESSAGE', payload: { text: 'hi' } }));
    // This test runs on real timers, so the flows get 50 ms of real time to finish.
    await new Promise(resolve => setTimeout(resolve, 50));
    // The language is an empty string in the initial state, so any other value shows that the
    // start-up flow ran on past the bad queue.
    expect(store.getState().appState.language).not.toBe('');
    expect(queue()).toEqual([{ type: 'SAGA/SEND_MESSAGE', payload: { text: 'hi' } }]);
    const report = getCrashReports().find(r => r.metadata.persist?.key === 'offline');
    expect(report?.metadata.persist?.fields).toBe('offlineQueue: null');
  });

  test("a queue read too late is merged with this run's writes, and both reach the device store", async () => {
    setRehydrateTimeout(20);
    const stored = { ...A, id: 'stored-A' };
    await AsyncStorage.setItem('persist:offline', encodeStoredSlice({ offlineQueue: [stored] }));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    let answer: (() => void) | undefined;
    // Holds back only the offline read. The promise's executor runs at once, so `answer` is set as
    // soon as the store asks for this key, and calling it lets the real read go through.
    getItem.mockImplementation((key: string) =>
      key === 'persist:offline'
        ? new Promise(resolve => (answer = () => resolve(original(key))))
        : original(key),
    );
    // Reads the device store past the slow read.
    const onDevice = async () => {
      // A stored slice is encoded twice: the outer object maps each field to a JSON string, so the
      // queue needs a second parse.
      const outer = JSON.parse(await original('persist:offline')) as { offlineQueue: string };
      return JSON.parse(outer.offlineQueue) as OfflineQueueEntry[];
    };
    try {
      running = await startStore();
      const { store, persistor } = running;
      store.dispatch(addToOfflineActionQueue(B));
      // A copy of the stored entry queued again is not doubled.
      store.dispatch(addToOfflineActionQueue(A));
      await persistor.flush();
      // Until the stored copy has been read, a flush must not replace it, or the entry from the
      // earlier run would be lost.
      expect(await onDevice()).toEqual([stored]);

      answer?.();
      await new Promise(resolve => setTimeout(resolve, 20));
      // The stored entry comes first although B was queued earlier in this run. The A queued in
      // this run differs from the stored one only in its id and is left out.
      expect(withoutIds(store.getState().offline.offlineQueue)).toEqual([A, B]);
      await persistor.flush();
      const written = await onDevice();
      expect(withoutIds(written)).toEqual([A, B]);
      // Of the two copies of A the stored one survives, with its id.
      expect(written[0].id).toBe('stored-A');
    } finally {
      getItem.mockImplementation(original);
    }
  });
});
