/*
 * Checks how the assignmentModernization flag switches getAssociatedLoads between two endpoints,
 * with different headers, caching and reshaping. The request module is mocked, so each test sets
 * the answer first and then inspects the options the service passed.
 */
import { MLV_ASSOCIATED_LOADS, MLV_GET_ASSOCIATED_LOADS } from '../../endpoints';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../featureFlags';
import request from '../../request';
import { getAssociatedLoads, transformAssociatedLoads } from '../associatedLoads';

jest.mock('../../request', () => ({ __esModule: true, default: jest.fn() }));
const ask = jest.mocked(request);

// The override and the mock outlive a single test: a leftover flag would send the next one down
// the other branch, and leftover calls would shift mock.calls[0].
afterEach(() => {
  clearFeatureFlagOverrides();
  ask.mockReset();
});

test('the assignment service: its records turned into their order numbers, cached', async () => {
  ask.mockResolvedValue([{ orderNumber: 'L1' }, { orderNumber: 'L2', other: 1 }]);
  await expect(getAssociatedLoads()).resolves.toEqual(['L1', 'L2']);
  expect(ask).toHaveBeenCalledWith(
    expect.objectContaining({
      url: MLV_GET_ASSOCIATED_LOADS,
      cacheKey: 'MLV_GET_ASSOCIATED_LOADS',
    }),
  );
  expect(transformAssociatedLoads({ not: 'a list' })).toEqual([]);
});

test('with the modernised assignments: the body as it came, with the api key, not cached', async () => {
  overrideFeatureFlags({ assignmentModernization: true });
  ask.mockResolvedValue(['L9']);
  await expect(getAssociatedLoads()).resolves.toEqual(['L9']);
  const [options] = ask.mock.calls[0];
  expect(options).toMatchObject({ url: MLV_ASSOCIATED_LOADS });
  expect(options.headers).toHaveProperty('api-key');
  expect(options.cacheKey).toBeUndefined();
});
