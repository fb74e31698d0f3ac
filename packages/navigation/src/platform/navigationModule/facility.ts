import { createMemoryNavigationModule } from './memory';
import type { NavigationModule as NavigationModuleShape } from './types';

let current: NavigationModuleShape = createMemoryNavigationModule();

export function getNavigationModule(): NavigationModuleShape {
  return current;
}

/** Puts another module in place (the platform's at start, demo mode, tests). */
export function installNavigationModule(module: NavigationModuleShape): void {
  current = module;
}

/** The one object the app and the package call; it forwards to the installed module. */
export const NavigationModule: NavigationModuleShape = {
  get navigationModuleInitialized() {
    return current.navigationModuleInitialized === true;
  },
  initProvider: settings => current.initProvider(settings),
  startProvider: () => current.startProvider(),
  stopProvider: () => current.stopProvider(),
  enableHeartBeat: () => current.enableHeartBeat(),
  disableHeartbeat: () => current.disableHeartbeat(),
  addEventListener: (event, handler) => current.addEventListener(event, handler),
  removeAllEventListeners: () => current.removeAllEventListeners(),
  setDestinationRequest: request => current.setDestinationRequest(request),
  clearDestinations: () => current.clearDestinations(),
  startNavigation: () => current.startNavigation(),
  stopNavigation: () => current.stopNavigation(),
  getRemainingTimeAndDistance: () => current.getRemainingTimeAndDistance(),
  setVoiceMode: mode => current.setVoiceMode(mode),
};
