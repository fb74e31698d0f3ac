/*
 * Checks what `request` sends, what it resolves or rejects with, and what it reports, using a fake
 * `fetch` and credentials held in memory. A typical test installs the fake, makes a call, then
 * looks at the outcome, the arguments the fake recorded, and the recorded timings or crash
 * reports. Shared headers, the username token, the unsafe-header flag and config overrides live in
 * modules and outlast a test, so the hooks put them back. The time-out and sharing groups hold
 * promises open by hand, which fixes the order in which a time-out, a refresh and an answer
 * arrive.
 */
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { resetSecureStore, secureStore } from '../../../platform/secureStore/memory';
import { getRecordedTimings, resetUsageMonitoring } from '../../../platform/usageMonitoring';
import strings from '../../../strings';
import { ErrorNames, NamedError } from '../../errors';
import request, {
  disableUnsafeHeaders,
  enableUnsafeHeaders,
  isNetworkError,
  removeSharedHeaders,
  setSharedHeaders,
} from '../index';
import {
  makeRequestWithUsernameTokenHeader,
  removeUsernameTokenHeader,
  setUsernameTokenHeader,
} from '../makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../testSupport';

// Jest moves this mock above the imports, so the code under test gets the same memory store that
// the tests import. That is why `resetSecureStore` and a spy on `secureStore` act on the reads
// `request` makes.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../platform/secureStore/memory'),
);
jest.mock('../../../platform/oidc', () => jest.requireActual('../../../platform/oidc/memory'));

const URL = 'https://gateway.test.example/trovik/thing';

/**
 * Reads the headers from the second argument of the given `fetch` call, counted from 0. It throws
 * if that call was not made.
 */
function sentHeaders(fetchMock: jest.Mock, call = 0): Record<string, string> {
  return fetchMock.mock.calls[call][1].headers;
}

/**
 * Turns an expected rejection into a value, so that one test can check several properties of the
 * same error.
 */
async function failureOf(promise: Promise<unknown>): Promise<NamedError> {
  try {
    await promise;
  } catch (error) {
    return error as NamedError;
  }
  // Stands outside the `try`, so this error reaches the test instead of being caught and returned
  // as the failure it was waiting for.
  throw new Error('expected a failure');
}

// The credentials are stored last because `resetSecureStore` would wipe them. The flag and the
// headers are reset here as well, since a test that fails halfway could leave them changed for the
// next one.
beforeEach(async () => {
  resetSecureStore();
  resetCrashReporter();
  resetUsageMonitoring();
  enableUnsafeHeaders();
  removeSharedHeaders('MLV-Impersonate-ID', 'X-Shared');
  removeUsernameTokenHeader();
  await storeCredentials();
});

afterEach(() => {
  resetConfigOverrides();
  jest.useRealTimers();
});

// Three forms of incomplete options: no method at all, an empty URL and an empty method. Absent
// and empty count the same, and the check comes before anything with a side effect.
describe('request options', () => {
  it.each([[{ url: 'x' }], [{ method: 'GET', url: '' }], [{ method: '', url: URL }]])(
    'rejects %j before any credential read or tracking',
    async options => {
      const read = jest.spyOn(secureStore, 'getGenericPassword');
      const fetchMock = installFakeFetch();
      await expect(request(options as never)).rejects.toThrow(
        'request options missing required property method or url',
      );
      expect(read).not.toHaveBeenCalled();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(getRecordedTimings()).toHaveLength(0);
      read.mockRestore();
    },
  );
});

