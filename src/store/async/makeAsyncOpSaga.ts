import { call, put, race, take, takeLatest } from 'redux-saga/effects';
import { notify } from '../../platform/crashReporter';
import { isRequestError, toErrorWithMessage } from '../../services/errors';
import type { AsyncOpAction, AsyncOpActionCreators, AsyncOpActionTypes } from './asyncOp';

export type AsyncOpService<I = never, R = unknown> = (input: I) => R | Promise<R>;
export type AsyncOpErrorHook = (error: unknown) => unknown;

export interface AsyncOpSaga {
  /** What starts the operation; null: started by its worker alone. */
  trigger: string | null;
  watcher: () => Generator<unknown, void, unknown>;
  worker: (action?: { payload?: unknown }) => Generator<unknown, unknown, unknown>;
}

const noHook: AsyncOpErrorHook = () => undefined;

/**
 * Gives an unexpected failure the operation's trigger in its message and
 * reports it. Request-family errors are the pipeline's own and pass as they are.
 */
function prefixAndReport(failure: unknown, trigger: string | null): unknown {
  if (isRequestError(failure)) {
    return failure;
  }
  let error = toErrorWithMessage(failure) as { message: string; networkMessage?: string };
  const message = `Error during ${String(trigger)}: ${error.message}`;
  try {
    error.message = message;
    error.networkMessage = message;
  } catch {
    // A frozen error cannot take the new message; carry it on a fresh one.
    error = Object.assign(new Error(message), { networkMessage: message });
  }
  notify(error instanceof Error ? error : new Error(message), undefined, String(trigger));
  return error;
}

/**
 * Generic operation: trigger -> START -> service -> SUCCEED or FAIL -> hook.
 * When the trigger is the operation's own START, the reducer has already
 * applied it, so the worker does not put a second one.
 */
export function makeAsyncOpSaga<I = never, R = unknown>(
  trigger: string | null,
  creators: AsyncOpActionCreators,
  service: AsyncOpService<I, R>,
  errorHook: AsyncOpErrorHook = noHook,
): AsyncOpSaga {
  const triggerIsStart = trigger === creators.start().type;

  function* worker(action: { payload?: unknown } = {}): Generator<unknown, unknown, unknown> {
    const input = action.payload as I;
    if (!triggerIsStart) {
      yield put(creators.start(input));
    }
    let result: R;
    try {
      result = (yield call(service, input)) as R;
    } catch (failure) {
      const error = prefixAndReport(failure, trigger);
      yield put(creators.fail(error));
      try {
        yield call(errorHook, error);
      } catch (hookFailure) {
        // A broken hook must not take the watcher (and the root flow) down with it.
        notify(hookFailure, undefined, String(trigger));
      }
      return null;
    }
    yield put(creators.succeed(result));
    return result;
  }

  function* watcher(): Generator<unknown, void, unknown> {
    if (trigger === null) {
      return;
    }
    yield takeLatest(trigger, worker);
  }

  return { trigger, watcher, worker };
}

export interface AsyncOpFinish {
  fail?: AsyncOpAction;
  succeed?: AsyncOpAction;
}

/** Yield it to wait for the next FAIL or SUCCEED of an operation. */
export function waitForFinish(types: AsyncOpActionTypes) {
  return race({ fail: take(types.FAIL), succeed: take(types.SUCCEED) });
}
