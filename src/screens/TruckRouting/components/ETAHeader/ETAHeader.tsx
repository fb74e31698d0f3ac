/*
 * Lays two ready-made strings side by side above a fixed, translated sentence. It holds no state
 * and formats nothing, so units and rounding are settled before the props arrive, and a new value
 * shows only when the parent renders again with it.
 */
import { OrqSpacing, SizeClass, Text, useTheme } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../../strings';

export interface ETAHeaderProps {
  /**
   * Both texts are drawn exactly as they come; an empty string leaves its place in the row blank
   * rather than hiding it.
   */
  timeLeft: string;
  distanceLeft: string;
}

/** Time and distance left, and the reminder to review the route. */
export function ETAHeader({ timeLeft, distanceLeft }: ETAHeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <Text
          sizeClass={SizeClass.H1}
          color={theme.green500}
          testPrefix="time_left"
          style={styles.time}>
          {timeLeft}
        </Text>
        <Text sizeClass={SizeClass.H1} testPrefix="distance_left">
          {distanceLeft}
        </Text>
      </View>
      <Text
        sizeClass={SizeClass.BODY1}
        numberOfLines={2}
        testPrefix="review_route"
        style={styles.review}>
        {strings('TruckRouting.BottomSheet.reviewRoute')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: OrqSpacing.DEFAULT },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: OrqSpacing.SMALL },
  time: { marginRight: OrqSpacing.SMALL },
  review: { marginBottom: OrqSpacing.DEFAULT },
});
