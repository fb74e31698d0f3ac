import { useEffect, useRef, useState } from 'react';

/**
 * A write's control is busy from its press until the write's answer. The store's waiting flag
 * rises only once the write's flow has started, a moment after the press: `hold()` covers the
 * press until then, and the hold ends when the flag falls again (or `release()`, when the press
 * sent nothing).
 */
export function useBusyUntilAnswer(isWaiting: boolean) {
  const [held, setHeld] = useState(false);
  const rose = useRef(false);
  useEffect(() => {
    if (isWaiting) {
      rose.current = true;
    } else if (rose.current) {
      rose.current = false;
      setHeld(false);
    }
  }, [isWaiting]);
  const busy = held || isWaiting;
  // Read in the press itself: a second press in the same frame sees the first's hold.
  const busyNow = useRef(busy);
  busyNow.current = busy;
  return {
    busy,
    /** Takes the press unless one is out; true when it is taken. */
    hold: () => {
      if (busyNow.current) {
        return false;
      }
      busyNow.current = true;
      setHeld(true);
      return true;
    },
    release: () => {
      busyNow.current = isWaiting;
      setHeld(false);
    },
  };
}
