export interface OidcServiceConfiguration {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
  endSessionEndpoint: string;
}

export interface OidcConfig {
  clientId: string;
  /** Empty: the endpoints are given directly. */
  issuer: string;
  redirectUrl: string;
  scopes: string[];
  additionalParameters?: Record<string, string>;
  serviceConfiguration: OidcServiceConfiguration;
}

export interface OidcTokenResult {
  accessToken: string;
  idToken: string;
  refreshToken: string;
}

export interface OidcLogoutOptions {
  idToken: string;
  postLogoutRedirectUrl: string;
}

/**
 * An identity-client failure; `code` is the client's own error code when it
 * has one. `noAnswer` marks a call that got no HTTP answer at all (no
 * network, aborted): it may well succeed later.
 */
export interface OidcError extends Error {
  code?: string;
  noAnswer?: true;
}

export interface OidcRefreshOptions {
  refreshToken: string;
  /** Aborting it gives up the call; it then fails as a call without an answer. */
  signal?: AbortSignal;
}

export interface OidcRevokeOptions {
  token: string;
  tokenTypeHint?: 'refresh_token' | 'access_token';
}

export interface OidcClient {
  /** Browser sign-in with code exchange. */
  authorize(config: OidcConfig): Promise<OidcTokenResult>;
  refresh(config: OidcConfig, options: OidcRefreshOptions): Promise<OidcTokenResult>;
  /** Sign-out at the identity provider. */
  logout(config: OidcConfig, options: OidcLogoutOptions): Promise<void>;
  /** Revokes a token at the revocation endpoint. */
  revoke(config: OidcConfig, options: OidcRevokeOptions): Promise<void>;
  /** Warms up what the sign-in needs; never required before authorize. */
  prefetchConfiguration(config: OidcConfig): Promise<void>;
}

/** The words the client uses when the user closes the browser. */
export const USER_CANCELLED_FLOW = 'User cancelled flow';

export function makeOidcError(message: string, code?: string): OidcError {
  const error: OidcError = new Error(message);
  if (code !== undefined) {
    error.code = code;
  }
  return error;
}

/** A failure of a call that got no HTTP answer (no network, aborted). */
export function makeOidcNoAnswerError(message: string): OidcError {
  const error = makeOidcError(message);
  error.noAnswer = true;
  return error;
}

export function isOidcNoAnswerError(error: unknown): boolean {
  return (error as OidcError | null)?.noAnswer === true;
}
