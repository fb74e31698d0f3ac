import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { authorizeWithPkce, endSessionInBrowser } from './browserSession';
import { refreshTokens, revokeToken } from './tokenEndpoint';
import type { OidcClient } from './types';

export * from './types';
export { tokensOfAnswer } from './tokenEndpoint';

// Authorization code with PKCE in the system browser, then the code exchange
// and refreshes against the token endpoint.

export const oidcClient: OidcClient = {
  authorize(config) {
    return authorizeWithPkce(config, config.redirectUrl);
  },

  // The refresh grant goes over fetch: the library's token request cannot be
  // aborted nor tell a missing answer from a refusal.
  refresh: refreshTokens,

  logout(config, { idToken, postLogoutRedirectUrl }) {
    return endSessionInBrowser(config, idToken, postLogoutRedirectUrl);
  },

  revoke: revokeToken,

  async prefetchConfiguration(config) {
    if (Platform.OS !== 'android') {
      return;
    }
    await WebBrowser.warmUpAsync();
    await WebBrowser.mayInitWithUrlAsync(config.serviceConfiguration.authorizationEndpoint);
  },
};
