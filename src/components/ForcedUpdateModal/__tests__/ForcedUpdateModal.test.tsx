/*
 * Exercises the forced update prompt against a real store: each test mounts the component,
 * dispatches `forcedUpdate(true)` inside `act`, then reads the screen and the analytics log.
 * `Linking` is mocked, so pressing OK opens nothing and the URL can be checked instead. The log
 * and the spy are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { ForcedUpdateModalComponent } from '..';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { getUpdateLink } from '../../../services/remoteConfig/selectors';
import { forcedUpdate } from '../../../store/actions/forcedUpdate';
import { setupStore } from '../../../store/setupStore';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';

const events = () => getLoggedEvents().map(event => event.name);
let open: jest.SpyInstance;

beforeEach(() => {
  resetAnalyticsLogger();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `jest.spyOn` on a method already spied returns the same spy, which can still hold the previous
  // test's calls.
  open.mockClear();
});

/**
 * Returns the store so that a test can raise the flag after mounting and observe both states.
 */
async function renderPrompt() {
  const { store } = setupStore();
  await renderWithTheme(
    <Provider store={store}>
      <ForcedUpdateModalComponent />
    </Provider>,
  );
  return store;
}

test('hidden until the flag is raised, then shown with its texts', async () => {
  const store = await renderPrompt();
  expect(screen.queryByText('New Update Available')).toBeNull();
  expect(events()).toEqual([]);
  await act(async () => {
    store.dispatch(forcedUpdate(true));
  });
  expect(screen.getByText('New Update Available')).toBeTruthy();
  expect(screen.getByText(/There is a new version of the .+ app available/)).toBeTruthy();
  expect(events()).toEqual(['forcedUpdateModal_displayed']);
});

test('OK reports and opens the update link, and the prompt stays; the backdrop does nothing', async () => {
  const store = await renderPrompt();
  await act(async () => {
    store.dispatch(forcedUpdate(true));
  });
  await act(async () =>
    fireEvent.press(
      screen.getByTestId('forcedUpdateModal_Modal_Backdrop', { includeHiddenElements: true }),
    ),
  );
  expect(screen.getByText('New Update Available')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('OK')));
  // The whole list is compared, so this also proves that the earlier backdrop press logged
  // nothing.
  expect(events()).toEqual(['forcedUpdateModal_displayed', 'forcedUpdateModal_Ok_pressed']);
  const link = getUpdateLink(store.getState());
  // The component swaps a non-string link for an empty string, so the next check needs a string
  // here.
  expect(typeof link).toBe('string');
  expect(open).toHaveBeenCalledWith(link);
  expect(screen.getByText('New Update Available')).toBeTruthy();
});
