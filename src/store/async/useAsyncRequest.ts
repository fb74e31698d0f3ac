import { useReducer } from 'react';
import { notify } from '../../platform/crashReporter';
import { sessionCheck } from '../../services/session/sessionContext';

export interface AsyncRequestState<R = unknown> {
  error: unknown;
  isWaiting: boolean;
  result: R | null;
}

export interface AsyncRequestCallbacks<R> {
  onSuccess?: (result: R) => unknown;
  onError?: (error: unknown) => unknown;
}

type RequestAction<R> =
  { kind: 'START' } | { kind: 'FAIL'; error: unknown } | { kind: 'SUCCEED'; result: R };

const initialRequestState: AsyncRequestState<never> = {
  error: null,
  isWaiting: false,
  result: null,
};

function requestReducer<R>(
  _state: AsyncRequestState<R>,
  action: RequestAction<R>,
): AsyncRequestState<R> {
  switch (action.kind) {
    case 'START':
      return { error: null, isWaiting: true, result: null };
    case 'FAIL':
      return { error: action.error, isWaiting: false, result: null };
    case 'SUCCEED':
      return { error: null, isWaiting: false, result: action.result };
  }
}

/**
 * Screen-local operation for one-off calls that need no store record. The run
 * function reports failure through the record and `onError` only; its promise
 * always resolves. An answer that comes after the session it was asked in has
 * ended (a sign-out, another driver) is dropped: no record change, no callback.
 */
export function useAsyncRequest<A, R>(service: (arg: A) => R | Promise<R>) {
  const [state, dispatch] = useReducer(
    requestReducer<R>,
    initialRequestState as AsyncRequestState<R>,
  );

  const run = async (arg: A, callbacks: AsyncRequestCallbacks<R> = {}): Promise<void> => {
    const inSession = sessionCheck();
    dispatch({ kind: 'START' });
    try {
      const result = await service(arg);
      if (!inSession()) {
        return;
      }
      dispatch({ kind: 'SUCCEED', result });
      await callbacks.onSuccess?.(result);
    } catch (error) {
      if (!inSession()) {
        return;
      }
      dispatch({ kind: 'FAIL', error });
      try {
        await callbacks.onError?.(error);
      } catch (callbackError) {
        notify(callbackError, undefined, 'useAsyncRequest');
      }
    }
  };

  return [state, run] as const;
}
