import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { MoreScreen } from '../screens/More';
import { placeholderFor } from '../screens/Placeholder/PlaceholderScreen';
import { strings } from '../strings';
import { Teams } from '../screens/Teams';
import { useAppSelector } from '../store/hooks';
import { BusinessUnit, selectBusinessUnit } from '../store/slices/user';
import { getScreenProps, NO_HEADER, type ScreenComponent } from './getScreenProps';
import { MainTabBar, TabBarIconComponent, type RenderIconArgs } from './MainTabBar';

const Tab = createBottomTabNavigator();

// Tab screens; those still to land show a stand-in naming the tab.
export const tabScreens: Record<string, ScreenComponent> = {
  Home: placeholderFor('Home'),
  Teams,
  Maintenance: placeholderFor('Maintenance'),
  More: MoreScreen,
};

// Tabs whose code loads on first visit.
const lazyTabScreens: Record<string, () => ScreenComponent> = {
  MyLoads: () => require('../screens/MyLoads').MyLoads,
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
        const load = lazyTabScreens[name];
        if (load) {
          return (
            <Tab.Screen
              key={name}
              name={name}
              getComponent={() => getScreenProps(name, load(), { header: NO_HEADER }).screen}
              options={{ title: strings(`App.titles.${name}`), headerShown: false }}
            />
          );
        }
        const { screen, options } = getScreenProps(name, tabScreens[name], { header: NO_HEADER });
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={screen}
            options={{ title: options.title, headerShown: false }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
