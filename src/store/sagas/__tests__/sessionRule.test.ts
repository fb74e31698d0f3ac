/*
 * Tests what happens to running triggers when the driver of the session changes. The first group
 * runs one row, wrapped by underSessionRule, and watches whether its worker gets past a delay; it
 * also compares the rows the root saga routes with the declared ones. A fixed list then pins the
 * rows with session access. The last group fires a trigger of each read row in a signed-in store
 * and looks for writes among the recorded requests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { resetCrashReporter } from '../../../platform/crashReporter';
import * as navigationService from '../../../services/navigation/navigationService';
import { fakeResponse, installFakeFetch } from '../../../services/request/testSupport';
import { setToastRenderer } from '../../../services/toast';
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { rootReducer } from '../../rootReducer';
import { logoutComplete, updateLoggedInAs } from '../../slices/session';
import { saveProfile } from '../../slices/user';
import { signedInFlowStore } from '../../testSupport';
import { runTriggerRows, type TriggerRow } from '../makeWatcher';
import { routedTriggerRows } from '../rootSaga';
import { underSessionRule } from '../sessionGuard';
import { flush } from '../testSupport';
import { watcherRows } from '../watchers';
import { genericSagas } from '../../async/generic';

// The trigger table's rule of sessions: a row that declares nothing is a write
// and its runs end with the session they began in; only rows declared reads or
// not one driver's run across a change of driver.

const declaredRows = (): TriggerRow[] => [
  ...watcherRows.flatMap(row => row.parts),
  ...genericSagas.flatMap(generic =>
    generic.trigger === null
      ? []
      : [
          {
            name: generic.trigger,
            mode: 'latest' as const,
            pattern: generic.trigger,
            worker: generic.worker,
            access: generic.access,
          },
        ],
  ),
];
/**
 * A pattern may be one action type or a list of them; callers get a list either way.
 */
const typesOf = (row: TriggerRow) => (Array.isArray(row.pattern) ? row.pattern : [row.pattern]);

