function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

interface Run<T> {
  promise: Promise<T>;
  controller: AbortController;
  /** Callers with a signal still waiting for this run. */
  waiting: number;
  /** A caller without a signal waits until it settles. */
  held: boolean;
}

/**
 * Wraps an async function so that every call made while one is pending shares
 * it. A caller may give a signal: once it aborts, that caller lets go (its
 * promise rejects with an AbortError). A run nobody waits for any more is
 * aborted through the signal `fn` was given, and forgotten, so the next call
 * starts a new one instead of joining one that is past its time.
 */
export function dedupeConcurrentCalls<T>(
  fn: (signal: AbortSignal) => Promise<T>,
): (signal?: AbortSignal) => Promise<T> {
  let pending: Run<T> | undefined;

  function start(): Run<T> {
    const controller = new AbortController();
    const run: Run<T> = {
      controller,
      waiting: 0,
      held: false,
      promise: Promise.resolve()
        .then(() => fn(controller.signal))
        .finally(() => {
          if (pending === run) {
            pending = undefined;
          }
        }),
    };
    pending = run;
    return run;
  }

  return signal => {
    const run = pending ?? start();
    if (!signal) {
      run.held = true;
      return run.promise;
    }
    run.waiting += 1;
    return new Promise<T>((resolve, reject) => {
      let settled = false;
      const letGo = () => {
        if (settled) {
          return;
        }
        settled = true;
        run.waiting -= 1;
        reject(abortError());
        if (run.waiting === 0 && !run.held && pending === run) {
          pending = undefined;
          run.controller.abort();
        }
      };
      if (signal.aborted) {
        letGo();
        return;
      }
      signal.addEventListener('abort', letGo, { once: true });
      run.promise.then(
        value => {
          if (!settled) {
            settled = true;
            signal.removeEventListener('abort', letGo);
            resolve(value);
          }
        },
        (error: unknown) => {
          if (!settled) {
            settled = true;
            signal.removeEventListener('abort', letGo);
            reject(error);
          }
        },
      );
    });
  };
}

export default dedupeConcurrentCalls;
