import type { TextStyle } from 'react-native';

import { typography } from '../../typography/typography';

export const Weight = Object.freeze({
  LIGHT: 'light',
  REGULAR: 'regular',
  SEMIBOLD: 'semibold',
  BOLD: 'bold',
} as const);

export type WeightValue = (typeof Weight)[keyof typeof Weight];

// Each weight is its own face of the family, so the face changes with the weight.
export const WEIGHT_STYLES: Record<WeightValue, Pick<TextStyle, 'fontFamily' | 'fontWeight'>> = {
  light: { fontFamily: typography.Proxima300, fontWeight: '300' },
  regular: { fontFamily: typography.Proxima400, fontWeight: '400' },
  semibold: { fontFamily: typography.Proxima600, fontWeight: '600' },
  bold: { fontFamily: typography.Proxima700, fontWeight: '700' },
};
