/*
 * Sends form posts to the provider and turns the answers into tokens or errors. Refresh and code
 * exchange share one path: `postForm` gets the status and text, and `tokensOfAnswer` judges them.
 * Revocation uses the same post but looks only for a refusal or a failing status. Errors come in
 * two kinds, one for calls without an answer and one for answers that aren't a success, and
 * callers rely on that difference.
 */
import {
  makeOidcError,
  makeOidcNoAnswerError,
  type OidcConfig,
  type OidcRefreshOptions,
  type OidcRevokeOptions,
  type OidcTokenResult,
} from './types';

// Form posts to the token and revocation endpoints over fetch, shared by the
// device and browser clients: they can be aborted, and a call that got no
// answer is told apart from a refusal.

function formBody(pairs: [string, string][]): string {
  // Encoding keeps a value with `&`, `+` or `=` from breaking the form apart; the space between
  // scopes goes out as `%20`.
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
}

/**
 * Gives null for text that isn't JSON and for bare values such as `null` or `5`, so callers can
 * read fields without a further type check. An array passes, but has no named fields to be found.
 */
function parseObject(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Returns the error instead of throwing it, and null when the body has no string `error`, leaving
 * the caller to judge the status. The provider's error code is kept as the code even when a
 * description supplies the message.
 */
function providerRefusal(answer: Record<string, unknown> | null) {
  if (!answer || typeof answer.error !== 'string') {
    return null;
  }
  const description = answer.error_description;
  return makeOidcError(
    typeof description === 'string' && description ? description : answer.error,
    answer.error,
  );
}

async function postForm(
  endpoint: string,
  pairs: [string, string][],
  signal?: AbortSignal,
): Promise<{ status: number; text: string }> {
  try {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: formBody(pairs),
      signal,
    });
    // Awaited inside the `try`, so a connection lost while the body is being read also counts as
    // no answer. A 400 or 502 doesn't make `fetch` reject; it is returned here for the caller to
    // judge.
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw makeOidcNoAnswerError(error instanceof Error ? error.message : String(error));
  }
}

/** The tokens of a token-endpoint answer, or the provider's refusal as an error. */
export function tokensOfAnswer(
  status: number,
  text: string,
  previousRefreshToken: string,
): OidcTokenResult {
  const answer = parseObject(text);
  const refusal = providerRefusal(answer);
  // Checked before the status, so a 400 with `invalid_grant` keeps the provider's own words and
  // code instead of the general message below.
  if (refusal) {
    throw refusal;
  }
  // A 2xx status alone isn't enough: a 200 page that isn't JSON, or one without an access token,
  // fails here too.
  if (status < 200 || status > 299 || !answer || typeof answer.access_token !== 'string') {
    throw makeOidcError(`Token endpoint answered ${status} without tokens`);
  }
  return {
    accessToken: answer.access_token,
    idToken: typeof answer.id_token === 'string' ? answer.id_token : '',
    // A provider that does not rotate refresh tokens leaves the field out.
    refreshToken:
      typeof answer.refresh_token === 'string' ? answer.refresh_token : previousRefreshToken,
  };
}

export async function refreshTokens(
  config: OidcConfig,
  { refreshToken, signal }: OidcRefreshOptions,
): Promise<OidcTokenResult> {
  const { status, text } = await postForm(
    config.serviceConfiguration.tokenEndpoint,
    [
      ['grant_type', 'refresh_token'],
      ['client_id', config.clientId],
      ['refresh_token', refreshToken],
      ['scope', config.scopes.join(' ')],
    ],
    signal,
  );
  // The token just sent is passed on as the fallback, so the caller still holds a usable result
  // when the answer brings no new one.
  return tokensOfAnswer(status, text, refreshToken);
}

export interface CodeExchange {
  code: string;
  codeVerifier: string;
  redirectUri: string;
}

export async function exchangeCode(
  config: OidcConfig,
  { code, codeVerifier, redirectUri }: CodeExchange,
): Promise<OidcTokenResult> {
  // No abort signal is passed, so unlike a refresh this post can't be cancelled by the caller.
  const { status, text } = await postForm(config.serviceConfiguration.tokenEndpoint, [
    ['grant_type', 'authorization_code'],
    ['client_id', config.clientId],
    ['code', code],
    ['redirect_uri', redirectUri],
    ['code_verifier', codeVerifier],
  ]);
  return tokensOfAnswer(status, text, '');
}

export async function revokeToken(
  config: OidcConfig,
  { token, tokenTypeHint }: OidcRevokeOptions,
): Promise<void> {
  const pairs: [string, string][] = [
    ['token', token],
    ['client_id', config.clientId],
  ];
  // The hint is optional; without it the field is left out of the form altogether.
  if (tokenTypeHint) {
    pairs.push(['token_type_hint', tokenTypeHint]);
  }
  const { status, text } = await postForm(config.serviceConfiguration.revocationEndpoint, pairs);
  // A body that isn't JSON gives no refusal, so the status alone then decides: 503 with plain text
  // ends in the general error below.
  const refusal = providerRefusal(parseObject(text));
  if (refusal) {
    throw refusal;
  }
  if (status < 200 || status > 299) {
    throw makeOidcError(`Revocation endpoint answered ${status}`);
  }
}
