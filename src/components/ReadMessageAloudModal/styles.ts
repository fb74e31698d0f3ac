/*
 * Builds the prompt's styles from the current theme: a raised card when it stands alone, and a
 * plain padded footer when it sits inside another view.
 */
import { useTheme } from '@trovik/kit/theme';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/** The prompt's card: centred, 92 % wide, on the theme's first background. */
export function useReadMessageAloudModalStyles() {
  const theme = useTheme();
  const background = theme.system.backgroundColor1;
  // The background is the only themed value, so the sheet is rebuilt just when that colour
  // changes.
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          width: '92%',
          alignSelf: 'center',
          borderRadius: 9,
          backgroundColor: background,
          marginBottom: 12,
          paddingVertical: 16,
          paddingHorizontal: 16,
          gap: 16,
          elevation: 25,
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 3 },
          shadowOpacity: 0.29,
          shadowRadius: 6,
        },
        footer: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
        title: { textAlign: 'center' },
      }),
    [background],
  );
}
