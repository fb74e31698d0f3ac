/*
 * Dispatches the dashboard refresh to a started store and checks which trigger actions and
 * requests follow, and in what order. The tests open their store with signedInStore, which signs a
 * driver in, registers the tractor-assignment answer and records the actions dispatched from then
 * on. refreshUntilTractorAnswers then sends the refresh and waits for the tractor operation to
 * end, because the scheduled appointment depends on that result. Feature flags are overridden
 * before the store starts and cleared after each test, together with the registered service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { resetCrashReporter } from '../../../platform/crashReporter';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { baseServices } from '../../../services/api/baseServices';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { getLoadDetailsAPI } from '../../../services/myLoads/getLoadDetailsAPI';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { triggerCreators } from '../../actions';
import { registerAsyncService } from '../../async/generic';
import { saveProfile } from '../../slices/user';
import type { UserProfile } from '../../../types/userProfile';
import { updateLoggedInAs } from '../../slices/session';
import { startStore } from '../../testSupport';

/**
 * The alpha code 'zz' differs from the signed-in 'ABCD1' on purpose of the comparison: the
 * driver-miles trigger must carry the profile with 'ABCD1' put in, while the safety-points tile
 * must carry the profile as it was saved.
 */
const PROFILE = {
  employeeID: 'E1',
  tractorAssignment: 'T9',
  payGroup: 'P',
  jobGroup: 'J',
  alphaCode: 'zz',
} as unknown as UserProfile;

/** Rows 1-14 and 18, in table order, for a driver "ABCD1" with this profile. */
const signInList = (profile: UserProfile) => [
  ['SAGA/GET_CURRENT_ASSIGNMENT'],
  ['SAGA/GET_TRACTOR_ASSIGNMENT', 'ABCD1'],
  ['SAGA/GET_PROFILE_PICTURE', 'ABCD1'],
  ['SAGA/GET_MESSAGES', 'ABCD1'],
  ['SAGA/GET_SAFETY_ASSIGNMENTS'],
  ['SAGA/GET_SAFETY_REVIEWS'],
  ['SAGA/GET_DOCUMENTS'],
  ['SAGA/GET_HOURS_OF_SERVICE', 'ABCD1'],
  ['SAGA/GET_DRIVER_MILES', { ...profile, alphaCode: 'ABCD1' }],
  ['SAGA/GET_BOARD_CODE'],
  ['SAGA/SAFETY_POINTS_TILE', profile],
  ['SAGA/SAFETY_POINTS_LANDING', 'E1'],
  ['SAGA/GET_DRT', 'ABCD1'],
  ['SAGA/GET_CHECKLIST_DATA'],
  ['SAGA/GET_IDLE_FUEL', 'ABCD1'],
];

/**
 * Ends in a slash, so the paths appended to it start without one. The URLs built from it are
 * compared as whole strings, query included.
 */
const GATEWAY = 'https://gateway.test.example/';
const MODERN_ASSIGNMENT = `${GATEWAY}trovik/trovik-services-api/load-details/current`;

/**
 * Holds the undo function of the latest registered service. It is undefined until signedInStore
 * has run, hence the optional call in afterEach.
 */
let unregister: (() => void) | undefined;
let fetchMock: ReturnType<typeof installFakeFetch>;

// The stores are emptied before the credentials are written, so that what storeCredentials saves
// is still there when the test starts. Requests get an empty successful body unless a test
// arranges otherwise.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetCrashReporter();
  await storeCredentials();
  fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
});

afterEach(async () => {
  unregister?.();
  clearFeatureFlagOverrides();
  // The store batches its notifications on the next animation frame.
  await new Promise(resolve => setTimeout(resolve, 20));
});

/**
 * Gives up the event loop once per round, so promise callbacks and the saga steps waiting on them
 * can run between rounds. Real timers are needed here; with faked ones the awaited timeout would
 * not fire by itself.
 */
const flush = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

