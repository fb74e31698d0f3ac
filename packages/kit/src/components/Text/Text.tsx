import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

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

/**
 * One empty line of a text's size, hidden from screen readers: the room a message line keeps
 * while it has nothing to say, so that its text coming or going moves nothing below it.
 */
export const EmptyLine = (props: Omit<TextProps, 'children'>) => (
  <BaseText
    {...props}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
    aria-hidden>
    {'\u00A0'}
  </BaseText>
);

type Kept = { width: number; height: number };

/**
 * A box for a message line: it keeps the tallest height its content has needed at its present
 * width, so a message of two lines that comes and goes moves nothing below it once it has
 * shown. A new width (the screen turned) measures it afresh.
 */
export const KeptHeight = ({ style, onLayout, ...rest }: ViewProps) => {
  const [kept, setKept] = useState<Kept | null>(null);
  const keep = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setKept(previous => {
      if (previous && previous.width !== width) {
        return null;
      }
      return previous && previous.height >= height ? previous : { width, height };
    });
    onLayout?.(event);
  };
  return (
    <View {...rest} style={[style, kept ? { minHeight: kept.height } : null]} onLayout={keep} />
  );
};
