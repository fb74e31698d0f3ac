import * as WebBrowser from 'expo-web-browser';

/**
 * Hands a sign-in or sign-out popup's return to the window that opened it.
 * True when this page is that popup: the app must not start in it.
 */
export function completeAuthRedirect(): boolean {
  const result = WebBrowser.maybeCompleteAuthSession();
  // A stale session handle also matches a top-level page at "/"; only a
  // window with an opener is the popup.
  const isPopup =
    result.type === 'success' && typeof window !== 'undefined' && Boolean(window.opener);
  if (isPopup && typeof document !== 'undefined') {
    // The page's own splash (index.html) is for the app, which does not start here.
    document.getElementById('static-splash')?.remove();
  }
  return isPopup;
}