// The last column is the resolved value. A 204 gives an empty object, while a 200 whose body is
// empty or not JSON gives null, so callers can't treat the two alike. With `responseType` set to
// `text` the body comes back unparsed.
describe('answers', () => {
  it.each([
    ['a JSON body', { status: 200, body: { a: 1 } }, undefined, { a: 1 }],
    ['204', { status: 204 }, undefined, {}],
    ['an empty 200', { status: 200, body: '' }, undefined, null],
    ['a non-JSON 200', { status: 200, body: '<html>' }, undefined, null],
    ['a text body', { status: 200, body: 'plain words' }, 'text' as const, 'plain words'],
  ])('%s', async (_name, answer, responseType, expected) => {
    installFakeFetch(() => fakeResponse(answer));
    await expect(
      request({ method: 'GET', url: URL, dedupeOptions: { responseType } }),
    ).resolves.toEqual(expected);
  });

  // The status and parsed body travel in `data`, so a caller can tell refusals apart although the
  // message is only display text. A 404 is an answer from the server, hence not a network error.
  it('404 fails with RequestError code 4 carrying status and body', async () => {
    installFakeFetch(() => fakeResponse({ status: 404, body: { reason: 'gone' } }));
    const error = await failureOf(request({ method: 'GET', url: URL }));
    expect(error).toBeInstanceOf(NamedError);
    expect(error).toMatchObject({
      name: ErrorNames.REQUEST_FAILED,
      code: 4,
      message: strings('Request.connectionError'),
      data: { status: 404, body: { reason: 'gone' } },
    });
    expect(isNetworkError(error)).toBe(false);
  });

  // Some statuses have a text of their own and others fall to their range: 451 gets the client
  // text and 503 the server text, while 402 and 418 get the generic one. Status 0 reads as a
  // connection problem.
  it.each([
    [402, 'App.genericError'],
    [418, 'App.genericError'],
    [0, 'Request.connectionError'],
    [401, 'Request.authenticationError'],
    [422, 'Request.requestError'],
    [503, 'Request.serverError'],
    [451, 'Request.clientError'],
  ])('status %i gives the text of %s', async (status, key) => {
    installFakeFetch(() => fakeResponse({ status, body: {} }));
    await expect(request({ method: 'GET', url: URL })).rejects.toThrow(strings(key));
  });

  // When `fetch` itself rejects there is no status, so the timing is recorded with -1 and the
  // error's name in place of a size. The message starts with `Network Error: `, a prefix
  // `isNetworkError` also accepts on a plain string.
  it('a failed exchange becomes RequestOfflineError, a network error', async () => {
    installFakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    const error = await failureOf(request({ method: 'POST', url: URL, body: '{}' }));
    expect(error.name).toBe(ErrorNames.REQUEST_OFFLINE);
    expect(error.message).toBe(`Network Error: ${strings('Request.connectionError')}`);
    expect(isNetworkError(error)).toBe(true);
    expect(getRecordedTimings()[0]).toMatchObject({ status: -1, text: 'TypeError' });
  });

  it('reports no token and no body to the crash reporter or the usage agent', async () => {
    const credentials = await storeCredentials();
    // The spy replaces the function on the module object for a single call and resolves to
    // undefined, which stands for an exchange that ends without any response.
    const fetchOffline = jest.spyOn(require('../fetchOffline'), 'FetchOffline');
    fetchOffline.mockResolvedValueOnce(undefined);
    await expect(
      request({ method: 'GET', url: `${URL}/DRV01`, urlTag: `${URL}/{alphaCode}` }),
    ).rejects.toThrow(`No Response: ${strings('Request.serverError')}`);
    const [report] = getCrashReports();
    // The caller gets a display text, while the report gets a technical one built from `urlTag`.
    // The real URL ends in DRV01, but the report shows the `{alphaCode}` template, so addresses
    // that differ only by driver are reported alike.
    expect(report.error.message).toBe(`No Response: GET request error for ${URL}/{alphaCode}`);
    expect(report.metadata).toMatchObject({
      request: { url: `${URL}/{alphaCode}`, method: 'GET' },
      response: null,
      credentialMetadata: { username: 'DRV01' },
    });
    const reported = JSON.stringify(report);
    // Looks for the second dot-separated part of each token, so a token is noticed even when it is
    // embedded in a longer string or has lost its first or last part.
    for (const token of [credentials.accessToken, credentials.idToken, credentials.refreshToken]) {
      expect(reported).not.toContain(token.split('.')[1]);
    }
    fetchOffline.mockRestore();

    installFakeFetch(() => fakeResponse({ body: { secret: 'body text' } }));
    await request({ method: 'GET', url: URL });
    expect(JSON.stringify(getRecordedTimings())).not.toContain('body text');
    // Index 1, because the request without an answer above recorded a timing too. The text holds
    // only the length: `{"secret":"body text"}` has 22 characters.
    expect(getRecordedTimings()[1]).toMatchObject({ status: 200, text: 'size 22' });
  });

  // The option silences only the report. The caller still gets the rejection.
  it('skipErrorReporting keeps the missing answer out of the crash reporter', async () => {
    jest.spyOn(require('../fetchOffline'), 'FetchOffline').mockResolvedValueOnce(undefined);
    await expect(request({ method: 'GET', url: URL, skipErrorReporting: true })).rejects.toThrow(
      'No Response: ',
    );
    expect(getCrashReports()).toHaveLength(0);
  });
});

