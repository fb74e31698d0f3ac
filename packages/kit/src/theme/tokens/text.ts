import { abstract as a } from '../abstract';

// Default colour of all kit text.
export const text = {
  light: { color: a.neutral999, colorinvert: a.neutral0 },
  dark: { color: a.neutral0, colorinvert: a.neutral999 },
} as const;
