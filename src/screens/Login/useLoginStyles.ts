/*
 * Builds the login screen's styles from the current theme on each render, so its colours follow a
 * theme change.
 */
import { OrqSpacing, Theme, useCurrentThemeName, useTheme } from '@trovik/kit/theme';
import { StyleSheet } from 'react-native';

export function useLoginStyles() {
  const theme = useTheme();
  const themeName = useCurrentThemeName();
  // The neutral shade may be absent; the light theme then falls back to the plain background.
  const neutral = theme.neutral as { light?: string } | undefined;
  const background = theme.background as string;
  // Only the container uses the neutral shade; the status bar keeps the theme background.
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      padding: OrqSpacing.DEFAULT,
      backgroundColor: themeName === Theme.LIGHT ? (neutral?.light ?? background) : background,
    },
    statusBar: { backgroundColor: background },
    welcomeText: { marginBottom: OrqSpacing.DEFAULT, textAlign: 'center' },
    refusal: { alignSelf: 'stretch', marginTop: OrqSpacing.DEFAULT },
    bottomContainer: { flex: 1, justifyContent: 'flex-end', alignSelf: 'stretch' },
    tertiaryRow: { flexDirection: 'row', width: '100%' },
    tertiaryCell: { flex: 1 },
    versionContainer: { width: '100%', alignItems: 'center' },
  });
}
