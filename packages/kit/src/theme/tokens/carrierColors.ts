/*
 * Maps one group of screen colours to role colours for each theme. Both halves carry the same
 * keys, because colors reads either half by variant and the tests compare their paths. Light sets
 * the secondary and tertiary buttons apart with accent100, while dark uses primary400 for them.
 */
import { abstract as a } from '../abstract';

export const carrierColors = {
  light: {
    background: a.neutral200,
    text: a.neutral999,
    textSecondary: a.neutral0,
    colorLight: a.neutral0,
    headerBackground: a.primary500,
    cardHeader: a.primary500,
    cardBackground: a.neutral0,
    buttonBackground: a.primary500,
    buttonSecondaryBackground: a.accent100,
    buttonTertiaryBorder: a.accent100,
    buttonTertiaryColor: a.neutral0,
    carrierQuickLink: a.primary500,
  },
  dark: {
    background: a.neutral800,
    text: a.neutral0,
    textSecondary: a.neutral999,
    colorLight: a.neutral0,
    headerBackground: a.neutral700,
    cardHeader: a.primary400,
    cardBackground: a.neutral700,
    buttonBackground: a.primary400,
    buttonSecondaryBackground: a.primary400,
    buttonTertiaryBorder: a.primary400,
    buttonTertiaryColor: a.primary400,
    carrierQuickLink: 'transparent',
  },
} as const;
