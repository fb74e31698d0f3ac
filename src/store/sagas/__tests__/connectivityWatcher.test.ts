/*
 * Exercises the replay of queued offline actions: what starts a pass, the order of sending, and
 * how each outcome changes the queue. Cases build a store with signedInStore, register a fake
 * service or line up flowAnswers, and dispatch networkReachable to start a pass. They then read
 * the queue, the service calls, analytics events, toasts and crash reports. Module-level state
 * such as the service registry, the token header and the toast renderer is shared between cases,
 * so beforeEach clears it and afterEach unwinds it through undo.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from '../../../config';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import {
  getBreadcrumbs,
  getCrashReports,
  resetCrashReporter,
} from '../../../platform/crashReporter';
import { ErrorNames, NamedError } from '../../../services/errors';
import {
  removeUsernameTokenHeader,
  setUsernameTokenHeader,
} from '../../../services/request/makeRequestWithUsernameToken';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import strings from '../../../strings';
import { startStore } from '../../testSupport';
import {
  actionTypes,
  addToOfflineActionQueue,
  networkReachable,
  raiseOfflineActionAttempt,
  removeFromOfflineActionQueue,
  type OfflineQueueEntry,
} from '../../slices/offline';
import { loginComplete, logoutComplete } from '../../slices/session';
import { FIRST_BACKOFF_MS, offlineActionMatcher, stopNumberOf } from '../connectivityWatcher';
import {
  offlineReplayServices,
  registerOfflineReplayService,
  type OfflineReplayService,
} from '../offlineReplayServices';

/**
 * Five real milliseconds outlast the 1 ms delay of the mocked flow. Under fake timers this promise
 * stays pending until the clock is advanced, which is why some cases keep the promise and await it
 * later.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 5));

// The mailbox send's flow stands in for any flow that answers a replay: it
// answers from `flowAnswers` in turn.
const flowAnswers: string[] = [];
/**
 * This must be longer than Config.REQUEST_TIMEOUT plus the 5010 ms that the slow-run case advances
 * first, or the flow would answer before that case has checked that it is still running.
 */
const SLOW_MS = 60000;
let flowRuns = 0;

// Jest hoists this call above the imports, so the factory loads its modules with requireActual.
// The shared variables are read inside the generator, when it runs, by which time they are
// initialised.
jest.mock('../messages', () => {
  const effects = jest.requireActual('redux-saga/effects');
  const offline = jest.requireActual('../../slices/offline');
  const watcher = jest.requireActual('../connectivityWatcher');
  return {
    ...jest.requireActual('../messages'),
    *sendMessageWorker(action: OfflineQueueEntry) {
      flowRuns += 1;
      // An answer that no branch names, such as "silent", or an exhausted list puts nothing, which
      // leaves the watcher without any outcome for the entry.
      const answer = flowAnswers.shift();
      yield effects.delay(answer === 'slow-ok' ? SLOW_MS : 1);
      if (answer === 'ok' || answer === 'slow-ok') {
        yield effects.put(offline.removeFromOfflineActionQueue(action));
      } else if (answer === 'network') {
        yield effects.put(offline.addToOfflineActionQueue(action));
      } else if (answer === 'refused') {
        yield effects.put(watcher.offlineReplayFailed(action, true));
      } else if (answer === 'refusedAndTold') {
        yield effects.put(watcher.offlineReplayFailed(action, true, { driverTold: true }));
      }
    },
  };
});

/**
 * A refusal carries an HTTP status and is counted against the entry, whereas the offline error
 * below leaves the attempt count alone. Both are functions, so each failure gets a fresh error
 * object.
 */
const refusal = () =>
  new NamedError(ErrorNames.REQUEST_FAILED, 'Bad Request', { status: 400, body: { x: 1 } });
const offline = () => new NamedError(ErrorNames.REQUEST_OFFLINE, 'Network Error: no connection');

const entry = (id: string, stopNumber = 1): OfflineQueueEntry => ({
  type: 'submitArrival',
  payload: { requestBody: { id, stopNumber } },
});
const [A, B, C] = [entry('A', 1), entry('B', 2), entry('C', 3)];

