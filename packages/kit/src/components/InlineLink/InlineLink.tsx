import React from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass, type SizeClassName } from '../../typography/typography';
import type { ScaleRange } from '../../utils/scaling';
import { MIN_TARGET } from '../Pressable/KitPressable';
import { BaseText } from '../Text/BaseText';

// A body line's height; the padding makes up the rest of the target.
const LINE_GUESS = 18;

export type InlineLinkProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  sizeClass?: SizeClassName;
  fontScaleRange?: ScaleRange;
  disableFontScale?: boolean;
  disableScaleLimit?: boolean;
  isLoading?: boolean;
  style?: StyleProp<TextStyle>;
  testPrefix?: string;
};

export const defaultProps = {
  fontScaleRange: [1, 1.35],
  sizeClass: SizeClass.BODY1,
} as const satisfies Partial<InlineLinkProps>;

const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };
// In the browser the link is an inline run of text: padding above and below grows its press
// area towards 44 points without moving a line. Devices take the text's own press area.
const WEB_TARGET: TextStyle | null =
  Platform.OS === 'web' ? { paddingVertical: (MIN_TARGET - LINE_GUESS) / 2 } : null;

// The outer text carries the identifier and keeps the body defaults; the nested one is the link.
export const InlineLink = ({
  children,
  onPress,
  sizeClass = defaultProps.sizeClass,
  fontScaleRange = defaultProps.fontScaleRange,
  disableFontScale,
  disableScaleLimit,
  isLoading,
  style,
  testPrefix,
}: InlineLinkProps) => {
  const theme = useTheme();
  return (
    <BaseText
      style={style}
      isLoading={isLoading}
      testPrefix={OrqLocatorPre.InlineLink(testPrefix).ContainerPre}>
      <BaseText
        accessibilityRole="link"
        isLoading={false}
        color={theme.common.link.textColor}
        sizeClass={sizeClass}
        fontScaleRange={fontScaleRange}
        disableFontScale={disableFontScale}
        disableScaleLimit={disableScaleLimit}
        onPress={onPress}
        style={[UNDERLINE, WEB_TARGET, style]}>
        {children}
      </BaseText>
    </BaseText>
  );
};
