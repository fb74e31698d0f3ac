// Field writes under faults, on the real store, flows, replay and request
// pipeline: only fetch, the upload facility and the platform facilities are
// stand-ins. Token refreshes go over the faked fetch too.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import { Config } from '../../config';
import { createMemoryFileSystem, installFileSystem } from '../../platform/fileSystem';
import { httpUpload, type FakeHttpUpload, type UploadResponse } from '../../platform/httpUpload';
import { makeUnsignedToken } from '../../platform/oidc/memory';
import { createMemoryPermissions, installPermissions } from '../../platform/permissions';
import { createMemoryReachability, installReachabilityMonitor } from '../../platform/reachability';
import { resetSecureStore } from '../../platform/secureStore/memory';
import { setup as setupFeatureFlags } from '../../services/featureFlags/setup';
import { removeSharedHeaders } from '../../services/request/headers';
import {
  removeUsernameTokenHeader,
  setUsernameTokenHeader,
} from '../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  makeCredentials,
  storeCredentials,
  type FakeResponse,
} from '../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../services/toast';
import { userAgreementText } from '../../strings/userAgreementText';
import {
  initiateImpersonation,
  login,
  logout,
  reroute,
  sendMessage,
  submitArrival,
  submitLoadedOrUnloaded,
  uploadDocuments,
} from '../actions';
import { checkCallsFormSubmit, type CheckCallSubmission } from '../actions/checkCalls';
import { updateStopsAndLoadNumber } from '../actions/dynamicChecklist';
import { resetMyLoads } from '../actions/myLoads';
import { getCurrentAssignment as currentAssignmentOp } from '../async/operations';
import { setRehydrateTimeout } from '../persist';
import { FIRST_BACKOFF_MS } from '../sagas/connectivityWatcher';
import { IMPERSONATION_HEADER, impersonationReasons } from '../sagas/impersonation';
import { acceptUserAgreement } from '../slices/appSlices';
import { networkReachable, type OfflineQueueEntry } from '../slices/offline';
import { loginComplete, logoutComplete, updateLoggedInAs } from '../slices/session';
import { recordActions, startStore } from '../testSupport';

// Loads the index module itself for this path, so that a refresh goes to `TOKEN_URL` and is
// answered by `gateway()`. Jest hoists the call above the imports.
jest.mock('../../platform/oidc', () => jest.requireActual('../../platform/oidc/index'));

const GATEWAY = 'https://gateway.test.example/trovik/';
const TOKEN_URL = `${Config.AUTH_BASE_URL}/protocol/openid-connect/token`;
const USER_INFO = 'trovik-services-api/user-info/my-user-info';
const LOAD = '5550001';
/**
 * Five seconds longer than a request may take. The upload test counts in this unit to get past the
 * replay's wait.
 */
const WAIT = Config.REQUEST_TIMEOUT + 5000;

/** The gateway's answer to one write: no answer, a hang until released, or a status. */
type Answer = 'offline' | 'hang' | number;

interface Sent {
  path: string;
  headers: Record<string, string>;
  body: Record<string, any>;
}

/** A fetch that never answers; like the platform's, it fails once its signal aborts. */
function hung(init: RequestInit): Promise<FakeResponse> {
  // Settles only through the signal. Without a signal, or if nobody aborts, it stays pending for
  // good.
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => {
      const error = new Error('Aborted');
      error.name = 'AbortError';
      reject(error);
    });
  });
}

function tokens(username: string): FakeResponse {
  // Token times are in whole seconds, so the milliseconds are divided by 1000. Adding 3600 makes
  // the token last one hour.
  const now = Math.floor(Date.now() / 1000);
  return fakeResponse({
    body: {
      access_token: makeUnsignedToken({ exp: now + 3600, iat: now, preferred_username: username }),
      id_token: makeUnsignedToken({ exp: now + 3600, iat: now }),
      refresh_token: makeUnsignedToken({ iat: now, sub: `${username}-rotated` }),
    },
  });
}

/**
 * A path that contains one of these counts as a write, is recorded and uses up one entry of
 * `plan`. Other calls get an empty 200 and leave the plan alone, so they cannot shift the answers
 * meant for the writes.
 */
