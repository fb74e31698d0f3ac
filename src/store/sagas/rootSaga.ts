import { fork } from 'redux-saga/effects';
import { resetQueryCachesOnUserChange } from '../../services/api/resetOnUserChange';
import { genericSagas } from '../async';
import { watchers } from './watchers';

export { watchers };

export function* rootSaga() {
  for (const watcher of watchers) {
    yield fork(watcher);
  }
  for (const generic of genericSagas) {
    yield fork(generic.watcher);
  }
  yield fork(resetQueryCachesOnUserChange);
}
