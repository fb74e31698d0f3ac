/*
 * Runs operation sagas inside a real store and checks what they dispatch, record and report. The
 * harness joins a reducer, an action recorder and the saga middleware, starts the watcher and
 * hands back ways to look at the outcome. A test dispatches a trigger, lets pending promises
 * settle with flush, then compares the record, the actions and the crash reports. Later tests
 * start the worker or waitForFinish from a small saga of their own, as another flow would. Crash
 * reports live outside the store, so they are cleared before each test.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { ErrorNames, NamedError } from '../../../services/errors';
import {
  makeAsyncOpActionCreators,
  makeAsyncOpActionTypes,
  makeAsyncOpReducer,
  type AsyncOpState,
} from '../asyncOp';
import { makeAsyncOpSaga, waitForFinish, type AsyncOpService } from '../makeAsyncOpSaga';

const TRIGGER = 'SAGA/TEST_FETCH';
const types = makeAsyncOpActionTypes('ASYNC/TEST_FETCH');
const ops = makeAsyncOpActionCreators(types);

/**
 * A zero timeout fires after the queued promise callbacks, so a service that settles at once has
 * got through to its SUCCEED or FAIL by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const recordActions =
  (into: UnknownAction[]): Middleware =>
  () =>
  next =>
  action => {
    // Recording comes before next, so the list keeps dispatch order even when a saga reacts with
    // further actions.
    into.push(action as UnknownAction);
    return next(action);
  };

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}
/**
 * Lets a test decide when and in which order services end. The two "!" declarations hold because
 * the Promise constructor runs its callback synchronously, before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A real store holding one record, with the operation's watcher running. */
function harness(
  service: AsyncOpService<unknown, unknown>,
  options: { trigger?: string | null; hook?: (e: unknown) => unknown } = {},
) {
  // null is a real choice that must reach makeAsyncOpSaga, so only undefined falls back to
  // TRIGGER; the ?? operator would replace null as well.
  const trigger = options.trigger === undefined ? TRIGGER : options.trigger;
  const actions: UnknownAction[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: makeAsyncOpReducer(types),
    // FAIL can carry Error objects, which the serializable check would warn about. The recorder
    // goes first, so it sees dispatched triggers and actions put by sagas alike.
    middleware: getDefault =>
      getDefault({ thunk: false, serializableCheck: false })
        .prepend(recordActions(actions))
        .concat(sagaMiddleware),
  });
  const saga = makeAsyncOpSaga(trigger, ops, service, options.hook);
  // Has to follow configureStore, because the middleware cannot run a saga before it is mounted on
  // a store.
  sagaMiddleware.run(saga.watcher);
  const record = (): AsyncOpState => store.getState();
  // Drops the trigger, which begins with "SAGA/", and leaves the operation's own actions in order.
  const typesSeen = () => actions.map(a => a.type).filter(t => t.startsWith('ASYNC/'));
  return { store, saga, sagaMiddleware, actions, record, typesSeen };
}

beforeEach(() => resetCrashReporter());

