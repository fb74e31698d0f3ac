/** Marks the page with the app's language, so screen readers and the browser read it rightly. */
export function setPageLanguage(language: string): void {
  const root = (globalThis as { document?: Document }).document?.documentElement;
  if (root && root.lang !== language) {
    root.lang = language;
  }
}
