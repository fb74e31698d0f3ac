/*
 * Renders the handoff modal with a real store and theme, presses OK and checks both effects: the
 * modal asks to be hidden, and the signature screen opens with the form values. Navigation goes
 * through a spied service, so no navigator has to be mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { setupStore } from '../../../store/setupStore';
import { HandoffModal } from '../HandoffModal';

describe('HandoffModal', () => {
  it('hides itself and opens the delivery confirmation with the form values', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const hideModal = jest.fn();
    const formValues = { photoGrid: [] };
    render(
      <Provider store={setupStore().store}>
        <ThemeContextProvider>
          <HandoffModal formValues={formValues} visible hideModal={hideModal} />
        </ThemeContextProvider>
      </Provider>,
    );
    // An empty async `act` flushes effects and promises left by the render, so the queries below
    // see the settled tree.
    await act(async () => {});
    expect(screen.getByText('Please hand device to Consignee')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(hideModal).toHaveBeenCalledWith(false);
    expect(navigate).toHaveBeenCalledWith('Signature', {
      formValues,
      type: 'DELIVERY_CONFIRMATION',
    });
  });
});
