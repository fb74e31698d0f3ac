// What a demo leaves to the browser. Addresses of the page's own data (a
// picked photo, a built PDF) are no requests to the carrier, and the page's
// own files (bundle chunks, fonts, images) load from its origin. Every other
// request is the demo's to answer: one that no recording matches is answered
// in the page and never reaches a server.

/** Schemes whose addresses never leave the device. */
const LOCAL_SCHEMES: ReadonlySet<string> = new Set(['data:', 'blob:', 'file:']);

/** Where an exported web build keeps its files. */
const PAGE_FILE_FOLDERS = ['/_expo/', '/assets/'];

export interface PageOrigin {
  /** The page's origin; undefined off the web. */
  origin?: string;
  /** The origin is a development server: everything it serves is the page's. */
  isDevelopmentServer?: boolean;
}

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A data:, blob: or file: address (any case). */
export function isLocalAddress(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && LOCAL_SCHEMES.has(scheme);
}

/** A file of the page itself, fetched from its own origin. */
export function isPageFile(url: string, page: PageOrigin): boolean {
  if (page.origin === undefined) {
    return false;
  }
  const address = parsed(url);
  if (!address || address.origin !== page.origin) {
    return false;
  }
  return (
    page.isDevelopmentServer === true ||
    PAGE_FILE_FOLDERS.some(folder => address.pathname.startsWith(folder))
  );
}

/** Whether a request goes past the demo unanswered. */
export function passesDemo(url: string, page: PageOrigin = {}): boolean {
  return isLocalAddress(url) || isPageFile(url, page);
}
