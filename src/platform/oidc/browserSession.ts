/*
 * Takes the user through the provider's pages in a browser session, for signing in and for signing
 * out. Signing in builds a request, waits for the browser to come back and trades the returned
 * code for tokens; signing out ends with the browser's return. In both, a closed browser is thrown
 * as `USER_CANCELLED_FLOW`, so callers can tell it from a failure.
 */
import { AuthRequest, ResponseType } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { exchangeCode } from './tokenEndpoint';
import { makeOidcError, USER_CANCELLED_FLOW, type OidcConfig, type OidcTokenResult } from './types';

/**
 * Authorization code with PKCE: the provider's page in the system browser (a
 * popup on the web) back to `redirectUri`, then the code exchange.
 */
export async function authorizeWithPkce(
  config: OidcConfig,
  redirectUri: string,
): Promise<OidcTokenResult> {
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    extraParams: config.additionalParameters ?? {},
  });
  const result = await request.promptAsync({
    authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint,
  });
  if (result.type === 'cancel' || result.type === 'dismiss') {
    throw makeOidcError(USER_CANCELLED_FLOW);
  }
  if (result.type !== 'success') {
    // For an error the provider's description is preferred, then the error's message, then a fixed
    // text. Other endings, such as `locked`, are named in the message and carry no code.
    const message =
      result.type === 'error'
        ? result.error?.description || result.error?.message || 'Authorization failed'
        : `Authorization ended: ${result.type}`;
    throw makeOidcError(
      message,
      result.type === 'error' ? (result.errorCode ?? undefined) : undefined,
    );
  }
  // The verifier must come from the same request object that opened the page, since the provider
  // checks it against the challenge sent there. The redirect address must likewise repeat the one
  // used in that request.
  return exchangeCode(config, {
    code: result.params.code,
    codeVerifier: request.codeVerifier ?? '',
    redirectUri,
  });
}

/** The provider's end-session page in the system browser (a popup on the web), back to `redirectUri`. */
export async function endSessionInBrowser(
  config: OidcConfig,
  idToken: string,
  redirectUri: string,
): Promise<void> {
  const query = [
    ['id_token_hint', idToken],
    ['post_logout_redirect_uri', redirectUri],
    ['client_id', config.clientId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  const result = await WebBrowser.openAuthSessionAsync(
    `${config.serviceConfiguration.endSessionEndpoint}?${query}`,
    redirectUri,
  );
  if (result.type === 'cancel' || result.type === 'dismiss') {
    throw makeOidcError(USER_CANCELLED_FLOW);
  }
}
