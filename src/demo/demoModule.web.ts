// The browser: demo mode and its recordings are a chunk of their own, fetched
// when a demo sign-in starts; sign-out reaches it only when a demo ran.
type DemoModule = typeof import('./index');

export function loadDemoModule(): Promise<DemoModule> {
  return import('./index');
}

export async function tearDownDemo(): Promise<void> {
  (await import('./index')).tearDownDemoProfile();
}