describe('headers', () => {
  it('replaces a caller Authorization of any spelling with the bearer token', async () => {
    const credentials = await storeCredentials();
    const fetchMock = installFakeFetch();
    await request({
      method: 'GET',
      url: URL,
      headers: { authorization: 'Basic abc', 'api-key': 'k' },
    });
    const headers = sentHeaders(fetchMock);
    // Collects the header under every spelling. If the caller's lower-case `authorization`
    // survived beside the real one, the list would have two entries and the comparison would fail.
    const auth = Object.entries(headers).filter(([name]) => name.toLowerCase() === 'authorization');
    expect(auth).toEqual([['Authorization', `Bearer ${credentials.accessToken}`]]);
    expect(headers['api-key']).toBe('k');
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ cache: 'no-store', method: 'GET' });
  });

  // The same caller headers are sent twice, before and after `disableUnsafeHeaders`. The caller's
  // spelling varies on purpose: `accept-encoding` must be dropped in lower case as well.
  it('never sends Accept-Encoding; the unsafe flag also drops agent and connection headers', async () => {
    const fetchMock = installFakeFetch();
    const callerHeaders = {
      'accept-encoding': 'gzip',
      'User-Agent': 'caller',
      Connection: 'close',
      'Proxy-Connection': 'close',
    };
    await request({ method: 'GET', url: URL, headers: callerHeaders });
    disableUnsafeHeaders();
    await request({ method: 'GET', url: `${URL}/2`, headers: callerHeaders });

    // Mind the names: `safe` is the call made while unsafe headers were enabled, and `unsafe` the
    // one made after they were disabled.
    const [safe, unsafe] = [sentHeaders(fetchMock, 0), sentHeaders(fetchMock, 1)];
    const lower = (h: Record<string, string>) => Object.keys(h).map(n => n.toLowerCase());
    expect(lower(safe)).not.toContain('accept-encoding');
    expect(safe['User-Agent']).toBe('caller');
    for (const name of ['accept-encoding', 'user-agent', 'connection', 'proxy-connection']) {
      expect(lower(unsafe)).not.toContain(name);
    }
  });

  // A later layer wins by header name regardless of case. The caller's `x-shared` therefore
  // removes the shared `X-Shared` rather than being sent next to it, and the shared
  // `Accept-Language` stays because the caller gives none.
  it('layers defaults, then shared headers, then the caller', async () => {
    setConfigOverrides({ APP_NAME: 'Trovik', APP_VERSION: '6.75.0' });
    setSharedHeaders({ 'X-Shared': 'shared', 'Accept-Language': 'es-MX' });
    const fetchMock = installFakeFetch();
    await request({ method: 'GET', url: URL, headers: { 'x-shared': 'caller' } });
    // For a body whose content type must not be declared as JSON, the default `Content-Type` is
    // left out altogether.
    await request({ method: 'POST', url: URL, body: 'form', excludeContentTypeHeader: true });

    expect(sentHeaders(fetchMock, 0)).toMatchObject({
      'x-shared': 'caller',
      'Accept-Language': 'es-MX',
      'Content-Type': 'application/json',
      'App-Version': '6.75.0',
      'User-Agent': 'Trovikv6.75.0 (compatible; Mozilla/5.0; MSIE 9.0; Trident/5.0; android)',
      Connection: 'Keep-Alive',
      'Proxy-Connection': 'Keep-Alive',
      'x-trovik-request-tag': expect.any(String),
    });
    expect(sentHeaders(fetchMock, 0)['X-Shared']).toBeUndefined();
    expect(sentHeaders(fetchMock, 1)['Content-Type']).toBeUndefined();
  });

  // Skipping the header also skips the credential read, so such a request works without a
  // signed-in user and can't set off a token refresh.
  it('excludeAuthHeader reads no credentials and sends no Authorization', async () => {
    const read = jest.spyOn(secureStore, 'getGenericPassword');
    const fetchMock = installFakeFetch();
    await request({ method: 'GET', url: URL, excludeAuthHeader: true });
    expect(read).not.toHaveBeenCalled();
    expect(sentHeaders(fetchMock).Authorization).toBeUndefined();
    read.mockRestore();
  });

  // The second call shows that the option leaves the shared set itself untouched. The defaults,
  // such as `App-Version`, and the caller's own headers are still sent on the first.
  it('excludeSharedHeaders keeps the shared headers off one call, and only that one', async () => {
    setSharedHeaders({ 'MLV-Impersonate-ID': 'DRV02', 'X-Shared': 'shared' });
    const fetchMock = installFakeFetch();
    await request({
      method: 'GET',
      url: URL,
      headers: { 'X-Own': 'own' },
      excludeSharedHeaders: true,
    });
    await request({ method: 'GET', url: URL });
    expect(sentHeaders(fetchMock, 0)).toMatchObject({
      'X-Own': 'own',
      'App-Version': expect.any(String),
    });
    expect(sentHeaders(fetchMock, 0)['MLV-Impersonate-ID']).toBeUndefined();
    expect(sentHeaders(fetchMock, 0)['X-Shared']).toBeUndefined();
    expect(sentHeaders(fetchMock, 1)).toMatchObject({ 'MLV-Impersonate-ID': 'DRV02' });
  });

  // Three cases in turn: a set token replaces the caller's differently spelled one, a removed
  // token is sent as an empty string, and `false` as second argument leaves the header out. An
  // empty header and an absent one are thus different results.
  it('usernametoken: replaces the caller value, and is empty after sign-out', async () => {
    const fetchMock = installFakeFetch();
    setUsernameTokenHeader('DRV01');
    await makeRequestWithUsernameTokenHeader({
      method: 'GET',
      url: URL,
      headers: { UsernameToken: 'OTHER' },
    });
    removeUsernameTokenHeader();
    await makeRequestWithUsernameTokenHeader({ method: 'GET', url: `${URL}/2` });
    await makeRequestWithUsernameTokenHeader({ method: 'GET', url: `${URL}/3` }, false);

    expect(sentHeaders(fetchMock, 0)).toMatchObject({ usernametoken: 'DRV01' });
    expect(sentHeaders(fetchMock, 0).UsernameToken).toBeUndefined();
    expect(sentHeaders(fetchMock, 1).usernametoken).toBe('');
    expect(sentHeaders(fetchMock, 2).usernametoken).toBeUndefined();
  });
});

