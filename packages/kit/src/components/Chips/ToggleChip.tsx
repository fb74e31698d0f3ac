/*
 * Maps its props onto a BaseChip, taking both the active look and the pressed state from `active`
 * and keeping no state of its own.
 */
import React from 'react';

import { OrqLocator } from '../../locators/OrqLocator';
import { BaseChip } from './BaseChip';

export type ToggleChipProps = {
  active?: boolean;
  label?: string;
  icon?: string;
  /**
   * When left out, a press runs an empty function instead.
   */
  onPress?: () => void;
  isLoading?: boolean;
  testPrefix?: string;
};

/** An on/off chip; the caller flips `active`. */
export const ToggleChip = ({
  active,
  label,
  icon,
  onPress,
  isLoading,
  testPrefix,
}: ToggleChipProps) => (
  <BaseChip
    isActive={active}
    label={label}
    leftIconName={icon}
    onContainerPress={onPress ?? (() => {})}
    pressed={!!active}
    isLoading={isLoading}
    testPrefix={OrqLocator.ToggleChip(testPrefix).Container}
  />
);
