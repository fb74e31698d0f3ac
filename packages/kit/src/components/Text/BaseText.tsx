import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  Text as RNText,
  type LayoutChangeEvent,
  type TextProps as RNTextProps,
  type TextStyle,
  type StyleProp,
} from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { useColor } from '../../theme/useColor';
import {
  typography,
  getSizeClassStyle,
  SizeClass,
  type SizeClassName,
} from '../../typography/typography';
import { calculateFontScale, calculateLineHeightScale, type ScaleRange } from '../../utils/scaling';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { Skeleton } from '../Skeleton/Skeleton';
import { WEIGHT_STYLES, type WeightValue } from './weight';

export type TextProps = Omit<RNTextProps, 'style'> & {
  children?: React.ReactNode;
  sizeClass?: SizeClassName;
  weight?: WeightValue;
  color?: string;
  numberOfLines?: number;
  ellipsizeMode?: RNTextProps['ellipsizeMode'];
  fontScaleRange?: ScaleRange;
  fontScaleOverride?: number;
  disableScaleLimit?: boolean;
  disableFontScale?: boolean;
  isLoading?: boolean;
  onPress?: RNTextProps['onPress'];
  textBreakStrategy?: RNTextProps['textBreakStrategy'];
  style?: StyleProp<TextStyle>;
  testPrefix?: string;
};

export const defaultProps = {
  ellipsizeMode: 'tail',
  fontScaleRange: [1, 1.35],
  numberOfLines: 0,
  sizeClass: SizeClass.BODY1,
} as const satisfies Partial<TextProps>;

const SKELETON_CHAR_WIDTH = 10;
// As on devices, a fitted text shrinks to no less than half its size unless told otherwise.
const DEFAULT_MINIMUM_FONT_SCALE = 0.5;

/**
 * The browser has no `adjustsFontSizeToFit`: there the text is measured and its size scaled
 * down until one line fits its box, so a label keeps its end instead of an ellipsis.
 */
function useFitToWidth(enabled: boolean, minimumScale: number, content: unknown) {
  const ref = useRef<unknown>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const fit = useCallback(() => {
    const node = ref.current as HTMLElement | null;
    if (!enabled || !node || typeof document === 'undefined' || !node.isConnected) {
      return;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const shownWidth = range.getBoundingClientRect().width;
    const room = node.clientWidth;
    if (shownWidth <= 0 || room <= 0) {
      return;
    }
    // The width the text takes at its full size.
    const fullWidth = shownWidth / scaleRef.current;
    // A little slack: glyphs drawn at a fractional size round up a pixel.
    const fitting = Math.floor(((room - 2) / fullWidth) * 100) / 100;
    const next = Math.max(minimumScale, Math.min(1, fitting));
    if (Math.abs(next - scaleRef.current) >= 0.01) {
      scaleRef.current = next;
      setScale(next);
    }
  }, [enabled, minimumScale]);
  useLayoutEffect(fit, [fit, content]);
  return { ref, scale, fit };
}

const SKELETON_MAX_CHARS = 30;

export const BaseText = ({
  children,
  sizeClass = defaultProps.sizeClass,
  weight,
  color,
  numberOfLines = defaultProps.numberOfLines,
  ellipsizeMode = defaultProps.ellipsizeMode,
  fontScaleRange = defaultProps.fontScaleRange,
  fontScaleOverride,
  disableScaleLimit = false,
  disableFontScale = false,
  isLoading,
  onPress,
  textBreakStrategy = 'simple',
  style,
  testPrefix,
  ...rest
}: TextProps) => {
  const contextLoading = useSkeleton();
  const fitsWidth = Platform.OS === 'web' && rest.adjustsFontSizeToFit === true;
  const fitted = useFitToWidth(
    fitsWidth,
    rest.minimumFontScale ?? DEFAULT_MINIMUM_FONT_SCALE,
    children,
  );
  const theme = useTheme();
  const resolvedColor = useColor(color);

  const sizeStyle = getSizeClassStyle(sizeClass) ?? typography.body1;
  const fontSize = calculateFontScale(
    sizeStyle.fontSize,
    disableScaleLimit,
    fontScaleRange,
    fontScaleOverride,
  );
  const lineHeight = calculateLineHeightScale(
    sizeStyle.lineHeight,
    disableScaleLimit,
    fontScaleRange,
    fontScaleOverride,
  );
  const platformScales = disableScaleLimit && !disableFontScale;
  const onLayout = fitsWidth
    ? (event: LayoutChangeEvent) => {
        fitted.fit();
        rest.onLayout?.(event);
      }
    : rest.onLayout;
  const useScaledSizes = !disableScaleLimit && !disableFontScale;

  const ids = OrqLocator.Text(testPrefix);

  if (isLoading ?? contextLoading) {
    const width =
      typeof children === 'string' && children.length < SKELETON_MAX_CHARS
        ? children.length * SKELETON_CHAR_WIDTH
        : undefined;
    return (
      <Skeleton
        fontSize={fontSize}
        lineHeight={lineHeight}
        width={width}
        style={{ maxWidth: '95%' }}
        testPrefix={ids.Container}
      />
    );
  }

  return (
    <RNText
      testID={ids.Container}
      accessible
      // Pressable text is a control to a screen reader, and focusable in the browser.
      accessibilityRole={onPress ? 'button' : 'text'}
      numberOfLines={Number.isNaN(numberOfLines) ? 0 : numberOfLines}
      ellipsizeMode={ellipsizeMode}
      textBreakStrategy={textBreakStrategy}
      allowFontScaling={platformScales}
      maxFontSizeMultiplier={0}
      onPress={onPress}
      style={[
        { color: resolvedColor ?? theme.text.color },
        sizeStyle,
        weight ? WEIGHT_STYLES[weight] : null,
        style,
        useScaledSizes && fontSize !== sizeStyle.fontSize ? { fontSize } : null,
        useScaledSizes && lineHeight !== sizeStyle.lineHeight ? { lineHeight } : null,
        fitsWidth && fitted.scale < 1
          ? {
              fontSize: (useScaledSizes ? fontSize : sizeStyle.fontSize) * fitted.scale,
              ...(typeof sizeStyle.lineHeight === 'number'
                ? {
                    lineHeight: (useScaledSizes ? lineHeight : sizeStyle.lineHeight) * fitted.scale,
                  }
                : null),
            }
          : null,
      ]}
      {...rest}
      {...(fitsWidth ? { ref: fitted.ref as React.Ref<RNText>, onLayout } : null)}>
      {children}
    </RNText>
  );
};
