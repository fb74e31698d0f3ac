import type { DemoModule } from '../store/demoPort';
import { loadDemoModule, tearDownDemo } from './demoModule';
import type { DemoApp } from './types';

/**
 * Demo mode as the store's flows reach it (`installDemoModule`), loaded on first use.
 * What a demo sets up acts on the store `getApp` gives at that time, when there is one.
 */
export function createDemoModule(getApp: () => DemoApp | undefined): DemoModule {
  return {
    loadProfile: username =>
      loadDemoModule().then(demo => demo.loadDemoProfile(username, getApp())),
    tearDown: () => tearDownDemo(getApp()),
  };
}
