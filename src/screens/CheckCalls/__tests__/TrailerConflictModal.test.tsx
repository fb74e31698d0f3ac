/*
 * Checks the two buttons of the trailer conflict modal against a real store and mocked phone
 * links. The overlay is opened in the store through showModal while the component is rendered on
 * its own, so closing is read from the triggerCloseAnimation flag, not from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { setupStore } from '../../../store/setupStore';
import { showModal } from '../../../store/slices/appSlices';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { TrailerConflictModalComponent } from '../components/TrailerConflictModal';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

test('Call Manager dials the fleet manager and the modal stays; the other button closes it', async () => {
  const { store } = setupStore();
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Drops events logged earlier, so the displayed event found below comes from this render.
  resetAnalyticsLogger();
  store.dispatch(
    showModal({ children: TrailerConflictModalComponent, modalName: 'TrailerConflictModal' }),
  );
  await renderWithTheme(
    <Provider store={store}>
      <TrailerConflictModalComponent />
    </Provider>,
  );
  // The shipped default of the remote configuration.
  await act(async () => fireEvent.press(screen.getByText('Call Manager +18005550118')));
  expect(open).toHaveBeenCalledWith('tel://+18005550118');
  // Has to come before the second press, which sets the same flag to true.
  expect(store.getState().modal.overlay.triggerCloseAnimation).toBe(false);
  expect(getLoggedEvents().map(event => event.name)).toContain('trailerConflictModal_displayed');

  await act(async () => fireEvent.press(screen.getByText('Choose a Different Trailer')));
  expect(store.getState().modal.overlay.triggerCloseAnimation).toBe(true);
  // Puts the real Linking methods back, so that the mocks don't reach later tests.
  canOpen.mockRestore();
  open.mockRestore();
});
