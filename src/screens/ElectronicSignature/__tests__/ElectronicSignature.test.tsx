/*
 * Checks the entry screen's default times and what it passes on to the next route. The first test
 * drives the default times directly; the others mount the screen on the real root reducer with
 * mocked navigation, wait for timers and effects, press its texts and read the navigate call. The
 * default times are module state shared by all the tests, so each relies on their having been
 * cleared, by hand or by an unmount.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { rootReducer } from '../../../store/rootReducer';
import {
  convertedDateTimes,
  getClearConvertedDateTimes,
  setConvertedDateTimes,
} from '../convertedDateTimes';
import { ElectronicSignature } from '../ElectronicSignature';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'electronicSignature_FixedFooterButton_');

/**
 * Written in the exact form toISOString returns, milliseconds included, so results can be compared
 * as strings.
 */
const ARRIVED = '2026-01-05T09:00:00.000Z';
const LEFT = '2026-01-05T10:30:00.000Z';

test('the first defaults hold until cleared; an empty record takes now', () => {
  getClearConvertedDateTimes()();
  setConvertedDateTimes(ARRIVED, LEFT);
  // Ignored as a whole: the missing departure would otherwise have become the current time, yet
  // LEFT is still expected below.
  setConvertedDateTimes('2026-02-01T00:00:00.000Z', undefined);
  expect(convertedDateTimes.arrival?.toISOString()).toBe(ARRIVED);
  expect(convertedDateTimes.departure?.toISOString()).toBe(LEFT);
  getClearConvertedDateTimes()();
  // Taken before the call, so a default of "now" can only be equal or later.
  const before = Date.now();
  setConvertedDateTimes(undefined, null);
  expect(convertedDateTimes.arrival!.getTime()).toBeGreaterThanOrEqual(before);
  getClearConvertedDateTimes()();
});

/**
 * The rerender helper keeps the same store and navigation and changes only the stop, so the
 * mounted screen lives on with its form instead of starting afresh.
 */
function mount(stop: Record<string, unknown>, fromChecklist = true) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // addListener has to return a function, because the drawer observer hands it to React as its
  // cleanup.
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
  const ui = (s: Record<string, unknown>) => (
    <Provider store={store}>
      <ThemeContextProvider>
        <ElectronicSignature
          route={{ params: { fromChecklist, orderNumber: 'L1', nextStop: s, loadType: 'Current' } }}
          navigation={navigation}
        />
      </ThemeContextProvider>
    </Provider>
  );
  const view = render(ui(stop));
  return { navigation, rerender: (s: Record<string, unknown>) => view.rerender(ui(s)), view };
}

/**
 * Each round waits 120 ms, longer than the 100 ms pause before a submit, and act applies the
 * resulting updates. Five rounds leave room for work that one update starts in the next.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 120));
    });
  }
};

test('a pickup switched to "I do not have a seal": no seal number passed, the times kept from the first render', async () => {
  const { navigation, rerender, view } = mount({
    stopNumber: 2,
    stopType: 'Pickup',
    customerCode: 'C2',
    arrivalTime: ARRIVED,
  });
  await settle();
  // The stop's times change while the screen lives: the defaults stay.
  rerender({
    stopNumber: 2,
    stopType: 'Pickup',
    customerCode: 'C2',
    arrivalTime: '2026-03-01T00:00:00.000Z',
  });
  await settle();
  expect(screen.queryByText('Seal Intact on Arrival')).toBeNull();
  fireEvent.press(screen.getByText('I do not have a seal'));
  await settle();
  expect(screen.queryByText('Seal Number')).toBeNull();
  screen.getByText('MISSING SEAL NUMBER');
  fireEvent.press(screen.getByText('Capture Consignee Signature'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.navigate.mock.calls[0] as unknown as [string, any];
  expect(route).toBe('CustomerAgreement');
  // Stricter than checking for undefined: the key itself must be absent.
  expect(params).not.toHaveProperty('sealNumber');
  expect(params).toMatchObject({
    customerCode: 'C2',
    stopNumber: 2,
    stopType: 'Pickup',
    loadAccepted: false,
    sealIntact: false,
    stopCompleted: false,
    orderNumber: 'L1',
    fromChecklist: true,
  });
  // Still 5 January, although the rerender brought a time in March.
  expect(new Date(params.arrivalTime).toISOString()).toBe(ARRIVED);
  // Unmounting runs the screen's cleanup, which is what empties the shared times.
  view.unmount();
  expect(convertedDateTimes.arrival).toBeUndefined();
});

test('a delivery: no seal choice, both boxes ticked, the seal number required', async () => {
  const { navigation } = mount({ stopNumber: 3, stopType: 'Delivery', arrivalTime: ARRIVED });
  await settle();
  expect(screen.queryByText('I have a seal')).toBeNull();
  fireEvent.press(screen.getByText('Capture Consignee Signature'));
  await settle();
  // The untouched seal number fails validation, so the first press shows the message and navigates
  // nowhere; typing a number lets the second through.
  screen.getByText('Please type the full Seal Number');
  expect(navigation.navigate).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('sealNumber_TextInput_Input'), 'S-77');
  fireEvent.press(screen.getByText('Capture Consignee Signature'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledWith(
    'CustomerAgreement',
    expect.objectContaining({ sealNumber: 'S-77', sealIntact: true, loadAccepted: true }),
  );
});

test("the times show and pass in the stop's zone, also where its day is not the device's", async () => {
  // 07:30 UTC on 2 January: 1:30 AM on the 2nd on this device (Chicago), 11:30 PM on the 1st
  // at the Pacific stop, which the service names "PDT".
  const late = '2027-01-02T07:30:00.000Z';
  const { navigation, view } = mount({
    stopNumber: 2,
    stopType: 'Delivery',
    arrivalTime: late,
    loadedUnloadedTime: late,
    appointmentTimeZone: 'PDT',
  });
  await settle();
  expect(screen.getByTestId('arrivalDate_DatePicker_TextInput_Input').props.value).toBe(
    '01/01/2027',
  );
  // The summer name "PDT" resolves to a full zone, so a January time reads PST.
  expect(screen.getByTestId('arrivalTime_TimePicker_TextInput_Input').props.value).toBe(
    '11:30 PM PST',
  );
  fireEvent.changeText(screen.getByTestId('sealNumber_TextInput_Input'), '4411');
  fireEvent.press(screen.getByText('Capture Consignee Signature'));
  await settle();
  const [, params] = navigation.navigate.mock.calls[0] as unknown as [string, any];
  // Showing the time in another zone must not shift it: the same instant comes back out.
  expect(new Date(params.arrivalTime).toISOString()).toBe(late);
  expect(params.timeZone).toBe('America/Los_Angeles');
  view.unmount();
});
