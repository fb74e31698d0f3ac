/*
 * Checks what the token and revocation calls send and how they read the answer, with `fetch`
 * replaced by a mock. Each test queues an answer, makes one call, then looks at the posted form or
 * at the resulting tokens or error. The main distinction under test is between a provider that
 * answered with a failure and a call that got no answer.
 */
import { exchangeCode, refreshTokens, revokeToken } from '../tokenEndpoint';
import { isOidcNoAnswerError, type OidcConfig } from '../types';

const config: OidcConfig = {
  clientId: 'app-mobile-trovik',
  issuer: '',
  redirectUrl: 'trovik:/',
  scopes: ['openid', 'offline_access', 'profile'],
  serviceConfiguration: {
    authorizationEndpoint: 'https://sso.test/auth',
    tokenEndpoint: 'https://sso.test/token',
    revocationEndpoint: 'https://sso.test/revoke',
    endSessionEndpoint: 'https://sso.test/logout',
  },
};

const fetchMock = jest.fn();

/**
 * Queues the answer for one call. A string body goes out as it is, which lets a case send
 * something other than JSON; anything else is serialized first.
 */
function answer(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  fetchMock.mockResolvedValueOnce({ status, text: () => Promise.resolve(text) });
}

function sentForm(): { url: string; form: Record<string, string> } {
  // Reads the first recorded call, which is the current test's own because the mock is reset
  // before each. `URLSearchParams` undoes the percent-encoding, so expectations are written in
  // plain values.
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, form: Object.fromEntries(new URLSearchParams(String(init.body))) };
}

beforeEach(() => {
  // A reset also drops queued answers that a failed test left unused, which clearing the recorded
  // calls alone would not.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('the token endpoint', () => {
  it.each([
    ['a rotated refresh token', { refresh_token: 'r2' }, 'r2'],
    ['no refresh token in the answer (keeps the one given)', {}, 'r1'],
  ])('refresh with %s', async (_case, extra, expected) => {
    // With an empty `extra` the answer has no `refresh_token`, so the `r1` passed to the call must
    // come back; with `r2` in the answer, the new one wins.
    answer(200, { access_token: 'a2', id_token: 'i2', ...extra });
    await expect(refreshTokens(config, { refreshToken: 'r1' })).resolves.toEqual({
      accessToken: 'a2',
      idToken: 'i2',
      refreshToken: expected,
    });
    expect(sentForm()).toEqual({
      url: 'https://sso.test/token',
      form: {
        grant_type: 'refresh_token',
        client_id: 'app-mobile-trovik',
        refresh_token: 'r1',
        scope: 'openid offline_access profile',
      },
    });
  });

  it('exchanges a code with its PKCE verifier and redirect', async () => {
    answer(200, { access_token: 'a', id_token: 'i', refresh_token: 'r' });
    await exchangeCode(config, { code: 'c', codeVerifier: 'v', redirectUri: 'http://app/' });
    expect(sentForm().form).toEqual({
      grant_type: 'authorization_code',
      client_id: 'app-mobile-trovik',
      code: 'c',
      redirect_uri: 'http://app/',
      code_verifier: 'v',
    });
  });

  // The rows follow the order of preference for the message: the provider's description, then its
  // error code, then a general text with the status when the body isn't JSON.
  it.each([
    [
      'a refusal with a description',
      400,
      { error: 'invalid_grant', error_description: 'grant request is invalid' },
      { message: 'grant request is invalid', code: 'invalid_grant' },
    ],
    ['a refusal without one', 400, { error: 'invalid_grant' }, { message: 'invalid_grant' }],
    ['a gateway page', 502, '<html>', { message: 'Token endpoint answered 502 without tokens' }],
  ])('%s fails as an answered call', async (_case, status, body, expected) => {
    answer(status, body);
    // Turning the rejection into a value allows two checks on the same error. If the call wrongly
    // resolved, the tokens would land here and fail the match.
    const error = await refreshTokens(config, { refreshToken: 'r1' }).catch(e => e);
    expect(error).toMatchObject(expected);
    expect(isOidcNoAnswerError(error)).toBe(false);
  });

  it('a call without an answer (offline, aborted) is marked as such', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const error = await refreshTokens(config, { refreshToken: 'r1' }).catch(e => e);
    expect(error.message).toBe('Failed to fetch');
    expect(isOidcNoAnswerError(error)).toBe(true);
  });
});

describe('the revocation endpoint', () => {
  it('posts the token with its type and the client', async () => {
    // Revocation returns no tokens, so a 2xx status without a provider error is enough for it to
    // resolve.
    answer(200, '');
    await revokeToken(config, { token: 'r1', tokenTypeHint: 'refresh_token' });
    expect(sentForm()).toEqual({
      url: 'https://sso.test/revoke',
      form: { token: 'r1', client_id: 'app-mobile-trovik', token_type_hint: 'refresh_token' },
    });
  });

  it.each([
    [400, { error: 'invalid_client' }, 'invalid_client'],
    [503, 'Service Unavailable', 'Revocation endpoint answered 503'],
  ])('an answer %p fails', async (status, body, message) => {
    answer(status, body);
    await expect(revokeToken(config, { token: 'r1' })).rejects.toMatchObject({ message });
  });
});
