import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { ErrorNames, isHttpError } from '../../services/errors';
import { isNetworkError } from '../../services/request/isNetworkError';
import { ResponseError } from '../../services/request/ResponseError';
import {
  addToOfflineActionQueue,
  type OfflineQueueAction,
  type OfflineQueueEntry,
} from '../slices/offline';

// How a failed replay of a queued write is answered, for the replay itself
// and for every flow that runs an entry from the queue: a failure is either
// transient (no answer, or an answer that asks to come back later), which
// leaves the entry as it is, or a refusal, which counts as an attempt.

/**
 * The outcome signal of a replay that failed. `refused` marks a failure that
 * counts as an attempt; an add without it is transient. Flows that handle a
 * replayed action may dispatch this too.
 */
export type OfflineReplayFailure = OfflineQueueAction & {
  refused?: boolean;
  /** The flow told the driver of this refusal: dropping the entry adds no second toast. */
  driverTold?: boolean;
};

/** The failure signal for `entry`; given the error, it tells transient from attempt itself. */
export function offlineReplayFailed(
  entry: OfflineQueueEntry,
  refusedOrError: unknown,
  { driverTold = false }: { driverTold?: boolean } = {},
): OfflineReplayFailure {
  const refused =
    typeof refusedOrError === 'boolean' ? refusedOrError : !isTransientFailure(refusedOrError);
  if (!refused) {
    return addToOfflineActionQueue(entry);
  }
  return driverTold
    ? { ...addToOfflineActionQueue(entry), refused: true, driverTold: true }
    : { ...addToOfflineActionQueue(entry), refused: true };
}

/**
 * The one answer a flow gives the replay of `entry` that failed with `error`:
 * no answer, 401, 408, 425, 429 and 5xx leave the entry queued as it is;
 * anything else is a refusal, counted as an attempt. True for a refusal: the
 * flow then takes its refusal road; a kept write shows the driver nothing.
 */
export function* answerReplayFailure(
  entry: OfflineQueueEntry,
  error: unknown,
  options: { driverTold?: boolean } = {},
): SagaIterator<boolean> {
  const signal = offlineReplayFailed(entry, error, options);
  yield put(signal);
  return signal.refused === true;
}

/** Answers worth sending again unchanged: the entry waits (401: for a fresh token). */
export function isTransientStatus(status: number): boolean {
  return status === 401 || status === 408 || status === 425 || status === 429 || status >= 500;
}

/** The answered status of a failed request, when it had one. */
export function statusOf(error: unknown): number | undefined {
  if (isHttpError(error)) {
    return typeof error.data?.status === 'number' ? error.data.status : undefined;
  }
  // A rule's text in `status` is no answered status.
  return error instanceof ResponseError && typeof error.status === 'number'
    ? error.status
    : undefined;
}

const TRANSIENT_NAMES: ReadonlySet<string> = new Set([
  ErrorNames.REQUEST_OFFLINE,
  ErrorNames.REQUEST_TIMEOUT,
  // No usable token yet: like a 401, the entry waits for a fresh one.
  ErrorNames.CREDENTIALS_GET,
  ErrorNames.CREDENTIALS_REFRESH,
  'AbortError',
]);

/** No answer, or an answer that asks to come back later; anything else is an attempt. */
export function isTransientFailure(error: unknown): boolean {
  if (isNetworkError(error)) {
    return true;
  }
  if (error instanceof Error && TRANSIENT_NAMES.has(error.name)) {
    return true;
  }
  const status = statusOf(error);
  return status !== undefined && isTransientStatus(status);
}
