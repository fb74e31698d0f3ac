import React from 'react';

import { BaseFooter, type FooterProps } from './BaseFooter';

export type { FooterProps };

export const defaultProps = {
  adjustsFontSizeToFit: true,
  hasSafeArea: true,
  hasShadow: true,
} satisfies Partial<FooterProps>;

export const Footer = ({
  adjustsFontSizeToFit = defaultProps.adjustsFontSizeToFit,
  hasSafeArea = defaultProps.hasSafeArea,
  hasShadow = defaultProps.hasShadow,
  tabs,
  activeIndex,
  testPrefix,
}: FooterProps) => (
  <BaseFooter
    tabs={tabs}
    activeIndex={activeIndex}
    adjustsFontSizeToFit={adjustsFontSizeToFit}
    hasSafeArea={hasSafeArea}
    hasShadow={hasShadow}
    testPrefix={testPrefix}
  />
);
