import {
  addDaysToDate,
  formatDate,
  formatYearMonthDayWithDashes,
  getStartOfWeek,
  subtractWeeks,
} from '../../../utilities/formatters/dates';

// The days of a pay week in the two forms the legacy pay answers carry.

export interface PayWeekDay {
  slashFormat: string;
  dashFormat: string;
}

/** The seven days of a pay week, Sunday first, `weeksBack` weeks before this one. */
export function formatPayWeekDatesMultiFormat(weeksBack = 0): PayWeekDay[] {
  const days: PayWeekDay[] = [];
  // Calendar days, never 24-hour steps: a clock change repeats or skips no day.
  let day = subtractWeeks(getStartOfWeek(new Date()), weeksBack);
  for (let i = 0; i < 7; i++) {
    days.push({ slashFormat: formatDate(day), dashFormat: formatYearMonthDayWithDashes(day) });
    day = addDaysToDate(day, 1);
  }
  return days;
}