describe('the rule on one row', () => {
  function harness(access?: 'read' | 'session') {
    const log: string[] = [];
    const sagaMiddleware = createSagaMiddleware();
    // The real root reducer is needed because the dispatched session actions have to change real
    // session state.
    const store = configureStore({
      reducer: rootReducer,
      middleware: getDefault =>
        getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(
          sagaMiddleware,
        ),
    });
    // The two entries stand on either side of a 20 ms wait, so a log with only 'sent' means the
    // run was cancelled between its request and its answer.
    const worker: Saga = function* () {
      log.push('sent');
      yield delay(20);
      log.push('answered');
    };
    const row = underSessionRule({ name: 'row', mode: 'every', pattern: 'GO', worker, access });
    sagaMiddleware.run(runTriggerRows, [row]);
    // The first driver is set before GO is sent, so each run begins as ADRIVER and a later ADRIVER
    // is no change.
    store.dispatch(updateLoggedInAs('ADRIVER'));
    return { log, store };
  }

  // The last two rows dispatch the same action type: BDRIVER ends the run and ADRIVER does not, so
  // it is the changed value that counts, not the action.
  test.each([
    ['a sign-out', logoutComplete(), ['sent']],
    ["another driver's data cleared", clearUserSpecificState(), ['sent']],
    ['another driver acted for', updateLoggedInAs('BDRIVER'), ['sent']],
    ['the same driver again', updateLoggedInAs('ADRIVER'), ['sent', 'answered']],
  ] as [string, UnknownAction, string[]][])(
    'a write row: %s before the answer',
    async (_title, change, expected) => {
      // Fake timers must be on before the worker starts its delay. Advancing by 50 ms passes the
      // 20 ms wait, so a run still alive would have logged its answer.
      jest.useFakeTimers();
      try {
        const { log, store } = harness();
        store.dispatch({ type: 'GO' });
        store.dispatch(change);
        await jest.advanceTimersByTimeAsync(50);
        expect(log).toEqual(expected);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  test.each(['read', 'session'] as const)('a %s row runs on across a sign-out', async access => {
    jest.useFakeTimers();
    try {
      const { log, store } = harness(access);
      store.dispatch({ type: 'GO' });
      store.dispatch(logoutComplete());
      await jest.advanceTimersByTimeAsync(50);
      expect(log).toEqual(['sent', 'answered']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('the router runs every row that declares nothing under the rule', () => {
    const routed = routedTriggerRows();
    const declared = declaredRows();
    // The lists are compared by index, so equal length, names and patterns have to hold before
    // comparing two workers means anything.
    expect(routed).toHaveLength(declared.length);
    declared.forEach((row, index) => {
      expect([routed[index].name, routed[index].pattern]).toEqual([row.name, row.pattern]);
      // A declared row runs its own worker; any other one runs it under the guard.
      expect(routed[index].worker === row.worker).toBe(Boolean(row.access));
    });
  });
});

// The list is exact and in order: names follow the watcher table and then the generic sagas. A
// name appears twice when two rows share it, as with authControllerWatcherSaga.
test('the rows not tied to one driver are the start-up, sign-in, sign-out, connectivity and device ones', () => {
  // A new one belongs here only when its runs must outlast a change of driver.
  expect(
    declaredRows()
      .filter(row => row.access === 'session')
      .map(row => row.name),
  ).toEqual([
    'genesisSaga',
    'biometryWatcherSaga',
    'demoLoginWatcher',
    'authControllerWatcherSaga',
    'authControllerWatcherSaga',
    'logoutWatcherSaga',
    'watcher',
    'chatNotificationWatcher',
    'networkReachableWatcher',
    'networkUnreachableWatcher',
    'textToVoiceInitializationWatcher',
    'refreshDeliveryDriverModuleListener',
    'stopDriverModuleListener',
    'ASYNC/IMPERSONATION/LOG_SESSION/START',
  ]);
});

describe('a row declared a read sends no write', () => {
  let sent: { method: string; url: string }[];
  let flow: Awaited<ReturnType<typeof signedInFlowStore>>;

  beforeEach(async () => {
    sent = [];
    resetCrashReporter();
    setToastRenderer(() => {});
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
    installFakeFetch((url, init) => {
      // The method defaults to GET, as in fetch itself, and is put in upper case because isWrite
      // compares it with 'GET'.
      sent.push({ method: String(init.method ?? 'GET').toUpperCase(), url });
      return fakeResponse({ body: {} });
    });
    // The list is not emptied after this point, so a request made while signing in would be judged
    // together with the trigger's own.
    flow = await signedInFlowStore();
    flow.store.dispatch(
      saveProfile({
        alphaCode: 'ADRIVER',
        firstName: 'Ann',
        lastName: 'Lee',
        tractorAssignment: '4411',
      }),
    );
    flow.store.dispatch(updateLoggedInAs('ADRIVER'));
  });
  afterEach(() => {
    // The flow ends before the mocks are restored, so that a worker still running does not reach
    // the real navigation.
    flow.end();
    jest.restoreAllMocks();
    setToastRenderer(undefined);
  });

  // Searches the services take as a POST of their criteria; nothing is stored by them.
  const READS_BY_POST = [
    /compensation\/driverPayWeekSummary$/,
    /loadBoard\/requestForm$/,
    /detail\/detailCard$/,
    /locations\/search\/fetchlocationIdsbylocationcodes$/,
  ];
  // For example, a POST ending in loadBoard/requestForm counts as a read, while a POST to a path
  // outside the list counts as a write.
  const isWrite = ({ method, url }: { method: string; url: string }) =>
    method !== 'GET' && !READS_BY_POST.some(pattern => pattern.test(url));
  // A query cache's own actions carry the request they are of.
  const QUERY_META = {
    arg: {
      type: 'query',
      endpointName: 'getCurrentAssignment',
      queryCacheKey: 'probe',
      originalArgs: undefined,
    },
    requestId: 'probe',
    startedTimeStamp: 0,
  };

  // Worked out while the tests are being collected, since test.each needs its rows before any hook
  // has run.
  const reads = declaredRows().filter(row => row.access === 'read');

  // One case for each row, using the first type of its pattern. A row newly declared as a read is
  // picked up here without an edit.
  test.each(reads.map(row => [row.name, typesOf(row)[0]] as const))(
    '%s (%s)',
    async (_name, type) => {
      // One action has to suit all the rows: saga triggers find an empty payload, and rows that
      // listen to a query cache find the meta they read.
      flow.store.dispatch({ type, payload: {}, meta: QUERY_META });
      await flush(20);
      expect(sent.filter(isWrite)).toEqual([]);
    },
  );
});
