import { Config } from '../config';
import { notify } from '../platform/crashReporter';
import { oidcClient, type OidcConfig, type OidcTokenResult } from '../platform/oidc';
import { reachability } from '../platform/reachability';
import { secureStore } from '../platform/secureStore';
import strings from '../strings';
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

export async function getUserCredentials(): Promise<UserCredentials> {
  try {
    const entry = await secureStore.getGenericPassword({ service: getCredentialsServiceName() });
    if (!entry) {
      throw new Error(NO_CREDENTIALS);
    }
    return parseStoredSecret(entry.password);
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

export async function setUserCredentials(credentials: UserCredentials): Promise<void> {
  await secureStore.setGenericPassword(CREDENTIALS_USERNAME, JSON.stringify(credentials), {
    service: getCredentialsServiceName(),
  });
}

/** Sign-out keeps the record; this is for a deliberate reset only. */
export async function clearUserCredentials(): Promise<void> {
  await secureStore.resetGenericPassword({ service: getCredentialsServiceName() });
}

// Tokens

export function transformTokenResult(result: OidcTokenResult): UserCredentials {
  const access = extractTokenProps(result.accessToken);
  const refresh = extractTokenProps(result.refreshToken);
  return {
    accessToken: result.accessToken,
    idToken: result.idToken,
    refreshToken: result.refreshToken,
    accessTokenExpiration: Number(access.exp) * 1000,
    refreshTokenExpiration: Number(refresh.iat) * 1000 + REFRESH_TOKEN_LIFETIME_MS,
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

export async function refreshAuthToken(refreshToken: string): Promise<UserCredentials> {
  try {
    const result = await oidcClient.refresh(getAuthConfig(), { refreshToken });
    return transformTokenResult(result);
  } catch (error) {
    throw convertToNamedError(error, ErrorNames.CREDENTIALS_REFRESH);
  }
}

/** Sign-out at the identity provider; its failures reach the caller unchanged. */
export async function logOut(idToken: string): Promise<void> {
  const config = getAuthConfig();
  await oidcClient.logout(config, { idToken, postLogoutRedirectUrl: config.redirectUrl });
}

/** Warms up the sign-in browser; returns at once. */
export function prepareAndroidForAuth(): void {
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

async function readRequestCredentials(): Promise<UserCredentials> {
  const credentials = await getUserCredentials();
  if (credentials.accessTokenExpiration >= Date.now() + Config.REFRESH_TOKEN_BUFFER_MS) {
    return credentials;
  }
  const network = await reachability.fetch();
  // A state the monitor cannot tell yet means try the network.
  if (network.isConnected === false) {
    throw new NamedError(
      ErrorNames.REQUEST_OFFLINE,
      `Network Error: ${strings('Request.connectionError')}`,
    );
  }
  const refreshed = await refreshAuthToken(credentials.refreshToken);
  await setUserCredentials(refreshed);
  return refreshed;
}

/**
 * Credentials whose access token is not about to expire. Concurrent callers
 * share one read and at most one refresh.
 */
export const getRequestCredentials: () => Promise<UserCredentials> =
  dedupeConcurrentCalls(readRequestCredentials);
