/*
 * Draws a five-star rating with optional texts, either for picking a value or for showing one. The
 * value belongs to the caller: a press is only reported, and the stars change when a new value
 * comes in. Mode, disabled state, error and loading are first reduced to a few local values, which
 * then choose the star colours, the texts and the placeholders. The row component decides which of
 * the three prepared stars goes at each position.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { disabledUseWarning, LABEL_LIMIT, labelLengthWarning } from '../../utils/formWarnings';
import { loading as loadingRule } from '../../utils/loading';
import { OrqSpacing } from '../../utils/spacing';
import { BaseIcon } from '../Icon/BaseIcon';
import { IconName } from '../Icon/Icon';
import { InlineLink } from '../InlineLink/InlineLink';
import { MIN_TARGET } from '../Pressable/KitPressable';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { Weight } from '../Text/weight';
import { StarRow } from './StarRow';

export type StarRatingProps = {
  value?: number;
  /**
   * Called before the form binding's onChange, with the same whole number from 1 to 5.
   */
  onPress?: (rating: number) => void;
  input?: { onChange?: (rating: number) => void };
  readOnly?: boolean;
  disabled?: boolean;
  /**
   * Ignored in read-only mode, as the help and error texts are. The count, description and link
   * below are the reverse: they appear only in read-only mode.
   */
  label?: string;
  helpText?: string;
  /**
   * Takes the place of the help text only while there is no rating; with a value of 2 the help
   * text shows even if this is still set.
   */
  errorText?: string;
  /**
   * Zero is a real count and is shown as (0); only undefined or null hides it.
   */
  ratingsNumber?: number;
  ratingDescription?: string;
  /**
   * Drawn only together with onPressLink.
   */
  linkText?: string;
  onPressLink?: () => void;
  isLoading?: boolean;
  testPrefix?: string;
  ref?: React.Ref<View>;
};

export const defaultProps = { value: 0 } as const satisfies Partial<StarRatingProps>;

const STAR_COUNT = 5;
/**
 * The smallest width and height of one pressable star, not the icon size: an unscaled icon of 28
 * with a margin of 4 on each side fills 36.
 */
const STAR_ROW_SIZE = 36;
const READ_ONLY_SIZE = 16;
const INTERACTIVE_SIZE = 28;
const STAR_SPACE = 4;

const styles = StyleSheet.create({
  container: { marginBottom: 8, minHeight: MIN_TARGET, minWidth: MIN_TARGET },
  area: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  label: { marginLeft: OrqSpacing.X_SMALL },
  help: { marginLeft: OrqSpacing.SMALL },
  part: { marginLeft: OrqSpacing.X_SMALL },
  star: { margin: STAR_SPACE },
});

/** The value rounded down to a multiple of one half, and whether that multiple is not whole. */
export const shownRating = (value: number): { rating: number; half: boolean } => {
  // For 4.75 the nearest whole is 5, which lies 0.25 above, so the result is 4.5 with a half star.
  // For 4.4 the nearest is 4, which lies below, so it stays 4 without one. Exactly 4.5 rounds up
  // to 5, is 0.5 above and comes back as 4.5.
  const nearest = Math.round(value);
  const above = nearest - value;
  return above > 0 && above <= 0.5
    ? { rating: nearest - 0.5, half: true }
    : { rating: nearest, half: false };
};

