/*
 * Checks when a page load is taken for the returning popup, with the library's answer mocked and
 * `window.opener` set by hand. Both a success and an opener are required; either one alone must
 * let the app start.
 */
import * as WebBrowser from 'expo-web-browser';
import { completeAuthRedirect } from '../redirect.web';

jest.mock('expo-web-browser', () => ({ maybeCompleteAuthSession: jest.fn() }));

const maybeComplete = WebBrowser.maybeCompleteAuthSession as jest.Mock;
const page = globalThis as unknown as { window: { opener?: unknown } };

afterEach(() => {
  // The window is shared by the cases, so a leftover opener would make the next page look like a
  // popup.
  delete page.window.opener;
});

describe('the sign-in popup coming back to the app', () => {
  it.each([
    ['the popup with its session', 'success', {}, true],
    // A session handle left behind also matches the app's own address.
    ['a top-level page with a stale session handle', 'success', undefined, false],
    ['a page without a session', 'failed', undefined, false],
    ['a window opened by the app without a session', 'failed', {}, false],
  ])('%s: taken for the popup, so the app does not start: %p', (_case, type, opener, expected) => {
    maybeComplete.mockReturnValue({ type, message: '' });
    page.window.opener = opener;
    expect(completeAuthRedirect()).toBe(expected);
    expect(maybeComplete).toHaveBeenCalled();
  });
});
