/*
 * Draws the bottom tab bar as a row of equal columns, one per route in the navigator's state. For
 * each column the bar calls the renderIcon it was given, passing the route and whether its index
 * is the current one. The icon component turns that into colours from the theme, a translated
 * title and a press handler, and hands them to a button that knows nothing of navigation. While
 * the store says the keyboard is displayed, the whole bar is taken down.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Icon, IconName, SizeClass, Text, useTheme, withTheme, type BuiltTheme } from '@trovik/kit';
import { useToastClearance } from '@trovik/kit/Toast';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { sendPressAnalytic } from '../services/analytics';
import { useAppSelector } from '../store/hooks';
import { getKeyboardIsDisplayed } from '../store/slices/appState';
import { strings } from '../strings';
import { testingProps } from '../utilities/testingProps';

/**
 * Used for both the bar and each button, so a button fills the bar and its 4-point top border, the
 * focus indicator, lies along the bar's upper edge. The bottom inset comes on top of this height,
 * from the safe area around the bar.
 */
export const tabBarHeight = 60;

/** The kit icon of each tab. */
export const iconMap: Readonly<Record<string, string>> = {
  Home: IconName.Home,
  Teams: IconName.Social_Teams,
  MyLoads: IconName.Trailers,
  Maintenance: IconName.Tools,
  More: IconName.Menu_Hamburger,
};

/** The tag of each tab's press analytic. */
export const tabAnalyticsTags: Readonly<Record<string, string>> = {
  Home: 'home',
  Teams: 'teams',
  MyLoads: 'myloads',
  Maintenance: 'maintenance',
  More: 'more',
};

export interface TabButtonColors {
  backgroundColor: string;
  indicator: string;
  tintColor: string;
  mainIconColor: string;
}

type ThemeTokens = BuiltTheme & {
  button?: { primary?: { backgroundColor?: string } };
  textInput?: { LabelColorDefault?: string };
};

// The control tokens land with the kit's controls; until then the common
// button and icon colours stand in.
function primaryColor(theme: ThemeTokens): string {
  return theme.button?.primary?.backgroundColor ?? theme.common.button.backgroundColor;
}

function labelColor(theme: ThemeTokens): string {
  return theme.textInput?.LabelColorDefault ?? theme.common.iconColor;
}

export function tabBarIconStyles(
  theme: BuiltTheme,
  themeName: string | undefined,
): { focused: TabButtonColors; unfocused: TabButtonColors } {
  const primary = primaryColor(theme);
  // Only the exact name LIGHT picks grey300; every other theme name, undefined included, gets the
  // card background. The unfocused indicator is transparent rather than absent, so the border
  // keeps its 4 points and the icon does not shift when focus changes.
  return {
    focused: {
      backgroundColor: themeName === 'LIGHT' ? theme.grey300 : theme.card.background,
      indicator: primary,
      tintColor: primary,
      mainIconColor: primary,
    },
    unfocused: {
      backgroundColor: theme.navigation.background,
      indicator: 'transparent',
      tintColor: labelColor(theme),
      mainIconColor: labelColor(theme),
    },
  };
}

export function useMainTabBarStyles() {
  const theme = useTheme();
  // Rebuilt only when the theme object changes, not at each render of the bar.
  return useMemo(
    () =>
      StyleSheet.create({
        safeArea: { backgroundColor: theme.navigation.background },
        bar: { height: tabBarHeight },
        row: { flex: 1, flexDirection: 'row', backgroundColor: theme.card.background },
        column: { flex: 1 },
      }),
    [theme],
  );
}

export interface MainTabButtonProps extends TabButtonColors {
  id: string;
  name: string;
  title: string;
  onPress: () => void;
}

export function MainTabButton({
  id,
  name,
  title,
  onPress,
  backgroundColor,
  indicator,
  tintColor,
  mainIconColor,
}: MainTabButtonProps) {
  const testId = `bottomnav_${id}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.button, { backgroundColor, borderTopColor: indicator }]}
      {...testingProps(testId)}>
      <Icon name={name} size={20} color={mainIconColor} testPrefix="MainTabButton" />
      <Text
        sizeClass={SizeClass.BODY2}
        numberOfLines={1}
        adjustsFontSizeToFit
        color={tintColor}
        style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Makes the key of a tab's title from its route name: MyLoads becomes myLoads, read as
 * BottomNav.myLoads. An empty text comes back empty.
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

export interface TabBarIconProps {
  route: { name: string };
  navigation: { navigate: (name: string) => void };
  focused: boolean;
}

function TabBarIcon({
  route,
  navigation,
  focused,
  OrqTheme,
  currentTheme,
}: TabBarIconProps & { OrqTheme: BuiltTheme; currentTheme?: string }) {
  const colors = tabBarIconStyles(OrqTheme, currentTheme);
  const onPress = () => {
    navigation.navigate(route.name);
    // Sent on every press, even on the tab already focused, and after the navigation call. MyLoads
    // is sent as tab_myloads, from the table; a route missing there falls back to its own name, so
    // a route Foo would be sent as tab_foo.
    sendPressAnalytic(`tab_${tabAnalyticsTags[route.name] ?? lowerFirst(route.name)}`);
  };
  return (
    <MainTabButton
      id={route.name}
      name={iconMap[route.name]}
      title={strings(`BottomNav.${lowerFirst(route.name)}`)}
      onPress={onPress}
      {...(focused ? colors.focused : colors.unfocused)}
    />
  );
}

/**
 * The theme and its name come from withTheme, so callers pass just the route, the navigation and
 * the focus.
 */
export const TabBarIconComponent = withTheme<TabBarIconProps>(TabBarIcon);

export interface RenderIconArgs {
  route: BottomTabBarProps['state']['routes'][number];
  index: number;
  focused: boolean;
  navigation: BottomTabBarProps['navigation'];
}

export type MainTabBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  renderIcon: (args: RenderIconArgs) => React.ReactNode;
};

export function MainTabBar(props: MainTabBarProps) {
  const isKeyboardDisplayed = useAppSelector(getKeyboardIsDisplayed);
  // The bar proper is a component of its own, so its hooks, the toast clearance among them, are
  // mounted only while it shows. An early return placed above those hooks here would change their
  // number between renders, which React forbids.
  return isKeyboardDisplayed ? null : <ShownTabBar {...props} />;
}

function ShownTabBar({ state, navigation, renderIcon }: MainTabBarProps) {
  const barStyles = useMainTabBarStyles();
  // A toast stands above the bar, never over it.
  const clearance = useToastClearance();
  return (
    <SafeAreaView
      ref={clearance.ref}
      onLayout={clearance.onLayout}
      edges={['bottom', 'left', 'right']}
      style={barStyles.safeArea}>
      <View style={barStyles.bar}>
        <View style={barStyles.row}>
          {state.routes.map((route, index) => (
            <View key={route.key} style={barStyles.column}>
              {renderIcon({ route, index, focused: index === state.index, navigation })}
            </View>
          ))}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  button: {
    height: tabBarHeight,
    borderTopWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 5 },
});
