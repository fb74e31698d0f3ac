/*
 * Checks the operation table as a whole, the reducer tree built from it and the sagas that run its
 * generic rows. Names, paths and triggers are read from the tables, so many tests run once per
 * row, while pinned counts and lists catch a row that is added or lost. Record tests call
 * asyncReducer directly, and persistence tests build two stores in turn over the same AsyncStorage
 * to act out a restart. Generic tests run the genericSagas in one store and register services for
 * the length of a test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { persistStore } from 'redux-persist';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import * as asyncModule from '..';
import { triggerTypes } from '../../actions';
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { whenRehydrated } from '../../persist';
import {
  asyncReducer,
  creatorsByOperation,
  genericOperationTable,
  genericSagas,
  getInitialState,
  makeAsyncOpSelector,
  operationTable,
  operationTypes,
  OWN_START,
  registerAsyncErrorHook,
  registerAsyncService,
  SERVICE_NOT_REGISTERED,
  type AsyncTree,
  type OperationName,
} from '..';

const names = Object.keys(operationTable) as OperationName[];
const withRecord = names.filter(name => operationTable[name].record !== null);
// The notification list keeps its own record shape (tested with its reducer).
const plainRecord = (name: string) => name !== 'GET_NOTIFICATIONS';
const withoutRecord = names.filter(name => operationTable[name].record === null);
/**
 * The cast holds for names in withRecord; a name from withoutRecord would give null here.
 */
const pathOf = (name: OperationName) => operationTable[name].record as string;
/**
 * Wraps the tree as { async: tree }, because selectors start from the root state.
 */
const read = (tree: AsyncTree, path: string) => makeAsyncOpSelector(path)({ async: tree });
const initialTree = () => asyncReducer(undefined, { type: '@@INIT' });
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const recordActions =
  (into: UnknownAction[]): Middleware =>
  () =>
  next =>
  action => {
    into.push(action as UnknownAction);
    return next(action);
  };

/**
 * Takes a node with isWaiting as a record and any other as a group to descend into, joining keys
 * with dots: { myLoads: { getCurrentAssignment: record } } gives 'myLoads.getCurrentAssignment'.
 * An empty group gives nothing.
 */
function leaves(node: AsyncTree, prefix = ''): string[] {
  return Object.entries(node).flatMap(([key, child]) =>
    'isWaiting' in child ? [prefix + key] : leaves(child as AsyncTree, `${prefix}${key}.`),
  );
}

describe('operation list', () => {
  test('87 operations, distinct "ASYNC/" prefixes, each exported under its constant and creator name', () => {
    expect(names).toHaveLength(87);
    const prefixes = names.map(name => operationTable[name].prefix);
    // A Set drops repeats, so a size of 87 means no two operations share a prefix; sharing one
    // would make both answer the same actions.
    expect(new Set(prefixes).size).toBe(87);
    expect(prefixes.every(prefix => prefix.startsWith('ASYNC/'))).toBe(true);
    // Seen as a plain dictionary, the module can be searched by names taken from the table, so an
    // operation that was not exported fails here.
    const exported = asyncModule as unknown as Record<string, unknown>;
    for (const name of names) {
      expect(exported[name]).toBe(operationTypes[name]);
      expect(exported[operationTable[name].creators]).toBe(creatorsByOperation[name]);
      expect(operationTypes[name].START).toBe(`${operationTable[name].prefix}/START`);
      expect(creatorsByOperation[name].fail('x')).toStrictEqual({
        type: operationTypes[name].FAIL,
        payload: 'x',
      });
    }
  });

  test('seven operations keep no record', () => {
    expect(withoutRecord).toEqual([
      'GET_BOARD_CODE',
      'GET_PAY_PERIOD_SHIFTS',
      'GET_ADJUSTMENT_REASONS',
      'SUBMIT_ADJUSTMENT',
      'HANDLE_TASK_PRESS',
      'SKIP_CHECKLIST_SIGNATURE',
      'SUBMIT_DRIVER_DELAY',
    ]);
  });
});

