/*
 * Checks the app's start-up worker: what it loads first and which action it ends with, be it a
 * completed fresh start, a login, a logout or a forced update. load builds a separate module graph
 * with in-memory platform services, a test adjusts that graph, and start runs the worker over a
 * store made from the same graph while recording its actions. Date.now is held at NOW, so sign-in
 * age and token expiry can be tested to the millisecond. A separate table covers the version
 * comparison.
 */
import { runSaga } from 'redux-saga';
import type { UserCredentials } from '../../../services/auth.service';

type Action = { type: string; payload?: unknown };
const DAY = 86_400_000;
/**
 * Months count from zero in Date.UTC, so this is noon on 2 June 2025.
 */
const NOW = Date.UTC(2025, 5, 2, 12);

// Each test gets its own module graph: the flag client sets up once per process.
function load() {
  let modules!: {
    genesis: typeof import('../genesis');
    store: typeof import('../../setupStore');
    auth: typeof import('../../../services/auth.service');
    config: typeof import('../../../config');
    crash: typeof import('../../../platform/crashReporter');
    flagClient: typeof import('../../../platform/featureFlagClient');
    remoteConfig: typeof import('../../../platform/remoteConfig');
    biometrics: typeof import('../../../platform/biometrics');
    secureStore: typeof import('../../../platform/secureStore');
    analytics: typeof import('../../../platform/analyticsLogger');
    session: typeof import('../../slices/session');
  };
  // All modules are required within one callback so that they share instances: biometrics
  // installed through this graph are the ones its worker finds. The callback runs synchronously,
  // which is why modules can be declared with a definite assignment and used right after.
  jest.isolateModules(() => {
    modules = {
      biometrics: require('../../../platform/biometrics'),
      genesis: require('../genesis'),
      store: require('../../setupStore'),
      auth: require('../../../services/auth.service'),
      config: require('../../../config'),
      crash: require('../../../platform/crashReporter'),
      flagClient: require('../../../platform/featureFlagClient'),
      remoteConfig: require('../../../platform/remoteConfig'),
      secureStore: require('../../../platform/secureStore'),
      analytics: require('../../../platform/analyticsLogger'),
      session: require('../../slices/session'),
    };
  });
  const biometrics = modules.biometrics.createMemoryBiometrics();
  modules.biometrics.installBiometrics(biometrics);
  const remoteConfig = modules.remoteConfig.createMemoryRemoteConfig();
  modules.remoteConfig.installRemoteConfig(remoteConfig);
  // The version that the served minimum is compared with. A test forces the update by serving a
  // higher minimum, not by changing this value.
  modules.config.setConfigOverrides({ APP_VERSION: '6.75.0' });
  const flagClient = modules.flagClient.createMemoryFeatureFlagClient();
  modules.flagClient.installFeatureFlagClient(flagClient);
  return { ...modules, biometrics, remoteConfig, flagClient };
}

type Loaded = ReturnType<typeof load>;

/**
 * By default both tokens are still valid at NOW, the access token for one minute and the refresh
 * token for 20 days. Overrides are spread last and win.
 */
function credentials(overrides: Partial<UserCredentials> = {}): UserCredentials {
  return {
    accessToken: 'access',
    idToken: 'id',
    refreshToken: 'refresh',
    accessTokenExpiration: NOW + 60_000,
    refreshTokenExpiration: NOW + 20 * DAY,
    username: 'DRVR01',
    ...overrides,
  };
}

/**
 * Leaving out stored means that no credential record is written at all, which is a different case
 * from a record with an expired token.
 */
interface Start {
  lastLogin?: number | null;
  isDemo?: boolean;
  stored?: UserCredentials;
}

/** Runs the start-up worker over a real store and records what it dispatches. */
async function start(loaded: Loaded, { lastLogin = null, isDemo = false, stored }: Start = {}) {
  if (stored) {
    await loaded.auth.setUserCredentials(stored);
  }
  const { store } = loaded.store.setupStore({
    session: { ...loaded.session.initialSessionState, lastLogin, isDemo },
  } as Parameters<Loaded['store']['setupStore']>[0]);
  // Installed after the credentials are written and the store is built, so reads made during the
  // setup are not counted.
  const read = jest.spyOn(loaded.secureStore.secureStore, 'getGenericPassword');
  const actions: Action[] = [];
  // Reads of the start-up itself: the flows its last action starts (sign-out) read too.
  let readsBeforeLastAction = 0;
  await runSaga(
    {
      dispatch: (action: Action) => {
        actions.push(action);
        // Noted before the action is passed on, so reads caused by the action itself stay out.
        // After the run it holds the count at the moment of the last action, and readCredentials
        // is cut to that length.
        readsBeforeLastAction = read.mock.calls.length;
        // Passing the action to the real store lets the worker select what it has just saved, such
        // as the minimum version.
        store.dispatch(action);
      },
      getState: store.getState,
    },
    loaded.genesis.genesisSagaWorker,
  ).toPromise();
  const payloadOf = (type: string) => actions.find(a => a.type === type)?.payload;
  return {
    store,
    actions,
    types: actions.map(a => a.type),
    payloadOf,
    readCredentials: read.mock.calls.slice(0, readsBeforeLastAction),
  };
}

