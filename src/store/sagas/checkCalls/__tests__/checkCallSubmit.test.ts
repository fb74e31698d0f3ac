/*
 * Runs the check call submit flow through a real store and checks what comes out of it: the
 * requests, the actions in their order, the toasts, the analytics and the navigation. A saga
 * started beside the store records the actions in `log`, while the fake fetch and the toast
 * renderer fill `requests` and `toasts`. A test picks the server's answer, dispatches a
 * submission, waits for an action that marks the end of the run, and then reads those records. The
 * store is shared by the tests, so `beforeEach` restores the assignment, checklist and offline
 * queue first and empties the records last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import * as navigationService from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { setUsernameTokenHeader } from '../../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { checkCallsFormSubmit, type CheckCallSubmission } from '../../../actions/checkCalls';
import { updateStopsAndLoadNumber } from '../../../actions/dynamicChecklist';
import { getCurrentAssignment as currentAssignmentOp } from '../../../async/operations';
import { setupStore } from '../../../setupStore';
import { removeFromOfflineActionQueue } from '../../../slices/offline';
import { updateLoggedInAs } from '../../../slices/session';

/**
 * The selected index (2) and the current index (1) differ, so an assertion on a stop index tells
 * which of the two was used. The two missing documents of load 5550001 feed the missing document
 * report tested further down.
 */
const { store, sagaMiddleware } = setupStore({
  dynamicChecklist: { selectedStopIndex: 2, currentStopIndex: 1 },
  orderDocuments: {
    '5550001': {
      documents: { missingDocuments: [{ documentType: 'BOL' }, { documentType: 'DELRCPT' }] },
    },
  },
} as never);
type Logged = { type: string; [field: string]: any };
let log: Logged[] = [];
// Started before the first dispatch and never ended, so it sees actions from the setup and from
// earlier tests too. That is why the log must be emptied after the setup dispatches, not before
// them.
sagaMiddleware.run(function* record() {
  while (true) {
    // Taken first: `log` is replaced between tests.
    const action = (yield take('*')) as Logged;
    log.push(action);
  }
});
let toasts: ToastOptions[] = [];
let requests: { method: string; path: string; body: any }[] = [];
/**
 * These spies have no replacement, so the real navigation functions still run and the calls are
 * merely counted.
 */
const back = jest.spyOn(navigationService, 'navigateBack');
const popToTabs = jest.spyOn(navigationService, 'navigationPopToTabNavigator');

const QUEUE_ADD = '@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE';
const QUEUE_REMOVE = '@@network-connectivity/REMOVE_FROM_OFFLINE_ACTION_QUEUE';
/**
 * These helpers are functions, not stored values, because `log` and `requests` are rebound to new
 * arrays; a value computed once would keep showing the old array.
 */
const types = () => log.map(action => action.type);
const find = (type: string) => log.find(action => action.type === type);
const posts = () => requests.filter(r => r.method === 'POST').map(r => r.path);
/**
 * Polls up to 300 times with 5 ms between tries, so it gives up after roughly 1.5 seconds. The
 * closing `expect` then turns a condition that was never met into a failed test instead of a
 * silent pass.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
/**
 * Waits for whichever closing action comes first: the failure, the refresh after a live success,
 * or the queue removal after a replay. On a failure the flow still has work to do after this
 * point, so those tests also await `settle`. The wait reads the whole log, so a second run within
 * one test needs an emptied log, or the first run's action satisfies it at once.
 */
const ended = () =>
  until(() =>
    types().some(type =>
      [
        'ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/FAIL',
        'SAGA/GET_CURRENT_ASSIGNMENT',
        QUEUE_REMOVE,
      ].includes(type),
    ),
  );
/** After a failure, let the flow finish its local work. */
const settle = () => new Promise(resolve => setTimeout(resolve, 30));

/**
 * The current stop, 2, is a pickup and stop 3 is the delivery. A default submission is therefore a
 * loaded call, and a resubmission for stop 3 an unloaded one.
 */
