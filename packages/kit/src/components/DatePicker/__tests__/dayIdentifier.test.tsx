/*
 * Checks that the identifier built from an instant matches the day cell that carries the same
 * date, even where the device's own date differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OrqLocator } from '../../../locators/OrqLocator';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { DatePicker } from '../DatePicker';

// Chicago, where this instant is still 29 February; the same test runs in Tokyo beside it.
test('a day identifier names the calendar date of its text, in any zone', async () => {
  // The zone is checked first, since in UTC both readings of the instant give 1 March and the test
  // would prove nothing.
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/Chicago');
  const id = OrqLocator.DatePicker('P').Day(new Date('2024-03-01T02:00:00Z'));
  expect(id).toBe('P_DatePicker.day_2024-03-01');
  await renderWithTheme(<DatePicker initialDate={new Date(2024, 2, 15)} testPrefix="P" />);
  fireEvent.press(screen.getByTestId('P_DatePicker'));
  await act(async () => {});
  expect(screen.getByTestId(`${id}.text`).props.children).toBe('1');
});
