/*
 * Builds the style sheet shared by the demo login screen and its profile buttons from the active
 * theme.
 */
import { OrqSpacing, Theme, useCurrentThemeName, useTheme } from '@trovik/kit';
import { StyleSheet } from 'react-native';

export function useDemoLoginStyles() {
  const theme = useTheme();
  const themeName = useCurrentThemeName();
  // The theme's values are loosely typed, so each one is narrowed by a cast and read with optional
  // access; a missing entry gives undefined instead of an error.
  const neutral = theme.neutral as { light?: string } | undefined;
  const background = theme.background as string;
  const secondary = (theme.button as { secondary?: { textColor?: string } } | undefined)?.secondary;
  // The sheet is created on each call. Only the light theme prefers the neutral light tone, and it
  // uses the general background when that tone is absent.
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: OrqSpacing.DEFAULT,
      backgroundColor: themeName === Theme.LIGHT ? (neutral?.light ?? background) : background,
    },
    backButton: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: OrqSpacing.SMALL,
    },
    secondaryText: { color: secondary?.textColor },
    header: { textAlign: 'center', marginBottom: OrqSpacing.DEFAULT },
    list: { alignSelf: 'stretch' },
    profileButton: { paddingVertical: OrqSpacing.SMALL, alignItems: 'center' },
    description: { textAlign: 'center' },
  });
}
