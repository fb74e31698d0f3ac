/*
 * Renders BaseButton as the secondary kind, with the primary button's properties plus a position
 * index.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseButton } from './BaseButton';
import { ButtonType } from './enums';
import type { PrimaryButtonProps } from './PrimaryButton';

export type SecondaryButtonProps = PrimaryButtonProps & { buttonIndex?: number };

/**
 * Positions in a set start at 0, so -1 cannot be mistaken for one of them.
 */
export const defaultProps: Partial<SecondaryButtonProps> = { buttonIndex: -1, isVertical: true };

const KEYS: PropKeys<SecondaryButtonProps> = {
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
  buttonIndex: true,
};

/**
 * The kind is set after the spread and therefore wins over it.
 */
export const SecondaryButton = (props: SecondaryButtonProps) => (
  <BaseButton {...faceProps(props, KEYS, defaultProps)} buttonType={ButtonType.SECONDARY} />
);
