import { googleNavigationApi } from '@trovik/navigation/core';
import type { SagaIterator } from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';
import { CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import { LOGOUT_COMPLETE } from '../slices/session';
import { baseServices } from '../../services/api/baseServices';

// Cached server data belongs to the driver who fetched it: the next one on
// this device must never see it.
const queryCaches = [...baseServices, googleNavigationApi];

interface CacheState {
  queries: Record<string, unknown>;
  mutations: Record<string, unknown>;
}

function holdsData(cache: CacheState | undefined): boolean {
  return (
    !!cache && (Object.keys(cache.queries).length > 0 || Object.keys(cache.mutations).length > 0)
  );
}

/** Empties every query cache that holds anything; an empty one is left as it is. */
export function* resetQueryCaches(): SagaIterator {
  for (const service of queryCaches) {
    const cache: CacheState | undefined = yield select(
      (state: Record<string, CacheState | undefined>) => state[service.reducerPath],
    );
    if (holdsData(cache)) {
      yield put(service.util.resetApiState());
    }
  }
}

/** Empties the query caches on sign-out and when another user signs in. */
export function* resetQueryCachesOnUserChange(): SagaIterator {
  yield takeEvery([LOGOUT_COMPLETE, CLEAR_USER_SPECIFIC_STATE], resetQueryCaches);
}