describe('time-out', () => {
  it('fails with RequestTimeoutError and aborts the exchange', async () => {
    setConfigOverrides({ REQUEST_TIMEOUT: 20 });
    let signal: AbortSignal | undefined;
    installFakeFetch((_url, init) => {
      signal = init.signal ?? undefined;
      // This promise never settles, so the time-out is the only thing that can end the request.
      return new Promise(() => {});
    });
    const error = await failureOf(request({ method: 'POST', url: URL, body: '{"a":1}' }));
    expect(error).toMatchObject({
      name: ErrorNames.REQUEST_TIMEOUT,
      message: strings('Request.clientTimeout'),
    });
    // A time-out has no `code`, unlike a refused answer, which has 4. Handlers have to tell them
    // apart by `name`.
    expect(error.code).toBeUndefined();
    expect(isNetworkError(error)).toBe(true);
    expect(signal?.aborted).toBe(true);
  });

  // A refresh may already have replaced the old tokens on the server, so its result must be stored
  // even though the request that started it has given up. Otherwise the next request would go on
  // with the outdated ones.
  it('a time-out during a token refresh sends nothing, yet stores the refreshed token', async () => {
    setConfigOverrides({ REQUEST_TIMEOUT: 20 });
    // These credentials are close enough to their expiry that `request` refreshes them before
    // sending, and the refresh is held open by the promise below.
    await storeCredentials(require('../testSupport').makeCredentials(1000));
    const oidc = require('../../../platform/oidc/memory');
    const { promise, resolve } =
      require('../../../platform/scheduling/async').getPromiseWithResolvers();
    const refresh = jest.spyOn(oidc.oidcClient, 'refresh').mockReturnValueOnce(promise);
    const fetchMock = installFakeFetch();

    const pending = request({ method: 'GET', url: URL });
    // The refresh, read later, has a time-out of its own that outlasts the request's.
    setConfigOverrides({ REQUEST_TIMEOUT: 60_000 });
    await expect(pending).rejects.toThrow(strings('Request.clientTimeout'));
    const fresh = require('../testSupport').makeCredentials(3_600_000, 'DRV01');
    resolve(fresh);
    // Gives the abandoned work time to go on after the refresh. Without this wait the check below
    // would pass even if a late `fetch` were on its way.
    await new Promise(r => setTimeout(r, 10));

    expect(fetchMock).not.toHaveBeenCalled();
    const stored = await secureStore.getGenericPassword({ service: 'MLVTROVIK_TEST' });
    expect(JSON.parse(stored!.password).accessToken).toBe(fresh.accessToken);
    refresh.mockRestore();
  });

  it('a time-out while the reachability check is pending sends nothing', async () => {
    setConfigOverrides({ REQUEST_TIMEOUT: 20 });
    const reachability = require('../../../platform/reachability');
    const { promise, resolve } =
      require('../../../platform/scheduling/async').getPromiseWithResolvers();
    // Only `fetch` of the memory monitor is replaced, so the connection check hangs until the test
    // resolves it.
    reachability.installReachabilityMonitor({
      ...reachability.createMemoryReachability(true),
      fetch: () => promise,
    });
    const fetchMock = installFakeFetch();
    try {
      await expect(request({ method: 'POST', url: URL, body: '{"a":1}' })).rejects.toThrow(
        strings('Request.clientTimeout'),
      );
      // The check now says there is a connection, which would normally let the POST go out. Since
      // the caller has already been told of a time-out, sending it now could repeat a write the
      // user has tried again.
      resolve({ isConnected: true });
      await new Promise(r => setTimeout(r, 10));
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      // Runs in `finally` so that a failed expectation does not leave the hanging monitor to the
      // tests that follow.
      reachability.installReachabilityMonitor();
    }
  });
});

