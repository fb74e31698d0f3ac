/**
 * Names the two themes and the status, neutral and brand colour choices as string values; ThemeId
 * is derived from themes, so it follows that record.
 */
export const themes = { DARK: 'DARK', LIGHT: 'LIGHT' } as const;

export type ThemeId = (typeof themes)[keyof typeof themes];

export enum Theme {
  LIGHT = 'LIGHT',
  DARK = 'DARK',
}

export enum StatusColor {
  INFO = 'info',
  SUCCESS = 'success',
  WARNING = 'warning',
  ERROR = 'error',
}

export enum NeutralColor {
  LIGHT = 'light',
  GREY = 'grey',
  DARK = 'dark',
}

export enum BrandColor {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
}
