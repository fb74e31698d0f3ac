import { Icon, IconName, orqPalette, typography } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

export interface StarRatingProps {
  onPress?: (rating: number) => void;
  value?: number;
  count?: number;
  testID?: string;
  half?: boolean;
  disabled?: boolean;
  spacing?: number;
  blueColor?: boolean;
  /** What is rated (the question), naming the row of stars to a screen reader. */
  accessibilityLabel?: string;
}

const DEFAULT_COUNT = 5;

/** Half stars when asked, or when the value itself is a whole number and a half. */
export function usesHalfStars(value: number | undefined, half?: boolean): boolean {
  return half === true || (typeof value === 'number' && value % 1 === 0.5);
}

type StarFill = 'full' | 'half' | 'empty';

function fillOf(position: number, value: number, half: boolean): StarFill {
  if (value >= position) {
    return 'full';
  }
  return half && value >= position - 0.5 ? 'half' : 'empty';
}

/**
 * A row of stars; a press on the n-th star rates n. To a screen reader the row is a choice of
 * one rating, named by what it rates, and each star a radio button ("4 stars") checked when it
 * is the rating given.
 */
export function StarRating({
  onPress,
  value = 0,
  count = DEFAULT_COUNT,
  testID = '',
  half,
  disabled = false,
  spacing = 18,
  blueColor,
  accessibilityLabel,
}: StarRatingProps) {
  const halfMode = usesHalfStars(value, half);
  const colour = blueColor ? orqPalette.blue500 : orqPalette.yellow100;
  const size = starSize();
  const box = { paddingHorizontal: spacing / 2, paddingVertical: 10 };
  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      {...testingProps(`StarRating_${testID}`)}>
      {Array.from({ length: count }, (_, index) => {
        const position = index + 1;
        const fill = fillOf(position, value, halfMode);
        return (
          <Pressable
            key={position}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={strings('RateFacility.stars', { count: position })}
            aria-checked={position === Math.floor(value)}
            onPress={() => onPress?.(position)}
            style={box}
            {...testingProps(`StarRating_${testID}_${position}`)}>
            {fill === 'empty' ? (
              <Icon
                name={IconName.Star_Full}
                size={size}
                color={orqPalette.grey250}
                testPrefix={`StarRating_emptyStar_${testID}`}
              />
            ) : (
              <Icon
                name={fill === 'full' ? IconName.Star_Full : IconName.Star_Half}
                size={size}
                color={colour}
                testPrefix={`StarRating_${fill}Star_${testID}`}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

// The kit's H1 size.
function starSize(): number {
  return typography.h1.fontSize;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
