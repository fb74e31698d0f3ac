import React from 'react';

import { MlvIcons } from '../../icons/MlvIcons';
import { SizeClass } from '../../typography/typography';
import { BaseIcon, type BaseIconProps } from './BaseIcon';

export type IconProps = Omit<BaseIconProps, 'disableHitSlop'>;

export const defaultProps = {
  iconScaleRange: [1, 1.35],
  name: MlvIcons.Placeholder,
  pointerEvents: 'none',
  size: SizeClass.BUTTON,
} as const satisfies Partial<IconProps>;

export const IconName = MlvIcons;

export const iconPropTypes = Object.freeze({
  names: [...Object.values(MlvIcons), undefined, null, ''] as const,
  sizes: Object.values(SizeClass),
});

// Defaults fill only absent properties: a null name goes on as null (and draws the placeholder).
export const Icon = ({
  ref,
  name = defaultProps.name,
  size = defaultProps.size,
  disableScaling,
  disableScaleLimit,
  iconScaleRange = defaultProps.iconScaleRange,
  isLoading,
  onPress,
  pointerEvents = defaultProps.pointerEvents,
  style,
  color,
  testPrefix,
}: IconProps) => (
  <BaseIcon
    ref={ref}
    name={name}
    size={size}
    disableScaling={disableScaling}
    disableScaleLimit={disableScaleLimit}
    iconScaleRange={iconScaleRange}
    isLoading={isLoading}
    onPress={onPress}
    pointerEvents={pointerEvents}
    style={style}
    color={color}
    testPrefix={testPrefix}
  />
);
