/*
 * Checks a hook that runs one service and keeps its error, waiting flag and result in component
 * state. setup renders the hook and returns a getter for the current record and a run helper that
 * waits inside act until the request ends. The tests follow requests through success, failure and
 * throwing callbacks, and read the outcome from the record or the callbacks, because run itself
 * resolves with undefined even after a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { useAsyncRequest } from '../useAsyncRequest';

beforeEach(() => resetCrashReporter());

function setup<R>(service: (arg: string) => R | Promise<R>) {
  const hook = renderHook(() => useAsyncRequest(service));
  // Resolves with what the run function's own promise resolved with.
  const run = async (...args: Parameters<(typeof hook.result.current)[1]>) => {
    let returned: unknown = 'unset';
    await act(async () => {
      returned = await hook.result.current[1](...args);
    });
    return returned;
  };
  // state is a function because a render replaces result.current; a record read once would go
  // stale.
  return { hook, state: () => hook.result.current[0], run };
}

describe('useAsyncRequest', () => {
  test('starts idle, clears the old result while waiting, then records the result', async () => {
    // Assigned when the service is called for the second time, so it can be used only after the
    // run with 'b' has begun.
    let finish!: (value: string) => void;
    const service = jest
      .fn<Promise<string>, [string]>()
      .mockResolvedValueOnce('first')
      .mockImplementationOnce(() => new Promise(resolve => (finish = resolve)));
    const onSuccess = jest.fn();
    const { state, run, hook } = setup(service);
    expect(state()).toStrictEqual({ error: null, isWaiting: false, result: null });

    await run('a', { onSuccess });
    expect(state()).toStrictEqual({ error: null, isWaiting: false, result: 'first' });
    expect(onSuccess).toHaveBeenCalledWith('first');

    let pending!: Promise<void>;
    // This act is not awaited, so the test can see the record in the middle of the request:
    // waiting, with 'first' already cleared.
    act(() => {
      pending = hook.result.current[1]('b');
    });
    expect(state()).toStrictEqual({ error: null, isWaiting: true, result: null });
    await act(async () => {
      finish('second');
      await pending;
    });
    expect(service).toHaveBeenLastCalledWith('b');
    expect(state().result).toBe('second');
  });

  // The last row shows that a throw in onSuccess counts as a failed request: the result 'ok' is
  // not kept, and onError gets the error.
  test.each([
    ['the service rejects', () => Promise.reject(new Error('down')), undefined],
    [
      'the service throws at once',
      () => {
        throw new Error('down');
      },
      undefined,
    ],
    [
      'onSuccess throws',
      () => Promise.resolve('ok'),
      () => {
        throw new Error('down');
      },
    ],
  ])(
    'when %s the record fails with the thrown value and run still resolves',
    async (_name, service, onSuccess) => {
      const onError = jest.fn();
      const { state, run } = setup(service as (arg: string) => Promise<string>);
      expect(await run('x', { onSuccess, onError })).toBeUndefined();
      expect(state()).toStrictEqual({ error: new Error('down'), isWaiting: false, result: null });
      expect(state().error).toBeInstanceOf(Error);
      expect(onError).toHaveBeenCalledWith(state().error);
    },
  );

  test('a throwing onError neither rejects run nor goes unnoticed', async () => {
    // Rejects with a text and not an Error, to show that the record keeps the value without
    // wrapping it.
    const { state, run } = setup(() => Promise.reject('nope'));
    const onError = () => {
      throw new Error('callback broke');
    };
    expect(await run('x', { onError })).toBeUndefined();
    expect(state().error).toBe('nope');
    // Only the callback's error is reported; the service's 'nope' stays in the record.
    expect(getCrashReports().map(r => r.error.message)).toEqual(['callback broke']);
  });
});
