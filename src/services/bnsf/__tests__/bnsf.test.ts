/*
 * Runs the relay calls against a fake fetch and checks the request that would leave the app:
 * address, verb, headers and parsed body. The shared setup empties storage and crash reports, then
 * stores the username token and credentials that the header checks rely on, so a test has only to
 * install its fake and make the call. One table covers the calls that go out, a second the unit
 * lookup that stops before sending, and the last test a refused answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import { getHubs, getUnitDetails, pregate, updateParking } from '../index';

const RELAY = 'https://gateway.test.example/trovik/trovik-services-api/bnsf';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetCrashReporter();
  setUsernameTokenHeader('ABCD1');
  await storeCredentials();
});

/**
 * A request without a body yields `undefined` instead of a parse error, which is what the GET rows
 * expect. Parsed bodies are compared as objects, so the order of keys in the JSON text does not
 * matter.
 */
const sent = (mock: ReturnType<typeof installFakeFetch>) =>
  mock.mock.calls.map(([url, init]) => ({
    url,
    method: init.method,
    headers: init.headers,
    body: init.body ? JSON.parse(String(init.body)) : undefined,
  }));

/**
 * Holds no `gateType`, so it serves both as input beside a direction and as the expected body: `{
 * gateType: 'in', ...BASE_BODY }` must reach `/pregate-in` as `BASE_BODY` alone.
 */
const BASE_BODY = {
  gateEquipmentMovementTypeCode: 'U',
  dvirRequiredIndicator: 'N',
  estimatedGateMoveDatetime: '2027-01-01T10:00:00.000Z',
  truckingScac: 'ZQXT',
} as const;

test.each([
  [
    'unit details',
    () => getUnitDetails({ equipmentInitial: 'MLVZ', equipmentNumber: '187034' }),
    'GET',
    `${RELAY}/unit-details?equipmentInitial=MLVZ&equipmentNumber=187034`,
    undefined,
  ],
  [
    'unit details without the relay cache',
    () => getUnitDetails({ equipmentInitial: 'MLVZ', equipmentNumber: '187034', skipCache: true }),
    'GET',
    `${RELAY}/unit-details?equipmentInitial=MLVZ&equipmentNumber=187034&skipCache=true`,
    undefined,
  ],
  [
    'hubs, the values encoded',
    () => getHubs('SAN BERNARDINO', 'CA'),
    'GET',
    `${RELAY}/hub?station333=SAN%20BERNARDINO&stationStateCode=CA`,
    undefined,
  ],
  [
    'pregate in: the direction in the path only',
    () => pregate({ gateType: 'in', ...BASE_BODY }),
    'POST',
    `${RELAY}/pregate-in`,
    BASE_BODY,
  ],
  [
    'pregate out',
    () => pregate({ gateType: 'out', ...BASE_BODY, pickupNumber: '567890' }),
    'POST',
    `${RELAY}/pregate-out`,
    { ...BASE_BODY, pickupNumber: '567890' },
  ],
  [
    'update parking, the body as given',
    () => updateParking({ equipmentInitial: 'MLVU', equipmentLotLocationName: 'NORTH' }),
    'POST',
    `${RELAY}/update-parking`,
    { equipmentInitial: 'MLVU', equipmentLotLocationName: 'NORTH' },
  ],
])('%s', async (_title, call, method, url, body) => {
  const mock = installFakeFetch(() => fakeResponse({ body: { railpassId: 'R1' } }));
  await call();
  const [request] = sent(mock);
  expect(request).toMatchObject({ url, method });
  // Unlike the partial matches around it, `toEqual` compares the whole body, so a `gateType` left
  // in the JSON would fail here.
  expect(request.body).toEqual(body);
  expect(request.headers).toMatchObject({ 'api-key': 'test-api-key', usernametoken: 'ABCD1' });
  expect(request.headers.Authorization).toMatch(/^Bearer /);
});

test.each([
  ['an empty number', { equipmentInitial: 'MLVZ', equipmentNumber: '' }],
  ['no initial', { equipmentNumber: '187034' }],
])('unit details with %s: nothing sent, one crash report', async (_title, query) => {
  const mock = installFakeFetch();
  const message = 'Required parameters missing: equipment initial or equipment number';
  await expect(getUnitDetails(query)).rejects.toThrow(message);
  expect(mock).not.toHaveBeenCalled();
  // Comparing the whole list shows that the guard reported exactly once; this holds because the
  // reporter is reset before every test.
  expect(getCrashReports().map(report => report.error.message)).toEqual([message]);
});

test('a refused pregate rejects with the status, as the pipeline names it', async () => {
  installFakeFetch(() => fakeResponse({ status: 500, body: { message: 'down' } }));
  await expect(pregate({ gateType: 'in', ...BASE_BODY })).rejects.toMatchObject({
    name: 'RequestError',
  });
});
