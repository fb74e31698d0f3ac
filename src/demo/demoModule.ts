// Devices and tests: demo mode sits in the one bundle, required on first use.
type DemoModule = typeof import('./index');

export function loadDemoModule(): Promise<DemoModule> {
  return Promise.resolve(require('./index') as DemoModule);
}

export function tearDownDemo(): void {
  (require('./index') as DemoModule).tearDownDemoProfile();
}
