import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from '../config';
import { notify } from '../platform/crashReporter';
import {
  isOidcNoAnswerError,
  oidcClient,
  type OidcConfig,
  type OidcTokenResult,
} from '../platform/oidc';
import { reachability } from '../platform/reachability';
import { secureStore } from '../platform/secureStore';
import strings from '../strings';
import { PROMISE_TIMEOUT_ERROR, promiseTimeout } from '../platform/scheduling/async';
import { extractTokenProps } from '../utilities/token';
import { convertToNamedError, ErrorNames, NamedError } from './errors';
import { flags } from './featureFlags';
import { dedupeConcurrentCalls } from './request/dedupeConcurrentCalls';

/** The signed-in driver's tokens; times in epoch milliseconds. */
export interface UserCredentials {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  accessTokenExpiration: number;
  refreshTokenExpiration: number;
  /** The driver's alpha code, upper case. */
  username: string;
}

export const CLIENT_ID = 'app-mobile-trovik';
export const AUTH_SCOPES = ['openid', 'offline_access', 'profile'];
export const CREDENTIALS_USERNAME = 'userCredentials';
const OPENID_CONNECT_PATH = '/protocol/openid-connect';
const REFRESH_TOKEN_LIFETIME_MS = 2_592_000_000;
const NO_CREDENTIALS = 'No credentials found';

/** One credential record per environment. */
export function getCredentialsServiceName(): string {
  return `MLVTROVIK_${Config.ENVIRONMENT}`;
}

/** Whether this build names an identity provider to sign in with. */
export function isIdentityProviderConfigured(): boolean {
  return Config.AUTH_BASE_URL.trim() !== '';
}

export function getAuthConfig(withAdditionalParameters = true): OidcConfig {
  const base = `${Config.AUTH_BASE_URL}${OPENID_CONNECT_PATH}`;
  const config: OidcConfig = {
    clientId: CLIENT_ID,
    issuer: '',
    redirectUrl: `${Config.AUTH_SCHEME}:/`,
    scopes: [...AUTH_SCOPES],
    serviceConfiguration: {
      authorizationEndpoint: `${base}/auth`,
      endSessionEndpoint: `${base}/logout`,
      revocationEndpoint: `${base}/revoke`,
      tokenEndpoint: `${base}/token`,
    },
  };
  if (withAdditionalParameters && flags.oneLogin.isEnabled()) {
    config.additionalParameters = { kc_idp_hint: Config.KC_IDP_HINT };
  }
  return config;
}

// Stored record

function parseStoredSecret(secret: string): UserCredentials {
  const first = secret.indexOf('{');
  const last = secret.lastIndexOf('}');
  const text = first >= 0 && last > first ? secret.slice(first, last + 1) : secret;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message quotes the text it read: part of a token.
    throw new Error(NO_CREDENTIALS);
  }
  if (typeof parsed !== 'object' || parsed === null) {
    throw new Error(NO_CREDENTIALS);
  }
  return parsed as UserCredentials;
}

async function readStoredCredentials(): Promise<UserCredentials> {
  const entry = await secureStore.getGenericPassword({ service: getCredentialsServiceName() });
  if (!entry) {
    throw new Error(NO_CREDENTIALS);
  }
  return parseStoredSecret(entry.password);
}

export async function getUserCredentials(): Promise<UserCredentials> {
  try {
    return await readStoredCredentials();
  } catch (error) {
    const named = convertToNamedError(error, ErrorNames.CREDENTIALS_GET);
    notify(named);
    throw named;
  }
}

export async function getUserCredentialsSafe(): Promise<UserCredentials | null> {
  try {
    return await getUserCredentials();
  } catch {
    return null;
  }
}

// Writes of the record run one after another, so that a compare-and-store
// cannot interleave with a sign-in's write.
let credentialWrites: Promise<unknown> = Promise.resolve();

function serialized<T>(work: () => Promise<T>): Promise<T> {
  const run = credentialWrites.then(work, work);
  credentialWrites = run.catch(() => {});
  return run;
}

function writeCredentials(credentials: UserCredentials): Promise<void> {
  return secureStore
    .setGenericPassword(CREDENTIALS_USERNAME, JSON.stringify(credentials), {
      service: getCredentialsServiceName(),
    })
    .then(() => undefined);
}

// The last signed-in user name outlives the record (a complete sign-out
// deletes the record), so a change of user is still seen at the next sign-in.
const LAST_USERNAME_KEY = 'lastSignedInUsername';

export function setUserCredentials(credentials: UserCredentials): Promise<void> {
  return serialized(async () => {
    await writeCredentials(credentials);
    if (credentials.username) {
      await AsyncStorage.setItem(LAST_USERNAME_KEY, credentials.username).catch(() => {});
    }
  });
}

/** The user name of the last stored record, also after a complete sign-out; null when none. */
export async function getLastSignedInUsername(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(LAST_USERNAME_KEY);
  } catch {
    return null;
  }
}

/** Sign-out keeps the record; this is for a deliberate reset only. */
export function clearUserCredentials(): Promise<void> {
  return serialized(async () => {
    await secureStore.resetGenericPassword({ service: getCredentialsServiceName() });
  });
}

/**
 * Stores `next` only while the stored record is still `previous` (same user
 * name and refresh token); false when another record took its place.
 */
function replaceUserCredentials(
  previous: UserCredentials,
  next: UserCredentials,
): Promise<boolean> {
  return serialized(async () => {
    const current = await readStoredCredentials().catch(() => null);
    if (
      !current ||
      current.username !== previous.username ||
      current.refreshToken !== previous.refreshToken
    ) {
      return false;
    }
    await writeCredentials(next);
    return true;
  });
}

// Tokens

