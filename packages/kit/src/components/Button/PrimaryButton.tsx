/*
 * Renders BaseButton as the primary kind, passing the caller's properties through faceProps with a
 * key list and defaults.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseButton } from './BaseButton';
import { ButtonType } from './enums';

export type PrimaryButtonProps = {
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
  buttonSet?: boolean;
  isVertical?: boolean;
};

/**
 * A lone button counts as vertical unless told otherwise; BaseButtonSet passes its own direction.
 */
export const defaultProps: Partial<PrimaryButtonProps> = { isVertical: true };

const KEYS: PropKeys<PrimaryButtonProps> = {
  text: true,
  onPress: true,
  icon: true,
  isDestructive: true,
  disabled: true,
  isBusy: true,
  isLoading: true,
  hasSpaceAfter: true,
  testPrefix: true,
  buttonSet: true,
  isVertical: true,
};

/**
 * buttonType comes after the spread, so nothing in the spread properties can change the kind.
 */
export const PrimaryButton = (props: PrimaryButtonProps) => (
  <BaseButton {...faceProps(props, KEYS, defaultProps)} buttonType={ButtonType.PRIMARY} />
);
