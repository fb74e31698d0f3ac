// Devices and tests: demo mode sits in the one bundle.
export function tearDownDemo(): void {
  (require('./index') as typeof import('./index')).tearDownDemoProfile();
}
