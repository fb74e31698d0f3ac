/*
 * Checks that the app's overlays wait for the first-screen mark and then catch up with the store.
 * A modal is put into the store before the render, must stay undrawn while the mark is held back,
 * and must appear once the test sets the mark itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { MenuProvider } from '../components/RootProviders/menuProvider';
import { AppContainer } from '../AppContainer';
import { showModal } from '../store/slices/appSlices';
import { setupStore } from '../store/setupStore';

jest.mock('../platform/scheduling/whenIdle', () => {
  const actual = jest.requireActual('../platform/scheduling/whenIdle');
  // The first screen is marked by the test, not by the stack's start-up.
  return { ...actual, markFirstScreenShown: jest.fn() };
});

beforeEach(() => AsyncStorage.clear());

test('the overlays mount after the first screen and show what was opened before', async () => {
  const { store } = setupStore();
  store.dispatch(showModal({ children: <Text>Opened at start</Text> }));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <MenuProvider>
          <AppContainer />
        </MenuProvider>
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets effects and promises started by the render finish, so the modal's absence is not merely
  // an unfinished render.
  await act(async () => {});
  expect(screen.queryByText('Opened at start')).toBeNull();

  // The actual module is the same instance the mock spreads, so its mark reaches whatever waits
  // through the mocked module.
  const { markFirstScreenShown: markShown } = jest.requireActual<
    typeof import('../platform/scheduling/whenIdle')
  >('../platform/scheduling/whenIdle');
  act(() => markShown());
  await waitFor(() => expect(screen.getByText('Opened at start')).toBeOnTheScreen());
});
