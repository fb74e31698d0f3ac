import { BASE_URL_KEYS, Config } from '../../config';
import strings from '../../strings';
import { getErrorMessage } from '../errors';
import { getRequestCredentials } from '../auth.service';
import { getSessionContext } from '../session/sessionContext';
import { isDemoLinkAuthority } from '../demoLinks/linkHosts';
import { createErrorReporter, reportedUrl } from './errorReporter';
import { getAuthHeader, getSharedHeaders } from './headers';
import { rawDownload } from './rawDownload';
import request, { assertMethodAndUrl } from './request';
import type { HeaderMap, RequestOptions } from './types';

const IDENTITY_HEADERS = ['usernametoken', 'mlv-impersonate-id'];

export interface ImageResult {
  src?: string;
}

/** Host (and port) of an https URL; nothing for any other URL or one with user info. */
function httpsAuthority(url: string): string | undefined {
  const match = /^https:\/\/([^/?#]*)/i.exec(url);
  const authority = match?.[1].toLowerCase();
  if (!authority || authority.includes('@') || authority.includes('\\')) {
    return undefined;
  }
  return authority.replace(/:443$/, '');
}

/** Whether the bearer token may go to this URL: https on one of the app's own hosts. */
export function isTokenAllowedForUrl(url: string): boolean {
  const authority = httpsAuthority(url);
  if (!authority) {
    return false;
  }
  return BASE_URL_KEYS.some(key => httpsAuthority(String(Config[key])) === authority);
}

/**
 * Whether an address taken from an answer (a details link, say) may be followed:
 * where the token may go, or, while a demo profile is installed, on one of its
 * recorded hosts, which the replay answers locally.
 */
export function isAnswerLinkAllowed(url: string): boolean {
  if (isTokenAllowedForUrl(url)) {
    return true;
  }
  const authority = httpsAuthority(url);
  return authority !== undefined && isDemoLinkAuthority(authority);
}

/** Downloads an image as a data URI; {} for 204 and for a missing driver picture. */
export async function requestImage(options: RequestOptions): Promise<ImageResult> {
  assertMethodAndUrl(options);
  if (getSessionContext().isDemoUser) {
    // Demo answers come through the normal pipeline.
    return request<ImageResult>(options);
  }

  const credentials = isTokenAllowedForUrl(options.url) ? await getRequestCredentials() : undefined;
  const reportError = createErrorReporter(options, credentials);
  const reportPrefix = `${options.method} request error for ${reportedUrl(options)}`;

  let headers: HeaderMap = {
    ...getSharedHeaders(),
    ...getAuthHeader(credentials),
    ...options.headers,
  };
  if (!credentials) {
    // Whom the call is for goes only where the token goes.
    headers = Object.fromEntries(
      Object.entries(headers).filter(([name]) => !IDENTITY_HEADERS.includes(name.toLowerCase())),
    );
  }

  let download;
  try {
    download = await rawDownload(options.url, { method: options.method, headers });
  } catch (failure) {
    reportError(new Error(`${getErrorMessage(failure)} : ${reportPrefix}`));
    throw new Error(strings('Request.serverError'));
  }

  const { status, base64 } = download;
  if (status === 204 || (status === 404 && options.url.includes('driver-mobile/rest/picture'))) {
    return {};
  }
  if (status === 200) {
    return { src: `data:image/jpeg;base64,${base64}` };
  }
  const error = new Error(strings('App.genericError'));
  reportError(error, { status, data: base64 });
  throw error;
}
