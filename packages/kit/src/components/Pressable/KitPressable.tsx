import React, { useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type PressableStateCallbackType,
} from 'react-native';

/** The smallest touch target, in points, on every platform. */
export const MIN_TARGET = 44;
export const PRESSED_OPACITY = 0.2;

export type PressableRole = Extract<
  AccessibilityRole,
  'button' | 'link' | 'tab' | 'checkbox' | 'radio' | 'switch' | 'menuitem' | 'combobox'
>;

// A target that shows only an icon has no text to be named by: its type asks for a name.
type Naming =
  | { iconOnly: true; accessibilityLabel: string }
  | { iconOnly?: false; accessibilityLabel?: string };

export type KitPressableProps = Omit<
  PressableProps,
  | 'role'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityState'
  | 'aria-label'
  | 'hitSlop'
  | 'disabled'
> &
  Naming & {
    role: PressableRole;
    disabled?: boolean;
    selected?: boolean;
    checked?: boolean | 'mixed';
    expanded?: boolean;
    busy?: boolean;
    /**
     * Touch margin on devices. Absent: worked out from the laid-out size so that the target
     * reaches 44 by 44 (in the browser a 44 by 44 box does it). null: no enlarged target,
     * for targets that are large already or that must not grow.
     */
    hitSlop?: Insets | null;
    /** Opacity while held; null when the caller draws the held look itself. */
    pressedOpacity?: number | null;
    ref?: React.Ref<View>;
  };

const IS_WEB = Platform.OS === 'web';

const sameInsets = (a: Insets | undefined, b: Insets) =>
  !!a && a.top === b.top && a.left === b.left && a.bottom === b.bottom && a.right === b.right;

const slopFor = (width: number, height: number): Insets => {
  const across = Math.max(0, (MIN_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TARGET - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
};

// Centred on the target and never smaller than it: enlarges the clickable area in the browser,
// where hit slop does nothing, without moving anything on the page.
const styles = StyleSheet.create({
  hitBox: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});

/**
 * The kit's one press target: every pressable part of the kit draws through it, so each has a
 * role, a name, its states, a 44 by 44 target and the held look from Pressable's own state.
 */
export const KitPressable = ({
  role,
  iconOnly: _iconOnly,
  accessibilityLabel,
  disabled,
  selected,
  checked,
  expanded,
  busy,
  hitSlop,
  pressedOpacity = PRESSED_OPACITY,
  style,
  children,
  onLayout,
  ref,
  ...rest
}: KitPressableProps) => {
  const [measuredSlop, setMeasuredSlop] = useState<Insets>();
  const measures = !IS_WEB && hitSlop === undefined;

  const handleLayout = measures
    ? (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        const next = slopFor(width, height);
        setMeasuredSlop(previous => (sameInsets(previous, next) ? previous : next));
        onLayout?.(event);
      }
    : onLayout;

  const drawStyle = (state: PressableStateCallbackType) => [
    typeof style === 'function' ? style(state) : style,
    pressedOpacity === null ? null : { opacity: state.pressed ? pressedOpacity : 1 },
  ];

  const drawChildren = (state: PressableStateCallbackType) => {
    const content = typeof children === 'function' ? children(state) : children;
    return IS_WEB && hitSlop !== null ? (
      <>
        <View style={styles.hitBox} aria-hidden />
        {content}
      </>
    ) : (
      content
    );
  };

  return (
    <Pressable
      {...rest}
      ref={ref}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      aria-disabled={disabled}
      aria-selected={selected}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-busy={busy}
      hitSlop={hitSlop ?? measuredSlop}
      onLayout={handleLayout}
      style={drawStyle}>
      {drawChildren}
    </Pressable>
  );
};
