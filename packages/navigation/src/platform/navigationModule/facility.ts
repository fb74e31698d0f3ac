import { createLiveNavigationModule, type PositionSource } from './live';
import { createMemoryNavigationModule, type MemoryNavigationModule } from './memory';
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

/** How a host puts the module in place: the platform's positions, or a module of its own. */
export interface NavigationModuleFacility {
  /** The module in place. */
  current(): NavigationModuleShape;
  /** A module of the host's own (demo mode, tests); it wins over the platform's. */
  install(module: NavigationModuleShape): void;
  /** The platform's module over the host's location service, made on first use. */
  providePlatform(source: PositionSource): void;
  /** A module that keeps everything in memory and is driven by its `emit`. */
  createMemory(): MemoryNavigationModule;
}

/** The one object the app and the package call; it forwards to the module in place. */
export const NavigationModule: NavigationModuleShape & NavigationModuleFacility = {
  current: () => getNavigationModule(),
  install: module => installNavigationModule(module),
  providePlatform: source =>
    providePlatformNavigationModule(() => createLiveNavigationModule(source)),
  createMemory: () => createMemoryNavigationModule(),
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