/** A signed-in store whose tractor-assignment service answers as `answer` says. */
async function signedInStore(
  answer: () => Promise<unknown>,
  profile: UserProfile | null = PROFILE,
) {
  const { store, sagaMiddleware } = await startStore();
  store.dispatch(updateLoggedInAs('ABCD1'));
  if (profile) {
    // Skipped for null. The default PROFILE replaces only an undefined argument, so a test must
    // pass null explicitly to get a session without a profile.
    store.dispatch(saveProfile(profile));
  }
  // How this promise settles decides the end of the tractor operation: a resolved one leads to
  // SUCCEED and a rejected one to FAIL, which is what tractorFinished looks for.
  unregister = registerAsyncService('GET_TRACTOR_ASSIGNMENT', answer);
  const log: UnknownAction[] = [];
  // Started after the sign-in and profile dispatches, so those two are not in the log. The
  // wildcard take loops until the store is dropped and keeps actions in the order they arrive.
  sagaMiddleware.run(function* record(): SagaIterator {
    for (;;) {
      log.push(yield take('*'));
    }
  });
  // Reads the log at call time and leaves out the refresh trigger itself. An action without a
  // payload key becomes a one-element array, so a payload passed by mistake makes the comparison
  // with signInList fail.
  const triggers = () =>
    log
      .filter(a => a.type.startsWith('SAGA/') && a.type !== 'SAGA/DASHBOARD_REFRESH')
      .map(a => ('payload' in a ? [a.type, a.payload] : [a.type]));
  // The pattern is anchored at both ends and names the two closing actions, so the START action
  // does not count as finished.
  const tractorFinished = () =>
    log.some(a => /^ASYNC\/GET_TRACTOR_ASSIGNMENT\/(SUCCEED|FAIL)$/.test(a.type));
  // Drops the cached queries of each API slice, so that a cached answer from this store does not
  // linger after the test.
  const cleanUp = () => baseServices.forEach(api => store.dispatch(api.util.resetApiState()));
  return { store, log, triggers, tractorFinished, cleanUp };
}

/**
 * The refresh carries PROFILE even when the test saved a different one. The table row without a
 * tractor relies on this: its expected list holds the saved profile, not the payload.
 */
async function refreshUntilTractorAnswers(refresh: Awaited<ReturnType<typeof signedInStore>>) {
  refresh.store.dispatch(triggerCreators.dashboardRefresh(PROFILE));
  for (let i = 0; i < 200 && !refresh.tractorFinished(); i += 1) {
    await flush(1);
  }
  // The loop gives up after 200 rounds, and this check turns such a timeout into a clear failure.
  // The flush after it leaves time for the appointment trigger, which can come only once the
  // tractor result is known.
  expect(refresh.tractorFinished()).toBe(true);
  await flush();
}

