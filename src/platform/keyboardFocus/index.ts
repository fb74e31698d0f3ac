import { Platform } from 'react-native';

const IS_WEB = Platform.OS === 'web';

const OUT_OF_REACH = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  // The browser's own way to take a subtree out of the tab order (react-native-web passes it on).
  ...(IS_WEB ? { inert: true } : {}),
} as const;

/**
 * View props for a panel that stays drawn while it is not shown (a shut drawer, a tab behind
 * the current one): out of the tab order and hidden from screen readers while `isHidden`.
 */
export function outOfReach(isHidden: boolean): Partial<typeof OUT_OF_REACH> {
  return isHidden ? OUT_OF_REACH : {};
}

// The Escape key is the app's overlay stack's: it acts on the key going down. The navigation
// drawer also shuts itself on an Escape going up anywhere on the page, even while a dialog or
// sheet above it took the key; `isReleasingEscape` lets the drawer refuse that second close.
let releasingEscape = false;
let watching = false;

/** Starts following Escape releases in the browser (once; nothing on devices). */
export function watchEscapeRelease(): void {
  const target = (globalThis as { window?: Window }).window;
  if (!IS_WEB || watching || !target?.addEventListener) {
    return;
  }
  watching = true;
  target.addEventListener(
    'keyup',
    event => {
      if (event.key !== 'Escape') {
        return;
      }
      releasingEscape = true;
      // Cleared once this event has been dispatched to every listener.
      setTimeout(() => {
        releasingEscape = false;
      }, 0);
    },
    true,
  );
}

/** Whether an Escape release is being dispatched right now. */
export function isReleasingEscape(): boolean {
  return releasingEscape;
}

// What Tab reaches, as the browser counts it.
const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

let cycling = false;

/**
 * In the browser, Tab from the page's last stop goes round to its first (Shift+Tab from the
 * first to the last) instead of to the page itself, which holds no control. An overlay on top
 * keeps the key first: it acts on the document, this on the window after it.
 */
export function watchTabCycle(): void {
  const target = (globalThis as { window?: Window }).window;
  if (!IS_WEB || cycling || !target?.addEventListener) {
    return;
  }
  cycling = true;
  target.addEventListener('keydown', event => {
    if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) {
      return;
    }
    const doc = target.document;
    const stops = Array.from(doc.querySelectorAll<HTMLElement>(TABBABLE)).filter(
      node => node.getClientRects().length > 0 && !node.closest('[inert], [aria-hidden="true"]'),
    );
    if (stops.length === 0) {
      return;
    }
    const active = doc.activeElement;
    const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
    if (active === edge) {
      event.preventDefault();
      (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
    }
  });
}
