import { createMemoryNavigationModule } from './memory';
import type { NavigationModule as NavigationModuleShape } from './types';

let installed: NavigationModuleShape | undefined;
let platformDefault: (() => NavigationModuleShape) | undefined;
let made: NavigationModuleShape | undefined;

export function getNavigationModule(): NavigationModuleShape {
  if (installed) {
    return installed;
  }
  made ??= platformDefault ? platformDefault() : createMemoryNavigationModule();
  return made;
}

/** Puts a module in place (demo mode, tests); it wins over the platform's default. */
export function installNavigationModule(module: NavigationModuleShape): void {
  installed = module;
}

/** The platform's own module, made on first use unless one was installed. */
export function providePlatformNavigationModule(make: () => NavigationModuleShape): void {
  platformDefault = make;
  made = undefined;
}

/** The one object the app and the package call; it forwards to the module in place. */
export const NavigationModule: NavigationModuleShape = {
  get navigationModuleInitialized() {
    return getNavigationModule().navigationModuleInitialized === true;
  },
  initProvider: settings => getNavigationModule().initProvider(settings),
  startProvider: () => getNavigationModule().startProvider(),
  stopProvider: () => getNavigationModule().stopProvider(),
  enableHeartBeat: () => getNavigationModule().enableHeartBeat(),
  disableHeartbeat: () => getNavigationModule().disableHeartbeat(),
  addEventListener: (event, handler) => getNavigationModule().addEventListener(event, handler),
  removeAllEventListeners: () => getNavigationModule().removeAllEventListeners(),
  setDestinationRequest: request => getNavigationModule().setDestinationRequest(request),
  clearDestinations: () => getNavigationModule().clearDestinations(),
  startNavigation: () => getNavigationModule().startNavigation(),
  stopNavigation: () => getNavigationModule().stopNavigation(),
  getRemainingTimeAndDistance: () => getNavigationModule().getRemainingTimeAndDistance(),
  setVoiceMode: mode => getNavigationModule().setVoiceMode(mode),
};
