/*
 * Runs the date and time fields against a fake platform picker: a press on the field opens it, and
 * the test then cancels or confirms it and checks what reached the callbacks and the analytics
 * log. The picker and the log are shared module state, so the log is cleared before each test.
 * Dates built from parts are in the device's zone, and the expected CDT texts need that zone to be
 * Chicago.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeDateTimePicker } from '../../../platform/dateTimePicker/fake';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import * as localization from 'expo-localization';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { DatePicker, TimePicker } from '../DateTimeFields';

/**
 * Only the names, in the order logged, so a comparison with a whole list also rules out extra
 * events.
 */
const events = () => getLoggedEvents().map(event => event.name);
beforeEach(() => resetAnalyticsLogger());
// Undoes the getCalendars spy, so a 24-hour setting does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Months count from 0, so this is 12 May 2026, 2:30 PM on the device's clock.
 */
const stored = new Date(2026, 4, 12, 14, 30);

/**
 * Builds a field input that logs each call as text into the caller's array. Focus and blur are
 * logged too, so an exact match on the array also shows that neither was called. The default value
 * applies only when the argument is left out or undefined.
 */
function boundInput(calls: string[], value: unknown = stored) {
  return {
    name: 'appointment',
    value,
    onChange: (next: unknown) => calls.push(`onChange ${(next as Date).toISOString()}`),
    onFocus: () => calls.push('onFocus'),
    onBlur: () => calls.push('onBlur'),
  };
}

/**
 * Gives undefined when no picker is open, so a comparison with a date also proves that one opened.
 */
const openedOn = () => fakeDateTimePicker.current()?.date.toISOString();

test('the date field opens on the stored date-time; cancel stores nothing', async () => {
  const calls: string[] = [];
  await renderWithTheme(
    <DatePicker input={boundInput(calls)} onCancel={() => calls.push('onCancel')} />,
  );
  expect(screen.getByTestId('date').props.value).toBe('05/12/2026');
  fireEvent.press(screen.getByTestId('date_pressTarget'));
  expect(events()).toEqual(['datePicker_selected']);
  expect(openedOn()).toBe(stored.toISOString());

  // The async act lets the work that follows the picker's closing finish before anything is
  // asserted.
  await act(async () => fakeDateTimePicker.cancel());
  expect(events()).toEqual(['datePicker_selected', 'datePickerCancel_pressed']);
  expect(calls).toEqual(['onCancel']);
  expect(fakeDateTimePicker.current()).toBeNull();
  // A new picker, opening again on the date shown.
  fireEvent.press(screen.getByTestId('date_pressTarget'));
  expect(openedOn()).toBe(stored.toISOString());
});

test('confirming calls onSelect, then stores; the picked day keeps the stored time', async () => {
  const calls: string[] = [];
  await renderWithTheme(
    <DatePicker
      input={boundInput(calls)}
      onSelect={date => calls.push(`onSelect ${date.toISOString()}`)}
    />,
  );
  fireEvent.press(screen.getByTestId('date_pressTarget'));
  // Drops the event logged by opening, so the empty list below speaks for the confirmation alone.
  resetAnalyticsLogger();
  // The pick is 20 May at midnight. The field takes only its day and adds the stored 14:30, which
  // gives 20 May 14:30.
  await act(async () => fakeDateTimePicker.confirm(new Date(2026, 4, 20)));
  const picked = new Date(2026, 4, 20, 14, 30).toISOString();
  expect(calls).toEqual([`onSelect ${picked}`, `onChange ${picked}`]);
  expect(events()).toEqual([]);
  expect(fakeDateTimePicker.current()).toBeNull();
});

test('an empty date field shows no date it does not hold and opens on now; disabled opens nothing', async () => {
  const now = new Date(2026, 11, 31, 9, 0);
  const view = await renderWithTheme(<DatePicker date={() => now} testID="apptDate" />);
  // Its label stands in the empty field: a date shown there would look picked.
  expect(screen.getByTestId('apptDate').props.value).toBe('');
  fireEvent.press(screen.getByTestId('apptDate_pressTarget'));
  expect(openedOn()).toBe(now.toISOString());
  // Closes this picker first; otherwise the null check below could not tell a leftover picker from
  // one opened by the disabled field.
  await act(async () => fakeDateTimePicker.cancel());

  await view.rerenderWithTheme(<DatePicker date={() => now} disabled />);
  fireEvent.press(screen.getByTestId('date_pressTarget'));
  expect(fakeDateTimePicker.current()).toBeNull();
});

