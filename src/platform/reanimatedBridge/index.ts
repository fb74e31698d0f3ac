// In the browser the gesture handler reaches the animation library through
// `gestureHandlerEntry.js` (metro.config.js) instead of importing it itself: the
// library stays out of the entry bundle and comes with the chunk of the signed-in
// screens, which hands it over here before any of them draws a gesture.
let loadReanimated: (() => unknown) | undefined;

/** Called by the chunk that holds the animation library. */
export function provideReanimated(load: () => unknown): void {
  loadReanimated = load;
}

/** The library once provided, else nothing (the gesture handler then runs without it). */
export function providedReanimated(): unknown {
  return loadReanimated?.();
}
