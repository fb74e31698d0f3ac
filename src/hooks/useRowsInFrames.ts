import { useEffect, useState } from 'react';
import { beforeNextFrame } from '../platform/scheduling/frames';

/**
 * How many of `total` rows to draw: the first `first` at once, then `step` more a frame, so a
 * long list inside a framed card shows its first rows as soon as a short one does.
 */
export function useRowsInFrames(total: number, first = 40, step = 80): number {
  // The first rows are never waited for, also when the list opens or grows later.
  const [grown, setGrown] = useState(0);
  const shown = Math.min(total, Math.max(first, grown));
  useEffect(() => {
    if (shown >= total) {
      return undefined;
    }
    return beforeNextFrame(() => setGrown(Math.min(total, shown + step)));
  }, [shown, total, step]);
  return shown;
}
