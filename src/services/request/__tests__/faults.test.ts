// The request pipeline under faults, end to end: only `fetch` and the device
// facilities are stand-ins. The identity client is the device one, so token
// refreshes go over the faked `fetch` as well.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from '../../../config';
import { makeUnsignedToken } from '../../../platform/oidc/memory';
import {
  createMemoryReachability,
  installReachabilityMonitor,
  type MemoryReachability,
} from '../../../platform/reachability';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { getUserCredentials, setUserCredentials } from '../../auth.service';
import { ErrorNames } from '../../errors';
import request, { isNetworkError, removeSharedHeaders, setSharedHeaders } from '../index';
import {
  makeRequestWithUsernameTokenHeader,
  removeUsernameTokenHeader,
  setUsernameTokenHeader,
} from '../makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, makeCredentials, type FakeResponse } from '../testSupport';

jest.mock('../../../platform/oidc', () => jest.requireActual('../../../platform/oidc/index'));

const GATEWAY = 'https://gateway.test.example/trovik';
const ASSIGNMENT = `${GATEWAY}/assignment/current`;
/**
 * network tells refreshes from gateway requests by this exact address. If it did not match what
 * the identity client posts to, refreshes would reach the gateway route and be counted as gateway
 * calls.
 */
const TOKEN_URL = `${Config.AUTH_BASE_URL}/protocol/openid-connect/token`;
const TIMEOUT = Config.REQUEST_TIMEOUT;

type Init = RequestInit & { headers: Record<string, string> };
type Route = (url: string, init: Init) => FakeResponse | Promise<FakeResponse>;

let monitor: MemoryReachability;

/** A fetch that never answers; like the platform's, it fails once its signal aborts. */
function hung(init: Init): Promise<FakeResponse> {
  // Without a signal the promise stays pending for good, so a test using this relies on the
  // pipeline passing one and aborting it.
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => {
      const error = new Error('Aborted');
      error.name = 'AbortError';
      reject(error);
    });
  });
}

/** The token endpoint's answer for a driver. */
function tokens(username: string): FakeResponse {
  // Token times are in seconds and the clock is in milliseconds: at 1700000000500 ms, now is
  // 1700000000 and exp 1700003600, an hour on.
  const now = Math.floor(Date.now() / 1000);
  return fakeResponse({
    body: {
      access_token: makeUnsignedToken({ exp: now + 3600, iat: now, preferred_username: username }),
      id_token: makeUnsignedToken({ exp: now + 3600, iat: now }),
      refresh_token: makeUnsignedToken({ iat: now, sub: `${username}-rotated` }),
    },
  });
}

/** The gateway and the identity provider behind one fake fetch. */
function network(gateway: Route, tokenEndpoint: Route = () => tokens('drv01')) {
  return installFakeFetch((url, init) =>
    url === TOKEN_URL ? tokenEndpoint(url, init) : gateway(url, init),
  );
}

const gatewayCalls = (fetchMock: jest.Mock) =>
  fetchMock.mock.calls.filter(([url]) => url !== TOKEN_URL);

const bearer = (token: string) => `Bearer ${token}`;

/**
 * Awaiting inside the helper attaches a handler at once, so a promise that rejects while the fake
 * clock is being advanced is not reported as unhandled.
 */
async function failureOf(promise: Promise<unknown>): Promise<Error> {
  try {
    await promise;
  } catch (error) {
    return error as Error;
  }
  // Outside the try, or the catch would return this error as though the promise had failed with
  // it.
  throw new Error('expected a failure');
}

/** Lets pending promise chains (and the detached cache write) run. */
const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // Time-outs and token lifetimes then run on one clock, which moves only when a test advances it.
  jest.useFakeTimers();
  resetSecureStore();
  await AsyncStorage.clear();
  monitor = createMemoryReachability(true);
  installReachabilityMonitor(monitor);
  // These headers are kept by the request modules between tests; an impersonated driver left over
  // would change whose answer a later test reads and stores.
  removeSharedHeaders('MLV-Impersonate-ID');
  removeUsernameTokenHeader();
});

afterEach(() => {
  jest.useRealTimers();
  installReachabilityMonitor();
});

