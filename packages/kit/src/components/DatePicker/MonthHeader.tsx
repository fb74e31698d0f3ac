/*
 * Draws the top of a calendar: a title with an arrow on each side, and a row of weekday names
 * below it. It keeps no month of its own: an arrow press calls addMonth with -1 or 1, and the
 * title changes once the owner passes a new month. The identifiers of its parts are built from the
 * testID prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { Icon, IconName } from '../Icon/Icon';
import { KitPressable } from '../Pressable/KitPressable';
import { Text } from '../Text/Text';
import { kitLabels } from '../../labels';

/**
 * Only formatting by a pattern is asked of the month, so whatever date object has such a toString
 * fits.
 */
type MonthLike = { toString: (format: string) => string };

export type MonthHeaderProps = {
  month: MonthLike;
  addMonth: (count: number) => void;
  testID: string;
  isLoading?: boolean;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  days: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 4 },
  day: { width: 32, textAlign: 'center' },
});

/**
 * The calendar's month title, paging arrows and weekday names, drawn by the kit so that the
 * arrows are named buttons and the names come from the shared language tables.
 */
export const MonthHeader = ({ month, addMonth, testID, isLoading }: MonthHeaderProps) => {
  const colors = useTheme().datePicker;
  // One direction decides the label, icon, step and identifier together: with testID
  // P_DatePicker.header, 'left' gives P_DatePicker.header.leftArrow and addMonth(-1).
  const arrow = (direction: 'left' | 'right') => (
    <KitPressable
      role="button"
      kind="quickRun"
      iconOnly
      accessibilityLabel={direction === 'left' ? kitLabels.previousMonth : kitLabels.nextMonth}
      disabled={isLoading}
      hitSlop={null}
      style={styles.arrow}
      onPress={() => addMonth(direction === 'left' ? -1 : 1)}
      testID={`${testID}.${direction}Arrow`}>
      <Icon
        name={direction === 'left' ? IconName.Chevron_Back : IconName.Chevron_Next}
        color={colors.arrowColor}
        isLoading={isLoading}
      />
    </KitPressable>
  );
  // The title is a polite live region, so paging is read out without cutting off other speech. The
  // weekday names serve as React keys, so they must differ within a language.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left')}
        <Text
          sizeClass={SizeClass.H2}
          color={colors.monthLabel}
          aria-live="polite"
          testPrefix={`${testID}.title`}>
          {month.toString('MMMM yyyy')}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.days} aria-hidden>
        {(weekDayNames(0) as string[]).map(name => (
          <Text
            key={name}
            sizeClass={SizeClass.H3}
            color={colors.dayLabel}
            style={styles.day}
            testPrefix={`${testID}.dayName_${name}`}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
};

/** The same header while the field is loading: arrows as skeletons that take no press. */
export const LoadingMonthHeader = (props: MonthHeaderProps) => <MonthHeader {...props} isLoading />;
