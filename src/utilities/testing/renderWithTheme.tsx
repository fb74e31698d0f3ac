import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';

/** Renders inside a kit theme provider that has already read its stored theme. */
export async function renderWithTheme(ui: React.ReactElement) {
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  const view = render(<ThemeContextProvider>{ui}</ThemeContextProvider>);
  await act(async () => {});
  return {
    ...view,
    rerenderWithTheme: async (next: React.ReactElement) => {
      view.rerender(<ThemeContextProvider>{next}</ThemeContextProvider>);
      await act(async () => {});
    },
  };
}
