import type { Action, UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, fork, join, put, race, select, spawn, take, takeEvery } from 'redux-saga/effects';
import { Config } from '../../config';
import { leaveBreadcrumb, notify } from '../../platform/crashReporter';
import { sendCompleteAnalytic, sendDisplayAnalytic } from '../../services/analytics';
import { isHttpError } from '../../services/errors';
import { isResponseFromOnline } from '../../services/offlineCache';
import { isNetworkError } from '../../services/request/isNetworkError';
import { usernametoken } from '../../services/request/makeRequestWithUsernameToken';
import { ResponseError } from '../../services/request/ResponseError';
import { showToast, ToastType } from '../../services/toast';
import strings from '../../strings';
import { selectOfflineQueue } from '../slices/networkStatus';
import {
  actionTypes,
  addToOfflineActionQueue,
  isDeepEqual,
  raiseOfflineActionAttempt,
  removeFromOfflineActionQueue,
  withNextAttempt,
  type OfflineQueueAction,
  type OfflineQueueEntry,
  type OfflineState,
} from '../slices/offline';
import { selectIsLoggedIn, selectLastLogin, type SessionState } from '../slices/session';
import {
  callOfflineReplayService,
  isOfflineReplayServiceType,
  isReplayableType,
  isServiceNotBuilt,
} from './offlineReplayServices';

// Sends the persisted offline queue again once the network is back: one entry
// at a time, oldest first. Only a real answer from the server takes an entry
// out; a network failure leaves it where it is for the next pass, and only a
// refusal counts towards the three attempts after which it is dropped.

export const MAX_ATTEMPTS = 3;
export const OUTCOME_GRACE_MS = 5000;

/**
 * The outcome signal of a replay that failed. `refused` marks a definite
 * refusal by the server; an add without it is a network failure, which is not
 * counted. Flows that handle a replayed action may dispatch this too.
 */
export type OfflineReplayFailure = OfflineQueueAction & { refused?: boolean };

export function offlineReplayFailed(
  entry: OfflineQueueEntry,
  refused: boolean,
): OfflineReplayFailure {
  return refused
    ? { ...addToOfflineActionQueue(entry), refused: true }
    : addToOfflineActionQueue(entry);
}

type ReplayState = { offline: OfflineState; session: SessionState };

/** Sign-in complete: a last login on record, the driver signed in and `usernametoken` set. */
export function isSignInComplete(state: ReplayState): boolean {
  return selectIsLoggedIn(state) && selectLastLogin(state) != null && usernametoken() !== '';
}

// Analytics of the replay.
export function tagProcessOfflineQueue(queueLength: number): void {
  sendCompleteAnalytic('offlineQueueProcess', { queueLength });
}

export function tagOfflineRequestDispatch(actionType: string): void {
  sendCompleteAnalytic('offlineQueueRequestDispatch', { actionType });
}

export function tagOfflineRequestSuccess(actionType: string): void {
  sendCompleteAnalytic('offlineQueueRequestSuccess', { actionType });
}

export function tagOfflineRequestFailure(actionType: string, timedOut: boolean): void {
  sendDisplayAnalytic(timedOut ? 'offlineQueueRequestTimeoutError' : 'offlineQueueRequestError', {
    actionType,
  });
}

/** The outcome wait: resolves with "timeout" unless cancelled first. */
export function requestTimeout(): { timer: Promise<'timeout'>; cancel: () => void } {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const timer = new Promise<'timeout'>(resolve => {
    handle = setTimeout(() => resolve('timeout'), Config.REQUEST_TIMEOUT + OUTCOME_GRACE_MS);
  });
  return { timer, cancel: () => clearTimeout(handle) };
}

/** Accepts the add or remove action that answers the replay of `entry`. */
export function offlineActionMatcher(entry: OfflineQueueEntry) {
  return (action: Action): boolean =>
    (action.type === actionTypes.ADD_TO_OFFLINE_ACTION_QUEUE ||
      action.type === actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE) &&
    isDeepEqual((action as Partial<OfflineQueueAction>).offlineAction, entry);
}

