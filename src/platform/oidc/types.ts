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

/** An identity-client failure; `code` is the client's own error code when it has one. */
export interface OidcError extends Error {
  code?: string;
}

export interface OidcClient {
  /** Browser sign-in with code exchange. */
  authorize(config: OidcConfig): Promise<OidcTokenResult>;
  refresh(config: OidcConfig, options: { refreshToken: string }): Promise<OidcTokenResult>;
  /** Sign-out at the identity provider. */
  logout(config: OidcConfig, options: OidcLogoutOptions): Promise<void>;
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
