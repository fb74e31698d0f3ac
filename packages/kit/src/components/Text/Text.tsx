import React from 'react';

import { BaseText, defaultProps, type TextProps } from './BaseText';

export { defaultProps };
export type { TextProps };

export const Text = ({
  sizeClass = defaultProps.sizeClass,
  numberOfLines = defaultProps.numberOfLines,
  ellipsizeMode = defaultProps.ellipsizeMode,
  fontScaleRange = defaultProps.fontScaleRange,
  ...rest
}: TextProps) => (
  <BaseText
    sizeClass={sizeClass}
    numberOfLines={numberOfLines}
    ellipsizeMode={ellipsizeMode}
    fontScaleRange={fontScaleRange}
    {...rest}
  />
);
