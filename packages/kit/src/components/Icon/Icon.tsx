import React from 'react';

import { MlvIcons } from '../../icons/MlvIcons';
import { SizeClass } from '../../typography/typography';
import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseIcon, type BaseIconProps } from './BaseIcon';

// Omit that keeps the pressed-or-not union apart.
type OmitEach<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

export type IconProps = OmitEach<BaseIconProps, 'disableHitSlop'>;

export const defaultProps = {
  iconScaleRange: [1, 1.35],
  name: MlvIcons.Placeholder,
  pointerEvents: 'none',
  size: SizeClass.BUTTON,
} as const satisfies Partial<IconProps>;

// Everything but the hit-slop switch, which the public icon does not offer.
const KEYS: PropKeys<IconProps> = {
  ref: true,
  name: true,
  size: true,
  disableScaling: true,
  disableScaleLimit: true,
  iconScaleRange: true,
  isLoading: true,
  onPress: true,
  kind: true,
  accessibilityLabel: true,
  pointerEvents: true,
  style: true,
  color: true,
  testPrefix: true,
};

export const IconName = MlvIcons;

export const iconPropTypes = Object.freeze({
  names: [...Object.values(MlvIcons), undefined, null, ''] as const,
  sizes: Object.values(SizeClass),
});

// Defaults fill only absent properties: a null name goes on as null (and draws the placeholder).
export const Icon = (props: IconProps) => <BaseIcon {...faceProps(props, KEYS, defaultProps)} />;
