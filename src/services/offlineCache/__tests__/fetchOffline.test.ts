/*
 * Drives fetchOffline through a reachability monitor the tests push states into and a mocked
 * global fetch, and checks the answers together with what AsyncStorage holds afterwards. Offline
 * tests first store an answer while online, then push false and call again. Cache writes and
 * purges run detached from the call, so a test has to settle before it relies on their result. The
 * purge tests load separate copies of the modules, because the purge clock is module state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMemoryReachability,
  installReachabilityMonitor,
  type MemoryReachability,
} from '../../../platform/reachability';
import { setupStore } from '../../../store/setupStore';
import type { FetchRecord } from '../../request/types';
import { fetchOffline, getFailCaseResponse, isResponseFromOnline, storageKeyFor } from '..';

const DIRECTIONS_A = 'https://services.test/location/A';
const DIRECTIONS_B = 'https://services.test/location/B';
const ASSIGNMENT = 'https://services.test/assignment/current';

let monitor: MemoryReachability;
let fetchMock: jest.Mock;
let store: ReturnType<typeof setupStore>['store'];

function answer(status: number, body: unknown) {
  return { ok: status >= 200 && status < 300, status, text: async () => JSON.stringify(body) };
}

/**
 * Overrides are spread last, so a row can also take a default away: an explicit cacheKey of
 * undefined replaces the key given here.
 */
function call(overrides: Partial<FetchRecord> = {}): Promise<unknown> {
  return fetchOffline({
    url: ASSIGNMENT,
    method: 'GET',
    headers: {},
    cache: 'no-store',
    cacheKey: 'MLV_CURRENT_ASSIGNMENT_URL',
    userId: 'DRVR01',
    ...overrides,
  });
}

/** Lets the detached cache write finish. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Stores an answer by the real route, an online call. Without the settle at the end, a test could
 * go offline and look for the entry before it is written.
 */
async function store200(body: unknown, overrides: Partial<FetchRecord> = {}) {
  monitor.push(true);
  fetchMock.mockResolvedValueOnce(answer(200, body));
  await call(overrides);
  await settle();
}