const WRITE_PATHS = [
  'checkcall/withactivities/arrival',
  'checkcall/withactivities/unloaded',
  'checkcall/classic/loaded',
  'mobile-message-inbound-api/chat/',
  'stopreplanner/new/sequence',
];

let writes: Sent[];
/** Answers to the writes, in turn; a 200 once it is empty. */
let plan: Answer[];
/**
 * One function for each hanging write, in the order they were sent. Calling it gives that write
 * its late answer.
 */
let releases: ((answer: 'offline' | number) => void)[];
/**
 * Answers to token refreshes, in turn; once it is empty, a refresh succeeds at once.
 */
let refreshes: ('hang' | 'ok')[];
let toasts: ToastOptions[];
let running: Awaited<ReturnType<typeof startStore>> | undefined;

function gateway() {
  // The lists are looked up anew at each call, so a test may assign a new `plan` or `refreshes`
  // after the gateway is installed.
  installFakeFetch((url, init) => {
    if (url === TOKEN_URL) {
      return refreshes.shift() === 'hang' ? hung(init) : tokens('drv01');
    }
    const path = url.startsWith(GATEWAY) ? url.slice(GATEWAY.length) : url;
    if (path.startsWith(USER_INFO)) {
      // The answer follows the user name header: names starting with STAFF may act for others, and
      // any other name is a driver.
      const token = init.headers.usernametoken ?? '';
      return fakeResponse({
        body: token.startsWith('STAFF')
          ? { alphaCode: token, isDriver: 'N', canImpersonate: true, status: 'A' }
          : { alphaCode: token, isDriver: 'Y', status: 'A' },
      });
    }
    if (!WRITE_PATHS.some(write => path.includes(write))) {
      return fakeResponse({ body: {} });
    }
    // Recorded before the answer is chosen, so attempts that fail count too. A write that fails
    // offline once and then goes through appears twice.
    writes.push({ path, headers: init.headers, body: JSON.parse(String(init.body)) });
    const answer = plan.shift() ?? 200;
    if (answer === 'offline') {
      // The error that React Native's fetch gives when there is no connection.
      throw new TypeError('Network request failed');
    }
    if (answer === 'hang') {
      // Unlike `hung`, this ignores the abort signal. An answer can therefore still arrive after
      // the run that asked for it has ended, which the tests of late answers depend on.
      return new Promise<FakeResponse>((resolve, reject) =>
        releases.push(late =>
          late === 'offline'
            ? reject(new TypeError('Network request failed'))
            : resolve(fakeResponse({ status: late, body: { ok: true } })),
        ),
      );
    }
    return fakeResponse({ status: answer, body: answer < 300 ? { ok: true } : {} });
  });
}

/**
 * Reads `running` at each call, so it follows the store of the current test.
 */
const state = () => running!.store.getState();
const queue = () => state().offline.offlineQueue as OfflineQueueEntry[];
const stops = () => (state().myLoads.stopsData?.stops ?? {}) as Record<string, any>;
/**
 * Success and information toasts are left out, so a flow may still confirm its send without
 * failing a silence check.
 */
const failureToasts = () =>
  toasts.filter(toast => toast.type === 'ERROR' || toast.type === 'WARNING');
const writesTo = (fragment: string) => writes.filter(write => write.path.includes(fragment));

/**
 * Steps on until the check holds, at most 400 times, and then asserts it, so a condition that is
 * never met fails the test and does not hang it. The default step needs fake timers: 400 steps of
 * 10 ms cover four seconds of fake time. Tests on real timers pass `realWait`.
 */
async function until(
  check: () => boolean,
  step: () => Promise<unknown> = () => jest.advanceTimersByTimeAsync(10),
) {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await step();
  }
  expect(check()).toBe(true);
}
const realWait = () => new Promise(resolve => setTimeout(resolve, 5));

// The current load, its stops and checklist, as a fetched assignment leaves them.
const assignment = (orderNumber = LOAD) => ({
  orderNumber,
  division: 'DEDICATED',
  dispatchNumber: 'D1',
  jobId: 'J1',
  tractorNumber: 'T100',
  trailerNumber: '5300',
  trailerPrefix: 'QX',
  stopCount: 3,
  nextStop: {
    stopNumber: 2,
    deviceStopNumber: 2,
    subtaskId: 77,
    lastStop: false,
    shipments: [{ stopNumber: 2, subtaskId: 77, activities: [] }],
  },
  stops: [
    { stopNumber: 1, stopType: 'Pickup' },
    { stopNumber: 2, stopType: 'Pickup' },
    { stopNumber: 3, stopType: 'Delivery' },
  ],
});

