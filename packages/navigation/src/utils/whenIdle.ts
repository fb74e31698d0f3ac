/**
 * Runs `work` in the next idle time, once a screen's transition has settled;
 * returns the cancel. (The package's own: it imports nothing of the app.)
 */
export function whenIdle(work: () => void): { cancel: () => void } {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return { cancel: () => cancelIdleCallback(handle) };
  }
  const timer = setTimeout(work, 0);
  return { cancel: () => clearTimeout(timer) };
}
