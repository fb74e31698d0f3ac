/*
 * Checks when a newer build is offered: only to a DOWNLOAD build, and only if both ids are whole
 * numbers.
 */
import { isUpdateAvailable, parseBuildId } from '../updateAvailable';

describe('update available', () => {
  test.each([
    // latest, this build, distribution, available
    ['10', '9', 'DOWNLOAD', true],
    [10, '9', 'DOWNLOAD', true],
    ['9', '10', 'DOWNLOAD', false],
    ['10', '10', 'DOWNLOAD', false],
    ['10', '9', 'MOBILE_IRON', false],
    ['10', '9', 'APP_STORE', false],
    // not whole numbers: no update
    ['10', '', 'DOWNLOAD', false],
    ['10', 'abc', 'DOWNLOAD', false],
    ['10.5', '9', 'DOWNLOAD', false],
    ['10abc', '9', 'DOWNLOAD', false],
    [undefined, '9', 'DOWNLOAD', false],
  ])('latest %p over build %p in a %p build: %p', (latest, build, distribution, expected) => {
    // The pair 10 and 9 needs a numeric comparison, since as texts '9' sorts after '10'.
    expect(isUpdateAvailable(latest, build, distribution)).toBe(expected);
  });

  test('ids are read in base 10, leading zeros included', () => {
    expect(parseBuildId('010')).toBe(10);
    // A negative number is refused even though it is whole.
    expect(parseBuildId(-1)).toBeUndefined();
  });
});
