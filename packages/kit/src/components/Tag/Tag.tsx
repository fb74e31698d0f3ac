/*
 * Draws BaseTag with the caller's props, passed through faceProps together with the known keys and
 * the defaults.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseTag, TagSize, TagType, type TagProps } from './BaseTag';

export { TagSize, TagType };
export type { TagProps };

/**
 * Repeats baseTagDefaultProps with equal values; a change to one belongs in the other too.
 */
export const defaultProps = {
  hasMargin: true,
  size: TagSize.DEFAULT,
  type: TagType.DEFAULT,
} satisfies Partial<TagProps>;

const KEYS: PropKeys<TagProps> = {
  label: true,
  type: true,
  size: true,
  icon: true,
  iconColor: true,
  color: true,
  hasMargin: true,
  isLoading: true,
  accessibilityLabel: true,
  testPrefix: true,
};

export const Tag = (props: TagProps) => <BaseTag {...faceProps(props, KEYS, defaultProps)} />;
