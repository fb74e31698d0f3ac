import React from 'react';

import { BaseCard, type CardProps } from './BaseCard';

export type { CardProps };

export const defaultProps = { isExpanded: true, level: 2 } satisfies Partial<CardProps>;

export const Card = ({
  isExpanded = defaultProps.isExpanded,
  level = defaultProps.level,
  children,
  header,
  hasPadding,
  hasSpaceAfter,
  testPrefix,
}: CardProps) => (
  <BaseCard
    isExpanded={isExpanded}
    level={level}
    header={header}
    hasPadding={hasPadding}
    hasSpaceAfter={hasSpaceAfter}
    testPrefix={testPrefix}>
    {children}
  </BaseCard>
);
