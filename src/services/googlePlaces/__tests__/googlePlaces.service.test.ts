/*
 * Checks what the Places calls put on the wire and how each one ends when something fails.
 * Requests go through the real request code into a fake fetch, and `sent` picks one recorded call
 * apart. The signing certificate is remembered between calls, so that state is reset before every
 * test; the native module, shared headers and config overrides are removed afterwards.
 */
import { NativeModules } from 'react-native';

import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { removeSharedHeaders, setSharedHeaders } from '../../request';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import {
  autocomplete,
  getPlace,
  resetPlacesIdentity,
  textSearch,
  textSearchAlongRoute,
} from '../googlePlaces.service';

// Jest hoists this call above the imports, so the factory loads the in-memory store itself instead
// of using an imported binding.
jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../platform/secureStore/memory'),
);

const COLLECTION = 'https://places.test.example/v1/places';
type Fetch = ReturnType<typeof installFakeFetch>;
const sent = (fetchMock: Fetch, call = 0) => {
  const [url, init] = fetchMock.mock.calls[call];
  return { url, method: init.method, headers: init.headers, body: init.body };
};
const setPackageInfo = (module?: object) => {
  (NativeModules as { PackageInfo?: object }).PackageInfo = module;
};

let log: jest.SpyInstance;
beforeEach(async () => {
  resetPlacesIdentity();
  // Silences the failure lines and also records them, so that a test can compare their wording and
  // order.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await storeCredentials();
});
afterEach(() => {
  delete (NativeModules as { PackageInfo?: unknown }).PackageInfo;
  removeSharedHeaders('MLV-Impersonate-ID', 'usernametoken', 'api-key');
  resetConfigOverrides();
  log.mockRestore();
});

describe('identity headers', () => {
  it('carry the key, package and mask, and none of the carrier headers', async () => {
    // These shared headers are set on purpose: the test would prove little about keeping them away
    // from Places if none were present.
    setSharedHeaders({ 'MLV-Impersonate-ID': 'DRV02', usernametoken: 'DRV01', 'api-key': 'k' });
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { suggestions: [] } }));
    await autocomplete({ input: 'fuel' });

    const { url, method, headers, body } = sent(fetchMock);
    expect([method, url]).toEqual(['POST', `${COLLECTION}:autocomplete`]);
    expect(JSON.parse(body as string)).toEqual({ input: 'fuel' });
    expect(headers).toMatchObject({
      'X-Goog-Api-Key': 'test-places-key',
      'X-Goog-FieldMask': '*',
      'X-Android-Package': expect.any(String),
    });
    // Header names are case-insensitive, so they are lowered first; otherwise a differently cased
    // "Authorization" would slip past the check.
    const names = Object.keys(headers).map(name => name.toLowerCase());
    for (const carrier of ['authorization', 'usernametoken', 'mlv-impersonate-id', 'api-key']) {
      expect(names).not.toContain(carrier);
    }
    // No package-info module (browser, Jest): no certificate header.
    expect(names).not.toContain('x-android-cert');
  });

  it('leave the key out when it is empty', async () => {
    setConfigOverrides({ GOOGLE_NAVIGATION_ANDROID_API_KEY: '' });
    const fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
    await getPlace('abc');
    expect(Object.keys(sent(fetchMock).headers)).not.toContain('X-Goog-Api-Key');
  });

  it('ask the certificate once, and again after a failed lookup', async () => {
    // The first lookup rejects and later ones succeed. Call "a" fails, "b" looks up again, and "c"
    // reuses that answer, which makes two lookups for three calls.
    const lookup = jest
      .fn()
      .mockRejectedValueOnce(new Error('no module answer'))
      .mockResolvedValue('AB:CD');
    setPackageInfo({ getSigningCertificateFingerprintSHA1: lookup });
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { suggestions: [] } }));

    await expect(autocomplete({ input: 'a' })).resolves.toEqual([]);
    // The lookup comes before the request, so its failure means nothing is sent, yet autocomplete
    // still resolves to an empty list.
    expect(fetchMock).not.toHaveBeenCalled();
    await autocomplete({ input: 'b' });
    await autocomplete({ input: 'c' }, 'suggestions.placePrediction');

    expect(lookup).toHaveBeenCalledTimes(2);
    // Index 0 is the request for "b", because "a" never reached fetch.
    expect(sent(fetchMock, 0).headers['X-Android-Cert']).toBe('AB:CD');
    expect(sent(fetchMock, 1).headers).toMatchObject({
      'X-Android-Cert': 'AB:CD',
      'X-Goog-FieldMask': 'suggestions.placePrediction',
    });
  });
});

describe('calls', () => {
  it.each([
    ['with a token', 'tok', `${COLLECTION}/abc?sessionToken=tok`],
    ['without a token', undefined, `${COLLECTION}/abc`],
  ])('getPlace %s', async (_name, token, url) => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { id: 'abc' } }));
    await expect(getPlace('abc', 'id', token)).resolves.toEqual({ id: 'abc' });
    expect(sent(fetchMock)).toMatchObject({ url, method: 'GET' });
    expect(sent(fetchMock).headers['X-Goog-FieldMask']).toBe('id');
  });

  it('a failed autocomplete gives [], a failed details call null, a text search throws', async () => {
    // One and the same 500 answer leads to three outcomes, so callers of textSearch must catch,
    // while callers of the other two must check for an empty or null result.
    installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    await expect(autocomplete({ input: 'x' })).resolves.toEqual([]);
    await expect(getPlace('abc')).resolves.toBeNull();
    await expect(textSearch({ textQuery: 'x' })).rejects.toBeInstanceOf(Error);
    // Only the first argument of each log call is compared; whatever is logged after the label is
    // left open.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Place Autocomplete request failed:',
      'Place Details request failed:',
      'Places Text Search request failed:',
    ]);
  });

  // The rows hold functions, so the title uses the row index (%#) to tell them apart.
  it.each([
    [textSearch, 'Places Text Search request failed'],
    [textSearchAlongRoute, 'Places Text Search Along Route request failed'],
  ])('a thrown non-error becomes an error with its message (%#)', async (call, message) => {
    // The pipeline turns any fetch failure into its own error: fail before it, with a text.
    setPackageInfo({ getSigningCertificateFingerprintSHA1: () => Promise.reject('no answer') });
    // toThrow with an Error object compares the message only. The expected text has no trailing
    // colon, unlike the logged label.
    await expect(call({ textQuery: 'x' })).rejects.toThrow(new Error(message));
  });
});
