/*
 * Mounts the whole app with one persisted slice held back, to show that the splash screen stays
 * until the session has been read and that the login screen follows. The storage mock has to be in
 * place before the app module is required, because loading that module starts the reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

describe('App', () => {
  test('shows the splash screen until every slice is loaded, then the app', async () => {
    let releaseSession: (value: string | null) => void = () => {};
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation();
    getItem.mockImplementation((key: string) =>
      key === 'persist:session'
        ? new Promise(resolve => {
            // Kept so that the test decides when the session read ends; null means nothing was
            // stored.
            releaseSession = resolve;
          })
        : original!(key),
    );
    // The store starts rehydrating when the app module loads.
    const { App } = require('../App') as { App: React.ComponentType };
    render(<App />);
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('screen_login')).toBeNull();

    await act(async () => releaseSession(null));
    // Room for a cold transform cache: the Login screen's modules load here.
    expect(await screen.findByTestId('screen_login', {}, { timeout: 60000 })).toBeTruthy();
    getItem.mockImplementation(original);
  }, 120000);
});
