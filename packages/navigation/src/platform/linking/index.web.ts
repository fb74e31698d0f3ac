// What a browser hands on by itself. Any other scheme belongs to an app, and a page cannot
// tell whether one is installed: the browser counts as a device without it.
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];
// Addresses the browser passes to another program (dialler, mail, messages): it opens no page.
const HANDED_ON = ['mailto:', 'tel:', 'sms:'];

function schemeOf(url: string): string {
  return /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/**
 * A phone address as diallers read it: "tel:" and the digits, with a leading "+" where the
 * country is given (a "+" written, or the North American 1 before ten digits). Separators,
 * spaces and a "//" after the scheme are dropped; an address with no digits stays as it was.
 */
export function dialAddress(url: string): string {
  if (schemeOf(url) !== 'tel:') {
    return url;
  }
  const number = url.trim().slice('tel:'.length).replace(/^\/\//, '');
  const digits = number.replace(/\D/g, '');
  if (!digits) {
    return url;
  }
  if (number.trim().startsWith('+')) {
    return `tel:+${digits}`;
  }
  return digits.length === 11 && digits.startsWith('1') ? `tel:+${digits}` : `tel:${digits}`;
}

/** Whether the browser itself opens the address (a web page, mail, a call or a text). */
export async function canOpenUrl(url: string): Promise<boolean> {
  return typeof document !== 'undefined' && BROWSER_SCHEMES.includes(schemeOf(url));
}

/**
 * Hands a call, mail or text to the browser from a window of its own: sent from the app's page,
 * chromium would deliver no more clicks to it. That window shows nothing once the address is
 * handed on, so it closes as soon as the driver is back on the app (focus, a press, a key).
 */
function handOn(url: string): boolean {
  const helper = window.open('', '_blank');
  if (!helper) {
    return false;
  }
  helper.opener = null;
  helper.location.href = url;
  const BACK_ON_THE_APP = ['focus', 'pointerdown', 'keydown'] as const;
  const closeHelper = () => {
    BACK_ON_THE_APP.forEach(event => window.removeEventListener(event, closeHelper, true));
    document.removeEventListener('visibilitychange', onVisible);
    if (!helper.closed) {
      helper.close();
    }
  };
  const onVisible = () => {
    if (document.visibilityState === 'visible') {
      closeHelper();
    }
  };
  BACK_ON_THE_APP.forEach(event => window.addEventListener(event, closeHelper, true));
  document.addEventListener('visibilitychange', onVisible);
  return true;
}

/**
 * Opens the address from a new browsing context, so the app's own page never moves: a page
 * sent to "tel:" keeps its address, yet chromium delivers no more clicks to it.
 */
export async function openUrl(url: string): Promise<void> {
  const address = dialAddress(url);
  if (HANDED_ON.includes(schemeOf(address)) && handOn(address)) {
    return;
  }
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.target = '_blank';
  anchor.rel = 'noopener noreferrer';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  try {
    anchor.click();
  } finally {
    anchor.remove();
  }
}