/** Five stars: picked by a press, or shown read-only in half-star steps with a count. */
export const StarRating = ({
  value = defaultProps.value,
  onPress,
  input,
  readOnly = false,
  disabled = false,
  label,
  helpText,
  errorText,
  ratingsNumber,
  ratingDescription,
  linkText,
  onPressLink,
  isLoading,
  testPrefix,
  ref,
}: StarRatingProps) => {
  const tokens = useTheme().starRating;
  // One answer from the prop and the surrounding context serves the stars and all the texts, so
  // they switch to placeholders together.
  const loading = loadingRule(isLoading, useSkeleton());
  const ids = OrqLocator.StarRating(testPrefix);
  const pre = OrqLocatorPre.StarRating(testPrefix);

  // In an effect, the warnings are not repeated by redraws that leave these values unchanged. A
  // label of exactly the limit passes, and both warnings can appear together.
  useEffect(() => {
    if (label && label.length > LABEL_LIMIT) {
      console.warn(labelLengthWarning('StarRating'));
    }
    if (disabled) {
      console.warn(disabledUseWarning('StarRating'));
    }
  }, [label, disabled, readOnly]);

  const starSize = readOnly ? READ_ONLY_SIZE : INTERACTIVE_SIZE;
  // Disabled has no effect on the star colours in read-only mode.
  const greyed = disabled && !readOnly;
  // Zero means not rated yet, which is what lets the error text and error colour appear.
  const unrated = !value;
  const showsError = !!errorText && unrated;
  // Half steps are used only where stars cannot be pressed. An interactive value stays as it is,
  // so 4.75 draws four full stars and one empty, without a half.
  const { rating, half } =
    readOnly || disabled ? shownRating(value) : { rating: value, half: false };

  // For empty stars the error colour comes before the disabled grey, so a disabled, unrated input
  // with an error still shows it. Full and half stars know only the grey and the normal colour.
  const fullColor = greyed ? tokens.DisabledColor : tokens.fullStar;
  const emptyColor =
    showsError && !readOnly
      ? tokens.EmptyStarError
      : greyed
        ? tokens.DisabledColor
        : tokens.EmptyStar;

  // Builds one element for each kind, which the row repeats at every position of that kind. Stars
  // of the same kind therefore share a test id.
  const star = (name: string, color: string, prefix: string) => (
    <BaseIcon
      name={name}
      size={starSize}
      color={color}
      disableScaling={!readOnly}
      iconScaleRange={[1, 1.35]}
      disableHitSlop
      style={styles.star}
      testPrefix={prefix}
    />
  );

  // Nothing is stored here; without a new value from the owner the stars stay as they were.
  const handlePress = (picked: number) => {
    onPress?.(picked);
    input?.onChange?.(picked);
  };

  const helpLine = showsError ? errorText : helpText;

  // While loading, a placeholder appears only for a part that would otherwise be drawn, so an
  // absent text leaves no gap. The ref points to this outer view in both modes, but the bottom
  // margin and minimum size apply only to the interactive one.
  return (
    <View ref={ref} testID={ids.Container} style={readOnly ? null : styles.container}>
      {!readOnly && label ? (
        <BaseText
          sizeClass={SizeClass.H3}
          weight={Weight.SEMIBOLD}
          numberOfLines={2}
          color={disabled ? tokens.LabelColorDisabled : tokens.LabelColorDefault}
          style={styles.label}
          isLoading={loading}
          testPrefix={pre.LabelPre}>
          {label}
        </BaseText>
      ) : null}
      <View style={styles.area}>
        {loading ? (
          <Skeleton
            height={starSize}
            width={readOnly ? 112 : 180}
            style={{ margin: STAR_SPACE }}
            testPrefix={ids.Container}
          />
        ) : (
          <StarRow
            rating={rating}
            count={STAR_COUNT}
            half={half}
            disabled={disabled || readOnly}
            update={handlePress}
            fullStar={star(IconName.Star_Full, fullColor, pre.FullStarPre)}
            halfStar={star(IconName.Star_Half, fullColor, pre.HalfStarPre)}
            emptyStar={star(IconName.Star, emptyColor, pre.EmptyStarPre)}
            starSize={STAR_ROW_SIZE}
          />
        )}
        {readOnly ? (
          <>
            {ratingsNumber !== undefined && ratingsNumber !== null ? (
              loading ? (
                <Skeleton
                  width={16}
                  height={16}
                  style={styles.part}
                  testPrefix={ids.RatingsNumber}
                />
              ) : (
                <BaseText style={styles.part} testPrefix={pre.RatingsNumberPre}>
                  {`(${ratingsNumber})`}
                </BaseText>
              )
            ) : null}
            {ratingDescription ? (
              loading ? (
                <Skeleton
                  width={50}
                  height={16}
                  style={styles.part}
                  testPrefix={ids.RatingDescription}
                />
              ) : (
                <BaseText style={styles.part} testPrefix={pre.RatingDescriptionPre}>
                  {ratingDescription}
                </BaseText>
              )
            ) : null}
            {onPressLink && linkText ? (
              loading ? (
                <Skeleton width={50} height={16} style={styles.part} testPrefix={ids.LinkText} />
              ) : (
                <InlineLink onPress={onPressLink} style={styles.part} testPrefix={pre.LinkTextPre}>
                  {linkText}
                </InlineLink>
              )
            ) : null}
          </>
        ) : null}
      </View>
      {!readOnly && helpLine ? (
        loading ? (
          <Skeleton sizeClass={SizeClass.H3} style={styles.help} testPrefix={ids.HelpText} />
        ) : (
          <BaseText
            sizeClass={SizeClass.H3}
            color={
              disabled
                ? tokens.HelpTipColorDisabled
                : showsError
                  ? tokens.HelpTipColorError
                  : tokens.HelpTipColorDefault
            }
            style={styles.help}
            testPrefix={pre.HelpTextPre}>
            {helpLine}
          </BaseText>
        )
      ) : null}
    </View>
  );
};
