/*
 * Runs the trip sheet calls against a fake fetch and inspects the method, URL, headers and body
 * that reach it. Credentials and the username token header are set before each test, since the
 * requests draw on that shared state. Shift calls carry the compensation key; the position call
 * goes out without it.
 */
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { currentShift, endShift, startShift } from '..';
import { hubMiles } from '../hubMiles';

/**
 * Header names are compared in lower case because the code spells its key 'Api-Key'; the name
 * passed in must therefore already be lower case.
 */
const header = (init: { headers: Record<string, string> }, name: string) =>
  Object.entries(init.headers).find(([key]) => key.toLowerCase() === name)?.[1];

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('tdriver1');
});

test("the open shift is asked for the alpha code as held and kept in the app's names", async () => {
  const fetch = installFakeFetch(() =>
    fakeResponse({
      body: {
        shiftID: 9001,
        activityBeginTimestamp: '2027-01-01T06:30:00-06:00',
        activityEndTimestamp: '',
        beginHubMileNumber: 120345,
        tractorNumber: '4411',
        deviceType: 'ANDROID',
      },
    }),
  );
  // Four fields are renamed or kept, and the rest, such as deviceType and the empty end timestamp,
  // are dropped. In the URL the & of 'td&1' must become %26, or it would end the driverAlpha value
  // early.
  await expect(currentShift('td&1')).resolves.toEqual({
    shuttleId: 9001,
    startTime: '2027-01-01T06:30:00-06:00',
    startHub: 120345,
    tractorNumber: '4411',
  });
  const [url, init] = fetch.mock.calls[0];
  expect(url).toMatch(/compensation\/shift\/findOpenShiftsByID\?driverAlpha=td%261$/);
  expect(header(init, 'usernametoken')).toBe('tdriver1');
  expect(header(init, 'api-key')).toBeDefined();
});

test('an empty 200 is no open shift', async () => {
  // With no object to read, toCurrentShift falls back to an empty record instead of failing.
  installFakeFetch(() => fakeResponse({ status: 200 }));
  await expect(currentShift('tdriver1')).resolves.toEqual({});
});

test('a shift start is a PUT without body, every value encoded in the query', async () => {
  const fetch = installFakeFetch(() => fakeResponse({ status: 201, body: {} }));
  await startShift({
    createdByProgram: 'Trovik',
    driverAlphaCode: 'TDRIVER1',
    deviceType: 'ANDROID',
    startHub: '1234',
    startTime: '2027-01-01T06:30:00',
    tractorNumber: '44 11&x=1',
    zone: 'America/Chicago',
  });
  const [url, init] = fetch.mock.calls[0];
  const query = new URL(url).searchParams;
  expect(init.method).toBe('PUT');
  // The ?? folds null into undefined, so either form counts as no body.
  expect(init.body ?? undefined).toBeUndefined();
  // Unencoded, '44 11&x=1' would split at the & and add a separate x parameter, which this exact
  // comparison would catch.
  expect(Object.fromEntries(query)).toEqual({
    driverAlpha: 'TDRIVER1',
    startHub: '1234',
    deviceType: 'ANDROID',
    tractorNumber: '44 11&x=1',
    startTime: '2027-01-01T06:30:00',
    createdByProgram: 'Trovik',
    zone: 'America/Chicago',
  });
});

test('a shift end sends its body as JSON, keys in order', async () => {
  const fetch = installFakeFetch(() => fakeResponse({ status: 201, body: {} }));
  await endShift({ shiftID: 9001, endHubMileNumber: '1234', createUserId: 'tdriver1' });
  const [url, init] = fetch.mock.calls[0];
  expect(url).toMatch(/compensation\/shift\/end$/);
  expect(init.method).toBe('PUT');
  // Compared as text, not parsed, because JSON.stringify writes keys in insertion order and that
  // order is part of the check.
  expect(init.body).toBe('{"shiftID":9001,"endHubMileNumber":"1234","createUserId":"tdriver1"}');
});

test('the position is asked for by alpha code, without the compensation key', async () => {
  const fetch = installFakeFetch(() => fakeResponse({ body: { vendorSource: 'PeopleNet' } }));
  await expect(hubMiles('tdriver1')).resolves.toEqual({ vendorSource: 'PeopleNet' });
  const [url, init] = fetch.mock.calls[0];
  expect(url).toMatch(/obc-positions\/current\/driver\/tdriver1$/);
  expect(header(init, 'api-key')).toBeUndefined();
});
