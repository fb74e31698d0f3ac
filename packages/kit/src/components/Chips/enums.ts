/**
 * Names the chip kinds as frozen string constants and derives their union type.
 */
export const ChipType = Object.freeze({
  PICKER: 'PICKER',
  TOGGLE: 'TOGGLE',
  CLOSE: 'CLOSE',
} as const);

export type ChipTypeValue = (typeof ChipType)[keyof typeof ChipType];
