import { buildMarkdownUrl } from '../../utilities/links';

// A page is one file of the markdown folder: a plain name, so a route parameter can never
// reach another folder or host.
const PLAIN_MARKDOWN_NAME = /^[A-Za-z0-9._-]+\.md$/;

export const isPlainMarkdownName = (path: unknown): path is string =>
  typeof path === 'string' && PLAIN_MARKDOWN_NAME.test(path) && !path.startsWith('.');

/**
 * The page's text, fetched with the platform's HTTP client alone (no app headers or
 * credentials). Undefined for a name that is not a plain file name, a failed request, an
 * answer outside 200-299 or a body that cannot be read.
 */
export async function fetchMarkdownPage(path: unknown): Promise<string | undefined> {
  if (!isPlainMarkdownName(path)) {
    return undefined;
  }
  try {
    const response = await fetch(buildMarkdownUrl(undefined, path));
    if (!response.ok) {
      return undefined;
    }
    return await response.text();
  } catch {
    return undefined;
  }
}
