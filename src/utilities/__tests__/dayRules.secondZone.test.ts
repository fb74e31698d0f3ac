/**
 * @jest-environment ./src/utilities/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
import { formatDate, isSameOrBeforeDay, loadedUnloadedDateAfterArrival } from '..';

// 14:30 and 15:30 UTC on May 1: one Chicago day (dateRules.test.ts), but 23:30 on May 1
// and 00:30 on May 2 in Tokyo.
const loaded = '2024-05-01T14:30:00Z';
const arrival = '2024-05-01T15:30:00Z';

test('day rules compare calendar days of the device zone', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Tokyo');
  expect(loadedUnloadedDateAfterArrival(loaded, arrival)).toBe(
    'The date entered must be on or after 05/02/2024',
  );
  expect(isSameOrBeforeDay(arrival, loaded)).toBe(false);
  expect(formatDate(loaded)).toBe('05/01/2024');
});
