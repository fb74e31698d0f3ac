/*
 * Builds the line that sits between two dashes in a load header. One function chooses the distance
 * and stop text, and the component adds the task after it when there is one. A distance or stop
 * count of 0 is treated like a missing one.
 */
import { orqPalette, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import strings from '../../../../strings';

/** "12 mi.  -  2 stops", "12 mi.", or the stops alone; nothing for a task without miles. */
export function determineDistanceAndStopsText(
  distance: number | null | undefined,
  stopCount: number | null | undefined,
  operationalTaskString?: string | null,
): string | undefined {
  if (distance && stopCount) {
    return `${distance} mi.  -  ${strings('LoadCard.stops', { count: stopCount })}`;
  }
  if (distance) {
    return `${distance} mi.`;
  }
  // Without miles a task stands alone: 0 miles, 3 stops and a task give undefined, so the stop
  // count is not shown.
  if (operationalTaskString) {
    return undefined;
  }
  // Reached with neither miles nor a task, where a missing count reads as 0 stops.
  return strings('LoadCard.stops', { count: stopCount ?? 0 });
}

export type StopsDistanceAndJobProps = {
  distance?: number | null;
  stopCount?: number | null;
  operationalTaskString?: string | null;
  style?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  customDashStyle?: StyleProp<TextStyle>;
  customTextStyle?: StyleProp<TextStyle>;
};

/** The line between a header's stops: distance, stop count and the task, between dashes. */
export default function StopsDistanceAndJob({
  distance,
  stopCount,
  operationalTaskString,
  style,
  customContainerStyle,
  customDashStyle,
  customTextStyle,
}: StopsDistanceAndJobProps) {
  // The stop count, not this text, decides how the task is joined: 2 stops give "- Bobtail" even
  // when the text is undefined, and 0 stops give " Bobtail".
  const middle = determineDistanceAndStopsText(distance, stopCount, operationalTaskString);
  return (
    <View style={style}>
      <View style={[styles.row, customContainerStyle]}>
        <Text style={[styles.grey, customDashStyle]}>{'– '}</Text>
        {middle ? <Text style={[styles.grey, customTextStyle]}>{middle}</Text> : null}
        {operationalTaskString ? (
          <Text style={[styles.grey, customTextStyle]}>
            {stopCount && stopCount > 0
              ? `- ${operationalTaskString}`
              : ` ${operationalTaskString}`}
          </Text>
        ) : null}
        <Text style={[styles.grey, customDashStyle]}>{' –'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  grey: { color: orqPalette.grey600 },
});
