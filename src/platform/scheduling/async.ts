export const PROMISE_TIMEOUT_ERROR = 'promise timed out';

export interface PromiseWithResolvers<T> {
  promise: Promise<T>;
  resolve: (value: T | PromiseLike<T>) => void;
  reject: (reason?: unknown) => void;
}

/** A new pending promise together with the functions that settle it. */
export function getPromiseWithResolvers<T>(): PromiseWithResolvers<T> {
  let resolve!: PromiseWithResolvers<T>['resolve'];
  let reject!: PromiseWithResolvers<T>['reject'];
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Settles like `promise` when it settles first, else fails with
 * PROMISE_TIMEOUT_ERROR after `ms`. The given work is not cancelled; callers
 * that must stop it abort it themselves.
 */
export function promiseTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  const { promise: result, resolve, reject } = getPromiseWithResolvers<T>();
  const timer = setTimeout(() => reject(new Error(PROMISE_TIMEOUT_ERROR)), ms);
  promise.then(
    value => {
      clearTimeout(timer);
      resolve(value);
    },
    error => {
      clearTimeout(timer);
      reject(error);
    },
  );
  return result;
}