beforeAll(() => {
  store = setupStore().store;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  monitor = createMemoryReachability(true);
  installReachabilityMonitor(monitor);
  fetchMock = jest.fn(async () => answer(200, {}));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => installReachabilityMonitor());

describe('offline', () => {
  test("a stored answer of this driver comes back; another driver's gives No Internet", async () => {
    await store200({ loadNumber: 'L1' });
    monitor.push(false);
    // Drops the record of the storing call, so the check below counts offline calls alone.
    fetchMock.mockClear();

    await expect(call()).resolves.toEqual({
      ok: true,
      status: 200,
      data: { loadNumber: 'L1' },
      fallbackResponse: true,
    });
    // The user id is hashed into the storage key, so DRVR02 looks under a key where nothing was
    // stored.
    await expect(call({ userId: 'DRVR02' })).rejects.toThrow('No Internet');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Each row changes one thing about a read that would otherwise be answered. The storage key
  // holds no URL, so the request for B does find A's entry and is refused because the stored URL
  // differs; the write is refused before the store is looked at.
  test.each([
    ['a call without a cache key', { cacheKey: undefined }],
    ['the stored answer of another URL', { url: DIRECTIONS_B }],
    ['a write under a stored key', { method: 'POST', url: DIRECTIONS_A }],
    ['a key with nothing stored', { cacheKey: 'MLV_GET_PREPLANS_URL' }],
  ])('%s gives No Internet without a network call', async (_name, overrides) => {
    await store200({ directions: 'A' }, { url: DIRECTIONS_A });
    monitor.push(false);
    fetchMock.mockClear();
    await expect(call({ url: DIRECTIONS_A, ...overrides })).rejects.toThrow('No Internet');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a call without credentials is stored and read under the empty user id', async () => {
    await store200({ open: true }, { userId: '' });
    expect(await AsyncStorage.getItem(storageKeyFor('MLV_CURRENT_ASSIGNMENT_URL', ''))).not.toBe(
      null,
    );
    monitor.push(false);
    await expect(call({ userId: '' })).resolves.toMatchObject({ data: { open: true } });
  });
});

describe('online', () => {
  // The key missing from the table makes cacheResponse throw, but that rejection is caught apart
  // from the call, which still resolves with its data. The error answer and the write never get as
  // far as cacheResponse.
  test.each([
    ['a 2xx read with a table key', {}, 200, true],
    ['an error answer', {}, 500, false],
    ['a key missing from the table', { cacheKey: 'NOT_A_KEY' }, 200, false],
    ['a write', { method: 'PATCH', cacheKey: 'BULK_ANNOTATION' }, 200, false],
  ])('%s: stored %s', async (_name, overrides, status, stored) => {
    fetchMock.mockResolvedValueOnce(answer(status, { n: 1 }));
    await expect(call(overrides)).resolves.toEqual({ ok: status < 300, status, data: { n: 1 } });
    await settle();
    // Rows without a key of their own were sent with the default from call(), so the lookup has to
    // use the same one.
    const key = (overrides as { cacheKey?: string }).cacheKey ?? 'MLV_CURRENT_ASSIGNMENT_URL';
    expect((await getFailCaseResponse(key, 'DRVR01')) !== undefined).toBe(stored);
  });

  test('every answer, an error status too, reports reachable', async () => {
    // Starts from unreachable, so that the true read below has to come from the answer. The
    // listener runs whatever the status is, hence the 500.
    store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE' });
    fetchMock.mockResolvedValueOnce(answer(500, {}));
    await call();
    expect(store.getState().offline.isConnected).toBe(true);
  });

  test('a state the monitor cannot tell yet tries the network', async () => {
    // Only a definite false counts as offline; null goes to the network.
    monitor.push(null);
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a failed exchange fails the call even with a stored answer', async () => {
    await store200({ loadNumber: 'L1' });
    // The stored answer is read only when the monitor says offline. Here it says online, so the
    // rejection passes straight to the caller.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(call()).rejects.toThrow('Network request failed');
  });
});

test('only a value marked as a fallback is not from online', () => {
  expect(isResponseFromOnline({ fallbackResponse: true })).toBe(false);
  expect(isResponseFromOnline({ data: 1 })).toBe(true);
  expect(isResponseFromOnline(undefined)).toBe(true);
});

describe('the daily purge', () => {
  const DAY = 86_400_000;
  const NOW = 1_700_000_000_000;

  /** A fresh launch: the module's purge clock starts at 0. */
  function launch() {
    let modules!: {
      storage: typeof AsyncStorage;
      cache: typeof import('..');
      reachability: typeof import('../../../platform/reachability');
    };
    // Storage, cache and reachability are required in one isolated registry so that they share
    // instances: entries seeded through another copy of the storage might not be the ones this
    // cache reads.
    jest.isolateModules(() => {
      modules = {
        storage: require('@react-native-async-storage/async-storage'),
        cache: require('..'),
        reachability: require('../../../platform/reachability'),
      };
    });
    // Offline, so the calls below end without a fetch. The purge check comes before the offline
    // branch and runs all the same.
    modules.reachability.installReachabilityMonitor(
      modules.reachability.createMemoryReachability(false),
    );
    return modules;
  }

  afterEach(() => jest.restoreAllMocks());

  test('runs at the first call after launch and keeps what is at most a day old', async () => {
    const { storage, cache } = launch();
    const entry = (age: number) => JSON.stringify({ cacheTimestamp: NOW - age, statusCode: 200 });
    // An entry expires when its stamp plus a day is less than now. At age DAY the sum equals NOW
    // and the entry stays; at DAY + 1 it is NOW - 1 and the entry goes. A missing timestamp or
    // broken JSON counts as expired, the url= and options= keys go whatever their age, and
    // persist:session lacks the prefix, so it is not considered.
    await storage.multiSet([
      [cache.storageKeyFor('MLV_HOS_URL', 'A'), entry(DAY)],
      [cache.storageKeyFor('MLV_HOS_URL', 'B'), entry(DAY + 1)],
      [cache.storageKeyFor('MLV_GET_DRT_URL', 'A'), JSON.stringify({ statusCode: 200 })],
      [cache.storageKeyFor('MLV_GET_IDLE_FUEL', 'A'), '{broken'],
      ['fetch-offline:url=https://x;key=MLV_HOS_URL', entry(0)],
      ['fetch-offline:options={};key=MLV_HOS_URL', entry(0)],
      ['persist:session', '{}'],
    ]);
    jest.spyOn(Date, 'now').mockReturnValue(NOW);

    // This call has no cache key and serves only to trigger the purge; its No Internet failure is
    // expected and swallowed.
    await cache
      .fetchOffline({ url: 'u', method: 'GET', headers: {}, cache: 'no-store', userId: 'A' })
      .catch(() => {});
    await settle();

    expect([...(await storage.getAllKeys())].sort()).toEqual(
      [cache.storageKeyFor('MLV_HOS_URL', 'A'), 'persist:session'].sort(),
    );
  });

  test('starts at most once a day', async () => {
    const { storage, cache } = launch();
    const getAllKeys = jest.spyOn(storage, 'getAllKeys');
    getAllKeys.mockClear();
    const now = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const offlineCall = () =>
      cache
        .fetchOffline({ url: 'u', method: 'GET', headers: {}, cache: 'no-store', userId: 'A' })
        .catch(() => {});

    // The purge marks its start before its first await, so the second of the two calls sees a
    // difference of 0 and starts none.
    await Promise.all([offlineCall(), offlineCall()]);
    // Exactly a day later the difference equals the limit and is not over it; one millisecond more
    // starts the second purge.
    now.mockReturnValue(NOW + DAY);
    await offlineCall();
    expect(getAllKeys).toHaveBeenCalledTimes(1);

    now.mockReturnValue(NOW + DAY + 1);
    await offlineCall();
    expect(getAllKeys).toHaveBeenCalledTimes(2);
  });
});
