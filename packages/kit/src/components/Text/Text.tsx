import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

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

export type KeptHeightProps = ViewProps & {
  /**
   * The longest message the box may hold, drawn unseen until the box has been measured at its
   * width: the box is that tall from the start, so not even its first message moves anything.
   */
  room?: ReactNode;
};

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * A box for a message line: it keeps the tallest height its content (or its `room`) has
 * needed at its present width, so a message of two lines that comes and goes moves nothing
 * below it once it has shown. A new width (the screen turned) measures it afresh.
 */
export const KeptHeight = ({ style, onLayout, room, children, ...rest }: KeptHeightProps) => {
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
  const measuring = room !== undefined && room !== null && kept === null;
  return (
    <View {...rest} style={[style, kept ? { minHeight: kept.height } : null]} onLayout={keep}>
      {measuring ? (
        <>
          <View {...hidden} style={unseen.room}>
            {room}
          </View>
          <View style={StyleSheet.absoluteFill}>{children}</View>
        </>
      ) : (
        children
      )}
    </View>
  );
};

const unseen = StyleSheet.create({ room: { opacity: 0, pointerEvents: 'none' } });