describe('token refresh under faults', () => {
  it('a hung refresh is aborted at its time-out, and the next request refreshes anew', async () => {
    // Credentials made with 1000 are near enough to their end that the request has to refresh
    // before it goes out.
    await setUserCredentials(makeCredentials(1000));
    let refreshSignal: AbortSignal | undefined;
    let refreshes = 0;
    const fetchMock = network(
      () => fakeResponse({ body: { ok: true } }),
      (_url, init) => {
        refreshes += 1;
        if (refreshes === 1) {
          refreshSignal = init.signal ?? undefined;
          return hung(init);
        }
        return tokens('drv01');
      },
    );

    const first = failureOf(request({ method: 'GET', url: ASSIGNMENT }));
    await jest.advanceTimersByTimeAsync(TIMEOUT);
    expect(await first).toMatchObject({ name: ErrorNames.REQUEST_TIMEOUT });
    expect(refreshSignal?.aborted).toBe(true);

    await expect(request({ method: 'GET', url: ASSIGNMENT })).resolves.toEqual({ ok: true });
    const stored = await getUserCredentials();
    expect(refreshes).toBe(2);
    // One call for two requests: the first gave up while still waiting for its token and never
    // reached the gateway.
    expect(gatewayCalls(fetchMock)).toHaveLength(1);
    expect(gatewayCalls(fetchMock)[0][1].headers.Authorization).toBe(bearer(stored.accessToken));
  });

  // The second case is the harder one: that refresh never settles, even when aborted, so the next
  // request can only succeed if the pending refresh is no longer shared.
  it.each([
    ['honours its abort signal', hung],
    ['ignores its abort signal', () => new Promise<FakeResponse>(() => {})],
  ])(
    'a request made as one times out on a hung refresh starts a new refresh: the call %s',
    async (_name, hangingCall) => {
      await setUserCredentials(makeCredentials(1000));
      let refreshes = 0;
      network(
        () => fakeResponse({ body: { ok: true } }),
        (_url, init) => {
          refreshes += 1;
          return refreshes === 1 ? hangingCall(init) : tokens('drv01');
        },
      );
      // The next request starts the moment the first one gives up, as a queued
      // write's replay or a driver pressing again may.
      const second = failureOf(request({ method: 'GET', url: ASSIGNMENT })).then(() =>
        request({ method: 'GET', url: ASSIGNMENT }),
      );
      await jest.advanceTimersByTimeAsync(TIMEOUT);
      await expect(second).resolves.toEqual({ ok: true });
      expect(refreshes).toBe(2);
    },
  );

  // The last column is how far the clock must move before the write fails: nothing for an
  // immediate rejection, the full time-out for silence.
  it.each([
    [
      'the identity provider cannot be reached',
      () => Promise.reject(new TypeError('Network request failed')),
      0,
    ],
    ['the identity provider never answers', (_url: string, init: Init) => hung(init), TIMEOUT],
  ])(
    'a write behind a refresh that got no answer fails as a network error: %s',
    async (_name, tokenEndpoint, wait) => {
      const before = await setUserCredentials(makeCredentials(1000)).then(getUserCredentials);
      const fetchMock = network(() => fakeResponse({ body: {} }), tokenEndpoint);

      const write = failureOf(
        request({ method: 'POST', url: `${GATEWAY}/arrival`, body: '{"stop":1}' }),
      );
      await jest.advanceTimersByTimeAsync(wait);
      const error = await write;

      // The test every field write uses to queue itself instead of showing an error.
      expect(isNetworkError(error)).toBe(true);
      expect(error.name).not.toBe(ErrorNames.CREDENTIALS_REFRESH);
      // The write must not have gone out without a fresh token, and the stored record stays as it
      // was for a later refresh.
      expect(gatewayCalls(fetchMock)).toHaveLength(0);
      await expect(getUserCredentials()).resolves.toEqual(before);
    },
  );

  it('a refusal by the identity provider stays a refresh error, not a network error', async () => {
    await setUserCredentials(makeCredentials(1000));
    // Status 400 is an answer from the provider, unlike the silence above, and its error code
    // becomes the message. Counted as a network error, it would have writes queue themselves
    // behind a refused refresh.
    network(
      () => fakeResponse({ body: {} }),
      () => fakeResponse({ status: 400, body: { error: 'invalid_grant' } }),
    );
    const error = await failureOf(request({ method: 'GET', url: ASSIGNMENT }));
    expect(error).toMatchObject({ name: ErrorNames.CREDENTIALS_REFRESH, message: 'invalid_grant' });
    expect(isNetworkError(error)).toBe(false);
  });

  it("a late refresh of the previous driver leaves the next driver's record in place", async () => {
    await setUserCredentials(makeCredentials(1000, 'DRV01'));
    // Assigned when the token route is first called, so the flush below has to come before
    // answerRefresh is used.
    let answerRefresh!: () => void;
    const fetchMock = network(
      () => fakeResponse({ body: { ok: true } }),
      () => new Promise<FakeResponse>(resolve => (answerRefresh = () => resolve(tokens('drv01')))),
    );

    const pending = request({ method: 'GET', url: ASSIGNMENT });
    await flush();
    const next = makeCredentials(3_600_000, 'DRV02');
    await setUserCredentials(next);
    answerRefresh();
    await expect(pending).resolves.toEqual({ ok: true });

    // The late answer carries drv01's tokens; storing them would put the earlier driver's session
    // in place of DRV02's.
    await expect(getUserCredentials()).resolves.toEqual(next);
    // The request went out as the driver signed in now.
    expect(gatewayCalls(fetchMock)[0][1].headers.Authorization).toBe(bearer(next.accessToken));
  });
});

