import { createMemoryNavigationModule } from './memory';
import type { NavigationModule } from './types';

let current: NavigationModule = createMemoryNavigationModule();

export function getNavigationModule(): NavigationModule {
  return current;
}

/** Puts another provider in place (the platform's at start, demo mode, tests). */
export function installNavigationModule(module: NavigationModule): void {
  current = module;
}
