/*
 * Shows one day of the selected pay week: a week selector and a day picker in the header, then
 * that day's totals and pay cards in a pull-to-refresh list. The week, the day index and the pay
 * data come from the store, while emptyDay, local state, says whether a day is shown at all. A
 * pick dispatches selectDay and clears emptyDay; a change of week goes through weekChangeEffect,
 * which chooses between blanking the day, keeping its position and jumping to the latest listed
 * day. Picker values count from 1 and indexes from 0, so both sides of that conversion must change
 * together.
 */
import { useIsFocused } from '@react-navigation/native';
import { orqPalette, SizeClass, Text } from '@trovik/kit';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Picker } from '../../components/AnalyticsWrappers';
import { PullToRefreshList } from '../../components/PullToRefreshScrollView';
import { DailyPayScreenPlaceholder } from '../../components/SkeletonPlaceholders';
import { sendPressAnalytic } from '../../services/analytics';
import { flags } from '../../services/featureFlags';
import { getMyPay } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dayIndex, getDailyData, myPayIsWaiting, selectPayWeek } from '../../store/selectors/myPay';
import { destroyForms, initializeForm } from '../../store/slices/form';
import { selectDay } from '../../store/slices/myPay';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectPersonSubType } from '../../store/slices/user';
import strings from '../../strings';
import type { PayDaySummary, PayItem } from '../../types/myPay';
import {
  formatWeekNameAndDate,
  formatYearMonthDayWithDashes,
  mergeDateTimePieces,
} from '../../utilities/formatters/dates';
import { formatCurrency } from '../../utilities/formatters/text';
import {
  formatPayWeekDatesWithDays,
  getPayWeekStartDateFormatted,
  type PayWeekDay,
} from '../../utilities/payWeek';
import { PayCardComponent } from './components/PayCard';
import { sortExceptionArray } from './components/payItemOrder';
import { BreakdownCount, VerticalDivider } from './components/SummaryTables';
import { WeekSelectorComponent } from './components/WeekSelectorComponent';

export const DAILY_PAY_FORM = 'DailyPayForm';
const NOON = '12:00:00.000';

/**
 * Pins a bare date to midday before it is formatted, so a shift of a few hours between time zones
 * does not carry it into the neighbouring day, as it could from midnight.
 */
const atNoon = (date: string) => mergeDateTimePieces(date, NOON);

/** The days of the week before today, in week order. */
export function listedDays(days: readonly PayWeekDay[]): PayWeekDay[] {
  // Dates are compared as text, which follows the calendar only while both sides are
  // year-month-day with leading zeros. With today at 2024-06-05, 2024-06-04 stays and 2024-06-05
  // itself drops out; a week that starts today gives an empty list.
  const today = formatYearMonthDayWithDashes(Date.now());
  return days.filter(day => day.date < today);
}

export function daySelectorOptions(days: readonly PayWeekDay[]) {
  // The value is the position among the listed days plus one: the third listed day has value 3,
  // and onDayChange takes the one off again.
  return listedDays(days).map((day, index) => ({
    value: index + 1,
    text: formatWeekNameAndDate(atNoon(day.date)),
  }));
}

export type WeekChange = 'previous' | 'current' | undefined;
export type WeekChangeEffect = 'emptyDay' | 'samePosition' | 'latestDay' | undefined;

/** What a change of week does to the day shown, by focus and whether the tab was touched. */
export function weekChangeEffect(
  change: WeekChange,
  focused: boolean,
  touched: boolean,
): WeekChangeEffect {
  // In view, the position is kept, so index 2 stays index 2 in the earlier week. Out of view, the
  // day is blanked and has to be picked anew.
  if (change === 'previous') {
    return focused ? 'samePosition' : 'emptyDay';
  }
  // A tab that was visited and then left is blanked. One in view, or never opened so far, goes to
  // the latest listed day.
  if (change === 'current') {
    return !focused && touched ? 'emptyDay' : 'latestDay';
  }
  // Covers an unchanged week as well as a week that is neither the current nor the previous one;
  // the caller then leaves the day alone.
  return undefined;
}

export const payCardAnalytics = ({ type, status }: { type: string; status: string }) =>
  sendPressAnalytic('payCard', { type, status, tab: 'Daily' });

interface DayCountsProps {
  /**
   * Already formatted as currency by Day, unlike the plain numbers beside it.
   */
  drops: string;
  loads: number;
  miles: number;
  exceptions: number;
}