/** The refresh token's issue time: its `iat` claim, or the exchange time for an opaque token. */
function refreshTokenIssuedAt(refreshToken: string, exchangedAt: number): number {
  try {
    const { iat } = extractTokenProps(refreshToken);
    if (typeof iat === 'number' && Number.isFinite(iat)) {
      return iat * 1000;
    }
  } catch {
    // Not a JSON Web Token: the provider's own opaque handle.
  }
  return exchangedAt;
}

/** `exchangedAt`: when the token answer came, epoch milliseconds. */
export function transformTokenResult(
  result: OidcTokenResult,
  exchangedAt: number = Date.now(),
): UserCredentials {
  const access = extractTokenProps(result.accessToken);
  return {
    accessToken: result.accessToken,
    idToken: result.idToken,
    refreshToken: result.refreshToken,
    accessTokenExpiration: Number(access.exp) * 1000,
    refreshTokenExpiration:
      refreshTokenIssuedAt(result.refreshToken, exchangedAt) + REFRESH_TOKEN_LIFETIME_MS,
    username: String(access.preferred_username ?? '').toUpperCase(),
  };
}

export async function logIn(): Promise<UserCredentials> {
  try {
    const result = await oidcClient.authorize(getAuthConfig());
    return transformTokenResult(result);
  } catch (error) {
    // The client's own code goes with the report; the named error's code comes from the table.
    const appAuthErrorCode = (error as { code?: unknown } | null)?.code ?? null;
    const named = convertToNamedError(error, ErrorNames.AUTHORIZATION);
    notify(named, { authorization: { appAuthErrorCode } });
    throw named;
  }
}

function offlineError(): NamedError {
  return new NamedError(
    ErrorNames.REQUEST_OFFLINE,
    `Network Error: ${strings('Request.connectionError')}`,
  );
}

/**
 * New tokens for a refresh token. A refresh that got no answer fails as a
 * network error, so the write behind it is queued instead of lost; a refusal
 * is RefreshUserCredentialsError.
 */
export async function refreshAuthToken(
  refreshToken: string,
  signal?: AbortSignal,
): Promise<UserCredentials> {
  try {
    const result = await oidcClient.refresh(getAuthConfig(), { refreshToken, signal });
    return transformTokenResult(result);
  } catch (error) {
    if (isOidcNoAnswerError(error)) {
      throw offlineError();
    }
    throw convertToNamedError(error, ErrorNames.CREDENTIALS_REFRESH);
  }
}

/**
 * Sign-out at the identity provider; with a refresh token, that token is
 * revoked as well (a refresh token of an offline grant outlives the
 * provider's session). Failures reach the caller unchanged.
 */
export async function logOut(idToken: string, refreshToken?: string): Promise<void> {
  const config = getAuthConfig();
  await oidcClient.logout(config, { idToken, postLogoutRedirectUrl: config.redirectUrl });
  if (refreshToken) {
    await oidcClient.revoke(config, { token: refreshToken, tokenTypeHint: 'refresh_token' });
  }
}

/** Warms up the sign-in browser; returns at once. */
export function prepareAndroidForAuth(): void {
  if (!isIdentityProviderConfigured()) {
    return;
  }
  oidcClient.prefetchConfiguration(getAuthConfig(false)).catch(() => {});
}

export function wasAuthCancelledByUser(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return (
    typeof message === 'string' &&
    (message.includes('User cancelled flow') || message.includes('error -3'))
  );
}

// Credentials for a request

/**
 * A refresh bounded by the request time-out; a refresh that outlives it, or
 * that nobody waits for any more (`signal`), is aborted.
 */
async function refreshWithinTimeout(
  refreshToken: string,
  signal: AbortSignal,
): Promise<UserCredentials> {
  const controller = new AbortController();
  const abandon = () => controller.abort();
  signal.addEventListener('abort', abandon, { once: true });
  try {
    return await promiseTimeout(
      refreshAuthToken(refreshToken, controller.signal),
      Config.REQUEST_TIMEOUT,
    );
  } catch (error) {
    if (error instanceof Error && error.message === PROMISE_TIMEOUT_ERROR) {
      controller.abort();
      throw new NamedError(ErrorNames.REQUEST_TIMEOUT, strings('Request.clientTimeout'));
    }
    throw error;
  } finally {
    signal.removeEventListener('abort', abandon);
  }
}

async function readRequestCredentials(
  signal: AbortSignal,
  retryOnChange = true,
): Promise<UserCredentials> {
  const credentials = await getUserCredentials();
  if (credentials.accessTokenExpiration >= Date.now() + Config.REFRESH_TOKEN_BUFFER_MS) {
    return credentials;
  }
  const network = await reachability.fetch();
  // A state the monitor cannot tell yet means try the network.
  if (network.isConnected === false) {
    throw offlineError();
  }
  // Tokens that come after every waiting request gave up are still kept,
  // unless a newer refresh has stored its own by then.
  const refreshed = await refreshWithinTimeout(credentials.refreshToken, signal);
  if (await replaceUserCredentials(credentials, refreshed)) {
    return refreshed;
  }
  // Another record was stored while the refresh ran (another driver signed
  // in): it stays, and requests go out with it.
  if (retryOnChange) {
    return readRequestCredentials(signal, false);
  }
  throw new NamedError(ErrorNames.CREDENTIALS_REFRESH, 'Credentials changed during the refresh');
}

/**
 * Credentials whose access token is not about to expire. Concurrent callers
 * share one read and at most one refresh; a caller that gives up (its
 * `signal` aborts, as a request's does at its time-out) lets go of it, and a
 * refresh that nobody waits for any more is aborted, so the next request
 * starts a new one.
 */
export const getRequestCredentials: (signal?: AbortSignal) => Promise<UserCredentials> =
  dedupeConcurrentCalls(signal => readRequestCredentials(signal));
