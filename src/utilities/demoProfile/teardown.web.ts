// The browser: demo mode and its recordings are a chunk of their own, which
// sign-out reaches only when a demo ran (and had loaded it).
export async function tearDownDemo(): Promise<void> {
  (await import('./index')).tearDownDemoProfile();
}
