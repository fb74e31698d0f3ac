/*
 * Checks the requests the two notification calls send, with the network replaced by a fake fetch.
 * The setup gives the pipeline empty storage, a username token and stored credentials; each test
 * then makes one call and reads the recorded URL and init.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import { getNotifications, updateNotifications } from '../index';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  setUsernameTokenHeader('ABCD1');
  await storeCredentials();
});

const base = 'https://gateway.test.example/push-notifications-api/notifications';

// A bare number gets 20 per page. The object form fills in just what is left out, so { size: 40 }
// asks for page 0 with size 40.
it.each([
  ['nothing', undefined, '?page=0&size=20'],
  ['a page number', 3, '?page=3&size=20'],
  ['a page and size', { page: 0, size: 65 }, '?page=0&size=65'],
  ['a size alone', { size: 40 }, '?page=0&size=40'],
])('the list for %s', async (_n, input, query) => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: { notifications: [] } }));
  await expect(getNotifications(input)).resolves.toEqual({ notifications: [] });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(base + query);
  expect(init).toMatchObject({
    method: 'GET',
    headers: expect.objectContaining({ 'api-key': 'test-api-key', usernametoken: 'ABCD1' }),
  });
});

it('an update is a PATCH of its JSON body', async () => {
  const fetchMock = installFakeFetch(() =>
    fakeResponse({ body: { notificationIds: ['7'], unreadCount: 1, totalCount: 2 } }),
  );
  await updateNotifications({ action: 'DELETE', notificationIds: ['7'] });
  // An update goes to the bare base URL; the ids travel in the body, which is compared as text, so
  // its key order counts too.
  expect(fetchMock.mock.calls[0][0]).toBe(base);
  expect(fetchMock.mock.calls[0][1]).toMatchObject({
    method: 'PATCH',
    body: '{"action":"DELETE","notificationIds":["7"]}',
  });
});
