/*
 * Renders Login over a hand-made store whose state never changes and whose dispatch is a mock, so
 * no reducer or saga runs. A test therefore either seeds the state and looks at the screen, or
 * presses a button and looks at the recorded actions. Single sign-on is answered by an in-memory
 * fake that can be told to fail and that records its calls. The mock, the fake and the config
 * overrides are shared by the tests and are reset around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { oidcTestControls } from '../../../platform/oidc/memory';
import { NamedError } from '../../../services/errors';
import type { RootState } from '../../../store/rootReducer';
import { initialBiometricState } from '../../../store/slices/user';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { Login } from '..';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutElements');

/**
 * Replaced before each test, so a store has to be built inside a test to get the current mock.
 */
let dispatch: jest.Mock;

// Clears recorded actions and the fake's state, so one test's failure or calls cannot show up in
// the next.
beforeEach(() => {
  dispatch = jest.fn();
  oidcTestControls.reset();
});

// Overrides outlive a render, so without this a version or a blank provider address set by one
// test would reach later ones.
afterEach(() => {
  resetConfigOverrides();
  jest.restoreAllMocks();
});

/**
 * Arguments are spread last and win over the defaults, so a test names only the fields it cares
 * about.
 */
function storeWith(biometric = {}, login = {}) {
  const state = {
    user: { biometric: { ...initialBiometricState, ...biometric } },
    async: { login: { isWaiting: false, value: null, error: null, result: null, ...login } },
  } as unknown as RootState;
  // subscribe never notifies, so a state change is played by rerendering with another store.
  return { getState: () => state, subscribe: () => () => {}, dispatch } as never;
}

/**
 * Hands back the navigation mock so the caller can check where a press led.
 */
async function renderLogin(biometric = {}, login = {}, navigation = { navigate: jest.fn() }) {
  await renderWithTheme(
    <Provider store={storeWith(biometric, login)}>
      <Login navigation={navigation} />
    </Provider>,
  );
  return navigation;
}

/**
 * Other actions pass through the same mock, so prompts are picked out by type.
 */
const biometricPrompts = () =>
  dispatch.mock.calls.filter(([action]) => action.type === 'SAGA/BIOMETRIC_LOGIN');

