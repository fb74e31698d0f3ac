/*
 * Draws the line shared by the primary and secondary dividers, with its colour taken from the
 * theme. The isPrimary flag chooses both the identifier and the thickness: 1 for a primary line,
 * the thinnest the device can draw for a secondary one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import type { PropKeys } from '../../utils/faceProps';
import { OrqSpacing } from '../../utils/spacing';

export type DividerProps = {
  testPrefix?: string;
  hasSpaceAfter?: boolean;
  marginHorizontal?: number;
};

/**
 * Kept apart from DividerProps so that callers of the public dividers are not offered the choice
 * of kind.
 */
export type BaseDividerProps = DividerProps & { isPrimary?: boolean };

// What the two public dividers hand on; the kind is theirs to set.
export const DIVIDER_KEYS: PropKeys<DividerProps> = {
  testPrefix: true,
  hasSpaceAfter: true,
  marginHorizontal: true,
};

// One empty view whose top border is the line.
export const BaseDivider = ({
  marginHorizontal,
  hasSpaceAfter,
  testPrefix,
  isPrimary = true,
}: BaseDividerProps) => {
  const theme = useTheme();
  const ids = isPrimary
    ? OrqLocator.PrimaryDivider(testPrefix)
    : OrqLocator.SecondaryDivider(testPrefix);
  return (
    <View
      testID={ids.Container}
      style={{
        flex: 1,
        borderTopColor: theme.divider.backgroundColor,
        borderTopWidth: isPrimary ? 1 : StyleSheet.hairlineWidth,
        marginHorizontal: marginHorizontal ?? 0,
        marginBottom: hasSpaceAfter ? OrqSpacing.DEFAULT : OrqSpacing.ZERO,
      }}
    />
  );
};
