/*
 * Feeds the single check box's props, its KEYS table and its defaults through faceProps, then
 * spreads the result into BaseCheckBox. Checked state stays with the owner, who gets the new value
 * through onValueChange.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseCheckBox, type CheckBoxProps } from './BaseCheckBox';

export type { CheckBoxProps };

export const defaultProps: Partial<CheckBoxProps> = {
  value: false,
  isOptional: true,
  disabled: false,
  // Without a handler a press has no effect here.
  onValueChange: (value: boolean) => value,
};

const KEYS: PropKeys<CheckBoxProps> = {
  label: true,
  value: true,
  onValueChange: true,
  isOptional: true,
  errorText: true,
  errorRoom: true,
  disabled: true,
  isLoading: true,
  testPrefix: true,
  ref: true,
};

// The single box never takes the group's error look without a text.
export const CheckBox = (props: CheckBoxProps) => (
  <BaseCheckBox {...faceProps(props, KEYS, defaultProps)} />
);