const withoutIds = (queue: OfflineQueueEntry[]) => queue.map(({ id: _id, ...rest }) => rest);

/**
 * Holds the clean-up of the running case: service registrations to withdraw and root tasks to
 * cancel. It is filled as things are set up and drained in afterEach, even when an assertion has
 * failed.
 */
const undo: (() => void)[] = [];
let toasts: ToastOptions[];

/** A fake arrival service: answers each call from `answers` in turn, then succeeds. */
function arrivalService(...answers: (Error | 'hang' | 'ok')[]) {
  const calls: string[] = [];
  // Set only once a "hang" call is waiting. The returned release therefore looks it up when
  // called; handing out the variable itself would hand out undefined.
  let release: (() => void) | undefined;
  const service: OfflineReplayService = async payload => {
    const { id } = (payload as { requestBody: { id: string } }).requestBody;
    calls.push(id);
    const answer = answers.shift() ?? 'ok';
    if (answer === 'hang') {
      await new Promise<void>(resolve => (release = resolve));
      // A released call resolves normally, so it counts as a late success and not as a failure.
      return { late: true };
    }
    if (answer instanceof Error) {
      throw answer;
    }
    return { ok: true };
  };
  undo.push(registerOfflineReplayService('submitArrival', service));
  return { calls, release: () => release?.() };
}

/** A store whose flows end with the test, so no back-off outlives it. */
async function testStore() {
  const built = await startStore();
  undo.push(() => built.rootTask.cancel());
  return built;
}

/**
 * Both loginComplete and the token header are needed before anything is sent; the sign-in cases
 * take away one or the other. Queueing happens after them, and a case starts its pass by calling
 * reachable.
 */
async function signedInStore(queue: OfflineQueueEntry[] = []) {
  const built = await testStore();
  built.store.dispatch(loginComplete());
  setUsernameTokenHeader('DRV01');
  queue.forEach(queued => built.store.dispatch(addToOfflineActionQueue(queued)));
  // Waits for settle, so on real timers the pass has had 5 ms to run when this returns. With fake
  // timers installed, the caller must advance the clock before awaiting it.
  const reachable = async () => {
    built.store.dispatch(networkReachable());
    await settle();
  };
  // Ids are given on queueing; the cases compare the rest of each entry.
  const queue_ = () => withoutIds(built.store.getState().offline.offlineQueue);
  return { ...built, reachable, queue: queue_ };
}

function replayEvents() {
  // Pairs each replay event with its queue length, or with its action type where it has no length.
  // The ?? operator keeps a length of 0, which || would replace with the action type.
  return getLoggedEvents()
    .filter(event => event.name.startsWith('offlineQueue'))
    .map(event => [event.name, event.params.queueLength ?? event.params.actionType]);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the mocked flow reads this same array. An answer left over from one
  // case would otherwise be given to the next.
  flowAnswers.splice(0);
  flowRuns = 0;
  resetAnalyticsLogger();
  resetCrashReporter();
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});

afterEach(() => {
  // Taking the entries out with splice while running them keeps one case's clean-up from running
  // again after the next.
  undo.splice(0).forEach(release => release());
  removeUsernameTokenHeader();
  setToastRenderer(undefined);
  jest.useRealTimers();
});

