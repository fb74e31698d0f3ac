// Runs in America/Chicago (jest.globalSetup.js); dayRules.secondZone.test.ts repeats a day rule elsewhere.
import {
  addDaysToDate,
  addMonthsToDate,
  currentTimezone,
  dateAfterNow,
  formatDate,
  formatLongDateTime,
  formatMonthAndDay,
  formatTime,
  formatTimeAgo,
  formatTimeRangeShort,
  formatWeekNameAndDate,
  fromZoneWallClock,
  getAbbreviatedTimezone,
  getCustomDateNoTimezone,
  getCustomDateWithTimezone,
  getDayOfWeek,
  getNumericalDayOfWeek,
  getStartOfMinute,
  getTimeUntilAppt,
  getUnix,
  is24HourClock,
  isSameOrBeforeDay,
  loadedUnloadedDateAfterArrival,
  loadedUnloadedTimeAfterArrival,
  makeDateAfter,
  makeDateBefore,
  makeISODate,
  makeTimeBefore,
  mergeDates,
  mergeDatesInZone,
  mergeDateTimePieces,
  timeAfterNow,
  timeWithTimezoneOffset,
  toZoneWallClock,
} from '..';

/**
 * In seconds, the unit getUnix returns, so multiples of it can be added to the reference directly.
 */
const HOUR = 3600;
const reference = getUnix('2024-05-01T12:00:00Z');
/**
 * Takes seconds relative to the reference and gives epoch milliseconds, the form the validators
 * receive here; at(-HOUR) is 11:00 UTC, or 6:00 AM in Chicago.
 */
const at = (offsetSeconds: number) => (reference + offsetSeconds) * 1000;
const options = { date: reference, displayDate: 'May 1', displayTime: '7:00 AM' };

// Each factory returns a validator whose undefined result means the value is accepted. The limit
// itself passes in both directions. A miss of one hour gets the time message, while a miss of 24
// or 25 hours gets the date message, because there the clock time alone would not explain the
// refusal.
describe('makeDateAfter and makeDateBefore', () => {
  test.each([
    ['one hour early', makeDateAfter(options), at(-HOUR), 'Time must be after 7:00 AM'],
    ['25 hours early', makeDateAfter(options), at(-25 * HOUR), 'Date must be after May 1'],
    ['exactly one day early', makeDateAfter(options), at(-24 * HOUR), 'Date must be after May 1'],
    ['equal', makeDateAfter(options), at(0), undefined],
    ['later', makeDateAfter(options), at(10 * 24 * HOUR), undefined],
    ['absent', makeDateAfter(options), undefined, undefined],
    ['one hour late', makeDateBefore(options), at(HOUR), 'Time must be before 7:00 AM'],
    ['25 hours late', makeDateBefore(options), at(25 * HOUR), 'Date must be before May 1'],
    ['equal', makeDateBefore(options), at(0), undefined],
    ['earlier', makeDateBefore(options), at(-HOUR), undefined],
  ])('%s gives %p', (_case, validator, value, expected) => {
    expect(validator(value)).toBe(expected);
  });

  test('the display texts default to the reference and the keys can be replaced', () => {
    // Without a displayTime the message falls back to the raw epoch seconds, so a caller whose
    // message is read by people has to pass the display texts.
    expect(makeDateAfter({ date: reference })(at(-HOUR))).toBe(`Time must be after ${reference}`);
    // The key changes the wording only. The check is still "before", which is why a value two days
    // late fails with a text that says "after".
    const own = makeDateBefore({ date: reference, dateMessageKey: 'FieldValidation.dateNotAfter' });
    expect(own(at(2 * 24 * HOUR))).toBe(`Date must be after ${reference}`);
  });

  test('makeTimeBefore ignores seconds of the value', () => {
    const validator = makeTimeBefore({ date: reference, displayTime: '7:00 AM' });
    // The value is cut to its minute before it is compared: 12:00:59 UTC becomes 12:00:00, equals
    // the limit and passes. 12:01:00 is the first value to fail.
    expect(validator(at(59))).toBeUndefined();
    expect(validator(at(60))).toBe('Time must be before 7:00 AM');
  });
});

