import { abstract, type BuiltTheme } from '@trovik/kit';
import { StyleSheet } from 'react-native';

/** The Home tab's styles; the shift card's two buttons come from here too. */
export const homeStyles = (theme: BuiltTheme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.background },
    cardArea: { padding: 8, gap: 8 },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      marginHorizontal: -4,
    },
    gridCell: { width: '50%', padding: 4 },
    linkCardText: { textAlign: 'center' },
    startShiftButton: {
      height: 54,
      borderRadius: 4,
      backgroundColor: abstract.success500,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    endShiftButton: {
      height: 54,
      borderRadius: 4,
      backgroundColor: abstract.error500,
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
    },
    shiftText: { textAlign: 'center', color: abstract.neutral0 },
  });

/** The refresh control's colour. */
export const refreshTint = abstract.neutral500;
