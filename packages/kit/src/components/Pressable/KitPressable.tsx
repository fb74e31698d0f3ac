import React, { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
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

import {
  forgetPressStart,
  notePressStart,
  pressIsHeld,
  startSettle,
  type PressKind,
} from '../../settle/settle';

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
    /**
     * What a press of this control does, declared once by each control of the kit: an
     * `action` (it sends, opens or closes something, or changes the screen) settles taps once
     * taken, so a double tap acts once; a `quickRun` control (an arrow, a check box) never does.
     */
    kind: PressKind;
    ref?: React.Ref<View>;
  };

const IS_WEB = Platform.OS === 'web';

// In the browser a press also comes from the keyboard (Enter, Space, or a link's click with no
// pointer): only a pointer's tap settles. A device's press is always a touch.
const isTap = (event: GestureResponderEvent | undefined): boolean => {
  if (!IS_WEB) {
    return true;
  }
  const native = event?.nativeEvent as unknown as { type?: string; detail?: number } | undefined;
  return native?.type === 'click' && (native.detail ?? 0) > 0;
};

type PressHandlers<E> = {
  onPress?: ((event: E) => void) | null;
  onPressIn?: ((event: E) => void) | null;
  onPressOut?: ((event: E) => void) | null;
};

/**
 * A press target's handlers as the settle rule takes them: the target notes at its own press-in
 * whether taps settle, its press is dropped when it began while they settled, and an action's
 * press settles them once taken. Each target keeps its own note, so a press is decided by its
 * own start wherever the target is drawn (the overlay panel's popover, a toast, a notification).
 */
export function useSettledPress<E extends GestureResponderEvent>(
  { onPress, onPressIn, onPressOut }: PressHandlers<E>,
  kind: PressKind,
): {
  onPress?: (event: E) => void;
  onPressIn?: (event: E) => void;
  onPressOut?: (event: E) => void;
} {
  const start = useRef<boolean | undefined>(undefined);
  if (!onPress) {
    return { onPressIn: onPressIn ?? undefined, onPressOut: onPressOut ?? undefined };
  }
  return {
    onPressIn: (event: E) => {
      notePressStart(start);
      onPressIn?.(event);
    },
    onPressOut: (event: E) => {
      // A press that ends in a press reads its note first (its press comes in this same
      // turn); one that a scroll took over leaves none for a later press to read.
      queueMicrotask(() => forgetPressStart(start));
      onPressOut?.(event);
    },
    onPress: (event: E) => {
      const tap = isTap(event);
      const held = pressIsHeld(start, event);
      if (tap && held) {
        return;
      }
      if (tap && kind === 'action') {
        startSettle('press');
      }
      onPress(event);
    },
  };
}

const sameInsets = (a: Insets | undefined, b: Insets) =>
  !!a && a.top === b.top && a.left === b.left && a.bottom === b.bottom && a.right === b.right;

const slopFor = (width: number, height: number): Insets => {
  const across = Math.max(0, (MIN_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TARGET - height) / 2);
  return { top: down, bottom: down, left: across, right: across };
};

type Growth = { across: number; down: number };
const NO_GROWTH: Growth = { across: 0, down: 0 };

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: readonly Side[] = ['Top', 'Bottom', 'Left', 'Right'];
type Spacing = Record<string, unknown>;

// The caller's own padding or margin on one side, as React Native resolves it.
const sideOf = (flat: Spacing, kind: 'padding' | 'margin', side: Side): number => {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const value = flat[`${kind}${side}`] ?? flat[`${kind}${axis}`] ?? flat[kind];
  return typeof value === 'number' ? value : 0;
};

/**
 * In the browser, where hit slop does nothing, a target under 44 by 44 grows its own box:
 * padding inside it, and a negative margin of the same size, so that nothing around it moves.
 */
function grownStyle(style: unknown, growth: Growth) {
  if (growth.across === 0 && growth.down === 0) {
    return null;
  }
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Spacing;
  const grown: Spacing = {};
  SIDES.forEach(side => {
    const by = side === 'Top' || side === 'Bottom' ? growth.down : growth.across;
    grown[`padding${side}`] = sideOf(flat, 'padding', side) + by;
    grown[`margin${side}`] = sideOf(flat, 'margin', side) - by;
  });
  // A fixed size grows by the padding, as the box is measured with it.
  if (typeof flat.width === 'number') {
    grown.width = flat.width + 2 * growth.across;
  }
  if (typeof flat.height === 'number') {
    grown.height = flat.height + 2 * growth.down;
  }
  return grown;
}

const growthFor = (width: number, height: number, applied: Growth): Growth => {
  const contentWidth = width - 2 * applied.across;
  const contentHeight = height - 2 * applied.down;
  return {
    across: Math.min(MIN_TARGET / 2, Math.max(0, Math.ceil((MIN_TARGET - contentWidth) / 2))),
    down: Math.min(MIN_TARGET / 2, Math.max(0, Math.ceil((MIN_TARGET - contentHeight) / 2))),
  };
};

/**
 * The browser's growth of a small target: `measure` takes each laid-out size, `grow(style)`
 * is the style to draw on top of the target's own. Does nothing on devices, which take hit slop.
 */
export function useTargetGrowth() {
  const [growth, setGrowth] = useState<Growth>(NO_GROWTH);
  const measure = (width: number, height: number) =>
    setGrowth(previous => {
      const next = growthFor(width, height, previous);
      return next.across === previous.across && next.down === previous.down ? previous : next;
    });
  const grow = (style: unknown) => (IS_WEB ? grownStyle(style, growth) : null);
  return { measure, grow };
}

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
  kind,
  style,
  children,
  onLayout,
  onPress,
  onPressIn,
  onPressOut,
  ref,
  ...rest
}: KitPressableProps) => {
  const press = useSettledPress({ onPress, onPressIn, onPressOut }, kind);
  const [measuredSlop, setMeasuredSlop] = useState<Insets>();
  const { measure, grow } = useTargetGrowth();
  // In the browser every target that may grow measures itself (a hit slop given for devices
  // does nothing there); on devices only one whose slop is worked out.
  const measures = IS_WEB ? hitSlop !== null : hitSlop === undefined;

  const handleLayout = measures
    ? (event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        if (IS_WEB) {
          measure(width, height);
        } else {
          const next = slopFor(width, height);
          setMeasuredSlop(previous => (sameInsets(previous, next) ? previous : next));
        }
        onLayout?.(event);
      }
    : onLayout;

  const drawStyle = (state: PressableStateCallbackType) => {
    const own = typeof style === 'function' ? style(state) : style;
    return [
      own,
      grow(own),
      pressedOpacity === null ? null : { opacity: state.pressed ? pressedOpacity : 1 },
    ];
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
      hitSlop={IS_WEB ? undefined : (hitSlop ?? measuredSlop)}
      onPress={press.onPress}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      onLayout={handleLayout}
      style={drawStyle}>
      {children}
    </Pressable>
  );
};
