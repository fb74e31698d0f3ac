/*
 * Fixes BaseChip to its active look with a close icon on the right. When onClosePress is missing
 * an empty function is passed, so the icon is still drawn as pressable. Its spoken name includes
 * the chip's label when there is one.
 */
import React from 'react';

import { OrqLocator } from '../../locators/OrqLocator';
import { IconName } from '../Icon/Icon';
import { BaseChip } from './BaseChip';
import { fillLabel, kitLabels } from '../../labels';

export type CloseChipProps = {
  label?: string;
  icon?: string;
  onClosePress?: () => void;
  isLoading?: boolean;
  testPrefix?: string;
};

/** An active chip whose close icon calls the caller; the chip itself takes no press. */
export const CloseChip = ({ label, icon, onClosePress, isLoading, testPrefix }: CloseChipProps) => (
  <BaseChip
    isActive
    label={label}
    leftIconName={icon}
    rightIconName={IconName.Menu_Close}
    onRightIconPress={onClosePress ?? (() => {})}
    rightIconLabel={label ? fillLabel(kitLabels.removeNamed, { label }) : kitLabels.remove}
    isLoading={isLoading}
    testPrefix={OrqLocator.CloseChip(testPrefix).Container}
  />
);
