/*
 * Mounts each success modal on a real store and checks its texts, the actions its button
 * dispatches and whether it pops to the tabs. The mount helper returns the list of action types
 * that the assertions read after the press.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { rootReducer } from '../../../../store/rootReducer';
import { RefusalSuccessModalScreen, RescheduleSuccessModalScreen } from '../DecisionModals';

/**
 * Shared by both tests and not cleared between them here, so the call count carries over and their
 * order matters.
 */
const popToTabs = jest.spyOn(navigationService, 'navigationPopToTabNavigator');

async function mount(element: React.ReactElement) {
  const seen: string[] = [];
  // Notes each action's type and passes it on, so the reducers still run.
  const recorder: Middleware = () => next => action => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Placed after the default middleware, the recorder sees plain actions but not thunks, which
    // are handled before it.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  render(
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  // The same array keeps filling after the return, so later presses appear in it.
  return seen;
}

test('the refusal modal: its texts, and OK only hides it', async () => {
  const seen = await mount(<RefusalSuccessModalScreen />);
  expect(screen.getByText('Refusal Submitted')).toBeTruthy();
  expect(screen.getByText('Your refusal has been submitted.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  // Exact equality also proves that mounting dispatched nothing.
  expect(seen).toEqual(['MODAL/HIDE']);
  expect(popToTabs).not.toHaveBeenCalled();
});

test('the reschedule modal shows the new date and time; Continue pops to the tabs, then hides', async () => {
  const seen = await mount(
    <RescheduleSuccessModalScreen rescheduleDateTime="2026-01-06T08:30:00" />,
  );
  expect(screen.getByText('Reschedule Submitted')).toBeTruthy();
  expect(screen.getByText('01/06/2026')).toBeTruthy();
  expect(screen.getByText('8:30 AM')).toBeTruthy();
  fireEvent.press(screen.getByText('Continue'));
  expect(popToTabs).toHaveBeenCalledTimes(1);
  expect(seen).toEqual(['MODAL/HIDE']);
});
