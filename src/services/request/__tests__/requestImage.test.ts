/*
 * Checks how `requestImage` turns a downloaded picture into a data URI, and which headers it lets
 * out to which host. The tests call it with a fake `fetch` and compare the result, the exact
 * headers sent and the crash reports. Credentials and shared headers are set up anew before each
 * test, because both are kept outside the function.
 */
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { resetSecureStore, secureStore } from '../../../platform/secureStore/memory';
import strings from '../../../strings';
import { removeSharedHeaders, requestImage, setSharedHeaders } from '../index';
import { fakeResponse, installFakeFetch, storeCredentials } from '../testSupport';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../platform/secureStore/memory'),
);
jest.mock('../../../platform/oidc', () => jest.requireActual('../../../platform/oidc/memory'));

const GATEWAY = 'https://gateway.test.example/';
const PICTURE = `${GATEWAY}driver-mobile/rest/picture/DRV01`;
/**
 * Five bytes, so the last base64 group is padded: ff d8 ff becomes `/9j/` and 00 10 becomes
 * `ABA=`.
 */
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0x00, 0x10]);

beforeEach(async () => {
  resetSecureStore();
  resetCrashReporter();
  removeSharedHeaders('MLV-Impersonate-ID', 'X-Shared');
  await storeCredentials();
});

describe('requestImage', () => {
  it('answers 200 with a JPEG data URI, sending shared headers and the bearer token', async () => {
    setSharedHeaders({ 'MLV-Impersonate-ID': 'DRV02' });
    const fetchMock = installFakeFetch(() => fakeResponse({ bytes: BYTES }));
    await expect(requestImage({ method: 'GET', url: `${GATEWAY}img/1` })).resolves.toEqual({
      src: 'data:image/jpeg;base64,/9j/ABA=',
    });
    // `toEqual` makes this the full list: the defaults that `request` adds, such as `App-Version`,
    // are not sent with an image.
    expect(fetchMock.mock.calls[0][1].headers).toEqual({
      'MLV-Impersonate-ID': 'DRV02',
      Authorization: expect.stringMatching(/^Bearer \S+/),
    });
  });

  // A missing picture is an ordinary result here, so the caller gets a record without `src` and no
  // error. For 404 this is shown only for the driver picture path.
  it.each([
    ['204 from anywhere', `${GATEWAY}img/1`, 204],
    ['404 for a driver picture', PICTURE, 404],
  ])('%s gives an empty record', async (_name, url, status) => {
    installFakeFetch(() => fakeResponse({ status }));
    await expect(requestImage({ method: 'GET', url })).resolves.toEqual({});
  });

  it('another status fails with "Failed" and reports status and size, not the bytes', async () => {
    installFakeFetch(() => fakeResponse({ status: 500, bytes: BYTES }));
    await expect(requestImage({ method: 'GET', url: `${GATEWAY}img/1` })).rejects.toThrow(
      strings('App.genericError'),
    );
    // The size is the length of the base64 text, not of the image: 5 bytes make two groups of 4
    // characters, hence 8.
    expect(getCrashReports()[0].metadata.response).toEqual({ status: 500, size: 8 });
  });

  it('a failed download is reported and fails with the server-error text', async () => {
    installFakeFetch(() => Promise.reject(new Error('socket closed')));
    await expect(requestImage({ method: 'GET', url: `${GATEWAY}img/1` })).rejects.toThrow(
      strings('Request.serverError'),
    );
    expect(getCrashReports()[0].error.message).toBe(
      `socket closed : GET request error for ${GATEWAY}img/1`,
    );
  });

  // The token may go only over https to an own host, compared as a whole. In the third row the
  // part before `@` is user info and the real host follows it; in the fourth the own name is
  // merely the beginning of a longer host.
  it.each([
    ['plain http on an own host', 'http://gateway.test.example/img/1'],
    ['another host', 'https://images.elsewhere.example/img/1'],
    ['user info pointing elsewhere', 'https://gateway.test.example@evil.example/img/1'],
    ['a look-alike host', 'https://gateway.test.example.evil.example/img/1'],
  ])('sends no token and no identity headers for %s', async (_name, url) => {
    setSharedHeaders({ 'MLV-Impersonate-ID': 'DRV02', 'X-Shared': 'kept' });
    const read = jest.spyOn(secureStore, 'getGenericPassword');
    const fetchMock = installFakeFetch(() => fakeResponse({ bytes: BYTES }));
    await requestImage({ method: 'GET', url, headers: { UsernameToken: 'DRV02' } });
    // The identity headers are dropped whether they come from the shared set or from the caller,
    // while a neutral shared header still goes along. The credentials are not even read.
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'X-Shared': 'kept' });
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('rejects options without a method or URL', async () => {
    await expect(requestImage({ method: 'GET', url: '' })).rejects.toThrow(
      'request options missing required property method or url',
    );
  });
});
