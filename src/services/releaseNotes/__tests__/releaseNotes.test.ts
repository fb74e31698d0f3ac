/*
 * Checks the release-notes service against a faked network: which addresses it requests, which
 * headers it omits, which bodies it refuses and which build it picks per operating system. Each
 * test starts with a reset secure store that is then given credentials.
 */
import { Platform } from 'react-native';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import { getDownloadLocation, getFileSize, getReleaseDetails, getReleaseMarkdown } from '..';

/**
 * The two builds differ in both address and size, so reading the wrong system's entry cannot pass.
 */
const DETAILS = {
  version: '6.12.5',
  releaseDate: 1714564800000,
  android: { url: 'https://files.test.example/trovik.apk', fileSizeMb: 39.154705 },
  ios: { url: 'itms-services://x', fileSizeMb: 26.396901999999997 },
};

// This also puts back the Platform.OS value replaced in the last test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // The reset has to come first, or it would wipe the credentials stored next.
  resetSecureStore();
  await storeCredentials();
});

test('both documents come without the bearer token; the notes in the app language', async () => {
  const fetchMock = installFakeFetch(url =>
    fakeResponse({ body: url.endsWith('.json') ? DETAILS : '# New\n\n- faster' }),
  );
  await expect(getReleaseDetails()).resolves.toEqual(DETAILS);
  await expect(getReleaseMarkdown()).resolves.toBe('# New\n\n- faster');
  const urls = fetchMock.mock.calls.map(([url]) => url);
  expect(urls).toEqual([
    'https://files.test.example/latest/release-details.json',
    'https://files.test.example/release-notes/trovik-en.md',
  ]);
  // Header names are case-insensitive, so they are lowered before the comparison.
  for (const [, init] of fetchMock.mock.calls) {
    expect(Object.keys(init.headers).map(name => name.toLowerCase())).not.toContain(
      'authorization',
    );
  }
});

test.each([['[1, 2]'], ['"6.12.5"'], ['null']])(
  'a details body %s that is no JSON record fails',
  async body => {
    // All three bodies are valid JSON, so it is the record check that must reject them, not the
    // parsing.
    installFakeFetch(() => fakeResponse({ body }));
    await expect(getReleaseDetails()).rejects.toThrow();
  },
);

test.each([
  ['android', 'https://files.test.example/trovik.apk', 39.154705],
  ['ios', 'itms-services://x', 26.396901999999997],
])("on %s the system's own entry gives location and size", (os, url, size) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  expect(getDownloadLocation(DETAILS)).toBe(url);
  expect(getFileSize(DETAILS)).toBe(size);
  expect(getDownloadLocation(undefined)).toBeUndefined();
  // Details without an entry for the running system give undefined instead of throwing.
  expect(getFileSize({ version: '1.0.0' })).toBeUndefined();
});
