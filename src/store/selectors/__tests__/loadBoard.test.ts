/*
 * Runs load board actions through the real root reducer and checks what the selectors return
 * before, during and after a search. The second test skips the reducer and passes bare states to
 * pin the fallbacks.
 */
import { rootReducer } from '../../rootReducer';
import {
  favoriteSearches,
  orderDetailsResult,
  searchResults,
  selectLoadBoardPayload,
} from '../loadBoard';

/**
 * Folds the actions in order over the reducer's initial state; without any action the initial
 * state itself is returned.
 */
const state = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(
    (current, action) => rootReducer(current, action),
    rootReducer(undefined, {
      type: '@@INIT',
    }),
  );

describe('load board selectors', () => {
  test('results: null before a search and after a failure, the list after a success', () => {
    const search = { equipType: null, showWithPreviousDispatches: true };
    // The payload is nested: the outer one belongs to the start action, and the inner one is the
    // search that the payload selector returns by reference.
    const started = state({ type: 'ASYNC/FIND_LOADS/START', payload: { payload: search } });
    expect(searchResults(started)).toBeNull();
    expect(selectLoadBoardPayload(started)).toBe(search);

    const list = [{ orderNumber: '1' }];
    const found = rootReducer(started, { type: 'ASYNC/FIND_LOADS/SUCCEED', payload: list });
    expect(searchResults(found)).toBe(list);
    // Unrelated changes keep the same list.
    expect(searchResults(rootReducer(found, { type: 'ANYTHING' }))).toBe(list);

    // A failure clears the list found earlier but keeps the search that led to it.
    const failed = rootReducer(found, { type: 'ASYNC/FIND_LOADS/FAIL', payload: new Error('x') });
    expect(searchResults(failed)).toBeNull();
    expect(selectLoadBoardPayload(failed)).toBe(search);
  });

  test('records that are missing read as empty', () => {
    const bare = { async: {}, persistedStorage: {} };
    // A missing record gives an empty list, unlike a record without results, which gives null.
    expect(searchResults(bare)).toEqual([]);
    expect(orderDetailsResult(bare)).toEqual({});
    expect(selectLoadBoardPayload(bare)).toBeUndefined();
    expect(favoriteSearches(bare)).toEqual([]);
    // Two different states must share one empty array, because a new one per call would look like
    // a change to subscribers that compare by reference.
    expect(favoriteSearches(bare)).toBe(favoriteSearches({ persistedStorage: {} }));
  });
});
