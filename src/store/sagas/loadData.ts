/*
 * Turns the payloads of load operations into `loadDataMergeAction`s, each carrying a load and its
 * `orderNumber`. The `loadDataWorkers` table picks the path by operation: list payloads go through
 * `mergeEach`, single records through `mergeRecord`.
 */
import { put } from 'redux-saga/effects';
import { loadDataMergeAction } from '../reducers/loadData';

// Every load the services answer is merged into `loadData` under its order.

type Loads = Record<string, unknown>;

/**
 * A payload that is not an array puts nothing. Null and empty entries are skipped; the rest go out
 * one by one in list order.
 */
function* mergeEach(loads: unknown) {
  for (const load of Array.isArray(loads) ? (loads as (Loads | null)[]) : []) {
    if (load && typeof load === 'object' && Object.keys(load).length > 0) {
      yield put(loadDataMergeAction(load, load.orderNumber as string));
    }
  }
}

function* mergeRecord(record: unknown) {
  if (record && typeof record === 'object') {
    const load = record as Loads;
    // A record without its own bill-to clears one merged earlier.
    const billToCustomer = 'billToCustomer' in load ? load.billToCustomer : undefined;
    // The `billToCustomer` key is present here even when the record lacks it, then holding
    // undefined; `mergeEach` passes its loads on as they came.
    yield put(loadDataMergeAction({ ...load, billToCustomer }, load.orderNumber as string));
  }
}

type Succeed = { payload?: unknown };

/** The `loadDataSagaWatcher` workers, by operation prefix. */
export const loadDataWorkers: Record<string, (action: Succeed) => Generator> = {
  'ASYNC/GET_CURRENT_ASSIGNMENT': ({ payload }) => mergeRecord(payload),
  'ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/GET_PREPLANS': ({ payload }) => mergeEach(payload),
  'ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/DETAILS': ({ payload }) => mergeRecord(payload),
  'ASYNC/GET_COMPLETED_ASSIGNMENT': ({ payload }) => mergeEach(payload),
  'ASYNC/GET_COMPLETED_ASSIGNMENT_DETAIL': ({ payload }) => mergeRecord(payload),
  'ASYNC/GET_DOCUMENTS': ({ payload }) => mergeEach((payload as Loads | null)?.fullLoadInfo),
};
