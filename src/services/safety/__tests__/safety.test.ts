/*
 * Checks the safety calls against a mocked request function, so no test here needs a server. The
 * first group compares the options each call hands to the mock; the others feed it bodies and
 * check the landing total and the rewrite of driver names. The mock is shared by the whole file
 * and reset before each test, and a test that makes several calls has to clear it in between.
 */
import { Config } from '../../../config';
import { request } from '../../request';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import {
  getBoardCode,
  safetyCategoryDetails,
  safetyLeaderBoard,
  safetyPointsLanding,
  safetyPointsTile,
  transformLeaderBoardData,
} from '..';

// The one request function, also behind the username-token wrapper.
jest.mock('../../request/request', () => ({ __esModule: true, default: jest.fn() }));

const sent = request as jest.Mock;
/**
 * Reads the first recorded call only, so without a mockClear before the next call the assertions
 * would see the old options again.
 */
const options = () => sent.mock.calls[0][0];

beforeEach(() => {
  // mockReset also drops the answer a previous test set; the default is then an empty object.
  sent.mockReset().mockResolvedValue({});
});

describe('the safety-points requests', () => {
  test('each asks its own address, with its cache key and tag', async () => {
    setUsernameTokenHeader('DRVR01');
    await getBoardCode();
    expect(options()).toMatchObject({
      method: 'GET',
      url: `${Config.BASE_URL_APIGEE}trovik/trovik-services-api/user-info/user-board`,
      cacheKey: 'MLV_GET_BOARD_CODE',
      headers: { 'api-key': Config.DOMAIN_API_KEY, usernametoken: 'DRVR01' },
    });

    sent.mockClear();
    // The tile call takes employeeID while the details call below takes employeeId; the cast lets
    // a bare object through the type check.
    await safetyPointsTile({ employeeID: 4711 } as never);
    expect(options()).toMatchObject({
      url: `${Config.BASE_URL}safety-points/recognition/points/personId/4711`,
      urlTag: `${Config.BASE_URL}safety-points/recognition/points/personId/{personId}`,
      cacheKey: 'MLV_SAFETY_POINTS_TILE',
    });

    // The landing call rejects a body that is not a list, so the default {} would fail here before
    // the options are checked.
    sent.mockClear().mockResolvedValue([]);
    await safetyPointsLanding('4711');
    expect(options()).toEqual({
      method: 'GET',
      url: `${Config.BASE_URL}safety-points/category-metrics?personId=4711`,
      cacheKey: 'MLV_SAFETY_POINTS_LANDING',
    });

    sent.mockClear().mockResolvedValue({});
    await safetyLeaderBoard({ alphaCode: 'AB 12' });
    // toEqual, unlike toMatchObject above, also fails on any extra defined option. The space in
    // "AB 12" is encoded in the url, while the tag keeps its placeholder.
    expect(options()).toEqual({
      method: 'GET',
      url: `${Config.BASE_URL}safety-points/recognition/leaderboard/AB%2012`,
      urlTag: `${Config.BASE_URL}safety-points/recognition/leaderboard/{alphaCode}`,
    });
  });

  // Commas, & and = must be encoded so that the code stays one query value: "Unknown&x=1" may not
  // add a parameter x. That unknown code gets no cache key, and toEqual accepts the key as absent
  // or undefined.
  test.each([
    ['Hero Dist', 'Hero%20Dist', 'MLV_SAFETY_CATEGORY_DETAILS_URL_HERO_DIST'],
    [
      'Inspection,InspHZ,InspNHZ',
      'Inspection%2CInspHZ%2CInspNHZ',
      'MLV_SAFETY_CATEGORY_DETAILS_URL_INSPECTION_INSPHZ_INSPNHZ',
    ],
    ['New Hire', 'New%20Hire', 'MLV_SAFETY_CATEGORY_DETAILS_URL_NEW_HIRE'],
    ['Unknown&x=1', 'Unknown%26x%3D1', undefined],
  ])('the details of %s go out encoded, cached as %s', async (code, encoded, cacheKey) => {
    await safetyCategoryDetails({ employeeId: 4711, categoryName: code });
    expect(options()).toEqual({
      method: 'GET',
      url: `${Config.BASE_URL}safety-points/category-metrics?personId=4711&includeProgress=true&includeMilestones=true&categories=${encoded}`,
      cacheKey,
    });
  });
});

