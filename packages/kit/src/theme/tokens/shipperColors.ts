/*
 * A flat light and dark colour table with the same keys in both halves, taken straight from the
 * palette and not from the system colours.
 */
import { abstract as a } from '../abstract';

/**
 * textSecondary is the reverse of text in each theme, while colorLight, circleBackground,
 * cardBorder and activeTab do not change with the theme.
 */
export const shipperColors = {
  light: {
    background: a.neutral200,
    text: a.neutral999,
    textSecondary: a.neutral0,
    textLight: a.neutral650,
    colorLight: a.neutral0,
    headerBackground: a.primary500,
    circleBackground: a.primary700,
    cardBackground: a.neutral0,
    cardBorder: a.neutral300,
    buttonBackground: a.primary500,
    dataListDark: a.neutral100,
    dataListLight: a.neutral0,
    activeTab: a.accent100,
  },
  dark: {
    background: a.neutral800,
    text: a.neutral0,
    textSecondary: a.neutral999,
    textLight: a.neutral0,
    colorLight: a.neutral0,
    headerBackground: a.neutral700,
    circleBackground: a.primary700,
    cardBackground: a.neutral700,
    cardBorder: a.neutral300,
    buttonBackground: a.primary400,
    dataListDark: a.neutral999,
    dataListLight: a.neutral800,
    activeTab: a.accent100,
  },
} as const;