describe('against now', () => {
  beforeEach(() => {
    // The functions below read the current time themselves, so the clock has to be frozen before
    // each call or the expected texts would change from run to run.
    jest.useFakeTimers();
    // 10:00 in Chicago (CDT).
    jest.setSystemTime(new Date('2024-05-01T15:00:00Z'));
  });
  // Hands the real clock back, so the frozen time does not leak into the later groups.
  afterEach(() => jest.useRealTimers());

  // Only the clock time of the first argument counts; its date, January 1, is ignored and the day
  // comes from the second. So 09:00 with 2024-05-01 is an hour before the frozen 10:00. 11:00 on
  // April 29 is 47 hours before it and gets the date message, although 11:00 is the later clock
  // time.
  test.each([
    ['an earlier time today', '2024-01-01T09:00:00', '2024-05-01', 'Time must be after 10:00 AM'],
    ['a later time today', '2024-01-01T10:30:00', '2024-05-01', undefined],
    ['tomorrow', '2024-01-01T08:00:00', '2024-05-02', undefined],
    ['two days ago', '2024-01-01T11:00:00', '2024-04-29', 'Date must be after 05/01/2024'],
  ])('timeAfterNow: %s', (_case, time, date, expected) => {
    expect(timeAfterNow(time, date)).toBe(expected);
  });

  // The columns are the timestamp, the time ago and the time left. A past timestamp leaves the
  // second text empty, a future one the first, and a missing one both. Zero units are left out: 72
  // hours back reads 3d, while 27 hours ahead reads 1d 3h.
  test.each([
    ['2024-05-01T14:55:00Z', '5m', ''],
    ['2024-05-01T12:30:00Z', '2h 30m', ''],
    ['2024-04-28T15:00:00Z', '3d', ''],
    ['2024-05-02T18:00:00Z', '', '1d 3h'],
    ['2024-05-01T15:45:00Z', '', '45m'],
    [undefined, '', ''],
  ])('time ago and time left for %p', (timestamp, ago, left) => {
    expect(formatTimeAgo(timestamp)).toBe(ago);
    expect(getTimeUntilAppt(timestamp)).toBe(left);
  });

  test('dateAfterNow takes the first form date present and the given reference time', () => {
    const loadedAt = { timestamp: '2024-05-01T17:00:00Z' }; // 12:00 PM in Chicago
    const time = '2024-01-01T11:00:00';
    // The value is 11:00 AM on May 1. That is past the frozen now of 10:00, so the failure proves
    // that the given reference replaces now as the limit.
    expect(dateAfterNow(time, { driverReadyDate: '2024-05-01' }, loadedAt)).toBe(
      'Time must be after 12:00 PM',
    );
    // With both dates present availabilityDate wins: 11:00 AM on May 2 is past the limit, whereas
    // driverReadyDate would have failed as in the call above.
    expect(
      dateAfterNow(
        time,
        { availabilityDate: '2024-05-02', driverReadyDate: '2024-05-01' },
        loadedAt,
      ),
    ).toBeUndefined();
    // Without a reference, now (10:00) is the limit.
    expect(dateAfterNow(time, { driverReadyDate: '2024-05-01' })).toBeUndefined();
    // With no date in the form there is no day to put the time on, so nothing is reported.
    expect(dateAfterNow(time, {})).toBeUndefined();
  });
});

