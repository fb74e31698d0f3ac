import type { Saga, SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';
import { notify } from '../../platform/crashReporter';

export const FATAL_SAGA_ERROR_PREFIX = 'FATAL SAGA ERROR: ';

/** Reports an error that escaped a background flow, with the fatal prefix. */
export function onSagaError(error: unknown): void {
  const reported = error instanceof Error ? error : new Error(String(error));
  reported.message = FATAL_SAGA_ERROR_PREFIX + reported.message;
  notify(reported);
}

// A watcher that fails again at once is started again only after a pause, so
// a fault at its start cannot spin.
const QUICK_FAILURES = 3;
const QUICK_WINDOW_MS = 1000;
const PAUSE_MS = 1000;

/**
 * Runs a watcher and starts it again after an error escapes it: one failing
 * worker must not end the other watchers with the root flow.
 */
export function* keepAlive(watcher: Saga): SagaIterator {
  let failures: number[] = [];
  while (true) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      onSagaError(error);
      const now = Date.now();
      failures = [...failures, now].filter(at => now - at < QUICK_WINDOW_MS);
      if (failures.length >= QUICK_FAILURES) {
        failures = [];
        yield delay(PAUSE_MS);
      }
    }
  }
}
