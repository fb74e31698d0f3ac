/*
 * Runs the delivery-driver sagas one by one and checks their token requests, module starts and
 * stops, and crash reports. Each worker goes through run, which shows it the real store state with
 * the parts listed in overrides replaced, while an in-memory navigation module and a fake fetch
 * stand behind it. The ping worker fetches a token and starts reporting; the refresh, stop and
 * load-change workers then act on state kept in the saga module, which is why it is reset before
 * each test. A second group checks how claims are read from a token.
 */
import {
  DeliveryDriverModule,
  driverTokenRefreshRequestedEventTag,
  NavigationModule,
  type MemoryDeliveryDriverNative,
} from '@trovik/navigation';
import { runSaga, type Saga } from 'redux-saga';

import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { extractProviderID, extractTokenInfo } from '../../../services/deliveryDriver/driverToken';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { getStore } from '../../storeHolder';
import { startStore } from '../../testSupport';
import {
  get401DriverTokenErrorStatus,
  getIsLmfsReportingRunning,
  locationPingWorkerSaga,
  refreshDriverToken,
  resetDeliveryDriverStateForTests,
  stopDeliveryDriverModuleWorker,
  updateLocationOnLoadChangeWorkerSaga,
} from '../deliveryDriver';

/**
 * The two helpers build a token of three dot-separated segments: header, payload and a fixed text
 * in the signature's place. The expectations here depend on the payload segment alone.
 */
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: object) => `${base64url({ alg: 'none' })}.${base64url(payload)}.sig`;
/**
 * exp is in seconds while a JavaScript Date takes milliseconds, so 1700000000 has to reach the
 * module as new Date(1700000000000). The provider 'fleetprov' comes from the issuer and the
 * vehicle 'V1' from the authorization claim.
 */
const PAYLOAD = {
  exp: 1700000000,
  iss: 'svc@fleetprov.iam.example',
  authorization: { deliveryvehicleid: 'V1' },
};
const TOKEN = jwt(PAYLOAD);

/**
 * Looked up on each call rather than kept in a constant, so the calls counted are those of the
 * native module in place at that moment.
 */
const native = () => DeliveryDriverModule.nativeModule as MemoryDeliveryDriverNative;
const nativeCalls = (name: string) => native().calls.filter(call => call.name === name);

type Overrides = {
  assignment?: Record<string, unknown>;
  isImpersonation?: boolean;
  isActive?: boolean;
};
let overrides: Overrides;
let fetchMock: ReturnType<typeof installFakeFetch>;
let baseState: () => Record<string, any>;
/**
 * Taken while the file loads, before beforeEach installs a memory module, so that afterAll can put
 * it back.
 */
const originalModule = NavigationModule.current();

/**
 * Runs again on each select, so a test may change overrides between two workers. The defaults, not
 * impersonated and app active, together with an assignment that has a tractor, are the conditions
 * under which a ping may start reporting.
 */
function state() {
  const real = baseState();
  return {
    ...real,
    async: { ...real.async, myLoads: { getCurrentAssignment: { result: overrides.assignment } } },
    session: { ...real.session, isImpersonation: overrides.isImpersonation ?? false },
    appState: { ...real.appState, appActivity: { isActive: overrides.isActive ?? true } },
  };
}

/**
 * Dispatched actions go to the real store, but the state read back is the patched one. The promise
 * settles when the worker ends, so a test can check results straight after awaiting it.
 */
const run = (saga: Saga) =>
  runSaga(
    { getState: state, dispatch: action => getStore()?.dispatch(action as never) },
    saga,
  ).toPromise();

/**
 * Swaps the answer on the existing mock without clearing its calls, so request counts keep adding
 * up over a whole test.
 */
const answerToken = (token = TOKEN) =>
  fetchMock.mockImplementation(async () => fakeResponse({ body: { token } }) as never);

beforeAll(async () => {
  const { store } = await startStore();
  baseState = store.getState as never;
});

