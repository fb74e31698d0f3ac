// Hooks for tests and the benchmark (the store on globalThis, configuration
// overrides, resetting facilities) exist only in Jest and in builds made with
// EXPO_PUBLIC_TEST_HOOKS=1. The bundler inlines both expressions, so a release
// build carries the hooks as dead code that the minifier drops.
export const TEST_HOOKS_ENABLED =
  process.env.NODE_ENV === 'test' || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function assertTestHooks(name: string): void {
  if (!TEST_HOOKS_ENABLED) {
    throw new Error(`${name} is available in test builds only`);
  }
}