describe('a pass', () => {
  test('with an empty queue sends no event and waits again', async () => {
    const { reachable } = await signedInStore();
    await reachable();
    expect(replayEvents()).toEqual([]);
  });

  test('replays [A, B, C] in order on one reachable report and empties the queue', async () => {
    const service = arrivalService();
    const { reachable, queue } = await signedInStore([A, B, C]);
    await reachable();
    expect(service.calls).toEqual(['A', 'B', 'C']);
    expect(queue()).toEqual([]);
    // One process event carries the length at the start of the pass, then each entry gives a
    // dispatch and a success: 1 + 3 × 2 = 7 events.
    expect(replayEvents()).toEqual([
      ['offlineQueueProcess_completed', 3],
      ['offlineQueueRequestDispatch_completed', 'submitArrival'],
      ['offlineQueueRequestSuccess_completed', 'submitArrival'],
      ['offlineQueueRequestDispatch_completed', 'submitArrival'],
      ['offlineQueueRequestSuccess_completed', 'submitArrival'],
      ['offlineQueueRequestDispatch_completed', 'submitArrival'],
      ['offlineQueueRequestSuccess_completed', 'submitArrival'],
    ]);
  });

  test('a refused A keeps B and C queued behind it, and is sent first next time', async () => {
    const service = arrivalService(refusal());
    const { reachable, queue } = await signedInStore([A, B, C]);
    await reachable();
    expect(service.calls).toEqual(['A']);
    // The refused entry keeps its place at the head and gains attempt 1, while the pass stops
    // before B. By the next report the fake service has used up its answers and succeeds, so all
    // three go out.
    expect(queue()).toEqual([{ ...A, attempt: 1 }, B, C]);
    expect(replayEvents().pop()).toEqual(['offlineQueueRequestError_displayed', 'submitArrival']);

    await reachable();
    expect(service.calls).toEqual(['A', 'A', 'B', 'C']);
    expect(queue()).toEqual([]);
  });

  test('entries queued during a pass are reached in order', async () => {
    const { store, reachable, queue } = await signedInStore([A]);
    const calls: string[] = [];
    // Registered by hand because the service has to dispatch B while A is still being sent. It
    // returns undefined, which still counts as success.
    undo.push(
      registerOfflineReplayService('submitArrival', async payload => {
        const { id } = (payload as { requestBody: { id: string } }).requestBody;
        calls.push(id);
        if (id === 'A') {
          store.dispatch(addToOfflineActionQueue(B));
        }
      }),
    );
    await reachable();
    expect(calls).toEqual(['A', 'B']);
    expect(queue()).toEqual([]);
  });

  test('reachable reports while an entry is in flight start nothing', async () => {
    const service = arrivalService('hang');
    const { reachable, queue } = await signedInStore([A, B]);
    // The second report arrives while A hangs and must not send A again or skip ahead to B. After
    // release, B follows without a further report.
    await reachable();
    await reachable();
    expect(service.calls).toEqual(['A']);
    service.release();
    await settle();
    expect(service.calls).toEqual(['A', 'B']);
    expect(queue()).toEqual([]);
  });
});

