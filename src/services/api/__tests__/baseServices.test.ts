/*
 * Checks the base query on three levels: the options built for a call, the `{data}` or `{error}`
 * record that comes back through `request` over a fake fetch, and an injected endpoint run in a
 * real store. Stored credentials are renewed before each test and config overrides are dropped
 * after it, so no test sees another's key or time-out.
 */
import { configureStore } from '@reduxjs/toolkit';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import strings from '../../../strings';
import { isNetworkError } from '../../request/isNetworkError';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import {
  baseServices,
  buildRequestOptions,
  customBaseQuery,
  domainApiKeyHeader,
  trovikAPI,
  type RequestDescription,
} from '../baseServices';

/**
 * The two closing slashes are deliberate: every relative path joined to this base also tests the
 * trimming.
 */
const BASE = 'https://gw.test/base//';

const run = (description: RequestDescription, extraOptions = {}) =>
  customBaseQuery(BASE)(description, {} as never, extraOptions);

beforeEach(async () => {
  // Reset first, then store, so that each test starts from the one record just written.
  resetSecureStore();
  await storeCredentials();
});

afterEach(() => resetConfigOverrides());

describe('request options', () => {
  // The absolute check comes before the join and looks for a leading "//" or for "://" at any
  // position. Such a url goes out unchanged; joining "//cdn.test/x" would strip its leading
  // slashes and put it below the base.
  test.each([
    ['trailing and leading slashes', BASE, '/v1/loads', 'https://gw.test/base/v1/loads'],
    ['many slashes at the end of the base', 'https://gw.test/a///', '/b', 'https://gw.test/a/b'],
    ['no slash on either side', 'https://gw.test/a', 'b/c', 'https://gw.test/a/b/c'],
    ['a protocol-relative url', BASE, '//cdn.test/x', '//cdn.test/x'],
    ['an absolute url', BASE, 'https://other.test/y', 'https://other.test/y'],
    ['"://" inside a relative path', BASE, 'go?to=https://x.test', 'go?to=https://x.test'],
  ])('%s', (_title, base, url, expected) => {
    expect(buildRequestOptions(base, { url }).url).toBe(expected);
  });

  test('a plain GET asks for JSON and sends no body', () => {
    // There is no content-type either: it is added only when the body goes as JSON text.
    expect(buildRequestOptions(BASE, { url: '/v1/loads' })).toEqual({
      url: 'https://gw.test/base/v1/loads',
      method: 'GET',
      headers: { accept: 'application/json' },
    });
  });

  // An instance of a class does not have `Object.prototype` as its direct prototype, so only its
  // `toJSON` makes it count as JSON. `JSON.stringify` then sends the text with its quotes,
  // `"stamp"`.
  class Stamp {
    toJSON() {
      return 'stamp';
    }
  }
  // One shared instance serves as input and expected value, since `toBe` compares identity: the
  // form must arrive untouched. It gets no content-type because fetch has to set that itself, with
  // the multipart boundary.
  const form = new FormData();

  test.each([
    ['a record', { a: 1 }, '{"a":1}', true],
    ['a list', [1, 2], '[1,2]', true],
    ['an object with its own JSON form', new Stamp(), '"stamp"', true],
    ['a text', 'raw', 'raw', false],
    ['a multipart form', form, form, false],
  ])('%s body', (_title, body, sent, json) => {
    const options = buildRequestOptions(BASE, { url: 'x', method: 'POST', body });
    expect(options.body).toBe(sent);
    expect(options.headers?.['content-type']).toBe(json ? 'application/json' : undefined);
  });

  // `Accept` must replace the default `accept` instead of standing beside it, which works because
  // names are lower-cased before they are assigned. `Skip` must vanish; turned into text it would
  // arrive as "undefined".
  test.each([
    ['a record', { 'X-One': '1', Skip: undefined, Accept: 'text/plain' }],
    [
      'a list of pairs',
      [
        ['X-One', '1'],
        ['Accept', 'text/plain'],
      ],
    ],
    ['a header set', new Headers({ 'X-One': '1', Accept: 'text/plain' })],
  ])('endpoint headers given as %s come out in lower case over the defaults', (_t, headers) => {
    const options = buildRequestOptions(BASE, {
      url: 'x',
      headers: headers as RequestDescription['headers'],
    });
    expect(options.headers).toEqual({ accept: 'text/plain', 'x-one': '1' });
  });

  test('an absent header value keeps the default accept', () => {
    // Absent values are skipped before the assignment, so they cannot erase a default.
    const options = buildRequestOptions(BASE, { url: 'x', headers: { accept: undefined } });
    expect(options.headers).toEqual({ accept: 'application/json' });
  });

  test('extra options go through but never replace url, method or headers', () => {
    // The cast gets past the type, which already forbids url and method here. At run time the
    // order decides: the extra options are spread first and the endpoint's own values are written
    // over them, so PUT wins over DELETE.
    const options = buildRequestOptions(BASE, { url: 'x', method: 'PUT' }, {
      excludeContentTypeHeader: true,
      dedupeOptions: { dedupe: false },
      url: 'https://evil.test',
      method: 'DELETE',
    } as never);
    expect(options).toMatchObject({
      url: 'https://gw.test/base/x',
      method: 'PUT',
      excludeContentTypeHeader: true,
      dedupeOptions: { dedupe: false },
    });
  });

  test('the api-key header is read on each call', () => {
    // Two values in one test show that the key is not captured when the module loads.
    setConfigOverrides({ DOMAIN_API_KEY: 'first' });
    expect(domainApiKeyHeader()).toEqual({ 'api-key': 'first' });
    setConfigOverrides({ DOMAIN_API_KEY: 'second' });
    expect(domainApiKeyHeader()).toEqual({ 'api-key': 'second' });
  });
});

