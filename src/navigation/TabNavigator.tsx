import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { ToastClearanceScope } from '@trovik/kit/Toast';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenChanges } from '../components/Banners';
import { outOfReach } from '../platform/keyboardFocus';
import { useAppSelector } from '../store/hooks';
import { BusinessUnit, selectBusinessUnit } from '../store/slices/user';
import type { ScreenLoader } from '../types/screens';
import { getScreenComponent, getScreenOptions, NO_HEADER } from './getScreenProps';
import { MainTabBar, TabBarIconComponent, type RenderIconArgs } from './MainTabBar';

const Tab = createBottomTabNavigator();

// Tab screens, each required on its first visit; those still to land show a
// stand-in naming the tab.
export const tabScreens: Record<string, ScreenLoader> = {
  Home: () => require('../screens/Home').HomeScreen,
  Teams: () => require('../screens/Teams').Teams,
  MyLoads: () => require('../screens/MyLoads').MyLoads,
  Maintenance: () => require('../screens/Maintenance').MaintenanceScreen,
  More: () => require('../screens/More').MoreScreen,
};

const TAB_ORDER = ['Home', 'Teams', 'MyLoads', 'Maintenance', 'More'] as const;

/** The tabs shown to a user of the given business unit. */
export function tabsFor(businessUnit: unknown): string[] {
  return TAB_ORDER.filter(name => name !== 'Teams' || businessUnit !== BusinessUnit.QXT);
}

const renderIcon = ({ route, focused, navigation }: RenderIconArgs) => (
  <TabBarIconComponent route={route} focused={focused} navigation={navigation} />
);

const renderTabBar = ({ state, navigation }: BottomTabBarProps) => (
  <MainTabBar state={state} navigation={navigation} renderIcon={renderIcon} />
);

// The tabs behind the current one stay drawn beneath it: out of the tab order and the screen
// reader's way, and their footers keep no toast away.
function TabScene({ children }: { children: React.ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.scene} {...outOfReach(!isFocused)}>
      <ToastClearanceScope active={isFocused}>{children}</ToastClearanceScope>
    </View>
  );
}

const renderTabScene = ({ children }: { children: React.ReactNode }) => (
  <TabScene>{children}</TabScene>
);

const styles = StyleSheet.create({ scene: { flex: 1 }, tabs: { flex: 1 } });

/** The signed-in user's home: the bottom tabs on the app's own tab bar. */
export function TabNavigator() {
  const businessUnit = useAppSelector(selectBusinessUnit);
  const noteTabShown = useScreenChanges()?.noteScreenChange;
  return (
    <View style={styles.tabs}>
      <Tab.Navigator
        backBehavior="history"
        tabBar={renderTabBar}
        screenLayout={renderTabScene}
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
        screenListeners={{ focus: noteTabShown }}>
        {tabsFor(businessUnit).map(name => {
          const options = getScreenOptions(name, { header: NO_HEADER });
          return (
            <Tab.Screen
              key={name}
              name={name}
              getComponent={getScreenComponent(name, tabScreens[name])}
              options={{ title: options.title, headerShown: false }}
            />
          );
        })}
      </Tab.Navigator>
    </View>
  );
}
