/*
 * Checks the text helpers behind the dashboard tiles by calling them directly, with no rendering
 * and no store. Helpers that read state get small hand-built objects holding just the branches
 * needed, cast to never to satisfy the types. The expected ready times are in US Central time, so
 * the tests need to run in that zone. The documents tests also change the shared i18n locale and
 * set it back afterwards.
 */
import { getTotalIdleNum, toPercentageText } from '../../../store/selectors/idleFuel';
import { payTileString } from '../../../store/selectors/myPay';
import { getPayWeekStartDateFormatted } from '../../../utilities/payWeek';
import { i18n } from '../../../strings/strings';
import {
  documentsDashboardString,
  getHoursRemainingString,
  makeDRTProps,
  modernDRTLines,
  safetyDashboardString,
} from '../dashboardStrings';

// The words are lowercased and a missing number is tolerated: "Hours Remaining" alone keeps its
// leading space, while null gives an empty line.
test.each([
  ['10 Hours Remaining', '10 hours remaining'],
  ['Hours Remaining', ' hours remaining'],
  [null, ''],
])('legacy hours %p give %p', (hoursRemaining, line) => {
  expect(getHoursRemainingString(hoursRemaining)).toBe(line);
});

// noDrt wins over the other fields, so the 'x' and '3' given here must not show up.
test('legacy card without a ready time shows two empty lines', () => {
  expect(
    makeDRTProps({ noDrt: true, formattedDateTimeString: 'x', hoursRemaining: '3' }).bodyStrings,
  ).toEqual(['', '']);
});

// The tile reads the ready time in the device's zone, named, as the update screen enters it;
// the service's own text only where no instant comes with it.
test.each([
  ['1544877000000', '12/15/2018 6:30 AM CST'],
  ['2027-07-02T13:00:00Z', '07/02/2027 8:00 AM CDT'],
  [null, '12/15/2018 06:30'],
  ['soon', '12/15/2018 06:30'],
])('legacy ready time at %p reads %p', (dateTime, line) => {
  // The service text is padded on purpose: when the instant is null or unreadable, as with 'soon',
  // the line shows this text trimmed. The millisecond string 1544877000000 is 12:30 UTC, hence
  // 6:30 AM CST.
  const drt = { noDrt: false, formattedDateTimeString: ' 12/15/2018 06:30 ', hoursRemaining: '10' };
  expect(makeDRTProps({ ...drt, dateTime }).bodyStrings[0]).toBe(line);
});

// In the first row the text says 8:00 AM but the instant 20:15 UTC wins and reads 2:15 PM CST.
// Minutes become whole hours, so 125 shows as 2, and the label stays "hours" even for 1. Missing
// minutes or missing data give empty lines.
test.each([
  [
    {
      formattedDateTimeString: '01/02/2027 8:00 AM',
      driverReadyTime: '2027-01-02T20:15:00Z',
      minutesLeftAtReadyTime: 60,
    },
    ['01/02/2027 2:15 PM CST', '1 hours remaining'],
  ],
  [
    { formattedDateTimeString: '01/02/2027 8:00 AM', minutesLeftAtReadyTime: 125 },
    ['01/02/2027 8:00 AM', '2 hours remaining'],
  ],
  [{ formattedDateTimeString: '01/02/2027 8:00 AM' }, ['01/02/2027 8:00 AM', '']],
  [undefined, ['', '']],
])('modern ready time %j gives %j', (data, lines) => {
  expect(modernDRTLines(data)).toEqual(lines);
});

const safetyState = (safetyPoints: unknown, error?: unknown) =>
  ({
    async: { mySafety: { safetyPointsTile: { isWaiting: false, error } } },
    mySafety: { safetyPointsTile: { safetyPoints } },
    appState: { language: 'en' },
  }) as never;

// The fraction is cut, not rounded: 12345.9 reads 12,345. Missing points count as 0, and an error
// replaces the text even when 50 points are present.
test.each([
  [12345.9, undefined, '12,345 pts'],
  [undefined, undefined, '0 pts'],
  [50, new Error('down'), 'Cannot Retrieve Data'],
])('safety points %p (error %p) read %p', (points, error, line) => {
  expect(safetyDashboardString(safetyState(points, error))).toEqual([line]);
});

// The text keeps two decimals even for a round share, so 0.2 reads 20.00%, whereas the numeric
// form is plain 20.
test('idle share: text with two decimals and "%", number rounded to two decimals', () => {
  expect(toPercentageText(0.123456)).toBe('12.35%');
  expect(toPercentageText(0.2)).toBe('20.00%');
  const state = { async: { fuel: { getIdleFuel: { result: { totalIdlePercentage: 0.2 } } } } };
  expect(getTotalIdleNum(state as never)).toBe(20);
});

test('pay tile: the current week total as currency, nothing without a number or when not shown', () => {
  // The key is computed from the running week, so the test holds whenever it is run.
  const week = getPayWeekStartDateFormatted();
  expect(payTileString({ [week]: { totalAmount: 1234.5 } }, true)).toEqual(['$1,234.50']);
  // A total that arrives as text is not converted: '12' yields no line at all.
  expect(payTileString({ [week]: { totalAmount: '12' } }, true)).toBeUndefined();
  expect(payTileString({ [week]: { totalAmount: 5 } }, false)).toBeUndefined();
});

describe('the documents card counts', () => {
  // The locale is shared by the whole module, so a Spanish case would otherwise leak into later
  // tests.
  afterEach(() => {
    i18n.locale = 'en';
  });
  const stateWith = (language: 'en' | 'es', failedCount: number, missingCount: number) =>
    ({
      appState: { language },
      async: { documents: { getDocuments: { result: { failedCount, missingCount } } } },
    }) as never;

  // Spanish adjectives agree with the count; the English reads the same for every count.
  test.each([
    ['en', 0, 2, ['0 Failed', '2 Missing']],
    ['en', 1, 1, ['1 Failed', '1 Missing']],
    ['es', 0, 2, ['0 Fallidos', '2 Faltantes']],
    ['es', 1, 1, ['1 Fallido', '1 Faltante']],
    ['es', 3, 0, ['3 Fallidos', '0 Faltantes']],
  ] as const)('in %s, %d failed and %d missing read %j', (language, failed, missing, lines) => {
    // The language is set in i18n and also in the state passed in, so both sources agree for the
    // row.
    i18n.locale = language;
    expect(documentsDashboardString(stateWith(language, failed, missing))).toEqual(lines);
  });
});
