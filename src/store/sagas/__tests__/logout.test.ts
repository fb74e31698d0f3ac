/*
 * Drives logoutWorkerSaga through different kinds of sign-out and checks both the calls that leave
 * the app and the state that stays behind. The session passed to signedIn and the flags on the
 * logout action decide whether there is a push unregistration, a demo tear-down, provider calls or
 * a new sign-in. The fake provider records its operations and can be told to fail the next one,
 * which separates a cancelled page, where the session survives, from another failure, where it
 * does not. Credentials are stored before the worker starts, so that each test can tell whether
 * they were kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { oidcTestControls } from '../../../platform/oidc/memory';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { getUserCredentialsSafe } from '../../../services/auth.service';
import { getSharedHeaders, setSharedHeaders } from '../../../services/request/headers';
import {
  setUsernameTokenHeader,
  usernametoken,
} from '../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  makeCredentials,
  storeCredentials,
} from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import * as demoProfile from '../../../demo';
import { autoLogout, logout } from '../../actions';
import { changeField } from '../../slices/form';
import { initialSessionState, type SessionState } from '../../slices/session';
import { startStore } from '../../testSupport';
import { IMPERSONATION_HEADER } from '../impersonation';
import { logoutWorkerSaga } from '../logout';
import { flush, runFlow } from '../testSupport';

const UNREGISTER_URL = 'https://gateway.test.example/push-notifications-api/device/unregister';

let toasts: ToastOptions[];
let fetchMock: ReturnType<typeof installFakeFetch>;
let tearDown: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetCrashReporter();
  oidcTestControls.reset();
  toasts = [];
  // The callback reads the variable when a toast arrives, so toasts land in the array made for the
  // current test.
  setToastRenderer(toast => toasts.push(toast));
  fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
  tearDown = jest.spyOn(demoProfile, 'tearDownDemoProfile').mockImplementation(() => {});
});

afterEach(async () => {
  setToastRenderer(undefined);
  jest.restoreAllMocks();
  // Real time passes here so that work a worker left pending can settle before the next test
  // resets the shared state.
  await new Promise(resolve => setTimeout(resolve, 20));
});

const SIGNED_IN: Partial<SessionState> = {
  isLoggedIn: true,
  lastLogin: 1,
  loggedInAs: 'DRV01',
};

/**
 * Builds a store whose session is the signed-in default with the given fields on top. The form
 * field and the username token are filled in on purpose: without them, the later checks that
 * sign-out empties both would pass even if nothing had been cleared.
 */
async function signedIn(session: Partial<SessionState> = {}) {
  const built = await startStore({
    session: { ...initialSessionState, ...SIGNED_IN, ...session },
  } as never);
  built.store.dispatch(changeField('arrival', 'notes', 'x'));
  setUsernameTokenHeader('DRV01');
  return built.store;
}

const providerCalls = () => oidcTestControls.getCalls().map(call => call.operation);

/**
 * The flow's actions are filtered by this list and compared with it, so each type must occur
 * exactly once and in this order. Other actions may come in between.
 */
const CLEAN_UP = [
  'SESSION/LOGOUT_COMPLETE',
  'STOP_DELIVERY_DRIVER_MODULE',
  'FORM/DESTROY',
  'trovikAPI/resetApiState',
  'SESSION/UPDATE_LOGGED_IN_AS',
];

