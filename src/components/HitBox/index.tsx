import {
  pressKindOfRole,
  useSettledPress,
  useTargetGrowth,
  type PressKind,
} from '@trovik/kit/Pressable';
import React from 'react';
import {
  Pressable,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

/** The smallest press target, in points. */
export const MIN_PRESS_TARGET = 44;

export type PressTargetProps = PressableProps & {
  ref?: React.Ref<View>;
  /** As the kit's controls: a button or a link is an action, a choice is pressed in runs. */
  kind?: PressKind;
};

/**
 * A pressable that reaches 44 by 44 however small it is drawn: in the browser, where hit slop
 * does nothing, its own box grows (padding inside it, a negative margin of the same size so
 * that nothing around it moves); devices take its hit slop.
 */
export function PressTarget({
  style,
  onLayout,
  onPress,
  onPressIn,
  onPressOut,
  kind,
  ...rest
}: PressTargetProps) {
  const { measure, grow } = useTargetGrowth();
  const handleLayout = (event: LayoutChangeEvent) => {
    measure(event.nativeEvent.layout.width, event.nativeEvent.layout.height);
    onLayout?.(event);
  };
  const drawStyle = (state: PressableStateCallbackType) => {
    const own = typeof style === 'function' ? style(state) : style;
    return [own, grow(own)];
  };
  // A tap that began while taps settled is dropped; an action's own press settles them.
  const pressKind = kind ?? pressKindOfRole(rest.role ?? rest.accessibilityRole ?? undefined);
  const press = useSettledPress({ onPress, onPressIn, onPressOut }, pressKind);
  return (
    <Pressable
      {...rest}
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      onLayout={handleLayout}
      style={drawStyle}
    />
  );
}
