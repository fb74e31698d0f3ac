export * from './types';
export {
  NavigationModule,
  getNavigationModule,
  installNavigationModule,
  providePlatformNavigationModule,
} from './facility';
export { createMemoryNavigationModule, type MemoryNavigationModule } from './memory';
export {
  createLiveNavigationModule,
  type PositionFix,
  type PositionSource,
  type LiveNavigationModule,
} from './live';
