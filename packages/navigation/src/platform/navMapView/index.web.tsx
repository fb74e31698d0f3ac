import { StandInNavMapView, createStandInViewManager, standInHandleOf } from './standIn';
import type { NavMapViewFacility } from './types';

// The browser has no navigation engine: the stand-in draws what the screen hands it.
export const navMapViewFacility: NavMapViewFacility = {
  NativeNavMapView: StandInNavMapView as NavMapViewFacility['NativeNavMapView'],
  createViewManager: createStandInViewManager,
  handleOf: standInHandleOf,
};
export * from './types';
export { getNavMapManagerCalls, resetNavMapManagerCalls } from './standIn';
