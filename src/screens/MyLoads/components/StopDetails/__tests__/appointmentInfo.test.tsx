/*
 * Checks the appointment rows of a stop: which labels appear for each kind of load and stop, how
 * exceptions and missing windows read, and what the edit links do. Each test starts from one
 * complete delivery input and changes only the fields it is about. Most tests inspect the returned
 * rows directly; the link tests render a single cell, press it and then look at the logged event
 * and the mocked navigation. The event log is shared, so it is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import * as navigationService from '../../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../../platform/analyticsLogger';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { formatAppointment, getAppointmentInfo, type AppointmentInput } from '../appointmentInfo';
import type { InfoRow } from '../customerInfo';

jest.setTimeout(30000);

/**
 * Both reported times fall inside the 15:00 to 17:00 window used by the base input.
 */
const ARRIVED = '2026-12-31T15:05:00Z';
const UNLOADED = '2026-12-31T16:40:00Z';

/**
 * Overrides are spread last and replace whole fields, so a `hasProducts` override drops the
 * default map. The stop number 3 and device number 2 differ, so a mix-up of the two shows in the
 * assertions.
 */
function input(overrides: Partial<AppointmentInput> = {}): AppointmentInput {
  return {
    appointmentBegin: '2026-12-31T15:00:00Z',
    appointmentEnd: '2026-12-31T17:00:00Z',
    appointmentTimeZone: 'America/Chicago',
    timeZone: 'America/Chicago',
    arrivalTime: ARRIVED,
    loadedUnloadedTime: UNLOADED,
    stopNumber: 3,
    deviceStopNumber: 2,
    lastStop: false,
    stopType: 'Delivery',
    loadType: 'current assignment',
    hasProducts: { 3: false },
    orderNumber: '1234567',
    alphaCode: 'DRVR1',
    fleetCode: 'FL9',
    customerName: 'ACME FOODS',
    subtaskId: 'sub-3',
    ...overrides,
  };
}

const labels = (rows: InfoRow[]) => rows.map(row => row.label);
/**
 * The `!` only quiets the compiler: with an unknown label, reading `.value` throws and the test
 * fails.
 */
const row = (rows: InfoRow[], label: string) => rows.find(r => r.label === label)!;

// Navigation is replaced by an empty function, so a press records its arguments without needing a
// mounted navigator.
beforeEach(() => {
  resetAnalyticsLogger();
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Listed in display order, because the cases compare whole arrays. The slices cut from the end:
 * `slice(0, 5)` drops only the unloaded edit link, `slice(0, 4)` stops after the arrival one, and
 * `slice(0, 2)` leaves just the appointment rows.
 */
const ALL = [
  'Appointment Date',
  'Appointment Time',
  'Arrival Time',
  'Edit Arrival Call',
  'Unloaded Time',
  'Edit Unloaded Call',
];

test.each([
  ['delivery, arrived and unloaded', {}, ALL],
  ['with products', { hasProducts: { 3: true } }, ALL.slice(0, 5)],
  [
    'completed load',
    { loadType: 'completed assignment' },
    ['Appointment Date', 'Appointment Time', 'Arrival Time', 'Unloaded Time'],
  ],
  ['future load', { loadType: 'Upcoming' }, ALL],
  ['operational task', { assignment: { type: 'JobAssignment' } }, ALL.slice(0, 2)],
  [
    'before arrival',
    { arrivalTime: null, loadedUnloadedTime: null },
    ['Appointment Date', 'Appointment Time', 'Arrival Time', 'Unloaded Time'],
  ],
  [
    'loaded pickup',
    { stopType: 'Pickup' },
    [...ALL.slice(0, 4), 'Loaded Time', 'Edit Loaded Call'],
  ],
  ['other stop type', { stopType: 'Fuel' }, ALL.slice(0, 5)],
  ['exception stop keeps its links', { isExceptionStop: true }, ALL],
])('rows: %s', (_name, overrides, expected) => {
  expect(labels(getAppointmentInfo(input(overrides)))).toEqual(expected);
});

test('an exception stop shows the red word for both reported times', async () => {
  const rows = getAppointmentInfo(input({ isExceptionStop: true }));
  for (const label of ['Arrival Time', 'Unloaded Time']) {
    // The value is an unrendered React element, so its text and colour can be read from its props.
    const value = row(rows, label).value as React.ReactElement<{ color: string; children: string }>;
    expect([value.props.children, value.props.color]).toEqual(['Exception', '#cc2d24']);
  }
});

test.each([
  [null, null, 'Appt Not Set'],
  [undefined, undefined, 'Appt Not Set'],
])('appointment without a window: %p %p', (begin, end, expected) => {
  expect(formatAppointment(begin, end, 'America/Chicago')).toBe(expected);
});

test('a one-sided window is still formatted, not "Not Set"', () => {
  // Checks only that the fallback text is absent; the exact wording of a one-sided window is left
  // open.
  expect(formatAppointment('2026-12-31T15:00:00Z', null, 'America/Chicago')).not.toMatch(/Not Set/);
});

test('Edit Arrival Call opens the arrival form in resubmit mode', async () => {
  await renderWithTheme(<>{row(getAppointmentInfo(input()), 'Edit Arrival Call').value}</>);
  fireEvent.press(screen.getByText('Edit'));
  // The array must match in length, so a second logged event would fail, while `objectContaining`
  // allows extra parameters in the one expected.
  expect(getLoggedEvents().map(e => e.params)).toEqual([
    expect.objectContaining({
      orderNumber: '1234567',
      stopNumber: 3,
      deviceStopNumber: 2,
      stopType: 'Delivery',
      lastStop: false,
    }),
  ]);
  expect(getLoggedEvents()[0].name).toMatch(/^resubmitArrivalCall/);
  // The arrival form receives a `Date`, unlike the loaded form in the next test, which gets the
  // original string.
  expect(jest.mocked(navigationService.navigate).mock.calls).toEqual([
    [
      'ArrivalCheckCall',
      expect.objectContaining({
        isResubmit: true,
        arrivalDateTime: new Date(ARRIVED),
        deviceStopNumber: 2,
        subtaskId: 'sub-3',
        timeZone: 'America/Chicago',
      }),
    ],
  ]);
});

test('Edit Loaded Call of a pickup reports under the unloaded tag and opens the form', async () => {
  await renderWithTheme(
    <>{row(getAppointmentInfo(input({ stopType: 'Pickup' })), 'Edit Loaded Call').value}</>,
  );
  fireEvent.press(screen.getByText('Edit'));
  // The row is labelled as loaded for a pickup, yet the event keeps the unloaded name, so label
  // and event must not be assumed to agree.
  expect(getLoggedEvents()[0].name).toMatch(/^resubmitUnloadedAtReceiver/);
  expect(getLoggedEvents()[0].params).toMatchObject({
    stop_number: 3,
    load_number: '1234567',
    alpha_code: 'DRVR1',
    fleet_code: 'FL9',
  });
  // The parameters are compared in full here, so a new field passed to the form means updating
  // this test. The form gets stop number 3, not the device's 2.
  expect(jest.mocked(navigationService.navigate).mock.calls).toEqual([
    [
      'LoadedUnloadedForm',
      { loadedUnloadedDateString: UNLOADED, resubmitCheckcall: true, stopNumber: 3 },
    ],
  ]);
});
