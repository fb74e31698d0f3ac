import { Config } from '../../config';
import strings from '../../strings';
import { PROMISE_TIMEOUT_ERROR, promiseTimeout } from '../../platform/scheduling/async';
import { startWebRequestTracking } from '../analytics';
import { getRequestCredentials } from '../auth.service';
import { ErrorNames, NamedError } from '../errors';
import { createErrorReporter, reportedUrl } from './errorReporter';
import { FetchOffline } from './fetchOffline';
import {
  SessionEndedError,
  sessionStamp,
  type FollowUpRequest,
  type SessionStamp,
} from '../session/sessionContext';
import { combineHeaders, getSharedHeaders } from './headers';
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

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * The session a call's answer belongs to: every write belongs to the session
 * it is made in (or the one its caller names), so that what a screen sends
 * itself is answered in that session or not at all.
 */
export function sessionOfCall(options: RequestOptions): SessionStamp | undefined {
  if (options.acrossSessions) {
    return undefined;
  }
  if (options.session) {
    return options.session;
  }
  return READ_METHODS.has(String(options.method).toUpperCase()) ? undefined : sessionStamp();
}

async function handleFetch<T>(
  options: RequestOptions,
  signal: AbortSignal,
  session: SessionStamp | undefined,
): Promise<T> {
  const reportPrefix = `${options.method} request error for ${reportedUrl(options)}`;
  const {
    headers,
    excludeAuthHeader,
    excludeSharedHeaders,
    excludeContentTypeHeader,
    session: _session,
    acrossSessions: _acrossSessions,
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
  // Ended while the credentials were read: nothing goes out, with nobody's headers.
  if (session && !session.holds()) {
    requestTimer.stopForError(new SessionEndedError());
    throw new SessionEndedError();
  }
  const shared = getSharedHeaders();
  // One more request as this one went: the same token and headers, whoever is signed in now.
  const followUp = (next: FollowUpRequest) => {
    const controller = new AbortController();
    return promiseTimeout(
      FetchOffline({
        cache: 'no-store',
        method: next.method,
        url: next.url,
        body: next.body,
        headers: combineHeaders(
          { credentials, headers },
          excludeContentTypeHeader,
          excludeSharedHeaders,
          shared,
        ),
        userId: credentials?.username ?? '',
        signal: controller.signal,
      }),
      Config.REQUEST_TIMEOUT,
    ).catch(error => {
      controller.abort();
      throw error;
    });
  };
  const endedSession = (answer: unknown) =>
    session && !session.holds() ? new SessionEndedError(answer, followUp) : undefined;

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
        shared,
      ),
      userId: credentials?.username ?? '',
      signal,
    });
  } catch (error) {
    requestTimer.stopForError(error);
    const ended = endedSession(error);
    if (ended) {
      throw ended;
    }
    throw new NamedError(
      ErrorNames.REQUEST_OFFLINE,
      `Network Error: ${strings('Request.connectionError')}`,
    );
  }

  const ended = endedSession(answer?.ok ? answer.data : answer);
  if (ended) {
    requestTimer.stopForError(ended);
    throw ended;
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
 * caller then queues offline cannot also land late. A write answered after
 * its session ended (a sign-out, another driver, another driver acted for)
 * rejects with `SessionEndedError`, whatever its answer was.
 */
export default async function request<T = unknown>(options: RequestOptions): Promise<T> {
  assertMethodAndUrl(options);
  const session = sessionOfCall(options);
  const controller = new AbortController();
  try {
    return await promiseTimeout(
      handleFetch<T>(options, controller.signal, session),
      Config.REQUEST_TIMEOUT,
    );
  } catch (error) {
    if (error instanceof Error && error.message === PROMISE_TIMEOUT_ERROR) {
      controller.abort();
      if (session && !session.holds()) {
        throw new SessionEndedError(error);
      }
      throw new NamedError(ErrorNames.REQUEST_TIMEOUT, strings('Request.clientTimeout'));
    }
    throw error;
  }
}