describe('sharing identical requests', () => {
  it('shares one exchange per identity, never across identities', async () => {
    const { getPromiseWithResolvers } = require('../../../platform/scheduling/async');
    const gate = getPromiseWithResolvers();
    const fetchMock = installFakeFetch(async () => {
      await gate.promise;
      return fakeResponse({ body: { n: 1 } });
    });
    // The impersonated driver is part of what makes two requests identical. Were it left out, one
    // driver could receive the answer meant for another.
    const call = (impersonate?: string) =>
      request({
        method: 'get',
        url: URL,
        headers: impersonate ? { 'MLV-Impersonate-ID': impersonate } : {},
      });
    // Four calls make three exchanges: the first two have no impersonation and share one, DRV02
    // and DRV03 get one each.
    const pending = [call(), call(), call('DRV02'), call('DRV03')];
    // Lets the calls get as far as `fetch` while the gate is still shut, so that they really
    // overlap. Sharing concerns requests under way at the same time.
    await new Promise(r => setTimeout(r, 0));
    gate.resolve(undefined);
    const answers = await Promise.all(pending);

    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(answers).toEqual([{ n: 1 }, { n: 1 }, { n: 1 }, { n: 1 }]);
  });

  // The first and third calls are the same in method, URL and body, and would share one exchange
  // if the third had not switched `dedupe` off. The second differs by its body alone.
  it('dedupe off, or a different body, sends on its own', async () => {
    const fetchMock = installFakeFetch(async () => fakeResponse({ body: {} }));
    await Promise.all([
      request({ method: 'POST', url: URL, body: '{"a":1}' }),
      request({ method: 'POST', url: URL, body: '{"a":2}' }),
      request({ method: 'POST', url: URL, body: '{"a":1}', dedupeOptions: { dedupe: false } }),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('a sharer that times out leaves the exchange to the others', async () => {
    const { getPromiseWithResolvers } = require('../../../platform/scheduling/async');
    const gate = getPromiseWithResolvers();
    let signal: AbortSignal | undefined;
    installFakeFetch(async (_url, init) => {
      signal = init.signal ?? undefined;
      await gate.promise;
      return fakeResponse({ body: { ok: true } });
    });
    // Each request keeps the time-out in force when it was made: 20 for the first, 1000 for the
    // second. The short pause between them lets the first one start before the setting changes.
    setConfigOverrides({ REQUEST_TIMEOUT: 20 });
    const first = request({ method: 'GET', url: URL });
    await new Promise(r => setTimeout(r, 5));
    setConfigOverrides({ REQUEST_TIMEOUT: 1000 });
    const second = request({ method: 'GET', url: URL });

    await expect(first).rejects.toThrow(strings('Request.clientTimeout'));
    // The abort signal belongs to the shared exchange, not to one caller. It must stay untouched
    // while the second caller is still waiting, or that one would fail too.
    expect(signal?.aborted).toBe(false);
    gate.resolve(undefined);
    await expect(second).resolves.toEqual({ ok: true });
  });
});

// Accepts strings, errors and plain objects with an `error` or `message` field, and matches on
// their text. A `message` that is not a string, such as 42, must give false rather than throw, and
// an answered 500 does not count as a network problem.
describe('isNetworkError', () => {
  it.each([
    [undefined, false],
    ['No Internet', true],
    ['Network Error: x', true],
    [new Error(strings('Request.clientTimeout')), true],
    [{ error: 'No Internet connection' }, true],
    [{ message: 42 }, false],
    [new NamedError(ErrorNames.REQUEST_FAILED, 'Failed', { status: 500, body: null }), false],
  ])('%p gives %p', (value, expected) => {
    expect(isNetworkError(value)).toBe(expected);
  });
});