describe('record tree under async', () => {
  test('holds exactly one idle record per operation with a record, under the named groups', () => {
    const tree = initialTree();
    // Repeats stay in the sorted lists, so two operations pointing at one path fail, as does a
    // record that no operation claims.
    expect(leaves(tree).sort()).toEqual(withRecord.map(pathOf).sort());
    for (const name of withRecord.filter(plainRecord)) {
      expect(read(tree, pathOf(name))).toMatchObject(getInitialState());
    }
    const groups = Object.keys(tree).filter(key => !('isWaiting' in tree[key]));
    expect(groups.sort()).toEqual([
      'documents',
      'dynamicChecklist',
      'findTrailer',
      'fuel',
      'impersonation',
      'loadBoard',
      'maintenance',
      'messages',
      'myLoads',
      'myPay',
      'mySafety',
      'releaseNotes',
      'serviceIssues',
      'tripsheet',
    ]);
    expect(tree.annotateProdcts).toBeDefined();
  });

  test.each(withRecord.map(name => [name, pathOf(name)]))(
    '%s changes only %s, and untouched groups keep their identity',
    (name, path) => {
      const before = initialTree();
      const after = asyncReducer(before, creatorsByOperation[name].start('in'));
      expect(read(after, path)).toMatchObject({ isWaiting: true });
      // read returns the stored object, so !== finds a record that was replaced even by an equal
      // copy.
      const changed = leaves(after).filter(leaf => read(after, leaf) !== read(before, leaf));
      expect(changed).toEqual([path]);
      // Only the top-level key on the path may get a new reference; for 'documents.getDocuments'
      // that is documents.
      const top = path.split('.')[0];
      for (const key of Object.keys(before).filter(k => k !== top)) {
        expect(after[key]).toBe(before[key]);
      }
    },
  );

  test.each(withoutRecord.map(name => [name]))('%s actions leave the tree as it is', name => {
    const before = initialTree();
    // The whole tree is compared by reference: an action that no record answers must not produce a
    // new root object.
    expect(asyncReducer(before, creatorsByOperation[name].succeed({ boardCode: 'B' }))).toBe(
      before,
    );
  });

  test('the checklist-data record answers only START, FAIL and SUCCEED', () => {
    const ops = creatorsByOperation.GET_CHECKLIST_DATA;
    const started = asyncReducer(initialTree(), ops.start());
    // PAUSE would end the wait in an ordinary record, so getting the same tree back shows that it
    // was ignored.
    expect(asyncReducer(started, ops.pause())).toBe(started);
    expect(asyncReducer(started, ops.reset())).toBe(started);
    expect(
      read(asyncReducer(started, ops.succeed(['task'])), 'dynamicChecklist.getChecklistData'),
    ).toMatchObject({
      isWaiting: false,
      result: ['task'],
    });
  });

  test('CLEAR_USER_SPECIFIC_STATE makes every record idle except the sign-in record', () => {
    // Records get an input and a result first, since finding them idle after the clear would
    // otherwise prove nothing.
    let tree = initialTree();
    for (const name of withRecord) {
      tree = asyncReducer(tree, creatorsByOperation[name].start('in'));
      tree = asyncReducer(tree, creatorsByOperation[name].succeed('out'));
    }
    // Sign-in is started once more so that it is waiting when the clear arrives, which tells a
    // kept record from an idle one.
    tree = asyncReducer(tree, creatorsByOperation.LOGIN.start());
    const cleared = asyncReducer(tree, clearUserSpecificState());
    // The checklist-data record is in this list, so this action empties it although it ignores
    // RESET.
    for (const name of withRecord.filter(plainRecord)) {
      const expected = name === 'LOGIN' ? read(tree, 'login') : getInitialState();
      expect(read(cleared, pathOf(name))).toMatchObject(expected);
    }
    expect(read(cleared, 'login').isWaiting).toBe(true);
  });
});

