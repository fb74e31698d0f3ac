/**
 * In the browser the app's storage is the page's local storage, which answers at once:
 * the theme is known in the first render, so the screens do not wait a task for it.
 * `undefined` (read it the asynchronous way) when the page may not use the storage.
 */
export function storedThemeNow(key: string): string | null | undefined {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
