/** Runs `work` before the next frame is painted (a timer where there are no frames); returns the cancel. */
export function beforeNextFrame(work: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const handle = requestAnimationFrame(() => work());
    return () => cancelAnimationFrame(handle);
  }
  const timer = setTimeout(work, 16);
  return () => clearTimeout(timer);
}
