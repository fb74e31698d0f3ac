/*
 * Draws a number in a rounded pill whose size follows the line height of the chosen typography
 * entry. The number is capped for display, the geometry is computed from the size class, and the
 * background comes from the named colour or the theme's input error border colour. The pill
 * ignores touches, so whatever lies beneath it stays pressable.
 */
import React from 'react';
import { View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { useColor } from '../../theme/useColor';
import { typography, type SizeClassName, type SizeClassStyle } from '../../typography/typography';
import { getZIndexValue, ZIndexKeys } from '../../utils/spacing';
import { BaseText } from '../Text/BaseText';
import { Weight } from '../Text/weight';

export type BadgeProps = {
  number?: number;
  color?: string;
  sizeClass?: SizeClassName;
  testPrefix?: string;
};

// The app header draws its counts in its own text colour.
export type BaseBadgeProps = BadgeProps & { textColor?: string };

const CAP = 99;

/**
 * 99 stays 99, while 100 and also 99.5 become "99+". Zero and negative numbers pass through
 * unchanged, and undefined stays undefined, which leaves the pill empty.
 */
export const badgeLabel = (number?: number): number | string | undefined =>
  number !== undefined && number > CAP ? `${CAP}+` : number;

// Looks the key up as given, unlike the text, which lower-cases it first.
const geometryEntry = (sizeClass?: string): SizeClassStyle => {
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // typography entry.
  const entry =
    sizeClass !== undefined && Object.prototype.hasOwnProperty.call(typography, sizeClass)
      ? (typography as Record<string, unknown>)[sizeClass]
      : undefined;
  // An unknown key or an entry that isn't an object falls back to body1, so the caller can read
  // lineHeight without a check.
  return entry && typeof entry === 'object' ? (entry as SizeClassStyle) : typography.body1;
};

export const badgeGeometry = (sizeClass?: string) => {
  const lineHeight = geometryEntry(sizeClass).lineHeight;
  // A tenth of the line height, but at least 1. A line height of 18 gives 1.8, so the minimum
  // width and the radius are both 18 + 3.6 = 21.6.
  const pad = Math.max(lineHeight / 10, 1);
  return {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    minWidth: lineHeight + 2 * pad,
    borderRadius: lineHeight + 2 * pad,
    paddingHorizontal: 2 * pad,
    paddingVertical: pad,
    borderWidth: 0,
    zIndex: getZIndexValue(ZIndexKeys.BADGE),
  };
};

export const BaseBadge = ({ number, color, sizeClass, textColor, testPrefix }: BaseBadgeProps) => {
  const theme = useTheme();
  // A colour name that useColor can't resolve ends up on the same fallback as no colour at all.
  const background = useColor(color) ?? theme.common.input.error.borderColor;
  return (
    <View
      testID={OrqLocator.Badge(testPrefix).Container}
      pointerEvents="none"
      style={[badgeGeometry(sizeClass), { backgroundColor: background }]}>
      <BaseText
        sizeClass={sizeClass}
        weight={Weight.SEMIBOLD}
        numberOfLines={1}
        disableFontScale
        color={textColor ?? theme.badge.textColor}
        testPrefix={OrqLocatorPre.Badge(testPrefix).Number}>
        {badgeLabel(number)}
      </BaseText>
    </View>
  );
};

/**
 * Passes its props on without a text colour, so the theme's badge text colour applies here.
 */
export const Badge = ({ number, color, sizeClass, testPrefix }: BadgeProps) => (
  <BaseBadge number={number} color={color} sizeClass={sizeClass} testPrefix={testPrefix} />
);
