/*
 * Checks the three e-mail calls against a fake fetch, from the function called to the request that
 * leaves and the answer that comes back. The table runs one test per function, since they differ
 * only in the path they post to. Storage, the secure store, the username token and the credentials
 * are set again before each test, so no test depends on another's leftovers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import { email, emailDocument, lumperEmail } from '../email.service';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  setUsernameTokenHeader('ABCD1');
  await storeCredentials();
});

const base = 'https://gateway.test.example/trovik/trovik-services-api/email-template/';

it.each([
  ['emailDocument', emailDocument, 'document'],
  ['email', email, 'document'],
  ['lumperEmail', lumperEmail, 'lumper-check-request'],
] as const)('%s posts its body as JSON with the api key and the driver', async (_n, call, path) => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: { ok: true } }));
  const body = { emailTo: 'a@b.example', loadNumber: '1' };
  // The cast gives the three functions one signature, as each declares its own body type and this
  // body fits none fully.
  await expect((call as (b: unknown) => Promise<unknown>)(body)).resolves.toEqual({ ok: true });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(base + path);
  expect(init).toMatchObject({
    method: 'POST',
    body: JSON.stringify(body),
    headers: expect.objectContaining({ 'api-key': 'test-api-key', usernametoken: 'ABCD1' }),
  });
});

it('a refused send rejects', async () => {
  installFakeFetch(() => fakeResponse({ status: 500, body: { message: 'no' } }));
  await expect(lumperEmail({} as never)).rejects.toBeInstanceOf(Error);
});