describe('persisted current-assignment record', () => {
  const KEY = 'persist:getCurrentAssignment';
  const ops = creatorsByOperation.GET_CURRENT_ASSIGNMENT;
  const makeStore = () => {
    const store = configureStore({
      reducer: { async: asyncReducer },
      middleware: getDefault => getDefault({ serializableCheck: false }),
    });
    return { store, persistor: persistStore(store) };
  };
  const started = async () => {
    const made = makeStore();
    // The stored record arrives asynchronously; dispatching earlier would act on a record that is
    // not restored yet.
    await whenRehydrated(made.persistor);
    return made;
  };
  const record = (store: ReturnType<typeof makeStore>['store']) =>
    makeAsyncOpSelector('myLoads.getCurrentAssignment')(store.getState());

  // Storage outlives a store, so without this a record saved by one test would come back in the
  // next.
  beforeEach(() => AsyncStorage.clear());

  test('comes back after a restart with its last run, never waiting; other records start idle', async () => {
    const first = await started();
    first.store.dispatch(ops.start('ORDER1'));
    first.store.dispatch(ops.succeed({ orderNumber: '1' }));
    // Leaves the record waiting with the new value ORDER2 while the result still belongs to
    // ORDER1, like an app closed in the middle of a request.
    first.store.dispatch(ops.start('ORDER2'));
    first.store.dispatch(creatorsByOperation.GET_DOCUMENTS.succeed(['doc']));
    // redux-persist writes in the background, so the pending write has to be forced out before
    // storage is read.
    await first.persistor.flush();
    const stored = JSON.parse((await AsyncStorage.getItem(KEY)) as string);
    // isWaiting is not among the stored keys: no request survives a restart, and a restored true
    // would wait for a finish that never comes.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'error', 'result', 'value']);

    const second = await started();
    // toMatchObject leaves room for the _persist key that redux-persist keeps on the record.
    expect(record(second.store)).toMatchObject({
      isWaiting: false,
      value: 'ORDER2',
      result: { orderNumber: '1' },
    });
    // GET_DOCUMENTS had a result in the first store, so finding it idle shows that its record is
    // not carried over.
    expect(makeAsyncOpSelector('documents.getDocuments')(second.store.getState())).toStrictEqual(
      getInitialState(),
    );
  });

  test('CLEAR_USER_SPECIFIC_STATE also empties the stored copy', async () => {
    const first = await started();
    first.store.dispatch(ops.succeed({ orderNumber: '1' }));
    // If the clear reached memory but not storage, the next start would bring back the earlier
    // assignment.
    first.store.dispatch(clearUserSpecificState());
    await first.persistor.flush();
    const second = await started();
    expect(record(second.store)).toMatchObject(getInitialState());
  });
});

