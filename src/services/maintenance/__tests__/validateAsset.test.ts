/*
 * Checks the URL that validateAssetRequest hands to the request layer, and the distance
 * calculation. The request function is replaced by a mock, so each case calls the service and then
 * reads the options of the recorded call.
 */
import { request } from '../../request';
import { Config } from '../../../config';
import { validateAssetRequest } from '..';
import { getDistanceBetween } from '../../../platform/geoDistance';

// Jest hoists this call above the imports, so the service loads with the mocked request. Spreading
// the actual module keeps its other exports real.
jest.mock('../../request', () => {
  const actual = jest.requireActual('../../request');
  return { ...actual, request: jest.fn() };
});

const sent = request as jest.Mock;
// The reset clears recorded calls and queued answers, which the count of exactly one call below
// relies on.
beforeEach(() => sent.mockReset().mockResolvedValue({ data: [], success: true }));

describe('the asset search', () => {
  test.each([
    [
      { assetNumber: '12 3', assetTypes: '&assetType=TRAILER&assetType=CHASSIS' },
      'driver-asset/api/assets?assetNumber=12%203&assetType=TRAILER&assetType=CHASSIS',
    ],
    [
      { assetNumber: '4711', assetTypes: '&assetType=TRACTOR' },
      'driver-asset/api/assets?assetNumber=4711&assetType=TRACTOR',
    ],
    [
      { assetNumber: '9', assetTypes: '&assetType=CONTAINER' },
      'driver-asset/api/assets?assetNumber=9&assetType=CONTAINER',
    ],
    // Anything but the app's own suffixes is text, and stays inside the one value.
    [
      { assetNumber: '1&x=2', assetTypes: '&assetType=TRUCK&admin=1' },
      'driver-asset/api/assets?assetNumber=1%26x%3D2%26assetType%3DTRUCK%26admin%3D1',
    ],
    [{ assetNumber: '55' }, 'driver-asset/api/assets?assetNumber=55'],
  ])('%j asks %s', async (input, path) => {
    await validateAssetRequest(input);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0][0]).toMatchObject({ method: 'GET', url: Config.BASE_URL + path });
  });

  test('a failure reaches the caller', async () => {
    // The rejection applies to one call; it must come through without being turned into an empty
    // answer.
    sent.mockRejectedValueOnce(new Error('Network Error'));
    await expect(validateAssetRequest({ assetNumber: '123' })).rejects.toThrow('Network Error');
  });
});

// With 0 digits, toBeCloseTo accepts a difference below 0.5, so 68.5 to 69.5 passes while the same
// distance in kilometres, about 111, fails.
test('distances are in statute miles', () => {
  // One degree of latitude is about 69 miles.
  expect(getDistanceBetween(40, -90, 41, -90, 'MI')).toBeCloseTo(69, 0);
  expect(getDistanceBetween(40, -90, 40, -90, 'MI')).toBe(0);
});
