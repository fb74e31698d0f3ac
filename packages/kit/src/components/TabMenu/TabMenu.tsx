import React from 'react';

import { BaseTabMenu, type TabMenuProps } from './BaseTabMenu';

export type { TabMenuProps };

export const defaultProps = {
  adjustsFontSizeToFit: true,
  hasShadow: true,
} satisfies Partial<TabMenuProps>;

export const TabMenu = ({
  adjustsFontSizeToFit = defaultProps.adjustsFontSizeToFit,
  hasShadow = defaultProps.hasShadow,
  tabs,
  activeIndex,
  testPrefix,
}: TabMenuProps) => (
  <BaseTabMenu
    tabs={tabs}
    activeIndex={activeIndex}
    adjustsFontSizeToFit={adjustsFontSizeToFit}
    hasShadow={hasShadow}
    testPrefix={testPrefix}
  />
);