beforeEach(() => {
  // Replaces Date.now alone; a new Date() without arguments would still give the real time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('isAppVersionOutdated', () => {
  const { isAppVersionOutdated } = require('../../startup') as typeof import('../../startup');

  // Parts are compared as numbers, so 6.75.10 is newer than 6.75.9. Absent or empty parts count as
  // 0, a suffix after a dash is ignored and spaces are dropped. A minimum that is missing, not a
  // string or not numeric never marks the app as outdated, so a bad configuration value cannot
  // lock users out.
  test.each([
    ['6.74.9', '6.75.0', true],
    ['6.75.0', '6.75.0', false],
    ['6.75', '6.75.0', false],
    ['6.75', '6.75.0.1', true],
    ['6.75.0-123', '6.75.1', true],
    ['6.75.0-123', '6.75.0', false],
    ['6.76.0', '6.75.9', false],
    ['6.75.10', '6.75.9', false],
    ['6.75.0', '6.75.x', false],
    ['6.75.0', ' 6 . 76 ', true],
    ['6..0', '6.0.1', true],
    ['6.75.0', undefined, false],
    ['6.75.0', null, false],
    ['6.75.0', 6.76, false],
    [undefined, '6.75.0', false],
    ['', '6.75.0', false],
    ['6.75.0', '', false],
  ])('app %p with minimum %p: %p', (app, minimum, expected) => {
    expect(isAppVersionOutdated(app, minimum)).toBe(expected);
  });
});

describe('start-up decision', () => {
  const FRESH = 'APP_STATE/FRESH_START_COMPLETE';

  test('loads language, remote configuration, biometry and flags before deciding', async () => {
    const loaded = load();
    loaded.biometrics.simulate({ supportedType: 'FaceID' });
    loaded.remoteConfig.serve({ minimumSupportedVersion: '6.70.0' });
    const { store, types, payloadOf } = await start(loaded);
    const state = store.getState();
    expect(state.appState.language).toBe('en');
    expect(state.firebase.minimumSupportedVersion).toBe('6.70.0');
    expect(payloadOf('AUTHENTICATION/UPDATED_BIOMETRY_SUPPORT_TYPE')).toEqual({
      isSupported: true,
      supportedType: 'FaceID',
    });
    expect(loaded.flagClient.events.map(e => e.kind)).toEqual(['register', 'setup']);
    expect(loaded.flagClient.events[1]).toMatchObject({
      key: 'test-flag-key',
      options: { freezeUntilForeground: true },
    });
    // indexOf finds the first occurrence; its being the last index proves that the action came
    // once and closed the run, after everything was loaded.
    expect(types.indexOf(FRESH)).toBe(types.length - 1);
    expect(types).toEqual(
      expect.arrayContaining([
        'ACTIONS/SET_LANGUAGE',
        'FIREBASE/REMOTE_CONFIG/SAVE',
        'AUTHENTICATION/UPDATED_BIOMETRY_SUPPORT_TYPE',
      ]),
    );
    expect(
      loaded.analytics.getLoggedEvents().some(e => e.name === 'setDeviceLanguage_completed'),
    ).toBe(true);
    expect(state.appState.isStartingUp).toBe(false);
  });

  test('an outdated app shows the forced update and goes no further', async () => {
    const loaded = load();
    loaded.remoteConfig.serve({ minimumSupportedVersion: '99.0.0' });
    // A recent sign-in with valid credentials would normally lead to a login, so only the version
    // can be what stops start-up here.
    const { store, actions, readCredentials } = await start(loaded, {
      lastLogin: NOW - 1000,
      stored: credentials(),
    });
    expect(actions[actions.length - 1]).toEqual({
      type: 'AUTHENTICATION/FORCED_UPDATE',
      payload: true,
    });
    expect(actions.map(a => a.type)).not.toContain(FRESH);
    expect(readCredentials).toHaveLength(0);
    // Start-up stays unfinished on purpose of the check: the forced update ends the worker without
    // the completing action.
    expect(store.getState().appState.isStartingUp).toBe(true);
  });

  test.each([
    ['no last login', { lastLogin: null }],
    ['a demo session', { lastLogin: NOW - 1000, isDemo: true }],
  ])('%s ends start-up without reading credentials', async (_name, session) => {
    const loaded = load();
    // Credentials are stored in both rows, so the zero reads below show that the decision is made
    // without looking at them, not that there was nothing to find.
    const { types, readCredentials } = await start(loaded, { ...session, stored: credentials() });
    expect(types[types.length - 1]).toBe(FRESH);
    expect(readCredentials).toHaveLength(0);
  });

  // The first two rows fix the limit: a sign-in one millisecond short of a day old signs in again,
  // one exactly a day old signs out. Manual login is required only when the credentials cannot be
  // used, because the record is absent or its refresh token expired, even by a single millisecond.
  test.each<[string, Start, Action]>([
    [
      'credentials and a recent sign-in sign in again',
      { lastLogin: NOW - DAY + 1, stored: credentials() },
      { type: 'SAGA/LOGIN' },
    ],
    [
      'a sign-in exactly the threshold ago signs out',
      { lastLogin: NOW - DAY, stored: credentials() },
      { type: 'SAGA/LOGOUT', payload: { logoutType: 'auto', isManualLoginRequired: false } },
    ],
    [
      'no credential record requires manual login',
      { lastLogin: NOW - 1000 },
      { type: 'SAGA/LOGOUT', payload: { logoutType: 'auto', isManualLoginRequired: true } },
    ],
    [
      'an expired refresh token requires manual login',
      { lastLogin: NOW - 40 * DAY, stored: credentials({ refreshTokenExpiration: NOW - 1 }) },
      { type: 'SAGA/LOGOUT', payload: { logoutType: 'auto', isManualLoginRequired: true } },
    ],
  ])('%s', async (_name, session, expected) => {
    const loaded = load();
    const { actions, readCredentials } = await start(loaded, session);
    expect(actions[actions.length - 1]).toEqual(expected);
    expect(actions.map(a => a.type)).not.toContain(FRESH);
    // The record is read once for the whole decision; a second read before the final action would
    // fail here.
    expect(readCredentials).toHaveLength(1);
  });

  test('without an automatic sign-in threshold a cold start never signs in by itself', async () => {
    const loaded = load();
    // The sign-in is only a second old and the credentials are valid, so the missing threshold
    // alone turns the login into a logout. Manual login is still not required.
    loaded.config.setConfigOverrides({ AUTOLOGIN_THRESHOLD: undefined as unknown as number });
    const { actions } = await start(loaded, { lastLogin: NOW - 1000, stored: credentials() });
    expect(actions[actions.length - 1]).toMatchObject({
      type: 'SAGA/LOGOUT',
      payload: { logoutType: 'auto', isManualLoginRequired: false },
    });
  });
});

