import {
  AuthRequest,
  ResponseType,
  exchangeCodeAsync,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import {
  makeOidcError,
  makeOidcNoAnswerError,
  USER_CANCELLED_FLOW,
  type OidcClient,
  type OidcTokenResult,
} from './types';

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

/** The tokens of a token-endpoint answer, or the provider's refusal as an error. */
export function tokensOfAnswer(
  status: number,
  text: string,
  previousRefreshToken: string,
): OidcTokenResult {
  let answer: Record<string, unknown> | null = null;
  try {
    const parsed: unknown = JSON.parse(text);
    answer =
      typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
  } catch {
    answer = null;
  }
  if (answer && typeof answer.error === 'string') {
    const description = answer.error_description;
    throw makeOidcError(
      typeof description === 'string' && description ? description : answer.error,
      answer.error,
    );
  }
  if (status < 200 || status > 299 || !answer || typeof answer.access_token !== 'string') {
    throw makeOidcError(`Token endpoint answered ${status} without tokens`);
  }
  return {
    accessToken: answer.access_token,
    idToken: typeof answer.id_token === 'string' ? answer.id_token : '',
    refreshToken:
      typeof answer.refresh_token === 'string' ? answer.refresh_token : previousRefreshToken,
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

  // The refresh grant goes over fetch itself: the library's token request
  // cannot be aborted nor tell a missing answer from a refusal.
  async refresh(config, { refreshToken, signal }) {
    const body = [
      ['grant_type', 'refresh_token'],
      ['client_id', config.clientId],
      ['refresh_token', refreshToken],
      ['scope', config.scopes.join(' ')],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    let status: number;
    let text: string;
    try {
      const response = await fetch(config.serviceConfiguration.tokenEndpoint, {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded',
        },
        body,
        signal,
      });
      status = response.status;
      text = await response.text();
    } catch (error) {
      throw makeOidcNoAnswerError(error instanceof Error ? error.message : String(error));
    }
    return tokensOfAnswer(status, text, refreshToken);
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
