/*
 * Draws a progress bar with up to three texts around it, in one of three states: loading, looping
 * or showing a fraction. Loading is settled first, from the prop and the surrounding skeleton
 * context, and swaps the bar and each given text for a skeleton. Otherwise the value is clamped
 * once, and that one fraction feeds both the drawn bar and the value announced to screen readers.
 */
import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Bar from 'react-native-progress/Bar';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { useColor } from '../../theme/useColor';
import { SizeClass } from '../../typography/typography';
import { loading } from '../../utils/loading';
import { OrqSpacing } from '../../utils/spacing';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { kitLabels } from '../../labels';

export type ProgressIndicatorProps = {
  /** The filled fraction, 0 to 1; ignored while looping. */
  value?: number;
  /**
   * While looping, the bar gets no progress, screen readers get a busy state without a current
   * value, and the right text is left out.
   */
  isLooping?: boolean;
  /**
   * Also names the bar for screen readers; without it the kit's own progress label is used.
   */
  label?: string;
  rightText?: string;
  bottomText?: string;
  /** A status, neutral or brand colour name, or a palette colour. */
  color?: string;
  /**
   * Width of the whole block; the bar and its skeleton fill it.
   */
  width?: DimensionValue;
  /**
   * Gives the texts the theme's progress text colour; the bar's colours stay the same.
   */
  isOverlay?: boolean;
  isLoading?: boolean;
  testPrefix?: string;
};

const TEXT_SCALE_RANGE = [1, 1.2] as const;
/**
 * Shared by the bar and its skeleton, so both are drawn equally high.
 */
const BAR_HEIGHT = 12;
const TEXT_SKELETON_HEIGHT = 16;

const styles = StyleSheet.create({
  container: { marginBottom: OrqSpacing.DEFAULT },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  bar: { width: '100%', marginVertical: OrqSpacing.XX_SMALL },
});

/**
 * Gives 1 for 1.4 and 0 for -0.2. A missing value, NaN or an infinity gives 0, so positive
 * infinity does not count as full. Without the finite check NaN would pass through Math.min and
 * Math.max.
 */
const clampFraction = (value?: number) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;

/** A horizontal progress bar with an optional label, right text and bottom text. */
export const ProgressIndicator = ({
  value,
  isLooping = false,
  label,
  rightText,
  bottomText,
  color,
  width = '100%',
  isOverlay = false,
  isLoading,
  testPrefix,
}: ProgressIndicatorProps) => {
  const theme = useTheme();
  const isLoadingNow = loading(isLoading, useSkeleton());
  const lookedUp = useColor(color);
  // Falls back to the theme's fill when the lookup yields no colour.
  const fill = lookedUp ?? theme.progressIndicator.filled;
  const textColor = isOverlay ? theme.progressIndicator.text : undefined;
  const ids = OrqLocator.ProgressIndicator(testPrefix);
  // The ids name the views and skeletons drawn here; these prefixes go to the texts, which take a
  // testPrefix.
  const pre = OrqLocatorPre.ProgressIndicator(testPrefix);

  const text = (content: string, prefix: string) => (
    <BaseText
      sizeClass={SizeClass.BODY1}
      fontScaleRange={TEXT_SCALE_RANGE}
      color={textColor}
      testPrefix={prefix}>
      {content}
    </BaseText>
  );

  // An empty label counts as none, so it leaves neither a text nor a skeleton.
  const left = label ? (
    isLoadingNow ? (
      <Skeleton height={TEXT_SKELETON_HEIGHT} testPrefix={ids.Label} />
    ) : (
      text(label, pre.LabelPre)
    )
  ) : null;
  // Loading is tested before looping, so a looping bar that is loading still shows a skeleton for
  // its right text.
  const right = isLoadingNow ? (
    rightText ? (
      <Skeleton width={24} height={TEXT_SKELETON_HEIGHT} testPrefix={ids.RightText} />
    ) : null
  ) : rightText && !isLooping ? (
    text(rightText, pre.RightTextPre)
  ) : null;
  const bottom = bottomText ? (
    isLoadingNow ? (
      <Skeleton height={TEXT_SKELETON_HEIGHT} testPrefix={ids.BottomText} />
    ) : (
      text(bottomText, pre.BottomTextPre)
    )
  ) : null;
  // With 0.426 the bar is drawn at 0.426 and screen readers get 43 out of 100.
  const fraction = clampFraction(value);

  // In the top row an empty view stands in for a missing label: with space-between, a lone right
  // text would otherwise move to the left edge.
  return (
    <View testID={ids.Container} style={[styles.container, { width }]}>
      {left || right ? (
        <View style={styles.top}>
          {left ?? <View />}
          {right}
        </View>
      ) : null}
      {isLoadingNow ? (
        <Skeleton width="100%" height={BAR_HEIGHT} testPrefix={ids.Bar} />
      ) : (
        <View
          testID={ids.Bar}
          style={styles.bar}
          role="progressbar"
          aria-label={label || kitLabels.progress}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={isLooping ? undefined : Math.round(fraction * 100)}
          aria-busy={isLooping}>
          <Bar
            progress={isLooping ? undefined : fraction}
            indeterminate={isLooping}
            width={null}
            height={BAR_HEIGHT}
            borderRadius={7}
            borderWidth={0}
            color={fill}
            unfilledColor={theme.progressIndicator.unfilled}
          />
        </View>
      )}
      {bottom}
    </View>
  );
};
