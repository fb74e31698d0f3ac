import NetInfo from '@react-native-community/netinfo';
import { getCrashReports, resetCrashReporter } from '../../platform/crashReporter';
import { makeUnsignedToken, oidcClient, oidcTestControls } from '../../platform/oidc/memory';
import { resetSecureStore, secureStore } from '../../platform/secureStore/memory';
import strings from '../../strings';
import {
  getAuthConfig,
  getRequestCredentials,
  getUserCredentials,
  getUserCredentialsSafe,
  logIn,
  logOut,
  refreshAuthToken,
  setUserCredentials,
  transformTokenResult,
  wasAuthCancelledByUser,
} from '../auth.service';
import { ErrorNames } from '../errors';
import { flags } from '../featureFlags';
import { makeCredentials, storeCredentials } from '../request/testSupport';

// Jest hoists these calls above the imports, so the service already receives the memory modules
// when it loads. Both sides get the same module instance, which is why a spy on secureStore or
// oidcClient here also sees the service's calls.
jest.mock('../../platform/secureStore', () =>
  jest.requireActual('../../platform/secureStore/memory'),
);
jest.mock('../../platform/oidc', () => jest.requireActual('../../platform/oidc/memory'));

/**
 * Direct store access in the tests must use the same service name as the code under test,
 * otherwise it would read or write a different entry.
 */
const SERVICE = { service: 'MLVTROVIK_TEST' };
const netInfoFetch = NetInfo.fetch as jest.Mock;

beforeEach(() => {
  resetSecureStore();
  resetCrashReporter();
  oidcTestControls.reset();
  jest.restoreAllMocks();
  // Set after the mocks are restored, so that restoring cannot undo it. Each test therefore starts
  // online, and a test that needs another state overrides a single answer with a Once variant.
  netInfoFetch.mockResolvedValue({ isConnected: true });
});

describe('the stored record', () => {
  it('round-trips under the environment service name and user name "userCredentials"', async () => {
    const credentials = makeCredentials();
    await setUserCredentials(credentials);
    const entry = await secureStore.getGenericPassword(SERVICE);
    expect(entry?.username).toBe('userCredentials');
    await expect(getUserCredentials()).resolves.toEqual(credentials);
  });

  it('reads a secret with stray characters around the record', async () => {
    const credentials = makeCredentials();
    // The JSON record sits between a NUL character with "junk" and the word "trailing". Parsing
    // the raw secret would throw, so the reader has to pick the record out of the surrounding
    // text.
    await secureStore.setGenericPassword(
      'userCredentials',
      `\u0000junk${JSON.stringify(credentials)}trailing`,
      SERVICE,
    );
    await expect(getUserCredentials()).resolves.toEqual(credentials);
  });

  it('no record: the safe read gives null, the plain read fails with code 2 and reports', async () => {
    await expect(getUserCredentialsSafe()).resolves.toBeNull();
    await expect(getUserCredentials()).rejects.toMatchObject({
      name: ErrorNames.CREDENTIALS_GET,
      code: 2,
      message: 'No credentials found',
    });
    // The list covers both reads above: two reports in total, although the safe read resolved with
    // null instead of failing.
    expect(getCrashReports().map(r => r.error.name)).toEqual([
      ErrorNames.CREDENTIALS_GET,
      ErrorNames.CREDENTIALS_GET,
    ]);
  });

  it('a damaged record is reported without quoting any of it', async () => {
    await secureStore.setGenericPassword(
      'userCredentials',
      '{"accessToken":"eyJsecretpart',
      SERVICE,
    );
    // A record cut off in the middle of a string cannot be parsed. The caller gets the same
    // message as for an empty store, whereas a parser's own message may quote its input and so
    // carry part of a token.
    await expect(getUserCredentials()).rejects.toMatchObject({ message: 'No credentials found' });
    expect(JSON.stringify(getCrashReports())).not.toContain('secretpart');
  });

  it('an unreadable store fails with its own message', async () => {
    // Here the read itself fails, so the store's message "keystore" is kept. The error name is the
    // same as for a missing record, which leaves the message to tell the two apart.
    jest.spyOn(secureStore, 'getGenericPassword').mockRejectedValueOnce(new Error('keystore'));
    await expect(getUserCredentials()).rejects.toMatchObject({
      name: ErrorNames.CREDENTIALS_GET,
      message: 'keystore',
    });
  });
});

