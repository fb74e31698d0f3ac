import { useDrawerStatus, type DrawerNavigationOptions } from '@react-navigation/drawer';
import { useTheme } from '@trovik/kit/theme';
import React, { useEffect, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { isReleasingEscape, outOfReach, watchEscapeRelease } from '../platform/keyboardFocus';
import { flags } from '../services/featureFlags';
import { useAfterFirstScreen } from '../hooks/useAfterFirstScreen';
import { shouldDrawerBeEnabled } from '../services/navigation/navigationService';
import strings from '../strings';
import { useAppSelector } from '../store/hooks';
import { selectIsLoggedIn } from '../store/slices/session';
import { shellParts } from './shellParts';
import { createOptionalDrawerNavigator } from './optionalDrawer';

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
    overlayAccessibilityLabel: strings('Accessibility.closeDrawer'),
    swipeEdgeWidth: 60,
    // Read on every state change of the main tree: only some screens allow the swipe.
    swipeEnabled: shouldDrawerBeEnabled(),
  };
}

const Drawer = createOptionalDrawerNavigator();

// The drawer starts shut: its content (a navigation tree of its own) is
// required and drawn once the first screen is up, not on the way to it, and
// only while signed in, the one time it can be opened.
function DrawerContent() {
  const shown = useAfterFirstScreen();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  if (!shown || !isLoggedIn) {
    return null;
  }
  const AppDrawer = shellParts.AppDrawer();
  return <AppDrawer />;
}

const renderDrawer = () => <DrawerContent />;

// While the drawer is open the screens under it are out of reach: Tab and screen readers stay
// in the drawer.
function BehindDrawer({ children }: { children: React.ReactNode }) {
  const isOpen = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...outOfReach(isOpen)}>
      {children}
    </View>
  );
}

const renderBehindDrawer = ({ children }: { children: React.ReactNode }) => (
  <BehindDrawer>{children}</BehindDrawer>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // In the browser the shut drawer waits beside the page: clipped, not merely hidden, so
  // that focus moving into it while it slides in cannot scroll the page sideways.
  frame: {
    flex: 1,
    ...(Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : {}),
  },
});

const loadMainStack = () =>
  (require('./MainStackNavigator') as typeof import('./MainStackNavigator')).MainStackNavigator;

type DrawerRouterOverride = NonNullable<
  React.ComponentProps<typeof Drawer.Navigator>['UNSTABLE_router']
>;

// The drawer's own close on an Escape release is refused: Escape reaches the drawer through
// the overlay stack (on the key going down) only while it is the top entry.
const ignoreEscapeRelease: DrawerRouterOverride = original => ({
  getStateForAction(state, action, options) {
    if (action.type === 'CLOSE_DRAWER' && isReleasingEscape()) {
      return state;
    }
    return original.getStateForAction(state, action, options);
  },
});

/**
 * The drawer is drawn from the first sign-in on: signed out it has no content and cannot
 * open. Its screen gets a new key at that sign-in, so the main stack mounted again starts on
 * its first route, as the stack does when every signed-out route goes.
 */
function useHasDrawer(): boolean {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [hasDrawer, setHasDrawer] = useState(isLoggedIn);
  if (isLoggedIn && !hasDrawer) {
    setHasDrawer(true);
  }
  return hasDrawer || isLoggedIn;
}

/** The right-side checklist drawer around the main stack. */
export function AppDrawerNavigator() {
  const theme = useTheme();
  const hasDrawer = useHasDrawer();
  useEffect(watchEscapeRelease, []);
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        hasDrawer={hasDrawer}
        UNSTABLE_router={ignoreEscapeRelease}
        backBehavior="history"
        drawerContent={renderDrawer}
        screenLayout={renderBehindDrawer}
        screenOptions={() => drawerScreenOptions(theme.background)}>
        <Drawer.Screen
          name="MainNavigator"
          navigationKey={hasDrawer ? 'drawer' : 'noDrawer'}
          getComponent={loadMainStack}
        />
      </Drawer.Navigator>
    </View>
  );
}
