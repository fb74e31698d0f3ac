import { fork } from 'redux-saga/effects';
import { resetQueryCachesOnUserChange } from '../../services/api/resetOnUserChange';
import { genericSagas } from '../async';
import { keepAlive } from './keepAlive';
import { watchers } from './watchers';

export { watchers };

/** Forks every watcher; each one is started again if an error escapes it. */
export function* rootSaga() {
  for (const watcher of watchers) {
    yield fork(keepAlive, watcher);
  }
  for (const generic of genericSagas) {
    yield fork(keepAlive, generic.watcher);
  }
  yield fork(keepAlive, resetQueryCachesOnUserChange);
}
