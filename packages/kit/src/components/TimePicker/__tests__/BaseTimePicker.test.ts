/*
 * Runs the dialog's state changes and the zone helpers directly, without rendering anything. Each
 * generated handler receives an update function from a small harness, which applies the handler's
 * change to one local state that the test then reads back. The tables cover stepping with
 * wrap-around, typed hours on both clocks, the checks on typed text, and zone labels and offsets.
 */
import { DateTime } from 'luxon';

import {
  generateModifyValue,
  generateSetHour,
  generateSwapTimePeriod,
  generateTypedHourValidation,
  generateTypedMinuteValidation,
  type TimePickerState,
} from '../BaseTimePicker';
import { matchesWhole } from '../NumberTicker';
import { getShortTimezone, inZone, periodOf, toOffsetText } from '../zonedTime';

const ZONE = 'America/Chicago';
const at = (text: string) => DateTime.fromISO(text, { zone: ZONE });
/**
 * Holds the state a component would hold: update replaces it, get reads the latest. The period
 * follows the held time unless extra overrides it, so a test can make the two disagree, as 08:15
 * with PM.
 */
const harness = (text: string, extra: Partial<TimePickerState> = {}) => {
  const held = at(text);
  let state: TimePickerState = { held, timePeriod: periodOf(held), ...extra };
  const update = (change: (s: TimePickerState) => TimePickerState) => {
    state = change(state);
  };
  return { update, get: () => state };
};
/**
 * Prints the date as well, so a step that wraps at midnight but also moves the day fails.
 */
const clock = (s: TimePickerState) => s.held.toFormat("yyyy-MM-dd'T'HH:mm");

describe('the arrows', () => {
  it.each([
    ['hour', 1, '2025-01-31T23:30', '2025-01-31T00:30'],
    ['hour', -1, '2025-12-01T00:30', '2025-12-01T23:30'],
    ['hour', 1, '2024-12-31T23:30', '2024-12-31T00:30'],
    ['minute', 1, '2025-05-02T10:59', '2025-05-02T10:00'],
    ['minute', -1, '2025-05-02T10:00', '2025-05-02T10:59'],
    ['hour', 1, '2025-05-02T11:15', '2025-05-02T12:15'],
    ['hour', 1, '2025-05-02T23:15', '2025-05-02T00:15'],
  ] as const)('%s %i from %s gives %s of the same date', (unit, step, from, to) => {
    const h = harness(from, { typedHour: undefined });
    generateModifyValue({ update: h.update, unit, step })();
    expect(clock(h.get())).toBe(to);
    expect(h.get().timePeriod).toBe(periodOf(at(to)));
  });

  it('start from a typed hour not yet committed, and drop the typed texts', () => {
    // The held 08:15 is in the morning while the period says PM, so the typed 3 has to be read as
    // 15; one minute more gives 15:16.
    const h = harness('2025-05-02T08:15', { typedHour: '3', timePeriod: 'PM' });
    generateModifyValue({ update: h.update, unit: 'minute', step: 1 })();
    expect(clock(h.get())).toBe('2025-05-02T15:16');
    expect(h.get().typedHour).toBeUndefined();
  });
});

describe('the 12-hour clock', () => {
  it.each([
    ['AM', '12', '00:40'],
    ['PM', '12', '12:40'],
    ['AM', '7', '07:40'],
    ['PM', '7', '19:40'],
  ] as const)('typing %s %s gives %s', (period, typed, hour) => {
    // The held time starts in the morning, so the PM rows pass only if the hour comes from the
    // state's period: 7 PM is 7 + 12 = 19, while 12 PM stays 12.
    const h = harness('2025-05-02T09:40', { timePeriod: period });
    generateSetHour({ update: h.update })(typed);
    expect(h.get().held.toFormat('HH:mm')).toBe(hour);
  });

  it('AM and PM move the time across noon; the selected half changes nothing', () => {
    const h = harness('2025-05-02T07:20');
    const swap = generateSwapTimePeriod({ update: h.update });
    swap('AM');
    expect(clock(h.get())).toBe('2025-05-02T07:20');
    swap('PM');
    expect(clock(h.get())).toBe('2025-05-02T19:20');
    expect(h.get().timePeriod).toBe('PM');
    swap('AM');
    expect(clock(h.get())).toBe('2025-05-02T07:20');
  });

  it.each([
    [false, '13', false, undefined],
    [false, '0', true, false],
    [false, '12', true, true],
    [true, '23', true, true],
    [true, '24', false, undefined],
    [true, '0', true, true],
  ])('24-hour %s: %s typed is %s, kept on leaving %s', (is24, text, typing, leaving) => {
    // The pattern judges text while it is typed, validate when the box is left. On the 12-hour
    // clock 0 passes the first, since 01 to 09 begin with it, but fails the second. An undefined
    // last column skips validate for text the pattern already refuses.
    const { pattern, validate } = generateTypedHourValidation(is24);
    expect(matchesWhole(pattern, text)).toBe(typing);
    if (leaving !== undefined) {
      expect(validate(text)).toBe(leaving);
    }
  });

  it('minutes take 00 to 59', () => {
    const { pattern, validate } = generateTypedMinuteValidation();
    expect(['5', '05', '59'].every(t => matchesWhole(pattern, t))).toBe(true);
    expect(matchesWhole(pattern, '60')).toBe(false);
    expect(validate('59')).toBe(true);
    expect(validate('60')).toBe(false);
  });
});

describe('zones', () => {
  it('label daylight time in summer, standard time in winter, and know a name in any case', () => {
    expect(getShortTimezone(at('2025-07-01T12:00'))).toBe('CDT');
    expect(getShortTimezone(at('2025-01-01T12:00'))).toBe('CST');
    const moved = inZone(DateTime.fromISO('2025-07-01T12:00:00Z'), 'america/new_york');
    expect(moved.hour).toBe(8);
    expect(getShortTimezone(moved)).toBe('EDT');
    expect(getShortTimezone(inZone(moved, 'Asia/Kathmandu'))).toBe('CDT');
  });

  it('write the offset in force at the time itself, with fractional offsets', () => {
    // Chicago's clocks went forward early on 9 March, so that evening is at -05:00 and the evening
    // before at -06:00.
    expect(toOffsetText(at('2025-03-09T19:05:42'))).toBe('2025-03-09T19:05:42-05:00');
    expect(toOffsetText(at('2025-03-08T19:05:42'))).toBe('2025-03-08T19:05:42-06:00');
    expect(toOffsetText(DateTime.fromISO('2025-01-01T10:00', { zone: 'America/St_Johns' }))).toBe(
      '2025-01-01T10:00:00-03:30',
    );
    expect(toOffsetText(DateTime.fromISO('2025-01-01T10:00', { zone: 'Asia/Kathmandu' }))).toBe(
      '2025-01-01T10:00:00+05:45',
    );
  });
});
