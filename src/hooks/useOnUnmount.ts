import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs the callback once, when the screen goes away, with the arguments of its last drawing.
 * A change of the arguments while the screen stays does not run it.
 */
export function useOnUnmount<A extends unknown[]>(callback: (...args: A) => void, args: A): void {
  const latest = useRef({ callback, args });
  useLayoutEffect(() => {
    latest.current = { callback, args };
  });
  useEffect(
    () => () => {
      const { callback: run, args: last } = latest.current;
      run(...last);
    },
    [],
  );
}