describe('failures', () => {
  test('network failures and stored answers are not attempts; passes are spaced by a back-off', async () => {
    const service = arrivalService(offline(), offline(), offline(), offline());
    const { store, queue } = await signedInStore([A, B]);
    // Installed once the store is built, so that start-up runs on real timers.
    jest.useFakeTimers();
    store.dispatch(networkReachable());
    await jest.advanceTimersByTimeAsync(10);
    // Online answers during the back-off start nothing.
    store.dispatch(networkReachable());
    // With F for FIRST_BACKOFF_MS, the clock stands at F − 90 here, before the first back-off
    // ends. Advancing 110 gives F + 20 and the second call; 2F more gives the third and 4F more
    // the fourth. The extra 20 ms leaves room for the steps between passes.
    await jest.advanceTimersByTimeAsync(FIRST_BACKOFF_MS - 100);
    expect(service.calls).toEqual(['A']);
    // Then the passes follow by themselves, the back-off doubling each time.
    await jest.advanceTimersByTimeAsync(110);
    expect(service.calls).toEqual(['A', 'A']);
    await jest.advanceTimersByTimeAsync(2 * FIRST_BACKOFF_MS);
    await jest.advanceTimersByTimeAsync(4 * FIRST_BACKOFF_MS);
    expect(service.calls).toEqual(['A', 'A', 'A', 'A']);
    // Replaces the failing service for the fifth pass. A fallbackResponse is a stored answer, not
    // a delivery, so A must stay queued, and without an attempt count.
    undo.push(
      registerOfflineReplayService('submitArrival', async () => ({ fallbackResponse: true })),
    );
    await jest.advanceTimersByTimeAsync(8 * FIRST_BACKOFF_MS);
    expect(queue()).toEqual([A, B]);
  });

  test('the third refusal drops the entry with a toast naming the stop and a report without its body', async () => {
    const service = arrivalService(refusal(), refusal(), refusal());
    const { reachable, queue } = await signedInStore([A, B]);
    await reachable();
    await reachable();
    expect(queue()).toEqual([{ ...A, attempt: 2 }, B]);
    await reachable();
    // The third refusal removes A instead of storing attempt 3; that number appears only in the
    // crash report. The drop also ends this pass, so B is still queued and goes out on the next
    // report.
    expect(queue()).toEqual([B]);
    expect(getBreadcrumbs()).toContain('submitArrival');
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: strings('CheckCalls.offlineQueueErrorToast', { stopNumber: '1' }),
        actionText: strings('Actions.dismiss'),
      }),
    ]);
    const reports = getCrashReports();
    expect(reports).toHaveLength(1);
    expect(reports[0].metadata).toEqual({
      offlineQueue: { actionType: 'submitArrival', attempt: 3 },
    });
    expect(JSON.stringify(reports[0])).not.toContain('requestBody');

    await reachable();
    expect(service.calls).toEqual(['A', 'A', 'A', 'B']);
    expect(queue()).toEqual([]);
  });

  test('a service not built yet counts as an attempt and is reported once', async () => {
    // The bulk annotation has landed: take its service out, as if its area had not.
    const services = offlineReplayServices as Map<string, OfflineReplayService>;
    const landed = services.get('bulkAnnotation');
    services.delete('bulkAnnotation');
    try {
      const { reachable, queue } = await signedInStore([{ type: 'bulkAnnotation', payload: 1 }]);
      await reachable();
      await reachable();
      // Both passes are counted on the entry, yet the crash report is made just once.
      expect(queue()).toEqual([{ type: 'bulkAnnotation', payload: 1, attempt: 2 }]);
      const reports = getCrashReports();
      expect(reports).toHaveLength(1);
      expect(reports[0].error.message).toMatch('not built yet');
    } finally {
      if (landed) {
        services.set('bulkAnnotation', landed);
      }
    }
  });

  test('an entry of a type nothing can send is dropped at once and the pass goes on', async () => {
    const service = arrivalService();
    const unknown = { type: 'legacyThing', payload: { secret: 'x' } };
    const { reachable, queue } = await signedInStore([unknown, A]);
    await reachable();
    // Unlike a drop after three refusals, removing an entry of unknown type does not end the pass:
    // A is sent on the same report. The breadcrumb names the type and leaves out the payload.
    expect(queue()).toEqual([]);
    expect(service.calls).toEqual(['A']);
    expect(getBreadcrumbs()).toContain('offlineQueueUnknownType: legacyThing');
  });

  test('a service that outlasts the wait stays in flight; its late answer takes it out and B follows', async () => {
    const service = arrivalService('hang');
    const { store, reachable, queue } = await signedInStore([A, B]);
    jest.useFakeTimers();
    // Kept as a promise because the timeout inside settle is now fake. Awaiting it before the
    // clock moves would hang the test.
    const pass = reachable();
    await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT + 5000);
    await pass;
    // Running out of waiting time is not a refusal: A keeps its place with no attempt count, since
    // its request may still succeed.
    expect(queue()).toEqual([A, B]);
    // The analytics sender cuts the name to 40 characters.
    expect(replayEvents().pop()).toEqual([
      'offlineQueueRequestTimeoutErro_displayed',
      'submitArrival',
    ]);
    // A pass while A is still being sent does not send it again.
    store.dispatch(networkReachable());
    await jest.advanceTimersByTimeAsync(10);
    expect(service.calls).toEqual(['A']);
    service.release();
    await jest.advanceTimersByTimeAsync(10);
    expect(service.calls).toEqual(['A', 'B']);
    expect(queue()).toEqual([]);
  });

  // Each service call fails only after the watcher has stopped waiting. The late failure must act
  // on the entry still in the queue: a network error must not add a second A, and a refusal must
  // raise attempt from none to 1, not 2.
  test.each([
    ['a network failure leaves one copy, uncounted', () => offline(), [A, B]],
    ['a refusal counts once', () => refusal(), [{ ...A, attempt: 1 }, B]],
  ])('after the wait, %s', async (_title, failure, expected) => {
    // Holds the reject function of the pending call, so the case decides when the failure arrives.
    let fail: (() => void) | undefined;
    undo.push(
      registerOfflineReplayService(
        'submitArrival',
        () => new Promise((_resolve, reject) => (fail = () => reject(failure()))),
      ),
    );
    const { reachable, queue } = await signedInStore([A, B]);
    jest.useFakeTimers();
    const pass = reachable();
    await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT + 5000);
    await pass;
    fail?.();
    await jest.advanceTimersByTimeAsync(10);
    expect(queue()).toEqual(expected);
  });
});