describe('the landing total', () => {
  // Repeated and unfamiliar categories all count: 100 + 20 + 3 = 123.
  test.each([
    ['an empty list', [], 0],
    [
      'a repeated category, both counted and kept',
      [
        { category: 'Hero Dist', points: 100 },
        { category: 'Hero Dist', points: 20 },
        { category: 'XYZ', points: 3 },
      ],
      123,
    ],
  ])('%s', async (_name, body, total) => {
    sent.mockResolvedValue(body);
    const result = await safetyPointsLanding('1');
    expect(result).toEqual({ totalPoints: total, data: body });
    // Equal content but another array: the caller must not receive the answer's own list.
    expect(result.data).not.toBe(body);
  });

  test('a body that is not a list fails', async () => {
    sent.mockResolvedValue({ points: 5 });
    await expect(safetyPointsLanding('1')).rejects.toThrow('not a list');
  });
});

describe('the preferred-name rewrite', () => {
  // Built anew for each case because the rewrite changes the body in place. The codes differ on
  // purpose: "AB12  " has trailing spaces and "ab12" is lower case, so neither equals "AB12".
  const leaders = () => ({
    boardCodeLeaders: [
      { driverName: 'Robert S', alphaCode: 'AB12', points: 900 },
      { driverName: 'Ann K', alphaCode: 'CD34', points: 800 },
    ],
    businessUnitLeaders: [{ driverName: 'Robert S', alphaCode: 'AB12  ', points: 900 }],
    overallLeaders: [{ driverName: 'Robert S', alphaCode: 'ab12', points: 900 }],
  });
  const namesOf = (body: ReturnType<typeof leaders>) =>
    [body.boardCodeLeaders, body.businessUnitLeaders, body.overallLeaders].map(list =>
      list.map(leader => leader.driverName),
    );

  // The new name is the preferred name plus the first letter of the last name: Bob and Smith give
  // "Bob S".
  test.each([
    [
      'a preferred name: only the exact code takes it',
      { firstName: 'Robert', prefName: 'Bob', lastName: 'Smith' },
      [['Bob S', 'Ann K'], ['Robert S'], ['Robert S']],
    ],
    [
      'the preferred name is the first name: unchanged',
      { firstName: 'Robert', prefName: 'Robert', lastName: 'Smith' },
      [['Robert S', 'Ann K'], ['Robert S'], ['Robert S']],
    ],
    [
      'no preferred name: unchanged',
      { firstName: 'Robert', lastName: 'Smith' },
      [['Robert S', 'Ann K'], ['Robert S'], ['Robert S']],
    ],
    [
      'no last name: the preferred name alone',
      { firstName: 'Robert', prefName: 'Bob' },
      [['Bob', 'Ann K'], ['Robert S'], ['Robert S']],
    ],
  ])('%s', (_name, names, expected) => {
    const body = leaders();
    // The code and names are bound first and the returned function takes the body; toBe shows that
    // it hands back the same object.
    expect(transformLeaderBoardData('AB12', names)(body)).toBe(body);
    expect(namesOf(body)).toEqual(expected);
  });

  test('the driver in every list gets the name in all three; a missing list is skipped', async () => {
    const body = {
      overallRank: 3,
      boardCodeLeaders: [{ driverName: 'Robert S', alphaCode: 'AB12', points: 1 }],
      overallLeaders: [{ driverName: 'Robert S', alphaCode: 'AB12', points: 1 }],
    };
    // Goes through the whole call, so it also shows that the rewrite is applied to the answer,
    // that overallRank passes unchanged and that the absent businessUnitLeaders causes no error.
    sent.mockResolvedValue(body);
    const result = await safetyLeaderBoard({
      alphaCode: 'AB12',
      firstName: 'Robert',
      prefName: 'Bob',
      lastName: 'Smith',
    });
    expect(result).toEqual({
      overallRank: 3,
      boardCodeLeaders: [{ driverName: 'Bob S', alphaCode: 'AB12', points: 1 }],
      overallLeaders: [{ driverName: 'Bob S', alphaCode: 'AB12', points: 1 }],
    });
  });
});
