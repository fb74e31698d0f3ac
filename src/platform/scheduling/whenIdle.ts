/**
 * Runs work that start-up does not wait for once the main thread is idle;
 * returns the cancel.
 */
export function whenIdle(work: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      work,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

// Idle time comes before the first screen too (while stored state is read back),
// so work that must not delay it waits for the screen itself.
const waiting = new Set<() => void>();
// A busy page still runs the waiting work (the later screens' chunk among it) soon.
const FIRST_SCREEN_IDLE_TIMEOUT_MS = 500;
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
  // Idle time, not the next task: the screen may still need a render or two to
  // become visible (layout read back), which the waiting work must not hold up.
  const run = () =>
    whenIdle(() => {
      for (const work of [...waiting]) {
        waiting.delete(work);
        work();
      }
    }, FIRST_SCREEN_IDLE_TIMEOUT_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(run);
  } else {
    run();
  }
}
