import { fork } from 'redux-saga/effects';
import '../registrations';
import { resetQueryCachesOnUserChange } from './resetQueryCaches';
import { genericSagas } from '../async';
import { keepAlive } from './keepAlive';
import { runTriggerRows, type TriggerRow } from './makeWatcher';
import { underSessionRule } from './sessionGuard';
import { specialWatchers, triggerRows, watchers } from './watchers';

export { watchers };

/** Every row the root flow's router runs: the areas' and the generic operations', under the session rule. */
export function routedTriggerRows(): TriggerRow[] {
  const genericRows: TriggerRow[] = genericSagas.flatMap(generic =>
    generic.trigger === null
      ? []
      : [
          underSessionRule({
            name: generic.trigger,
            mode: 'latest',
            pattern: generic.trigger,
            worker: generic.worker,
            ...(generic.access ? { access: generic.access } : {}),
          }),
        ],
  );
  return [...triggerRows, ...genericRows];
}

/**
 * Starts the background flows: every trigger row (the areas' and the generic
 * operations') in one router, then the watchers that are not plain rows. An error
 * that escapes one is reported and that one started again.
 */
export function* rootSaga() {
  const rows = routedTriggerRows();
  yield fork(keepAlive, function* triggerRouter() {
    yield* runTriggerRows(rows);
  });
  for (const watcher of specialWatchers) {
    yield fork(keepAlive, watcher);
  }
  yield fork(keepAlive, resetQueryCachesOnUserChange);
}
