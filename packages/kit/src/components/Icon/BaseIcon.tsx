/*
 * Draws one glyph at a size worked out from the size property and the device's font scale, with a
 * touch margin derived from the drawn size. While loading, a skeleton block of that same size
 * takes its place. Otherwise the glyph goes into one of two wrappers: a KitPressable button when
 * onPress is given, or a disabled Pressable that screen readers hear as an image if named and skip
 * if not. Both wrappers share the test id, the ref and the caller's style.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle, type ViewProps } from 'react-native';

import { resolveGlyphName } from '../../icons/glyphs';
import { IconGlyph } from '../../icons/IconGlyph';
import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { useColor } from '../../theme/useColor';
import { SizeClass, type SizeClassName } from '../../typography/typography';
import { calculateFontScale, DEFAULT_SCALE_RANGE, type ScaleRange } from '../../utils/scaling';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { KitPressable, MIN_TARGET } from '../Pressable/KitPressable';
import type { PressKind } from '../../settle/settle';
import { hiddenFromScreenReaders } from '../../utils/a11y';
import { determineSize } from './determineSize';

// An icon that can be pressed shows nothing but its glyph, so it must be given a name.
type PressNaming =
  | { onPress?: undefined; accessibilityLabel?: string }
  | { onPress?: () => void; accessibilityLabel: string };

export type BaseIconProps = PressNaming & {
  name?: string | null;
  size?: number | SizeClassName;
  color?: string;
  isLoading?: boolean;
  /**
   * Keeps the base size and turns the platform's font scaling off too; it wins when both flags are
   * set.
   */
  disableScaling?: boolean;
  /**
   * Also keeps the base size, but leaves the scaling to the platform, with no range to hold it.
   */
  disableScaleLimit?: boolean;
  iconScaleRange?: ScaleRange;
  disableHitSlop?: boolean;
  /** A pressable icon is an action; the kit's icons pressed in runs (the time's arrows) are quick-run. */
  kind?: PressKind;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  testPrefix?: string;
  ref?: React.Ref<View>;
};

/**
 * Spreads what is missing up to MIN_TARGET over two opposite sides: with a target of 44, a glyph
 * of 14 gets 15 on each. A glyph above the target still gets half a point.
 */
const touchMargin = (drawn: number): number =>
  drawn <= MIN_TARGET ? (MIN_TARGET - drawn) / 2 : 0.5;

export const BaseIcon = ({
  name,
  size = SizeClass.BUTTON,
  color,
  onPress,
  accessibilityLabel,
  isLoading,
  disableScaling,
  disableScaleLimit,
  iconScaleRange,
  disableHitSlop,
  kind = 'action',
  pointerEvents = 'none',
  style,
  testPrefix,
  ref,
}: BaseIconProps) => {
  const contextLoading = useSkeleton();
  const theme = useTheme();
  const resolvedColor = useColor(color);

  const baseSize = determineSize(size);
  const scalingOff = disableScaling === true;
  const limitOff = disableScaleLimit === true;
  // Scaled here only when neither flag is set. The range then bounds the growth: with a range of 1
  // to 1.35, a base of 14 stops at 18.9.
  const drawnSize =
    scalingOff || limitOff
      ? baseSize
      : Number(calculateFontScale(baseSize, false, iconScaleRange ?? DEFAULT_SCALE_RANGE));
  // False whenever the size was already scaled above, or the platform would scale the glyph a
  // second time.
  const platformScales = limitOff && !scalingOff;

  const margin = disableHitSlop ? 0 : touchMargin(drawnSize);
  const ids = OrqLocator.Icon(testPrefix);

  // The nullish test lets an explicit false override a loading context. This early return has to
  // stay below the hooks, which React needs called in the same order on each render.
  if (isLoading ?? contextLoading) {
    return <Skeleton height={drawnSize} width={drawnSize} testPrefix={ids.Container} />;
  }

  // A colour that useColor does not resolve falls through to the theme's, which differs for
  // pressable and plain icons.
  const glyphColor = resolvedColor ?? (onPress ? theme.icon.iconPressable : theme.text.color);

  // The glyph is a private-use character: never part of a name.
  const glyph = (
    <View pointerEvents={pointerEvents} {...hiddenFromScreenReaders}>
      <IconGlyph
        name={resolveGlyphName(name)}
        size={drawnSize}
        color={glyphColor}
        allowFontScaling={platformScales}
      />
    </View>
  );
  const hitSlop = { top: margin, bottom: margin, left: margin, right: margin };
  // The caller's style comes first, so its width and height are overridden while others, such as a
  // margin, survive.
  const wrapperStyle = [style, { width: 'auto', height: 'auto' } as const];

  if (onPress) {
    return (
      <KitPressable
        ref={ref}
        testID={ids.Container}
        role="button"
        iconOnly
        kind={kind}
        accessibilityLabel={accessibilityLabel}
        hitSlop={disableHitSlop ? null : hitSlop}
        onPress={onPress}
        style={wrapperStyle}>
        {glyph}
      </KitPressable>
    );
  }

  // Decorative unless the caller names it; a named icon is an image.
  const named = !!accessibilityLabel;
  // The disabled Pressable takes no presses; the opacity of 1 comes last and so overrides one from
  // the caller.
  return (
    <Pressable
      ref={ref}
      testID={ids.Container}
      accessible={named}
      accessibilityRole={named ? 'image' : 'none'}
      accessibilityLabel={accessibilityLabel}
      aria-hidden={named ? undefined : true}
      disabled
      hitSlop={hitSlop}
      style={[wrapperStyle, { opacity: 1 }]}>
      {glyph}
    </Pressable>
  );
};