/**
 * Resets the loads first, then puts in the assignment and a checklist with one open task for each
 * of the stops 1 to 3. Calling it again with another number replaces the current load with one
 * whose stops have the same numbers.
 */
function currentLoad(orderNumber = LOAD) {
  const { store } = running!;
  store.dispatch(resetMyLoads({ orderNumber }));
  store.dispatch(currentAssignmentOp.succeed(assignment(orderNumber) as never));
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: orderNumber,
      stops: [1, 2, 3].map(stopNumber => ({
        stopNumber,
        checklist: [{ type: 'LOADED', status: 'INCOMPLETE' }],
      })),
    }),
  );
}

/**
 * Flattens the checklists to their statuses, so a fresh load gives INCOMPLETE three times and a
 * single ticked task shows up in a comparison.
 */
const checklistMarks = () =>
  (state().dynamicChecklist.stops ?? []).flatMap(stop =>
    (stop.checklist ?? []).map(task => task.status),
  );

// The five flows that send a field write, each started as the driver would.
const arrival = (loadNumber = LOAD) =>
  submitArrival({
    requestBody: {
      alphaCode: 'DRV01',
      arrivalType: 'Pickup',
      createdDateTime: '2026-12-31T15:00:00.000Z',
      deviceStopNumber: 2,
      latitude: 0,
      loadNumber,
      longitude: 0,
      messageType: 'Arrival',
      performedDateTime: '2026-12-31T14:10:00.000Z',
      stopNumber: 2,
      subtaskId: 77,
      tractorNumber: 'T100',
    },
    isResubmission: true,
  });

/**
 * Index 1 is the second stop of the assignment, which is the stop number 2 named in the form
 * values.
 */
const checkCall = () =>
  checkCallsFormSubmit({
    formValues: {
      orderNumber: LOAD,
      stopNumber: 2,
      performedDateTime: '2026-12-31T10:00:00.000Z',
      seal: 'S1',
    },
    currentStopInfo: { nextStop: { stopNumber: 2 }, stopCount: 3, orderNumber: LOAD },
    isStopRateable: false,
    selectedStopIndex: 1,
    isLoaded: true,
    fromChecklist: true,
  } as CheckCallSubmission);

const unloaded = (orderNumber = LOAD) =>
  submitLoadedOrUnloaded({
    type: 'unloaded',
    data: {
      isLoadedCall: false,
      assignment: assignment(orderNumber),
      time: '2026-12-31T16:00:00.000Z',
      location: { latitude: 41.9, longitude: -87.6 },
    },
  });

const message = () =>
  sendMessage({ id: 'msg-1', messageText: 'Running late', timestamp: '2026-12-31T10:00:00Z' });

/**
 * Stop 3 is on the assignment, while 99 is not: its stops run from 1 to 3.
 */
const stopReorder = () =>
  reroute({
    requestBody: {
      orderNumber: LOAD,
      stopList: [
        { stopNumber: 3, subtaskId: 78 },
        { stopNumber: 99, subtaskId: 79 },
      ],
    },
  });

/**
 * Each row holds the title, the part of the path by which its writes are found, and a function
 * that makes the action when the test runs.
 */
const FLOWS: [string, string, () => UnknownAction][] = [
  ['the arrival', 'checkcall/withactivities/arrival', () => arrival()],
  ['the classic check call', 'checkcall/classic/loaded', checkCall],
  ['the unloaded call with activities', 'checkcall/withactivities/unloaded', () => unloaded()],
  ['the mailbox send', 'mobile-message-inbound-api/chat/', message],
  ['the reroute', 'stopreplanner/new/sequence', stopReorder],
];

