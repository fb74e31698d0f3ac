/*
 * Sends an upload through XMLHttpRequest and wraps its callbacks in one promise. Headers are
 * filtered in the browser only, progress is passed on while the body is sent, and the answer's raw
 * header text is parsed into a record with lower-case names.
 */
import { Platform } from 'react-native';
import type { HttpUploadFacility, UploadResponse } from './types';

// Headers a browser sets itself and refuses from a page, with a console error each;
// fetch drops them silently, the upload leaves them out the same way there.
const BROWSER_OWN = new Set([
  'accept-charset',
  'accept-encoding',
  'connection',
  'content-length',
  'cookie',
  'date',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);
/**
 * Names compare without regard to case: "User-Agent" is found in the set, "Proxy-Connection" by
 * its prefix, while "Authorization" matches neither and is sent.
 */
const browserOwn = (name: string) => {
  const lower = name.toLowerCase();
  return BROWSER_OWN.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-');
};

/**
 * Splits each line at its first colon, so "ETag: a:b" becomes etag with the value "a:b". When a
 * name repeats, the last line wins.
 */
function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    // Skips the empty piece after the final line break and any line without a name.
    if (colon > 0) {
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
  }
  return headers;
}

// React Native and browsers both report body progress only through XMLHttpRequest.
export const xhrUpload: HttpUploadFacility = {
  upload({ method, url, headers, body, onProgress, signal }) {
    return new Promise<UploadResponse>((resolve, reject) => {
      // An already aborted signal fires no event, so the upload is refused before a request is
      // created.
      if (signal?.aborted) {
        reject(new Error('Upload aborted'));
        return;
      }
      const xhr = new XMLHttpRequest();
      signal?.addEventListener('abort', () => xhr.abort(), { once: true });
      // Headers can only be set once the request is open.
      xhr.open(method, url);
      for (const [name, value] of Object.entries(headers)) {
        if (Platform.OS !== 'web' || !browserOwn(name)) {
          xhr.setRequestHeader(name, value);
        }
      }
      if (onProgress && xhr.upload) {
        xhr.upload.onprogress = event => {
          // Without a known length the total means nothing, so such events aren't reported.
          if (event.lengthComputable) {
            onProgress(event.loaded, event.total);
          }
        };
      }
      // Fires for any answered status, so a 404 resolves and the caller must check the status.
      xhr.onload = () =>
        resolve({
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
        });
      xhr.onerror = () => reject(new Error('Upload transfer failed'));
      xhr.ontimeout = () => reject(new Error('Upload timed out'));
      // The signal's listener calls xhr.abort(), which ends here and rejects the promise.
      xhr.onabort = () => reject(new Error('Upload aborted'));
      xhr.send(body ?? null);
    });
  },
};
