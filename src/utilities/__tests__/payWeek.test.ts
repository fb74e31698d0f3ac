/*
 * Fixes the clock at chosen Chicago times and checks that the pay week, its seven dates and its
 * label all start from the local Sunday. An optional count steps back whole weeks, and the cases
 * press on the edges: the last moment of Saturday, clock changes and the turn of the year. The
 * date helpers and the pay code tables get plain input and output checks that need no fixed clock.
 */
import { fixClock } from '../testing/fixedClock';
import {
  convertToHHMM,
  getDaysFromRange,
  getEndOfWeek,
  getTotalMinutesOccuredFromDate,
  isDateInRange,
  setDateDetails,
  timeStampMakerNoBrackets,
} from '../formatters/dates';
import { exceptionSubTypes, payrollSubmitFlags } from '../payCodes';
import {
  formatPayWeekDates,
  formatPayWeekDatesWithDays,
  getPayWeekStartDate,
  getPayWeekStartDateFormatted,
  payWeekString,
} from '../payWeek';

const at = fixClock;
// Real timers return after each test, so a time fixed in one cannot leak into the next.
afterEach(() => jest.useRealTimers());

describe('pay weeks (device in Chicago)', () => {
  test.each([
    ['Sunday 00:00', '2024-06-02T00:00:00'],
    ['Wednesday noon', '2024-06-05T12:00:00'],
    ['Saturday 23:59', '2024-06-08T23:59:59.999'],
  ])('%s lies in the week of Sunday 2024-06-02', (_name, now) => {
    at(now);
    // A date-time text without an offset parses as local time, so both sides are midnight in
    // Chicago, not in UTC.
    expect(getPayWeekStartDate().getTime()).toBe(new Date('2024-06-02T00:00:00').getTime());
    expect(getPayWeekStartDateFormatted()).toBe('2024-06-02');
    // The argument counts weeks back: seven days before 2 June is 26 May.
    expect(getPayWeekStartDateFormatted(1)).toBe('2024-05-26');
  });

  test('the clock is read at each call', () => {
    at('2024-06-08T23:59:00');
    expect(getPayWeekStartDateFormatted()).toBe('2024-06-02');
    // Two minutes pass, from Saturday 23:59 to Sunday 00:01. A week start kept from an earlier
    // call would still say 2 June.
    jest.setSystemTime(new Date('2024-06-09T00:01:00'));
    expect(getPayWeekStartDateFormatted()).toBe('2024-06-09');
    expect(formatPayWeekDates()[0]).toBe('2024-06-09');
  });

  test('the previous and current weeks give fourteen consecutive dates', () => {
    at('2024-06-10T10:00:00');
    // 10 June is a Monday in the week of the 9th, so one week back begins on the 2nd and the two
    // lists run from 2 to 15 June without gap or overlap.
    expect([...formatPayWeekDates(1), ...formatPayWeekDates(0)]).toEqual(
      Array.from({ length: 14 }, (_, i) => `2024-06-${String(2 + i).padStart(2, '0')}`),
    );
  });

  test.each([
    ['the start of daylight-saving time', '2024-03-13T09:00:00', '2024-03-10', '2024-03-16'],
    ['its end', '2024-11-06T09:00:00', '2024-11-03', '2024-11-09'],
  ])('a week with %s keeps seven calendar dates', (_name, now, first, last) => {
    at(now);
    const days = formatPayWeekDatesWithDays();
    expect(days.map(d => d.day)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    expect([days[0].date, days[6].date]).toEqual([first, last]);
    // The Sunday that ends daylight-saving time lasts 25 hours, so stepping by 24 hours from its
    // midnight would land on 3 November twice.
    expect(new Set(days.map(d => d.date)).size).toBe(7);
    expect(getEndOfWeek(now).getTime()).toBe(new Date(`${last}T23:59:59.999`).getTime());
  });

  test('any time of a week gives the same days and the same label as its Sunday', () => {
    const sunday = formatPayWeekDatesWithDays(new Date('2024-06-02T00:00:00'));
    expect(formatPayWeekDatesWithDays(new Date('2024-06-08T23:59:00'))).toEqual(sunday);
    // 15 June closes the week of the 9th; one week back is again the week of 2 June.
    expect(formatPayWeekDatesWithDays(new Date('2024-06-15T08:00:00'), 1)).toEqual(sunday);
    expect(payWeekString('2024-06-02')).toBe('Jun 2 - Jun 8');
    expect(payWeekString('2024-06-06')).toBe('Jun 2 - Jun 8');
    expect(payWeekString('2024-12-29')).toBe('Dec 29 - Jan 4');
  });

  test('the whole of the last day is in range', () => {
    // The end is a bare date yet counts to its last second; the next midnight is already outside.
    const inWeek = (time: string) => isDateInRange('2024-06-02', '2024-06-08', time);
    expect(inWeek('2024-06-02T00:00:00')).toBe(true);
    expect(inWeek('2024-06-08T23:59:59')).toBe(true);
    expect(inWeek('2024-06-09T00:00:00')).toBe(false);
    expect(inWeek('2024-06-01T23:59:59')).toBe(false);
  });
});

describe('date helpers', () => {
  test('days of a range, minutes of the day, clock parts and a day stamp', () => {
    // Days are counted by calendar date, not by elapsed hours: 22:00 on the 9th to 01:00 on the
    // 11th touches three. A reversed range gives none.
    expect(
      getDaysFromRange('2024-03-09T22:00:00', '2024-03-11T01:00:00').map(d => d.getDate()),
    ).toEqual([9, 10, 11]);
    expect(getDaysFromRange('2024-03-11', '2024-03-09')).toEqual([]);
    // 13 × 60 + 45 = 825; the 30 seconds are dropped.
    expect(getTotalMinutesOccuredFromDate(new Date('2024-06-03T13:45:30'))).toBe(825);
    expect(
      setDateDetails('2024-06-03T13:45:30', { hours: 8, minutes: 0, seconds: 0, milliseconds: 0 }),
    ).toEqual(new Date('2024-06-03T08:00:00'));
    expect(timeStampMakerNoBrackets('2024-06-03')).toBe('2024-06-03T00:00:00-05:00');
  });

  test.each([
    [1.5, '1:30'],
    [0.25, '0:15'],
    [2, '2:00'],
    [1.9999, '2:00'],
    [-0.5, '-0:30'],
    ['3.75', '3:45'],
    [undefined, ''],
    ['', ''],
  ])('convertToHHMM(%p) is %p', (hours, text) => {
    // Minutes are rounded before they are split into hours: 1.9999 h is 119.99 minutes, so 2:00
    // and never 1:60. The cast lets the text and absent inputs through the parameter's type.
    expect(convertToHHMM(hours as number)).toBe(text);
  });
});

test('the pay code tables', () => {
  const codes = Object.keys(exceptionSubTypes);
  expect(codes).toHaveLength(32);
  expect([codes[0], codes[31]]).toEqual(['BRKDN', 'YARD']);
  expect([exceptionSubTypes.STRAND, exceptionSubTypes.STRANE]).toEqual(['Training', 'Training']);
  expect(payrollSubmitFlags[' ']).toBe('Approved');
  expect(payrollSubmitFlags.D).toBe('Declined');
});
