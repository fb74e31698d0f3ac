/*
 * Checks that calls made while a run is pending share it, and that a settled run, failed or not,
 * is not reused. Each caller's signal ends only that caller's wait; the run's own signal aborts
 * once no caller is left. Promises settled by hand keep a run open for as long as a test needs.
 */
import { getPromiseWithResolvers } from '../../../platform/scheduling/async';
import { dedupeConcurrentCalls } from '../dedupeConcurrentCalls';

describe('dedupeConcurrentCalls', () => {
  it('shares the pending call and starts a new one once it settles, either way', async () => {
    // fn reads this variable when it is called, so putting a new gate here before the next call
    // gives that run its own promise.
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
    // Four calls, three runs: the first two shared one.
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('a caller that gives up lets go; a run nobody waits for is aborted and the next call starts anew', async () => {
    const signals: AbortSignal[] = [];
    const gates: ReturnType<typeof getPromiseWithResolvers<number>>[] = [];
    // Signals and gates are filed in run order, so index 0 is the first run and 1 the one after
    // it.
    const shared = dedupeConcurrentCalls(signal => {
      signals.push(signal);
      gates.push(getPromiseWithResolvers<number>());
      return gates[gates.length - 1].promise;
    });

    const [a, b] = [new AbortController(), new AbortController()];
    const first = shared(a.signal);
    const second = shared(b.signal);
    await Promise.resolve();
    a.abort();
    await expect(first).rejects.toMatchObject({ name: 'AbortError' });
    // Still waited for by the second caller.
    expect(signals[0].aborted).toBe(false);
    b.abort();
    await expect(second).rejects.toMatchObject({ name: 'AbortError' });
    expect(signals[0].aborted).toBe(true);

    const third = shared(new AbortController().signal);
    // gates[1] exists only once the wrapped function has run a second time.
    await Promise.resolve();
    gates[1].resolve(3);
    await expect(third).resolves.toBe(3);
    expect(signals).toHaveLength(2);
  });

  it('a caller without a signal keeps the run going when the others give up', async () => {
    const gate = getPromiseWithResolvers<number>();
    let signal: AbortSignal | undefined;
    const shared = dedupeConcurrentCalls(given => {
      signal = given;
      return gate.promise;
    });
    const giving = new AbortController();
    const leaving = shared(giving.signal);
    // With no signal this caller can never give up, so it counts as waiting until the run settles.
    const staying = shared();
    giving.abort();
    await expect(leaving).rejects.toMatchObject({ name: 'AbortError' });
    expect(signal?.aborted).toBe(false);
    gate.resolve(7);
    await expect(staying).resolves.toBe(7);
  });
});
