/*
 * Builds the container style the footers share, memoised so that the style object changes only
 * when the theme does.
 */
import { OrqSpacing, useTheme } from '@trovik/kit';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export function useActiveNavigationFooterStyles() {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        container: {
          margin: OrqSpacing.DEFAULT,
          gap: OrqSpacing.DEFAULT,
          backgroundColor: theme.common.input.backgroundColor,
        },
      }),
    [theme],
  );
}