export function Counts({ drops, loads, miles, exceptions }: DayCountsProps) {
  return (
    <View style={styles.counts} testID="counts-card">
      <View style={styles.count}>
        <Text sizeClass={SizeClass.PANELHEADER} color={orqPalette.green500} testPrefix="dayTotal">
          {drops}
        </Text>
        <Text
          sizeClass={SizeClass.H3}
          color={orqPalette.grey400}
          fontScaleRange={[1, 1.1]}
          style={styles.countLabel}>
          {strings('MyPay.estimatedAmount').toUpperCase()}
        </Text>
      </View>
      <VerticalDivider />
      <BreakdownCount count={loads} label={strings('units.loads.other').toUpperCase()} />
      <VerticalDivider />
      <BreakdownCount count={miles} label={strings('units.miles.other').toUpperCase()} />
      <VerticalDivider />
      <BreakdownCount count={exceptions} label={strings('units.activities.other').toUpperCase()} />
    </View>
  );
}

export interface DayProps {
  /**
   * Undefined when there is no record for the day; unless hidden is set, Day then shows the
   * blank-tripsheet text.
   */
  day: PayDaySummary | undefined;
  selectedDay: string;
  /**
   * Compared with the createdBy of each item: a card can be edited only when the two are equal and
   * canEditException is true.
   */
  alphaCode: string;
  canEditException: boolean;
  /** The screen above the day (week and day pickers), scrolling with the cards. */
  header?: React.ReactElement | null;
  /** Nothing of the day is shown: no day chosen yet, or the week still loading. */
  hidden?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * One shared array, so a hidden or empty day hands the list the same reference on every render
 * instead of a fresh [].
 */
const NO_CARDS: readonly PayItem[] = [];

/** One day: its counts and its pay cards, or the blank-tripsheet text; the cards in a window. */
export function Day({
  day,
  selectedDay,
  alphaCode,
  canEditException,
  header,
  hidden = false,
  refreshing,
  onRefresh,
}: DayProps) {
  const activity = day?.activity;
  // Sorted once per answer, not once per render.
  const cards = useMemo(
    () =>
      Array.isArray(activity) && activity.length > 0 ? sortExceptionArray(activity) : NO_CARDS,
    [activity],
  );
  // Hidden is tested first, so the no-data text does not appear while the week loads or before a
  // day is picked. The next test is on the cards, so a day that has totals but no activity still
  // gets the text.
  const summary = hidden ? null : cards.length === 0 || !day ? (
    <Text
      sizeClass={SizeClass.H2}
      color={orqPalette.grey650}
      style={styles.blank}
      testPrefix="blankTripsheet">
      {strings('MyPay.noDayData')}
    </Text>
  ) : (
    <Counts
      drops={formatCurrency(day.totalAmount)}
      loads={day.loadCount}
      miles={day.milesCount}
      exceptions={day.exceptionCount}
    />
  );
  // The row index in the key keeps rows apart when activityId is missing or repeated: id 7 at
  // index 2 gives "7_2", a missing id there gives "_2". The header is passed even when hidden
  // empties the data, so the pickers stay in place.
  return (
    <PullToRefreshList
      header={
        <>
          {header}
          {summary}
        </>
      }
      data={hidden ? NO_CARDS : cards}
      keyExtractor={(item, index) => `${String(item.activityId ?? '')}_${index}`}
      renderItem={(item, index) => (
        <PayCardComponent
          item={item}
          index={index}
          selectedDay={selectedDay}
          onPress={payCardAnalytics}
          canEditException={canEditException && item.createdBy === alphaCode}
        />
      )}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}

/** The Daily tab: one day of the selected week with its counts and cards. */
export function DailyScreen() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const week = useAppSelector(selectPayWeek);
  const buttonIndex = useAppSelector(dayIndex);
  const data = useAppSelector(getDailyData);
  const isWaiting = useAppSelector(myPayIsWaiting);
  const isContractor = useAppSelector(selectPersonSubType) === 'IC';
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  const [emptyDay, setEmptyDay] = useState(false);
  const [pickerErrorText, setPickerErrorText] = useState('');
  // Read once on mount; a flag that changes later counts only after the screen is mounted again.
  const [addExceptionEligibleDriver] = useState(() => flags.pay.isEnabled());
  // Turns true once the tab has had focus and stays so while mounted. A ref is enough, as nothing
  // drawn depends on it.
  const touched = useRef(false);
  const previousWeek = useRef(week);

  const days = formatPayWeekDatesWithDays(atNoon(week));
  const listed = listedDays(days);
  // The index counts the listed days but is used on the full week. That works because, in date
  // order, the listed days are the start of the week.
  const selectedDay = days[buttonIndex]?.date ?? '';
  const record = data[week]?.[selectedDay];

  // On mount this runs before the week effect below. A tab mounted in view starts with no day
  // chosen; one mounted out of view leaves emptyDay false.
  useEffect(() => {
    dispatch(initializeForm(DAILY_PAY_FORM, { day: buttonIndex + 1 }));
    if (focused) {
      setEmptyDay(true);
    }
    return () => {
      dispatch(destroyForms(DAILY_PAY_FORM));
    };
    // The form and the first look are set up once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref moves forward on every run, so a run caused by focus alone sees an unchanged week and
  // at most records the visit. The first run sees no change either, since the ref starts at the
  // mounted week.
  useEffect(() => {
    const changed = week !== previousWeek.current;
    previousWeek.current = week;
    const change: WeekChange = !changed
      ? undefined
      : week === getPayWeekStartDateFormatted(0)
        ? 'current'
        : week === getPayWeekStartDateFormatted(1)
          ? 'previous'
          : undefined;
    const effect = weekChangeEffect(change, focused, touched.current);
    if (effect === 'emptyDay') {
      setEmptyDay(true);
      setPickerErrorText('');
    } else if (effect === 'samePosition') {
      setEmptyDay(false);
      setPickerErrorText('');
    } else if (effect === 'latestDay') {
      setEmptyDay(false);
      setPickerErrorText('');
      // On the week's first day nothing is listed: today, as at start, never -1.
      dispatch(selectDay({ days: listed, index: Math.max(listed.length - 1, 0) }));
    }
    if (focused) {
      touched.current = true;
    }
    // Only a change of week or of focus matters; the listed days follow the week.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [week, focused]);

  const onDayChange = (row: { text?: string; value?: unknown } | null | undefined) => {
    // A row without text is the empty choice: it sets the error and leaves the selected day as it
    // was.
    if (!row?.text) {
      setPickerErrorText(strings('MyPay.pleaseSelectDay'));
      return;
    }
    // Value 3 becomes index 2. A value that is no number gives NaN, which finds no day, and the
    // guard below then leaves everything unchanged.
    const index = Number(row.value) - 1;
    const chosen = listed[index];
    if (!chosen) {
      return;
    }
    sendPressAnalytic('payDailyDay', {
      previous: selectedDay,
      currentDate: chosen.date,
      currentDay: chosen.day,
      week: week === getPayWeekStartDateFormatted(0) ? 'current' : 'previous',
      cards: record?.activity?.length ?? 0,
    });
    dispatch(selectDay({ days: listed, index }));
    setEmptyDay(false);
    setPickerErrorText('');
  };

  return (
    <Day
      day={record}
      selectedDay={selectedDay}
      alphaCode={alphaCode}
      canEditException={addExceptionEligibleDriver && record !== undefined}
      hidden={emptyDay || isWaiting}
      refreshing={isWaiting}
      onRefresh={() => dispatch(getMyPay())}
      header={
        <DailyPayScreenPlaceholder isLoaded={!isWaiting}>
          <View style={styles.selector}>
            <WeekSelectorComponent isContractor={isContractor} screen="Daily" />
          </View>
          <View style={styles.band}>
            <Picker
              testPrefix="DayPicker"
              label={strings(emptyDay ? 'MyPay.pleaseSelectDay' : 'MyPay.day')}
              title={strings('MyPay.day')}
              placeholderText={strings('general.select')}
              cancelText={strings('Actions.cancel')}
              value={emptyDay || !selectedDay ? '' : formatWeekNameAndDate(atNoon(selectedDay))}
              data={daySelectorOptions(days)}
              errorText={pickerErrorText}
              onValueSelect={onDayChange}
            />
          </View>
        </DailyPayScreenPlaceholder>
      }
    />
  );
}

const styles = StyleSheet.create({
  selector: {
    backgroundColor: orqPalette.grey0,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  band: { backgroundColor: orqPalette.grey0, marginTop: 16, padding: 12 },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: orqPalette.grey0,
  },
  // Sized by its content up to 30 %: a basis of 0 let the neighbours squeeze it below its
  // figure, which then ran out past the screen's edge; a long label wraps instead.
  count: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'center', maxWidth: '30%' },
  countLabel: { textAlign: 'center' },
  blank: { textAlign: 'center', marginVertical: 16 },
});
