import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { moveToastsOn, startSettle } from '@trovik/kit/overlays';
import { navigationRef as packageNavigationRef } from '@trovik/navigation/core';
import React, { useEffect, useRef } from 'react';
import { afterFirstScreen } from '../platform/scheduling/whenIdle';
import { selectLoginIsWaiting } from '../screens/Login/selectors';
import { sendNavigatedToAnalytic, setScreenNameForAnalytics } from '../services/analytics';
import { useAppSelector } from '../store/hooks';
import { selectIsLoggedIn } from '../store/slices/session';
import { AppDrawerNavigator } from './AppDrawerNavigator';
import { browserHistoryLinking } from './browserHistory';
import { areSegments } from '../components/DynamicTabBar/segments';
import {
  getCurrentScreen,
  getShownScreenKey,
  navigationRef,
} from '../services/navigation/navigationService';
import { preloadSignedInApp } from './screenLoaders';

export interface ScreenNameHolder {
  current: string;
  /** The focused route's key, so that a screen shown again under the same name counts. */
  key?: string;
}

/** The container is ready: its first screen becomes the analytics screen name, unreported. */
export function handleReady(lastScreen: ScreenNameHolder): void {
  lastScreen.current = getCurrentScreen();
  lastScreen.key = getShownScreenKey(areSegments);
  setScreenNameForAnalytics(lastScreen.current);
}

/** Reports a change of the visible screen; the event still carries the previous name. */
export function handleStateChange(lastScreen: ScreenNameHolder): void {
  // A screen's own segments are tapped in runs: switching them is no screen change.
  const key = getShownScreenKey(areSegments);
  if (key !== lastScreen.key) {
    // Another screen: the second tap of the press that brought it takes nothing on it.
    startSettle('screenChange');
    lastScreen.key = key;
  }
  const name = getCurrentScreen();
  if (name === lastScreen.current) {
    return;
  }
  moveToastsOn();
  sendNavigatedToAnalytic(name);
  lastScreen.current = name;
  setScreenNameForAnalytics(name);
}

/** The one navigation container: the checklist drawer around the main stack. */
// The navigation package moves this same container.
function attachContainer(container: NavigationContainerRef<any> | null) {
  navigationRef.current = container as typeof navigationRef.current;
  packageNavigationRef.current = container as typeof packageNavigationRef.current;
}

/**
 * The signed-in app's code is fetched once a sign-in starts, or in idle time after the
 * signed-in first screen; the signed-out screen fetches none of it.
 */
function SignedInAppPreloader() {
  const isSigningIn = useAppSelector(selectLoginIsWaiting);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  useEffect(() => {
    if (isSigningIn) {
      preloadSignedInApp();
    }
  }, [isSigningIn]);
  useEffect(() => (isLoggedIn ? afterFirstScreen(preloadSignedInApp) : undefined), [isLoggedIn]);
  return null;
}

export function Root() {
  const lastScreen = useRef<ScreenNameHolder>({ current: '' });
  return (
    <NavigationContainer
      ref={attachContainer}
      linking={browserHistoryLinking()}
      onReady={() => handleReady(lastScreen.current)}
      onStateChange={() => handleStateChange(lastScreen.current)}>
      <SignedInAppPreloader />
      <AppDrawerNavigator />
    </NavigationContainer>
  );
}

export { Root as RootNavigator };
