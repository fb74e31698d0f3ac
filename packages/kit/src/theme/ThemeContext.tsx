/*
 * Gives components the current theme and the means to change it. The context carries only an id,
 * its setter and optional overrides; useTheme turns these into the theme record, and withTheme
 * hands the same record to a wrapped component as props. A change goes through generateSetTheme,
 * which stores the id, updates the provider and recolours the status bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { createContext, useContext, useMemo } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

import type { BuiltTheme, ColorOverrides } from './ORQ';
import { sharedTheme } from './sharedTheme';
import { themes, type ThemeId } from './themes';

export const THEME_STORAGE_KEY = 'THEME_ID';

export type SetThemeID = (themeId: string) => void;

export type ThemeContextValue = {
  themeID: string;
  setThemeID: SetThemeID;
  colorOverrides?: ColorOverrides;
};

// Provided by ThemeContextProvider (root/ThemeProvider), which also mounts the overlay hosts;
// this module stays free of them so every primitive can read the theme.
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export const getStatusBarStyle = (themeId: string): StatusBarStyle =>
  themeId === themes.DARK ? 'light-content' : 'dark-content';

export const generateSetTheme =
  ({ setThemeID }: { setThemeID: SetThemeID }) =>
  (themeId: string): void => {
    // Not awaited: the screen switches at once, a failed write only means the
    // next start shows the theme stored before.
    AsyncStorage.setItem(THEME_STORAGE_KEY, themeId).catch(() => undefined);
    setThemeID(themeId);
    StatusBar.setBarStyle(getStatusBarStyle(themeId));
  };

// Reads the one shared theme record of the provider's id; nothing is built per call.
export const useTheme = (): BuiltTheme => {
  const context = useContext(ThemeContext);
  if (!context) {
    throw new Error('useTheme must be used within a ThemeContextProvider');
  }
  // An empty id counts as light, the same choice withTheme makes for currentTheme.
  return sharedTheme(context.themeID || themes.LIGHT, context.colorOverrides);
};

export const OrqTheme = useTheme;

/**
 * Gives undefined outside a provider, where useTheme throws.
 */
export const useCurrentThemeName = (): string | undefined => useContext(ThemeContext)?.themeID;

export const getCurrentTheme = useCurrentThemeName;

export type WithThemeProps = {
  currentTheme?: ThemeId;
  setTheme: (themeId: string) => void;
  switchTheme: () => void;
  OrqTheme: BuiltTheme;
};

const isThemeId = (value: string): value is ThemeId =>
  (Object.values(themes) as string[]).includes(value);

export const withTheme = <P extends object>(
  Component: React.ComponentType<P & WithThemeProps>,
): React.ComponentType<Omit<P, keyof WithThemeProps>> => {
  // The theme props are written after the caller's own, so they win over any of the same name.
  const Themed = (props: Omit<P, keyof WithThemeProps>) => {
    const context = useContext(ThemeContext);
    if (!context) {
      throw new Error('withTheme must be used within a ThemeContextProvider');
    }
    const { setThemeID, themeID } = context;
    // Keeps setTheme the same function between renders while the provider's setter is unchanged;
    // switchTheme is new on each render.
    const setTheme = useMemo(() => generateSetTheme({ setThemeID }), [setThemeID]);
    // An id that is set but not among the known themes is passed on as undefined, not replaced by
    // light.
    const currentTheme: ThemeId | undefined = !themeID
      ? themes.LIGHT
      : isThemeId(themeID)
        ? themeID
        : undefined;
    // Only light leads to dark, so an unknown id switches to light.
    const switchTheme = () => setTheme(currentTheme === themes.LIGHT ? themes.DARK : themes.LIGHT);
    const builtTheme = useTheme();
    return (
      <Component
        {...(props as P)}
        currentTheme={currentTheme}
        setTheme={setTheme}
        switchTheme={switchTheme}
        OrqTheme={builtTheme}
      />
    );
  };
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
};
