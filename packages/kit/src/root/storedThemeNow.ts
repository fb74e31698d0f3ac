/**
 * The stored theme when the platform's storage can answer at once; `undefined` when
 * it can only answer later (device storage is asynchronous).
 */
export function storedThemeNow(_key: string): string | null | undefined {
  return undefined;
}
