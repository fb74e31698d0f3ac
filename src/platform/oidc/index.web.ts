import { authorizeWithPkce, endSessionInBrowser } from './browserSession';
import { refreshTokens, revokeToken } from './tokenEndpoint';
import type { OidcClient } from './types';

export * from './types';
export { tokensOfAnswer } from './tokenEndpoint';

// The browser signs in through a popup that comes back to the app's own
// address; the entry hands that answer to the opening window
// (`completeAuthRedirect`). The configured app-scheme redirect is for devices.

/** Where the provider sends the popup back: the page's origin. */
export function webRedirectUri(): string {
  return `${window.location.origin}/`;
}

export const oidcClient: OidcClient = {
  authorize(config) {
    return authorizeWithPkce(config, webRedirectUri());
  },

  refresh: refreshTokens,

  logout(config, { idToken }) {
    return endSessionInBrowser(config, idToken, webRedirectUri());
  },

  revoke: revokeToken,

  // Nothing to warm up in a browser.
  async prefetchConfiguration() {},
};
