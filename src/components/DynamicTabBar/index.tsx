import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Text, useTheme, Weight } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { sendPressAnalytic } from '../../services/analytics';
import type { ScreenComponent } from '../../navigation/getScreenProps';

export interface DynamicTab {
  /** The route name; fixed, so other code can tell the tab in any language. */
  name: string;
  component: ScreenComponent;
  testID: string;
  label?: string;
}

const Tab = createBottomTabNavigator();

function TopTabs({ state, navigation, tabs }: BottomTabBarProps & { tabs: DynamicTab[] }) {
  const { tabMenu } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: tabMenu.navBackgroundColor }]}>
      {state.routes.map((route, index) => {
        const tab = tabs.find(candidate => candidate.name === route.name);
        const active = index === state.index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            testID={`headerTab_${tab?.testID}`}
            accessibilityLabel={`headerTab_${tab?.testID}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => {
              sendPressAnalytic(`tabBar_${route.name}`);
              if (!active) {
                navigation.navigate(route.name);
              }
            }}>
            <Text
              weight={active ? Weight.SEMIBOLD : Weight.REGULAR}
              style={styles.label}
              numberOfLines={1}>
              {tab?.label ?? route.name}
            </Text>
            <View
              style={[
                styles.indicator,
                {
                  backgroundColor: active ? tabMenu.activeColor : tabMenu.nonActiveBorderColor,
                  height: active ? 3 : 1,
                },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Top tabs, one route per tab; a lazy tab is built when first shown. */
export function DynamicTabBar({ tabs, lazy = true }: { tabs: DynamicTab[]; lazy?: boolean }) {
  const renderTabBar = React.useCallback(
    (props: BottomTabBarProps) => <TopTabs {...props} tabs={tabs} />,
    [tabs],
  );
  return (
    <Tab.Navigator
      backBehavior="history"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy, tabBarPosition: 'top' }}>
      {tabs.map(tab => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tab: { flex: 1, paddingTop: 12, alignItems: 'center' },
  label: { textAlign: 'center' },
  indicator: { alignSelf: 'stretch', marginTop: 12 },
});