async function signedIn(driver = 'DRV01') {
  running = await startStore();
  const { store } = running;
  // The name and the header are set before `loginComplete`, so whatever the sign-in starts already
  // finds them. The load comes last, on a signed-in session.
  store.dispatch(updateLoggedInAs(driver));
  setUsernameTokenHeader(driver);
  store.dispatch(loginComplete());
  currentLoad();
  return running;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  installFileSystem(createMemoryFileSystem());
  setRehydrateTimeout(5000);
  writes = [];
  plan = [];
  releases = [];
  refreshes = [];
  toasts = [];
  // Collects the toasts in place of showing them. The renderer reads `toasts` when called, so a
  // test can assign an empty list to forget earlier ones.
  setToastRenderer(toast => toasts.push(toast));
  gateway();
});

afterEach(async () => {
  jest.useRealTimers();
  if (running) {
    // The sagas are cancelled before the flush, so that none of them changes the state again while
    // the last writes go out. Pausing then keeps this store from writing into the next test's
    // storage.
    running.rootTask.cancel();
    await running.persistor.flush();
    running.persistor.pause();
  }
  running = undefined;
  setToastRenderer(undefined);
  removeUsernameTokenHeader();
  // The shared headers outlive a store, so one left by an impersonation test would go out with the
  // requests of the next test.
  removeSharedHeaders(IMPERSONATION_HEADER);
});

describe('a replay the gateway answers 503 three times', () => {
  test.each(FLOWS)(
    '%s stays queued, uncounted and silent, and is sent once the gateway answers 2xx',
    async (_flow, path, start) => {
      const { store } = await signedIn();
      jest.useFakeTimers();
      // The driver's own send fails offline and puts the write in the queue. The replay then gets
      // 503 three times, and the fifth send finds the plan empty and gets 200.
      plan = ['offline', 503, 503, 503];
      store.dispatch(start());
      await until(() => queue().length === 1);
      const queued = queue()[0];
      store.dispatch(networkReachable());
      // Each 503 ends a pass; the next one follows its back-off.
      await until(
        () => writesTo(path).length === 4,
        () => jest.advanceTimersByTimeAsync(FIRST_BACKOFF_MS),
      );
      // Equal to the entry as first queued, so no attempt count was added by the 503 answers.
      expect(queue()).toEqual([queued]);
      expect(failureToasts()).toEqual([]);

      await until(
        () => queue().length === 0,
        () => jest.advanceTimersByTimeAsync(FIRST_BACKOFF_MS),
      );
      // Eight back-offs are the next step after waits of one, two and four. Nothing more is sent
      // in that time, so the count stays at five.
      await jest.advanceTimersByTimeAsync(8 * FIRST_BACKOFF_MS);
      expect(writesTo(path)).toHaveLength(5);
      expect(failureToasts()).toEqual([]);
    },
  );
});

describe('a queued document upload', () => {
  const document = () =>
    uploadDocuments({ docType: 'BOL', orderNumber: LOAD, pdfUri: 'JVBERi0=', stopNumber: 2 });
  const fake = () => httpUpload() as FakeHttpUpload;

  beforeEach(() => {
    // The upload facility is shared between tests. Setting the length to 0 empties the list it
    // already holds.
    fake().requests.length = 0;
  });

  test('that runs past the replay wait is sent once, neither counted nor sent again', async () => {
    const { store } = await signedIn();
    jest.useFakeTimers();
    let answers = 0;
    // The first transfer fails, which queues the document. The second one, the replay, succeeds
    // but takes twice `WAIT`, so it is still running when the replay stops waiting for it.
    fake().respondWith(async () => {
      answers += 1;
      if (answers === 1) {
        throw new Error('Upload transfer failed');
      }
      await new Promise(resolve => setTimeout(resolve, 2 * WAIT));
      return { status: 201, headers: {}, text: '' } as UploadResponse;
    });
    store.dispatch(document());
    await until(() => queue().length === 1);
    const queued = queue()[0];
    store.dispatch(networkReachable());
    await jest.advanceTimersByTimeAsync(WAIT + 1000);
    // Online answers meanwhile start passes that must not send it again.
    store.dispatch(networkReachable());
    await jest.advanceTimersByTimeAsync(FIRST_BACKOFF_MS);
    // Two requests are the failed first transfer and the one replay. The entry is unchanged, since
    // a transfer still under way is neither a success nor a failure.
    expect(fake().requests).toHaveLength(2);
    expect(queue()).toEqual([queued]);

    await until(
      () => queue().length === 0,
      () => jest.advanceTimersByTimeAsync(1000),
    );
    // Leaves time for another pass, which would show as a third request if the finished upload had
    // not been settled properly.
    await jest.advanceTimersByTimeAsync(8 * FIRST_BACKOFF_MS);
    expect(fake().requests).toHaveLength(2);
  });

  test('that hangs ends at its time-out queued, and the progress overlay closes', async () => {
    const { store } = await signedIn();
    jest.useFakeTimers();
    // Reports 10 of 100 to open the progress overlay and then never answers, so only the upload
    // time-out can end the transfer.
    fake().respondWith(({ onProgress }) => {
      onProgress?.(10, 100);
      return new Promise<UploadResponse>(() => {});
    });
    store.dispatch(document());
    await until(() => state().serviceProgress.percent > 0);
    await jest.advanceTimersByTimeAsync(Config.UPLOAD_TIMEOUT);
    await until(() => queue().length === 1);
    // The document must not be lost with the time-out: it waits in the queue, marked as an offline
    // entry, for a later replay.
    expect(queue()[0]).toMatchObject({ type: 'SAGA/UPLOAD_DOCUMENTS', isFromOffline: true });
    expect(state().serviceProgress.percent).toBe(0);
    expect((state().async as any).documents.uploadDocuments.isWaiting).toBe(false);
  });
});