describe('Login', () => {
  // The last row passes no flags and so pins the initial state as one that does not prompt.
  test.each([
    ['prompts once at mount', { isAutoPromptEnabled: true }, 1],
    ['manual login required', { isAutoPromptEnabled: true, isManualLoginRequired: true }, 0],
    ['no automatic prompt', {}, 0],
  ])('%s', async (_name, biometric, prompts) => {
    await renderLogin(biometric);
    expect(biometricPrompts()).toHaveLength(prompts);
  });

  test('sign-on hands the credentials to the sign-in chain', async () => {
    await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Log In to TROVIK' }));
    // Lets the promise from logIn settle; the login action is dispatched only after that await.
    await act(async () => {});
    // Only the username is pinned; other credential fields may vary.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SAGA/LOGIN',
      payload: { credentials: expect.objectContaining({ username: 'DRIVER' }) },
    });
  });

  // The two rows differ only in the message of the rejection, and that alone decides whether it
  // counts as a cancel.
  test.each([
    ['a cancel stores nothing', 'User cancelled flow', false],
    ['another failure is stored for the callout', 'Something broke', true],
  ])('%s', async (_name, message, stored) => {
    // Queued before the press, because the press is what calls authorize.
    oidcTestControls.failNext('authorize', message);
    await renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Log In to TROVIK' }));
    await act(async () => {});
    // With a mocked dispatch nothing reaches the state, so "stored" here means that the fail
    // action was sent.
    const fails = dispatch.mock.calls.filter(([action]) => action.type === 'ASYNC/LOGIN/FAIL');
    expect(fails).toHaveLength(stored ? 1 : 0);
  });

  test('without an identity provider the button says so, with the support line, and tries none', async () => {
    // A provider address of one space is expected to count as not configured.
    setConfigOverrides({ AUTH_BASE_URL: ' ', TROVIK_LINE_SUPPORT_NUMBER: '8005550142' });
    // Seeds an older failure to show that the provider callout replaces it.
    await renderLogin({}, { error: new NamedError('AuthorizationError', 'failed') });
    fireEvent.press(screen.getByRole('button', { name: 'Log In to TROVIK' }));
    await act(async () => {});
    expect(screen.getByText('Sign-In Not Available')).toBeTruthy();
    // The message Text has two children, the sentence and the support number link, so only the
    // first is matched by wording.
    expect(screen.getByTestId('login_noIdentityProvider_Text').props.children).toEqual([
      expect.stringContaining('no identity provider set up'),
      expect.anything(),
    ]);
    expect(screen.getByText('(800) 555-0142')).toBeTruthy();
    // In place of the stored failure's callout.
    expect(screen.queryByText('Request Failed (code: 1)')).toBeNull();
    // Proves that the press never reached the sign-on library.
    expect(oidcTestControls.getCalls()).toEqual([]);
    // Keeps only saga and async actions, as other kinds may be dispatched by the components around
    // the button.
    const signIns = dispatch.mock.calls.filter(([{ type }]) => /^(SAGA|ASYNC)\//.test(type));
    expect(signIns).toEqual([]);
  });

  // Three renders play a sign-in: idle, waiting, idle. They share one dispatch mock, so its record
  // runs across all of them.
  test('the loader is asked for while a sign-in waits, and hidden by the same owner after it', async () => {
    // A function, so that each call reads the record as it stands then.
    const loaderUpdates = () =>
      dispatch.mock.calls
        .map(([action]) => action)
        .filter(action => action.type === 'MODAL/UPDATE_STATE' && action.key === 'spinningLoader');
    const view = await renderWithTheme(
      <Provider store={storeWith({}, { isWaiting: false })}>
        <Login />
      </Provider>,
    );
    // No loader is mounted while idle, so none has announced itself yet.
    expect(loaderUpdates()).toEqual([]);
    await view.rerenderWithTheme(
      <Provider store={storeWith({}, { isWaiting: true })}>
        <Login />
      </Provider>,
    );
    // The first update carries the id that the hiding update must repeat.
    const [shown] = loaderUpdates();
    expect(shown.payload).toMatchObject({ visible: true, loadingText: 'Logging in...' });
    await view.rerenderWithTheme(
      <Provider store={storeWith({}, { isWaiting: false })}>
        <Login />
      </Provider>,
    );
    // Exactly one show and one hide, the hide coming when the loader is no longer drawn.
    expect(loaderUpdates()).toHaveLength(2);
    expect(loaderUpdates()[1].payload).toMatchObject({ visible: false, id: shown.payload.id });
  });

  test('a stored authorization error shows its code', async () => {
    const error = new NamedError('AuthorizationError', 'failed');
    await renderLogin({}, { error });
    expect(screen.getByText('Request Failed (code: 1)')).toBeTruthy();
  });

  test.each([
    ['PROD', 'v1.2.3'],
    ['TEST', 'v1.2.3 TEST'],
  ])('version text in %s', async (ENVIRONMENT, text) => {
    // Has to precede the render, which is when the version text is built.
    setConfigOverrides({ ENVIRONMENT, APP_VERSION: '1.2.3' });
    await renderLogin();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The last row has a supported type but no setup, so support alone must not bring the button.
  test.each([
    ['set up', { isSetup: true, supportedType: 'FaceID' }, true],
    [
      'set up, manual login required',
      { isSetup: true, isManualLoginRequired: true, supportedType: 'FaceID' },
      false,
    ],
    ['not set up', { supportedType: 'FaceID' }, false],
  ])('biometric button: %s', async (_name, biometric, shown) => {
    const navigation = await renderLogin(biometric);
    expect(screen.queryByRole('button', { name: 'FaceID' }) !== null).toBe(shown);
    // The demo button is pressed in each row, showing that it does not depend on the biometric
    // state.
    fireEvent.press(screen.getByRole('button', { name: 'Demo User Profiles' }));
    expect(navigation.navigate).toHaveBeenCalledWith('DemoLogin');
  });
});
