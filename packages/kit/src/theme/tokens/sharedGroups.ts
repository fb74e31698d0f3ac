/*
 * Small light and dark colour groups for skeletons, pressable icons, dividers and overlays; the
 * divider follows the system border colour.
 */
import { abstract as a } from '../abstract';
import { system } from './system';

export const skeleton = {
  light: { skeletonBackground: a.neutral200, skeletonForeground: a.neutral250 },
  dark: { skeletonBackground: a.neutral400, skeletonForeground: a.neutral500 },
} as const;

export const icon = {
  light: { iconPressable: a.primary500 },
  dark: { iconPressable: a.primaryA200 },
} as const;

export const divider = {
  light: { backgroundColor: system.light.borderColor1 },
  dark: { backgroundColor: system.dark.borderColor1 },
} as const;

/**
 * Repeats the two backdrop strings from messages.ts as literals, so a change to one place must be
 * made in the other to keep them equal.
 */
export const overlay = {
  light: { backdropColor: 'rgba(0, 0, 0, 0.701)' },
  dark: { backdropColor: 'rgba(37, 37, 37, 0.705)' },
} as const;
