/*
 * Mounts the container on a fresh store and checks what it dispatches at mount, on foreground and
 * background changes, and on theme and language requests. The helpers wrap the store's dispatch to
 * log action types and payloads in step, then hand back the container's own app state handler so
 * that a test can call it directly. A test that simulates a platform change sets the current state
 * first and calls the handler second, because the handler reads both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { MenuProvider } from '../components/RootProviders/menuProvider';
import { AppContainer } from '../AppContainer';
import { clearFeatureFlagOverrides } from '../services/featureFlags';
import { setupStore } from '../store/setupStore';

type Listener = (state: AppStateStatus) => void;
type Preloaded = Parameters<typeof setupStore>[0];

function renderContainer(preloaded?: Preloaded, hasBriskoEnabled?: boolean) {
  const { store } = setupStore(preloaded);
  const actions: string[] = [];
  const payloads: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, so the components pick up the logging version. An action is logged
  // before it is passed on, which puts it ahead of anything dispatched while it is handled.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    actions.push(action.type);
    payloads.push(action.payload);
    return dispatch(action);
  }) as typeof store.dispatch;
  const addListener = jest.spyOn(AppState, 'addEventListener');
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>
        <MenuProvider>
          <AppContainer hasBriskoEnabled={hasBriskoEnabled} />
        </MenuProvider>
      </ThemeContextProvider>
    </Provider>,
  );
  // Looked up on demand, since the container mounts after the theme id has been read. The filter
  // relies on the handler's name in AppContainer, so renaming it there leaves this undefined; pop
  // takes the latest registration, as the spy may still hold those of earlier tests.
  const appStateListener = () =>
    addListener.mock.calls
      .map(call => call[1] as Listener)
      .filter(fn => fn.name === 'onAppStateChange')
      .pop()!;
  return { store, actions, payloads, view, appStateListener };
}

function setPlatformAppState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

// Undoes what outlasts a test: a stored theme id and the redefined platform state.
beforeEach(async () => {
  await AsyncStorage.clear();
  setPlatformAppState('active');
  clearFeatureFlagOverrides();
});

async function mounted(preloaded?: Preloaded, hasBriskoEnabled?: boolean) {
  const rendered = renderContainer(preloaded, hasBriskoEnabled);
  // The theme provider renders once the stored theme id has been read.
  await act(async () => {});
  return rendered;
}

const signedIn: Preloaded = {
  session: {
    isDemo: false,
    demoUsername: null,
    isLoggedIn: true,
    isImpersonation: false,
    // No last sign-in on record: the start-up flow ends without signing this session out.
    lastLogin: null,
    loggedInAs: 'DRVR01',
    pushRegistrationId: null,
  },
} as Preloaded;

describe('AppContainer', () => {
  test('starts up first and reports the app activity last at mount', async () => {
    const { actions } = await mounted();
    expect(actions[0]).toBe('SAGA/GENESIS');
    // Cuts just after the first activity report. Without one, indexOf gives -1, the slice is empty
    // and the comparison fails.
    const mountActions = actions.slice(0, actions.indexOf('UPDATE_APP_ACTIVITY') + 1);
    expect(mountActions).toEqual(['SAGA/GENESIS', 'UPDATE_APP_ACTIVITY']);
  });

  test.each([
    [true, [[9091]]],
    [undefined, []],
  ])(
    'with hasBriskoEnabled %s, records exchanges on port 9091 as it mounts',
    async (enabled, calls) => {
      const replay = require('../platform/replayInterceptor');
      // The container requires the interceptor inside its mount effect, so a spy set before
      // mounting is the function it gets.
      const record = jest.spyOn(replay, 'record').mockImplementation(() => {});
      const { actions } = await mounted(undefined, enabled);
      expect(record.mock.calls).toEqual(calls);
      expect(actions[0]).toBe('SAGA/GENESIS');
      record.mockRestore();
    },
  );

  test('"background" while the platform still reads active counts as active', async () => {
    const { actions, payloads, appStateListener } = await mounted();
    // Marks where the log stands after mounting, so the slices below hold just what the handler
    // caused.
    const from = actions.length;
    act(() => appStateListener()('background'));
    expect(actions.slice(from)).toEqual(['UPDATE_APP_ACTIVITY']);
    expect(payloads.slice(from)).toEqual([true]);
  });

  test.each([
    ['signed out', undefined, ['UPDATE_APP_ACTIVITY']],
    [
      'signed in',
      signedIn,
      [
        'SAGA/GET_MESSAGES',
        'SAGA/GET_SAFETY_ASSIGNMENTS',
        'SAGA/GET_SAFETY_REVIEWS',
        'UPDATE_APP_ACTIVITY',
      ],
    ],
  ])('returning to the foreground %s', async (_name, preloaded, expected) => {
    const { actions, payloads, appStateListener } = await mounted(preloaded);
    // The platform state has to leave "active" as well, or the handler would still count
    // "background" as active and the next event would not be a return to the foreground.
    setPlatformAppState('background');
    act(() => appStateListener()('background'));
    const from = actions.length;
    setPlatformAppState('active');
    act(() => appStateListener()('active'));
    expect(actions.slice(from)).toEqual(expected);
    expect(payloads[payloads.length - 1]).toBe(true);
    if (preloaded) {
      // The first action on return is the message request, and its payload is the signed-in driver
      // code.
      expect(payloads[from]).toBe('DRVR01');
    }
  });

  test('a theme request naming the shown theme only clears the request', async () => {
    const { store } = await mounted();
    act(() => {
      store.dispatch({
        type: 'UPDATE_APP_THEME',
        payload: { updateTheme: true, applyTheme: 'LIGHT' },
      });
    });
    expect(store.getState().appState.deviceTheme).toEqual({
      updateTheme: false,
      applyTheme: 'LIGHT',
    });
    // The theme setter was skipped: LIGHT was requested while LIGHT was shown, so nothing was
    // written to storage.
    expect(await AsyncStorage.getItem('THEME_ID')).toBeNull();
  });

  test('a theme request for another theme switches and stores it', async () => {
    const { store } = await mounted();
    // The async act lets the storage write finish before it is read back. The session is signed
    // out, so the effect that restores the device's scheme leaves DARK in place.
    await act(async () => {
      store.dispatch({
        type: 'UPDATE_APP_THEME',
        payload: { updateTheme: true, applyTheme: 'DARK' },
      });
    });
    expect(store.getState().appState.deviceTheme.updateTheme).toBe(false);
    expect(await AsyncStorage.getItem('THEME_ID')).toBe('DARK');
  });

  test('a change of language builds the navigator anew', async () => {
    const { store } = await mounted();
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('screen_login')).toBeTruthy();
    const before = screen.getByTestId('screen_login');
    act(() => {
      store.dispatch({ type: 'ACTIONS/SET_LANGUAGE', payload: 'es' });
    });
    // Compares identity, not content: the language is the navigator's key, so a new value unmounts
    // the old tree and the same test id now finds another instance.
    expect(screen.getByTestId('screen_login')).not.toBe(before);
  });
});
