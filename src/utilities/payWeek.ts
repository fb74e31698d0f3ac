import { getCustomDateNoTimezone } from './formatters/dates';

/** Local midnight of the Sunday on or before the time. */
export function getWeekStart(at: Date | number): Date {
  const date = new Date(at);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - date.getDay());
  return date;
}

/** The start of the current pay week (its Sunday), `weeksBack` weeks earlier. */
export function getPayWeekStartDate(weeksBack = 0, now: Date | number = Date.now()): Date {
  const start = getWeekStart(now);
  start.setDate(start.getDate() - 7 * weeksBack);
  return start;
}

export function getPayWeekStartDateFormatted(weeksBack = 0, pattern = 'yyyy-MM-dd'): string {
  return getCustomDateNoTimezone(getPayWeekStartDate(weeksBack), pattern);
}

/** Local midnight of the day of the time, in milliseconds. */
export function getDayStart(at: Date | number | string): number {
  const date = new Date(at);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}