describe('logoutWorkerSaga', () => {
  // The columns after the name are session overrides, the single sign-out flag, the expected
  // provider calls and whether the credentials record survives. The demo row asks for a single
  // sign-out and still expects no provider call and a kept record, so isDemo outweighs the flag.
  test.each([
    ['demo, even as a single sign-out', { isDemo: true }, true, [], true],
    ['single sign-out', {}, true, ['logout', 'revoke'], false],
    ['ordinary sign-out', {}, false, [], true],
  ])('%s', async (_name, session, isSingleSignout, calls, keepsRecord) => {
    const stored = await storeCredentials(makeCredentials());
    const store = await signedIn(session);
    const flow = runFlow(store, logoutWorkerSaga, logout({ isSingleSignout }));
    await flush();

    expect(flow.task.isRunning()).toBe(false);
    expect(providerCalls()).toEqual(calls);
    // Two rows expect no provider call, and reading end.logout there would throw. Where calls are
    // made, ending the session uses the id token and the revocation uses the refresh token.
    if (calls.length) {
      const [end, revoke] = oidcTestControls.getCalls();
      expect(end.logout?.idToken).toBe(stored.idToken);
      expect(revoke.revoke).toEqual({ token: stored.refreshToken, tokenTypeHint: 'refresh_token' });
    }
    expect(tearDown).toHaveBeenCalledTimes('isDemo' in session ? 1 : 0);
    expect(await getUserCredentialsSafe()).toEqual(keepsRecord ? stored : null);
    expect(flow.types().filter(type => CLEAN_UP.includes(type))).toEqual(CLEAN_UP);
    const state = store.getState();
    expect(state.session).toMatchObject({ isLoggedIn: false, lastLogin: null, loggedInAs: '' });
    expect(state.session.isDemo).toBe(false);
    expect(state.form).toEqual({});
    expect(usernametoken()).toBe('');
  });

  test('an offline unregistration is reported and does not hold the sign-out back', async () => {
    // The promise rejects, as fetch does without a connection, instead of resolving with an error
    // status. The worker has to catch this itself, or the clean-up would not be reached.
    fetchMock.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await storeCredentials();
    const store = await signedIn({ pushRegistrationId: '42' });
    const flow = runFlow(store, logoutWorkerSaga, logout({ isSingleSignout: false }));
    await flush();
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([UNREGISTER_URL]);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual({ registrationId: '42' });
    expect(flow.types()).toContain('SESSION/LOGOUT_COMPLETE');
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(getCrashReports().length).toBeGreaterThan(0);
  });

  test("a demo's unregistration goes out while its profile is still in place", async () => {
    // Both fakes write to one list, because separate call counts could not show which came first.
    // The unregistration has to precede the tear-down.
    const order: string[] = [];
    fetchMock.mockImplementation(async (url: string) => {
      order.push(String(url));
      return fakeResponse({ status: 204 });
    });
    tearDown.mockImplementation(() => order.push('tear-down'));
    await storeCredentials();
    const store = await signedIn({ isDemo: true, pushRegistrationId: '42' });
    runFlow(store, logoutWorkerSaga, logout({ isSingleSignout: false }));
    await flush();
    expect(order).toEqual([UNREGISTER_URL, 'tear-down']);
    expect(store.getState().session.isLoggedIn).toBe(false);
  });

  test('a cancelled provider page keeps the session and shows the toast', async () => {
    const stored = await storeCredentials();
    const store = await signedIn();
    // The provider's message text is what differs between this case and the next failure test. A
    // cancel stops the worker before the clean-up, so the session and the stored record are as
    // they were and the driver can try again.
    oidcTestControls.failNext('logout', 'User cancelled flow');
    const flow = runFlow(store, logoutWorkerSaga, logout({ isSingleSignout: true }));
    await flush();
    expect(flow.types()).not.toContain('SESSION/LOGOUT_COMPLETE');
    expect(store.getState().session.isLoggedIn).toBe(true);
    expect(await getUserCredentialsSafe()).toEqual(stored);
    expect(toasts.map(t => [t.type, t.messageText])).toEqual([
      [
        'ERROR',
        'Your logout was cancelled while being processed. Please try again without cancelling.',
      ],
    ]);
  });

  test('another provider failure is reported and the sign-out goes on', async () => {
    await storeCredentials();
    const store = await signedIn();
    // Any message other than the cancel text is not the driver's choice, so it goes to the crash
    // reports without a toast. The stored record is removed even though the provider refused the
    // logout.
    oidcTestControls.failNext('logout', 'invalid_request');
    runFlow(store, logoutWorkerSaga, logout({ isSingleSignout: true }));
    await flush();
    expect(store.getState().session.isLoggedIn).toBe(false);
    expect(await getUserCredentialsSafe()).toBeNull();
    expect(getCrashReports().map(r => r.error.message)).toContain('invalid_request');
    expect(toasts).toEqual([]);
  });

  test.each([
    ['an ordinary end of an impersonation signs the staff member in again', false],
    ['after a failed sign-in nobody is signed in', true],
  ])('%s', async (_name, fromFailedLogin) => {
    // The sign-in chain signs the staff member in again and waits on "Impersonate".
    installFakeFetch(url =>
      fakeResponse({
        body: url.endsWith('/user-info/my-user-info')
          ? { alphaCode: 'STAFF1', isDriver: 'N', canImpersonate: true, status: 'A' }
          : {},
      }),
    );
    const stored = await storeCredentials(makeCredentials(3_600_000, 'STAFF1'));
    const store = await signedIn({ isImpersonation: true });
    setSharedHeaders({ [IMPERSONATION_HEADER]: 'DRV01' });
    const flow = runFlow(
      store,
      logoutWorkerSaga,
      logout({ isSingleSignout: false, fromFailedLogin }),
    );
    await flush();
    const logins = flow.actions.filter(a => a.type === 'SAGA/LOGIN');
    // The new sign-in reuses the staff member's stored credentials, read from the kept record, so
    // no provider page is needed. With fromFailedLogin the action must be absent, or a failed
    // sign-in would start another one.
    expect(logins).toEqual(
      fromFailedLogin ? [] : [{ type: 'SAGA/LOGIN', payload: { credentials: stored } }],
    );
    expect(getSharedHeaders()[IMPERSONATION_HEADER]).toBeUndefined();
    // The shared header is gone in both cases, but the flag differs: an ordinary end leaves it
    // true while the chain waits for the next code, and a failed sign-in clears it.
    expect(store.getState().session.isImpersonation).toBe(!fromFailedLogin);
  });

  test('the automatic sign-out sends its analytic and asks the provider nothing', async () => {
    await storeCredentials();
    const store = await signedIn();
    const { getLoggedEvents } = require('../../../platform/analyticsLogger');
    runFlow(store, logoutWorkerSaga, autoLogout({ isManualLoginRequired: false }));
    await flush();
    expect(providerCalls()).toEqual([]);
    expect(
      (getLoggedEvents() as { name: string }[]).some(e => e.name === 'autoLogout_completed'),
    ).toBe(true);
  });
});
