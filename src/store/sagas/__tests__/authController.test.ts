/*
 * Runs the sign-in workers against a real store, with fake fetch, memory permissions and a memory
 * secure store, and checks the actions they put and their order. The cases cover a change of user
 * on one device, the full sign-in up to the session's completion, and the ways a sign-in fails.
 * Storage, secure store and crash reports are emptied before each test, since the workers leave
 * records in them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as navigationService from '../../../services/navigation/navigationService';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { createMemoryPermissions, installPermissions } from '../../../platform/permissions';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import * as location from '../../../services/location';
import { clearUserCredentials, getUserCredentialsSafe } from '../../../services/auth.service';
import { ErrorNames, NamedError } from '../../../services/errors';
import {
  fakeResponse,
  installFakeFetch,
  makeCredentials,
  storeCredentials,
} from '../../../services/request/testSupport';
import { UserInfoErrors } from '../../../types/enums';
import { acceptUserAgreement } from '../../slices/appSlices';
import { startStore } from '../../testSupport';
import {
  authControllerWorker,
  getAcceptedVersion,
  loginFailWorker,
  loginWorker,
} from '../authController';
import { flush, runFlow } from '../testSupport';

const USER_INFO_URL =
  'https://gateway.test.example/trovik/trovik-services-api/user-info/my-user-info';
/**
 * The fake answer repeats the name sent in the request's token header, so the profile always
 * belongs to the user whose credentials were used.
 */
const driver = (alphaCode: string) => ({ alphaCode, isDriver: 'Y', status: 'A' });

let navigate: jest.SpyInstance;
let fetchMock: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetCrashReporter();
  // Navigation is replaced by an empty function, so no navigator is needed and the calls can be
  // checked.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  fetchMock = installFakeFetch((url, init) =>
    url === USER_INFO_URL
      ? fakeResponse({ body: driver(init.headers.usernametoken) })
      : fakeResponse({ body: {} }),
  );
  // Both permissions are answered as granted, so no refusal changes the course of the flow.
  const permissions = createMemoryPermissions();
  permissions.simulate({
    answers: {
      'android.permission.POST_NOTIFICATIONS': 'granted',
      'android.permission.ACCESS_FINE_LOCATION': 'granted',
    } as never,
  });
  installPermissions(permissions);
  // The provider start is the location service's own; here it only has to finish.
  jest.spyOn(location, 'initializeLocationWatcherService').mockResolvedValue(true);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Gives work still running after a test a moment to end before the next test empties the stores.
  await new Promise(resolve => setTimeout(resolve, 20));
});

/**
 * The user names under which the user info was requested, in order of the calls.
 */
const userInfoTokens = () =>
  fetchMock.mock.calls
    .filter(([url]) => url === USER_INFO_URL)
    .map(([, init]) => init.headers.usernametoken);

describe('loginWorker', () => {
  // The columns are the earlier user, whether that user's record is still stored, and whether a
  // clear of the user's state is expected.
  test.each([
    ['another user over a stored record', 'A', true, true],
    ['the same user', 'B', true, false],
    ['another user after a complete sign-out', 'A', false, true],
    ['a first sign-in on the device', null, false, false],
  ] as const)('%s', async (_name, previous, keepRecord, clears) => {
    if (previous) {
      await storeCredentials(makeCredentials(3_600_000, previous));
      // The third row removes the record but still expects the clear, so the earlier user has to
      // be recognised from something that outlives the credentials.
      if (!keepRecord) {
        await clearUserCredentials();
      }
    }
    const { store } = await startStore();
    store.dispatch(acceptUserAgreement({ version: 2, user: 'x' }));
    store.dispatch({ type: 'USER/PROFILE/SAVE_PROFILE', payload: { alphaCode: previous } });
    const flow = runFlow(store, loginWorker, {
      type: 'SAGA/LOGIN',
      payload: { credentials: makeCredentials(3_600_000, 'B') },
    });
    await flow.task.toPromise();
    const types = flow.types();
    expect(types[0]).toBe('ASYNC/LOGIN/START');
    expect(types.includes('CLEAR_USER_SPECIFIC_STATE')).toBe(clears);
    expect(types[types.length - 1]).toBe('ASYNC/LOGIN/SUCCEED');
    // Exactly one request, and with the new user's token: a call made with the stored record of A
    // would show here.
    expect(userInfoTokens()).toEqual(['B']);
    expect((await getUserCredentialsSafe())?.username).toBe('B');
    expect(store.getState().session.loggedInAs).toBe('B');
  });

  test('the clear is applied before the new record is stored', async () => {
    await storeCredentials(makeCredentials(3_600_000, 'A'));
    const { store } = await startStore();
    const seen: (string | undefined)[] = [];
    const flow = runFlow(store, loginWorker, {
      type: 'SAGA/LOGIN',
      payload: { credentials: makeCredentials(3_600_000, 'B') },
    });
    // The listener runs after each dispatch and starts reading the stored record as soon as the
    // clear is the latest action.
    const unsubscribe = store.subscribe(() => {
      if (flow.actions[flow.actions.length - 1]?.type === 'CLEAR_USER_SPECIFIC_STATE') {
        getUserCredentialsSafe().then(record => seen.push(record?.username));
      }
    });
    await flow.task.toPromise();
    unsubscribe();
    // The read in the listener is asynchronous and may end after the flow does, so it gets time to
    // fill `seen`.
    await flush();
    // Finding A shows that B was not yet stored at the clear; the other order could wipe state
    // that already belongs to B.
    expect(seen[0]).toBe('A');
    expect(store.getState().async.login.isWaiting).toBe(false);
  });

  test('no record anywhere fails and is reported by the failure path', async () => {
    const { store } = await startStore();
    // The action carries no credentials and the secure store was emptied, so the worker has
    // nothing to sign in with.
    const flow = runFlow(store, authControllerWorker, { type: 'SAGA/LOGIN' });
    await flow.task.toPromise();
    expect(flow.types()).toEqual(['ASYNC/LOGIN/START', 'ASYNC/LOGIN/FAIL', 'SAGA/LOGOUT']);
    expect(flow.actions[2]).toMatchObject({ payload: { fromFailedLogin: true } });
    expect(getCrashReports().map(report => report.context)).toContain('authControllerWorker');
  });
});

