/**
 * @jest-environment ./src/utilities/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { formatTime, mergeDatesInZone, shownZone } from '../formatters/dates';

// 12:31 UTC on 2 January 2027: 4:31 AM on a Los Angeles device.
const AT = new Date('2027-01-02T12:31:00Z');

test("a device in Los Angeles names its own zone where a place names none, and the place's where it does", () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Los_Angeles');
  expect(shownZone()).toBe('America/Los_Angeles');
  expect(formatTime(AT, shownZone())).toBe('4:31 AM PST');
  expect(formatTime(AT, shownZone('CDT'))).toBe('6:31 AM CST');
});

test("a day and a time joined in a stop's zone do not take the device's", () => {
  // The day read in Chicago is 2 January whichever zone the device keeps.
  const day = new Date('2027-01-02T07:00:00Z'); // 1:00 AM in Chicago, 11 PM on 1 January here
  const time = new Date('2027-01-01T15:45:00Z'); // 9:45 AM in Chicago
  expect(mergeDatesInZone(day, time, 'CDT').toISOString()).toBe('2027-01-02T15:45:00.000Z');
});
