import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../featureFlags';
import { deleteGhostOperationalTask } from '../../findTrailer';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import {
  getAssetInfo,
  getChassisFromTrailerVorlak,
  getTrailerVorlak,
  requestBodyFormatter,
} from '../index';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  setUsernameTokenHeader('ABCD1');
  await storeCredentials();
});
afterEach(() => clearFeatureFlagOverrides());

const call = (mock: ReturnType<typeof installFakeFetch>) => {
  const [url, init] = mock.mock.calls[0];
  return { url, method: init.method, headers: init.headers, body: init.body };
};

test.each([
  [
    'an id wins over prefix and number',
    { equipmentId: '42', equipmentUnitPrefix: 'A', equipmentUnitNumber: '1' },
    { equipmentIds: ['42'] },
  ],
  [
    'prefix and number',
    { equipmentUnitPrefix: 'A', equipmentUnitNumber: '1' },
    { equipmentIdentifiers: [{ equipmentNumber: '1', equipmentPrefix: 'A' }] },
  ],
  ['a prefix alone', { equipmentUnitPrefix: 'A' }, null],
])('search body: %s', (_title, query, body) => {
  expect(requestBodyFormatter(query)).toEqual(body);
});

test.each([
  [
    'twin search, both headers',
    true,
    {
      url: 'https://gateway.test.example/equipmenttwins/external/equipment/search',
      method: 'POST',
      body: '{"equipmentIdentifiers":[{"equipmentNumber":"7 7","equipmentPrefix":"MLVZ"}]}',
    },
    { 'api-key': 'test-api-key', usernametoken: 'ABCD1' },
  ],
  [
    'trailer lookup, the unit encoded, default headers only',
    false,
    {
      url: 'https://services.test.example/equipment-details/trailer/vorlak/equipmentUnitPrefix/MLVZ/equipmentUnitId/7%207',
      method: 'GET',
      body: undefined,
    },
    {},
  ],
])('getTrailerVorlak: %s', async (_title, twin, expected, headers) => {
  overrideFeatureFlags({ equipmentTwinMigration: twin });
  const mock = installFakeFetch(() => fakeResponse({ body: [] }));
  await getTrailerVorlak({ equipmentUnitPrefix: 'MLVZ', equipmentUnitNumber: '7 7' });
  const sent = call(mock);
  expect(sent).toMatchObject(expected);
  expect(sent.headers).toMatchObject(headers);
  if (!twin) {
    expect(sent.headers).not.toHaveProperty('usernametoken');
  }
});

test('a reservation is released by its load number, encoded into the query', async () => {
  const mock = installFakeFetch(() => fakeResponse({ status: 204 }));
  await deleteGhostOperationalTask('GHOST&1');
  expect(call(mock)).toMatchObject({
    url: 'https://gateway.test.example/trovik/trovik-services-api/v2/empty-planner/job-assignment?loadNumber=GHOST%261',
    method: 'DELETE',
    headers: { 'api-key': 'test-api-key', usernametoken: 'ABCD1' },
  });
});

test.each([
  [
    'garage asset record, default headers only',
    false,
    {
      url: 'https://services.test.example/ws_garage_asset_information/asset?assetNumber=812&accessedBy=TROVIK&includedProperties=licenses',
      method: 'GET',
      body: undefined,
    },
  ],
  [
    'twin search by id',
    true,
    {
      url: 'https://gateway.test.example/equipmenttwins/external/equipment/search',
      method: 'POST',
      body: '{"equipmentIds":["812"]}',
    },
  ],
])('getAssetInfo: %s', async (_title, twin, expected) => {
  overrideFeatureFlags({ equipmentTwinMigration: twin });
  const mock = installFakeFetch(() => fakeResponse({ body: {} }));
  await getAssetInfo({ equipmentId: '812' });
  const sent = call(mock);
  expect(sent).toMatchObject(expected);
  if (!twin) {
    expect(sent.headers).not.toHaveProperty('usernametoken');
    expect(sent.headers).not.toHaveProperty('api-key');
  }
});

const CONTAINER_ITEM = {
  majorClass: 'CONTAINER',
  equipmentUnitPrefixId: 'MLVU',
  equipmentUnitId: '1',
};
const CHASSIS_ITEM = {
  majorClass: 'CHASSIS  ',
  equipmentUnitPrefixId: 'MLVZ',
  equipmentUnitId: ' 2 ',
};
const connected = (classificationType: string, equipmentNumber: string) => ({
  equipmentId: equipmentNumber,
  equipmentPrefix: 'MLVZ',
  equipmentNumber,
  equipmentClassification: { classificationType },
});

test.each([
  [
    'trailer lookup: the chassis item, blanks and all',
    false,
    [CONTAINER_ITEM, CHASSIS_ITEM],
    CHASSIS_ITEM,
  ],
  ['trailer lookup without a chassis', false, [CONTAINER_ITEM], undefined],
  [
    'twin: the first connected chassis',
    true,
    {
      equipment: [
        {
          connectedEquipment: [
            connected('CONTAINER', '1'),
            connected('CHASSIS', '2'),
            connected('CHASSIS', '3'),
          ],
        },
      ],
    },
    connected('CHASSIS', '2'),
  ],
  ['twin without equipment records', true, { equipment: [] }, undefined],
  ['twin record without connected units', true, { equipment: [{}] }, undefined],
])('getChassisFromTrailerVorlak: %s', async (_title, twin, body, expected) => {
  overrideFeatureFlags({ equipmentTwinMigration: twin });
  installFakeFetch(() => fakeResponse({ body }));
  await expect(
    getChassisFromTrailerVorlak({ equipmentUnitPrefix: 'MLVU', equipmentUnitNumber: '1' }),
  ).resolves.toEqual(expected);
});

test('a failed trailer lookup passes through the chassis pick', async () => {
  installFakeFetch(() => fakeResponse({ status: 404, body: { errorMessage: 'none' } }));
  await expect(
    getChassisFromTrailerVorlak({ equipmentUnitPrefix: 'MLVU', equipmentUnitNumber: '1' }),
  ).rejects.toMatchObject({ name: 'RequestError' });
});