describe('flows that answer a replayed action', () => {
  // A replayable trigger whose flow (the mailbox send, stood in for below) answers
  // each replay as the case says.
  const trigger = {
    type: 'SAGA/SEND_MESSAGE',
    payload: { stopNumber: 4, isFromOfflineQueue: true },
  };

  // The flow reports by putting queue actions instead of returning a value. Removing the entry
  // means success, adding it back means a network failure, and an add made by offlineReplayFailed
  // with true raises the attempt count.
  test.each([
    ['a removal is success', ['ok'], []],
    ['an add is a network failure, not counted', ['network'], [trigger]],
    ['an add marked refused is counted', ['refused'], [{ ...trigger, attempt: 1 }]],
  ])('%s', async (_title, answers, expected) => {
    const { reachable, queue } = await signedInStore([trigger]);
    flowAnswers.push(...answers);
    await reachable();
    expect(queue()).toEqual(expected);
  });

  test.each([
    ['a flow that told nobody gets the drop toast', 'refused', 1],
    ['a flow that told the driver each time gets no second toast', 'refusedAndTold', 0],
  ])('on the third refusal, %s', async (_title, answer, dropToasts) => {
    const { reachable, queue } = await signedInStore([trigger]);
    flowAnswers.push(answer, answer, answer);
    await reachable();
    await reachable();
    await reachable();
    expect(queue()).toEqual([]);
    expect(toasts).toHaveLength(dropToasts);
    // Both rows expect one report: driverTold suppresses the toast alone. The filter leaves out
    // reports made under other contexts.
    expect(getCrashReports().filter(report => report.context === 'offlineQueue')).toHaveLength(1);
  });

  test('no answer within the wait counts as a failure', async () => {
    const { reachable, queue } = await signedInStore([trigger]);
    // This flow ends after 1 ms without an outcome, so the wait runs out with nothing in progress
    // and the attempt is counted. The next case differs in that its flow is still running when the
    // wait ends.
    flowAnswers.push('silent');
    jest.useFakeTimers();
    const pass = reachable();
    await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT + 5000);
    await pass;
    expect(queue()).toEqual([{ ...trigger, attempt: 1 }]);
  });

  test('a run that outlasts the wait is neither counted nor sent again; its answer counts', async () => {
    const { store, reachable, queue } = await signedInStore([trigger, A]);
    const service = arrivalService();
    flowAnswers.push('slow-ok');
    jest.useFakeTimers();
    const pass = reachable();
    await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT + 5000);
    await pass;
    // A new report while the slow flow runs must neither start it a second time nor pass over it
    // to A, so flowRuns stays at 1 and both entries remain.
    store.dispatch(networkReachable());
    await jest.advanceTimersByTimeAsync(10);
    expect(flowRuns).toBe(1);
    expect(queue()).toEqual([trigger, A]);
    // Moves the clock beyond the flow's 60000 ms delay. Its removal then clears the trigger, and A
    // is sent without another report.
    await jest.advanceTimersByTimeAsync(SLOW_MS);
    expect(flowRuns).toBe(1);
    expect(queue()).toEqual([]);
    expect(service.calls).toEqual(['A']);
  });
});

