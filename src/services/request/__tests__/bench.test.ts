/*
 * Runs the request pipeline's benchmark over the in-memory secure store and holds its own time per
 * request between bounds.
 */
import { benchRequestPipeline } from '../bench';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../platform/secureStore/memory'),
);

it('the pipeline adds under 1 ms of its own work per request', async () => {
  const { perRequestMs } = await benchRequestPipeline();
  expect(perRequestMs).toBeGreaterThan(0);
  expect(perRequestMs).toBeLessThan(1);
}, 60_000);
