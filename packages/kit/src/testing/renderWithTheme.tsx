import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, render } from '@testing-library/react-native';
import * as Application from 'expo-application';
import React from 'react';
import { PixelRatio } from 'react-native';

import { ThemeContextProvider } from '../root/ThemeProvider';
import { populateDeviceInfo } from '../utils/device';

// Test identifiers find an element whether or not screen readers see it (decorative icons
// are hidden from them); role queries that mean what a screen reader sees say so themselves.
configure({ defaultIncludeHiddenElements: true });

// Renders inside a provider that has already read the given theme id.
export const renderWithTheme = async (
  ui: React.ReactElement,
  themeId: 'LIGHT' | 'DARK' = 'LIGHT',
) => {
  await AsyncStorage.setItem('THEME_ID', themeId);
  const result = render(<ThemeContextProvider>{ui}</ThemeContextProvider>);
  await act(async () => {});
  return result;
};

// Stores a device font scale in the kit's device state, as the platform would report it,
// for this app (a first-party name) unless told otherwise.
export const setDeviceFontScale = async (scale: number, appName: string = 'MalvornTrovik') => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
  jest.replaceProperty(Application, 'applicationName', appName);
  await populateDeviceInfo();
};

// Re-renders the tree that renderWithTheme drew with new properties, keeping the provider.
export const rerenderWithTheme = async (
  view: Awaited<ReturnType<typeof renderWithTheme>>,
  ui: React.ReactElement,
) => {
  view.rerender(<ThemeContextProvider>{ui}</ThemeContextProvider>);
  await act(async () => {});
};
