/*
 * Draws the base divider as the secondary kind, naming each property it hands on, with a side
 * margin of 0 unless given.
 */
import React from 'react';

import { BaseDivider, type DividerProps } from './BaseDivider';

export const defaultProps = { marginHorizontal: 0 } satisfies Partial<DividerProps>;

export const SecondaryDivider = ({
  marginHorizontal = defaultProps.marginHorizontal,
  hasSpaceAfter,
  testPrefix,
}: DividerProps) => (
  <BaseDivider
    isPrimary={false}
    marginHorizontal={marginHorizontal}
    hasSpaceAfter={hasSpaceAfter}
    testPrefix={testPrefix}
  />
);
