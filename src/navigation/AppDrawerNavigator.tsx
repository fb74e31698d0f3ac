import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useTheme } from '@trovik/kit/theme';
import React, { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { flags } from '../services/featureFlags';
import { afterFirstScreen } from '../platform/scheduling/whenIdle';
import { shouldDrawerBeEnabled } from '../services/navigation/navigationService';
import { useAppSelector } from '../store/hooks';
import { selectIsLoggedIn } from '../store/slices/session';
import { shellParts } from './shellParts';

// The window's width as if the device were upright, measured once at start.
const startWindow = Dimensions.get('window');
const uprightWidth = Math.min(startWindow.width, startWindow.height);

/** The drawer's width: 95 % of the upright window width at start. */
export function setWidth(width: number = uprightWidth): number {
  return Math.floor(0.95 * width);
}

export function drawerScreenOptions(themeBackground: string): DrawerNavigationOptions {
  return {
    drawerPosition: 'right',
    drawerType: 'front',
    drawerStyle: {
      width: setWidth(),
      backgroundColor: flags.darkMode.isEnabled() ? themeBackground : '#ffffff',
    },
    headerShown: false,
    drawerHideStatusBarOnOpen: false,
    swipeEdgeWidth: 60,
    // Read on every state change of the main tree: only some screens allow the swipe.
    swipeEnabled: shouldDrawerBeEnabled(),
  };
}

const Drawer = createDrawerNavigator();

// The drawer starts shut: its content (a navigation tree of its own) is
// required and drawn once the first screen is up, not on the way to it, and
// only while signed in, the one time it can be opened.
function DrawerContent() {
  const [shown, setShown] = useState(false);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  useEffect(() => afterFirstScreen(() => setShown(true)), []);
  if (!shown || !isLoggedIn) {
    return null;
  }
  const AppDrawer = shellParts.AppDrawer();
  return <AppDrawer />;
}

const renderDrawer = () => <DrawerContent />;

const loadMainStack = () =>
  (require('./MainStackNavigator') as typeof import('./MainStackNavigator')).MainStackNavigator;

/** The right-side checklist drawer around the main stack. */
export function AppDrawerNavigator() {
  const theme = useTheme();
  return (
    <Drawer.Navigator
      backBehavior="history"
      drawerContent={renderDrawer}
      screenOptions={() => drawerScreenOptions(theme.background)}>
      <Drawer.Screen name="MainNavigator" getComponent={loadMainStack} />
    </Drawer.Navigator>
  );
}
