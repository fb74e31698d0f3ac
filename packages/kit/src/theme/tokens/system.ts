/*
 * Base background, border and text colours per theme, which display.ts and sharedGroups.ts build
 * on.
 */
import { abstract as a } from '../abstract';

export const system = {
  light: {
    backgroundColor1: a.neutral100,
    borderColor1: a.neutral250,
    textColor1: a.neutral999,
  },
  dark: {
    backgroundColor1: a.neutral650,
    borderColor1: a.neutral600,
    textColor1: a.neutral0,
  },
} as const;
