// Navigation from anywhere in the package, through the container the host attaches.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef();

const NOT_READY_WARNING = 'Navigation dispatch attempted before navigator is ready.';

// Nothing is queued: a request before the host's container is ready is dropped.
function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) {
    navigationRef.dispatch(action);
  } else {
    console.warn(NOT_READY_WARNING);
  }
}

export const navigationService = {
  goBack(): void {
    dispatch(CommonActions.goBack());
  },
  navigate(name: string, params?: object): void {
    dispatch(CommonActions.navigate(name, { initial: false, ...params }));
  },
  replaceCurrentScreen(name: string, params?: object): void {
    dispatch(StackActions.replace(name, params));
  },
  popTo(name: string, params?: object): void {
    dispatch(StackActions.popTo(name, params));
  },
};
