/*
 * Renders the hint inside the theme provider and checks that the moving image and the English
 * instruction both appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { renderSwipeAnimation } from '../SwipeAnimation';

test('the swipe hint: the looping image above its instruction', async () => {
  render(<ThemeContextProvider>{renderSwipeAnimation()}</ThemeContextProvider>);
  await act(async () => {});
  expect(screen.getByTestId('checklistSwipeAnimation')).toBeTruthy();
  expect(
    screen.getByText(
      'Swipe right to dismiss the dynamic check list. You can also bring it back by swiping left any time.',
    ),
  ).toBeTruthy();
  // Unmounting runs the effect's cleanup, so the endless loop does not outlive the test.
  screen.unmount();
});
