// The package's own cached-request base; endpoint families are injected by their owners.
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import type { NavigationState } from '../state/stateShape';

export type HeaderOptions = {
  getAuthorizationHeader?: () => string | Promise<string>;
  omitAuthorization?: boolean;
};

type HeaderApi = { getState: () => unknown; extraOptions?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The empty string counts as not set, but 0 counts as set and is sent as "0".
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

export async function prepareHeaders(headers: Headers, { getState, extraOptions }: HeaderApi) {
  // Without a state or a context the lookups below yield undefined, so no identity header is set.
  const context = (getState() as NavigationState | undefined)?.routePlanningContext ?? {};
  const options: HeaderOptions = isRecord(extraOptions) ? (extraOptions as HeaderOptions) : {};
  if (filled(context.apiKey)) {
    headers.set('Api-Key', String(context.apiKey));
  }
  // Strictly true: a truthy value such as 'true' adds no impersonation headers, even when the ids
  // are there.
  if (context.isUserImpersonating === true) {
    if (filled(context.impersonatedUserID)) {
      headers.set('impersonated-user-id', String(context.impersonatedUserID));
    }
    if (filled(context.mdmCarrierId)) {
      headers.set('impersonated-mdm-id', String(context.mdmCarrierId));
    }
  }
  if (filled(context.organizationGUID)) {
    headers.set('organization-guid', String(context.organizationGUID));
  }
  // The getter's value is sent as it comes, with no scheme put before it, and the getter is not
  // called when authorization is omitted.
  if (options.omitAuthorization !== true && typeof options.getAuthorizationHeader === 'function') {
    headers.set('Authorization', await options.getAuthorizationHeader());
  }
  return headers;
}

export type SuccessRule = (response: Response, body: unknown) => boolean;

const inRange = (response: Response) => response.status >= 200 && response.status <= 299;

/** A body that speaks for itself decides; otherwise the HTTP status does. */
const defaultRule: SuccessRule = (response, body) => {
  // A body that is not an object has no success field to read, so '' with 404 fails on its status.
  const success = isRecord(body) ? body.success : undefined;
  if (success === undefined || success === null) {
    return inRange(response);
  }
  if (success !== true) {
    return false;
  }
  // The cast holds because success can only have been true on a record.
  const status = (body as Record<string, unknown>).status;
  if (!status) {
    return false;
  }
  if (typeof status === 'string') {
    return status.toUpperCase() === 'SUCCESS';
  }
  if (isRecord(status) && status.tenderServiceStatus) {
    return String(status.tenderServiceStatus).toUpperCase() === 'SUCCESS';
  }
  return false;
};

/**
 * Wraps a rule so that 401 fails before the body is looked at; a body claiming success cannot
 * override it.
 */
export function getValidateStatus(rule: SuccessRule = defaultRule): SuccessRule {
  return (response, body) => (response.status === 401 ? false : rule(response, body));
}

/**
 * Injected endpoints share this cache, header and status handling. A store has to mount the
 * reducer under this path and add the middleware for them to work.
 */
export const malvornAPI = createApi({
  reducerPath: 'googleNavigationApi',
  baseQuery: fetchBaseQuery({ prepareHeaders, validateStatus: getValidateStatus() }),
  endpoints: () => ({}),
});
