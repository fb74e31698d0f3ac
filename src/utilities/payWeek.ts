import {
  addDaysToDate,
  formatMonthAndDay,
  formatYearMonthDayWithDashes,
  getCustomDateNoTimezone,
  getDayName,
  getStartOfWeek,
  mergeDateTimePieces,
  subtractWeeks,
  type DateValue,
} from './formatters/dates';

// A pay week runs Sunday through Saturday of the device's calendar and is named
// by its Sunday, "yyyy-MM-dd". Each function reads the clock when it is called.

/** The start of the current pay week (its Sunday's local midnight), `weeksBack` weeks earlier. */
export function getPayWeekStartDate(weeksBack = 0, now: DateValue = Date.now()): Date {
  return subtractWeeks(getStartOfWeek(now), weeksBack);
}

export function getPayWeekStartDateFormatted(weeksBack = 0, pattern = 'yyyy-MM-dd'): string {
  return getCustomDateNoTimezone(getPayWeekStartDate(weeksBack), pattern);
}

// Calendar days, not 24-hour steps, so a week with a clock change keeps seven dates.
const weekDays = (start: Date) => Array.from({ length: 7 }, (_, i) => addDaysToDate(start, i));

/** The seven dates of the pay week `weeksBack` weeks before the current one, Sunday first. */
export function formatPayWeekDates(weeksBack = 0): string[] {
  return weekDays(getPayWeekStartDate(weeksBack)).map(formatYearMonthDayWithDashes);
}

export interface PayWeekDay {
  date: string;
  day: string;
}

/** The days of the pay week holding `at`, moved back `weeksBack` weeks: date and day name. */
export function formatPayWeekDatesWithDays(
  at: DateValue = Date.now(),
  weeksBack = 0,
): PayWeekDay[] {
  return weekDays(getPayWeekStartDate(weeksBack, at)).map(day => ({
    date: formatYearMonthDayWithDashes(day),
    day: getDayName(day),
  }));
}

// Noon UTC names the same calendar day in every zone of the Americas.
const NOON_UTC = '12:00:00.000Z';

/** The label of a pay week by its start ("yyyy-MM-dd"): "Jun 2 - Jun 8". */
export function payWeekString(weekStart: string): string {
  const days = formatPayWeekDatesWithDays(mergeDateTimePieces(weekStart, NOON_UTC));
  const label = (entry: PayWeekDay) => formatMonthAndDay(mergeDateTimePieces(entry.date, NOON_UTC));
  return `${label(days[0])} - ${label(days[6])}`;
}
