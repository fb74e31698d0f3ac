/*
 * Draws the plain block that stands in for content while it loads. Size, vertical margins and
 * corner radius are worked out from whichever measures the caller gives, and the caller's style is
 * applied last, so it wins.
 */
import React from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { getSizeClassStyle, type SizeClassName } from '../../typography/typography';
import { OrqSpacing } from '../../utils/spacing';

export type SkeletonProps = {
  height?: number;
  fontSize?: number;
  lineHeight?: number;
  sizeClass?: SizeClassName;
  width?: DimensionValue;
  isCircle?: boolean;
  style?: StyleProp<ViewStyle>;
  testPrefix?: string;
};

export const BaseSkeleton = ({
  height,
  fontSize,
  lineHeight,
  sizeClass,
  width,
  isCircle = false,
  style,
  testPrefix,
}: SkeletonProps) => {
  const theme = useTheme();
  const sizeStyle = sizeClass ? getSizeClassStyle(sizeClass) : undefined;

  // With || a height of 0 counts as not given: height 0 and fontSize 14 give a block of 14.
  const blockHeight = height || fontSize || sizeStyle?.fontSize || OrqSpacing.DEFAULT;

  let margin: number | undefined;
  // The margins fill the block up to one text line: 18.9 in a line of 24.3 leaves 2.7 above and
  // below.
  if (lineHeight && fontSize) {
    margin = (lineHeight - fontSize) / 2;
  } else if (sizeStyle) {
    margin = (sizeStyle.lineHeight - blockHeight) / 2;
  }

  // A circle ignores the given width: height 44 gives width 44 and radius 22.
  const blockWidth: DimensionValue = isCircle ? blockHeight : width || '50%';
  const radius = isCircle ? blockHeight / 2 : OrqSpacing.X_SMALL;

  return (
    <View
      testID={OrqLocator.Skeleton(testPrefix).Container}
      style={[
        { backgroundColor: theme.skeleton.skeletonForeground, marginRight: OrqSpacing.SMALL },
        { height: blockHeight },
        margin !== undefined ? { marginTop: margin } : null,
        margin !== undefined ? { marginBottom: margin } : null,
        { width: blockWidth },
        { borderRadius: radius },
        style,
      ]}
    />
  );
};
