/*
 * Renders the real screen over a real store, so a dispatched network or profile action travels
 * through the slices and selectors before it shows. Analytics are read from the logger and texts
 * are matched in full, in English by default. The event log and the locale are shared between
 * tests, so one is cleared before and the other restored after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { setupStore } from '../../../store/setupStore';
import { networkReachable, networkUnreachable } from '../../../store/slices/offline';
import { saveProfile } from '../../../store/slices/user';
import { i18n } from '../../../strings';
import { ConnectionStatusScreen } from '..';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

// The whole file gets 30 seconds a test instead of Jest's usual five.
jest.setTimeout(30000);

/**
 * Entries in `profile` come last in the spread, so they add to or replace the default Ana Lopez.
 * The store is returned so that a test can change the network state after mounting.
 */
async function renderScreen(profile: Record<string, unknown> = {}) {
  const { store } = setupStore();
  store.dispatch(saveProfile({ firstName: 'Ana', lastName: 'Lopez', ...profile } as never));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <ConnectionStatusScreen />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return store;
}

beforeEach(() => resetAnalyticsLogger());
// The locale lives in a module shared by all tests; left at 'es' it would break the English texts
// expected elsewhere.
afterEach(() => {
  i18n.locale = 'en';
});

describe('ConnectionStatusScreen', () => {
  // No network action is sent before the first check, so it covers the unknown state, which must
  // look the same as offline.
  it('follows connectivity live: warning while unknown or offline, success when online', async () => {
    const store = await renderScreen();
    expect(screen.getByTestId('connectionStatus_Callout_Title_Text')).toHaveTextContent(
      'No Network Connection',
    );

    await act(async () => store.dispatch(networkReachable()));
    expect(screen.getByText('TROVIK is Online and connected to the network.')).toBeTruthy();
    // Only the warning has a title, so its absence shows that the callout was replaced and not
    // just reworded.
    expect(screen.queryByTestId('connectionStatus_Callout_Title_Text')).toBeNull();

    await act(async () => store.dispatch(networkUnreachable()));
    expect(screen.getByText('No Network Connection')).toBeTruthy();
  });

  it('explains both badges, with initials of the preferred (else first) and last name', async () => {
    await renderScreen();
    const badges = screen.getAllByTestId('UserAvatar_OfflineStatusBadgeImage');
    // Each dot is an image named by the connection it shows.
    expect(badges.map(badge => [badge.props.role, badge.props['aria-label']])).toEqual([
      ['img', 'Online'],
      ['img', 'Offline'],
    ]);
    // One pair of initials for each badge in the legend: A from Ana, L from Lopez.
    expect(screen.getAllByText('AL')).toHaveLength(2);
  });

  it('a row pressed twice sends its press event twice and ends collapsed', async () => {
    await renderScreen({ prefName: 'Betty' });
    // Betty takes the place of Ana, while the last name still gives the L.
    expect(screen.getAllByText('BL')).toHaveLength(2);
    const row = screen.getByTestId('offlineDetailsCheckcall_row');
    fireEvent.press(row);
    expect(screen.getByTestId('offlineDetailsCheckcall_body')).toBeTruthy();
    // The body is unmounted at once on collapse; only the chevron takes time to follow.
    fireEvent.press(row);
    expect(screen.queryByTestId('offlineDetailsCheckcall_body')).toBeNull();
    // Let the chevron turn back (300 ms) inside act.
    await act(() => new Promise(resolve => setTimeout(resolve, 500)));
    const chevron = screen.getByTestId('offlineDetailsCheckcall_chevron');
    // The second press sends the rotation back to 0, and a finished turn reads exactly "0deg"; an
    // angle in between would mean the animation had not ended.
    expect(JSON.stringify(chevron.props.style)).toContain('"0deg"');
    expect(getLoggedEvents().map(event => event.name)).toEqual([
      'offlineDetailsCheckcall_pressed',
      'offlineDetailsCheckcall_pressed',
    ]);
  });

  // The locale is set before rendering because the texts are looked up during render. One text
  // each is taken from a panel header, the callout and a feature row.
  it('shows Spanish texts in Spanish', async () => {
    i18n.locale = 'es';
    await renderScreen();
    expect(screen.getByText('Funciones que trabajan sin conexión')).toBeTruthy();
    expect(screen.getByText('Sin conexión de red')).toBeTruthy();
    expect(screen.getByText('Servicios de ubicación')).toBeTruthy();
  });
});
