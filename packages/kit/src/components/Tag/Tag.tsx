import React from 'react';

import { BaseTag, TagSize, TagType, type TagProps } from './BaseTag';

export { TagSize, TagType };
export type { TagProps };

export const defaultProps = {
  hasMargin: true,
  size: TagSize.DEFAULT,
  type: TagType.DEFAULT,
} satisfies Partial<TagProps>;

export const Tag = ({
  hasMargin = defaultProps.hasMargin,
  size = defaultProps.size,
  type = defaultProps.type,
  label,
  icon,
  iconColor,
  color,
  isLoading,
  testPrefix,
}: TagProps) => (
  <BaseTag
    label={label}
    type={type}
    size={size}
    icon={icon}
    iconColor={iconColor}
    color={color}
    hasMargin={hasMargin}
    isLoading={isLoading}
    testPrefix={testPrefix}
  />
);
