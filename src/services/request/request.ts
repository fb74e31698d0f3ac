import { Config } from '../../config';
import strings from '../../strings';
import { PROMISE_TIMEOUT_ERROR, promiseTimeout } from '../../platform/scheduling/async';
import { startWebRequestTracking } from '../analytics';
import { getRequestCredentials } from '../auth.service';
import { ErrorNames, NamedError } from '../errors';
import { createErrorReporter, reportedUrl } from './errorReporter';
import { FetchOffline } from './fetchOffline';
import { combineHeaders } from './headers';
import { errorStringForStatus } from './statusMessages';
import type { RequestOptions } from './types';

export const MISSING_METHOD_OR_URL = 'request options missing required property method or url';

export function assertMethodAndUrl(options: Partial<RequestOptions> | undefined): void {
  if (!options || !options.method || !options.url) {
    throw new Error(MISSING_METHOD_OR_URL);
  }
}

function timedOutBeforeSending(): Error {
  const error = new Error('Request timed out before it was sent');
  error.name = 'AbortError';
  return error;
}

async function handleFetch<T>(options: RequestOptions, signal: AbortSignal): Promise<T> {
  const reportPrefix = `${options.method} request error for ${reportedUrl(options)}`;
  const {
    headers,
    excludeAuthHeader,
    excludeSharedHeaders,
    excludeContentTypeHeader,
    ...fetchOptions
  } = options;

  const credentials = excludeAuthHeader ? undefined : await getRequestCredentials(signal);
  if (signal.aborted) {
    throw timedOutBeforeSending();
  }
  const { requestTimer, trackingHeaders } = await startWebRequestTracking(
    options.url,
    options.method,
    options.urlTag,
  );
  const reportError = createErrorReporter(options, credentials);

  let answer;
  try {
    if (signal.aborted) {
      throw timedOutBeforeSending();
    }
    answer = await FetchOffline({
      cache: 'no-store',
      ...fetchOptions,
      headers: combineHeaders(
        { credentials, headers, trackingHeaders },
        excludeContentTypeHeader,
        excludeSharedHeaders,
      ),
      userId: credentials?.username ?? '',
      signal,
    });
  } catch (error) {
    requestTimer.stopForError(error);
    throw new NamedError(
      ErrorNames.REQUEST_OFFLINE,
      `Network Error: ${strings('Request.connectionError')}`,
    );
  }

  if (!answer) {
    const error = new Error(`No Response: ${reportPrefix}`);
    requestTimer.stopForError(error);
    if (!options.skipErrorReporting) {
      reportError(error);
    }
    throw new Error(`No Response: ${strings('Request.serverError')}`);
  }

  const { status, data } = answer;
  if (answer.ok) {
    if (status === 204) {
      requestTimer.stopForSuccess(status, 'empty 204');
      return {} as T;
    }
    requestTimer.stopForSuccess(status, data);
    return data as T;
  }

  requestTimer.stopForError(
    new NamedError(
      ErrorNames.REQUEST_FAILED,
      `Request Error: Received a ${status} from ${reportedUrl(options)}`,
    ),
  );
  throw new NamedError(ErrorNames.REQUEST_FAILED, errorStringForStatus(status), {
    status,
    body: data,
  });
}

/**
 * The one HTTP entry for data: resolves to the parsed body ({} for 204) or
 * fails with a NamedError. The time-out covers the credential read and any
 * token refresh too; a call that times out is aborted, so a write that its
 * caller then queues offline cannot also land late.
 */
export default async function request<T = unknown>(options: RequestOptions): Promise<T> {
  assertMethodAndUrl(options);
  const controller = new AbortController();
  try {
    return await promiseTimeout(handleFetch<T>(options, controller.signal), Config.REQUEST_TIMEOUT);
  } catch (error) {
    if (error instanceof Error && error.message === PROMISE_TIMEOUT_ERROR) {
      controller.abort();
      throw new NamedError(ErrorNames.REQUEST_TIMEOUT, strings('Request.clientTimeout'));
    }
    throw error;
  }
}
