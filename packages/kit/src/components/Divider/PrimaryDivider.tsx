import React from 'react';

import { BaseDivider, type DividerProps } from './BaseDivider';

export const defaultProps = { marginHorizontal: 0 } satisfies Partial<DividerProps>;

export const PrimaryDivider = ({
  marginHorizontal = defaultProps.marginHorizontal,
  hasSpaceAfter,
  testPrefix,
}: DividerProps) => (
  <BaseDivider
    isPrimary
    marginHorizontal={marginHorizontal}
    hasSpaceAfter={hasSpaceAfter}
    testPrefix={testPrefix}
  />
);
