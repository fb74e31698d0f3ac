import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { StopDetailsList } from '../../../MyLoads/components/StopDetails';
import { updateSelectedStopIndex } from '../../../../store/actions/dynamicChecklist';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { startStore } from '../../../../store/testSupport';
import type { AssignmentStop } from '../../../../types/myLoads';
import { fixClock } from '../../../../utilities/testing/fixedClock';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { ArrivalConfirmation } from '../ArrivalConfirmation';

// One appointment, one day: the stop card and the arrival confirmation read a
// stop's date in the stop's zone, whatever zone the device is in. Run by test
// files that set the device zone. Stores start rehydrated, so that a copy an
// earlier case persisted cannot land over the assignment given here.

const stop = (appointment: Partial<AssignmentStop>): AssignmentStop => ({
  stopNumber: 1,
  deviceStopNumber: 1,
  lastStop: false,
  stopType: 'Pickup',
  customerName: 'BNSF LOGISTICS PARK',
  address: { addressLine1: '1 Park Rd', city: 'ELWOOD', stateCode: 'IL', postalCode: '60421' },
  shipments: [],
  internalStops: [],
  referenceNumbers: [],
  totalProductsCount: 0,
  amenityAvailability: {},
  bolNumber: null,
  documentSignedTimestamp: null,
  isDocumentSignatureSkipped: false,
  isDocumentSigned: false,
  isDocumentUploaded: false,
  sealNumber: null,
  ...appointment,
});

// The device's clock in these cases: 22:30 on Sep 29 in Chicago, 03:30 on Sep 30 in UTC.
const NOW = '2020-09-30T03:30:00Z';

const APPOINTMENTS: [string, Partial<AssignmentStop>, string, string, string][] = [
  // Ends 04:00 UTC on Sep 30: the next day in UTC.
  [
    'a Central window to 11 PM',
    {
      appointmentBegin: '2020-09-29T09:00-05:00',
      appointmentEnd: '2020-09-29T23:00-05:00',
      appointmentTimeZone: 'CDT',
    },
    'Sep 29',
    '09/29/2020',
    'Arrival at 10:30 PM CDT',
  ],
  // Ends 06:00 UTC, 11 PM of the day before on the Pacific coast.
  [
    'an Eastern window after midnight',
    {
      appointmentBegin: '2020-09-30T00:30:00-04:00',
      appointmentEnd: '2020-09-30T02:00:00-04:00',
      appointmentTimeZone: 'America/New_York',
    },
    'Sep 30',
    '09/30/2020',
    'Arrival at 11:30 PM EDT',
  ],
];

const MONTH_AND_DAY = /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{1,2}$/;
const DATE = /^\d\d\/\d\d\/\d{4}$/;

async function cardDate(shown: AssignmentStop): Promise<string> {
  const { store } = await startStore();
  await renderWithTheme(
    <Provider store={store}>
      <StopDetailsList stops={[shown]} loadType="current assignment" orderNumber="VR40317" />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Stop 1 - Elwood, IL'));
  expect(screen.getByText('Appointment Date')).toBeTruthy();
  const day = screen.getByText(MONTH_AND_DAY).props.children as string;
  screen.unmount();
  return day;
}

async function confirmation(shown: AssignmentStop): Promise<[string, string]> {
  const { store } = await startStore();
  store.dispatch(
    getCurrentAssignment.succeed({
      orderNumber: 'VR40317',
      dispatchNumber: 1,
      stops: [shown],
      nextStop: shown,
    }),
  );
  store.dispatch(updateSelectedStopIndex(0));
  await renderWithTheme(
    <Provider store={store}>
      <ArrivalConfirmation route={{ params: undefined }} />
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByText('Appointment Date')).toBeTruthy();
  const day = screen.getByText(DATE).props.children as string;
  const header = screen.getByText(/^Arrival at /).props.children as string;
  screen.unmount();
  return [day, header];
}

export function describeAppointmentDay(deviceZone: string): void {
  test.each(APPOINTMENTS)(
    `%s reads as one day on a device in ${deviceZone}`,
    async (_name, appointment, cardDay, confirmationDay, arrivalHeader) => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(deviceZone);
      const shown = stop(appointment);
      expect(await cardDate(shown)).toBe(cardDay);
      // Only the clock is fixed; the store's flows keep their timers.
      fixClock(NOW);
      try {
        expect(await confirmation(shown)).toEqual([confirmationDay, arrivalHeader]);
      } finally {
        jest.useRealTimers();
      }
    },
  );
}
