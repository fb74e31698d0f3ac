// The navigation module lives in the navigation package; this facility feeds
// it the platform's positions.
export {
  DEFAULT_PROVIDER_SETTINGS,
  NavigationModule,
  NavigationModuleEvents,
  createLiveNavigationModule,
  createMemoryNavigationModule,
  getNavigationModule,
  installNavigationModule,
  type EventPayloads,
  type LocationReport,
  type MemoryNavigationModule,
  type NavigationModuleEvent,
  type PositionFix,
  type PositionSource,
  type ProviderSettings,
  type ProviderSubscription,
} from '@trovik/navigation';
