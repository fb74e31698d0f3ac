export enum ButtonType {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
  TERTIARY = 'tertiary',
}

export enum Direction {
  COL = 'column-reverse',
  ROW = 'row',
}

// Font-scale caps of a button's label: alone, and inside a set.
export const maxFontRange = {
  button: 1.26,
  buttonSet: 1.35,
} as const;
