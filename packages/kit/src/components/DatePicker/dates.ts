import { DateTime } from 'luxon';

/** A calendar day as the picker and the calendar view talk about it: 2025-03-09. */
export type DayText = string;

export type Comparison = 'LessThan' | 'Equal' | 'GreaterThan';

/** The day text of a Date's calendar date in the device's time zone. */
export const dateToString = (date: Date): DayText =>
  DateTime.fromJSDate(date).toFormat('yyyy-MM-dd');

/** The Date of 00:00 of a day text in the device's time zone. */
export const textToJsDate = (text: DayText): Date =>
  DateTime.fromFormat(text, 'yyyy-MM-dd').startOf('day').toJSDate();

const parts = (text: DayText) => text.split('-').map(Number);

/** Compares two day texts by year, then month, then day. */
export const compareStringDate = (first: DayText, second: DayText): Comparison => {
  const a = parts(first);
  const b = parts(second);
  for (let i = 0; i < 3; i += 1) {
    if (a[i] !== b[i]) {
      return a[i] < b[i] ? 'LessThan' : 'GreaterThan';
    }
  }
  return 'Equal';
};

/** Every day text from start to end, both included, a day at a time. */
export const daysBetween = (start: DayText, end: DayText): DayText[] => {
  const days: DayText[] = [];
  let day = DateTime.fromFormat(start, 'yyyy-MM-dd');
  const last = DateTime.fromFormat(end, 'yyyy-MM-dd');
  while (day <= last) {
    days.push(day.toFormat('yyyy-MM-dd'));
    day = day.plus({ days: 1 });
  }
  return days;
};

export const isValidDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());
