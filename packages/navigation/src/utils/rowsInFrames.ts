import { useEffect, useState } from 'react';

const nextFrame = (work: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const handle = requestAnimationFrame(() => work());
    return () => cancelAnimationFrame(handle);
  }
  const timer = setTimeout(work, 16);
  return () => clearTimeout(timer);
};

/**
 * How many of `total` items to draw: the first `first` at once, then `step` more a frame, so
 * a long set that cannot be windowed (rows inside a framed card, markers on a map) shows its
 * first items as soon as a short one does.
 */
export function useRowsInFrames(total: number, first = 40, step = 80): number {
  // The first items are never waited for, also when the set opens or grows later.
  const [grown, setGrown] = useState(0);
  const shown = Math.min(total, Math.max(first, grown));
  useEffect(() => {
    if (shown >= total) {
      return undefined;
    }
    return nextFrame(() => setGrown(Math.min(total, shown + step)));
  }, [shown, total, step]);
  return shown;
}
