/*
 * Checks the requests behind the trailer lookup, the reservation and the empty-equipment search. A
 * fake fetch stands at the bottom, so URL filling, encoding and header merging run as real code,
 * and most tests read the first recorded call back. Storage and credentials are set up afresh
 * before each test, while mocks and flag overrides are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../featureFlags';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import {
  BottomSheetStates,
  constructJaCreationBody,
  createGhostOperationalTask,
  findTrailerLocation,
  findEmptyAtCustomer,
  isStopAPickup,
} from '../index';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The flags are shared module objects, so an override left in place would decide the branch
  // taken by later tests.
  clearFeatureFlagOverrides();
});

test.each([
  [
    'equipment details, the unit encoded into the query',
    false,
    {
      url: 'https://services.test.example/empty-planner/equipment/EquipmentDetails?equipmentUnitId=12%2034&equipmentUnitPrefix=R%26',
      method: 'GET',
      body: undefined,
    },
  ],
  [
    'twin search by prefix and number',
    true,
    {
      url: 'https://gateway.test.example/equipmenttwins/external/equipment/search',
      method: 'POST',
      body: '{"equipmentIdentifiers":[{"equipmentNumber":"12 34","equipmentPrefix":"R&"}]}',
    },
  ],
])('trailer location: %s', async (_title, twin, expected) => {
  // The override alone selects the branch in findTrailerLocation. With it off, "R&" must travel as
  // R%26, since a bare "&" would end the prefix parameter early; with it on, the same values go
  // unencoded in a JSON body.
  overrideFeatureFlags({ equipmentTwinMigration: twin });
  setUsernameTokenHeader('ABCD1');
  const fetchMock = installFakeFetch(() => fakeResponse({ body: { position: {} } }));
  await findTrailerLocation({ trailerPrefix: 'R&', trailerId: '12 34' });
  const [url, init] = fetchMock.mock.calls[0];
  expect({ url, method: init.method, body: init.body }).toEqual(expected);
});

test('a reservation is posted as JSON with both headers and answers its load number', async () => {
  setUsernameTokenHeader('ABCD1');
  const fetchMock = installFakeFetch(() => fakeResponse({ body: { loadNumber: 'G77' } }));
  const body = constructJaCreationBody('F', 'D', [], 'C', 'CS', '1234', 'R', 'QXT', 'P', 1, 2);
  await expect(createGhostOperationalTask(body)).resolves.toEqual({ loadNumber: 'G77' });
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(
    'https://gateway.test.example/trovik/trovik-services-api/v2/empty-planner/job-assignment',
  );
  expect(init.method).toBe('POST');
  expect(JSON.parse(String(init.body))).toEqual(body);
  expect(init.headers).toMatchObject({ 'api-key': 'test-api-key', usernametoken: 'ABCD1' });
});

// The number sent is the division's position in `divisions`: Truck is at index 4 and VRW at index
// 2, while a name not in the list gets -1 from indexOf.
test.each([
  ['Truck', 'divisions=4'],
  ['VRW', 'divisions=2'],
  ['Fleet X', 'divisions=-1'],
])('the empty-equipment search for division %s sends %s', async (division, expected) => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: [] }));
  await expect(findEmptyAtCustomer({ customerCode: 'AC 12', division })).resolves.toEqual([]);
  const [url] = fetchMock.mock.calls[0];
  expect(url).toContain('empty-planner/equipment/AvailableEquipment?customerCode=AC%2012&');
  expect(url).toContain(`&${expected}&searchHighPriority=true`);
});

test('a reservation made at 10:00Z asks for 12:00Z to 12:06Z, number before prefix', () => {
  // The body's times are computed from Date.now, so the clock is pinned: two hours are added for
  // the begin and six more minutes for the end.
  jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2027-01-01T10:00:00.000Z'));
  const body = constructJaCreationBody(
    'QXI CHAS',
    'OTHER',
    [],
    'CUST1',
    'CHIIL',
    '254067',
    'MLVU',
    'QXT',
    '',
    0,
    7,
  );
  expect(body.trailerRequest).toEqual({
    businessUnits: ['QXI'],
    equipmentCategories: [],
    equipmentTypes: [],
    liveUnloadNumber: '',
    equipmentUnitPrefixId: 'MLVU',
    equipmentUnitId: '254067',
  });
  // A partial match, because `timeZone` comes from currentTimezone and is not pinned here. The
  // last two arguments are easily swapped: 0 is the business location and 7 the account location.
  expect(body.destination).toMatchObject({
    customerCode: 'CUST1',
    cityStateCode: 'CHIIL',
    activity: 4,
    accountAndLocationId: 7,
    businessLocationId: 0,
    appointmentBegin: '2027-01-01T12:00:00.000Z',
    appointmentEnd: '2027-01-01T12:06:00.000Z',
  });
  // toEqual ignores key order, so the order in which JSON.stringify will write the fields needs
  // this separate check.
  expect(Object.keys(body)).toEqual([
    'jobAssignmentType',
    'projectCode',
    'businessUnit',
    'fleetCode',
    'trailerRequest',
    'destination',
    'comments',
  ]);
  expect(body.comments).toEqual([{ commentType: 3, commentText: 'FIND TRAILER RESERVE JA' }]);
});

// Stop numbers are compared strictly, so the string '1' does not count as stop 1 and only the
// action could make it a pickup.
test.each([
  [0, undefined, true],
  [1, null, true],
  [2, undefined, false],
  [5, 'Pickup', true],
  ['1', 'Drop', false],
])('stop %p with action %p is a pickup: %p', (stopNumber, action, expected) => {
  expect(isStopAPickup(stopNumber, action)).toBe(expected);
});

test('the sheet states map back to their names', () => {
  // The lookup by number relies on the reverse mapping TypeScript emits for numeric enums; string
  // members would have none.
  expect(BottomSheetStates[2]).toBe('NewAssetEntry');
  expect(BottomSheetStates[BottomSheetStates.StartButtons]).toBe('StartButtons');
});
