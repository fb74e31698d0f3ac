/*
 * Checks the user lookups: who is accepted or refused, which headers go out, and what is returned
 * offline. Each test installs a fake fetch with one fixed answer, calls the service, and then
 * examines the result and the recorded request. Credentials, storage and a connected reachability
 * monitor are renewed before every test, since the lookups run through the real request code and
 * would otherwise see leftovers. The Redux store is set up once for the whole file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMemoryReachability,
  installReachabilityMonitor,
  type MemoryReachability,
} from '../../platform/reachability';
import { resetSecureStore } from '../../platform/secureStore/memory';
import { setupStore } from '../../store/setupStore';
import { UserInfoErrors } from '../../types/enums';
import { MLV_USER_INFO_URL } from '../endpoints';
import { ErrorNames } from '../errors';
import { setUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../request/testSupport';
import { getUserInfo, getUserInfoById, getUserInfoForDriverView } from '../userInfo.service';

/**
 * Not a driver, but allowed to impersonate: getUserInfo accepts this record, while the driver view
 * refuses it.
 */
const staff = { alphaCode: 'STAF1', isDriver: 'N', canImpersonate: true, status: 'A' };
const driver = { alphaCode: 'DRV22', isDriver: 'Y', status: 'A' };

let monitor: MemoryReachability;

beforeAll(() => {
  setupStore();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  // A new monitor for each test keeps an offline state pushed by one test from reaching the next.
  monitor = createMemoryReachability(true);
  installReachabilityMonitor(monitor);
});

afterAll(() => installReachabilityMonitor());

/**
 * Each call installs a new fake and returns it, so its recorded calls start at zero and later
 * requests get the new answer.
 */
const answering = (body: unknown, status = 200) =>
  installFakeFetch(() => fakeResponse({ status, body }));

describe('getUserInfo', () => {
  // An empty body and a missing one both count as user not found. Status T refuses a record even
  // though isDriver is Y. Only the last row fixes a name and code, because the match is partial.
  test.each([
    ['an empty record', {}, { message: UserInfoErrors.USER_NOT_FOUND }],
    ['no content (204)', undefined, { message: UserInfoErrors.USER_NOT_FOUND }],
    [
      'a terminated driver, refused before the driver test',
      { isDriver: 'Y', status: 'T' },
      { message: UserInfoErrors.USER_TERMINATED },
    ],
    [
      'someone who is not a driver',
      { isDriver: 'N', status: 'A' },
      { name: ErrorNames.NOT_A_DRIVER, code: 3, message: UserInfoErrors.NOT_A_DRIVER },
    ],
  ])('refuses %s', async (_name, body, expected) => {
    // A 204 response carries no body, so the row with undefined is sent with that status.
    answering(body, body === undefined ? 204 : 200);
    const error = await getUserInfo({ usernametoken: 'ABC1' }).catch(e => e);
    expect(error).toMatchObject(expected);
  });

  // An unknown status such as X does not block a driver, and canImpersonate makes up for isDriver
  // being N.
  test.each([
    ['a driver with an unknown status', { isDriver: 'Y', status: 'X' }],
    ['support staff who may impersonate', staff],
  ])('accepts %s and returns the body', async (_name, body) => {
    answering(body);
    await expect(getUserInfo({ usernametoken: 'ABC1' })).resolves.toEqual(body);
  });

  test('asks for the given user with the api key; given headers cannot replace them', async () => {
    const fetch = answering(driver);
    // The service's own values win over the given headers: SOMEONE becomes DRV22 and the given
    // api-key is replaced, while x-extra passes through. If the given headers were applied last,
    // the request could ask for a different user.
    await getUserInfo({
      usernametoken: 'DRV22',
      headers: { 'x-extra': '1', usernametoken: 'SOMEONE', 'api-key': 'forged' },
    });
    const [url, init] = fetch.mock.calls[0];
    expect([url, init.method]).toEqual([MLV_USER_INFO_URL, 'GET']);
    expect(init.headers).toMatchObject({
      'x-extra': '1',
      'api-key': 'test-api-key',
      usernametoken: 'DRV22',
    });
  });
});

describe('getUserInfoForDriverView', () => {
  test('sends the impersonation header and refuses a target who is not a driver', async () => {
    const fetch = answering(staff);
    const error = await getUserInfoForDriverView('STAF1').catch(e => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ message: UserInfoErrors.NOT_A_DRIVER });
    // The name stays the plain "Error", so code that looks for ErrorNames.NOT_A_DRIVER does not
    // match this refusal; only the message is shared with getUserInfo.
    expect(error.name).toBe('Error');
    expect(fetch.mock.calls[0][1].headers).toMatchObject({
      'MLV-Impersonate-ID': 'STAF1',
      usernametoken: 'STAF1',
    });
  });

  test("a driver's answer never stands in for the staff member's own answer offline", async () => {
    answering(staff);
    await getUserInfo({ usernametoken: 'STAF1' });
    answering(driver);
    await expect(getUserInfoForDriverView('DRV22')).resolves.toEqual(driver);
    // Yields one timer turn so that work still pending after the answers can settle before the
    // connection drops.
    await new Promise(resolve => setTimeout(resolve, 0));

    monitor.push(false);
    // An empty record would be refused as user not found, so a request that did go out would fail
    // both assertions. The staff record must come from what was kept earlier, not from the
    // driver's later answer.
    const offlineFetch = answering({});
    await expect(getUserInfo({ usernametoken: 'STAF1' })).resolves.toEqual(staff);
    expect(offlineFetch).not.toHaveBeenCalled();
  });
});

describe('getUserInfoById', () => {
  test.each([
    ['an error answer gives the empty record', { error: 'x' }, {}],
    ['a record comes back unchecked', { email: 'boss@example.com', isDriver: 'N' }, 'same'],
  ])('%s', async (_name, body, expected) => {
    // The function takes only the numeric id, which ends up in the path, so the user name header
    // has to be set beforehand.
    setUsernameTokenHeader('DRV22');
    const fetch = answering(body);
    const result = await getUserInfoById(4711);
    expect(result).toEqual(expected === 'same' ? body : expected);
    expect(fetch.mock.calls[0][0]).toMatch(/\/user-info\/4711$/);
    expect(fetch.mock.calls[0][1].headers).toMatchObject({ usernametoken: 'DRV22' });
  });
});
