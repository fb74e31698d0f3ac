import {
  AuthRequest,
  ResponseType,
  exchangeCodeAsync,
  refreshAsync,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { makeOidcError, USER_CANCELLED_FLOW, type OidcClient, type OidcTokenResult } from './types';

export * from './types';

// Authorization code with PKCE in the system browser, then the code exchange
// and refreshes against the token endpoint.

function toResult(tokens: TokenResponse, previousRefreshToken = ''): OidcTokenResult {
  return {
    accessToken: tokens.accessToken,
    idToken: tokens.idToken ?? '',
    // A provider that does not rotate refresh tokens leaves the field out.
    refreshToken: tokens.refreshToken ?? previousRefreshToken,
  };
}

function asOidcError(error: unknown): Error {
  if (error instanceof Error) {
    return error;
  }
  return makeOidcError(String(error));
}

export const oidcClient: OidcClient = {
  async authorize(config) {
    const request = new AuthRequest({
      clientId: config.clientId,
      redirectUri: config.redirectUrl,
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
      const message =
        result.type === 'error'
          ? result.error?.description || result.error?.message || 'Authorization failed'
          : `Authorization ended: ${result.type}`;
      throw makeOidcError(
        message,
        result.type === 'error' ? (result.errorCode ?? undefined) : undefined,
      );
    }
    try {
      const tokens = await exchangeCodeAsync(
        {
          clientId: config.clientId,
          code: result.params.code,
          redirectUri: config.redirectUrl,
          scopes: config.scopes,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
        },
        { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
      );
      return toResult(tokens);
    } catch (error) {
      throw asOidcError(error);
    }
  },

  async refresh(config, { refreshToken }) {
    try {
      const tokens = await refreshAsync(
        { clientId: config.clientId, refreshToken, scopes: config.scopes },
        { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
      );
      return toResult(tokens, refreshToken);
    } catch (error) {
      throw asOidcError(error);
    }
  },

  async logout(config, { idToken, postLogoutRedirectUrl }) {
    const query = [
      ['id_token_hint', idToken],
      ['post_logout_redirect_uri', postLogoutRedirectUrl],
      ['client_id', config.clientId],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    const result = await WebBrowser.openAuthSessionAsync(
      `${config.serviceConfiguration.endSessionEndpoint}?${query}`,
      postLogoutRedirectUrl,
    );
    if (result.type === 'cancel' || result.type === 'dismiss') {
      throw makeOidcError(USER_CANCELLED_FLOW);
    }
  },

  async prefetchConfiguration(config) {
    if (Platform.OS !== 'android') {
      return;
    }
    await WebBrowser.warmUpAsync();
    await WebBrowser.mayInitWithUrlAsync(config.serviceConfiguration.authorizationEndpoint);
  },
};