describe('dashboard refresh', () => {
  // The last column is the asset number expected in the appointment trigger. A failed call falls
  // back on the profile's 'T9', but a successful answer without a tractor does not: the third row
  // has 'T9' in its profile and still expects no appointment.
  it.each([
    ['answers a tractor', () => Promise.resolve({ tractorNumber: '123' }), PROFILE, '123'],
    ['fails: the profile tractor', () => Promise.reject(new Error('down')), PROFILE, 'T9'],
    ['answers without a tractor', () => Promise.resolve({}), PROFILE, undefined],
    [
      'fails and the profile has no tractor',
      () => Promise.reject(new Error('down')),
      { ...PROFILE, tractorAssignment: undefined },
      undefined,
    ],
  ])(
    'with every flag off puts the sign-in list; the tractor assignment %s',
    async (_title, answer, profile, assetNumber) => {
      const refresh = await signedInStore(answer, profile);
      await refreshUntilTractorAnswers(refresh);
      const list = signInList(profile);
      // Array comparison covers order as well as content, so the appointment has to come after the
      // whole sign-in list, not somewhere inside it.
      expect(refresh.triggers()).toEqual(
        assetNumber ? [...list, ['SAGA/GET_SCHEDULED_APPOINTMENT', { assetNumber }]] : list,
      );
      refresh.cleanUp();
    },
  );

  it('with pay and the notification centre asks for both before the idle fuel', async () => {
    overrideFeatureFlags({ pay: true, designSystemNotification: true });
    const refresh = await signedInStore(() => Promise.resolve({}));
    await refreshUntilTractorAnswers(refresh);
    // Looking at the last three works because the tractor answer is empty; with a tractor number
    // the appointment trigger would take the final place.
    expect(refresh.triggers().slice(-3)).toEqual([
      ['SAGA/GET_MY_PAY'],
      ['SAGA/GET_NOTIFICATIONS'],
      ['SAGA/GET_IDLE_FUEL', 'ABCD1'],
    ]);
    refresh.cleanUp();
  });

  it('with the modern assignment fetches it again and asks the ready time instead', async () => {
    overrideFeatureFlags({ assignmentModernization: true });
    const refresh = await signedInStore(() => Promise.resolve({}));
    // Fills the query cache first. The count going from 1 to 2 after the refresh then proves that
    // the refresh sends a new request instead of accepting the cached assignment.
    await refresh.store.dispatch(getLoadDetailsAPI.endpoints.getCurrentAssignment.initiate());
    const urls = () => fetchMock.mock.calls.map(([url]) => url);
    expect(urls().filter(url => url === MODERN_ASSIGNMENT)).toHaveLength(1);

    await refreshUntilTractorAnswers(refresh);
    const types = refresh.triggers().map(([type]) => type);
    // The sign-in list has 15 entries and the three legacy ones checked below drop out, which
    // leaves 12.
    expect(types).toHaveLength(12);
    for (const legacy of [
      'SAGA/GET_CURRENT_ASSIGNMENT',
      'SAGA/GET_DRT',
      'SAGA/GET_CHECKLIST_DATA',
    ]) {
      expect(types).not.toContain(legacy);
    }
    expect(urls().filter(url => url === MODERN_ASSIGNMENT)).toHaveLength(2);
    expect(urls()).toContain(
      `${GATEWAY}resourceassignment_api_external/driverreadytime/E1?driverType=driver`,
    );
    refresh.cleanUp();
  });

  it('with platform messaging asks the announcements, then the chat, not the old inbox', async () => {
    overrideFeatureFlags({ platformMessaging: true });
    const refresh = await signedInStore(() => Promise.resolve({}));
    await refreshUntilTractorAnswers(refresh);
    expect(refresh.triggers().map(([type]) => type)).not.toContain('SAGA/GET_MESSAGES');
    // RTK Query puts the arguments of a query in meta.arg.originalArgs of its pending action, so
    // this gives the thread queries in the order they were started.
    const threads = refresh.log
      .filter(a => a.type === 'scmLoadsAPI/executeQuery/pending')
      .map(a => (a as { meta?: { arg?: { originalArgs?: unknown } } }).meta?.arg?.originalArgs);
    expect(threads).toEqual([
      { driverAlpha: 'ABCD1', messageSubTypes: ['Announcement'], encodeImages: true },
      { driverAlpha: 'ABCD1', messageSubTypes: ['DriverChatMessage'], encodeImages: true },
    ]);
    const sent = fetchMock.mock.calls.map(([url]) => url).filter(url => url.includes('thread'));
    // The start time changes with each run, so only its shape is matched, up to the first encoded
    // colon (%3A).
    expect(sent[0]).toMatch(
      /^https:\/\/messaging\.test\.example\/fetch-message-thread\?threadId=ABCD1&threadType=Driver&messageSubTypes=Announcement&skip=0&messagesSince=\d{4}-\d\d-\d\dT\d\d%3A/,
    );
    expect(sent[1]).toContain('&limit=20&messageSubTypes=DriverChatMessage&skip=0&');
    refresh.cleanUp();
  });

  it('a second trigger restarts the list and at most one appointment follows', async () => {
    const refresh = await signedInStore(() => Promise.resolve({ tractorNumber: '123' }));
    // This trigger and the one inside the helper follow each other at once. Idle fuel closes the
    // list and shows up twice, so both runs put the list in full, yet one appointment means the
    // first run did not carry on past its wait for the tractor.
    refresh.store.dispatch(triggerCreators.dashboardRefresh());
    await refreshUntilTractorAnswers(refresh);
    const types = refresh.triggers().map(([type]) => type);
    expect(types.filter(type => type === 'SAGA/GET_IDLE_FUEL')).toHaveLength(2);
    expect(types.filter(type => type === 'SAGA/GET_SCHEDULED_APPOINTMENT')).toHaveLength(1);
    refresh.cleanUp();
  });

  it('without a profile puts nothing and asks nothing', async () => {
    // Both flags are on because these variants send requests directly rather than through
    // triggers; the fetch check below therefore covers paths that the trigger list would miss.
    overrideFeatureFlags({ assignmentModernization: true, platformMessaging: true });
    const refresh = await signedInStore(() => Promise.resolve({}), null);
    refresh.store.dispatch(triggerCreators.dashboardRefresh());
    // A plain flush, since the tractor service is not asked here and refreshUntilTractorAnswers
    // would fail on its own expectation.
    await flush();
    expect(refresh.triggers()).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
