/*
 * Tests the watcher table and the machinery that runs it. The first group takes real rows, swaps
 * in a slow worker that logs its start and end, and reads the mode of a row from the order of the
 * log. The second group drives start-up and reachability in the full store, then uses small
 * watchers made on the spot to show how keepAlive restarts one after an error and how onSagaError
 * reports it.
 */
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { runSaga, type Saga } from 'redux-saga';
import { all, delay, fork, put } from 'redux-saga/effects';
import {
  getBreadcrumbs,
  getCrashReports,
  resetCrashReporter,
} from '../../../platform/crashReporter';
import { onSagaError, setupStore } from '../../setupStore';
import { keepAlive } from '../keepAlive';
import { makeWatcherSaga, type TriggerRow } from '../makeWatcher';
import { watcherRows } from '../watchers';

const flush = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Searches the parts of all rows and insists on exactly one match, so a renamed or duplicated part
 * fails here instead of letting the wrong row be tested.
 */
function part(name: string): TriggerRow {
  const found = watcherRows.flatMap(row => row.parts).filter(p => p.name === name);
  expect(found).toHaveLength(1);
  return found[0];
}

/** Runs one real watcher row with a slow recording worker in place of the area's. */
function harness(row: TriggerRow) {
  const log: string[] = [];
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: (s: null = null) => s,
    middleware: getDefault => getDefault({ thunk: false }).concat(sagaMiddleware),
  });
  const worker: Saga = function* (action: { payload: string }) {
    log.push(`start ${action.payload}`);
    // The wait is still running when the second action is dispatched, so b arrives while a is
    // unfinished.
    yield delay(20);
    log.push(`end ${action.payload}`);
  };
  // The worker is replaced after the spread, so mode and pattern stay those of the table, and they
  // are what the log measures.
  sagaMiddleware.run(makeWatcherSaga({ name: row.name, parts: [{ ...row, worker }] }));
  return { log, dispatch: (type: string, payload: string) => store.dispatch({ type, payload }) };
}

