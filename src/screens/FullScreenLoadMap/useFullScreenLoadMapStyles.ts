/*
 * Builds the styles for the full-screen load map from the current theme. The map is pinned to all
 * four edges and the button column is placed absolutely over it, so the buttons take no space from
 * the map.
 */
import { OrqSpacing, useTheme } from '@trovik/kit';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The map fills the screen; the two buttons float at its top right on the panel colour. */
export function useFullScreenLoadMapStyles() {
  const theme = useTheme();
  // The sheet is rebuilt when the theme object changes; between renders with the same theme the
  // styles keep their identity.
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1 },
        map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
        buttons: {
          position: 'absolute',
          top: OrqSpacing.DEFAULT,
          right: OrqSpacing.DEFAULT,
          gap: OrqSpacing.SMALL,
        },
        button: {
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: 72,
          paddingVertical: OrqSpacing.SMALL,
          paddingHorizontal: OrqSpacing.SMALL,
          borderRadius: 4,
          backgroundColor: theme.panel.background,
          shadowColor: theme.card.shadow,
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.25,
          shadowRadius: 4,
          elevation: 4,
        },
        label: { color: theme.icon.iconPressable, textAlign: 'center' },
        icon: { marginBottom: OrqSpacing.X_SMALL },
      }),
    [theme],
  );
}
