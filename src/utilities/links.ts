import Config from '../config';
import { canOpenUrl, openUrl } from '../platform/linking';
import { TROVIK_FILES_MARKDOWN_URL } from '../services/endpoints';
import { getI18nLocale } from '../strings';

// Links arrive from pushes, remote configuration and service answers; these schemes would run
// script or read local files (the browser build would follow them), so they never open.
const REFUSED_SCHEMES = /^(javascript|data|file|vbscript):/;

function isRefused(url: string): boolean {
  // Browsers drop tabs, newlines and other control characters inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex
  const normalised = url.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  return REFUSED_SCHEMES.test(normalised);
}

/**
 * Opens the URL in whichever app handles it. Resolves false for an empty or refused URL, when
 * no app can open it, or when opening fails; a failure of the system's check is passed on.
 */
export async function openLink(url: string | null | undefined): Promise<boolean> {
  if (!url || isRefused(url)) {
    return false;
  }
  if (!(await canOpenUrl(url))) {
    return false;
  }
  try {
    await openUrl(url);
    return true;
  } catch {
    return false;
  }
}

/** Dials the number exactly as passed. */
export function openPhone(number: string): Promise<boolean> {
  return openLink(`tel://${number}`);
}

/**
 * The address of a markdown page: the first "files/" after the mobile-files base gains the
 * environment's folder (a "files/" inside the base itself stays), the first "{locale}" becomes
 * the strings' locale, and the file name (when given) follows directly.
 */
export function buildMarkdownUrl(
  url: string = TROVIK_FILES_MARKDOWN_URL,
  fileName?: string,
): string {
  const folder = Config.ENVIRONMENT === 'PROD' ? 'files/prod/' : 'files/non-prod/';
  const base = Config.MOBILE_FILES_BASE;
  const head = base && url.startsWith(base) ? base : '';
  const path = url
    .slice(head.length)
    .replace('files/', folder)
    .replace('{locale}', getI18nLocale());
  return head + path + (fileName ?? '');
}
