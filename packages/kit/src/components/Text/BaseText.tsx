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

// The smallest press box of a text with an action.
const PRESS_BOX = { minHeight: 24 };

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

/** The words a text shows, as one value a render can compare (elements count by their own text). */
function plainText(children: React.ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') {
    return String(children);
  }
  if (Array.isArray(children)) {
    return children.map(plainText).join('');
  }
  if (React.isValidElement<{ children?: React.ReactNode }>(children)) {
    return plainText(children.props.children);
  }
  return '';
}

/**
 * The browser has no `adjustsFontSizeToFit`: there the text is measured and its size scaled
 * down while one line overflows its box, so a label keeps its end instead of an ellipsis. It
 * only ever shrinks on an overflow, and starts again at full size when the text or its room
 * grows, so a box that hugs its text cannot drive the size down step by step.
 */
function useFitToWidth(enabled: boolean, minimumScale: number, content: string) {
  const ref = useRef<unknown>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const roomRef = useRef(0);
  const apply = useCallback((next: number) => {
    if (next !== scaleRef.current) {
      scaleRef.current = next;
      setScale(next);
    }
  }, []);
  const fit = useCallback(() => {
    const node = ref.current as HTMLElement | null;
    if (!enabled || !node || typeof document === 'undefined' || !node.isConnected) {
      return;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const shownWidth = range.getBoundingClientRect().width;
    const room = node.clientWidth;
    roomRef.current = room;
    if (shownWidth <= 0 || room <= 0 || shownWidth <= room + 0.5) {
      return;
    }
    // The width the text takes at its full size; a pixel of slack, as glyphs drawn at a
    // fractional size round up.
    const fullWidth = shownWidth / scaleRef.current;
    const fitting = Math.floor(((room - 1) / fullWidth) * 100) / 100;
    apply(Math.max(minimumScale, Math.min(scaleRef.current - 0.01, fitting)));
  }, [enabled, minimumScale, apply]);
  const onLayout = useCallback(
    (width: number) => {
      if (scaleRef.current < 1 && width > roomRef.current + 1) {
        apply(1);
        return;
      }
      fit();
    },
    [apply, fit],
  );
  useLayoutEffect(() => apply(1), [apply, content]);
  useLayoutEffect(fit, [fit, scale, content]);
  return { ref, scale, onLayout };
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
    fitsWidth ? plainText(children) : '',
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
        fitted.onLayout(event.nativeEvent.layout.width);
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
        // A text that acts is a press box of its own: at least 24 high in the browser.
        onPress ? PRESS_BOX : null,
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
