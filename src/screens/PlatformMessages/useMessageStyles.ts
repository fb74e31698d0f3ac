/*
 * Turns the current theme into one style sheet for message text, links, pictures and a backdrop.
 */
import { OrqSpacing, useTheme } from '@trovik/kit';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

/**
 * Side of the square used by both the picture and its clipping box, which keeps the two equal.
 */
export const IMAGE_SIZE = 200;

/** The bubble's text, link and picture styles in the theme's colours. */
export function useMessageStyles() {
  const theme = useTheme();
  // Rebuilt when the theme object changes; between such changes callers get the same sheet.
  return useMemo(
    () =>
      StyleSheet.create({
        text: { color: theme.common.chat.text },
        link: { color: theme.common.link.textColor, textDecorationLine: 'underline' },
        imageBox: {
          width: IMAGE_SIZE,
          height: IMAGE_SIZE,
          borderRadius: 8,
          overflow: 'hidden',
        },
        image: { width: IMAGE_SIZE, height: IMAGE_SIZE, borderRadius: 8 },
        backdrop: {
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: theme.modal.backdropColor,
          padding: OrqSpacing.DEFAULT,
        },
      }),
    [theme],
  );
}