describe('against the arrival', () => {
  // This rule compares calendar days, not instants. In the first row 18:30 and 19:30 Chicago time
  // are both May 1, so a date an hour before the arrival still passes; the order within the day is
  // left to loadedUnloadedTimeAfterArrival.
  test.each([
    // Both fall on May 1 in Chicago although they are different UTC days.
    [
      'same local day, different UTC days',
      '2024-05-01T23:30:00Z',
      '2024-05-02T00:30:00Z',
      undefined,
    ],
    // The pair that dayRules.secondZone.test.ts sees on two days in Tokyo.
    [
      'same local day here, two days in Tokyo',
      '2024-05-01T14:30:00Z',
      '2024-05-01T15:30:00Z',
      undefined,
    ],
    [
      'a local day before the arrival',
      '2024-05-01T15:00:00Z',
      '2024-05-02T15:00:00Z',
      '05/02/2024',
    ],
    ['a day after the arrival', '2024-05-03T15:00:00Z', '2024-05-02T15:00:00Z', undefined],
    ['no arrival', '2024-05-01T15:00:00Z', undefined, undefined],
  ])('loadedUnloadedDateAfterArrival: %s', (_case, date, arrival, shownDate) => {
    // For passing rows shownDate is undefined and the && hands that on as the expected result;
    // otherwise the row's date is put into the message.
    expect(loadedUnloadedDateAfterArrival(date, arrival)).toBe(
      shownDate && `The date entered must be on or after ${shownDate}`,
    );
  });

  // Without a zone suffix the text is read in the device zone, which is why the message below can
  // say 3:00 PM.
  const arrival = '2024-05-01T15:00:00'; // local time
  // The day comes from the date field and the clock from the time field, whose own date is
  // ignored. Both fields are needed before anything is reported. An earlier day passes here so
  // that the user does not get two messages for one mistake.
  test.each([
    [
      'an hour before the arrival',
      { date: '2024-05-01', time: '2024-01-01T14:00:00' },
      'The time entered must be after 3:00 PM',
    ],
    ['at the arrival', { date: '2024-05-01', time: '2024-01-01T15:00:00' }, undefined],
    ['after the arrival', { date: '2024-05-01', time: '2024-01-01T16:00:00' }, undefined],
    [
      'an earlier day (left to the day check)',
      { date: '2024-04-30', time: '2024-01-01T16:00:00' },
      undefined,
    ],
    ['no time yet', { date: '2024-05-01' }, undefined],
    ['no date yet', { time: '2024-01-01T14:00:00' }, undefined],
  ])('loadedUnloadedTimeAfterArrival: %s', (_case, fields, expected) => {
    expect(loadedUnloadedTimeAfterArrival(fields, arrival)).toBe(expected);
  });

  test("in a stop's zone the days and the time are the stop's, not the device's", () => {
    // 11:30 PM on 1 January at the Pacific stop; already 2 January on this device (Chicago).
    const late = '2027-01-02T07:30:00Z';
    // Noon on January 1 at the stop, which is 20:00 UTC: the Pacific offset in January is -08:00
    // even though the zone is given as PDT.
    const stopDay = fromZoneWallClock(new Date(2027, 0, 1, 12, 0), 'PDT');
    const onStopDay = (hour: number, minute: number) =>
      fromZoneWallClock(new Date(2027, 0, 1, hour, minute), 'PDT');
    // With the zone, both values fall on January 1 and the rule passes. Without it, in the next
    // call, the arrival is already January 2 on the device and the same date fails.
    expect(loadedUnloadedDateAfterArrival(stopDay, late, 'PDT')).toBeUndefined();
    expect(loadedUnloadedDateAfterArrival(stopDay, late)).toBe(
      'The date entered must be on or after 01/02/2027',
    );
    // 23:45 at the stop is a quarter of an hour after the arrival at 23:30.
    expect(
      loadedUnloadedTimeAfterArrival({ date: stopDay, time: onStopDay(23, 45) }, late, 'PDT'),
    ).toBe(undefined);
    // Half an hour too early, and the limit is shown on the stop's clock; the device's own clock
    // reads 1:30 AM at the arrival.
    expect(
      loadedUnloadedTimeAfterArrival({ date: stopDay, time: onStopDay(23, 0) }, late, 'PDT'),
    ).toBe('The time entered must be after 11:30 PM');
  });
});

