import { createSelector } from '@reduxjs/toolkit';
import type { FavoriteSearch } from '../slices/persistedStorage';
import type { LoadBoardDetails, LoadBoardResult, LoadSearchRequest } from '../../types/loadBoard';
import { makeAsyncOpSelector } from '../async/asyncOp';

// What the load board's screens read: the three operation records and the favourites.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];

export interface FindLoadsValue {
  payload?: LoadSearchRequest | null;
  analyticsContent?: Record<string, unknown>;
}

const findLoadsRecord = makeAsyncOpSelector<LoadBoardResult[] | null, FindLoadsValue>(
  'loadBoard.findLoads',
);
const loadDetailsRecord = makeAsyncOpSelector<
  LoadBoardDetails | Record<string, unknown> | null,
  { orderNumber?: string }
>('loadBoard.getLoadDetails');
const bookNowRecord = makeAsyncOpSelector('loadBoard.bookNow');

const NO_RESULTS: LoadBoardResult[] = [];
const NO_DETAILS = Object.freeze({}) as Record<string, unknown>;
const NO_FAVORITES: FavoriteSearch[] = [];

export const loadBoardSearch = (state: WithAsync) => findLoadsRecord(state);
export const loadDetails = (state: WithAsync) => loadDetailsRecord(state);

/** The last successful search's summaries; null before any search and after a failure. */
export const searchResults = createSelector([findLoadsRecord], record =>
  record.result === undefined ? NO_RESULTS : record.result,
);

/** The last fetched load's details; null when none is held. */
export const orderDetailsResult = createSelector([loadDetailsRecord], record =>
  record.result === undefined ? NO_DETAILS : record.result,
);

export const isWaiting = (state: WithAsync) => loadDetailsRecord(state).isWaiting;
export const assignmentError = (state: WithAsync) => loadDetailsRecord(state).error;

/** The request of the last search started, also when it failed. */
export const selectLoadBoardPayload = (state: WithAsync): LoadSearchRequest | undefined =>
  findLoadsRecord(state).value?.payload ?? undefined;

export const selectBookNowIsWaiting = (state: WithAsync) => bookNowRecord(state).isWaiting;

type WithFavorites = {
  persistedStorage?: { favoriteSearches?: { favoriteSearches?: FavoriteSearch[] } };
};

/** The stored list itself, or one shared empty list: the same value until the list changes. */
export const favoriteSearches = (state: WithFavorites): FavoriteSearch[] =>
  state.persistedStorage?.favoriteSearches?.favoriteSearches ?? NO_FAVORITES;