describe('watcher modes', () => {
  // How to read the logs: no 'start b' means b was dropped, no 'end a' means a was cancelled, and
  // 'end a' before 'start b' means b had to queue.
  test.each([
    [
      'leading drops a checklist fetch while one runs',
      'getDynamicChecklistInfoWatcherSaga',
      'SAGA/GET_CHECKLIST_DATA',
      'SAGA/GET_CHECKLIST_DATA',
      ['start a', 'end a'],
    ],
    [
      'every runs both arrivals side by side',
      'submitArrivalWatcherSaga',
      'SAGA/SUBMIT_ARRIVAL',
      'SAGA/SUBMIT_ARRIVAL',
      ['start a', 'start b', 'end a', 'end b'],
    ],
    [
      'latest cancels the running assignment fetch',
      'currentAssignmentWatcherSaga',
      'SAGA/GET_CURRENT_ASSIGNMENT',
      'SAGA/GET_CURRENT_ASSIGNMENT',
      ['start a', 'start b', 'end b'],
    ],
    [
      'a group shares one latest scope',
      'exceptionWatcherSaga',
      'SAGA/CREATE_EXCEPTION',
      'SAGA/DELETE_EXCEPTION',
      ['start a', 'start b', 'end b'],
    ],
    [
      'a load change cancels the equipment profile worker',
      'equipmentProfileWatcherSaga',
      'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED',
      'MY_LOADS/LOAD_CHANGE',
      ['start a', 'start b', 'end b'],
    ],
    [
      'photo adds queue: one at a time, in order',
      'addPendingRequestPhotoWatcherSaga',
      'SAGA/ADD_PENDING_REQUEST_PHOTO',
      'SAGA/ADD_PENDING_REQUEST_PHOTO',
      ['start a', 'end a', 'start b', 'end b'],
    ],
    [
      'message updates are one scope',
      'updateMessageWatcher',
      'MESSAGES/ARCHIVE',
      'MESSAGES/DELETE',
      ['start a', 'start b', 'end b'],
    ],
  ])('%s', async (_title, name, first, second, expected) => {
    // On the test's own clock: a busy machine cannot stretch the workers' delays.
    jest.useFakeTimers();
    try {
      const { log, dispatch } = harness(part(name as string));
      dispatch(first as string, 'a');
      dispatch(second as string, 'b');
      // The longest case is the queue, two runs of 20 ms one after the other, so 100 ms lets every
      // case finish.
      await jest.advanceTimersByTimeAsync(100);
      expect(log).toEqual(expected);
    } finally {
      jest.useRealTimers();
    }
  });

  test('load data merges of two operations have separate scopes', async () => {
    jest.useFakeTimers();
    const loadData = watcherRows.find(row => row.name === 'loadDataSagaWatcher')!;
    const log: string[] = [];
    const sagaMiddleware = createSagaMiddleware();
    configureStore({
      reducer: (s: null = null) => s,
      middleware: getDefault => getDefault({ thunk: false }).concat(sagaMiddleware),
    });
    const worker: Saga = function* (action: { type: string }) {
      // Logging after the delay means a cancelled run leaves no trace: in one shared latest scope,
      // only the second action would show up.
      yield delay(10);
      log.push(action.type);
    };
    sagaMiddleware.run(
      makeWatcherSaga({ ...loadData, parts: loadData.parts.map(p => ({ ...p, worker })) }),
    );
    // Both actions are put before the 10 ms delay ends, so the second arrives while the first run
    // is still waiting.
    sagaMiddleware.run(function* () {
      yield put({ type: 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED' });
      yield put({ type: 'ASYNC/GET_DOCUMENTS/SUCCEED' });
    });
    await jest.advanceTimersByTimeAsync(40);
    // Restored before the assertion, so a failed expectation does not leave fake timers on for the
    // tests that follow.
    jest.useRealTimers();
    // Sorted because the order in which two separate scopes finish is not part of what is tested.
    expect(log.sort()).toEqual([
      'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED',
      'ASYNC/GET_DOCUMENTS/SUCCEED',
    ]);
  });
});

describe('root flow in the real store', () => {
  beforeEach(() => resetCrashReporter());

  test('has the watchers in their order, start-up first', () => {
    // Adding or removing a row changes this count, and with it the last index, 46, used below.
    expect(watcherRows).toHaveLength(47);
    expect(watcherRows[0].name).toBe('genesisSaga');
    expect(watcherRows[46].name).toBe('straightTractorWatcherSaga');
  });

  test('a second start-up trigger does nothing', async () => {
    const { store } = setupStore();
    let reduced = 0;
    // Counts the store's notifications, which stand in for the actions that were reduced.
    store.subscribe(() => reduced++);
    store.dispatch({ type: 'SAGA/GENESIS' });
    await flush();
    expect(store.getState().appState.isStartingUp).toBe(false);
    // Taken only once start-up is over; a late action of the first run would otherwise be counted
    // against the second trigger.
    const afterFirst = reduced;
    store.dispatch({ type: 'SAGA/GENESIS' });
    await flush();
    // Only the trigger itself reached the reducers: no flow answered it.
    expect(reduced).toBe(afterFirst + 1);
  });

  test('reachability changes leave breadcrumbs in order', () => {
    const { store } = setupStore();
    store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_REACHABLE' });
    store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE' });
    // Read without a flush, so both breadcrumbs have to be written during the dispatches. The
    // filter drops those left by other flows.
    expect(getBreadcrumbs().filter(b => b.startsWith('reachabilityStatus'))).toEqual([
      'reachabilityStatus :true',
      'reachabilityStatus :false',
    ]);
  });

  test('a watcher an error escapes is reported once and started again; the others go on', async () => {
    const handled: string[] = [];
    const failing = makeWatcherSaga({
      name: 'failing',
      parts: [
        {
          name: 'failing',
          mode: 'every',
          pattern: 'FAIL',
          worker: function* (action: { payload: string }) {
            // The delay makes the error escape after the dispatch has returned, from a worker
            // running in the background.
            yield delay(1);
            // Logged before the throw, so the list shows that a worker ran even though it failed.
            handled.push(`fail ${action.payload}`);
            throw new Error('boom');
          },
        },
      ],
    });
    const other = makeWatcherSaga({
      name: 'other',
      parts: [
        {
          name: 'other',
          mode: 'every',
          pattern: 'OTHER',
          worker: function* () {
            handled.push('other');
          },
        },
      ],
    });
    const sagaMiddleware = createSagaMiddleware({ onError: onSagaError });
    const store = configureStore({
      reducer: (s: null = null) => s,
      middleware: getDefault => getDefault({ thunk: false }).concat(sagaMiddleware),
    });
    sagaMiddleware.run(function* () {
      // In redux-saga an error that leaves a fork aborts its parent and the parent's other forks,
      // so keepAlive has to stop it inside its own fork for the second watcher to go on.
      yield all([fork(keepAlive, failing), fork(keepAlive, other)]);
    });
    store.dispatch({ type: 'FAIL', payload: '1' });
    // Covers the 1 ms failure and the restart. A FAIL sent while its watcher is down would have no
    // taker and be lost.
    await new Promise(resolve => setTimeout(resolve, 10));
    store.dispatch({ type: 'FAIL', payload: '2' });
    store.dispatch({ type: 'OTHER' });
    await new Promise(resolve => setTimeout(resolve, 10));
    // 'other' stands before 'fail 2', though it was sent later, because its worker has no delay.
    expect(handled).toEqual(['fail 1', 'other', 'fail 2']);
    // Two failures give two reports: the restart neither hides the second one nor repeats the
    // first.
    expect(getCrashReports().map(report => report.error.message)).toEqual([
      'FATAL SAGA ERROR: boom',
      'FATAL SAGA ERROR: boom',
    ]);
  });

  test('an error escaping a worker is reported once with the fatal prefix', async () => {
    const failing = function* () {
      yield delay(1);
      throw new Error('boom');
    };
    // runSaga needs no store, so a stub dispatch and state are enough, and the uncaught error goes
    // straight to onError.
    const task = runSaga(
      { onError: onSagaError, dispatch: () => {}, getState: () => ({}) },
      failing,
    );
    // The task's promise rejects with the same error; without this catch the test would fail
    // before it could look at the report.
    await task.toPromise().catch(() => {});
    const reports = getCrashReports();
    expect(reports).toHaveLength(1);
    expect(reports[0].error.message).toBe('FATAL SAGA ERROR: boom');
  });
});
