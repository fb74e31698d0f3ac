/*
 * Checks the fuel reporting calls against a mocked request, so nothing reaches the network. One
 * group of tests reads the options handed to the mock: address, cache key, method and encoding.
 * The other follows the preferred name into a ranking list, once through the full call and then
 * directly through the transform. The mock is reset before each test, so call indexes start at
 * zero.
 */
import { Config } from '../../../config';
import { request } from '../../request';
import {
  getBoardFuelRanking,
  getFleetFuelRanking,
  getIdleFuel,
  transformFuelRankingData,
} from '..';

// Replaces just the inner request module, which leaves the other exports of the request folder
// real. Jest lifts this call above the imports, so the service already receives the mock.
jest.mock('../../request/request', () => ({ __esModule: true, default: jest.fn() }));

const sent = request as jest.Mock;

beforeEach(() => {
  // An empty list is the default answer because the ranking calls pass it on to the transform.
  sent.mockReset().mockResolvedValue([]);
});

const entry = (alphaCode: string, driverFirstName = 'JONATHAN') => ({
  alphaCode,
  driverFirstName,
  driverLastName: 'SMITH',
});

describe('the fuel reporting requests', () => {
  test('each asks its own address under its cache key', async () => {
    await getIdleFuel('AB12');
    await getBoardFuelRanking({ alphaCode: 'AB12' });
    await getFleetFuelRanking({ alphaCode: 'AB12' });
    expect(sent.mock.calls.map(([options]) => [options.url, options.cacheKey])).toEqual([
      [
        `${Config.BASE_URL}ws_asset_mobile_fuelReporting/fuel/driver?alphaCode=AB12`,
        'MLV_GET_IDLE_FUEL',
      ],
      [
        `${Config.BASE_URL}ws_asset_mobile_fuelReporting/fuel/top-drivers-in-board?alphaCode=AB12`,
        'MLV_GET_BOARD_FUEL_RANKING',
      ],
      [
        `${Config.BASE_URL}ws_asset_mobile_fuelReporting/fuel/top-drivers-in-fleet?alphaCode=AB12`,
        'MLV_GET_FLEET_FUEL_RANKING',
      ],
    ]);
    expect(sent.mock.calls.every(([options]) => options.method === 'GET' && !options.headers)).toBe(
      true,
    );
  });

  test('an alpha code with a reserved character cannot change the query', async () => {
    // Unencoded, this code would end at "&" and add a second parameter x; encoded, "&" becomes %26
    // and "=" becomes %3D.
    await getIdleFuel('AB&x=1');
    expect(sent.mock.calls[0][0].url).toMatch(/alphaCode=AB%26x%3D1$/);
  });

  test('a ranking list shows the preferred name on the exactly matching entries only', async () => {
    // The second code differs by trailing blanks alone, which proves that codes are compared
    // without trimming.
    const list = [entry('AB12'), entry('AB12  '), entry('CD34')];
    sent.mockResolvedValue(list);
    const result = await getBoardFuelRanking({
      alphaCode: 'AB12',
      firstName: 'JONATHAN',
      prefName: 'JON',
    });
    // toBe checks identity: the list is changed in place, not copied.
    expect(result).toBe(list);
    expect(result.map(row => row.driverFirstName)).toEqual(['JON', 'JONATHAN', 'JONATHAN']);
  });

  test.each([
    ['no preferred name', undefined],
    ['a preferred name equal to the first name', 'JONATHAN'],
    ['an empty preferred name', ''],
  ])('%s leaves the list as the service sent it', (_case, prefName) => {
    const list = [entry('AB12')];
    transformFuelRankingData({ alphaCode: 'AB12', firstName: 'JONATHAN', prefName }, list);
    expect(list[0].driverFirstName).toBe('JONATHAN');
  });
});
