import { useCallback, useRef, useState } from 'react';

/**
 * A write's press: busy from the press until the write has answered, and a press meanwhile
 * does nothing (taken at the press, before the busy state has drawn). For a control the kit
 * does not make busy by itself.
 */
export function useBusyWrite<Args extends unknown[]>(
  write: (...args: Args) => Promise<unknown>,
): readonly [boolean, (...args: Args) => Promise<void>] {
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = useCallback(
    async (...args: Args) => {
      if (out.current) {
        return;
      }
      out.current = true;
      setBusy(true);
      try {
        await write(...args);
      } finally {
        out.current = false;
        setBusy(false);
      }
    },
    [write],
  );
  return [busy, press] as const;
}
