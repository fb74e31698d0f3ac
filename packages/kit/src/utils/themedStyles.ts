import { StyleSheet } from 'react-native';

import type { BuiltTheme } from '../theme/ORQ';
import { useTheme } from '../theme/ThemeContext';

/**
 * A hook giving a component's style sheet for the current theme. The sheet is made once per
 * theme record (themes are shared, so once per theme id) and reused by every instance.
 */
export const themedStyles = <T extends StyleSheet.NamedStyles<T>>(
  build: (theme: BuiltTheme) => T,
) => {
  const sheets = new WeakMap<BuiltTheme, T>();
  return (): T => {
    const theme = useTheme();
    let sheet = sheets.get(theme);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
};
