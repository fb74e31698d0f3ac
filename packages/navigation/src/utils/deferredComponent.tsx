import React, { useEffect, useState } from 'react';

const RETRY_MS = 2000;

/** A component whose body is fetched (`import()`) on first need. */
export type DeferredComponent<P extends object> = React.ComponentType<P> & {
  /** Fetches the body ahead of its first use. */
  preload: () => Promise<unknown>;
};

/**
 * One component that draws nothing until `load` has given the body, and the body
 * with the same props from then on. A failed fetch is tried again.
 */
export function deferredComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): DeferredComponent<P> {
  let loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;
  const fetchBody = () => {
    pending ??= load().then(
      body => (loaded = body),
      error => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Deferred(props: P) {
    const [Body, setBody] = useState<React.ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Body) {
        return;
      }
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        fetchBody().then(
          body => live && setBody(() => body),
          () => {
            if (live) {
              retry = setTimeout(attempt, RETRY_MS);
            }
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Body]);
    return Body ? <Body {...props} /> : null;
  }

  return Object.assign(Deferred, { preload: () => fetchBody().catch(() => undefined) });
}