describe('getRequestCredentials', () => {
  it('returns a record outside the refresh buffer without any network use', async () => {
    // The argument is the remaining lifetime in milliseconds: 600,000 is ten minutes and lies
    // outside the buffer, while the 1000 used in the tests below lies inside it and forces a
    // refresh.
    const credentials = await storeCredentials(makeCredentials(10 * 60_000));
    const refresh = jest.spyOn(oidcClient, 'refresh');
    // Forgets earlier calls but keeps the connected answer, so the last assertion counts only what
    // getRequestCredentials does.
    netInfoFetch.mockClear();
    await expect(getRequestCredentials()).resolves.toEqual(credentials);
    expect(refresh).not.toHaveBeenCalled();
    expect(netInfoFetch).not.toHaveBeenCalled();
  });

  it('refreshes when the monitor cannot tell the network state yet', async () => {
    const old = await storeCredentials(makeCredentials(1000));
    // Null means the state is not known yet. Only an explicit false blocks the refresh, otherwise
    // a request made before the first network report would fail for no reason.
    netInfoFetch.mockResolvedValueOnce({ isConnected: null });
    const refresh = jest.spyOn(oidcClient, 'refresh');
    const fresh = await getRequestCredentials();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(fresh.accessToken).not.toBe(old.accessToken);
  });

  it('refuses to refresh while offline and leaves the record as it was', async () => {
    const credentials = await storeCredentials(makeCredentials(1000));
    netInfoFetch.mockResolvedValueOnce({ isConnected: false });
    const refresh = jest.spyOn(oidcClient, 'refresh');
    // The connection is checked before the client is called, so an offline attempt neither spends
    // the refresh token nor touches the stored record.
    await expect(getRequestCredentials()).rejects.toMatchObject({
      name: ErrorNames.REQUEST_OFFLINE,
      message: `Network Error: ${strings('Request.connectionError')}`,
    });
    expect(refresh).not.toHaveBeenCalled();
    await expect(getUserCredentials()).resolves.toEqual(credentials);
  });

  it('ten concurrent callers with an expiring token: one refresh, one store write', async () => {
    const old = await storeCredentials(makeCredentials(1000));
    // Both spies are attached after the record is stored, so the single expected write is the one
    // made by the refresh.
    const refresh = jest.spyOn(oidcClient, 'refresh');
    const write = jest.spyOn(secureStore, 'setGenericPassword');
    // All ten calls start before any of them can finish, so they have to join one refresh in
    // flight. Separate refreshes would send the same refresh token ten times, which fails with a
    // provider that accepts each token once.
    const results = await Promise.all(Array.from({ length: 10 }, () => getRequestCredentials()));

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh.mock.calls[0][1].refreshToken).toBe(old.refreshToken);
    expect(refresh.mock.calls[0][1].signal).toBeInstanceOf(AbortSignal);
    expect(write).toHaveBeenCalledTimes(1);
    const fresh = await getUserCredentials();
    expect(fresh.accessToken).not.toBe(old.accessToken);
    // Every caller receives the token that ended up in the store, so none continues with one that
    // was replaced.
    expect(results.every(r => r.accessToken === fresh.accessToken)).toBe(true);
  });

  it('a failed refresh is RefreshUserCredentialsError and keeps the old record', async () => {
    const old = await storeCredentials(makeCredentials(1000));
    oidcTestControls.failNext('refresh', 'invalid_grant');
    await expect(getRequestCredentials()).rejects.toMatchObject({
      name: ErrorNames.CREDENTIALS_REFRESH,
      message: 'invalid_grant',
    });
    // The old record survives a failed refresh, so a later call can try again with the same
    // refresh token. Unlike a missing record, this failure leaves no crash report.
    await expect(getUserCredentials()).resolves.toEqual(old);
    expect(getCrashReports()).toHaveLength(0);
  });
});

