/*
 * Draws a due date as a small badge, with `dueDateParts` cutting the date string into the month
 * and the day that the badge prints. A date that can't be read leaves both parts empty, and the
 * badge still draws its "Due" label.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatMonthAndDay, toDate } from '../../../utilities/formatters/dates';

/** Month and day of the calendar date as written before "T", whatever the device's zone. */
export function dueDateParts(dueDate: string | undefined): { month: string; day: string } {
  // "2026-03-05T23:30:00Z" becomes "2026-03-05", so the time and its zone never reach the
  // formatter. A missing date is handled as an empty string.
  const calendarDate = (dueDate ?? '').split('T')[0];
  if (Number.isNaN(toDate(calendarDate).getTime())) {
    return { month: '', day: '' };
  }
  // Relies on the formatter putting the month first and a space before the day; the defaults keep
  // both parts strings if one is absent.
  const [month = '', day = ''] = formatMonthAndDay(calendarDate).split(' ');
  return { month, day };
}

export interface DueDateBadgeProps {
  dueDate?: string;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** The round badge with "Due", the day and the month */
export function DueDateBadge({ dueDate, customContainerStyle }: DueDateBadgeProps) {
  const { month, day } = dueDateParts(dueDate);
  return (
    <View style={[styles.container, customContainerStyle]} testID="dueDateBadge">
      <Text sizeClass={SizeClass.BODY3} color={orqPalette.grey999} disableFontScale>
        Due
      </Text>
      <Text
        sizeClass={SizeClass.TEXTINPUT}
        weight={Weight.BOLD}
        color={orqPalette.grey999}
        disableFontScale
        style={styles.day}
        testPrefix="dueDateBadge_day">
        {day}
      </Text>
      <Text
        sizeClass={SizeClass.BODY3}
        color={orqPalette.grey999}
        disableFontScale
        testPrefix="dueDateBadge_month">
        {month}
      </Text>
    </View>
  );
}

/**
 * The radius is half of 42, which makes the box a circle, so the three sizes change together.
 */
const styles = StyleSheet.create({
  container: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: orqPalette.yellow100,
    backgroundColor: orqPalette.blue800,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { marginVertical: -4 },
});
