/*
 * Holds the light and dark colours of the example screens as one flat table per theme, apart from
 * a nested header group. The modeIcon entry is an icon name, not a colour, so code that walks the
 * values must not treat them all as colours.
 */
import { abstract as a } from '../abstract';

/**
 * The test pairs swap between themes: One is primary500 with neutral0 text in light and accent500
 * with neutral999 text in dark, and Two is the reverse. Change a fill and its text together.
 */
export const exampleColors = {
  light: {
    header: {
      backgroundColor: a.primary500,
      shadowColor: a.neutral999,
      titleColor: a.neutral0,
    },
    background: a.neutral200,
    textLight: a.neutral650,
    headerBackground: a.primary500,
    cardBackground: a.neutral0,
    buttonBackground: a.primary500,
    modeIcon: 'Weather_Sunny',
    sectionBreak: a.primary600,
    colorLight: a.neutral0,
    testColorOne: a.primary500,
    testColorTwo: a.accent500,
    testTextColorOne: a.neutral0,
    testTextColorTwo: a.neutral999,
  },
  dark: {
    header: {
      backgroundColor: a.neutral700,
      shadowColor: a.neutral650,
      titleColor: a.neutral0,
    },
    background: a.neutral800,
    textLight: a.neutral0,
    headerBackground: a.neutral700,
    cardBackground: a.neutral700,
    buttonBackground: a.primary400,
    modeIcon: 'Weather_Snow',
    sectionBreak: a.neutral500,
    colorLight: a.neutral0,
    testColorOne: a.accent500,
    testColorTwo: a.primary500,
    testTextColorOne: a.neutral999,
    testTextColorTwo: a.neutral0,
  },
} as const;
