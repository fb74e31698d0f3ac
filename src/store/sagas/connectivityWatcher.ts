import type { Action, UnknownAction } from 'redux';
import { buffers, channel, type Channel, type SagaIterator } from 'redux-saga';
import { call, delay, fork, join, put, race, select, spawn, take } from 'redux-saga/effects';
import { Config } from '../../config';
import { leaveBreadcrumb, notify } from '../../platform/crashReporter';
import { sendCompleteAnalytic, sendDisplayAnalytic } from '../../services/analytics';
import { isResponseFromOnline } from '../../services/offlineCache';
import { usernametoken } from '../../services/request/makeRequestWithUsernameToken';
import { showToast, ToastType } from '../../services/toast';
import strings from '../../strings';
import { selectIsConnected, selectOfflineQueue } from '../slices/networkStatus';
import { isDeepEqual } from '../isDeepEqual';
import {
  actionTypes,
  isSameEntry,
  raiseOfflineActionAttempt,
  removeFromOfflineActionQueue,
  withNextAttempt,
  type OfflineQueueAction,
  type OfflineQueueEntry,
  type OfflineState,
} from '../slices/offline';
import {
  selectIsLoggedIn,
  selectLastLogin,
  selectLoggedInAs,
  type SessionState,
} from '../slices/session';
import {
  callOfflineReplayService,
  isOfflineReplayServiceType,
  isReplayableType,
  isServiceNotBuilt,
} from './offlineReplayServices';
import {
  isTransientFailure,
  offlineReplayFailed,
  statusOf,
  type OfflineReplayFailure,
} from './replayAnswer';
import { endsSessionOf, flowRunOf, withinSession, type FlowRunEnd } from './sessionGuard';

export {
  answerReplayFailure,
  isTransientFailure,
  isTransientStatus,
  offlineReplayFailed,
  type OfflineReplayFailure,
} from './replayAnswer';
// Queued customer signatures are sent by the delivery-signature service.
import '../registrations/deliverySignature';

// Sends the persisted offline queue again once the network is back: one entry
// at a time, oldest first. A failure is either transient (no answer, or an
// answer that asks to come back later), which leaves the entry as it is and
// spaces the next pass, or an attempt; the third attempt drops the entry, so
// no entry holds back the ones behind it for good.

export const MAX_ATTEMPTS = 3;
export const OUTCOME_GRACE_MS = 5000;
export const FIRST_BACKOFF_MS = 5000;
export const MAX_BACKOFF_MS = 300000;

/**
 * How the send of one entry ended; `pending` while its send still runs,
 * `ended` when the session it was sent in ended first.
 */
export type ReplayOutcome = 'sent' | 'transient' | 'attempt' | 'pending' | 'ended';

/** What one replay flow keeps between passes. */
export interface ReplayRun {
  /** Keys of the entries whose send is running. */
  inFlight: Set<string>;
  /** Key of the entry whose outcome the chain waits for. */
  awaited?: string;
  backoffMs: number;
  /** Outcomes of sends that ended after the chain stopped waiting for them. */
  late: Channel<ReplayOutcome>;
}

export function createReplayRun(): ReplayRun {
  return { inFlight: new Set(), backoffMs: FIRST_BACKOFF_MS, late: channel(buffers.sliding(10)) };
}

