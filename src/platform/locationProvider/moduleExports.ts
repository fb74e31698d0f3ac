// The navigation module lives in the navigation package; this facility feeds
// it the platform's positions. Demo mode and tests put a module of their own in place.
import {
  NavigationModule,
  type MemoryNavigationModule,
  type NavigationModuleShape,
} from '@trovik/navigation/core';

export {
  NavigationModule,
  heartBeatReceivedEventTag,
  locationUpdateReceivedEventTag,
  onArrivedAtDestination,
  onlocationPermissionStatusUpdatedTag,
} from '@trovik/navigation/core';
export type {
  EventPayloads,
  LocationReport,
  MemoryNavigationModule,
  NavigationModuleEvent,
  PositionFix,
  PositionSource,
  ProviderSettings,
  ProviderSubscription,
} from '@trovik/navigation/core';

export const getNavigationModule = (): NavigationModuleShape => NavigationModule.current();
export const installNavigationModule = (module: NavigationModuleShape): void =>
  NavigationModule.install(module);
export const createMemoryNavigationModule = (): MemoryNavigationModule =>
  NavigationModule.createMemory();
