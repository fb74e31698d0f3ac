import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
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

/** The signed-in user's home: the bottom tabs on the app's own tab bar. */
export function TabNavigator() {
  const businessUnit = useAppSelector(selectBusinessUnit);
  return (
    <Tab.Navigator
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}>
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
  );
}
