/*
 * Checks the alert queue and the component that draws it, through the same showAlert call the app
 * uses. The tests share one queue variable, and the last one replaces the installed queue with a
 * bare show function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { AlertHost } from '..';
import {
  createAlertQueue,
  installAlerts,
  showAlert,
  type AlertQueue,
} from '../../../platform/alert';

let queue: AlertQueue;

// The installed alert handler is module state, so a fresh queue before each test keeps unclosed
// alerts from reaching the next.
beforeEach(() => {
  queue = createAlertQueue();
  installAlerts(queue);
});

/**
 * Await this before querying: until the theme provider has drawn, a missing host would prove
 * nothing.
 */
async function renderHost() {
  render(
    <ThemeContextProvider>
      <AlertHost />
    </ThemeContextProvider>,
  );
  // The theme provider draws once the stored theme id has been read.
  await act(async () => {});
}

test('shows alerts one at a time, and a pressed button closes its alert and runs', async () => {
  await renderHost();
  expect(screen.queryByTestId('AlertHost')).toBeNull();
  const openSettings = jest.fn();
  act(() => {
    showAlert('Camera needed', 'Allow the camera.', [
      { text: 'Open Settings', onPress: openSettings },
      { text: 'Cancel', style: 'cancel' },
    ]);
    // Queued behind the first alert in the same act, so it must stay undrawn until that one
    // closes.
    showAlert('Second');
  });
  expect(screen.getByTestId('AlertHost_Title_Text')).toHaveTextContent('Camera needed');
  expect(screen.getByTestId('AlertHost_Message_Text')).toHaveTextContent('Allow the camera.');
  expect(screen.queryByText('Second')).toBeNull();

  fireEvent.press(screen.getByTestId('AlertHost_0_Button'));
  expect(openSettings).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('AlertHost_Title_Text')).toHaveTextContent('Second');
  // The second alert was given no message, so the message element must be gone, not left over from
  // the first.
  expect(screen.queryByTestId('AlertHost_Message_Text')).toBeNull();

  // An alert without buttons gets "OK".
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('AlertHost')).toBeNull();
});

test('dismissing (back button) runs the cancel button only', () => {
  const cancel = jest.fn();
  const other = jest.fn();
  showAlert('Title', undefined, [
    { text: 'Go', onPress: other },
    { text: 'Cancel', style: 'cancel', onPress: cancel },
  ]);
  // Calls the queue directly, so this test needs no rendered host.
  queue.dismiss(queue.alerts[0].id);
  expect(queue.alerts).toEqual([]);
  expect([cancel.mock.calls.length, other.mock.calls.length]).toEqual([1, 0]);
});

test('with the system alert installed the host draws nothing', async () => {
  installAlerts({ show: jest.fn() });
  await renderHost();
  showAlert('Title');
  expect(screen.queryByTestId('AlertHost')).toBeNull();
});
