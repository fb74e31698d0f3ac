/*
 * Walks through the hazmat screen from the footer button to the action sheet, then either calls or
 * cancels. The store is real and holds two stops with the same open hazmat task, so an update to
 * the wrong stop shows up. `openPhone` is replaced in each test, and no dialler is needed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as links from '../../../../utilities/links';
import {
  updateSelectedStopIndex,
  updateStopsAndLoadNumber,
} from '../../../../store/actions/dynamicChecklist';
import { rootReducer } from '../../../../store/rootReducer';
import { saveProfile } from '../../../../store/slices/user';
import { HazmatScreen } from '../HazmatScreen';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('ellipsis', 'hazmat_FixedFooterButton_');

async function mount(businessUnit?: string) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // The cast lets the test save a profile with the business unit alone, the one field these cases
  // vary.
  store.dispatch(saveProfile({ businessUnit } as never));
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [0, 1].map(stopNumber => ({
        stopNumber,
        checklist: [{ type: 'HAZMAT', status: 'INCOMPLETE' }],
      })),
    }),
  );
  // The second stop is selected, not the first, so code that always wrote to index 0 would fail.
  store.dispatch(updateSelectedStopIndex(1));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <HazmatScreen />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  // Reads the state anew on each call, so a test can take it before the render and still see later
  // updates.
  const status = (index: number) =>
    (store.getState() as any).dynamicChecklist.stops[index].checklist[0].status;
  return { status };
}

/**
 * Lets about half a second of real time pass, 10 waits of 50 ms. Each has its own `act`, so
 * updates and timers started by one step are flushed before the next.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
  }
};

/**
 * Each test sets this spy itself, since one needs a rejection and the other a success. `afterEach`
 * restores it, so a new test here has to set it too.
 */
let openPhone: jest.SpyInstance;
afterEach(() => openPhone.mockRestore());

test.each([
  ['QXI', '+1-800-555-0109'],
  ['QXT', '+1-800-555-0110'],
  ['VRW', '+1-800-555-0110'],
  [undefined, '+1-800-555-0110'],
])(
  'business unit %p calls %s and the sheet goes; the selected stop turns reviewable even when the dialler fails',
  async (unit, number) => {
    // The rejection shows that a failed dialler neither stops the status update nor keeps the
    // sheet open.
    openPhone = jest.spyOn(links, 'openPhone').mockRejectedValue(new Error('no dialler'));
    const { status } = await mount(unit);
    screen.getByText('Hazmat Briefing Required');
    fireEvent.press(screen.getByText('Start Hazmat Briefing'));
    await settle();
    fireEvent.press(screen.getByText(`Call ${number}`));
    await settle();
    expect(openPhone).toHaveBeenCalledWith(number);
    expect(screen.queryByText(`Call ${number}`)).toBeNull();
    expect(status(1)).toBe('COMPLETE_REVIEWABLE');
    // The other stop's task stays as it was, so the update is limited to the selected index.
    expect(status(0)).toBe('INCOMPLETE');
  },
);

test('cancel closes the sheet and changes nothing', async () => {
  openPhone = jest.spyOn(links, 'openPhone').mockResolvedValue(true);
  const { status } = await mount('QXI');
  fireEvent.press(screen.getByText('Start Hazmat Briefing'));
  await settle();
  fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(openPhone).not.toHaveBeenCalled();
  expect(status(1)).toBe('INCOMPLETE');
});