/** A server that answered and said no; anything else may well succeed later. */
export function isDefiniteRefusal(error: unknown): boolean {
  return isHttpError(error) || (error instanceof ResponseError && error.status !== undefined);
}

// Failures that are neither the network nor the server (a service not built
// yet, a fault in a service) keep the entry queued for a build that can send
// it; they are reported once per type, so they do not go unseen.
const reportedStuckTypes = new Set<string>();

function reportStuckEntry(type: string, error: unknown): void {
  if (reportedStuckTypes.has(type)) {
    return;
  }
  reportedStuckTypes.add(type);
  notify(
    error,
    { offlineQueue: { actionType: type, notBuilt: isServiceNotBuilt(error) } },
    'offlineQueue',
  );
}

/** Sends a service-call entry and reports the outcome as the queue actions. */
export function* callReplayService(entry: OfflineQueueEntry): SagaIterator {
  try {
    const result: unknown = yield call(
      callOfflineReplayService,
      entry.type as Parameters<typeof callOfflineReplayService>[0],
      entry.payload,
    );
    // A stored answer is no proof that the write arrived.
    yield put(
      isResponseFromOnline(result)
        ? removeFromOfflineActionQueue(entry)
        : offlineReplayFailed(entry, false),
    );
  } catch (error) {
    const refused = isDefiniteRefusal(error);
    if (!refused && !isNetworkError(error)) {
      reportStuckEntry(entry.type, error);
    }
    yield put(offlineReplayFailed(entry, refused));
  }
}

