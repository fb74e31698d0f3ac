/*
 * Runs the checklist fetch through a real store with a faked fetch, both with its own request and
 * with the modern assignment's load-details query. Tests store a checklist where one is needed,
 * dispatch a trigger, wait for SUCCEED or FAIL, and then check the stored stops, the operation's
 * record or the order of logged actions. Storage, credentials and user state are reset before each
 * test, and the flag after it, since all tests share them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { flags } from '../../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { getChecklistData } from '../../../actions';
import { updateStopsAndLoadNumber } from '../../../actions/dynamicChecklist';
import { setupStore } from '../../../setupStore';

const { store, sagaMiddleware } = setupStore();
type Logged = { type: string; [field: string]: any };
let log: Logged[] = [];
// Logs each action for the life of the file. The push reads log afresh, so a test can assign an
// empty array midway and see only what follows.
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});
const state = () => store.getState() as any;
/**
 * The operation's own bookkeeping (isWaiting, result, error), kept apart from the stops, which
 * live under dynamicChecklist.
 */
const record = () => state().async.dynamicChecklist.getChecklistData;
/**
 * Checks every 5 ms, at most 300 times, and then asserts, so a fetch that does not finish shows up
 * as a failed expectation.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
/**
 * Accepts either outcome, so a test must still assert which one it got. It also relies on log
 * being emptied beforehand, since an older SUCCEED would end the wait at once.
 */
const done = () =>
  until(() => log.some(a => /^ASYNC\/GET_CHECKLIST_DATA\/(SUCCEED|FAIL)$/.test(a.type)));

const task = (type: string, status: string, extra = {}) => ({ type, status, ...extra });
/**
 * The statuses are given in the order SIGNATURE, ARRIVAL, SEAL_CONFIRMATION, LOADED and repeat for
 * each stop. That order differs on purpose from the stored one, and NO_SUCH_TASK is a type the
 * sync has to drop, so both sorting and filtering become visible.
 */
const body = (loadNumber: string, statuses: string[], stopCount = 1) => ({
  loadNumber,
  stops: Array.from({ length: stopCount }, (_, i) => ({
    stopNumber: i + 1,
    checklist: [
      task('SIGNATURE', statuses[0]),
      task('ARRIVAL', statuses[1]),
      task('SEAL_CONFIRMATION', statuses[2]),
      task('LOADED', statuses[3]),
      task('NO_SUCH_TASK', 'INCOMPLETE'),
    ],
  })),
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  // Dispatched before log is replaced, so the reset does not appear among a test's actions.
  store.dispatch({ type: 'CLEAR_USER_SPECIFIC_STATE' });
  log = [];
});
afterEach(() => flags.assignmentModernization.receive(undefined));

test('first fetch: the server checklist filtered and ordered, stored before SUCCEED', async () => {
  const fetchMock = installFakeFetch(() =>
    fakeResponse({ body: body('L1', ['INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE']) }),
  );
  store.dispatch(getChecklistData());
  await done();
  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, any];
  expect(url).toMatch(/trovik-services-api\/checklist\/my-assignment$/);
  expect(init.headers).toEqual(
    expect.objectContaining({ usernametoken: expect.any(String), 'api-key': expect.any(String) }),
  );
  // The stops must be in the store before SUCCEED, so that whatever reacts to SUCCEED already
  // reads the new checklist.
  const types = log.map(a => a.type);
  expect(types.indexOf('UPDATE_STOPS_AND_LOAD_NUMBER')).toBeLessThan(
    types.indexOf('ASYNC/GET_CHECKLIST_DATA/SUCCEED'),
  );
  expect(state().dynamicChecklist.stops[0].checklist.map((t: any) => t.type)).toEqual([
    'ARRIVAL',
    'SEAL_CONFIRMATION',
    'SIGNATURE',
    'LOADED',
  ]);
  expect(record()).toMatchObject({ isWaiting: false, error: null });
});

