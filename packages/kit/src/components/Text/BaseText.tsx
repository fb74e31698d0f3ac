import React from 'react';
import {
  Text as RNText,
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
      ]}
      {...rest}>
      {children}
    </RNText>
  );
};