const assignment = {
  orderNumber: '5550001',
  division: 'ZQXT QXVRW',
  stopCount: 3,
  nextStop: { stopNumber: 2, deviceStopNumber: 2, lastStop: false },
  stops: [
    { stopNumber: 1, stopType: 'Pickup' },
    { stopNumber: 2, stopType: 'Pickup' },
    { stopNumber: 3, stopType: 'Delivery' },
  ],
};

/** Checklist stops numbered 1 to 3; the TRAILER_PICKUP of `ghostAt` carries a reservation. */
function checklist(ghostAt?: number) {
  // Stop numbers start at 1 and indexes at 0, so stop 2 sits at index 1 and stop 3 at index 2.
  // Called without `ghostAt`, it writes stops that carry no reservation, which also clears one
  // left by an earlier test.
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: '5550001',
      stops: [1, 2, 3].map(stopNumber => ({
        stopNumber,
        checklist: [
          { type: 'LOADED', status: 'INCOMPLETE' },
          ...(stopNumber === ghostAt
            ? [{ type: 'TRAILER_PICKUP', ghostJaId: `GHOST-${stopNumber}` }]
            : []),
        ],
      })),
    }),
  );
}

type Answer = 'ok' | 'network' | 'refused';
/**
 * The chosen answer applies to the check call and delivery posts alone. Reads return the
 * assignment and the remaining requests succeed, so a release of the trailer reservation still
 * works while the post itself fails.
 */
function server(answer: Answer = 'ok') {
  installFakeFetch((url, init) => {
    const { pathname } = new URL(url);
    // Recorded before the answer is chosen, so a request that ends in a network error is counted
    // as well. The path is kept without its query string.
    requests.push({
      method: String(init.method),
      path: pathname,
      body: init.body ? JSON.parse(String(init.body)) : undefined,
    });
    if (init.method === 'GET') {
      return fakeResponse({ body: assignment });
    }
    if (pathname.includes('/checkcall/') || pathname.includes('/delivery/')) {
      if (answer === 'network') {
        // Throwing gives the caller no response at all, which the flow treats as a reason to queue
        // the call. The 400 below is a real response and counts as a refusal.
        throw new TypeError('Network request failed');
      }
      if (answer === 'refused') {
        return fakeResponse({ status: 400, body: { errorMessage: 'Stop already completed' } });
      }
    }
    return fakeResponse({ body: { ok: true } });
  });
}

/**
 * `formValues` is merged over the default form, while `fields` replaces whole top-level entries:
 * passing `currentStopInfo` drops the default customer name and arrival time. By default the call
 * is for stop 2 while the selected index is 2, which is stop 3, so the two cannot be confused.
 */
