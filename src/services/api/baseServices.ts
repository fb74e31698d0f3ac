import type { BaseQueryFn, FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';
import { Config } from '../../config';
import { getErrorMessage, isHttpError } from '../errors';
import request from '../request';
import { isSessionEnded, SESSION_ENDED } from '../session/sessionContext';
import type { HTTPMethod } from '../request/httpMethods';
import type { RequestOptions } from '../request/types';

// The five query-cache services of the carrier's REST families. Each is made
// empty; the areas inject their own endpoints. Every endpoint goes through
// `request`, so cached calls get the same token, headers, time-out,
// de-duplication and named errors as the rest of the app.

type HeaderValue = string | number | boolean | null | undefined;

/** What an endpoint hands to the base query. */
export interface RequestDescription {
  /** A path below the service's base URL, or an absolute URL. */
  url: string;
  method?: HTTPMethod | (string & {});
  headers?: Record<string, HeaderValue> | [string, string][] | Headers;
  body?: unknown;
}

/** Further options of `request`; they can never replace url, method, headers or body. */
export type BaseQueryExtraOptions = Omit<
  Partial<RequestOptions>,
  'url' | 'method' | 'headers' | 'body'
>;

export type BaseQueryError = FetchBaseQueryError;

export type CustomBaseQuery = BaseQueryFn<
  RequestDescription,
  unknown,
  BaseQueryError,
  BaseQueryExtraOptions
>;

/** The header record that nearly every endpoint sends; the key is read on each call. */
export function domainApiKeyHeader(): { 'api-key': string } {
  return { 'api-key': Config.DOMAIN_API_KEY };
}

export function isAbsoluteUrl(url: string): boolean {
  return url.startsWith('//') || url.includes('://');
}

/** Exactly one "/" between the base and the path, whatever either side brings. */
export function joinUrl(base: string, url: string): string {
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Plain records, lists and objects with their own JSON form go as JSON text. */
export function isJsonable(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) {
    return false;
  }
  if (Array.isArray(body)) {
    return true;
  }
  const proto: unknown = Object.getPrototypeOf(body);
  return (
    proto === Object.prototype ||
    proto === null ||
    typeof (body as { toJSON?: unknown }).toJSON === 'function'
  );
}

function headerEntries(headers: RequestDescription['headers']): [string, HeaderValue][] {
  if (!headers) {
    return [];
  }
  if (Array.isArray(headers)) {
    return headers;
  }
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const entries: [string, string][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers as Record<string, HeaderValue>);
}

/** The options handed to `request` for one call of a service with base URL `baseUrl`. */
export function buildRequestOptions(
  baseUrl: string,
  description: RequestDescription,
  extraOptions: BaseQueryExtraOptions = {},
): RequestOptions {
  const { url, method, body } = description;
  const jsonBody = isJsonable(body);
  const headers: Record<string, string> = { accept: 'application/json' };
  if (jsonBody) {
    headers['content-type'] = 'application/json';
  }
  for (const [name, value] of headerEntries(description.headers)) {
    if (value !== undefined && value !== null) {
      headers[name.toLowerCase()] = String(value);
    }
  }
  const options: RequestOptions = {
    ...extraOptions,
    url: isAbsoluteUrl(url) ? url : joinUrl(baseUrl, url),
    method: method ?? 'GET',
    headers,
  };
  if (body !== undefined) {
    options.body = jsonBody ? JSON.stringify(body) : (body as RequestOptions['body']);
  }
  return options;
}

/** Maps any failure to the layer's error record; HTTP refusals keep their status and body. */
export function toBaseQueryError(error: unknown): BaseQueryError {
  if (isSessionEnded(error)) {
    return { status: 'CUSTOM_ERROR', error: SESSION_ENDED, data: SESSION_ENDED };
  }
  if (isHttpError(error)) {
    return { status: error.data?.status ?? 0, data: error.data?.body ?? null };
  }
  return { status: 'FETCH_ERROR', error: getErrorMessage(error) };
}

/** The base query of one service. It never throws: every outcome is `{data}` or `{error}`. */
export function customBaseQuery(baseUrl: string): CustomBaseQuery {
  return async (description, _api, extraOptions) => {
    try {
      const data = await request(buildRequestOptions(baseUrl, description, extraOptions));
      return { data: data ?? null };
    } catch (error) {
      return { error: toBaseQueryError(error) };
    }
  };
}

function baseService<P extends string, T extends string>(
  reducerPath: P,
  baseUrl: string,
  tagTypes: readonly T[],
) {
  return createApi({
    reducerPath,
    baseQuery: customBaseQuery(baseUrl),
    tagTypes,
    endpoints: () => ({}),
  });
}

// Base URLs are read once, when the services are made.
export const trovikAPI = baseService('trovikAPI', Config.BASE_URL_APIGEE, ['CurrentAssignment']);
export const driverAssetAPI = baseService('driverAssetAPI', Config.BASE_URL, [
  'PendingRepairRequests',
  'RepairRequests',
  'ScheduledAppointment',
]);
export const scmLoadsAPI = baseService('scmLoadsAPI', Config.PLATFORM_MESSAGING_URL, [
  'PlatformMessages',
]);
export const loadPlanningAPI = baseService('loadPlanningAPI', Config.BASE_URL_APIGEE, []);
export const raAPI = baseService('raAPI', Config.BASE_URL_APIGEE, []);

/** In the order the store mounts their middlewares. */
export const baseServices = [
  trovikAPI,
  driverAssetAPI,
  scmLoadsAPI,
  loadPlanningAPI,
  raAPI,
] as const;