describe('start-up failures', () => {
  // Each row gets the loaded graph and breaks one service in it before the worker runs. The login
  // at the end shows that neither failure changes the decision.
  test.each([
    [
      'the flag client',
      (loaded: Loaded) => loaded.flagClient.failSetupWith(new Error('Network request failed')),
    ],
    [
      'the biometry query',
      (loaded: Loaded) =>
        jest
          .spyOn(loaded.biometrics, 'getSupportedType')
          .mockRejectedValue(new Error('sensor gone')),
    ],
  ])('a failure of %s is reported and start-up goes on', async (_name, fail) => {
    const loaded = load();
    fail(loaded);
    const { actions, payloadOf } = await start(loaded, {
      lastLogin: NOW - 1000,
      stored: credentials(),
    });
    expect(actions[actions.length - 1]).toEqual({ type: 'SAGA/LOGIN' });
    const reports = loaded.crash.getCrashReports();
    expect(reports).toHaveLength(1);
    // The prefix belongs to the worker's general error handling. Its absence shows that the
    // failure was dealt with in its own step, which is why the later steps could still run.
    expect(reports[0].error.message).not.toMatch(/^genesisSaga encountered/);
    // Holds for both rows: the memory biometrics were given no sensor in the first, and a failed
    // query counts as no support in the second.
    expect(payloadOf('AUTHENTICATION/UPDATED_BIOMETRY_SUPPORT_TYPE')).toEqual({
      isSupported: false,
      supportedType: null,
    });
  });

  test('any other error is reported once with the prefix and signs out automatically', async () => {
    const loaded = load();
    // The logger is used during start-up itself, and an error from it is not handled by a step of
    // its own. It reaches the general handler, which reports it once and signs out, although these
    // credentials would have allowed a login.
    jest.spyOn(loaded.analytics.getAnalyticsLogger(), 'logEvent').mockImplementation(() => {
      throw new Error('logger down');
    });
    const { actions, types } = await start(loaded, {
      lastLogin: NOW - 1000,
      stored: credentials(),
    });
    const reports = loaded.crash.getCrashReports();
    expect(reports.map(r => r.error.message)).toEqual([
      'genesisSaga encountered an error. logger down',
    ]);
    expect(actions[actions.length - 1]).toEqual({
      type: 'SAGA/LOGOUT',
      payload: { logoutType: 'auto' },
    });
    expect(types).not.toContain('SAGA/LOGIN');
  });
});
