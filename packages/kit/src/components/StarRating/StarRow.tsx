import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitPressable } from '../Pressable/KitPressable';
import { fillLabel, kitLabels } from '../../labels';

export type StarRowProps = {
  rating: number;
  count: number;
  half?: boolean;
  disabled?: boolean;
  update?: (rating: number) => void;
  fullStar: React.ReactElement;
  emptyStar: React.ReactElement;
  halfStar: React.ReactElement;
  starSize: number;
};

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

/** The star a position draws: full up to the rating, then the half star when asked for. */
export const starKind = (position: number, rating: number, half?: boolean) => {
  const whole = Math.floor(rating);
  if (position <= whole) {
    return 'Full';
  }
  return half && position === whole + 1 ? 'Half' : 'Empty';
};

/**
 * A row of `count` stars for a rating. Enabled, the row is a choice of one rating and each
 * star a radio button that picks its own; disabled, the row is one picture named by the rating.
 */
export const StarRow = ({
  rating,
  count,
  half,
  disabled,
  update,
  fullStar,
  emptyStar,
  halfStar,
  starSize,
}: StarRowProps) => {
  const stars = Array.from({ length: count }, (_, i) => {
    const kind = starKind(i + 1, rating, half);
    return kind === 'Full' ? fullStar : kind === 'Half' ? halfStar : emptyStar;
  });
  if (disabled) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={fillLabel(kitLabels.starsOf, { rating, total: count })}
        style={styles.row}>
        {stars.map((star, i) => (
          <React.Fragment key={i}>{star}</React.Fragment>
        ))}
      </View>
    );
  }
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {stars.map((star, i) => (
        <KitPressable
          key={i}
          role="radio"
          kind="quickRun"
          iconOnly
          accessibilityLabel={fillLabel(kitLabels.starsOf, { rating: i + 1, total: count })}
          checked={i + 1 === Math.floor(rating)}
          hitSlop={null}
          style={{ minHeight: starSize, minWidth: starSize }}
          onPress={() => update?.(i + 1)}>
          {star}
        </KitPressable>
      ))}
    </View>
  );
};
