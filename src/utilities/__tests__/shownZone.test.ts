/*
 * Reads one instant, 12:31 UTC on a January day, through several time zones. A place's zone name
 * or abbreviation is first resolved to a full zone, with the device's zone as fallback, and the
 * formatters then label the time by that zone and date. Pickers work on the device's clock, so a
 * zone's time is shifted to wall-clock fields for display and shifted back after the pick. The
 * ready-time check relies on that second shift having been made.
 */
import {
  formatDateTime,
  formatTime,
  fromZoneWallClock,
  shownZone,
  toZoneWallClock,
} from '../formatters/dates';
import { dateAfterNow } from '../validators';

// The device is in Chicago (the test set-up's zone). 12:31 UTC on 2 January 2027.
const AT = new Date('2027-01-02T12:31:00Z');

describe('the zone a screen reads its times in', () => {
  test.each([
    ['a stop named by its abbreviation', 'CDT', 'America/Chicago'],
    ['a standard-time abbreviation', 'EST', 'America/New_York'],
    ['a zone named in full', 'America/Denver', 'America/Denver'],
    ['no zone', undefined, 'America/Chicago'],
    ['an empty one', '', 'America/Chicago'],
    ['one the engine does not know', 'Mars/Olympus', 'America/Chicago'],
  ])("%s: %s gives %s (else the device's)", (_name, given, expected) => {
    // An abbreviation stands for a place rather than a fixed offset, so the clock change still
    // applies to it.
    expect(shownZone(given)).toBe(expected);
  });

  test.each([
    // The label follows the date: a stop named "CDT" reads CST in January.
    ['a stop named "CDT"', 'CDT', '6:31 AM CST'],
    ['a Louisville shop', 'America/Kentucky/Louisville', '7:31 AM EST'],
    ['a Denver stop', 'MDT', '5:31 AM MST'],
    ["the device's, when the place names none", undefined, '6:31 AM CST'],
  ])('%s: the time is named by its zone', (_name, zone, expected) => {
    expect(formatTime(AT, shownZone(zone))).toBe(expected);
  });

  test('a date and time in the zone carry its name once, at the end', () => {
    // EDT resolves to New York, which keeps standard time in January, hence EST. Passing false as
    // the third argument leaves the zone's name off.
    expect(formatDateTime(AT, shownZone('EDT'))).toBe('01/02/2027 7:31 AM EST');
    expect(formatDateTime(AT, 'America/Chicago', false)).toBe('01/02/2027 6:31 AM');
  });
});

describe("a picker on the device's clock for a zone of its own", () => {
  // Expected fields are year, month, day, hour and minute, with months counted from 0 as Date
  // does.
  test.each([
    ['Denver, an hour behind', 'America/Denver', [2027, 0, 2, 5, 31]],
    ['New York, an hour ahead', 'EDT', [2027, 0, 2, 7, 31]],
    ['Honolulu, across midnight', 'HST', [2027, 0, 2, 2, 31]],
  ])("%s: the wall clock shown, and the pick read back as the zone's", (_n, zone, fields) => {
    const [year, month, day, hour, minute] = fields as number[];
    // The result is a different instant from AT: only its device-clock fields are right. For
    // Denver it reads 5:31 on a Chicago clock, which is 11:31 UTC, so it must be converted back
    // before it is stored or compared.
    const wall = toZoneWallClock(AT, zone);
    expect([
      wall.getFullYear(),
      wall.getMonth(),
      wall.getDate(),
      wall.getHours(),
      wall.getMinutes(),
    ]).toEqual([year, month, day, hour, minute]);
    expect(fromZoneWallClock(wall, zone).toISOString()).toBe(AT.toISOString());
  });
});

describe('a ready time that must not lie before the form was opened', () => {
  const opened = { timestamp: AT };

  test("picked in the stop's zone: the day and time join there, and the message names it", () => {
    // 5:00 AM in Denver on 2 January is 12:00 UTC: before the opening, by 31 minutes.
    const early = new Date(2027, 0, 2, 5, 0);
    // Keeps the fields 5:00 but takes them as Denver time, moving the instant from 11:00 to 12:00
    // UTC.
    const picked = fromZoneWallClock(early, 'MDT');
    const values = { driverReadyDate: picked };
    expect(dateAfterNow(picked, values, { ...opened, timeZone: 'MDT' })).toBe(
      'Time must be after 5:31 AM MST',
    );
    // 5:45 AM there lies after it.
    const later = fromZoneWallClock(new Date(2027, 0, 2, 5, 45), 'MDT');
    // 5:45 in Denver is 12:45 UTC, 14 minutes after the opening.
    expect(dateAfterNow(later, { driverReadyDate: later }, { ...opened, timeZone: 'MDT' })).toBe(
      undefined,
    );
  });

  test("without a zone the device's clock joins them, as before", () => {
    // 6:00 in Chicago is 12:00 UTC, again 31 minutes early; with no zone given, the message names
    // none.
    const early = new Date(2027, 0, 2, 6, 0);
    expect(dateAfterNow(early, { driverReadyDate: early }, opened)).toBe(
      'Time must be after 6:31 AM',
    );
  });
});