describe('replays for a load that is no longer the current one', () => {
  test.each([
    ['the arrival', 'checkcall/withactivities/arrival', () => arrival()],
    ['the unloaded call with activities', 'checkcall/withactivities/unloaded', () => unloaded()],
  ])('%s is sent and writes nothing into the current load', async (_flow, path, start) => {
    const { store } = await signedIn();
    plan = ['offline'];
    store.dispatch(start());
    await until(() => queue().length === 1, realWait);
    // The new load has the same stop numbers as the old one, so a replay that matched stops by
    // number alone would change it and fail the comparison below.
    currentLoad('5550002');
    const before = { stops: stops(), nextStop: state().myLoads.stopsData.nextStop };

    store.dispatch(networkReachable());
    await until(() => queue().length === 0, realWait);
    // The failed first send and the replay: the write for the old load still reaches the gateway,
    // although its result is not applied here.
    expect(writesTo(path)).toHaveLength(2);
    expect({ stops: stops(), nextStop: state().myLoads.stopsData.nextStop }).toEqual(before);
  });
});

describe('a refresh that hangs', () => {
  test('times the queued write out as a network failure; the next pass refreshes anew and sends it', async () => {
    await storeCredentials(makeCredentials(1000));
    const { store } = await signedIn();
    jest.useFakeTimers();
    plan = ['offline'];
    store.dispatch(arrival());
    await until(() => queue().length === 1);
    // Stored a second time because the first write's own refresh puts new tokens in their place,
    // with which the replay would not need to refresh.
    await storeCredentials(makeCredentials(1000));
    refreshes = ['hang', 'ok'];
    store.dispatch(networkReachable());
    await jest.advanceTimersByTimeAsync(Config.REQUEST_TIMEOUT);
    expect(queue()).toHaveLength(1);
    // No attempt is counted, as the write timed out while waiting for its token and never reached
    // the gateway.
    expect(queue()[0].attempt).toBeUndefined();
    await until(
      () => queue().length === 0,
      () => jest.advanceTimersByTimeAsync(1000),
    );
    // The offline send and the successful one. The pass with the hanging refresh adds none, and
    // the empty list below shows that both refreshes were asked for.
    expect(writesTo('arrival')).toHaveLength(2);
    expect(refreshes).toEqual([]);
  });
});

