import type { DemoApp } from './types';

// Devices and tests: demo mode sits in the one bundle, required on first use.
type DemoEntry = typeof import('./index');

export function loadDemoModule(): Promise<DemoEntry> {
  return Promise.resolve(require('./index') as DemoEntry);
}

export function tearDownDemo(app?: DemoApp): void {
  (require('./index') as DemoEntry).tearDownDemoProfile(app);
}
