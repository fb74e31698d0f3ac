import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useIsFocused } from '@react-navigation/native';
import { orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { outOfReach } from '../../platform/keyboardFocus';
import type { ScreenComponent } from '../../types/screens';
import { sendPressAnalytic } from '../../services/analytics';
import { noteSegments } from './segments';

export interface DynamicTab {
  /** The route name, the label when there is none, and part of the analytics tag. */
  name: string;
  component: ScreenComponent;
  testID: string;
  label?: string;
  /** Anything else (initial parameters, options) goes to the tab's screen settings. */
  [setting: string]: unknown;
}

/** The navigator's tab-press event; `preventDefault` keeps the tab from switching. */
export interface TabPressEvent {
  type: string;
  preventDefault(): void;
}
export type OnTabPress = (press: { tab: DynamicTab; event: TabPressEvent }) => void;

const Tab = createMaterialTopTabNavigator();

const doNothing: OnTabPress = () => {};

/** The tab screens, one per record in list order. */
export function renderTabs(tabs: DynamicTab[], onTabPress: OnTabPress = doNothing) {
  noteSegments(tabs.map(tab => tab.name));
  return tabs.map(tab => {
    const { name, component, testID, label, options, ...settings } = tab;
    const id = `headerTab_${testID}`;
    const text = label ?? name;
    return (
      <Tab.Screen
        {...settings}
        key={name}
        name={name}
        component={component}
        options={{
          ...(options as MaterialTopTabNavigationOptions | undefined),
          tabBarLabel: text,
          tabBarAllowFontScaling: false,
          tabBarButtonTestID: id,
          // Read by its text: the test id means nothing to a listener.
          tabBarAccessibilityLabel: text,
        }}
        listeners={{
          tabPress: event => {
            onTabPress({ tab, event });
            sendPressAnalytic(`tabBar_${name}`);
          },
        }}
      />
    );
  });
}

export interface DynamicTabBarProps {
  tabs: DynamicTab[];
  onTabPress?: OnTabPress;
  lazy?: boolean;
  tabBarStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

// The pages beside the shown one stay drawn: out of the tab order and the screen reader's way.
function TabPage({ children }: { children: React.ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.page} {...outOfReach(!isFocused)}>
      {children}
    </View>
  );
}

const renderTabPage = ({ children }: { children: React.ReactNode }) => (
  <TabPage>{children}</TabPage>
);

/** Top tabs, one screen per tab; no swiping between them, back walks the tabs visited. */
export function DynamicTabBar({
  tabs,
  onTabPress,
  lazy,
  tabBarStyle,
  labelStyle,
  style,
}: DynamicTabBarProps) {
  return (
    <Tab.Navigator
      backBehavior="history"
      style={style}
      screenLayout={renderTabPage}
      screenOptions={{
        lazy: Boolean(lazy),
        swipeEnabled: false,
        tabBarIndicatorStyle: styles.indicator,
        tabBarLabelStyle: [styles.label, labelStyle],
        tabBarStyle: [styles.bar, tabBarStyle],
        tabBarActiveTintColor: orqPalette.blue500,
        tabBarInactiveTintColor: orqPalette.grey500,
      }}>
      {renderTabs(tabs, onTabPress)}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  indicator: { backgroundColor: orqPalette.blue500, height: 4 },
  label: { fontSize: 12, fontWeight: 'bold', textTransform: 'none' },
  bar: { backgroundColor: orqPalette.grey0, elevation: 10, borderTopWidth: 0 },
});
