// What a browser hands on by itself. Any other scheme belongs to an app, and a page cannot
// tell whether one is installed: the browser counts as a device without it.
const BROWSER_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'sms:'];

function schemeOf(url: string): string {
  return /^\s*([a-z][a-z0-9+.-]*:)/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** Whether the browser itself opens the address (a web page, mail, a call or a text). */
export async function canOpenUrl(url: string): Promise<boolean> {
  return typeof document !== 'undefined' && BROWSER_SCHEMES.includes(schemeOf(url));
}

/**
 * Opens the address from a new browsing context, so the app's own page never moves: a page
 * sent to "tel:" keeps its address, yet chromium delivers no more clicks to it.
 */
export async function openUrl(url: string): Promise<void> {
  const anchor = document.createElement('a');
  anchor.href = url;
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