describe('generic operations', () => {
  // OWN_START is a marker and not an action type to dispatch, so it is resolved here to the
  // operation's START string.
  const rows = genericOperationTable.map((row, index) => ({
    ...row,
    index,
    triggerType: row.trigger === OWN_START ? operationTypes[row.operation].START : row.trigger,
  }));
  // Registrations live outside the store, so tests collect the undo functions here. A service left
  // behind would break the tests that expect none.
  let undo: Array<() => void> = [];

  function running() {
    const actions: UnknownAction[] = [];
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      reducer: { async: asyncReducer },
      middleware: getDefault =>
        getDefault({ serializableCheck: false, immutableCheck: false })
          .prepend(recordActions(actions))
          .concat(sagaMiddleware),
    });
    sagaMiddleware.run(function* () {
      // fork starts a watcher without blocking, so the list can start together under one parent;
      // an error escaping one watcher would cancel the others too.
      yield all(genericSagas.map(saga => fork(saga.watcher)));
    });
    return { store, actions };
  }

  beforeEach(() => resetCrashReporter());
  afterEach(() => {
    undo.forEach(fn => fn());
    undo = [];
  });

  test('36 rows in table order, triggered by a trigger of the table or by their own START', () => {
    expect(genericSagas).toHaveLength(36);
    genericSagas.forEach((saga, index) => {
      // toEqual ignores undefined keys, so a row without access passes whether or not the saga
      // object has that key.
      expect(saga).toEqual({
        trigger: expect.any(String),
        watcher: expect.any(Function),
        worker: expect.any(Function),
        access: (genericOperationTable[index] as { access?: string }).access,
      });
    });
    const triggers = new Set<string>(Object.values(triggerTypes));
    for (const row of rows) {
      expect(row.trigger === OWN_START || triggers.has(row.trigger)).toBe(true);
    }
    // Row numbers are the zero-based index plus one: indexes 22 and 24 give 23 and 25.
    expect(rows.filter(row => row.trigger === OWN_START).map(row => row.index + 1)).toEqual([
      23, 25,
    ]);
    expect(rows.filter(row => 'errorHook' in row).map(row => row.index + 1)).toEqual([1, 16]);
  });

  test.each(rows.map(row => [row.index + 1, row.operation, row.triggerType, row]))(
    'row %i: %s runs its registered service on %s',
    async (_n, operation, triggerType, row) => {
      const service = jest.fn(async (input: unknown) => ({ from: operation, input }));
      // The sagas already exist when this registers, so the service has to be looked up when the
      // operation runs.
      undo.push(registerAsyncService(row.operation, service));
      const { store, actions } = running();
      store.dispatch({ type: triggerType, payload: 'IN' });
      await flush();
      expect(service).toHaveBeenCalledWith('IN');
      const types = operationTypes[row.operation];
      // For a table trigger the worker puts this START; for an OWN_START row it is the test's own
      // dispatch. Either way there must be exactly one.
      expect(actions.filter(a => a.type === types.START)).toHaveLength(1);
      expect(actions.find(a => a.type === types.SUCCEED)).toStrictEqual({
        type: types.SUCCEED,
        payload: { from: operation, input: 'IN' },
      });
      const path = operationTable[row.operation].record;
      // Operations without a record, and the notification list with its own shape, are judged by
      // the SUCCEED action alone.
      if (path && plainRecord(row.operation)) {
        expect(read(store.getState().async, path)).toMatchObject({ result: { from: operation } });
      }
    },
  );

  test.each(rows.map(row => [row.index + 1, row.operation, row.triggerType, row]))(
    'row %i: %s without a registered service fails loudly',
    async (_n, operation, triggerType, row) => {
      const { store, actions } = running();
      store.dispatch({ type: triggerType });
      await flush();
      const fail = actions.find(a => a.type === operationTypes[row.operation].FAIL) as unknown as {
        payload: Error;
      };
      // The name survives although the message gains the trigger prefix, so this failure can be
      // recognised by name.
      expect(fail.payload.name).toBe(SERVICE_NOT_REGISTERED);
      const message = `Error during ${triggerType}: No service registered for ${operation} (${row.service})`;
      expect(fail.payload.message).toBe(message);
      expect(actions.some(a => a.type === operationTypes[row.operation].SUCCEED)).toBe(false);
      // One trigger may start several operations: GET_RELEASE_NOTES leaves two reports here, so
      // the test looks for its own message and does not count.
      expect(getCrashReports().map(r => r.error.message)).toContain(message);
    },
  );

  test('one release-notes trigger runs both release-notes operations, each with its own outcome', async () => {
    // Only the markdown service is registered, so the details operation has to fail without
    // disturbing its neighbour.
    undo.push(registerAsyncService('GET_RELEASE_MARKDOWN', async () => '# notes'));
    const { store, actions } = running();
    store.dispatch({ type: triggerTypes.GET_RELEASE_NOTES });
    await flush();
    const { GET_RELEASE_MARKDOWN: markdown, GET_RELEASE_DETAILS: details } = operationTypes;
    // Both sides are sorted because the actions of the two operations may interleave.
    expect(
      actions
        .map(a => a.type)
        .filter(t => t.startsWith('ASYNC/'))
        .sort(),
    ).toEqual([markdown.START, markdown.SUCCEED, details.START, details.FAIL].sort());
    expect(read(store.getState().async, 'releaseNotes.releaseMarkdown').result).toBe('# notes');
    expect(read(store.getState().async, 'releaseNotes.releaseDetails').error).toMatch(
      /No service registered/,
    );
  });

  test.each([
    ['GET_NOTIFICATIONS', triggerTypes.GET_NOTIFICATIONS],
    ['WRITE_UP_REQUEST', triggerTypes.WRITE_UP_REQUEST],
  ] as const)(
    '%s calls its registered error hook after the failure is recorded',
    async (operation, trigger) => {
      const { store } = running();
      const seen: unknown[] = [];
      undo.push(registerAsyncService(operation, async () => Promise.reject(new Error('x'))));
      undo.push(
        registerAsyncErrorHook(operation, error => {
          // Pushes two values: the error text in the record at the moment the hook runs, then the
          // error it was given. If the hook ran before FAIL, the first would be null.
          seen.push(read(store.getState().async, operationTable[operation].record).error, error);
        }),
      );
      store.dispatch({ type: trigger });
      await flush();
      expect(seen).toEqual([
        `Error during ${trigger}: x`,
        expect.objectContaining({ message: `Error during ${trigger}: x` }),
      ]);
    },
  );
});
