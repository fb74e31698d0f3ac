import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseButton } from './BaseButton';
import { ButtonType } from './enums';

export type TertiaryButtonProps = {
  text?: string;
  onPress?: () => void;
  icon?: string;
  isDestructive?: boolean;
  disabled?: boolean;
  /** Takes no press while the write it started is on its way. */
  isBusy?: boolean;
  isLoading?: boolean;
  hasSpaceAfter?: boolean;
  testPrefix?: string;
};

const NO_DEFAULTS = {};

// Always full width and never in set mode: layout properties are not handed on.
const KEYS: PropKeys<TertiaryButtonProps> = {
  text: true,
  onPress: true,
  icon: true,
  isDestructive: true,
  disabled: true,
  isBusy: true,
  isLoading: true,
  hasSpaceAfter: true,
  testPrefix: true,
};

export const TertiaryButton = (props: TertiaryButtonProps) => (
  <BaseButton {...faceProps(props, KEYS, NO_DEFAULTS)} buttonType={ButtonType.TERTIARY} />
);
