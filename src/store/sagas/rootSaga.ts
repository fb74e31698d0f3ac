import { fork } from 'redux-saga/effects';
import '../registrations';
import { resetQueryCachesOnUserChange } from './resetQueryCaches';
import { genericSagas } from '../async';
import { keepAlive } from './keepAlive';
import { runTriggerRows, type TriggerRow } from './makeWatcher';
import { specialWatchers, triggerRows, watchers } from './watchers';

export { watchers };

/**
 * Starts the background flows: every trigger row (the areas' and the generic
 * operations') in one router, then the watchers that are not plain rows. An error
 * that escapes one is reported and that one started again.
 */
export function* rootSaga() {
  const genericRows: TriggerRow[] = genericSagas.flatMap(generic =>
    generic.trigger === null
      ? []
      : [
          {
            name: generic.trigger,
            mode: 'latest',
            pattern: generic.trigger,
            worker: generic.worker,
          },
        ],
  );
  yield fork(keepAlive, function* triggerRouter() {
    yield* runTriggerRows([...triggerRows, ...genericRows]);
  });
  for (const watcher of specialWatchers) {
    yield fork(keepAlive, watcher);
  }
  yield fork(keepAlive, resetQueryCachesOnUserChange);
}
