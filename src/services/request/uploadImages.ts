import { Config } from '../../config';
import { httpUpload } from '../../platform/httpUpload';
import type { UploadResponse } from '../../platform/httpUpload';
import strings from '../../strings';
import { PROMISE_TIMEOUT_ERROR, promiseTimeout } from '../../platform/scheduling/async';
import { startWebRequestTracking } from '../analytics';
import { getRequestCredentials } from '../auth.service';
import { ErrorNames, NamedError } from '../errors';
import { answeredInSession, SessionEndedError, type SessionStamp } from '../session/sessionContext';
import { combineHeaders } from './headers';
import request, { sessionOfCall } from './request';
import { errorStringForStatus } from './statusMessages';
import type { RequestOptions } from './types';

// Large bodies (a PDF or an image as base64 inside JSON) go through the upload
// call so the caller can show how far they are; errors match the pipeline's.

export type UploadProgress = (fraction: number) => void;

const SUCCESS_STATUSES = new Set([201, 202, 204]);
const DEMO_TICK_MS = 10;
const DEMO_STEP = 0.01;

/**
 * Sends a demo request, then feeds the callback 0.01 .. ~1 over about a second.
 * Resolves after the last step; rejects when the demo request fails.
 */
export async function demoUploadWithProgress(
  options: RequestOptions,
  onProgress: UploadProgress,
): Promise<void> {
  const session = sessionOfCall(options);
  await request({ ...options, session });
  await new Promise<void>((resolve, reject) => {
    let progress = 0;
    const timer = setInterval(() => {
      // The next driver's screen gets no progress of this one's upload.
      if (session && !session.holds()) {
        clearInterval(timer);
        reject(new SessionEndedError());
        return;
      }
      progress += DEMO_STEP;
      onProgress(progress);
      if (progress >= 1) {
        clearInterval(timer);
        resolve();
      }
    }, DEMO_TICK_MS);
  });
}

function failureFor(response: UploadResponse): NamedError {
  const contentType = response.headers['content-type'] ?? '';
  const message = errorStringForStatus(response.status);
  if (contentType.startsWith('application/hal+json')) {
    let body: unknown;
    try {
      body = JSON.parse(response.text);
    } catch {
      // A refusal with an unreadable body is still a refusal, never "offline".
      body = response.text;
    }
    return new NamedError(ErrorNames.REQUEST_FAILED, message, { status: response.status, body });
  }
  return new NamedError(ErrorNames.REQUEST_FAILED, message, {
    status: response.status,
    body: `Unsupported content type: ${contentType}`,
  });
}

/**
 * Uploads with progress. Resolves to the client's response on 201/202/204;
 * rejects with a "RequestError" for any other answer, a "RequestOfflineError"
 * when the transfer fails and a "RequestTimeoutError" when it outlasts
 * `UPLOAD_TIMEOUT` (it is aborted then): both are network errors, so the
 * write is queued, not lost. Missing credentials reject with their own error:
 * an unsent upload is never reported as sent. Like every write of the
 * pipeline it belongs to its session: one that ends before it goes out is not
 * sent, and any answer after its end rejects with `SessionEndedError`.
 */
export async function uploadImages(
  options: RequestOptions,
  isDemoUser: boolean,
  onProgress?: UploadProgress,
): Promise<unknown> {
  if (isDemoUser) {
    if (onProgress) {
      demoUploadWithProgress(options, onProgress).catch(() => undefined);
      return {};
    }
    return request(options);
  }

  const session = sessionOfCall(options);
  const sent = sendUpload(options, session, onProgress);
  return session ? answeredInSession(sent, session) : sent;
}

async function sendUpload(
  options: RequestOptions,
  session: SessionStamp | undefined,
  onProgress: UploadProgress | undefined,
): Promise<unknown> {
  const inSession = () => !session || session.holds();
  const credentials = await getRequestCredentials();
  const { requestTimer, trackingHeaders } = await startWebRequestTracking(
    options.url,
    options.method,
    options.urlTag,
  );
  // Ended while the credentials were read: nothing goes out, with nobody's headers.
  if (!inSession()) {
    const ended = new SessionEndedError();
    requestTimer.stopForError(ended);
    throw ended;
  }
  const headers = combineHeaders({ credentials, headers: options.headers, trackingHeaders });
  let response: UploadResponse;
  const controller = new AbortController();
  try {
    response = await promiseTimeout(
      httpUpload().upload({
        method: options.method,
        url: options.url,
        headers,
        body: typeof options.body === 'string' ? options.body : null,
        onProgress: onProgress
          ? (loaded, total) => {
              if (inSession()) {
                onProgress(loaded / total);
              }
            }
          : undefined,
        signal: controller.signal,
      }),
      Config.UPLOAD_TIMEOUT,
    );
  } catch (error) {
    const timedOut = error instanceof Error && error.message === PROMISE_TIMEOUT_ERROR;
    if (timedOut) {
      controller.abort();
    }
    const failure = timedOut
      ? new NamedError(ErrorNames.REQUEST_TIMEOUT, strings('Request.clientTimeout'))
      : new NamedError(
          ErrorNames.REQUEST_OFFLINE,
          `Network Error: ${options.method} request error for ${options.url}`,
        );
    requestTimer.stopForError(failure);
    throw failure;
  }

  if (SUCCESS_STATUSES.has(response.status)) {
    requestTimer.stopForSuccess(response.status, 'upload success');
    return response;
  }
  const failure = failureFor(response);
  requestTimer.stopForError(failure);
  throw failure;
}