function stopNumberIn(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null || depth > 3) {
    return undefined;
  }
  const record = value as Record<string, unknown>;
  if (record.isResubmit === true && record.resubmitStopNumber != null) {
    return record.resubmitStopNumber;
  }
  if (record.stopNumber != null) {
    return record.stopNumber;
  }
  for (const child of Object.values(record)) {
    const found = stopNumberIn(child, depth + 1);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

/** The stop a queued write was made at, for the driver's error toast; empty when it names none. */
export function stopNumberOf(entry: OfflineQueueEntry): string {
  const found = stopNumberIn(entry.payload, 0) ?? stopNumberIn({ ...entry, payload: null }, 0);
  return found === undefined ? '' : String(found);
}

/** Drops an entry refused for the last time, and tells the driver and the crash reporter. */
function* dropRefusedEntry(entry: OfflineQueueEntry): SagaIterator {
  yield put(removeFromOfflineActionQueue(entry));
  leaveBreadcrumb(entry.type);
  // The body stays out of the report: it is the driver's data.
  notify(
    new Error(`Offline write dropped after ${MAX_ATTEMPTS} refused replays: ${entry.type}`),
    { offlineQueue: { actionType: entry.type, attempt: entry.attempt ?? MAX_ATTEMPTS } },
    'offlineQueue',
  );
  showToast({
    type: ToastType.ERROR,
    messageText: strings('CheckCalls.offlineQueueErrorToast', { stopNumber: stopNumberOf(entry) }),
    actionText: strings('Actions.dismiss'),
  });
}

/** Counts one failed replay on the queued entry; the third drops it. */
function* countFailedAttempt(entry: OfflineQueueEntry): SagaIterator {
  const queue: OfflineQueueEntry[] = yield select(selectOfflineQueue);
  if (!queue.some(queued => isDeepEqual(queued, entry))) {
    return;
  }
  yield put(raiseOfflineActionAttempt(entry));
  const raised = withNextAttempt(entry);
  if ((raised.attempt ?? 0) >= MAX_ATTEMPTS) {
    yield call(dropRefusedEntry, raised);
  } else {
    rememberUnanswered(entry);
  }
}

/**
 * Waits for the outcome of one sent entry: its remove or add action, or the
 * end of the outcome wait. Resolves to true when it succeeded.
 */
export function* requestCompletionWatcher(entry: OfflineQueueEntry): SagaIterator<boolean> {
  const { timer, cancel } = requestTimeout();
  try {
    const { signal } = (yield race({
      signal: take(offlineActionMatcher(entry)),
      timeout: call(() => timer),
    })) as { signal?: OfflineReplayFailure };
    if (signal?.type === actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE) {
      yield call(tagOfflineRequestSuccess, entry.type);
      return true;
    }
    yield call(tagOfflineRequestFailure, entry.type, !signal);
    // No answer in time counts like a refusal: a flow that the server turned
    // down shows its own error and sends nothing.
    if (!signal || signal.refused === true) {
      yield call(countFailedAttempt, entry);
    }
    return false;
  } finally {
    cancel();
  }
}

function* sendEntry(entry: OfflineQueueEntry): SagaIterator {
  if (isOfflineReplayServiceType(entry.type)) {
    // Detached: a late answer still updates the queue after the wait has ended.
    yield spawn(callReplayService, entry);
  } else {
    yield put(entry as UnknownAction);
  }
}

function* headOfQueue(): SagaIterator<OfflineQueueEntry | undefined> {
  const queue: OfflineQueueEntry[] = yield select(selectOfflineQueue);
  return queue[0];
}

/**
 * Sends entries from `first` on, each after the one before it succeeded; the
 * pass ends with an empty queue, a failure, or a sign-out.
 */
export function* dispatchRequest(first?: OfflineQueueEntry): SagaIterator {
  let entry = first;
  while (entry) {
    if (!(yield select(isSignInComplete))) {
      return;
    }
    if (!isReplayableType(entry.type)) {
      // Nothing can send it (e.g. a type an older build queued).
      yield put(removeFromOfflineActionQueue(entry));
      leaveBreadcrumb(`offlineQueueUnknownType: ${String(entry.type)}`);
      entry = yield call(headOfQueue);
      continue;
    }
    yield call(tagOfflineRequestDispatch, entry.type);
    // Listen before sending, so an answer given at once is not missed.
    const completion = yield fork(requestCompletionWatcher, entry);
    yield call(sendEntry, entry);
    const succeeded: boolean = yield join(completion);
    if (!succeeded) {
      return;
    }
    entry = yield call(headOfQueue);
  }
}

function isSameWrite(a: OfflineQueueEntry, b: OfflineQueueEntry): boolean {
  return (
    a.type === b.type && isDeepEqual({ ...a, attempt: undefined }, { ...b, attempt: undefined })
  );
}

// Entries as sent before their attempt count was raised. An answer that comes
// after the wait carries that form, which is no longer in the queue.
const MAX_UNANSWERED = 50;
let unanswered: OfflineQueueEntry[] = [];

function rememberUnanswered(entry: OfflineQueueEntry): void {
  unanswered = [...unanswered, entry].slice(-MAX_UNANSWERED);
}

/** A late answer still takes the raised copy of its entry out of the queue. */
function* removeRaisedCopies(action: OfflineQueueAction): SagaIterator {
  const removed = action.offlineAction;
  // Nearly every removal ends here: no write is waiting for a late answer.
  if (!removed || !unanswered.some(sent => isSameWrite(sent, removed))) {
    return;
  }
  unanswered = unanswered.filter(sent => !isSameWrite(sent, removed));
  const queue: OfflineQueueEntry[] = yield select(selectOfflineQueue);
  for (const queued of queue) {
    if (queued.attempt !== removed.attempt && isSameWrite(queued, removed)) {
      yield put(removeFromOfflineActionQueue(queued));
    }
  }
}

/** The replay flow: a pass on each reachable report while the driver is signed in. */
export function* connectivityWatcher(): SagaIterator {
  yield takeEvery(actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE, removeRaisedCopies);
  while (true) {
    yield take(actionTypes.NETWORK_CHANGE_REACHABLE);
    if (!(yield select(isSignInComplete))) {
      continue;
    }
    const queue: OfflineQueueEntry[] = yield select(selectOfflineQueue);
    if (queue.length > 0) {
      yield call(tagProcessOfflineQueue, queue.length);
    }
    yield call(dispatchRequest, queue[0]);
  }
}
