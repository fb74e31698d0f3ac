/*
 * Covers both sides of the synchronous theme read: the web variant against a fake
 * `window.localStorage`, and the provider's first render when the read has an answer. The plain
 * module is mocked so that a test can choose that answer, while the web variant runs for real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useCurrentThemeName } from '../../theme/ThemeContext';
import { ThemeContextProvider } from '../ThemeProvider';
import { storedThemeNow } from '../storedThemeNow';
import { storedThemeNow as storedThemeNowWeb } from '../storedThemeNow.web';

jest.mock('../storedThemeNow', () => ({ storedThemeNow: jest.fn(() => undefined) }));

const Probe = () => <Text testID="probe">{useCurrentThemeName()}</Text>;

function withLocalStorage(getItem: (key: string) => string | null) {
  // `configurable` lets a test put a second fake over the first, and lets the afterEach delete the
  // property.
  Object.defineProperty(globalThis, 'window', {
    configurable: true,
    value: { localStorage: { getItem } },
  });
}

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

test('the browser reads the stored theme from the page storage, under the same key', () => {
  const getItem = jest.fn((key: string) => (key === 'THEME_ID' ? 'DARK' : null));
  withLocalStorage(getItem);
  expect(storedThemeNowWeb('THEME_ID')).toBe('DARK');
  // Null is an answer, "nothing stored"; storage that throws gives undefined instead, which sends
  // the caller to the asynchronous read.
  expect(storedThemeNowWeb('OTHER')).toBeNull();
  withLocalStorage(() => {
    throw new Error('storage blocked');
  });
  expect(storedThemeNowWeb('THEME_ID')).toBeUndefined();
});

test.each([
  ['a stored theme', 'DARK', 'DARK'],
  ['nothing stored', null, 'LIGHT'],
])('storage that answers at once: the first render draws with %s', (_name, stored, shown) => {
  // With null the default LIGHT is drawn at once, and AsyncStorage is still not asked.
  jest.mocked(storedThemeNow).mockReturnValueOnce(stored);
  const getItem = jest.spyOn(AsyncStorage, 'getItem');
  render(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );
  expect(screen.getByTestId('probe')).toHaveTextContent(shown);
  expect(getItem).not.toHaveBeenCalled();
});
