import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StatusBar } from 'react-native';

import { OverlayPanelProvider } from '../components/OverlayPanel/OverlayPanel';
import { NotificationHandler } from '../overlays/NotificationHandler';
import { OverlayHostProvider } from '../overlays/OverlayHost';
import { RootPopup } from '../overlays/RootPopup';
import type { ColorOverrides } from '../theme/ORQ';
import {
  getStatusBarStyle,
  THEME_STORAGE_KEY,
  ThemeContext,
  type SetThemeID,
  type ThemeContextValue,
} from '../theme/ThemeContext';
import { themes } from '../theme/themes';
import { storedThemeNow } from './storedThemeNow';

// The kit's root: the theme provider with the overlay hosts it mounts. It sits above the
// composed components it mounts, so the theme module they read stays below them.

export const generateStorageKeyCallback =
  ({ setThemeID }: { setThemeID: SetThemeID }) =>
  (error?: unknown, result?: string | null): void => {
    if (error) {
      setThemeID(themes.LIGHT);
      return;
    }
    setThemeID(result ? result : themes.LIGHT);
  };

/** Calls `mount` when the hosts may mount; returns its cancel. */
export type MountHostsWhen = (mount: () => void) => () => void;

type ProviderProps = {
  children?: React.ReactNode;
  handleStatusBar?: boolean;
  colorOverrides?: ColorOverrides;
  /**
   * When the notification and toast hosts mount; at once when missing. Both hold what is
   * raised before they mount, so an app may mount them after its first screen.
   */
  mountHostsWhen?: MountHostsWhen;
};

function useHostsMounted(mountHostsWhen: MountHostsWhen | undefined): boolean {
  const [mounted, setMounted] = useState(!mountHostsWhen);
  useEffect(() => mountHostsWhen?.(() => setMounted(true)), [mountHostsWhen]);
  return mounted;
}

export const InternalThemeContextProvider = ({
  children,
  handleStatusBar,
  colorOverrides,
  theme,
  setThemeID,
  mountHostsWhen,
}: ProviderProps & { theme: string; setThemeID: SetThemeID }) => {
  const hostsMounted = useHostsMounted(mountHostsWhen);
  const value = useMemo<ThemeContextValue>(
    () => ({ themeID: theme, setThemeID, colorOverrides }),
    [theme, setThemeID, colorOverrides],
  );
  return (
    <ThemeContext.Provider value={value}>
      {hostsMounted ? <NotificationHandler /> : null}
      <OverlayPanelProvider>
        <OverlayHostProvider>
          {handleStatusBar ? <StatusBar barStyle={getStatusBarStyle(theme)} /> : null}
          {children}
        </OverlayHostProvider>
        {/* After the overlay layer, so a toast raised over a modal is not dimmed by it. */}
        {hostsMounted ? <RootPopup /> : null}
      </OverlayPanelProvider>
    </ThemeContext.Provider>
  );
};

export const ThemeContextProvider = ({
  children,
  handleStatusBar,
  colorOverrides,
  mountHostsWhen,
}: ProviderProps) => {
  const [themeAtStart] = useState(() => {
    const stored = storedThemeNow(THEME_STORAGE_KEY);
    return stored === undefined ? '' : stored || themes.LIGHT;
  });
  const [themeID, setThemeID] = useState(themeAtStart);

  // At commit rather than after paint: nothing below draws before the stored
  // theme is read, so the read starts as early as it can.
  useLayoutEffect(() => {
    if (themeAtStart) {
      return;
    }
    const callback = generateStorageKeyCallback({ setThemeID });
    AsyncStorage.getItem(THEME_STORAGE_KEY).then(
      result => callback(undefined, result),
      error => callback(error ?? new Error('THEME_ID read failed')),
    );
  }, [themeAtStart]);

  if (!themeID) {
    return null;
  }
  return (
    <InternalThemeContextProvider
      theme={themeID}
      setThemeID={setThemeID}
      handleStatusBar={handleStatusBar}
      colorOverrides={colorOverrides}
      mountHostsWhen={mountHostsWhen}>
      {children}
    </InternalThemeContextProvider>
  );
};
