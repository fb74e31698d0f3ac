/*
 * Provides an upload facility that never touches the network: each request is recorded, then
 * passed to the current handler, whose answer or error settles the upload.
 */
import type { HttpUploadFacility, UploadRequest, UploadResponse } from './types';

export type FakeUploadHandler = (
  request: UploadRequest,
) => UploadResponse | Promise<UploadResponse>;

export interface FakeHttpUpload extends HttpUploadFacility {
  requests: UploadRequest[];
  respondWith(handler: FakeUploadHandler): void;
}

/**
 * Answers uploads from a handler and records each request; 201 with no body
 * by default. Like the device's, an upload fails once its signal aborts.
 */
export function createFakeHttpUpload(): FakeHttpUpload {
  let handler: FakeUploadHandler = () => ({ status: 201, headers: {}, text: '' });
  const requests: UploadRequest[] = [];
  return {
    requests,
    respondWith(next) {
      handler = next;
    },
    upload(request) {
      // Recorded before the signal is looked at, so requests that were already aborted are listed
      // too.
      requests.push(request);
      const { signal } = request;
      if (!signal) {
        // Calling the handler inside then turns a synchronous throw into a rejection.
        return Promise.resolve().then(() => handler(request));
      }
      return new Promise<UploadResponse>((resolve, reject) => {
        const aborted = () => reject(new Error('Upload aborted'));
        // A signal that has already aborted fires no further event, so it is checked first and the
        // handler isn't run.
        if (signal.aborted) {
          aborted();
          return;
        }
        signal.addEventListener('abort', aborted, { once: true });
        // Whichever comes first settles the promise; a handler's answer after an abort is ignored.
        // The listener is removed at the end so a long-lived signal doesn't collect them.
        Promise.resolve()
          .then(() => handler(request))
          .then(resolve, reject)
          .finally(() => signal.removeEventListener('abort', aborted));
      });
    },
  };
}
