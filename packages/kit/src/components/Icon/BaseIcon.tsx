import React, { useState } from 'react';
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
import { determineSize } from './determineSize';

export type BaseIconProps = {
  name?: string | null;
  size?: number | SizeClassName;
  color?: string;
  onPress?: () => void;
  isLoading?: boolean;
  disableScaling?: boolean;
  disableScaleLimit?: boolean;
  iconScaleRange?: ScaleRange;
  disableHitSlop?: boolean;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
  testPrefix?: string;
  ref?: React.Ref<View>;
};

const MIN_TOUCH = 44;
const PRESSED_OPACITY = 0.2;

const touchMargin = (drawn: number): number => (drawn <= MIN_TOUCH ? (MIN_TOUCH - drawn) / 2 : 0.5);

export const BaseIcon = ({
  name,
  size = SizeClass.BUTTON,
  color,
  onPress,
  isLoading,
  disableScaling,
  disableScaleLimit,
  iconScaleRange,
  disableHitSlop,
  pointerEvents = 'none',
  style,
  testPrefix,
  ref,
}: BaseIconProps) => {
  const contextLoading = useSkeleton();
  const theme = useTheme();
  const resolvedColor = useColor(color);
  const [opacity, setOpacity] = useState(1);

  const baseSize = determineSize(size);
  const scalingOff = disableScaling === true;
  const limitOff = disableScaleLimit === true;
  const drawnSize =
    scalingOff || limitOff
      ? baseSize
      : Number(calculateFontScale(baseSize, false, iconScaleRange ?? DEFAULT_SCALE_RANGE));
  const platformScales = limitOff && !scalingOff;

  const margin = disableHitSlop ? 0 : touchMargin(drawnSize);
  const ids = OrqLocator.Icon(testPrefix);

  if (isLoading ?? contextLoading) {
    return <Skeleton height={drawnSize} width={drawnSize} testPrefix={ids.Container} />;
  }

  const glyphColor = resolvedColor ?? (onPress ? theme.icon.iconPressable : theme.text.color);

  return (
    <Pressable
      ref={ref}
      testID={ids.Container}
      accessible={!!onPress}
      accessibilityRole={onPress ? 'button' : 'none'}
      disabled={!onPress}
      hitSlop={{ top: margin, bottom: margin, left: margin, right: margin }}
      onPressIn={() => setOpacity(PRESSED_OPACITY)}
      onPressOut={() => setOpacity(1)}
      onPress={onPress}
      style={[style, { width: 'auto', height: 'auto', opacity }]}>
      <View pointerEvents={pointerEvents}>
        <IconGlyph
          name={resolveGlyphName(name)}
          size={drawnSize}
          color={glyphColor}
          allowFontScaling={platformScales}
        />
      </View>
    </Pressable>
  );
};