beforeEach(async () => {
  resetDeliveryDriverStateForTests();
  resetCrashReporter();
  await storeCredentials();
  overrides = { assignment: { orderNumber: 'O1', tractorNumber: 'T1' } };
  fetchMock = installFakeFetch(() => fakeResponse({ body: { token: TOKEN } }));
  // The module is initialised before it is installed, so the workers find a ready provider.
  const module = NavigationModule.createMemory();
  await module.initProvider({});
  NavigationModule.install(module);
});

// Real timers are restored here as well, in case a test fails before doing so itself. Listeners
// are removed because a start subscribes to module events, and one left behind would answer an
// event emitted in a later test.
afterEach(() => {
  jest.useRealTimers();
  DeliveryDriverModule.removeAllEventListeners();
});
afterAll(() => NavigationModule.install(originalModule));

describe('delivery-driver reporting', () => {
  test('a ping fetches a driver token for the tractor, starts the module with its claims, and subscribes', async () => {
    answerToken();
    // A spy without a replacement still runs the real start, which the later checks need:
    // reporting must be running and the refresh listener subscribed.
    const start = jest.spyOn(DeliveryDriverModule, 'start');
    await run(locationPingWorkerSaga);
    const [url, init] = fetchMock.mock.calls[0] as [
      string,
      { method: string; headers: Record<string, string> },
    ];
    expect(url).toMatch(/lmfs-token-factory\/token\/driver\?equipmentId=T1&role=trovik$/);
    expect(init.method).toBe('POST');
    expect(start).toHaveBeenCalledWith({
      provider: 'fleetprov',
      vehicleId: 'V1',
      token: TOKEN,
      expiration: new Date(1700000000000),
      throttlingConfig: {
        notMovingTimeThreshold: 20000,
        minMovingSpeed: 3,
        maximumReportingInterval: 60,
        minimumReportingInterval: 60,
      },
    });
    expect(getIsLmfsReportingRunning()).toBe(true);
    // The token is never reported.
    expect(JSON.stringify(getCrashReports())).not.toContain(TOKEN);

    // Running: a ping costs no request.
    await run(locationPingWorkerSaga);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    const dispatch = jest.spyOn(getStore()!, 'dispatch');
    // Plays the module asking for a new token. The listener subscribed during the start has to
    // turn this event into the refresh action.
    DeliveryDriverModule.emit(driverTokenRefreshRequestedEventTag);
    expect(dispatch).toHaveBeenCalledWith({ type: 'REFRESH_DRIVERSDK_TOKEN' });
    dispatch.mockRestore();
    start.mockRestore();
  });

  // Each row breaks one start condition through a shallow merge; in the second, the whole
  // assignment is replaced by one without a tractor number.
  test.each([
    ['impersonation', { isImpersonation: true }],
    ['no tractor', { assignment: { orderNumber: 'O1' } }],
    ['app not active', { isActive: false }],
  ])('%s: no token request and no start', async (_case, extra) => {
    overrides = { ...overrides, ...extra };
    // Compares with a count taken beforehand, so starts already recorded on the native module do
    // not affect the result.
    const before = nativeCalls('start').length;
    await run(locationPingWorkerSaga);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(nativeCalls('start').length).toBe(before);
  });

  test('three 401s: three attempts 10 s apart, one report, and no start until the load changes', async () => {
    // Microtasks and immediates stay real so that promises between the attempts still settle. Date
    // is faked along with the timers, so the recorded times move exactly with the advances below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const times: number[] = [];
    fetchMock.mockImplementation(async () => {
      times.push(Date.now());
      return fakeResponse({ status: 401, body: { reason: 'expired' } }) as never;
    });
    const done = run(locationPingWorkerSaga);
    // Advances 30 s in total although the three attempts span only 20 s, so a fourth attempt at 30
    // s would show up in times and fail the test.
    for (let i = 0; i < 3; i++) {
      await jest.advanceTimersByTimeAsync(10000);
    }
    await done;
    expect(times.map(time => time - times[0])).toEqual([0, 10000, 20000]);
    const reports = getCrashReports();
    expect(reports).toHaveLength(1);
    expect(reports[0].error.name).toBe('LMFSTokenRequestError');
    expect(reports[0].error.message).toBe('LMFS token request failed with status 401');
    expect(reports[0].metadata.metadata).toMatchObject({
      errorResponse: { reason: 'expired' },
      tractorNumber: 'T1',
    });
    expect(get401DriverTokenErrorStatus()).toBe(true);
    jest.useRealTimers();

    // A good token is now on offer, yet the count stays at 3: the remembered 401 stops the ping
    // before it sends a request. Once the load-change worker has run, the next ping brings the
    // count to 4 and reporting starts.
    answerToken();
    await run(locationPingWorkerSaga);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    await run(updateLocationOnLoadChangeWorkerSaga);
    await run(locationPingWorkerSaga);
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(getIsLmfsReportingRunning()).toBe(true);
  });

  test('a stop while the token is fetched cancels the start', async () => {
    let answer: () => void = () => {};
    fetchMock.mockImplementation(
      () =>
        new Promise(resolve => {
          answer = () => resolve(fakeResponse({ body: { token: TOKEN } }) as never);
        }),
    );
    const before = nativeCalls('start').length;
    const started = run(locationPingWorkerSaga);
    // Lets the worker reach its request, which replaces the empty answer function with the real
    // resolver. Calling answer() too early would do nothing and leave the request pending.
    await new Promise(resolve => setTimeout(resolve, 20));
    await run(stopDeliveryDriverModuleWorker);
    answer();
    await started;
    expect(nativeCalls('start').length).toBe(before);
    expect(getIsLmfsReportingRunning()).toBe(false);
  });

  test('a stop ends reporting even when the module stop throws', async () => {
    await run(locationPingWorkerSaga);
    const stop = jest.spyOn(DeliveryDriverModule, 'stop').mockImplementation(() => {
      throw new Error('native gone');
    });
    // The worker has to end normally here; an error escaping from it would reject this await. The
    // running flag must be cleared even though the module never confirmed the stop.
    await run(stopDeliveryDriverModuleWorker);
    expect(getIsLmfsReportingRunning()).toBe(false);
    stop.mockRestore();
  });

  test('a refresh hands over a token for the same vehicle, and stops for another', async () => {
    await run(locationPingWorkerSaga);
    answerToken(jwt({ ...PAYLOAD, exp: 1700003600 }));
    await run(refreshDriverToken);
    // The second argument of the native call is the expiry as an ISO string: 1700003600 s, one
    // hour after the first token's expiry.
    expect(nativeCalls('setJWTToken').at(-1)?.args[1]).toBe(new Date(1700003600000).toISOString());
    expect(getIsLmfsReportingRunning()).toBe(true);

    // The new token names vehicle V2 while reporting runs for V1, so it must end reporting instead
    // of being handed over.
    answerToken(jwt({ ...PAYLOAD, authorization: { deliveryvehicleid: 'V2' } }));
    await run(refreshDriverToken);
    expect(getIsLmfsReportingRunning()).toBe(false);
  });
});

describe('driver token claims', () => {
  test.each([
    ['svc@fleetprov.iam.example', 'fleetprov'],
    ['a@b.c', 'b'],
    ['no-at-sign.example', undefined],
    ['svc@nodot', undefined],
  ])('issuer %s gives provider %s', (iss, provider) => {
    expect(extractProviderID({ iss })).toBe(provider);
  });

  test('a token without three segments is an empty record and a report', () => {
    expect(extractTokenInfo('a.b')).toEqual({});
    expect(getCrashReports().at(-1)?.error.message).toBe('Invalid token');
    expect(extractTokenInfo(TOKEN)).toEqual(PAYLOAD);
  });
});