describe('sign-in', () => {
  test.each([
    ['signed out', (s: { dispatch: (a: unknown) => unknown }) => s.dispatch(logoutComplete())],
    ['without usernametoken', () => removeUsernameTokenHeader()],
  ])('%s: nothing is sent and the queue stays', async (_title, undoSignIn) => {
    const service = arrivalService();
    const { store, reachable, queue } = await signedInStore([A]);
    // The store is passed for the row that signs out; the other row ignores it and removes just
    // the header, leaving the session signed in.
    undoSignIn(store);
    await reachable();
    expect(service.calls).toEqual([]);
    expect(queue()).toEqual([A]);
  });

  test('a restart between queueing and replay loses nothing', async () => {
    const first = await signedInStore([A, B]);
    // Raises the count before the restart, so the case shows that attempt is stored along with the
    // entry and its position.
    first.store.dispatch(raiseOfflineActionAttempt(A));
    // Persisting may lag behind dispatches, so the write is forced here. Otherwise the second
    // store could load a queue without the latest change.
    await first.persistor.flush();
    removeUsernameTokenHeader();

    // The app is killed and started again: the queue comes back from storage.
    const service = arrivalService();
    // Built with testStore, not signedInStore, because the restored queue has to be seen while
    // still signed out. The first reachable report then sends nothing, and both entries go out
    // only after sign-in and another report.
    const second = await testStore();
    expect(withoutIds(second.store.getState().offline.offlineQueue)).toEqual([
      { ...A, attempt: 1 },
      B,
    ]);
    second.store.dispatch(networkReachable());
    await settle();
    expect(service.calls).toEqual([]);

    second.store.dispatch(loginComplete());
    setUsernameTokenHeader('DRV01');
    second.store.dispatch(networkReachable());
    await settle();
    expect(service.calls).toEqual(['A', 'B']);
    expect(second.store.getState().offline.offlineQueue).toEqual([]);
  });
});

// For a resubmitted check call the resubmitStopNumber wins: with isResubmit true, 2 is taken over
// the stopNumber 5. The number found is returned as text, so 3 becomes "3".
test.each([
  ['an arrival', { type: 'submitArrival', payload: { requestBody: { stopNumber: 3 } } }, '3'],
  [
    'a resubmitted check call',
    {
      type: 'CHECK_CALLS_FORM_SUBMIT',
      payload: { formValues: { isResubmit: true, resubmitStopNumber: 2, stopNumber: 5 } },
    },
    '2',
  ],
  ['a message', { type: 'sendMessage', payload: { messageText: 'hi' } }, ''],
])('the stop of %s', (_title, queued, expected) => {
  expect(stopNumberOf(queued)).toBe(expected);
});

describe('the outcome signal of a sent entry', () => {
  const withId = { ...A, id: 'a-1' };
  // An id on the sent entry decides alone: "a-1" matches "a-1" even though attempt and extra
  // differ, and a signal without an id is rejected. When the sent entry has no id the whole entry
  // must be equal, so an added attempt of 1 is enough to fail.
  test.each([
    ['the same id, whatever else it carries', withId, { ...withId, attempt: 2, extra: 1 }, true],
    ['another id', withId, { ...withId, id: 'a-2' }, false],
    ['no id for an entry that has one', withId, A, false],
    ['without ids, an equal entry', A, { ...A }, true],
    ['without ids, another attempt count', A, { ...A, attempt: 1 }, false],
    ['without ids, an entry with an id', A, withId, false],
  ])('%s', (_title, sent, signalled, accepted) => {
    const matches = offlineActionMatcher(sent);
    // Removal and add are the two ways an outcome is signalled, so the matcher must judge both by
    // the same rule.
    expect(matches(removeFromOfflineActionQueue(signalled))).toBe(accepted);
    // Queued as it is: the add of a live write would give it an id of its own.
    const add = { type: actionTypes.ADD_TO_OFFLINE_ACTION_QUEUE, offlineAction: signalled };
    expect(matches(add)).toBe(accepted);
  });
});
