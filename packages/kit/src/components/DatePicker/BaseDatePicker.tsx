import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Insets } from '../Overlay/insets';
import Calendar from 'react-native-calendars/src/calendar';
import BasicDay, { type BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { typography } from '../../typography/typography';
import { calculateFontScale } from '../../utils/scaling';
import { Modal } from '../Modal/Modal';
import { LoadingMonthHeader, MonthHeader } from './MonthHeader';
import {
  compareStringDate,
  daysBetween,
  dateToString,
  isValidDate,
  textToJsDate,
  type DayText,
} from './dates';
import { calendarTable, type DatePickerLanguage } from './translations';

export type DateRange = { start?: Date; end?: Date };
export type DatePickerValue = Date | DateRange;
export type RangeSelection = { start?: DayText; end?: DayText };
export type Selection = DayText | RangeSelection | undefined;
type Marks = Record<
  DayText,
  { accessibilityLabel: string; customStyles: { container: object; text: object } }
>;

export type BaseDatePickerProps = {
  allowRangeSelection?: boolean;
  cancelText?: string;
  confirmText?: string;
  initialDate: DayText;
  /** The day circled as today (a place's own date); the device's without one. */
  today?: DayText;
  minDate?: DayText;
  maxDate?: DayText;
  insets?: Insets;
  isLoading?: boolean;
  isVisible: boolean;
  locale?: DatePickerLanguage | string;
  onBackdropPress?: () => void;
  onCancelPress?: () => void;
  onConfirmPress?: (value?: DatePickerValue) => void;
  onDateChange?: (value?: DatePickerValue) => void;
  title?: string;
  testPrefix?: string;
  value?: unknown;
  /** Names the calendar box, for the field's aria-controls. */
  contentId?: string;
};

const isRange = (selection: Selection): selection is RangeSelection =>
  typeof selection === 'object' && selection !== null;

const rangeToDates = (range: RangeSelection): DateRange => ({
  ...(range.start ? { start: textToJsDate(range.start) } : {}),
  ...(range.end ? { end: textToJsDate(range.end) } : {}),
});

/** The selection as Dates, as onDateChange hands it on. */
const selectionToValue = (selection: Selection): DatePickerValue | undefined => {
  if (isRange(selection)) {
    return rangeToDates(selection);
  }
  return selection ? textToJsDate(selection) : undefined;
};

/** What confirm hands over: a lone start confirms a one-day range. */
export const localOnConfirm = ({
  allowRangeSelection,
  selection,
}: {
  allowRangeSelection?: boolean;
  selection: Selection;
}): DatePickerValue | undefined => {
  if (!allowRangeSelection) {
    return typeof selection === 'string' ? textToJsDate(selection) : undefined;
  }
  const range = isRange(selection) ? selection : {};
  if (range.start && !range.end) {
    return { start: textToJsDate(range.start), end: textToJsDate(range.start) };
  }
  return rangeToDates(range);
};

/** The days that carry the selected look. */
export const buildMarkedDays = (
  allowRangeSelection: boolean | undefined,
  selection: Selection,
): DayText[] => {
  if (!allowRangeSelection) {
    return typeof selection === 'string' ? [selection] : [];
  }
  if (!isRange(selection) || !selection.start) {
    return [];
  }
  return selection.end ? daysBetween(selection.start, selection.end) : [selection.start];
};

/** The selection read from the caller's value; a value of the wrong shape selects nothing. */
export const generateOnModalChange =
  ({
    allowRangeSelection,
    value,
    setSelection,
  }: {
    allowRangeSelection?: boolean;
    value?: unknown;
    setSelection: (selection: Selection) => void;
  }) =>
  () => {
    if (!allowRangeSelection) {
      setSelection(isValidDate(value) ? dateToString(value) : undefined);
      return;
    }
    if (value && typeof value === 'object' && !(value instanceof Date)) {
      const { start, end } = value as DateRange;
      if (start !== undefined || end !== undefined) {
        setSelection({
          ...(isValidDate(start) ? { start: dateToString(start) } : {}),
          ...(isValidDate(end) ? { end: dateToString(end) } : {}),
        });
        return;
      }
    }
    setSelection(allowRangeSelection ? {} : undefined);
  };

/** Stores a new selection, then reports it as Dates. */
export const generateSetInternalAndCallback =
  ({
    setSelection,
    onDateChange,
  }: {
    setSelection: (selection: Selection) => void;
    onDateChange?: (value?: DatePickerValue) => void;
  }) =>
  (selection: Selection) => {
    setSelection(selection);
    onDateChange?.(selectionToValue(selection));
  };

/** A day press: single mode takes the day; range mode grows or restarts the range. */
export const generateOnDayPress =
  ({
    allowRangeSelection,
    selection,
    setInternalAndCallback,
  }: {
    allowRangeSelection?: boolean;
    selection: Selection;
    setInternalAndCallback: (selection: Selection) => void;
  }) =>
  (day: DayText) => {
    if (!allowRangeSelection) {
      setInternalAndCallback(day);
      return;
    }
    const range = isRange(selection) ? selection : {};
    if (range.start && !range.end && compareStringDate(day, range.start) !== 'LessThan') {
      setInternalAndCallback({ start: range.start, end: day });
      return;
    }
    setInternalAndCallback({ start: day });
  };

type CalendarDays = {
  today: DayText;
  /** The month shown, "yyyy-MM". */
  month: string;
  minDate?: DayText;
  maxDate?: DayText;
};

const CalendarDaysContext = createContext<CalendarDays | undefined>(undefined);

const outside = (day: DayText, { month, minDate, maxDate }: CalendarDays) =>
  day.slice(0, 7) !== month ||
  (minDate !== undefined && compareStringDate(day, minDate) === 'LessThan') ||
  (maxDate !== undefined && compareStringDate(day, maxDate) === 'GreaterThan');

/**
 * What a day cell shows as today. The calendar view takes the device's date for today (its
 * state "today", read as today, and never greyed out); the picker's today may be a place's own
 * date. So the calendar's today is drawn as any other day, and the picker's is circled and read
 * as today, greyed out where it cannot be chosen.
 */
export function dayLook(
  day: DayText,
  state: BasicDayProps['state'],
  label: string,
  days: CalendarDays,
  todayWord: string,
): { state: BasicDayProps['state']; circled: boolean; label: string } {
  let shown = state;
  let read = label;
  if (state === 'today') {
    shown = outside(day, days) ? 'disabled' : undefined;
    read = label.startsWith(todayWord) ? label.slice(todayWord.length) : label;
  }
  const circled = day === days.today;
  if (circled) {
    shown = shown === undefined ? 'today' : shown;
    read = `${todayWord}${read}`;
  }
  return { state: shown, circled, label: read };
}

/**
 * A day cell of the calendar, circled when it is the picker's today. The calendar hands a day
 * component its date as a record, where its own cell takes the text.
 */
function PickerDay({
  date,
  ...props
}: Omit<BasicDayProps, 'date'> & { date?: { dateString: string } | string }) {
  const days = useContext(CalendarDaysContext);
  const dateString = typeof date === 'string' ? date : date?.dateString;
  if (!days || !dateString) {
    return <BasicDay {...props} date={dateString} />;
  }
  const look = dayLook(
    dateString,
    props.state,
    props.accessibilityLabel ?? '',
    days,
    calendarTable().today,
  );
  const marking =
    look.circled && look.state !== 'today' ? { ...props.marking, today: true } : props.marking;
  return (
    <BasicDay
      {...props}
      date={dateString}
      state={look.state}
      marking={marking}
      accessibilityLabel={look.label}
    />
  );
}

/** The month calendar; it follows the month shown, for the days it greys out. */
function MonthCalendar({
  today,
  minDate,
  maxDate,
  ...calendar
}: React.ComponentProps<typeof Calendar> & {
  today: DayText;
  minDate?: DayText;
  maxDate?: DayText;
  current: DayText;
}) {
  const [month, setMonth] = useState(calendar.current.slice(0, 7));
  const days = useMemo(
    () => ({ today, month, minDate, maxDate }),
    [today, month, minDate, maxDate],
  );
  return (
    <CalendarDaysContext.Provider value={days}>
      <Calendar
        {...calendar}
        minDate={minDate}
        maxDate={maxDate}
        dayComponent={PickerDay}
        onMonthChange={(shown: { dateString: string }) => setMonth(shown.dateString.slice(0, 7))}
      />
    </CalendarDaysContext.Provider>
  );
}

// Days are 44-point press targets; the week rows keep their height (44 + 1 + 1 against the
// calendar's 32 + 7 + 7), so the month draws where it did.
const CELL = 44;
const WEEK_MARGIN = 1;

const styles = StyleSheet.create({
  calendar: { width: '100%' },
});

/** The modal with the month calendar. */
export const BaseDatePicker = ({
  allowRangeSelection,
  cancelText,
  confirmText,
  initialDate,
  today,
  minDate,
  maxDate,
  insets,
  isLoading,
  isVisible,
  locale,
  onBackdropPress,
  onCancelPress,
  onConfirmPress,
  onDateChange,
  title,
  testPrefix,
  value,
  contentId,
}: BaseDatePickerProps) => {
  const theme = useTheme();
  const colors = theme.datePicker;
  const [selection, setSelection] = useState<Selection>(allowRangeSelection ? {} : undefined);
  const ids = OrqLocator.DatePicker(testPrefix);
  const pre = OrqLocatorPre.DatePicker(testPrefix);

  // Read again only when the caller's value or the mode changes, not on opening or closing.
  useEffect(() => {
    generateOnModalChange({ allowRangeSelection, value, setSelection })();
  }, [allowRangeSelection, value]);

  const selectedWord = calendarTable(locale).selected;
  const marks = useMemo<Marks>(() => {
    const marked: Marks = {};
    for (const day of buildMarkedDays(allowRangeSelection, selection)) {
      marked[day] = {
        accessibilityLabel: selectedWord,
        customStyles: {
          container: { backgroundColor: colors.selectedDayBackground, borderRadius: 22 },
          text: { color: colors.selectedDayText },
        },
      };
    }
    return marked;
  }, [allowRangeSelection, selection, colors, selectedWord]);

  const onDayPress = generateOnDayPress({
    allowRangeSelection,
    selection,
    setInternalAndCallback: generateSetInternalAndCallback({ setSelection, onDateChange }),
  });

  const calendarTheme = useMemo(
    () => ({
      calendarBackground: theme.card.background,
      arrowColor: colors.arrowColor,
      monthTextColor: colors.monthLabel,
      textSectionTitleColor: colors.dayLabel,
      dayTextColor: colors.enabledDateText,
      textDisabledColor: colors.disabledDateText,
      todayTextColor: colors.enabledDateText,
      textDayFontFamily: typography.body1.fontFamily,
      textDayFontWeight: typography.body1.fontWeight,
      textDayFontSize: calculateFontScale(typography.body1.fontSize, false, [1, 1.35]),
      textDayHeaderFontFamily: typography.h3.fontFamily,
      textDayHeaderFontSize: typography.h3.fontSize,
      textDayHeaderFontWeight: typography.h3.fontWeight,
      textMonthFontFamily: typography.h2.fontFamily,
      textMonthFontSize: typography.h2.fontSize,
      textMonthFontWeight: typography.h2.fontWeight,
      weekVerticalMargin: WEEK_MARGIN,
      'stylesheet.day.basic': {
        base: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
        today: { borderWidth: 1, borderRadius: CELL / 2, borderColor: colors.todayCircle },
      },
    }),
    [theme, colors],
  );

  return (
    <Modal
      isVisible={isVisible}
      title={title}
      insets={insets}
      isLoading={isLoading}
      testPrefix={pre.PickerPre}
      onBackdropPress={onBackdropPress}
      primary={
        confirmText
          ? {
              text: confirmText,
              onPress: () => onConfirmPress?.(localOnConfirm({ allowRangeSelection, selection })),
            }
          : undefined
      }
      secondary={cancelText ? { text: cancelText, onPress: onCancelPress } : undefined}>
      <View testID={ids.Calendar} nativeID={contentId}>
        <MonthCalendar
          // Keyed by language so month and day names are read again from the shared tables.
          key={locale}
          testID={ids.Container}
          style={styles.calendar}
          current={initialDate}
          today={today ?? dateToString(new Date())}
          minDate={minDate}
          maxDate={maxDate}
          // A day that cannot be chosen takes no press and no Tab stop.
          disableAllTouchEventsForDisabledDays
          firstDay={0}
          showSixWeeks
          markingType="custom"
          markedDates={marks}
          monthFormat="MMMM yyyy"
          onDayPress={(day: { dateString: string }) => onDayPress(day.dateString)}
          customHeader={isLoading ? LoadingMonthHeader : MonthHeader}
          theme={calendarTheme as never}
        />
      </View>
    </Modal>
  );
};
