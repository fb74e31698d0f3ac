/*
 * Derives the counter and bottom text styles from the theme's text input tokens. The Default
 * entries carry the font size, while the Error and Disabled ones hold just a colour and so have to
 * be layered after a Default.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';

/** The counter and the bottom text of the text area, by status; focus changes neither. */
export const useTextAreaStyles = (): Record<string, TextStyle> => {
  const tokens = useTheme().textInput;
  // The same object is returned until the theme's tokens change.
  return useMemo(
    () => ({
      characterCountDefault: {
        fontSize: 14,
        textAlign: 'right',
        color: tokens.HelpTipColorDefault,
      },
      characterCountError: { color: tokens.HelpTipColorError },
      characterCountDisabled: { color: tokens.HelpTipColorDisabled },
      helpTipDefault: { fontSize: 14, color: tokens.HelpTipColorDefault },
      helpTipError: { color: tokens.HelpTipColorError },
      helpTipDisabled: { color: tokens.HelpTipColorDisabled },
    }),
    [tokens],
  );
};
