/*
 * Mounts the arrival form with a real reducer and a middleware that records actions, then checks
 * what the screen shows and what it dispatches. No saga middleware is installed, so a submission
 * ends as a recorded `SAGA/SUBMIT_ARRIVAL` action and nothing is sent. `mount` can store an
 * earlier correction for a chosen stop and override route parameters, which is how the tests vary
 * the starting time and the zone.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../../../../store/rootReducer';
import { saveCheckCallsData } from '../../../../store/slices/checkCallsData';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { saveProfile } from '../../../../store/slices/user';
import { fakeDateTimePicker } from '../../../../platform/dateTimePicker/fake';
import { formatDate, formatTime } from '../../../../utilities/formatters/dates';
import { ArrivalCall } from '../ArrivalCall';
import type { ArrivalCallParams } from '../../../../store/sagas/checkCalls/arrivalBody';

/**
 * The recorded arrival and a later correction, 35 minutes apart, so a test can tell from the
 * submitted time which one the form started from.
 */
const ARRIVED = '2026-12-31T13:05:00.000Z';
const CORRECTED = '2026-12-31T13:40:00.000Z';
const params: ArrivalCallParams = {
  address: { addressLine1: '12 Dock Rd', city: 'Springfield', stateCode: 'IL', zip: '62701' },
  customerName: 'ACME_FOODS-warehouse',
  stopNumber: 2,
  stopType: 'Pickup',
  orderNumber: '5550001',
  subtaskId: 77,
  arrivalDateTime: new Date(ARRIVED),
  isResubmit: true,
};

/**
 * `storedStopNumber` puts a corrected arrival for that stop in the store before the first render;
 * left out, nothing is stored. `extra` is spread last, so it overrides the shared parameters.
 */
async function mount(storedStopNumber?: number, extra: Partial<ArrivalCallParams> = {}) {
  const seen: { type: string; [field: string]: any }[] = [];
  // Notes each action and passes it on unchanged, so the reducers still work as usual.
  const recorder: Middleware = () => next => action => {
    seen.push(action as (typeof seen)[number]);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  store.dispatch(updateLoggedInAs('DRV01'));
  store.dispatch(saveProfile({ tractorAssignment: 'T100' } as never));
  if (storedStopNumber !== undefined) {
    store.dispatch(
      saveCheckCallsData({
        checkCallsData: {
          type: 'PickupArrival',
          payload: {
            requestBody: {
              stopNumber: storedStopNumber,
              loadNumber: '5550001',
              performedDateTime: CORRECTED,
            },
          },
        },
      }),
    );
  }
  // Does nothing, so the screen stays mounted after a submission and a test has to unmount it
  // itself.
  const goBack = jest.fn();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <ArrivalCall route={{ params: { ...params, ...extra } }} navigation={{ goBack }} />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return { seen, goBack, store };
}

// The raw customer name has an underscore and a hyphen: both become spaces, `warehouse` gains a
// capital, and the words already in capitals keep them.
test('the stop header: stop and type, the customer in start case, the address', async () => {
  await mount();
  expect(screen.getByTestId('stopTypeAndNumber')).toHaveTextContent('STOP 2 | PICKUP');
  expect(screen.getByTestId('addressCustomerName')).toHaveTextContent('ACME FOODS Warehouse');
  expect(screen.getByTestId('addressFullAddress')).toHaveTextContent(/12 Dock Rd/);
  expect(screen.getByTestId('arrivalDate')).toHaveDisplayValue(formatDate(ARRIVED));
  // One field, the meridian and the zone (the device's: the stop names none) in it.
  expect(screen.getByTestId('arrivalTime')).toHaveDisplayValue(formatTime(ARRIVED, 'CST'));
});

test("a stop in another zone: the arrival reads, is picked and is sent in the stop's zone", async () => {
  // 13:05 UTC on 31 December: 6:05 AM in Denver, an hour behind the Chicago device.
  const { seen } = await mount(undefined, { timeZone: 'MDT' });
  // The zone is given as MDT but read back as MST, because the label follows the date and Denver
  // is on standard time in December.
  expect(screen.getByTestId('arrivalDate')).toHaveDisplayValue('12/31/2026');
  expect(screen.getByTestId('arrivalTime')).toHaveDisplayValue('6:05 AM MST');
  fireEvent.press(screen.getByTestId('arrivalTime_pressTarget'));
  // The driver picks 7:15 on the stop's clock.
  await act(async () => fakeDateTimePicker.confirm(new Date(2026, 11, 31, 7, 15)));
  expect(screen.getByTestId('arrivalTime')).toHaveDisplayValue('7:15 AM MST');
  fireEvent.press(screen.getByText('Submit Arrival'));
  const trigger = seen.find(action => action.type === 'SAGA/SUBMIT_ARRIVAL');
  expect(trigger?.payload.requestBody.performedDateTime).toBe('2026-12-31T14:15:00.000Z');
});

// The stop on screen is number 2, so just the middle row has a stored arrival that applies; in the
// last row the entry for stop 3 must be passed over.
test.each([
  ['nothing stored: from the recorded arrival', undefined, ARRIVED],
  ['this stop stored: from the corrected arrival', 2, CORRECTED],
  ['another stop stored: from the recorded arrival', 3, ARRIVED],
])('%s; submit sends the body and leaves at once', async (_name, stored, performed) => {
  const { seen, goBack, store } = await mount(stored);
  fireEvent.press(screen.getByText('Submit Arrival'));
  const trigger = seen.find(action => action.type === 'SAGA/SUBMIT_ARRIVAL');
  // The driver's code and the tractor are not in the route parameters: they come from the login
  // and the profile dispatched in `mount`. The time is sent unchanged because no field was edited.
  expect(trigger?.payload).toMatchObject({
    isResubmission: true,
    requestBody: {
      alphaCode: 'DRV01',
      arrivalType: 'Pickup',
      deviceStopNumber: 2,
      stopNumber: 2,
      latitude: 0,
      longitude: 0,
      loadNumber: '5550001',
      performedDateTime: performed,
      subtaskId: 77,
      tractorNumber: 'T100',
    },
  });
  expect(goBack).toHaveBeenCalledTimes(1);
  // Submitting does not clear the form, so it is still there until the unmount.
  expect((store.getState() as any).form.resubmitArrivalCallForm).toBeDefined();
  screen.unmount();
  // The form goes with the screen.
  expect((store.getState() as any).form.resubmitArrivalCallForm).toBeUndefined();
});
