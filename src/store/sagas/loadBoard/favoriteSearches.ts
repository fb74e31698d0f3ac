/*
 * Stores or removes a favourite through the persisted-storage slice, then reports the event and
 * shows a success toast. The store is changed first, so the toast appears after the list is up to
 * date.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { uuidV4 } from '../../../platform/crypto/uuid';
import { sendCompleteAnalytic } from '../../../services/analytics';
import { showToast, ToastType } from '../../../services/toast';
import strings from '../../../strings';
import type { LoadSearchData } from '../../../types/loadBoard';
import { makeISODate } from '../../../utilities/formatters/dates';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import { removeFavorite, saveFavorite, type FavoriteSearch } from '../../slices/persistedStorage';

// Saving and removing favourite searches, each confirmed with a toast.

const confirm = (key: string) =>
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings(key),
    actionText: strings('Actions.close'),
    bottomOffset: NAVIGATION_BAR,
  });

export function* addFavoriteSearchWorker(action: { payload: LoadSearchData }): SagaIterator {
  // Within the trigger's dispatch, in the record itself: the caller reads the id on return.
  const record = action.payload as LoadSearchData & FavoriteSearch;
  // Written into the action's own payload object before the first yield; a copy, or an effect
  // yielded earlier, would leave the caller without the id.
  record.id = uuidV4();
  record.timestamp = makeISODate();
  yield put(saveFavorite(record));
  sendCompleteAnalytic('saveToFavorites');
  confirm('LoadBoard.favoriteSearches.toast.saved');
}

export function* removeFavoriteSearchWorker(action: { payload: { id: string } }): SagaIterator {
  // An id that matches nothing leaves the list as it is, and the event and toast below still
  // follow.
  yield put(removeFavorite(action.payload));
  sendCompleteAnalytic('removeFromFavorites');
  confirm('LoadBoard.favoriteSearches.toast.removed');
}
