import {
  buffers,
  channel,
  type Channel,
  type Saga,
  type SagaIterator,
  type Task,
} from 'redux-saga';
import {
  actionChannel,
  all,
  call,
  cancel,
  fork,
  take,
  takeEvery,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import { onSagaError } from './keepAlive';

/** `queue`: one run at a time, every trigger in the order it came (none is dropped). */
export type TriggerMode = 'latest' | 'every' | 'leading' | 'once' | 'queue';

/**
 * What a row's runs are to the session they begin in. A row that says nothing
 * sends writes for the driver signed in when it began, and its runs end with
 * that session; `read` sends no write (reads, local work); `session` is not one
 * driver's (start-up, sign-in and sign-out, connectivity, the device's own).
 */
export type TriggerAccess = 'read' | 'session';

/** One trigger scope: its types (a group shares one scope), its mode and its worker. */
export interface TriggerRow {
  name: string;
  mode: TriggerMode;
  pattern: string | string[];
  worker: Saga;
  access?: TriggerAccess;
}

/** A watcher, or a composite that runs several side by side. */
export interface WatcherRow {
  name: string;
  parts: TriggerRow[];
}

export function makeTriggerSaga(row: TriggerRow): Saga {
  const pattern = row.pattern;
  switch (row.mode) {
    case 'latest':
      return function* latest() {
        yield takeLatest(pattern, row.worker);
      };
    case 'every':
      return function* every() {
        yield takeEvery(pattern, row.worker);
      };
    case 'leading':
      return function* leading() {
        yield takeLeading(pattern, row.worker);
      };
    case 'once':
      return function* once() {
        const action: unknown = yield take(pattern);
        yield call(row.worker, action);
      };
    case 'queue':
      return function* queue() {
        const triggers: Channel<RouterAction> = yield actionChannel(pattern, buffers.expanding(8));
        while (true) {
          const action: RouterAction = yield take(triggers);
          yield call(row.worker, action);
        }
      };
  }
}

export function makeWatcherSaga(row: WatcherRow): Saga {
  const sagas = row.parts.map(makeTriggerSaga);
  const watcher = function* () {
    if (sagas.length === 1) {
      yield call(sagas[0]);
      return;
    }
    yield all(sagas.map(saga => fork(saga)));
  };
  Object.defineProperty(watcher, 'name', { value: row.name });
  return watcher;
}

type RouterAction = { type: string };

function* runGuarded(worker: Saga, action: RouterAction) {
  try {
    yield call(worker, action);
  } catch (error) {
    // One failing worker is reported; its row goes on taking its triggers.
    onSagaError(error);
  }
}

// The runs of a queue row, one after another in trigger order.
function* runQueue(row: TriggerRow, queued: Channel<RouterAction>): SagaIterator {
  while (true) {
    const action: RouterAction = yield take(queued);
    yield call(runGuarded, row.worker, action);
  }
}

/**
 * Runs many trigger rows in one flow: one buffered channel of their types and a
 * task per started worker, instead of a watcher task (and its take loop) per row.
 * Each row keeps its mode: every, latest (the running one is cancelled), leading
 * (a trigger while one runs is dropped), once, queue (one run at a time, in order).
 */
export function* runTriggerRows(rows: readonly TriggerRow[]): SagaIterator {
  const byType = new Map<string, number[]>();
  rows.forEach((row, index) => {
    for (const type of Array.isArray(row.pattern) ? row.pattern : [row.pattern]) {
      const list = byType.get(type);
      if (list) {
        if (!list.includes(index)) list.push(index);
      } else {
        byType.set(type, [index]);
      }
    }
  });
  const running: Array<Task | undefined> = [];
  const fired = new Set<number>();
  const queues: Array<Channel<RouterAction> | undefined> = [];
  for (let index = 0; index < rows.length; index++) {
    if (rows[index].mode === 'queue') {
      const queued = channel<RouterAction>(buffers.expanding(8));
      queues[index] = queued;
      yield fork(runQueue, rows[index], queued);
    }
  }
  // Buffered, so a trigger put while the rows of the last one start is not missed.
  const triggers: Channel<RouterAction> = yield actionChannel(
    (action: RouterAction) => byType.has(action.type),
    buffers.expanding(32),
  );
  while (true) {
    const action: RouterAction = yield take(triggers);
    for (const index of byType.get(action.type) ?? []) {
      const row = rows[index];
      const last = running[index];
      switch (row.mode) {
        case 'every':
          yield fork(runGuarded, row.worker, action);
          break;
        case 'latest':
          if (last?.isRunning()) {
            yield cancel(last);
          }
          running[index] = yield fork(runGuarded, row.worker, action);
          break;
        case 'leading':
          if (!last?.isRunning()) {
            running[index] = yield fork(runGuarded, row.worker, action);
          }
          break;
        case 'once':
          if (!fired.has(index)) {
            fired.add(index);
            yield fork(runGuarded, row.worker, action);
          }
          break;
        case 'queue':
          queues[index]?.put(action);
          break;
      }
    }
  }
}