describe('results', () => {
  test('a GET reaches the network with the joined url, its method and accept', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { loads: [1] } }));
    await expect(run({ url: '/v1/loads' })).resolves.toEqual({ data: { loads: [1] } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://gw.test/base/v1/loads');
    expect(init.method).toBe('GET');
    expect(init.headers.accept).toBe('application/json');
  });

  // The base query itself only turns a missing answer into null, so the `{}` of a 204 comes from
  // `request`. Refusals keep their status, and a refusal body that cannot be parsed becomes null.
  test.each([
    ['204', { status: 204 }, { data: {} }],
    ['an empty 200', { status: 200, body: '' }, { data: null }],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, { data: null }],
    [
      'a 404 with a JSON body',
      { status: 404, body: { errorMessage: 'no load' } },
      { error: { status: 404, data: { errorMessage: 'no load' } } },
    ],
    [
      'a 500 that is not JSON',
      { status: 500, body: 'oops' },
      { error: { status: 500, data: null } },
    ],
  ])('%s', async (_title, answer, expected) => {
    installFakeFetch(() => fakeResponse(answer));
    await expect(run({ url: 'x' })).resolves.toEqual(expected);
  });

  test('a time-out is a FETCH_ERROR that counts as a network error', async () => {
    setConfigOverrides({ REQUEST_TIMEOUT: 20 });
    // This fetch never settles, so only the 20 ms time-out can end the call.
    installFakeFetch(() => new Promise(() => {}));
    const result = await run({ url: 'x', method: 'POST', body: { a: 1 } });
    expect(result).toEqual({
      error: { status: 'FETCH_ERROR', error: strings('Request.clientTimeout') },
    });
    // The thrown error's class is lost in the record, so `isNetworkError` has to recognise the
    // plain `{status, error}` form.
    expect(isNetworkError(result.error)).toBe(true);
  });

  test('a failure before sending still comes back as a record', async () => {
    installFakeFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const result = await run({ url: 'x' });
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    expect(isNetworkError(result.error)).toBe(true);
    await expect(run({ url: '' })).resolves.toMatchObject({
      error: { status: 'FETCH_ERROR' },
    });
  });
});

describe('services', () => {
  test('an injected endpoint runs through its service in a store', async () => {
    // Injection extends the shared `trovikAPI` itself, so this endpoint stays on it for later
    // tests in the file.
    const api = trovikAPI.injectEndpoints({
      endpoints: build => ({
        currentThing: build.query<unknown, string>({
          query: id => ({ url: `things/${id}`, headers: domainApiKeyHeader() }),
          providesTags: ['CurrentAssignment'],
        }),
      }),
    });
    const store = configureStore({
      reducer: { [trovikAPI.reducerPath]: trovikAPI.reducer },
      // The service needs its own middleware beside its reducer; subscriptions and cache clean-up
      // run there.
      middleware: getDefault => getDefault().concat(trovikAPI.middleware),
      // Without auto-batching, subscribers are notified at each action, not through a scheduled
      // batch.
      enhancers: getDefault => getDefault({ autoBatch: false }),
    });
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { id: 7 } }));
    const subscription = store.dispatch(api.endpoints.currentThing.initiate('7'));
    const result = await subscription;
    expect(result.data).toEqual({ id: 7 });
    // The base URL was read when the service was made, so an override set inside a test could not
    // change it. The key below is read per call and shows the default again because the overrides
    // were reset.
    expect(fetchMock.mock.calls[0][0]).toBe('https://gateway.test.example/things/7');
    expect(fetchMock.mock.calls[0][1].headers['api-key']).toBe('test-api-key');
    subscription.unsubscribe();
    // Drops the 60-second clean-up timer of the unused entry.
    store.dispatch(trovikAPI.util.resetApiState());
  });

  test('are five, in mounting order, under their state keys', () => {
    // The comparison is strict on order and length, so a new or moved service must be entered here
    // too. The names are also the state keys its reducers are mounted under.
    expect(baseServices.map(service => service.reducerPath)).toEqual([
      'trovikAPI',
      'driverAssetAPI',
      'scmLoadsAPI',
      'loadPlanningAPI',
      'raAPI',
    ]);
  });
});
