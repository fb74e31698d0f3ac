/*
 * Three small tables keyed by theme and then by plain name; no name occurs in two of them, so the
 * order in which they are searched does not change the result.
 */
import { abstract as a } from '../abstract';

// The colours that useColor resolves by name.
export const statusColors = {
  light: {
    info: a.info500,
    success: a.success500,
    warning: a.warn500,
    error: a.error500,
  },
  dark: {
    info: a.info500,
    success: a.success500,
    warning: a.warn500,
    error: a.error100,
  },
} as const;

export const brandColors = {
  light: { primary: a.primary500, secondary: a.accent100 },
  dark: { primary: a.primary500, secondary: a.accent100 },
} as const;

/**
 * Here light and dark occur at two levels: the outer key is the theme, the inner one a fixed
 * shade, so neutralColors.dark.light is still neutral0.
 */
export const neutralColors = {
  light: { light: a.neutral0, grey: a.neutral500, dark: a.neutral999 },
  dark: { light: a.neutral0, grey: a.neutral500, dark: a.neutral999 },
} as const;