test.each([
  ['a 12-hour device', false, false, ['2:30', 'PM']],
  // One field holds the whole time, named by the zone it reads in (the device's here).
  ['a 12-hour device with singleField', false, true, ['2:30 PM CDT']],
  ['a 24-hour device', true, false, ['2:30 PM CDT']],
])('the time field on %s', async (_, is24, singleField, shown) => {
  // Read before the spy is installed, so the mocked calendar differs from the real one only in its
  // clock setting.
  const calendar = localization.getCalendars()[0];
  jest
    .spyOn(localization, 'getCalendars')
    .mockReturnValue([{ ...calendar, uses24hourClock: is24 }]);
  await renderWithTheme(
    <TimePicker input={boundInput([])} singleField={singleField} label="Appointment time" />,
  );
  // The split form gives both its parts, the time and the AM/PM, the same id, hence getAll; the
  // values come in the order drawn.
  const fields = screen.getAllByTestId('time');
  expect(fields.map(field => field.props.value)).toEqual(shown);
});

test('a time field with initialFocus opens at mount; a picked time keeps the stored day', async () => {
  const calls: string[] = [];
  await renderWithTheme(<TimePicker input={boundInput(calls)} initialFocus />);
  // Opening at mount logs the same event as a press would, though nothing was pressed here.
  expect(events()).toEqual(['timePicker_selected']);
  expect(fakeDateTimePicker.current()?.mode).toBe('time');
  // Only the clock time of this pick counts: 8:15 is put on the stored 12 May 2026, and the day in
  // 2020 is dropped.
  await act(async () => fakeDateTimePicker.confirm(new Date(2020, 0, 1, 8, 15)));
  expect(calls).toEqual([`onChange ${new Date(2026, 4, 12, 8, 15).toISOString()}`]);
});

describe('fields in a zone of their own (a stop 1 hour behind the device)', () => {
  // 20:30 UTC on 12 May: 3:30 PM in Chicago (the device), 2:30 PM in Denver.
  const held = new Date('2026-05-12T20:30:00Z');
  const DENVER = 'America/Denver';

  test('the date and time read in the zone, the time named by it', async () => {
    await renderWithTheme(
      <>
        <DatePicker input={boundInput([], held)} timeZone={DENVER} />
        <TimePicker input={boundInput([], held)} timeZone={DENVER} singleField />
      </>,
    );
    expect(screen.getByTestId('date').props.value).toBe('05/12/2026');
    expect(screen.getByTestId('time').props.value).toBe('2:30 PM MDT');
  });

  // Denver is 6 hours behind UTC in May, so a pick of 9:15 is sent as 15:15Z, and 14:30 on the
  // 20th as 20:30Z.
  test.each([
    // The device's picker opens on the zone's clock; its pick is read back as the zone's.
    ['time', () => new Date(2026, 4, 12, 9, 15), '2026-05-12T15:15:00.000Z'],
    ['date', () => new Date(2026, 4, 20, 14, 30), '2026-05-20T20:30:00.000Z'],
  ])('the %s picker works on the zone clock', async (kind, pick, sent) => {
    const calls: string[] = [];
    const Picker = kind === 'time' ? TimePicker : DatePicker;
    await renderWithTheme(<Picker input={boundInput(calls, held)} timeZone={DENVER} />);
    fireEvent.press(screen.getByTestId(`${kind}_pressTarget`));
    // The picker gets a device date whose clock reads 14:30, as Denver's does. As an instant that
    // is 19:30Z, an hour before the held 20:30Z, so the pick has to be converted back.
    expect(openedOn()).toBe(new Date(2026, 4, 12, 14, 30).toISOString());
    await act(async () => fakeDateTimePicker.confirm(pick()));
    expect(calls).toEqual([`onChange ${sent}`]);
  });
});