test('the same load again: finished device statuses stay, the rest take the server, working state survives', async () => {
  const stored = {
    loadNumber: 'L1',
    stops: [
      {
        stopNumber: 1,
        localState: { unitDetails: { id: 'U1' } },
        checklist: [
          task('ARRIVAL', 'COMPLETE_WITH_ISSUES'),
          task('SEAL_CONFIRMATION', 'INCOMPLETE', { _state: { seal: 'S1' } }),
          task('SIGNATURE', 'SKIPPED'),
          task('LOADED', 'LOADING'),
        ],
      },
    ],
  };
  // Holds the device's progress for L1: two finished tasks, one with working state, and one in the
  // middle of loading.
  store.dispatch(updateStopsAndLoadNumber(stored));
  installFakeFetch(() =>
    fakeResponse({ body: body('L1', ['COMPLETE', 'INCOMPLETE', 'COMPLETE', 'INCOMPLETE']) }),
  );
  store.dispatch(getChecklistData());
  await done();
  const [first] = state().dynamicChecklist.stops;
  expect(first.localState).toEqual({ unitDetails: { id: 'U1' } });
  // The server sent ARRIVAL INCOMPLETE and SIGNATURE COMPLETE, yet COMPLETE_WITH_ISSUES and
  // SKIPPED stay because they are finished. SEAL_CONFIRMATION takes COMPLETE but keeps its _state,
  // and LOADED falls back from LOADING to INCOMPLETE.
  expect(first.checklist).toEqual([
    task('ARRIVAL', 'COMPLETE_WITH_ISSUES'),
    task('SEAL_CONFIRMATION', 'COMPLETE', { _state: { seal: 'S1' } }),
    task('SIGNATURE', 'SKIPPED'),
    task('LOADED', 'INCOMPLETE'),
  ]);
});

test('a stop removed under the same load: the server checklist replaces the stored one', async () => {
  // Two finished stops are stored and the server answers with one. With equal stops the COMPLETE
  // statuses would survive the merge, so INCOMPLETE below proves a replacement.
  store.dispatch(
    updateStopsAndLoadNumber(body('L1', ['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE'], 2)),
  );
  installFakeFetch(() =>
    fakeResponse({ body: body('L1', ['INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE']) }),
  );
  store.dispatch(getChecklistData());
  await done();
  expect(state().dynamicChecklist.stops).toHaveLength(1);
  expect(state().dynamicChecklist.stops[0].checklist[0].status).toBe('INCOMPLETE');
  expect(record().error).toBeNull();
});

test('two quick triggers send one GET; a failure keeps the stored checklist', async () => {
  store.dispatch(
    updateStopsAndLoadNumber(body('L1', ['COMPLETE', 'COMPLETE', 'COMPLETE', 'COMPLETE'])),
  );
  // Keeps the reference, so that toBe later shows the failure did not even rebuild the stops.
  const before = state().dynamicChecklist.stops;
  const fetchMock = installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
  store.dispatch(getChecklistData());
  // Sent while the first fetch is still under way, so it must be dropped and not queued.
  store.dispatch(getChecklistData());
  await done();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(state().dynamicChecklist.stops).toBe(before);
  expect(record()).toMatchObject({ isWaiting: false, result: null, error: expect.any(String) });
});

test('with the modern assignment the load-details query runs again and SUCCEED carries its checklist', async () => {
  flags.assignmentModernization.receive(true);
  // A URL that looks like the load-details query gets the load and its checklist in one body.
  // Other requests get an empty object.
  const fetchMock = installFakeFetch(url =>
    fakeResponse({
      body: /loadDetails|load-details|current/i.test(url)
        ? {
            loadDetails: { orderNumber: 'L9', nextStopNumber: 1, stops: [{ stopNumber: 1 }] },
            checklist: body('L9', ['INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE']),
          }
        : {},
    }),
  );
  store.dispatch(getChecklistData());
  await done();
  // The checklist has to arrive with the load details, so the separate endpoint must stay
  // untouched.
  expect(fetchMock.mock.calls.some(([url]) => /checklist\/my-assignment/.test(String(url)))).toBe(
    false,
  );
  const succeed = log.find(a => a.type === 'ASYNC/GET_CHECKLIST_DATA/SUCCEED');
  expect(succeed?.payload.loadNumber).toBe('L9');
  expect(succeed?.payload.stops[0].checklist[0].type).toBe('ARRIVAL');

  // A load change asks nothing more of the checklist on this road.
  log = [];
  store.dispatch({ type: 'MY_LOADS/LOAD_CHANGE' });
  expect(log.map(a => a.type)).not.toContain('SAGA/GET_CHECKLIST_DATA');
});

test('without the flag a load change fetches the checklist', async () => {
  installFakeFetch(() =>
    fakeResponse({ body: body('L2', ['INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE', 'INCOMPLETE']) }),
  );
  // No checklist trigger is dispatched here: the load change alone has to lead to the fetch, and
  // L2 can only come from its answer.
  store.dispatch({ type: 'MY_LOADS/LOAD_CHANGE' });
  await done();
  expect(state().dynamicChecklist.loadNumber).toBe('L2');
});