function keyOf(entry: OfflineQueueEntry): string {
  return typeof entry.id === 'string' ? entry.id : JSON.stringify({ ...entry, attempt: undefined });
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

/** Whether `signalled` names `entry`: the same id, or without one an entry equal in every field. */
function isSignalFor(entry: OfflineQueueEntry, signalled: OfflineQueueEntry | undefined): boolean {
  if (!signalled || typeof signalled !== 'object') {
    return false;
  }
  return typeof entry.id === 'string' ? signalled.id === entry.id : isDeepEqual(entry, signalled);
}

/** Accepts only the add or remove action that answers the replay of `entry` itself. */
export function offlineActionMatcher(entry: OfflineQueueEntry) {
  return (action: Action): boolean =>
    (action.type === actionTypes.ADD_TO_OFFLINE_ACTION_QUEUE ||
      action.type === actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE) &&
    isSignalFor(entry, (action as Partial<OfflineQueueAction>).offlineAction);
}

// Failures that are not an answer of the server (a service not built yet, a
// fault in a service) count like any other, and are reported once per type,
// so they do not go unseen.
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

/**
 * Sends a service-call entry and reports the outcome as the queue actions. An
 * outcome that comes after the chain stopped waiting is counted here and
 * handed to the replay flow.
 */
export function* callReplayService(
  entry: OfflineQueueEntry,
  run: ReplayRun = createReplayRun(),
): SagaIterator {
  const key = keyOf(entry);
  let outcome: ReplayOutcome;
  let late: boolean;
  try {
    const result: unknown = yield call(
      callOfflineReplayService,
      entry.type as Parameters<typeof callOfflineReplayService>[0],
      entry.payload,
    );
    late = run.awaited !== key;
    // A stored answer is no proof that the write arrived.
    outcome = isResponseFromOnline(result) ? 'sent' : 'transient';
    run.inFlight.delete(key);
    yield put(
      outcome === 'sent' ? removeFromOfflineActionQueue(entry) : offlineReplayFailed(entry, false),
    );
  } catch (error) {
    late = run.awaited !== key;
    const transient = isTransientFailure(error);
    if (!transient && statusOf(error) === undefined) {
      reportStuckEntry(entry.type, error);
    }
    outcome = transient ? 'transient' : 'attempt';
    run.inFlight.delete(key);
    yield put(offlineReplayFailed(entry, !transient));
  } finally {
    run.inFlight.delete(key);
  }
  if (late) {
    if (outcome === 'attempt') {
      yield call(countFailedAttempt, entry);
    }
    run.late.put(outcome);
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

/** Drops an entry that failed for the last time, and tells the driver and the crash reporter. */
function* dropRefusedEntry(entry: OfflineQueueEntry, driverTold = false): SagaIterator {
  yield put(removeFromOfflineActionQueue(entry));
  leaveBreadcrumb(entry.type);
  // The body stays out of the report: it is the driver's data.
  notify(
    new Error(`Offline write dropped after ${MAX_ATTEMPTS} failed replays: ${entry.type}`),
    { offlineQueue: { actionType: entry.type, attempt: entry.attempt ?? MAX_ATTEMPTS } },
    'offlineQueue',
  );
  if (driverTold) {
    return;
  }
  showToast({
    type: ToastType.ERROR,
    messageText: strings('CheckCalls.offlineQueueErrorToast', { stopNumber: stopNumberOf(entry) }),
    actionText: strings('Actions.dismiss'),
  });
}

/** Counts one failed replay on the queued entry; the third drops it. */
function* countFailedAttempt(entry: OfflineQueueEntry, driverTold = false): SagaIterator {
  const queue: OfflineQueueEntry[] = yield select(selectOfflineQueue);
  const queued = queue.find(candidate => isSameEntry(candidate, entry));
  if (!queued) {
    return;
  }
  yield put(raiseOfflineActionAttempt(queued));
  const raised = withNextAttempt(queued);
  if ((raised.attempt ?? 0) >= MAX_ATTEMPTS) {
    yield call(dropRefusedEntry, raised, driverTold);
  }
}

/** What a failure signal means for the entry: transient, or a counted attempt. */
function* outcomeOfFailure(
  entry: OfflineQueueEntry,
  signal: OfflineReplayFailure | undefined,
): SagaIterator<ReplayOutcome> {
  if (signal && signal.refused !== true) {
    return 'transient';
  }
  // No answer from a flow counts like a refusal: a flow that the server
  // turned down shows its own error and sends nothing.
  yield call(countFailedAttempt, entry, signal?.driverTold === true);
  return 'attempt';
}

/**
 * The outcome of a flow's run that outlasted the wait: its signal, or the end
 * of its run without one (counted). The entry stays in flight until then.
 */
function* awaitFlowOutcome(
  entry: OfflineQueueEntry,
  running: Promise<FlowRunEnd>,
  run: ReplayRun,
): SagaIterator {
  const key = keyOf(entry);
  let outcome: ReplayOutcome = 'ended';
  try {
    const { signal, end } = (yield race({
      signal: take(offlineActionMatcher(entry)),
      end: call(() => running),
    })) as { signal?: OfflineReplayFailure; end?: FlowRunEnd };
    if (signal?.type === actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE) {
      outcome = 'sent';
    } else if (signal || end === 'done') {
      outcome = (yield call(outcomeOfFailure, entry, signal)) as ReplayOutcome;
    }
  } finally {
    run.inFlight.delete(key);
  }
  if (outcome !== 'ended') {
    run.late.put(outcome);
  }
}

/**
 * Waits for the outcome of one sent entry: its remove or add action, or the
 * end of the outcome wait. A send still running then stays in flight, and its
 * own outcome counts when it comes. A session that ends meanwhile counts
 * nothing.
 */
export function* requestCompletionWatcher(
  entry: OfflineQueueEntry,
  run: ReplayRun = createReplayRun(),
): SagaIterator<ReplayOutcome> {
  const key = keyOf(entry);
  const isService = isOfflineReplayServiceType(entry.type);
  const driver: string = yield select(selectLoggedInAs);
  run.awaited = key;
  const { timer, cancel } = requestTimeout();
  let outcome: ReplayOutcome = 'ended';
  try {
    const { signal, ended } = (yield race({
      signal: take(offlineActionMatcher(entry)),
      timeout: call(() => timer),
      ended: take(endsSessionOf(driver)),
    })) as { signal?: OfflineReplayFailure; ended?: Action };
    if (ended) {
      return outcome;
    }
    if (signal?.type === actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE) {
      yield call(tagOfflineRequestSuccess, entry.type);
      outcome = 'sent';
      return outcome;
    }
    yield call(tagOfflineRequestFailure, entry.type, !signal);
    if (!signal && isService && run.inFlight.has(key)) {
      outcome = 'pending';
      return outcome;
    }
    const running = signal || isService ? undefined : flowRunOf(entry.id);
    if (running) {
      // Detached: the pass ends, the run's own outcome counts when it comes.
      yield spawn(awaitFlowOutcome, entry, running, run);
      outcome = 'pending';
      return outcome;
    }
    outcome = (yield call(outcomeOfFailure, entry, signal)) as ReplayOutcome;
    return outcome;
  } finally {
    cancel();
    run.awaited = undefined;
    if (!isService && outcome !== 'pending') {
      run.inFlight.delete(key);
    }
  }
}

function* sendEntry(entry: OfflineQueueEntry, run: ReplayRun): SagaIterator {
  run.inFlight.add(keyOf(entry));
  if (isOfflineReplayServiceType(entry.type)) {
    // Detached: a late answer still updates the queue after the wait has
    // ended, unless the session it was sent in has ended by then.
    yield spawn(withinSession, callReplayService, entry, run);
  } else {
    yield put(entry as UnknownAction);
  }
}

function* headOfQueue(): SagaIterator<OfflineQueueEntry | undefined> {
  const queue: OfflineQueueEntry[] = yield select(selectOfflineQueue);
  return queue[0];
}

export interface PassResult {
  /** How the pass ended; `done` with an empty queue or a sign-out. */
  outcome: ReplayOutcome | 'done';
  sent: number;
}

/**
 * Sends entries from `first` on, each after the one before it succeeded; the
 * pass ends with an empty queue, a failure, an entry still in flight, or a
 * sign-out.
 */
export function* dispatchRequest(
  first?: OfflineQueueEntry,
  run: ReplayRun = createReplayRun(),
): SagaIterator<PassResult> {
  let entry = first;
  let sent = 0;
  while (entry) {
    if (!(yield select(isSignInComplete))) {
      break;
    }
    if (!isReplayableType(entry.type)) {
      // Nothing can send it (e.g. a type an older build queued).
      yield put(removeFromOfflineActionQueue(entry));
      leaveBreadcrumb(`offlineQueueUnknownType: ${String(entry.type)}`);
      entry = yield call(headOfQueue);
      continue;
    }
    if (run.inFlight.has(keyOf(entry))) {
      // Its send still runs: sending it again could deliver it twice.
      return { outcome: 'pending', sent };
    }
    yield call(tagOfflineRequestDispatch, entry.type);
    // Listen before sending, so an answer given at once is not missed.
    const completion = yield fork(requestCompletionWatcher, entry, run);
    yield call(sendEntry, entry, run);
    const outcome: ReplayOutcome = yield join(completion);
    if (outcome !== 'sent') {
      return { outcome, sent };
    }
    sent += 1;
    entry = yield call(headOfQueue);
  }
  return { outcome: 'done', sent };
}

/** One pass from the head of the queue. */
function* pass(run: ReplayRun): SagaIterator<PassResult> {
  if (!(yield select(isSignInComplete))) {
    return { outcome: 'done', sent: 0 };
  }
  const queue: OfflineQueueEntry[] = yield select(selectOfflineQueue);
  if (queue.length > 0) {
    yield call(tagProcessOfflineQueue, queue.length);
  }
  return (yield call(dispatchRequest, queue[0], run)) as PassResult;
}

/** Waits out the back-off; true when the device is online to try again at once. */
function* backOff(run: ReplayRun): SagaIterator<boolean> {
  yield delay(run.backoffMs);
  run.backoffMs = Math.min(run.backoffMs * 2, MAX_BACKOFF_MS);
  return (yield select(selectIsConnected)) === true;
}

/** Passes until one ends on something other than a transient failure. */
function* replay(run: ReplayRun): SagaIterator {
  while (true) {
    const result: PassResult = yield call(pass, run);
    if (result.sent > 0) {
      run.backoffMs = FIRST_BACKOFF_MS;
    }
    if (result.outcome !== 'transient' || !(yield call(backOff, run))) {
      return;
    }
  }
}

/**
 * The replay flow: a pass on a reachable report while the driver is signed
 * in, or when a send that outlasted its wait succeeds. Reports that come
 * during a back-off start nothing.
 */
export function* connectivityWatcher(): SagaIterator {
  const run = createReplayRun();
  while (true) {
    const { late } = (yield race({
      reachable: take(actionTypes.NETWORK_CHANGE_REACHABLE),
      late: take(run.late),
    })) as { late?: ReplayOutcome };
    if (late === 'attempt' || late === 'pending' || late === 'ended') {
      continue;
    }
    if (late === 'sent') {
      run.backoffMs = FIRST_BACKOFF_MS;
    }
    if (late === 'transient' && !(yield call(backOff, run))) {
      continue;
    }
    yield call(replay, run);
  }
}