describe('tokens and the identity provider', () => {
  it('turns a token answer into a record with the upper-case user name', () => {
    const answer = {
      accessToken: makeUnsignedToken({ exp: 1_700_000_000, preferred_username: 'ab1cd' }),
      idToken: 'id',
      refreshToken: makeUnsignedToken({ iat: 1_699_990_000 }),
    };
    // JWT times are in seconds and the record holds milliseconds, so exp 1,700,000,000 becomes
    // 1,700,000,000,000. The refresh expiry is iat in milliseconds plus 2,592,000,000, which is 30
    // days, giving 1,702,582,000,000.
    expect(transformTokenResult(answer)).toEqual({
      ...answer,
      accessTokenExpiration: 1_700_000_000_000,
      refreshTokenExpiration: 1_699_990_000_000 + 2_592_000_000,
      username: 'AB1CD',
    });
  });

  // The second argument of transformTokenResult is the exchange time in milliseconds, used when
  // the refresh token has no readable iat. For the opaque handle the expiry is 1,700,000,500,000 +
  // 2,592,000,000 = 1,702,592,500,000. A readable iat takes precedence over the exchange time.
  it.each([
    ['an opaque handle: the exchange time', 'Zk3pQ9opaque', 1_700_000_500_000],
    ['a JWT with iat: its iat', makeUnsignedToken({ iat: 1_699_990_000 }), 1_699_990_000_000],
    [
      'a JWT without iat: the exchange time',
      makeUnsignedToken({ typ: 'Refresh' }),
      1_700_000_500_000,
    ],
  ])('the refresh token issue time of %s', (_case, refreshToken, issuedAt) => {
    const answer = {
      accessToken: makeUnsignedToken({ exp: 1_700_003_600, preferred_username: 'ab1cd' }),
      idToken: 'id',
      refreshToken,
    };
    expect(transformTokenResult(answer, 1_700_000_500_000).refreshTokenExpiration).toBe(
      issuedAt + 2_592_000_000,
    );
  });

  it('refreshAuthToken hands the refresh token over and returns a new record', async () => {
    oidcTestControls.setUsername('xy9');
    // Nothing is stored in this test, so the token sent to the client can only come from the
    // argument.
    await expect(refreshAuthToken('r-token')).resolves.toMatchObject({ username: 'XY9' });
    expect(oidcTestControls.getCalls()[0]).toMatchObject({
      operation: 'refresh',
      refreshToken: 'r-token',
    });
  });

  it('configures the client, adding kc_idp_hint only while oneLogin is on', async () => {
    await logIn();
    // The flag is turned on between two sign-ins, which shows that it is read for each logIn and
    // not once at load. The recorded calls keep their order, so the first config is the one
    // without the hint.
    jest.spyOn(flags.oneLogin, 'isEnabled').mockReturnValue(true);
    await logIn();
    const [off, on] = oidcTestControls.getCalls().map(call => call.config);

    expect(off).toEqual({
      clientId: 'app-mobile-trovik',
      issuer: '',
      redirectUrl: 'com.trovik.test:/',
      scopes: ['openid', 'offline_access', 'profile'],
      serviceConfiguration: {
        authorizationEndpoint:
          'https://sso.test.example/realms/drivers/protocol/openid-connect/auth',
        endSessionEndpoint:
          'https://sso.test.example/realms/drivers/protocol/openid-connect/logout',
        revocationEndpoint:
          'https://sso.test.example/realms/drivers/protocol/openid-connect/revoke',
        tokenEndpoint: 'https://sso.test.example/realms/drivers/protocol/openid-connect/token',
      },
    });
    expect(on.additionalParameters).toEqual({ kc_idp_hint: 'corp.test.example' });
    // The flag is still mocked as on here, so the false argument alone is what leaves the hint
    // out.
    expect(getAuthConfig(false).additionalParameters).toBeUndefined();
  });

  it('a cancelled sign-in is AuthorizationError, reported with the client code', async () => {
    oidcTestControls.failNext('authorize', 'User cancelled flow', 'cancel');
    // Catching the error as a value allows several checks on one failure. The service wraps it
    // under its own name and code 1, yet the cancel check still recognises it, and the client's
    // code "cancel" survives in the report metadata.
    const error = await logIn().catch(e => e);
    expect(error).toMatchObject({ name: ErrorNames.AUTHORIZATION, code: 1 });
    expect(wasAuthCancelledByUser(error)).toBe(true);
    expect(getCrashReports()[0].metadata).toEqual({
      authorization: { appAuthErrorCode: 'cancel' },
    });
  });

  it('logOut passes the ID token and the redirect; its failure reaches the caller unchanged', async () => {
    await logOut('id-token');
    expect(oidcTestControls.getCalls()[0].logout).toEqual({
      idToken: 'id-token',
      postLogoutRedirectUrl: 'com.trovik.test:/',
    });
    const failure = new Error('error -3');
    oidcTestControls.failNext('logout', failure);
    // toBe demands the same error object, so logOut must not wrap the failure the way logIn does.
    await expect(logOut('id-token')).rejects.toBe(failure);
  });

  it('logOut with a refresh token ends the session, then revokes the token', async () => {
    await logOut('id-token', 'refresh-token');
    // The session ends before the token is revoked. With the reverse order, a user who cancels the
    // sign-out would stay signed in with a refresh token that no longer works.
    expect(oidcTestControls.getCalls().map(call => [call.operation, call.revoke])).toEqual([
      ['logout', undefined],
      ['revoke', { token: 'refresh-token', tokenTypeHint: 'refresh_token' }],
    ]);
    oidcTestControls.reset();
    oidcTestControls.failNext('logout', 'User cancelled flow');
    // A cancelled logout stops the sequence, so no revoke call is recorded. In the last step
    // logout succeeds and only the revocation fails, and that error also reaches the caller as the
    // same object.
    await expect(logOut('id-token', 'refresh-token')).rejects.toThrow('User cancelled flow');
    expect(oidcTestControls.getCalls().map(call => call.operation)).toEqual(['logout']);
    const failure = new Error('unreachable');
    oidcTestControls.failNext('revoke', failure);
    await expect(logOut('id-token', 'refresh-token')).rejects.toBe(failure);
  });

  // Plain errors without a code are enough here, because the decision rests on the message. The
  // second row shows that "error -3" counts even inside a longer text.
  it.each([
    ['User cancelled flow', true],
    ['Authorization failed: error -3 (closed)', true],
    ['Network error', false],
  ])('wasAuthCancelledByUser(%p) is %p', (message, expected) => {
    expect(wasAuthCancelledByUser(new Error(message))).toBe(expected);
  });
});
