/*
 * Checks the Teams hand-off at three depths: openTeams and getTeamsApp with a bare mock as
 * dispatch, the tab inside the whole navigation tree, and the unavailable modal on a real store.
 * The two Linking mocks are shared by all of them; they succeed by default, and a case that needs
 * a failure overrides them after the setup has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { getCurrentScreen } from '../../../services/navigation/navigationService';
import { renderRoot } from '../../../navigation/testSupport';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { setupStore } from '../../../store/setupStore';
import { TEAMS_PLAY_STORE_LINK, TeamsUnavailableModal, getTeamsApp, openTeams } from '..';

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// mockReset drops earlier calls and also the implementations, so the defaults are set again: an
// installed app that opens.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  resetAnalyticsLogger();
});

describe('openTeams', () => {
  test.each([
    ['opens the app', false, () => {}],
    ['no app for the scheme', true, () => canOpenURL.mockResolvedValue(false)],
    ['opening fails', true, () => openURL.mockRejectedValue(new Error('no handler'))],
    ['the system cannot tell', true, () => canOpenURL.mockRejectedValue(new Error('denied'))],
  ])('%s: the unavailable modal shows %p', async (_name, showsModal, arrange) => {
    // Runs inside the test, after beforeEach, so the case's override replaces the default.
    arrange();
    const dispatch = jest.fn();
    await openTeams(dispatch);
    expect(canOpenURL).toHaveBeenCalledWith('msteams://');
    // Comparing the whole call list also proves the count: one MODAL/SHOW, or no dispatch.
    expect(dispatch.mock.calls).toEqual(
      showsModal
        ? [
            [
              {
                type: 'MODAL/SHOW',
                payload: {
                  children: TeamsUnavailableModal,
                  modalName: 'TeamsUnavailableModal',
                  showCloseButton: false,
                },
              },
            ],
          ]
        : [],
    );
  });
});

test('getTeamsApp closes the modal without waiting for the store page', () => {
  // A promise that never settles: had getTeamsApp waited for it, MODAL/HIDE would be missing right
  // after the call.
  openURL.mockReturnValue(new Promise(() => {}));
  const dispatch = jest.fn();
  getTeamsApp(dispatch);
  expect(dispatch).toHaveBeenCalledWith({ type: 'MODAL/HIDE' });
  expect(canOpenURL).toHaveBeenCalledWith(TEAMS_PLAY_STORE_LINK);
});

test('the Teams tab opens Teams when first shown, afterwards only from its button', async () => {
  const { store } = await renderRoot();
  await act(async () => {
    store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
  });
  // Counts by exact URL, so other links opened through the same mock don't matter.
  const openedTeams = () => openURL.mock.calls.filter(([url]) => url === 'msteams://').length;
  // The async act lets the awaited canOpenURL and openURL steps finish before the count is read.
  await act(async () => fireEvent.press(screen.getByTestId('bottomnav_Teams')));
  expect(getCurrentScreen()).toBe('Teams');
  expect(openedTeams()).toBe(1);
  await act(async () => fireEvent.press(screen.getByTestId('bottomnav_Home')));
  await act(async () => fireEvent.press(screen.getByTestId('bottomnav_Teams')));
  // Still 1: the tab stayed mounted while Home was shown, so its mount effect did not run again.
  expect(openedTeams()).toBe(1);
  await act(async () => fireEvent.press(screen.getByText('Go To Teams')));
  expect(openedTeams()).toBe(2);
});

test('the unavailable modal gets the app or goes back, reporting each button', async () => {
  const { store } = setupStore();
  const actions: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped before rendering, so the component picks up the recording dispatch; actions still
  // reach the real store.
  store.dispatch = ((action: { type: string }) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <TeamsUnavailableModal />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByText('Install Teams')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Get App')));
  expect(openURL).toHaveBeenCalledWith(TEAMS_PLAY_STORE_LINK);
  await act(async () => fireEvent.press(screen.getByText('Go Back')));
  // Two hides, one for each button. The modal is rendered directly here, not by its host, so it is
  // still there to press after the first one.
  expect(actions.filter(type => type.startsWith('MODAL/'))).toEqual(['MODAL/HIDE', 'MODAL/HIDE']);
  expect(getLoggedEvents().map(event => event.name)).toEqual([
    'teamsUnavailableModalGetApp_pressed',
    'teamsUnavailableModalGoBack_pressed',
  ]);
});
