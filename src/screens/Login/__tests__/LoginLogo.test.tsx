/*
 * Checks that the logo follows the stored theme, by test id and by image file.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { ColumnLogo } from '..';

describe('ColumnLogo', () => {
  // The light theme needs the dark wordmark; the white one vanishes on it.
  test.each([
    ['LIGHT', 'logo_halvo_primary', 'logo-column'],
    ['DARK', 'logo_halvo_darkBackground', 'logo-login'],
  ])('under %s shows %s', async (theme, testID, file) => {
    // Stored before rendering, so the provider finds it when it starts.
    await AsyncStorage.setItem('THEME_ID', theme);
    render(
      <ThemeContextProvider>
        <ColumnLogo />
      </ThemeContextProvider>,
    );
    // Gives the provider's asynchronous read of the theme time to finish; the logo is looked up
    // only afterwards.
    await act(async () => {});
    expect(JSON.stringify(screen.getByTestId(testID).props.source)).toContain(file);
  });
});
