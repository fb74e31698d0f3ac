import type { DemoApp } from './types';

// The browser: demo mode and its recordings are a chunk of their own, fetched
// when a demo sign-in starts; sign-out reaches it only when a demo ran.
type DemoEntry = typeof import('./index');

export function loadDemoModule(): Promise<DemoEntry> {
  return import('./index');
}

export async function tearDownDemo(app?: DemoApp): Promise<void> {
  (await import('./index')).tearDownDemoProfile(app);
}
