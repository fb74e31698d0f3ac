import type { HttpUploadFacility, UploadResponse } from './types';

function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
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
      if (signal?.aborted) {
        reject(new Error('Upload aborted'));
        return;
      }
      const xhr = new XMLHttpRequest();
      signal?.addEventListener('abort', () => xhr.abort(), { once: true });
      xhr.open(method, url);
      for (const [name, value] of Object.entries(headers)) {
        xhr.setRequestHeader(name, value);
      }
      if (onProgress && xhr.upload) {
        xhr.upload.onprogress = event => {
          if (event.lengthComputable) {
            onProgress(event.loaded, event.total);
          }
        };
      }
      xhr.onload = () =>
        resolve({
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          text: typeof xhr.responseText === 'string' ? xhr.responseText : '',
        });
      xhr.onerror = () => reject(new Error('Upload transfer failed'));
      xhr.ontimeout = () => reject(new Error('Upload timed out'));
      xhr.onabort = () => reject(new Error('Upload aborted'));
      xhr.send(body ?? null);
    });
  },
};
