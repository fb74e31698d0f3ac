/*
 * Checks that a notification and a toast raised while the provider's hosts are held back are kept
 * and drawn once the hosts mount. The test supplies `mountHostsWhen` itself, keeps the callback it
 * is handed and calls it later, with fake timers moved forward before and after.
 */
import { act, cleanupAsync, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showNotification } from '../../components/Notification/showNotification';
import { ToastType } from '../../components/Toast/constants';
import { showToast } from '../../components/Toast/showToast';
import { ThemeContextProvider } from '../ThemeProvider';

jest.mock('../storedThemeNow', () => ({ storedThemeNow: () => 'LIGHT' }));

/**
 * Moves the fake clock in steps of at most 50 ms, each in its own async act, so that renders and
 * promises started by one step finish before the next: 300 ms is six steps.
 */
const advance = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  // The tree is unmounted first, then the timers still pending run out; real timers come back
  // last, since `advance` needs the fake ones.
  await cleanupAsync();
  await advance(16_000);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('hosts mounted later still show what was raised before they mounted', async () => {
  let mount: (() => void) | undefined;
  const cancel = jest.fn();
  const mountHostsWhen = jest.fn((next: () => void) => {
    mount = next;
    return cancel;
  });
  render(<ThemeContextProvider mountHostsWhen={mountHostsWhen} />);
  showNotification({ titleText: 'Early', testPrefix: 'early' });
  showToast({ type: ToastType.SUCCESS, messageText: 'Saved' });
  await advance(300);
  expect(screen.queryByTestId('early_Notification_Title_Text')).toBeNull();
  expect(screen.queryByTestId('_Toast_Message_Text')).toBeNull();

  act(() => mount?.());
  await advance(300);
  expect(screen.getByTestId('early_Notification_Title_Text')).toHaveTextContent('Early');
  expect(screen.getByTestId('_Toast_Message_Text')).toHaveTextContent('Saved');
  expect(mountHostsWhen).toHaveBeenCalledTimes(1);
});
