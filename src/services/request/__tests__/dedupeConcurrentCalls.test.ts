import { getPromiseWithResolvers } from '../../../platform/scheduling/async';
import { dedupeConcurrentCalls } from '../dedupeConcurrentCalls';

describe('dedupeConcurrentCalls', () => {
  it('shares the pending call and starts a new one once it settles, either way', async () => {
    let gate = getPromiseWithResolvers<number>();
    const fn = jest.fn(() => gate.promise);
    const shared = dedupeConcurrentCalls(fn);

    const first = shared();
    const second = shared();
    expect(second).toBe(first);
    gate.resolve(1);
    await expect(Promise.all([first, second])).resolves.toEqual([1, 1]);

    gate = getPromiseWithResolvers<number>();
    const third = shared();
    gate.reject(new Error('down'));
    await expect(third).rejects.toThrow('down');

    gate = getPromiseWithResolvers<number>();
    const fourth = shared();
    gate.resolve(4);
    await expect(fourth).resolves.toBe(4);
    expect(fn).toHaveBeenCalledTimes(3);
  });
});
