/*
 * Importing this module installs the XMLHttpRequest upload, so httpUpload() has a facility to
 * return.
 */
import { httpUpload, installHttpUpload } from './facility';
import { xhrUpload } from './xhr';

export * from './types';
export { httpUpload, installHttpUpload };
export { createFakeHttpUpload, type FakeHttpUpload, type FakeUploadHandler } from './fake';

installHttpUpload(xhrUpload);
