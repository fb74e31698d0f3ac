import React from 'react';

import { faceProps, type PropKeys } from '../../utils/faceProps';
import { BaseSkeleton, type SkeletonProps } from './BaseSkeleton';

// Only the block's own properties go on; anything else a caller adds is dropped.
const KEYS: PropKeys<SkeletonProps> = {
  height: true,
  fontSize: true,
  lineHeight: true,
  sizeClass: true,
  width: true,
  isCircle: true,
  style: true,
  testPrefix: true,
};

const NO_DEFAULTS = {};

export const Skeleton = (props: SkeletonProps) => (
  <BaseSkeleton {...faceProps(props, KEYS, NO_DEFAULTS)} />
);

export type { SkeletonProps };
