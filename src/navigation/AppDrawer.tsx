import { useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { moveToastsOn, startSettle } from '@trovik/kit/overlays';
import React, { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect } from 'react-redux';
import {
  closeDrawer,
  drawerNavigationRef,
  getDrawerCurrentRouteKey,
  getDrawerCurrentScreen,
} from '../services/navigation/navigationService';
import {
  sendDrawerClosedAnalytic,
  sendDrawerOpenedAnalytic,
  sendNavigatedToAnalytic,
  setChecklistScreenNameForAnalytics,
} from '../services/analytics';
import { useKeyboardLayer } from '../hooks/useKeyboardLayer';
import { outOfReach } from '../platform/keyboardFocus';
import { drawerOpened } from '../store/actions/dynamicChecklist';
import { testingProps } from '../utilities/testingProps';
import { DynamicChecklistNavigator } from './DynamicChecklistNavigator';
import { DrawerOpenContext } from '../screens/Checklist/drawerStatus';

export { checklistDrawerRoutes } from './DynamicChecklistNavigator';

/** Reports a move inside the drawer once per new screen. */
export function handleDrawerStateChange(
  lastScreen: RefObject<string | undefined>,
  lastKey?: RefObject<string | undefined>,
): void {
  const key = getDrawerCurrentRouteKey();
  if (lastKey && key !== lastKey.current) {
    // Another checklist screen: the tap that opened it does not go on into it.
    startSettle('screenChange');
    lastKey.current = key;
  }
  const name = getDrawerCurrentScreen();
  if (name && name !== lastScreen.current) {
    moveToastsOn();
    sendNavigatedToAnalytic(name);
    setChecklistScreenNameForAnalytics(name);
  }
  lastScreen.current = name;
}

export interface AppDrawerProps {
  dispatchDrawerOpened: () => void;
}

const NO_DOCUMENT_TITLE = { enabled: false } as const;

/** The drawer panel: the stop checklist in a navigation tree of its own. */
export function AppDrawerComponent({ dispatchDrawerOpened }: AppDrawerProps) {
  const isOpen = useDrawerStatus() === 'open';
  const lastScreen = useRef<string | undefined>('');
  const lastKey = useRef<string | undefined>('');
  const panel = useRef<View>(null);
  // The open drawer takes the keyboard focus and gives it back; Escape shuts it.
  useKeyboardLayer(isOpen, closeDrawer, panel);

  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current !== isOpen) {
      // The drawer coming or going is a screen change for the taps under the finger.
      startSettle('screenChange');
      wasOpen.current = isOpen;
    }
    if (isOpen) {
      sendDrawerOpenedAnalytic();
      dispatchDrawerOpened();
    } else {
      sendDrawerClosedAnalytic();
    }
  }, [isOpen, dispatchDrawerOpened]);

  return (
    <DrawerOpenContext.Provider value={isOpen}>
      <NavigationIndependentTree>
        {/* The page's title is the main tree's: the checklist tree leaves it alone. */}
        <NavigationContainer
          ref={drawerNavigationRef}
          documentTitle={NO_DOCUMENT_TITLE}
          onStateChange={() => handleDrawerStateChange(lastScreen, lastKey)}>
          {/* The shut drawer sits beside the page: Tab must not walk into it and scroll the page. */}
          <View ref={panel} style={styles.panel} {...outOfReach(!isOpen)}>
            <SafeAreaView
              edges={['left', 'right']}
              style={styles.panel}
              {...testingProps('app-drawer')}>
              <DynamicChecklistNavigator />
            </SafeAreaView>
          </View>
        </NavigationContainer>
      </NavigationIndependentTree>
    </DrawerOpenContext.Provider>
  );
}

export const AppDrawer = connect(null, { dispatchDrawerOpened: drawerOpened })(AppDrawerComponent);

const styles = StyleSheet.create({ panel: { flex: 1 } });
