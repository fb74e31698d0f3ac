/*
 * Builds the suggestion list's panel and text colour styles from the current theme's autoSuggest
 * tokens.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

export const useAutoSuggestStyles = () => {
  const tokens = useTheme().autoSuggest;
  // The sheet is rebuilt only when the tokens object changes, so a theme switch recolours it while
  // other renders keep the same style references.
  return useMemo(
    () =>
      StyleSheet.create({
        panel: {
          backgroundColor: tokens.BackgroundColorDefault,
          borderColor: tokens.border,
          borderWidth: 1,
          borderRadius: 6,
          overflow: 'hidden',
          width: '100%',
        },
        typed: { color: tokens.TextTyped },
        predict: { color: tokens.TextPredict },
        empty: { color: tokens.EmptyColor },
      }),
    [tokens],
  );
};
