/*
 * A flat light and dark colour table with the same keys in both halves, read directly from the
 * palette.
 */
import { abstract as a } from '../abstract';

/**
 * Some entries move in pairs in both themes: the tertiary button border equals the main button
 * background, the secondary button background equals the subheader, and tabs equal cards. Each is
 * written out separately, so change both of a pair.
 */
export const trovikColors = {
  light: {
    background: a.neutral200,
    text: a.neutral999,
    textSecondary: a.neutral0,
    textLighter: a.neutral500,
    colorLight: a.neutral0,
    headerBackground: a.primary500,
    subheaderBackground: a.neutral0,
    cardBackground: a.neutral0,
    tabBackground: a.neutral0,
    activeTabBackground: a.accent100,
    buttonBackground: a.primary500,
    buttonSecondaryBackground: a.neutral0,
    buttonTertiaryBorder: a.primary500,
  },
  dark: {
    background: a.neutral800,
    text: a.neutral0,
    textSecondary: a.neutral999,
    textLighter: a.neutral250,
    colorLight: a.neutral0,
    headerBackground: a.neutral700,
    subheaderBackground: a.neutral650,
    cardBackground: a.neutral700,
    tabBackground: a.neutral700,
    activeTabBackground: a.accent100,
    buttonBackground: a.primary400,
    buttonSecondaryBackground: a.neutral650,
    buttonTertiaryBorder: a.primary400,
  },
} as const;
