import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { navigationRef as packageNavigationRef } from '@trovik/navigation';
import React, { useRef } from 'react';
import { sendNavigatedToAnalytic, setScreenNameForAnalytics } from '../services/analytics';
import { AppDrawerNavigator } from './AppDrawerNavigator';
import { getCurrentScreen, navigationRef } from '../services/navigation/navigationService';

export interface ScreenNameHolder {
  current: string;
}

/** The container is ready: its first screen becomes the analytics screen name, unreported. */
export function handleReady(lastScreen: ScreenNameHolder): void {
  lastScreen.current = getCurrentScreen();
  setScreenNameForAnalytics(lastScreen.current);
}

/** Reports a change of the visible screen; the event still carries the previous name. */
export function handleStateChange(lastScreen: ScreenNameHolder): void {
  const name = getCurrentScreen();
  if (name === lastScreen.current) {
    return;
  }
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

export function Root() {
  const lastScreen = useRef('');
  return (
    <NavigationContainer
      ref={attachContainer}
      onReady={() => handleReady(lastScreen)}
      onStateChange={() => handleStateChange(lastScreen)}>
      <AppDrawerNavigator />
    </NavigationContainer>
  );
}

export { Root as RootNavigator };
