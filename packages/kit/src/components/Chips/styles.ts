/*
 * Builds the look shared by the chips and the row that holds them from the current theme's chip
 * colours. The hook reads the theme and passes it to the builder together with the active flag.
 */
import { StyleSheet } from 'react-native';

import type { BuiltTheme } from '../../theme/ORQ';
import { useTheme } from '../../theme/ThemeContext';
import { OrqSpacing } from '../../utils/spacing';

const build = (theme: BuiltTheme, isActive: boolean) => {
  const tokens = theme.chip;
  // Only the background of `body` depends on the active flag; the other entries are the same in
  // both looks, so a component that needs just those, like the picker chip with its `pill`, can
  // leave the flag out.
  return StyleSheet.create({
    body: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 20,
      borderColor: tokens.chipBorderColor,
      backgroundColor: isActive ? tokens.chipActiveBackground : tokens.chipInactiveBackground,
      padding: OrqSpacing.SMALL,
      marginLeft: OrqSpacing.SMALL,
    },
    label: { color: tokens.chipLabelText, marginRight: OrqSpacing.SMALL },
    labelAlone: { marginLeft: OrqSpacing.SMALL },
    leftIcon: { marginRight: OrqSpacing.SMALL },
    pill: { marginRight: OrqSpacing.SMALL },
    container: { backgroundColor: tokens.containerBackground, paddingBottom: 10 },
    overflow: {
      borderRadius: 20,
      paddingVertical: 9,
      paddingHorizontal: OrqSpacing.SMALL,
      marginLeft: OrqSpacing.SMALL,
      justifyContent: 'center',
    },
    overflowText: { color: tokens.chipIconTint },
  });
};

/** The chip styles of the current theme for the active or inactive look. */
export const useChipStyles = (isActive = false) => build(useTheme(), isActive);
