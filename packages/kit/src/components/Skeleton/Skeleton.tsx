import React from 'react';

import { BaseSkeleton, type SkeletonProps } from './BaseSkeleton';

// Only the block's own properties go on; anything else a caller adds is dropped.
export const Skeleton = ({
  height,
  fontSize,
  lineHeight,
  sizeClass,
  width,
  isCircle,
  style,
  testPrefix,
}: SkeletonProps) => (
  <BaseSkeleton
    height={height}
    fontSize={fontSize}
    lineHeight={lineHeight}
    sizeClass={sizeClass}
    width={width}
    isCircle={isCircle}
    style={style}
    testPrefix={testPrefix}
  />
);

export type { SkeletonProps };
