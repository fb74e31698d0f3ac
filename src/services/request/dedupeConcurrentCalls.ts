/**
 * Wraps a no-argument async function so that every call made while one is
 * pending gets that same pending promise. One slot per wrapped function.
 */
export function dedupeConcurrentCalls<T>(fn: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      const current = Promise.resolve()
        .then(fn)
        .finally(() => {
          if (pending === current) {
            pending = undefined;
          }
        });
      pending = current;
    }
    return pending;
  };
}

export default dedupeConcurrentCalls;
