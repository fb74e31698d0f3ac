/*
 * Builds the styles for the task status line from the current theme and memoizes them. The
 * incomplete circle switches its greys between dark and other themes, while the description takes
 * the theme's tertiary button colour.
 */
import { OrqSpacing, orqPalette, Theme, useCurrentThemeName, useTheme } from '@trovik/kit';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/**
 * Shared by the icons and the dashed circle, so the marks keep the same size; the circle's radius
 * is half of it, 8.
 */
export const CHECKMARK_SIZE = 16;

/** The styles of the task checkmark row, from the current theme. */
export function useChecklistTaskCheckmarkStyles() {
  const theme = useTheme();
  const isDark = useCurrentThemeName() === Theme.DARK;
  // Falls back to a palette blue when the theme defines no tertiary button colour.
  const textColor = theme.button?.tertiary?.textColor ?? orqPalette.blue600;
  // Depends on the two derived values, not the theme object, so a new theme object with the same
  // results reuses the sheet. Anything else read from the theme inside must join the dependency
  // list.
  return useMemo(() => {
    const sheet = StyleSheet.create({
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: OrqSpacing.DEFAULT,
        paddingTop: OrqSpacing.X_SMALL,
      },
      incompleteIcon: {
        width: CHECKMARK_SIZE,
        height: CHECKMARK_SIZE,
        borderRadius: CHECKMARK_SIZE / 2,
        borderWidth: 1,
        borderStyle: 'dashed',
        backgroundColor: isDark ? orqPalette.grey500 : orqPalette.grey250,
        borderColor: isDark ? orqPalette.grey250 : orqPalette.grey500,
      },
      icon: { marginRight: OrqSpacing.X_SMALL },
      iconWrapper: { marginRight: OrqSpacing.X_SMALL },
      pressableText: { color: textColor, flexShrink: 1, textAlign: 'left' },
    });
    return {
      container: sheet.container,
      getIcon: {
        incompleteIcon: sheet.incompleteIcon,
        icon: sheet.icon,
        iconWrapper: sheet.iconWrapper,
      },
      pressableText: sheet.pressableText,
    };
  }, [isDark, textColor]);
}
