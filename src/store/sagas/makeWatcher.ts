import { all, call, fork, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

export type TriggerMode = 'latest' | 'every' | 'leading' | 'once';

/** One trigger scope: its types (a group shares one scope), its mode and its worker. */
export interface TriggerRow {
  name: string;
  mode: TriggerMode;
  pattern: string | string[];
  worker: Saga;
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
