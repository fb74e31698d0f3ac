/*
 * Runs impersonateWorker on a started store against a fake gateway, following one flow from the
 * prompt to the resolved driver. The flow pauses for input, takes an initiateImpersonation action
 * and looks the code up through the user-info request. It then either alerts and pauses again, or
 * returns the code with its profile after logging the session. Alerts, headers and stored
 * credentials are shared module state, so they are prepared before the test and the impersonation
 * header is taken off after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as navigationService from '../../../services/navigation/navigationService';
import { createAlertQueue, installAlerts, type AlertQueue } from '../../../platform/alert';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { getSharedHeaders, removeSharedHeaders } from '../../../services/request/headers';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { initiateImpersonation } from '../../actions';
import { startStore } from '../../testSupport';
import { IMPERSONATION_HEADER, impersonateWorker, impersonationReasons } from '../impersonation';
import { flush, runFlow } from '../testSupport';

const USER_INFO_URL =
  'https://gateway.test.example/trovik/trovik-services-api/user-info/my-user-info';
const LOG_URL =
  'https://gateway.test.example/trovik/trovik-services-api/security/impersonation/session';
const DRIVER = { alphaCode: 'ABC123', isDriver: 'Y', status: 'A' };
const STAFF = { alphaCode: 'STAFF9', isDriver: 'N', canImpersonate: true, status: 'A' };

let alerts: AlertQueue;
let navigate: jest.SpyInstance;
let fetchMock: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  alerts = createAlertQueue();
  installAlerts(alerts);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  // The lookup answers by the usernametoken header, not by who is stored as signed in: ABC123 gets
  // the driver record, another code gets the staff record. Other URLs, the session log among them,
  // get an empty body.
  fetchMock = installFakeFetch((url, init) => {
    if (url === USER_INFO_URL) {
      return fakeResponse({ body: init.headers.usernametoken === 'ABC123' ? DRIVER : STAFF });
    }
    return fakeResponse({ body: {} });
  });
});

afterEach(async () => {
  // An accepted code stays in the shared headers after the flow has returned, so it has to be
  // removed by hand.
  removeSharedHeaders(IMPERSONATION_HEADER);
  jest.restoreAllMocks();
  await new Promise(resolve => setTimeout(resolve, 20));
});

const reason = impersonationReasons[0];

test('a refused code alerts and waits; an accepted one sets the header, logs the session and returns', async () => {
  const { store } = await startStore();
  const flow = runFlow(store, impersonateWorker, 'STAFF1');
  await flush();
  expect(navigate).toHaveBeenCalledWith('Impersonate');
  expect(flow.types()).toEqual(['ASYNC/LOGIN/PAUSE']);

  // A support user's code: not a driver.
  flow.send(initiateImpersonation({ alpha: 'staff9', reason }));
  await flush();
  expect(alerts.alerts.map(a => a.title)).toEqual(['Login']);
  // A refusal does not end the flow: RESUME is followed by a second PAUSE, so the same task can
  // take another code.
  expect(flow.task.isRunning()).toBe(true);
  expect(getSharedHeaders()[IMPERSONATION_HEADER]).toBeUndefined();
  expect(flow.types()).toEqual(['ASYNC/LOGIN/PAUSE', 'ASYNC/LOGIN/RESUME', 'ASYNC/LOGIN/PAUSE']);

  flow.send(initiateImpersonation({ alpha: 'abc123', reason }));
  await expect(flow.task.toPromise()).resolves.toEqual({ alphaCode: 'ABC123', profile: DRIVER });
  await flush();

  // Codes are typed in lower case but go out in upper case, staff9 as STAFF9. The lookup carries
  // the candidate in both headers, even the code that is then refused and leaves no shared header
  // behind.
  const checked = fetchMock.mock.calls
    .filter(([url]) => url === USER_INFO_URL)
    .map(([, init]) => [init.headers.usernametoken, init.headers[IMPERSONATION_HEADER]]);
  expect(checked).toEqual([
    ['STAFF9', 'STAFF9'],
    ['ABC123', 'ABC123'],
  ]);
  expect(store.getState().session.isImpersonation).toBe(true);
  expect(getSharedHeaders()[IMPERSONATION_HEADER]).toBe('ABC123');
  expect(flow.types().slice(-3)).toEqual([
    'ASYNC/LOGIN/RESUME',
    'SESSION/SET_IMPERSONATING',
    'ASYNC/IMPERSONATION/LOG_SESSION/START',
  ]);

  // The log keeps the driver's code as typed, abc123, while the impersonator is the id the worker
  // was started with.
  const log = fetchMock.mock.calls.find(([url]) => url === LOG_URL);
  expect(log?.[1].method).toBe('POST');
  expect(JSON.parse(String(log?.[1].body))).toEqual({
    externalUserId: 'abc123',
    impersonatorUserId: 'STAFF1',
    program: expect.stringMatching(/_android$/),
    reason: 'HELPDESK',
    reasonDescription: 'Help desk support',
  });
  const { logSession } = store.getState().async.impersonation as unknown as {
    logSession: { isWaiting: boolean };
  };
  expect(logSession.isWaiting).toBe(false);
});