function submission(fields: Partial<CheckCallSubmission> = {}, formValues = {}) {
  return {
    formValues: {
      orderNumber: '5550001',
      stopNumber: 2,
      performedDateTime: '2026-12-31T10:00:00.000Z',
      seal: 'S1',
      ...formValues,
    },
    currentStopInfo: {
      nextStop: { stopNumber: 2, customerName: 'Acme', arrivalTime: '2026-12-31T09:00:00Z' },
      stopCount: 3,
      orderNumber: '5550001',
    },
    isStopRateable: false,
    selectedStopIndex: 2,
    isLoaded: true,
    fromChecklist: false,
    ...fields,
  } as CheckCallSubmission;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('drv01');
  installReachabilityMonitor(createMemoryReachability(true));
  setToastRenderer(toast => toasts.push(toast));
  store.dispatch(updateLoggedInAs('drv01'));
  // Restores the full assignment, because one test below replaces it with one that has no stops.
  store.dispatch(currentAssignmentOp.succeed(assignment as never));
  checklist();
  // The queue lives in the shared store, so calls left by an earlier network error test are
  // removed one by one. These removals are recorded too, and `ended` would take them for the end
  // of a run if the log were not emptied afterwards.
  for (const entry of store.getState().offline.offlineQueue) {
    store.dispatch(removeFromOfflineActionQueue(entry));
  }
  resetAnalyticsLogger();
  log = [];
  toasts = [];
  requests = [];
  back.mockClear();
  popToTabs.mockClear();
});
afterEach(() => clearFeatureFlagOverrides());
afterAll(() => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

describe('a live call that is sent', () => {
  test('not rateable: the local work in order, the toast, the refresh, back to the tabs', async () => {
    server();
    store.dispatch(checkCallsFormSubmit(submission()));
    await ended();
    expect(posts()).toEqual(['/trovik/mobile-message-inbound-api/checkcall/classic/loaded']);
    // The user signed in as `drv01`, but the request body carries the id in upper case.
    expect(requests[0].body).toMatchObject({ driverUserId: 'DRV01', seal: 'S1', stopNumber: 2 });
    const watched = [
      'ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/START',
      'ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/SUCCEED',
      'SAGA/STORE_STOPS_DATA',
      'SAVE_CHECKCALLS_DATA',
      'UPDATE_TASK_DATA',
      'SAGA/GET_CURRENT_ASSIGNMENT',
    ];
    // Filtering keeps the recorded order, so this equality proves the sequence and also that none
    // of these actions was dispatched twice. The success comes before the local writes, and the
    // refresh comes last.
    expect(types().filter(type => watched.includes(type))).toEqual(watched);
    expect(find('ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/SUCCEED')?.payload).toBe(true);
    expect(find('SAGA/STORE_STOPS_DATA')).toMatchObject({
      payload: { data: '2026-12-31T10:00:00.000Z', stopNumber: 2 },
      path: '2.loadedUnloadedTime',
      updateState: true,
    });
    expect(find('SAVE_CHECKCALLS_DATA')?.payload).toEqual({
      checkCallsData: { type: 'Pickup', payload: submission().formValues },
    });
    // The checklist stop numbered like the call, not the selected one.
    expect(find('UPDATE_TASK_DATA')?.payload).toEqual({
      stopIndex: 1,
      taskType: 'LOADED',
      newData: { status: 'COMPLETE' },
    });
    // Matching against an array also compares its length, so this means exactly one toast.
    expect(toasts).toMatchObject([
      { type: 'SUCCESS', messageText: 'Loaded Check Call Submitted', bottomOffset: 70 },
    ]);
    expect(popToTabs).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    const analytic = getLoggedEvents().find(e => e.name.startsWith('checkCallLoadedFormSuccess'));
    expect(analytic?.params).toMatchObject({
      stopNumber: 2,
      loadNumber: '5550001',
      processedByOfflineQueue: false,
      isEsignPodBypassed: false,
    });
    expect(types()).not.toContain('SAGA/RATE_FACILITY');
  });

  test('rateable, from the checklist: the rating takes over and the flow does not navigate', async () => {
    server();
    store.dispatch(checkCallsFormSubmit(submission({ isStopRateable: true, fromChecklist: true })));
    await until(() => types().includes('SAGA/RATE_FACILITY'));
    // The customer name and arrival time come from the `nextStop` sent with the submission; the
    // stored assignment has neither.
    expect(find('SAGA/RATE_FACILITY')?.payload).toEqual({
      orderNumber: '5550001',
      customerName: 'Acme',
      arrivalTime: '2026-12-31T09:00:00Z',
    });
    expect(back).not.toHaveBeenCalled();
    expect(popToTabs).not.toHaveBeenCalled();
  });

  // The columns are the flag overrides, the submission fields, the form values, a part of the
  // endpoint and the toast. The last two rows differ in the flag, which moves the same delivery
  // from the classic endpoint to delivery complete, and in the stop number being text, which must
  // find the same stop as the number does.
  test.each([
    [
      'the current stop is a pickup: loaded',
      {},
      {},
      {},
      'checkcall/classic/loaded',
      'Loaded Check Call Submitted',
    ],
    [
      'a resubmission of the delivery: its type decides',
      {},
      { isLoaded: false },
      { isResubmit: true, resubmitStopNumber: 3 },
      'checkcall/classic/unloaded',
      'Unloaded Checkcall Submitted',
    ],
    [
      'the dedicated division with the unified signature: delivery complete',
      { unifiedSignatureFlow: true },
      { isLoaded: false },
      { isResubmit: true, resubmitStopNumber: '3' },
      'trovik-services-api/delivery/complete',
      'Unloaded Checkcall Submitted',
    ],
  ])('%s', async (_title, flagValues, fields, formValues, endpoint, toast) => {
    overrideFeatureFlags(flagValues);
    server();
    store.dispatch(checkCallsFormSubmit(submission(fields, formValues)));
    await ended();
    expect(posts()[0]).toContain(endpoint);
    expect(toasts[0].messageText).toBe(toast);
    // The form still says stop 2, yet the writes go to the resubmitted stop: path
    // `3.loadedUnloadedTime` and checklist index 2, the place of stop 3.
    if ('isResubmit' in formValues) {
      expect(find('SAGA/STORE_STOPS_DATA')?.path).toBe('3.loadedUnloadedTime');
      expect(find('SAVE_CHECKCALLS_DATA')?.payload.checkCallsData.type).toBe('Delivery');
      expect(find('UPDATE_TASK_DATA')?.payload).toMatchObject({
        stopIndex: 2,
        taskType: 'UNLOADED',
      });
    }
    if (endpoint.includes('delivery')) {
      expect(requests[0].body).toMatchObject({ unloadScenario: 'VRW_NON_PRODUCTS' });
    }
  });

  test('an assignment without a current stop: the loaded flag tells the kind', async () => {
    // With no stops there is no stop type to look up, so the flow falls back to `isLoaded`; false
    // gives the unloaded endpoint and a stored type of Delivery.
    store.dispatch(currentAssignmentOp.succeed({ ...assignment, stops: [] } as never));
    server();
    store.dispatch(checkCallsFormSubmit(submission({ isLoaded: false })));
    await ended();
    expect(posts()[0]).toContain('checkcall/classic/unloaded');
    expect(find('SAVE_CHECKCALLS_DATA')?.payload.checkCallsData.type).toBe('Delivery');
    expect(toasts[0].messageText).toBe('Unloaded Checkcall Submitted');
  });

  test('a stop the checklist does not hold: the task of the selected stop', async () => {
    server();
    // No checklist stop is numbered 99, so the index falls back to the selected 2. The current
    // stop's index would have been 1.
    store.dispatch(checkCallsFormSubmit(submission({}, { stopNumber: 99 })));
    await ended();
    expect(find('UPDATE_TASK_DATA')?.payload.stopIndex).toBe(2);
  });

  test('a refusal: FAIL with the service message, nothing stored, queued or shown', async () => {
    server('refused');
    const sent = submission();
    store.dispatch(checkCallsFormSubmit(sent));
    await ended();
    // Needed before checking that something did not happen: the failure action ends the wait, and
    // a stray write could still follow it.
    await settle();
    expect(find('ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/FAIL')?.payload).toEqual({
      errorMessage: 'Stop already completed',
      formValues: sent.formValues,
    });
    for (const type of [
      'SAGA/STORE_STOPS_DATA',
      'SAVE_CHECKCALLS_DATA',
      'UPDATE_TASK_DATA',
      QUEUE_ADD,
    ]) {
      expect(types()).not.toContain(type);
    }
    expect(toasts).toEqual([]);
    expect(popToTabs).not.toHaveBeenCalled();
  });
});

describe('a network error', () => {
  test.each([
    ['live', false],
    ['replayed', true],
  ])(
    '%s: FAIL and the queued action; local work and toast only live; no refresh or rating',
    async (_title, replay) => {
      server('network');
      // Marked rateable so that the missing rating at the end is due to the failed send and not to
      // the stop.
      const live = checkCallsFormSubmit(submission({ isStopRateable: true }));
      // A replay differs from a live call by its entry id and the `isFromOfflineQueue` mark in the
      // payload.
      const action = replay
        ? { ...live, id: 'entry-1', payload: { ...live.payload, isFromOfflineQueue: true } }
        : live;
      store.dispatch(action);
      await ended();
      await settle();
      expect(find('ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/FAIL')?.payload).toMatchObject({
        errorMessage: expect.stringMatching(/^Network Error/),
        formValues: live.payload.formValues,
      });
      const queued = find(QUEUE_ADD)?.offlineAction;
      // The queued payload is marked as coming from the queue even when the run was live, so that
      // sending it again is handled as a replay.
      expect(queued).toMatchObject({
        type: 'CHECK_CALLS_FORM_SUBMIT',
        payload: { ...live.payload, isFromOfflineQueue: true },
      });
      expect(queued.refused).toBeUndefined();
      const local = ['UPDATE_TASK_DATA', 'SAGA/STORE_STOPS_DATA', 'SAVE_CHECKCALLS_DATA'];
      // The driver has already seen the local work when the call was first made, so a replay must
      // not repeat it. In this branch the task update comes first, whereas after a successful send
      // it follows the two stored records.
      expect(types().filter(type => local.includes(type))).toEqual(replay ? [] : local);
      expect(toasts.map(toast => toast.messageText)).toEqual(
        replay ? [] : ['Loaded Check Call Submitted'],
      );
      expect(popToTabs).toHaveBeenCalledTimes(replay ? 0 : 1);
      expect(types()).not.toContain('SAGA/GET_CURRENT_ASSIGNMENT');
      expect(types()).not.toContain('SAGA/RATE_FACILITY');
      const analytic = getLoggedEvents().find(e => e.name.startsWith('checkCallLoadedFormFailure'));
      expect(analytic?.params).toMatchObject({ processedByOfflineQueue: true });
    },
  );

  test('the queued call is sent by the replay, which only removes it', async () => {
    server('network');
    store.dispatch(checkCallsFormSubmit(submission()));
    await ended();
    await settle();
    const [entry] = store.getState().offline.offlineQueue;
    expect(entry.payload).toMatchObject({ isFromOfflineQueue: true });
    server();
    // Emptied between the two runs; otherwise the failure of the first one would end the next wait
    // immediately, and its toast and local writes would be held against the replay.
    log = [];
    toasts = [];
    requests = [];
    popToTabs.mockClear();
    store.dispatch(entry as never);
    await ended();
    await settle();
    expect(posts()).toEqual(['/trovik/mobile-message-inbound-api/checkcall/classic/loaded']);
    expect(store.getState().offline.offlineQueue).toEqual([]);
    expect(types()).not.toContain('UPDATE_TASK_DATA');
    expect(types()).not.toContain('SAGA/GET_CURRENT_ASSIGNMENT');
    expect(toasts).toEqual([]);
    expect(popToTabs).not.toHaveBeenCalled();
  });
});

test('a replay the server refuses: a refused attempt and the error toast naming its stop', async () => {
  server('refused');
  const live = checkCallsFormSubmit(submission({}, { isResubmit: true, resubmitStopNumber: 1 }));
  store.dispatch({
    ...live,
    id: 'entry-2',
    payload: { ...live.payload, isFromOfflineQueue: true },
  });
  await ended();
  await settle();
  // The entry goes back to the queue under its own id as a refused attempt and is not removed. The
  // toast names stop 1, the resubmitted stop, although the form's own stop number is 2.
  expect(find(QUEUE_ADD)).toMatchObject({ refused: true, offlineAction: { id: 'entry-2' } });
  expect(types()).not.toContain(QUEUE_REMOVE);
  expect(toasts).toMatchObject([
    {
      type: 'ERROR',
      messageText:
        'Check Call failed to submit for Stop 1. Go to Stop Details, and try submitting it again.',
      actionText: 'Dismiss',
      bottomOffset: 70,
    },
  ]);
});

describe('the trailer reservation', () => {
  const deletes = () => requests.filter(r => r.method === 'DELETE').map(r => r.path + '');

  test('the live run releases the selected stop reservation before the post, and queues it with the call', async () => {
    // The call is for stop 2, but the reservation hangs on stop 3, which is the selected one at
    // index 2. Releasing by the call's stop would find nothing.
    checklist(3);
    server('network');
    store.dispatch(checkCallsFormSubmit(submission()));
    await ended();
    await settle();
    expect(requests.map(r => r.method).slice(0, 2)).toEqual(['DELETE', 'POST']);
    expect(deletes()).toEqual(['/trovik/trovik-services-api/v2/empty-planner/job-assignment']);
    const [entry] = store.getState().offline.offlineQueue;
    expect((entry.payload as CheckCallSubmission).ghostJaId).toBe('GHOST-3');

    // Replayed while another stop with another reservation is selected: only the recorded one.
    checklist(1);
    server();
    store.dispatch(entry as never);
    // Waits on the queue instead of `ended`, because the log still holds the failure of the first
    // run.
    await until(() => store.getState().offline.offlineQueue.length === 0);
    // The load number travels in the query string, which `requests` does not keep, so the raw
    // fetch call is read instead.
    const sentDelete = jest
      .mocked(globalThis.fetch)
      .mock.calls.find(([, init]) => init?.method === 'DELETE');
    expect(String(sentDelete?.[0])).toContain('loadNumber=GHOST-3');
  });

  test('no reservation, no release; a failed release does not stop the post', async () => {
    server();
    store.dispatch(checkCallsFormSubmit(submission()));
    await ended();
    expect(deletes()).toEqual([]);
    checklist(3);
    installFakeFetch((url, init) => {
      requests.push({ method: String(init.method), path: new URL(url).pathname, body: undefined });
      // The release gets a 500 while the post succeeds, which shows that the release is attempted
      // first but its result does not decide whether the call is sent.
      return init.method === 'DELETE'
        ? fakeResponse({ status: 500, body: {} })
        : fakeResponse({ body: assignment });
    });
    requests = [];
    log = [];
    store.dispatch(checkCallsFormSubmit(submission()));
    await ended();
    expect(requests.map(r => r.method).slice(0, 2)).toEqual(['DELETE', 'POST']);
    expect(types()).toContain('ASYNC/SUBMIT_NONKLY_LOADED_UNLOADED/SUCCEED');
  });
});

test.each([
  ['the last stop reports the missing documents of the load', true, 1],
  ['another stop does not', false, 0],
])('%s', async (_title, lastStop, reports) => {
  server();
  // The last stop mark is read from the submission, since the stored assignment says `lastStop:
  // false` in both cases. The count of 2 and the joined types come from the preloaded documents of
  // the load.
  const sent = submission({
    currentStopInfo: {
      nextStop: { stopNumber: 3, lastStop },
      stopCount: 3,
      orderNumber: '5550001',
    },
  });
  store.dispatch(checkCallsFormSubmit(sent));
  await ended();
  const events = getLoggedEvents().filter(e => e.name.startsWith('missingDocument'));
  expect(events).toHaveLength(reports);
  if (reports) {
    expect(events[0].params).toMatchObject({
      missingDocCount: 2,
      missingDocTypes: 'BOL,DELRCPT',
      alphaCode: 'drv01',
      orderNumber: '5550001',
    });
  }
});

describe("the form's draft", () => {
  const CLEANUP = 'persistedForms/loadedUnloadedForm/cleanupOnUnmount';
  test.each([
    ['a new call sent', 'ok', {}, {}, true],
    ['a new call queued offline', 'network', {}, {}, true],
    ['a refusal', 'refused', {}, {}, false],
    ['a resubmission sent', 'ok', {}, { isResubmit: true, resubmitStopNumber: 2 }, false],
    ['a replay sent', 'ok', { isFromOfflineQueue: true }, {}, false],
  ] as const)(
    '%s: dropped as the form leaves: %s',
    async (_name, answer, fields, values, drops) => {
      server(answer);
      let cleanupBeforeLeaving: boolean | undefined;
      // Notes, at the moment of leaving, whether the cleanup had already been dispatched. The
      // variable stays undefined if the flow never navigates, so the later check for true proves
      // both the navigation and the order.
      popToTabs.mockImplementationOnce(() => {
        cleanupBeforeLeaving = types().includes(CLEANUP);
      });
      const live = checkCallsFormSubmit(submission({}, values));
      store.dispatch({ ...live, payload: { ...live.payload, ...fields } });
      await ended();
      await settle();
      // The draft goes once a new call is sent or safely queued. It stays after a refusal, so the
      // driver can correct it, and after a resubmission or a replay, which are not the new call
      // the draft belongs to.
      expect(types().includes(CLEANUP)).toBe(drops);
      if (drops) {
        expect(cleanupBeforeLeaving).toBe(true);
      }
      store.dispatch({
        type: 'persistedForms/loadedUnloadedForm/delete',
        formName: 'loadedUnloadedForm',
      });
    },
  );
});
