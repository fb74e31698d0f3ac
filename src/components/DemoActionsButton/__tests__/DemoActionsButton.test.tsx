/*
 * Checks when the demo button appears and that its sheet acts on the mock server. `renderAs` sets
 * the environment and the session first and then mounts, because the button decides from them in
 * an effect. The outcome of an action is read from the server's own records, not from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { DemoActionsButton } from '..';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { setupStore, type AppStore } from '../../../store/setupStore';
import { setDemoUsername, setIsDemoUser } from '../../../store/slices/session';
import { getServer, setUpServer, tearDownServer } from '../../../demo/mockServer';

jest.setTimeout(30000);

let store: AppStore;

// One store serves all the tests, so `renderAs` sets both session values each time instead of
// relying on defaults.
beforeAll(() => {
  ({ store } = setupStore());
});

afterEach(() => {
  tearDownServer();
  resetConfigOverrides();
  jest.restoreAllMocks();
});

async function renderAs(isDemo: boolean, username: string | null, environment = 'TEST') {
  setConfigOverrides({ ENVIRONMENT: environment });
  store.dispatch(setIsDemoUser(isDemo));
  store.dispatch(setDemoUsername(username));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <DemoActionsButton />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets the promise of the demo module settle, so that a missing button means no actions rather
  // than not loaded yet.
  await act(async () => {});
}

// The third row passes every check in the hook; there the button is missing because
// `getDemoActions` returns an empty list.
it.each([
  ['a production build', true, 'QXI_OSTREL', 'PROD'],
  ['a user who is not a demo user', false, 'QXI_OSTREL', 'TEST'],
  ['a replay demo profile', true, 'QXIL', 'TEST'],
  ['no demo username', true, null, 'TEST'],
])('shows no button for %s', async (_case, isDemo, username, environment) => {
  await renderAs(isDemo, username, environment);
  expect(screen.queryByTestId('demoActionsButton')).toBeNull();
});

it('opens the sheet of demo actions and runs the chosen one once it has closed', async () => {
  setUpServer({ scenario: 'QXI_OSTREL' });
  await renderAs(true, 'QXI_OSTREL');

  await act(async () => fireEvent.press(screen.getByTestId('demoActionsButton')));
  expect(screen.getByText('Terminate Load')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Close')));
  // Closing the sheet must not run an action.
  expect(getServer()!.schema.where('load', { status: 'assigned' }).length).toBe(0);

  await act(async () => fireEvent.press(screen.getByTestId('demoActionsButton')));
  await act(async () => fireEvent.press(screen.getByText('Assign Pickup with Preload')));
  expect(getServer()!.schema.find('load', 'pickupWithPreload')!.status).toBe('assigned');
});
