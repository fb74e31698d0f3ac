/**
 * Runs work that start-up does not wait for once the main thread is idle;
 * returns the cancel.
 */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

// Idle time comes before the first screen too (while stored state is read back),
// so work that must not delay it waits for the screen itself.
const waiting = new Set<() => void>();
let firstScreenShown = false;

/** Runs `work` after the first screen ("Login" or the signed-in tabs) has been painted. */
export function afterFirstScreen(work: () => void): () => void {
  if (firstScreenShown) {
    return whenIdle(work);
  }
  waiting.add(work);
  return () => {
    waiting.delete(work);
  };
}

/** The first screen is committed; the waiting work runs after the frame that paints it. */
export function markFirstScreenShown(): void {
  if (firstScreenShown) {
    return;
  }
  firstScreenShown = true;
  const run = () =>
    setTimeout(() => {
      for (const work of [...waiting]) {
        waiting.delete(work);
        work();
      }
    }, 0);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(run);
  } else {
    run();
  }
}
