/*
 * Renders the call-claims header inside a real store and theme, with no order set up, and checks
 * that its title and back button still work. The navigation call is replaced by a spy, so a press
 * on Back is observed without a navigator mounted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { rootReducer } from '../../../../store/rootReducer';
import { settle } from '../../../BNSF/testSupport';
import { CallClaimsHeader } from '../CallClaimsHeader';

it('titles the call-claims header "Load" alone without an order and still goes back', async () => {
  const back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  const store = configureStore({
    reducer: rootReducer,
    // Both Redux Toolkit development checks are off, so the full root state is not scanned for
    // serializability or mutation.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  render(
    <ThemeContextProvider>
      <Provider store={store}>
        <CallClaimsHeader />
      </Provider>
    </ThemeContextProvider>,
  );
  await settle();
  expect(screen.getByText('Load ')).toBeTruthy();
  fireEvent.press(screen.getByText('Back'));
  expect(back).toHaveBeenCalled();
  back.mockRestore();
});