describe('makeAsyncOpSaga through a running store', () => {
  test('trigger -> START with the input -> service -> SUCCEED with the result', async () => {
    const service = jest.fn(async (input: unknown) => ({ echoed: input }));
    const h = harness(service);
    h.store.dispatch({ type: TRIGGER, payload: 'ABC1', ignored: true });
    // START is put during the dispatch itself, so the record is already waiting before any flush.
    expect(h.record()).toMatchObject({ isWaiting: true, value: 'ABC1' });
    await flush();
    expect(service).toHaveBeenCalledWith('ABC1');
    expect(h.typesSeen()).toEqual([types.START, types.SUCCEED]);
    expect(h.record()).toStrictEqual({
      isWaiting: false,
      value: 'ABC1',
      error: null,
      result: { echoed: 'ABC1' },
    });
    expect(getCrashReports()).toHaveLength(0);
  });

  test('an unexpected failure is prefixed with the trigger, reported, recorded, then the hook runs', async () => {
    const order: string[] = [];
    const h = harness(
      async () => {
        throw new Error('no recipient');
      },
      {
        // The hook reads the record while it runs; if it ran before FAIL was reduced, the first
        // entry would show null instead of the message.
        hook: error => {
          order.push(`hook sees record error: ${h.record().error}`);
          order.push(`hook error: ${(error as Error).message}`);
        },
      },
    );
    h.store.dispatch({ type: TRIGGER });
    await flush();
    const message = `Error during ${TRIGGER}: no recipient`;
    expect(h.record()).toStrictEqual({
      isWaiting: false,
      value: null,
      error: message,
      result: null,
    });
    // The payload is the error object itself, while the reducer keeps its message alone.
    const failAction = h.actions.find(a => a.type === types.FAIL) as unknown as {
      payload: Error & { networkMessage: string };
    };
    expect(failAction.payload.networkMessage).toBe(message);
    expect(getCrashReports().map(r => [r.error.message, r.context, r.metadata])).toEqual([
      [message, TRIGGER, {}],
    ]);
    expect(order).toEqual([`hook sees record error: ${message}`, `hook error: ${message}`]);
  });

  // Errors with these names get no "Error during" prefix and no crash report, but they still reach
  // the record and the hook.
  test.each([
    ErrorNames.CREDENTIALS_GET,
    ErrorNames.CREDENTIALS_REFRESH,
    ErrorNames.REQUEST_OFFLINE,
    ErrorNames.REQUEST_FAILED,
    ErrorNames.REQUEST_TIMEOUT,
  ])('a %s keeps its own message and is not reported', async name => {
    const hook = jest.fn();
    const h = harness(
      async () => {
        throw new NamedError(name, 'The request timed out');
      },
      { hook },
    );
    h.store.dispatch({ type: TRIGGER, payload: 1 });
    await flush();
    expect(h.record().error).toBe('The request timed out');
    expect(getCrashReports()).toHaveLength(0);
    expect(hook).toHaveBeenCalledWith(expect.objectContaining({ name }));
  });

  test('a thrown text still becomes a prefixed, reported error', async () => {
    const h = harness(() => {
      // Thrown synchronously and not an Error, so this covers both the call and the wrapping; the
      // text ends up in double quotes inside the message.
      throw 'flat';
    });
    h.store.dispatch({ type: TRIGGER });
    await flush();
    expect(h.record().error).toBe(`Error during ${TRIGGER}: "flat"`);
    expect(getCrashReports()).toHaveLength(1);
  });

  test('a failing service or hook never ends the watcher', async () => {
    let calls = 0;
    const h = harness(
      async () => {
        calls += 1;
        // The first run fails in the service and then in the hook, so 'second' can be recorded
        // only if the watcher still listens.
        if (calls === 1) {
          throw new Error('first');
        }
        return 'second';
      },
      {
        hook: () => {
          throw new Error('hook broke');
        },
      },
    );
    h.store.dispatch({ type: TRIGGER });
    await flush();
    h.store.dispatch({ type: TRIGGER });
    await flush();
    expect(h.record().result).toBe('second');
    // The hook's own error is reported as it is, without the trigger prefix that the service's
    // error gets.
    expect(getCrashReports().map(r => r.error.message)).toEqual([
      `Error during ${TRIGGER}: first`,
      'hook broke',
    ]);
  });

  test('latest wins: one START per trigger, one end, from the second run', async () => {
    const runs = [deferred<string>(), deferred<string>()];
    let n = 0;
    const hook = jest.fn();
    // Calls take the promises in turn: trigger 'a' waits on runs[0] and trigger 'b' on runs[1].
    const h = harness(() => runs[n++].promise, { hook });
    h.store.dispatch({ type: TRIGGER, payload: 'a' });
    h.store.dispatch({ type: TRIGGER, payload: 'b' });
    // The second trigger has already replaced the first run, so this rejection must leave no FAIL,
    // no hook call and no crash report.
    runs[0].reject(new Error('abandoned'));
    runs[1].resolve('from b');
    await flush();
    expect(h.typesSeen()).toEqual([types.START, types.START, types.SUCCEED]);
    expect(h.record()).toMatchObject({ value: 'b', result: 'from b' });
    expect(hook).not.toHaveBeenCalled();
    expect(getCrashReports()).toHaveLength(0);
  });

  test('an operation triggered by its own START puts no second START', async () => {
    const service = jest.fn(async () => 'list');
    // The dispatched START is the trigger here. A worker that put START again would set off its
    // own watcher, so counting one START guards against a loop.
    const h = harness(service, { trigger: types.START });
    h.store.dispatch(ops.start({ page: 2 }));
    await flush();
    expect(h.typesSeen()).toEqual([types.START, types.SUCCEED]);
    expect(service).toHaveBeenCalledWith({ page: 2 });
    expect(h.record()).toMatchObject({ value: { page: 2 }, result: 'list' });
  });

  test('a START put elsewhere does not start a worker whose trigger is another type', async () => {
    const service = jest.fn();
    const h = harness(service);
    h.store.dispatch(ops.start('x'));
    await flush();
    expect(service).not.toHaveBeenCalled();
    // The record stays waiting, because START alone sets the flag and no service was started to
    // end it.
    expect(h.record().isWaiting).toBe(true);
  });

  test('a service that resolves with nothing gives SUCCEED without payload', async () => {
    const h = harness(async () => undefined);
    h.store.dispatch({ type: TRIGGER });
    await flush();
    // The payload key has to be absent, not undefined; the reducer then records null as the
    // result.
    expect(h.actions.find(a => a.type === types.SUCCEED)).toStrictEqual({ type: types.SUCCEED });
    expect(h.record().result).toBeNull();
  });
});

