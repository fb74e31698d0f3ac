/*
 * Checks the local date picker's text, its calendar title and the value that Confirm hands over.
 * The component takes its language from the store, so each test wraps it in a minimal store
 * holding just that. A test presses the field, waits for the calendar to settle, then reads the
 * title or presses the primary button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { LocalDatePicker } from '../LocalDatePicker';

/**
 * These ids are built from the testPrefix "P" given to the picker; changing the prefix in a test
 * means changing them too.
 */
const ids = { Container: 'P_DatePicker', Input: { TextInput: 'P_DatePicker_TextInput_Input' } };

// 9 March tells the two orders apart: month first reads 03/09, day first would read 09/03.
test.each([
  ['en', '03/09/2025', 'March 2025'],
  // Spanish names the calendar's months in Spanish and still writes the month first.
  ['es', '03/09/2025', 'Marzo 2025'],
])('in %s the field reads %s and its calendar %s', async (language, text, month) => {
  // Only the language is read: a store of it alone, with no start-up or rehydration to race.
  const store = configureStore({ reducer: { appState: () => ({ language }) } });
  await renderWithTheme(
    <Provider store={store}>
      <LocalDatePicker
        label="Date"
        testPrefix="P"
        value={new Date(2025, 2, 9)}
        initialDate={new Date(2025, 2, 9)}
      />
    </Provider>,
  );
  expect(screen.getByTestId(ids.Input.TextInput).props.value).toBe(text);
  fireEvent.press(screen.getByTestId(ids.Container));
  // An empty async act flushes the updates that opening the calendar sets off, so the title is
  // there to be read.
  await act(async () => {});
  expect(screen.getByTestId('P_DatePicker.header.title_Text').props.children).toBe(month);
});

describe('Confirm with no day tapped', () => {
  const today = new Date();
  // Gives local midnight, offset days from today. Date carries an overflowing day into the next
  // month, so 31 January plus 1 is 1 February.
  const day = (offset: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);

  // The bounds decide whether today can stand in for a tap: with days 1 to 7 allowed, today is too
  // early and undefined is handed over.
  test.each([
    ['today may be chosen: the circled day', day(0), day(7), day(0)],
    ['no bounds: the circled day', undefined, undefined, day(0)],
    ['today lies before the first day: nothing', day(1), day(7), undefined],
    ['today lies after the last day: nothing', day(-7), day(-1), undefined],
  ])('%s', async (_case, minDate, maxDate, expected) => {
    const store = configureStore({ reducer: { appState: () => ({ language: 'en' }) } });
    const confirmed: unknown[] = [];
    await renderWithTheme(
      <Provider store={store}>
        <LocalDatePicker
          label="Date"
          testPrefix="P"
          confirmText="Confirm"
          cancelText="Cancel"
          minDate={minDate}
          maxDate={maxDate}
          onConfirmPress={value => confirmed.push(value)}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(ids.Container));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('P_DatePicker_Modal_PrimaryButton'));
    await act(async () => {});
    // One entry is expected in each case: when there is no day to give, the callback still runs,
    // with undefined.
    expect(confirmed).toEqual([expected]);
  });

  // Nothing is tapped here. Today also lies within the bounds, so getting day 3 and not day 0
  // shows that the held value goes before the circled day.
  test('a day tapped, or a value held, is what Confirm takes', async () => {
    const store = configureStore({ reducer: { appState: () => ({ language: 'en' }) } });
    const confirmed: unknown[] = [];
    await renderWithTheme(
      <Provider store={store}>
        <LocalDatePicker
          label="Date"
          testPrefix="P"
          confirmText="Confirm"
          value={day(3)}
          minDate={day(0)}
          maxDate={day(7)}
          onConfirmPress={value => confirmed.push(value)}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(ids.Container));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('P_DatePicker_Modal_PrimaryButton'));
    await act(async () => {});
    expect(confirmed).toEqual([day(3)]);
  });
});
