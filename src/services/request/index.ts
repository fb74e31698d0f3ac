/*
 * Gathers the request layer's public surface in one place, with `request` as both default and
 * named export. `getRequestCredentials` is passed through from the auth service, outside this
 * folder.
 */
import request from './request';

export default request;
export { request };
export { requestImage } from './requestImage';
export {
  setSharedHeaders,
  removeSharedHeaders,
  disableUnsafeHeaders,
  enableUnsafeHeaders,
  setDefaultHeaders,
  combineHeaders,
  getAuthHeader,
} from './headers';
export { createErrorReporter } from './errorReporter';
export { getRequestCredentials } from '../auth.service';
export { isNetworkError } from './isNetworkError';
export { httpMethods } from './httpMethods';
export { ResponseError } from './ResponseError';
export type { RequestOptions, DedupeOptions, HeaderMap } from './types';
