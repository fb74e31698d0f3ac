/*
 * Draws BaseTabMenu with the caller's props, passed through faceProps together with the known keys
 * and the defaults.
 */
import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseTabMenu, type TabMenuProps } from './BaseTabMenu';

export type { TabMenuProps };

/**
 * The same values stand in BaseTabMenu's parameters; change both together.
 */
export const defaultProps = {
  adjustsFontSizeToFit: true,
  hasShadow: true,
} satisfies Partial<TabMenuProps>;

const KEYS: PropKeys<TabMenuProps> = {
  tabs: true,
  activeIndex: true,
  adjustsFontSizeToFit: true,
  hasShadow: true,
  testPrefix: true,
};

export const TabMenu = (props: TabMenuProps) => (
  <BaseTabMenu {...faceProps(props, KEYS, defaultProps)} />
);
