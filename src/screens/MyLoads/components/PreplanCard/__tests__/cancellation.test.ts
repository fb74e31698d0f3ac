/*
 * Checks the cancellation rules without rendering: the 36-hour limit, the date helpers under it,
 * and the list of later preplans that a chosen reason hands to the cancel screen. The clock is
 * frozen at NOW, so offsets in hours are exact and the limit can be tested to the minute. Options
 * are made by createActionSheetOptions and pressed directly, and the result is read from the
 * arguments of the navigation spy.
 */
import { switchAppLanguage } from '../../../../../strings/strings';
import strings from '../../../../../strings';
import * as navigationService from '../../../../../services/navigation/navigationService';
import { getDifferenceInHours, removeUTC } from '../../../../../utilities/formatters/dates';
import {
  CancelReasonConstants,
  createActionSheetOptions,
  handleCancelPreplanPress,
  isPreplanCancellable,
} from '../cancellation';

/**
 * Installed once for the whole file, so the calls must be cleared before each test.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const at = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  // Clears the recorded calls but keeps the empty implementation.
  navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the 36-hour rule', () => {
  // The limit is strict: exactly 36 hours is refused and one minute more is accepted. A missing or
  // unreadable date counts as not cancellable.
  test.each([
    ['in 36 h', at(36), false],
    ['in 36 h 1 min', at(36 + 1 / 60), true],
    ['in three days', at(72), true],
    ['1 h ago', at(-1), false],
    ['no date', '', false],
    ['an unreadable date', 'soon', false],
  ])('%s: %s', (_name, begin, expected) => {
    expect(isPreplanCancellable(begin)).toBe(expected);
  });

  test('compares instants: a zone offset counts', () => {
    // 50 h away in UTC terms, written with a -06:00 offset.
    expect(isPreplanCancellable('2026-06-03T08:00:00-06:00')).toBe(true);
    // 18:00 at -06:00 is midnight UTC on 3 June, exactly 36 hours after NOW. Read without its
    // offset it would be only 30 hours away.
    expect(isPreplanCancellable('2026-06-02T18:00:00-06:00')).toBe(false);
  });

  test('the press opens the sheet while cancellable, else the modal', () => {
    const sheet = jest.fn();
    const modal = jest.fn();
    handleCancelPreplanPress(at(40), sheet, modal);
    handleCancelPreplanPress(at(10), sheet, modal);
    // Each setter is called once, with true, so neither press touches the other's flag.
    expect(sheet.mock.calls).toEqual([[true]]);
    expect(modal.mock.calls).toEqual([[true]]);
  });
});

describe('date helpers', () => {
  test('getDifferenceInHours is later minus earlier, "No Date Set" without a date', () => {
    expect(getDifferenceInHours(at(2), at(0.5))).toBe(1.5);
    expect(getDifferenceInHours(at(-3), at(0))).toBe(-3);
    // A text instead of a number is why isPreplanCancellable checks the type before comparing.
    expect(getDifferenceInHours(undefined, at(0))).toBe('No Date Set');
  });

  // Only a zero offset, written as Z or +00:00, is cut off; -05:00 stays, since dropping it would
  // change the instant.
  test.each([
    ['2026-06-01T08:00:00Z', '2026-06-01T08:00:00'],
    ['2026-06-01T08:00:00.000Z', '2026-06-01T08:00:00.000'],
    ['2026-06-01T08:00:00+00:00', '2026-06-01T08:00:00'],
    ['2026-06-01T08:00:00-05:00', '2026-06-01T08:00:00-05:00'],
    ['2026-06-01T08:00:00', '2026-06-01T08:00:00'],
  ])('removeUTC(%s)', (input, output) => {
    expect(removeUTC(input)).toBe(output);
  });
});

describe('reason options', () => {
  const preplan = (id: string, begin: string) => ({
    orderNumber: id,
    origin: { appointmentBegin: begin },
  });
  const p1 = preplan('p1', '2026-06-05T08:00:00Z');
  const p2 = preplan('p2', '2026-06-06T08:00:00Z');
  const p3 = preplan('p3', '2026-06-07T08:00:00Z');
  const p4 = preplan('p4', '2026-06-08T08:00:00Z');
  const lastParams = () => navigate.mock.calls.at(-1) as unknown as [string, Record<string, any>];

  test('five reasons in code order', () => {
    // An empty begin and list are enough here, because the run is worked out on press and not when
    // the options are built.
    expect(createActionSheetOptions('', []).map(option => option.text)).toEqual([
      'Load/Unload Delay',
      'Weather',
      'More Desirable Load',
      'Mechanical',
      'Trailer Availability',
    ]);
    expect(CancelReasonConstants[3]).toBe('More Desirable Load');
  });

  test('the third reason on the second of four hands on the second to the fourth', () => {
    const all = [p4, p1, p3, p2];
    // Array positions start at 0 and reason codes at 1, so position 2 gives the index "3" expected
    // below.
    createActionSheetOptions(p2.origin.appointmentBegin, all)[2].onPress();
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = lastParams();
    expect(route).toBe('CancelPreplan');
    expect(params).toEqual({
      customTitle: 'My Loads',
      preplansToBeCancelled: [p2, p3, p4],
      cancelReason: 'More Desirable Load',
      cancelReasonIndex: '3',
      allPreplans: all,
    });
    // toBe checks for the same array: the sort works on a copy and must leave the caller's list
    // alone.
    expect(params.allPreplans).toBe(all);
  });

  // The third row, 03:00 at -05:00, is the instant of p2 but not its text, so the exact match
  // fails and the comparison by instant finds p2 onward.
  test.each([
    ['the last', p4.origin.appointmentBegin, ['p4']],
    ['the first', p1.origin.appointmentBegin, ['p1', 'p2', 'p3', 'p4']],
    // No entry begins so: the entries at or after it as instants.
    ['a begin written another way', '2026-06-06T03:00:00-05:00', ['p2', 'p3', 'p4']],
    ['a begin between two entries', '2026-06-06T12:00:00Z', ['p3', 'p4']],
    ['an unreadable begin', 'tbd', []],
  ])('on %s', (_name, begin, ids) => {
    createActionSheetOptions(begin, [p3, p1, p4, p2])[0].onPress();
    expect(lastParams()[1].preplansToBeCancelled.map((p: any) => p.orderNumber)).toEqual(ids);
    expect(lastParams()[1].cancelReasonIndex).toBe('1');
  });

  test('equal begins: the one earlier in the list starts the run, whichever is chosen', () => {
    const twinA = preplan('a', p2.origin.appointmentBegin);
    const twinB = preplan('b', p2.origin.appointmentBegin);
    // The run starts at the first entry whose text matches. twinA stands before twinB and the sort
    // keeps that order, so choosing b also takes a.
    createActionSheetOptions(twinB.origin.appointmentBegin, [p3, twinA, twinB])[4].onPress();
    expect(lastParams()[1].preplansToBeCancelled.map((p: any) => p.orderNumber)).toEqual([
      'a',
      'b',
      'p3',
    ]);
  });

  test('after a change of language the reasons keep the language they were built in', async () => {
    // Reading a reason builds the table in English, so the test also holds when it runs alone.
    expect(CancelReasonConstants[2]).toBe('Weather');
    await switchAppLanguage('es');
    try {
      expect(strings('LoadCard.weather')).not.toBe('Weather');
      expect(createActionSheetOptions('', []).map(option => option.text)[1]).toBe('Weather');
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit Spanish.
      await switchAppLanguage('en');
    }
  });

  test('an empty list still gives working options', () => {
    createActionSheetOptions(p1.origin.appointmentBegin, [])[1].onPress();
    expect(lastParams()[1]).toMatchObject({ preplansToBeCancelled: [], cancelReasonIndex: '2' });
  });
});
