import { getPromiseWithResolvers, PROMISE_TIMEOUT_ERROR, promiseTimeout } from '../async';

describe('promiseTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles like the given promise when it settles first, and clears its timer', async () => {
    const ok = getPromiseWithResolvers<string>();
    const bad = getPromiseWithResolvers<string>();
    const okResult = promiseTimeout(ok.promise, 1000);
    const badResult = promiseTimeout(bad.promise, 1000);
    ok.resolve('done');
    bad.reject(new Error('broken'));
    await expect(okResult).resolves.toBe('done');
    await expect(badResult).rejects.toThrow('broken');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails with "promise timed out" when the time elapses first', async () => {
    const slow = getPromiseWithResolvers<string>();
    const result = promiseTimeout(slow.promise, 50);
    jest.advanceTimersByTime(50);
    await expect(result).rejects.toThrow(PROMISE_TIMEOUT_ERROR);
    expect(PROMISE_TIMEOUT_ERROR).toBe('promise timed out');
    // A late answer changes nothing.
    slow.resolve('late');
    await expect(result).rejects.toThrow(PROMISE_TIMEOUT_ERROR);
  });
});