describe('authControllerWorker', () => {
  test('runs the steps in order and ends with the session complete', async () => {
    await storeCredentials(makeCredentials(3_600_000, 'B'));
    const { store } = await startStore();
    const flow = runFlow(store, authControllerWorker, { type: 'SAGA/LOGIN' });
    // The flow cannot end by itself here, so the test waits a while instead of awaiting the task.
    await flush(30);
    // The agreement gate waits for the driver's acceptance.
    expect(navigate).toHaveBeenCalledWith('UserAgreement', { username: 'B' });
    expect(flow.types()).not.toContain('SESSION/LOGIN_COMPLETE');
    // The acceptance names the user in lower case although B signed in, in line with the
    // lower-case names that `getAcceptedVersion` searches.
    flow.send(acceptUserAgreement({ version: 2, user: 'b' }));
    await flow.task.toPromise();
    const types = flow.types();
    // Each step is turned into its position among the actions, so other actions may come in
    // between.
    const order = [
      'ASYNC/LOGIN/SUCCEED',
      'SAGA/DASHBOARD_REFRESH',
      'UPDATE_APP_THEME',
      'SESSION/SET_PUSH_REGISTRATION_ID',
      'SESSION/LOGIN_COMPLETE',
    ].map(type => types.indexOf(type));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // Needed beside the order check: a missing first step has position -1, and -1, 3, 5 would
    // still count as sorted.
    expect(order.every(index => index >= 0)).toBe(true);
    expect(flow.actions[types.indexOf('UPDATE_APP_THEME')]).toMatchObject({
      payload: { updateTheme: true, applyTheme: 'LIGHT' },
    });
    expect(store.getState().session).toMatchObject({ isLoggedIn: true, loggedInAs: 'B' });
  });
});

describe('loginFailWorker', () => {
  // Recognised as outdated by the message in the response body, not by the error's own text.
  const outdated = new NamedError(ErrorNames.REQUEST_FAILED, 'Request failed', {
    status: 400,
    body: { message: UserInfoErrors.OUTDATED_VERSION },
  });
  // The last two columns are whether a forced update is put and how many crash reports are
  // expected. Being offline or outdated is not reported; a user-info refusal is, once.
  test.each([
    ['an outdated version', outdated, true, 0],
    ['an offline request', new NamedError(ErrorNames.REQUEST_OFFLINE, 'Network Error'), false, 0],
    ['a user-info refusal', new Error(UserInfoErrors.USER_TERMINATED), false, 1],
  ])('%s', async (_name, error, forced, reports) => {
    const { store } = await startStore();
    const flow = runFlow(store, loginFailWorker, error);
    await flow.task.toPromise();
    // The forced update comes before the failure, and all three cases end in a sign-out.
    expect(flow.types()).toEqual([
      ...(forced ? ['AUTHENTICATION/FORCED_UPDATE'] : []),
      'ASYNC/LOGIN/FAIL',
      'SAGA/LOGOUT',
    ]);
    // Compared by identity: the store holds the same error object, not a copy or its message.
    expect(store.getState().async.login.error).toBe(error);
    expect(getCrashReports()).toHaveLength(reports);
  });
});

test('getAcceptedVersion: the highest version holding the name in lower case, else -1', () => {
  // Version 3 lacks "abc", so the first check fails if the newest version is taken without looking
  // for the name.
  const state = { userAgreement: { '1': ['abc'], '2': ['abc', 'def'], '3': ['xyz'] } };
  expect(getAcceptedVersion(state, 'ABC')).toBe(2);
  expect(getAcceptedVersion(state, 'XYZ')).toBe(3);
  expect(getAcceptedVersion(state, 'nobody')).toBe(-1);
});