describe('date helpers', () => {
  test('getUnix gives whole seconds of every kind of date value, NaN for none', () => {
    // The 999 milliseconds are cut off, not rounded up to the next second.
    expect(getUnix(1714564800999)).toBe(1714564800);
    expect(getUnix(new Date(1714564800000))).toBe(1714564800);
    expect(getUnix('2024-05-01T12:00:00Z')).toBe(1714564800);
    // NaN makes every < and > comparison false, so a missing date is not mistaken for the epoch,
    // as 0 would be.
    expect(getUnix(undefined)).toBeNaN();
  });

  test('a bare calendar date is local midnight', () => {
    // JavaScript reads a bare date as UTC midnight, which is still April 30 in Chicago. Local
    // midnight is 05:00 UTC under daylight time, so the calendar day survives.
    expect(makeISODate('2024-05-01')).toBe('2024-05-01T05:00:00.000Z');
    expect(makeISODate(null)).toBe('');
  });

  test('mergeDates keeps the calendar date of the first and the time of day of the second', () => {
    const merged = mergeDates('2024-12-24T23:59:00', '2024-05-01T06:15:30');
    // The clock reading is kept, not the UTC time: Chicago is at -05:00 in May and -06:00 in
    // December, so carrying the UTC time over would read 05:15:30.
    expect(getCustomDateNoTimezone(merged, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-12-24 06:15:30');
  });

  // A Z on the time makes it UTC; without one it is device time, so noon becomes 17:00 UTC. A time
  // inside the date piece gives way to the second argument, as 08:30 shows. A missing time means
  // local midnight, and an empty date ends as an empty text.
  test.each([
    ['2024-05-06', '12:00:00.000Z', '2024-05-06T12:00:00.000Z'],
    ['2024-05-06', '12:00:00.000', '2024-05-06T17:00:00.000Z'],
    ['2024-05-06T00:00:00', '08:30', '2024-05-06T13:30:00.000Z'],
    ['2024-05-06', undefined, '2024-05-06T05:00:00.000Z'],
    ['', '12:00', ''],
  ])('mergeDateTimePieces(%p, %p) is %p', (date, time, expected) => {
    expect(makeISODate(mergeDateTimePieces(date, time))).toBe(expected);
  });

  test('adding days, months and minutes', () => {
    expect(formatDate(addDaysToDate('2024-03-09T12:00:00', 1))).toBe('03/10/2024');
    // February has no 31st, so the day is held at the month's last one, the 29th in 2024; plain
    // Date arithmetic would roll over to March 2.
    expect(formatDate(addMonthsToDate('2024-01-31T12:00:00', 1))).toBe('02/29/2024');
    expect(formatDate(addMonthsToDate('2024-11-15T12:00:00', 2))).toBe('01/15/2025');
    expect(getStartOfMinute('2024-05-01T10:20:30.400Z').toISOString()).toBe(
      '2024-05-01T10:20:00.000Z',
    );
  });

  // The instant is 06:05:09 in Chicago under standard time. XXX writes the offset with a colon,
  // and k and h leave the hour unpadded where HH gives 06.
  test.each([
    ["yyyy-MM-dd'T'HH:mm:ssXXX", '2024-01-15T06:05:09-06:00'],
    ['MM/dd/yyyy HH:mm', '01/15/2024 06:05'],
    ['k:mm', '6:05'],
    ['h:mm a', '6:05 AM'],
  ])('getCustomDateWithTimezone with %p', (pattern, expected) => {
    expect(getCustomDateWithTimezone('2024-01-15T12:05:09Z', pattern)).toBe(expected);
  });

  test('hour 0 counts as 24 with the pattern k, and offsets follow daylight saving', () => {
    expect(getCustomDateNoTimezone('2024-05-01T00:30:00', 'k:mm')).toBe('24:30');
    // The offset is taken from the value's own day, not from today's, so the same clock time gets
    // -05:00 in May and -06:00 in December.
    expect(timeWithTimezoneOffset('2024-05-01T08:00:00')).toBe('08:00:00-05:00');
    expect(timeWithTimezoneOffset('2024-12-01T08:00:00')).toBe('08:00:00-06:00');
    expect(getCustomDateNoTimezone(undefined, 'HH:mm')).toBe('');
  });

  test('week days are English names in the given zone', () => {
    const lateSunday = '2024-05-06T03:00:00Z'; // Sunday evening in Chicago, Monday in UTC
    expect(getDayOfWeek(lateSunday)).toBe('Sunday');
    // Upper-casing makes the comparison independent of the letter case the function returns.
    expect(getDayOfWeek(lateSunday, 'UTC').toUpperCase()).toBe('MONDAY');
    expect(getNumericalDayOfWeek('2024-05-06T12:00:00')).toBe(1);
  });

  test('times in another zone carry its abbreviation unless told not to', () => {
    const begin = '2024-05-01T13:00:00Z';
    const end = '2024-05-01T15:30:00Z';
    // Without a zone the device's clock is used and no abbreviation is added.
    expect(formatTime(begin)).toBe('8:00 AM');
    expect(formatTime(begin, 'America/New_York')).toBe('9:00 AM EDT');
    expect(formatTime(begin, 'America/New_York', false)).toBe('9:00 AM');
    // Both ends fall on one day, so the dates are left out and the abbreviation appears once,
    // after the second time.
    expect(formatTimeRangeShort(begin, end, 'America/New_York')).toBe('9:00 AM - 11:30 AM EDT');
    expect(formatTimeRangeShort(undefined, undefined, 'America/New_York')).toContain('No Time Set');
  });

  // The services name stop zones by abbreviation; an unknown name must not throw mid-render.
  test.each([
    ['CDT', '8:00 AM - 10:30 AM CDT', 'May 1', 'WEDNESDAY'],
    ['pdt', '6:00 AM - 8:30 AM PDT', 'May 1', 'WEDNESDAY'],
    ['EDT', '9:00 AM - 11:30 AM EDT', 'May 1', 'WEDNESDAY'],
    ['America/Denver', '7:00 AM - 9:30 AM MDT', 'May 1', 'WEDNESDAY'],
    ['Mars/Olympus', '8:00 AM - 10:30 AM', 'May 1', 'WEDNESDAY'],
  ])('a window in zone %s', (zone, range, day, weekday) => {
    // One window goes through three functions, so they have to agree on the zone. Lower-case pdt
    // is understood and labelled PDT. The unknown name falls back to the device's clock and
    // carries no label, since there is no zone to name.
    expect(formatTimeRangeShort('2024-05-01T13:00:00Z', '2024-05-01T15:30:00Z', zone)).toBe(range);
    expect(formatMonthAndDay('2024-05-01T13:00:00Z', zone)).toBe(day);
    expect(getDayOfWeek('2024-05-01T13:00:00Z', zone).toUpperCase()).toBe(weekday);
  });

  // A stop's abbreviation names its region: the offset and the label are those in force on
  // the day shown, whichever of the pair the service sent.
  test.each([
    ['CDT', '2027-01-02T04:44:00Z', '10:44 PM CST', '01/01/2027'],
    ['CST', '2027-01-02T04:44:00Z', '10:44 PM CST', '01/01/2027'],
    ['CST', '2026-07-02T04:44:00Z', '11:44 PM CDT', '07/01/2026'],
    ['MDT', '2027-01-02T04:52:00Z', '9:52 PM MST', '01/01/2027'],
    ['MDT', '2026-07-02T03:52:00Z', '9:52 PM MDT', '07/01/2026'],
    ['EDT', '2027-01-02T04:44:00Z', '11:44 PM EST', '01/01/2027'],
    ['pdt', '2027-01-02T04:44:00Z', '8:44 PM PST', '01/01/2027'],
    ['AKDT', '2027-01-02T04:44:00Z', '7:44 PM AKST', '01/01/2027'],
    // Arizona keeps standard time all summer.
    ['MST', '2026-07-02T03:52:00Z', '8:52 PM MST', '07/01/2026'],
    ['HST', '2026-07-02T03:52:00Z', '5:52 PM HST', '07/01/2026'],
    ['America/Denver', '2027-01-02T04:52:00Z', '9:52 PM MST', '01/01/2027'],
  ])('zone %s at %s reads %s', (zone, instant, time, day) => {
    // CST and CDT stand for one region, but MST and MDT do not: at 03:52 UTC on July 2 MDT reads
    // 9:52 PM and MST 8:52 PM. Treating them as a pair would put Arizona an hour off in summer.
    expect(formatTime(instant, zone)).toBe(time);
    expect(formatDate(instant, zone)).toBe(day);
    // The last word of the expected time is its label, so this function has to agree with
    // formatTime. It needs the instant because the label changes with the season.
    expect(getAbbreviatedTimezone(zone, instant)).toBe(time.split(' ').pop());
  });

  // The two wall-clock functions undo each other. toZoneWallClock gives a Date whose device-local
  // fields show the zone's clock, so it serves pickers and display but is not the real instant; it
  // has to go through fromZoneWallClock before it is stored or compared.
  test("days and times picked in a stop's zone, whatever the device's", () => {
    const lateEvening = '2027-01-02T04:44:00Z'; // 10:44 PM on 1 January in Texas
    // What a day picker shows, and the instant it stands for again.
    expect(toZoneWallClock(lateEvening, 'CDT')).toEqual(new Date(2027, 0, 1, 22, 44));
    expect(fromZoneWallClock(new Date(2027, 0, 1, 22, 44), 'CDT').toISOString()).toBe(
      '2027-01-02T04:44:00.000Z',
    );
    // The zone's day of the first, the zone's clock of the second: 9:00 AM on 1 January.
    expect(mergeDatesInZone(lateEvening, '2027-01-02T15:00:00Z', 'CDT').toISOString()).toBe(
      '2027-01-01T15:00:00.000Z',
    );
    // Across the spring change the offset of the day itself counts.
    expect(fromZoneWallClock(new Date(2026, 2, 8, 12, 0), 'EDT').toISOString()).toBe(
      '2026-03-08T16:00:00.000Z',
    );
    // No zone, or an unknown one: the device's, as mergeDates.
    expect(mergeDatesInZone(lateEvening, '2027-01-02T15:00:00Z', 'Mars/Olympus')).toEqual(
      mergeDates(lateEvening, '2027-01-02T15:00:00Z'),
    );
  });

  test('a zone given by abbreviation moves the day at its own midnight', () => {
    // 03:30 UTC on May 2 is still May 1 at -05:00.
    expect(formatDate('2024-05-02T03:30:00Z', 'CDT')).toBe('05/01/2024');
    // 05:30 UTC is half an hour past midnight at -05:00, so the day has just changed.
    expect(formatMonthAndDay('2024-05-02T05:30:00Z', 'CDT')).toBe('May 2');
    // This window runs past the zone's midnight, so each end carries its own date; a window within
    // one day shows times only.
    expect(formatTimeRangeShort('2024-05-02T03:30:00Z', '2024-05-02T06:00:00Z', 'CDT')).toBe(
      '05/01/2024 10:30 PM - 05/02/2024 1:00 AM CDT',
    );
  });

  test('month and day texts, with the no-date text for a missing date', () => {
    // 03:00 UTC is 10:00 PM on the day before in Chicago, so the device zone and UTC give
    // different days.
    expect(formatMonthAndDay('2024-05-02T03:00:00Z')).toBe('May 1');
    expect(formatMonthAndDay('2024-05-02T03:00:00Z', 'UTC')).toBe('May 2');
    expect(formatMonthAndDay(undefined)).toBe('No Date Set');
    expect(formatWeekNameAndDate('2024-05-01T12:00:00')).toBe('Wednesday, 05/01/2024');
    expect(formatLongDateTime('2024-05-01T12:00:00')).toContain('May 1, 2024');
  });

  test('the device zone and clock can be read', () => {
    expect(currentTimezone()).toBe('America/Chicago');
    // The label follows the instant passed in, so a January date gives CST in whatever season the
    // test runs.
    expect(getAbbreviatedTimezone('America/Chicago', '2024-01-15T12:00:00Z')).toBe('CST');
    expect(typeof is24HourClock()).toBe('boolean');
  });

  test('isSameOrBeforeDay compares local calendar days', () => {
    // These are 18:30 and 19:30 on May 1 in Chicago. Swapping them on the next line still gives
    // true, because the time of day plays no part.
    expect(isSameOrBeforeDay('2024-05-01T23:30:00Z', '2024-05-02T00:30:00Z')).toBe(true);
    expect(isSameOrBeforeDay('2024-05-02T00:30:00Z', '2024-05-01T23:30:00Z')).toBe(true);
    expect(isSameOrBeforeDay('2024-05-02T15:00:00Z', '2024-05-01T15:00:00Z')).toBe(false);
  });
});
