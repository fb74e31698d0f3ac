/*
 * Renders the camera notice with an in-memory permissions facility and checks what a press on its
 * button leaves behind: opened settings pages and analytics events. A second test swaps in a
 * facility that refuses, and calls openPhoneSettings directly without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import {
  createMemoryPermissions,
  installPermissions,
  type PermissionsFacility,
} from '../../../platform/permissions';
import { EnableCameraAccess, openPhoneSettings } from '..';

jest.setTimeout(30000);

async function renderScreen() {
  render(
    <ThemeContextProvider>
      <EnableCameraAccess />
    </ThemeContextProvider>,
  );
  // The empty async act lets promise work started by the first render finish, with its state
  // updates applied, before a test queries the screen.
  await act(async () => {});
}

beforeEach(() => resetAnalyticsLogger());
afterEach(() => jest.restoreAllMocks());

describe('EnableCameraAccess', () => {
  it('opens the settings and sends a press event on every press', async () => {
    const permissions = createMemoryPermissions();
    installPermissions(permissions);
    await renderScreen();
    expect(screen.getByText('Camera Access is Required')).toBeTruthy();

    const button = screen.getByTestId('missingPermissionOpenSettings_PrimaryButton');
    fireEvent.press(button);
    // Two presses must give two openings and two events, so nothing may merge repeated presses.
    fireEvent.press(button);
    // openPhoneSettings makes its call in a later microtask, so the list of opened pages is
    // complete only after this flush.
    await act(async () => {});
    expect(permissions.openedSettings).toEqual(['app', 'app']);
    expect(getLoggedEvents().map(event => event.name)).toEqual([
      'goToPhoneSettings_pressed',
      'goToPhoneSettings_pressed',
    ]);
  });

  it('a refused settings page only logs a warning', async () => {
    expectConsole('warn', /^cannot open settings$/);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The spread keeps the working members and replaces just the settings call, so the rejection
    // is the only difference from the first test.
    const refusing = {
      ...createMemoryPermissions(),
      openAppSettings: () => Promise.reject(new Error('no')),
    } as PermissionsFacility;
    installPermissions(refusing);
    openPhoneSettings();
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith('cannot open settings');
  });
});
