/*
 * Passes its properties to BaseButtonSet with a fixed limit of three buttons, primary included,
 * and the ButtonSet identifiers. It sets no defaults of its own: an omitted column or
 * hasSpaceAfter arrives as undefined and becomes false there.
 */
import React from 'react';

import { BaseButtonSet, type ButtonSetItem } from './BaseButtonSet';

export type ButtonSetProps = {
  primary?: ButtonSetItem;
  secondary?: ButtonSetItem | ButtonSetItem[];
  tertiary?: ButtonSetItem | ButtonSetItem[];
  column?: boolean;
  hasSpaceAfter?: boolean;
  isLoading?: boolean;
  testPrefix?: string;
};

export const ButtonSet = ({
  primary,
  secondary,
  tertiary,
  column,
  hasSpaceAfter,
  isLoading,
  testPrefix,
}: ButtonSetProps) => (
  <BaseButtonSet
    primary={primary}
    secondary={secondary}
    tertiary={tertiary}
    column={column}
    hasSpaceAfter={hasSpaceAfter}
    isLoading={isLoading}
    testPrefix={testPrefix}
    buttonLimit={3}
    testPrefixType="ButtonSet"
  />
);