describe('worker run by another flow', () => {
  test.each([
    ['returns the result on success', async () => 'done', 'done', null],
    [
      'returns null on failure, and the message names "null" as trigger',
      async () => {
        throw new Error('nope');
      },
      null,
      'Error during null: nope',
    ],
  ])('%s', async (_name, service, expected, error) => {
    const h = harness(service, { trigger: null });
    // 'unset' tells a worker that returned null from one that never finished.
    let returned: unknown = 'unset';
    h.sagaMiddleware.run(function* () {
      // Calling the worker directly blocks this flow until the operation ends. A service failure
      // comes back as null and is not thrown, so a caller cannot rely on try/catch to notice it.
      returned = yield call(h.saga.worker, { payload: 'in' });
    });
    await flush();
    expect(returned).toBe(expected);
    expect(h.typesSeen()[0]).toBe(types.START);
    expect(h.record().error).toBe(error);
  });
});

describe('waitForFinish', () => {
  test.each([
    ['succeed', ops.succeed({ tractorNumber: '123' })],
    ['fail', ops.fail('x')],
  ])('ends on the next %s, with only that field set', async (field, finish) => {
    const h = harness(jest.fn(), { trigger: null });
    // Dispatched before the wait begins, so it must not count as the finish.
    h.store.dispatch(ops.succeed('already over'));
    let outcome: unknown;
    h.sagaMiddleware.run(function* () {
      outcome = yield waitForFinish(types);
    });
    h.store.dispatch(ops.start());
    // START does not end the wait. No flush is needed in this test, since the waiting saga resumes
    // during the dispatch.
    expect(outcome).toBeUndefined();
    h.store.dispatch(finish);
    // Comes after the wait is over and must not replace or add to the outcome, in the fail row
    // too.
    h.store.dispatch(ops.succeed('later'));
    expect(outcome).toStrictEqual({ [field]: finish });
  });
});
