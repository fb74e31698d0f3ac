import type { HttpUploadFacility, UploadRequest, UploadResponse } from './types';

export type FakeUploadHandler = (
  request: UploadRequest,
) => UploadResponse | Promise<UploadResponse>;

export interface FakeHttpUpload extends HttpUploadFacility {
  requests: UploadRequest[];
  respondWith(handler: FakeUploadHandler): void;
}

/** Answers uploads from a handler and records each request; 201 with no body by default. */
export function createFakeHttpUpload(): FakeHttpUpload {
  let handler: FakeUploadHandler = () => ({ status: 201, headers: {}, text: '' });
  const requests: UploadRequest[] = [];
  return {
    requests,
    respondWith(next) {
      handler = next;
    },
    async upload(request) {
      requests.push(request);
      return handler(request);
    },
  };
}
