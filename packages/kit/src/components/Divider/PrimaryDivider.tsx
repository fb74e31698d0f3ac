/*
 * Draws the base divider as the primary kind, passing its properties through faceProps with a
 * default side margin of 0.
 */
import React from 'react';

import { faceProps } from '../../utils/faceProps';
import { BaseDivider, DIVIDER_KEYS, type DividerProps } from './BaseDivider';

export const defaultProps = { marginHorizontal: 0 } satisfies Partial<DividerProps>;

export const PrimaryDivider = (props: DividerProps) => (
  <BaseDivider isPrimary {...faceProps(props, DIVIDER_KEYS, defaultProps)} />
);
