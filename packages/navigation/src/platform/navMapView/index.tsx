import { UIManager, findNodeHandle, requireNativeComponent } from 'react-native';

import { StandInNavMapView, createStandInViewManager, standInHandleOf } from './standIn';
import type { NavMapViewFacility, NavMapViewManager, NativeNavMapViewProps } from './types';

const NATIVE_NAME = 'NavMapViewManager';

// Functions cannot cross to the native side; the view gets its data inputs only.
const dataInputs = (props: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));

function nativeViewManager(): NavMapViewManager {
  return {
    create: (handle, props) =>
      UIManager.dispatchViewManagerCommand(handle, 'create', [dataInputs(props)]),
    destroy: handle => UIManager.dispatchViewManagerCommand(handle, 'destroy', []),
    command: (handle, name, args) => UIManager.dispatchViewManagerCommand(handle, name, args),
  };
}

let facility: NavMapViewFacility | undefined;

/** The native view when the app binary registers it, else the stand-in (Jest, or no SDK yet). */
function resolve(): NavMapViewFacility {
  if (!facility) {
    const registered = UIManager.hasViewManagerConfig?.(NATIVE_NAME) === true;
    facility = registered
      ? {
          NativeNavMapView: requireNativeComponent<NativeNavMapViewProps>(
            NATIVE_NAME,
          ) as unknown as NavMapViewFacility['NativeNavMapView'],
          createViewManager: nativeViewManager,
          handleOf: view => findNodeHandle(view as never) ?? 0,
        }
      : {
          NativeNavMapView: StandInNavMapView as NavMapViewFacility['NativeNavMapView'],
          createViewManager: createStandInViewManager,
          handleOf: standInHandleOf,
        };
  }
  return facility;
}

// Looked up on first use, not at module load.
export const navMapViewFacility: NavMapViewFacility = {
  get NativeNavMapView() {
    return resolve().NativeNavMapView;
  },
  createViewManager: () => resolve().createViewManager(),
  handleOf: view => resolve().handleOf(view),
};
export * from './types';
export { getNavMapManagerCalls, resetNavMapManagerCalls } from './standIn';
