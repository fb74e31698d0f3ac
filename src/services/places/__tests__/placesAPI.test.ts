/*
 * Drives the places endpoints through the app's real store and query cache and inspects the
 * request that reaches a fake fetch. Each test sets the answer, dispatches an endpoint, then
 * compares the address, headers and body of the first call or the result the cache hands back. The
 * store is shared by all tests, so the cache is reset and the fetch replaced before each one;
 * otherwise a cached answer could stand in for a request.
 */
import { NativeModules } from 'react-native';

import { fakeResponse, installFakeFetch, type FakeResponse } from '../../request/testSupport';
import { startStore } from '../../../store/testSupport';
import { googlePlacesAPI } from '../placesAPI';

type Store = Awaited<ReturnType<typeof startStore>>['store'];
let store: Store;
let stopFlows: () => void;
let fetchMock: ReturnType<typeof installFakeFetch>;

const BASE = 'https://places.test.example/v1';

const answer = (response: FakeResponse) => fetchMock.mockImplementation(async () => response);
/**
 * Reads the first recorded call, which belongs to the running test because beforeEach installs a
 * new mock. It throws if no request was sent.
 */
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0];
  return { url, init, headers: init.headers };
};

beforeAll(async () => {
  const built = await startStore();
  store = built.store;
  // Starting the store also starts its root task; cancelling that in afterAll keeps it from
  // running on after the tests.
  stopFlows = () => built.rootTask.cancel();
});

afterAll(() => {
  store.dispatch(googlePlacesAPI.util.resetApiState());
  stopFlows();
});

beforeEach(() => {
  store.dispatch(googlePlacesAPI.util.resetApiState());
  // The default body is an empty object, so a test that sets no answer gets a successful response
  // without any fields.
  fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
});

afterEach(() => {
  // The module is visible to every test through the shared NativeModules object. Left in place, it
  // would add the certificate header to requests where four headers are expected.
  delete (NativeModules as { PackageInfo?: unknown }).PackageInfo;
});

/**
 * The input is part of the cache key, so tests that pass different texts also get separate cache
 * entries.
 */
const autocomplete = (input = 'fuel') =>
  store.dispatch(googlePlacesAPI.endpoints.placesAutocomplete.initiate({ request: { input } }));

describe('places endpoints on the app query cache', () => {
  it('autocomplete posts the request with four headers and answers the suggestions', async () => {
    answer(fakeResponse({ body: { suggestions: [{ queryPrediction: {} }] } }));
    const result = await autocomplete();
    expect(result.data).toEqual([{ queryPrediction: {} }]);
    const { url, init, headers } = sent();
    expect(url).toBe(`${BASE}/places:autocomplete`);
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ input: 'fuel' });
    // Compares the complete list of header names in order, so an additional header fails the test
    // as well as a missing one.
    expect(Object.keys(headers)).toEqual([
      'Content-Type',
      'X-Goog-Api-Key',
      'X-Goog-FieldMask',
      'X-Android-Package',
    ]);
    expect(headers['X-Goog-Api-Key']).toBe('test-places-key');
    expect(headers['X-Goog-FieldMask']).toBe('*');
    // Never through the request pipeline: no bearer token, no gateway key.
    expect(headers).not.toHaveProperty('Authorization');
    expect(headers).not.toHaveProperty('api-key');
  });

  it('an answer without suggestions is an empty list', async () => {
    // The default `{}` has no suggestions field; the endpoint turns that into an empty list, so
    // callers need not handle undefined.
    expect((await autocomplete('x')).data).toEqual([]);
  });

  it('with the PackageInfo module the certificate goes along as a fifth header', async () => {
    const getSigningCertificateFingerprintSHA1 = jest.fn(async () => 'AB:CD');
    (NativeModules as { PackageInfo?: unknown }).PackageInfo = {
      getSigningCertificateFingerprintSHA1,
    };
    await autocomplete('cert');
    const { headers } = sent();
    expect(Object.keys(headers)).toHaveLength(5);
    expect(headers['X-Android-Cert']).toBe('AB:CD');
    // The fingerprint must be asked for the same package name that the request sends, since the
    // two headers describe one app.
    expect(getSigningCertificateFingerprintSHA1).toHaveBeenCalledWith(headers['X-Android-Package']);
  });

  // The mask depends on whether the searchAlongRouteParameters key is present, not on its value:
  // set to undefined it still selects the route mask. The two masks are told apart by their last
  // field.
  it.each([
    ['near a point', { textQuery: 'rest' }, 'places.postalAddress'],
    [
      'along the route, even with an empty value',
      { textQuery: 'rest', searchAlongRouteParameters: undefined },
      'places.currentOpeningHours',
    ],
  ])('text search %s picks its mask', async (_name, request, maskEnd) => {
    answer(fakeResponse({ body: { places: [{ id: 'P' }] } }));
    const result = await store.dispatch(
      googlePlacesAPI.endpoints.placesTextSearch.initiate({ request: request as never }),
    );
    expect(result.data).toEqual({ places: [{ id: 'P' }] });
    expect(sent().url).toBe(`${BASE}/places:searchText`);
    expect(sent().headers['X-Goog-FieldMask'].endsWith(maskEnd)).toBe(true);
  });

  // An empty token leaves out the query string altogether. In the last case the slash, question
  // mark and equals sign of the id become %2F, %3F and %3D, so it remains one path segment, and
  // the token's ampersand cannot start a second parameter.
  it.each([
    ['no session token', { placeId: 'X', sessionToken: '' }, `${BASE}/places/X`],
    ['a session token', { placeId: 'X', sessionToken: 'S1' }, `${BASE}/places/X?sessionToken=S1`],
    [
      'values that would add path parts',
      { placeId: '../admin?x=1', sessionToken: 'a&b=c' },
      `${BASE}/places/..%2Fadmin%3Fx%3D1?sessionToken=a%26b%3Dc`,
    ],
  ])('place details with %s', async (_name, args, url) => {
    await store.dispatch(googlePlacesAPI.endpoints.placeDetails.initiate(args));
    expect(sent().url).toBe(url);
    expect(sent().init.method).toBe('GET');
    expect(sent().init.body).toBeUndefined();
  });

  // A JSON error body keeps its HTTP status and data. A body that is not JSON ends as FETCH_ERROR
  // whatever the status, so even a 200 with HTML counts as a failure.
  it.each([
    [
      '403 with JSON',
      fakeResponse({ status: 403, body: { error: 'denied' } }),
      { status: 403, data: { error: 'denied' } },
    ],
    [
      '500 with HTML',
      fakeResponse({ status: 500, body: '<html>down</html>' }),
      { status: 'FETCH_ERROR' },
    ],
    ['200 with HTML', fakeResponse({ status: 200, body: '<html>' }), { status: 'FETCH_ERROR' }],
  ])('%s', async (_name, response, error) => {
    answer(response);
    const result = await autocomplete(_name);
    expect(result.error).toMatchObject(error);
  });

  // The thrown error arrives as its string form, name included, and the dispatch resolves with it
  // instead of rejecting.
  it('a network failure is a FETCH_ERROR with its text', async () => {
    fetchMock.mockImplementation(async () => {
      throw new TypeError('Network request failed');
    });
    expect((await autocomplete('offline')).error).toEqual({
      status: 'FETCH_ERROR',
      error: 'TypeError: Network request failed',
    });
  });
});
