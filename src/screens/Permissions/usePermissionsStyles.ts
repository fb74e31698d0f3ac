/*
 * Builds the style sheet from the current theme whenever the hook runs, with spacings from the
 * kit's scale and colours from the theme. Nothing is memoized, so a render after a theme change
 * gets the new colours, and each render gets new style objects.
 */
import { OrqSpacing, Theme, useCurrentThemeName, useTheme } from '@trovik/kit';
import { StyleSheet } from 'react-native';

/** Shared by the permission gates and the biometric set-up screen; follows the theme. */
export function usePermissionsStyles() {
  const theme = useTheme();
  const themeName = useCurrentThemeName();
  const common = theme.common as { input: { backgroundColor: string } };
  // The cast makes each level optional: a theme without its own button section gives undefined
  // here, and the status bar then falls back to the common button's colour.
  const button = (theme as { button?: { primary?: { backgroundColor?: string } } }).button;
  return StyleSheet.create({
    container: {
      backgroundColor:
        themeName === Theme.DARK ? (theme.background as string) : common.input.backgroundColor,
      flex: 1,
      paddingTop: OrqSpacing.X_LARGE,
      paddingHorizontal: OrqSpacing.DEFAULT + OrqSpacing.X_SMALL,
    },
    logoContainer: { alignItems: 'center', marginBottom: OrqSpacing.LARGE },
    logoImage: { width: 150, height: 150, marginTop: OrqSpacing.X_LARGE + OrqSpacing.LARGE },
    permissionTypeContainer: {
      flex: 0.5,
      justifyContent: 'center',
      marginTop: OrqSpacing.X_LARGE + OrqSpacing.LARGE,
    },
    iconWrapper: { alignItems: 'center', marginBottom: OrqSpacing.DEFAULT },
    text: {
      textAlign: 'center',
      paddingHorizontal: OrqSpacing.DEFAULT,
      paddingVertical: OrqSpacing.X_SMALL,
    },
    markdownContainer: { paddingHorizontal: OrqSpacing.LARGE },
    markdownText: { textAlign: 'center' },
    buttonContainer: { marginTop: OrqSpacing.DEFAULT },
    inlineLink: { alignSelf: 'center', marginTop: OrqSpacing.DEFAULT + OrqSpacing.X_SMALL },
    statusBar: {
      backgroundColor:
        button?.primary?.backgroundColor ?? (theme.common.button.backgroundColor as string),
    },
  });
}
