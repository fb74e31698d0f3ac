/*
 * Holds the kit's fixed spacing steps, shadow styles and stacking numbers. The shadows are built
 * once, when the module loads, and pick their elevation by platform at that moment.
 */
import { Platform } from 'react-native';

export const OrqSpacing = {
  ZERO: 0,
  XX_SMALL: 2,
  X_SMALL: 4,
  SMALL: 8,
  DEFAULT: 16,
  LARGE: 32,
  X_LARGE: 64,
} as const;

const SHADOW_COLOR = '#000000';

/**
 * The elevation is doubled on Android only: a depth of 3 gives 6 there and 3 elsewhere, while the
 * offset height is 3 on both.
 */
const shadow = (depth: number, opacity: number, radius: number) => ({
  shadowColor: SHADOW_COLOR,
  shadowOffset: { width: 0, height: depth },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation: Platform.OS === 'android' ? depth * 2 : depth,
});

export const OrqShadow = {
  LEVEL1: shadow(1, 0.12, 2),
  LEVEL2: shadow(2, 0.16, 4),
  LEVEL3: shadow(3, 0.2, 6),
  LEVEL4: shadow(4, 0.24, 8),
  LEVEL5: shadow(6, 0.28, 12),
} as const;

export enum ZIndexKeys {
  AUTOSUGGESTINPUT = 'AUTOSUGGESTINPUT',
  BADGE = 'BADGE',
  CHIP_CONTAINER = 'CHIP_CONTAINER',
  NOTIFICATION_ZERO = 'NOTIFICATION_ZERO',
  NOTIFICATION_ONE = 'NOTIFICATION_ONE',
  NOTIFICATION_TWO = 'NOTIFICATION_TWO',
}

// The front notification stacks above the second, and that above the third.
const Z_INDEX: Record<ZIndexKeys, number> = {
  [ZIndexKeys.CHIP_CONTAINER]: 5,
  [ZIndexKeys.BADGE]: 10,
  [ZIndexKeys.AUTOSUGGESTINPUT]: 100,
  [ZIndexKeys.NOTIFICATION_TWO]: 1000,
  [ZIndexKeys.NOTIFICATION_ONE]: 1001,
  [ZIndexKeys.NOTIFICATION_ZERO]: 1002,
};

/**
 * The table is a Record over the enum, so a new key without a number fails to compile and the
 * lookup needs no fallback.
 */
export const getZIndexValue = (key: ZIndexKeys): number => Z_INDEX[key];