describe('offline cache under faults', () => {
  const read = () =>
    makeRequestWithUsernameTokenHeader({
      method: 'GET',
      url: ASSIGNMENT,
      cacheKey: 'MLV_CURRENT_ASSIGNMENT_URL',
    });

  it("a captive portal's 200 page never replaces the stored answer", async () => {
    await setUserCredentials(makeCredentials());
    setUsernameTokenHeader('DRV01');
    const answers = [
      fakeResponse({ body: { loadNumber: 'L1' } }),
      fakeResponse({ body: '<html><body>Sign in to the Wi-Fi</body></html>' }),
    ];
    // Two answers for two online reads. The third read is offline and has to come from the cache,
    // as the queue is empty by then.
    network(() => answers.shift()!);

    await expect(read()).resolves.toEqual({ loadNumber: 'L1' });
    // Storing is not awaited by the request, so it is given time to finish before the next read.
    await flush();
    await expect(read()).resolves.toBeNull();
    // Gives a mistaken write of the page time to land, so that the offline read below would expose
    // it.
    await flush();

    monitor.push(false);
    await expect(read()).resolves.toEqual({ loadNumber: 'L1' });
  });

  it("staff impersonating driver B offline never get driver A's stored answer", async () => {
    await setUserCredentials(makeCredentials(3_600_000, 'STAFF1'));
    // Both headers change together while the signed-in credentials stay those of STAFF1, so the
    // cache cannot tell the drivers apart by the credentials.
    const impersonate = (driver: string) => {
      setSharedHeaders({ 'MLV-Impersonate-ID': driver });
      setUsernameTokenHeader(driver);
    };
    // The answer repeats the driver it was asked for, which shows whose stored copy an offline
    // read returns.
    network((_url, init) => fakeResponse({ body: { driver: init.headers.usernametoken } }));

    impersonate('DRVA');
    await expect(read()).resolves.toEqual({ driver: 'DRVA' });
    await flush();

    monitor.push(false);
    impersonate('DRVB');
    const error = await failureOf(read());
    expect(error.name).toBe(ErrorNames.REQUEST_OFFLINE);
    // Going back to DRVA shows that the copy was there all along and the refusal came from the
    // change of driver.
    impersonate('DRVA');
    await expect(read()).resolves.toEqual({ driver: 'DRVA' });
  });
});

describe('shared exchanges under faults', () => {
  it('a shared POST whose first sharer times out is aborted for every sharer', async () => {
    await setUserCredentials(makeCredentials());
    let exchangeSignal: AbortSignal | undefined;
    const fetchMock = network((_url, init) => {
      exchangeSignal = init.signal ?? undefined;
      return hung(init);
    });
    const send = () =>
      failureOf(request({ method: 'POST', url: `${GATEWAY}/arrival`, body: '{"stop":1}' }));

    const first = send();
    // The second send joins halfway through the first one's time-out. When the first reaches its
    // limit, the second has waited only half of its own, yet the exchange is aborted for both.
    await jest.advanceTimersByTimeAsync(TIMEOUT / 2);
    const second = send();
    await jest.advanceTimersByTimeAsync(TIMEOUT / 2);

    expect(gatewayCalls(fetchMock)).toHaveLength(1);
    expect(exchangeSignal?.aborted).toBe(true);
    expect(await first).toMatchObject({ name: ErrorNames.REQUEST_TIMEOUT });
    // The other sharer gets a network error as well, and queues the write itself.
    const other = await second;
    expect(isNetworkError(other)).toBe(true);
  });
});