describe('a change of the driver the app acts for', () => {
  const reason = impersonationReasons[0];
  let seen: UnknownAction[];

  beforeEach(async () => {
    // The gates of the sign-in chain: the navigation terms and the permissions are
    // already granted.
    await AsyncStorage.setItem('navigationTermsAccepted', 'true');
    const permissions = createMemoryPermissions();
    permissions.simulate({
      answers: {
        'android.permission.POST_NOTIFICATIONS': 'granted',
        'android.permission.ACCESS_FINE_LOCATION': 'granted',
      } as never,
    });
    installPermissions(permissions);
    await storeCredentials(makeCredentials(3_600_000, 'STAFF9'));
    // Start-up connects the flag client before anyone signs in.
    await setupFeatureFlags();
  });

  const count = (type: string) => seen.filter(action => action.type === type).length;

  /** The staff member is asked whom to act for and chooses `driver`; resolves when signed in. */
  async function choose(driver: string, prompts: number) {
    // Counts the pauses seen since recording began. The first one stays in the list, so after a
    // switch the caller asks for two; with one, the choice could be sent before the second prompt
    // is ready.
    await until(() => count('ASYNC/LOGIN/PAUSE') >= prompts, realWait);
    running!.store.dispatch(initiateImpersonation({ alpha: driver, reason }));
    await until(
      () => state().session.isLoggedIn === true && state().session.loggedInAs === driver,
      realWait,
    );
  }

  async function staffActingFor(driver: string) {
    running = await startStore();
    // Recording starts before `login()` is dispatched, so the first pause cannot be missed.
    seen = recordActions(running.sagaMiddleware);
    const { store } = running;
    store.dispatch(
      acceptUserAgreement({ version: userAgreementText.version, user: 'staff9' } as never),
    );
    store.dispatch(login());
    await choose(driver, 1);
    currentLoad();
    return store;
  }

  /** Sign-out of the impersonated driver; the chain signs the staff member in again. */
  async function switchTo(driver: string) {
    running!.store.dispatch(logout());
    await choose(driver, 2);
  }

  test("A's queued arrival is cleared with A's data, never sent with B's headers", async () => {
    const store = await staffActingFor('DRVA');
    plan = ['offline'];
    store.dispatch(arrival());
    await until(() => queue().length === 1, realWait);

    await switchTo('DRVB');
    expect(queue()).toEqual([]);
    // Gives a replay the chance to run after the switch. With the queue emptied there is nothing
    // to send, so the one arrival seen is A's failed attempt, with A's headers.
    store.dispatch(networkReachable());
    await realWait();
    const arrivals = writesTo('arrival');
    expect(arrivals).toHaveLength(1);
    expect(arrivals[0].headers).toMatchObject({
      usernametoken: 'DRVA',
      [IMPERSONATION_HEADER]: 'DRVA',
    });
  });

  // Each row gives the action, the name of its operation in the async state, and the answer that
  // comes late. `offline` would normally queue the write, and 200 would normally update the load.
  test.each([
    ["a late failure of A's arrival", () => arrival(), 'submitArrival', 'offline' as const],
    ["a late success of A's arrival", () => arrival(), 'submitArrival', 200],
    ["a late success of A's check call", checkCall, 'submitNonKLYLoadedUnloaded', 200],
  ])(
    "%s after B signs in leaves B's queue and load as they are",
    async (_case, start, operation, late) => {
      const store = await staffActingFor('DRVA');
      plan = ['hang'];
      store.dispatch(start());
      // The write must have reached the gateway before the switch; otherwise there would be no
      // answer to release later.
      await until(() => releases.length === 1, realWait);

      await switchTo('DRVB');
      // A's run ended with A's session: B's screens wait for none of it.
      expect((state().async as any).myLoads[operation].isWaiting).toBe(false);
      currentLoad('5550009');
      const before = { queue: queue(), stops: stops(), marks: checklistMarks() };
      // Forgets the toasts of the sign-out and the sign-in, so that only those caused by the late
      // answer count.
      toasts = [];
      releases[0](late);
      // Nothing is expected to change, so there is no condition to wait for. Ten waits of 5 ms
      // give a wrong reaction time to show.
      for (let i = 0; i < 10; i += 1) {
        await realWait();
      }
      expect({ queue: queue(), stops: stops(), marks: checklistMarks() }).toEqual(before);
      expect(toasts).toEqual([]);
    },
  );

  test('acting for the same driver again keeps their queued writes', async () => {
    const store = await staffActingFor('DRVA');
    plan = ['offline'];
    store.dispatch(arrival());
    await until(() => queue().length === 1, realWait);
    await switchTo('DRVA');
    expect(queue()).toHaveLength(1);
    // Shows that a sign-out really took place, so the entry survived it and was not just left
    // alone because nothing happened.
    expect(count(logoutComplete.type)).toBe(1);
  });
});
