/*
 * Exercises the attempt counter of queued offline actions through the offline reducer alone, with
 * no store. Entries are matched by their content, so a test must pass the form the queue holds at
 * that moment, including its current attempt number. Generated ids are stripped before comparing.
 */
import type { UnknownAction } from 'redux';
import {
  addToOfflineActionQueue,
  offlineStateReducer as reducer,
  raiseOfflineActionAttempt,
  removeFromOfflineActionQueue,
  type OfflineQueueEntry,
  type OfflineState,
} from '../offline';

const offlineStateReducer = (state: OfflineState | undefined, action: { type: string }) =>
  reducer(state, action as UnknownAction);

const A = { type: 'submitArrival', payload: { id: 'A' } };
const B = { type: 'sendMessage', payload: { id: 'B' } };

// Ids are given on queueing; these cases are about the rest of each entry.
const withoutIds = (state: OfflineState) => state.offlineQueue.map(({ id: _id, ...rest }) => rest);

/**
 * Queues the entries one by one from the initial state, so their order in the queue is the
 * argument order.
 */
function queueOf(...entries: OfflineQueueEntry[]): OfflineState {
  return entries.reduce(
    (state, entry) => offlineStateReducer(state, addToOfflineActionQueue(entry)),
    offlineStateReducer(undefined, { type: '@@init' }),
  );
}

test('raising the attempt counts on the equal entry and keeps its place', () => {
  let state = queueOf(A, B);
  state = offlineStateReducer(state, raiseOfflineActionAttempt(A));
  expect(withoutIds(state)).toEqual([{ ...A, attempt: 1 }, B]);
  state = offlineStateReducer(state, raiseOfflineActionAttempt({ ...A, attempt: 1 }));
  expect(withoutIds(state)).toEqual([{ ...A, attempt: 2 }, B]);
  // The queue holds the counted form now; removing that form takes it out.
  state = offlineStateReducer(state, removeFromOfflineActionQueue({ ...A, attempt: 2 }));
  expect(withoutIds(state)).toEqual([B]);
});

test('an entry that is not queued is not raised, and the state stays the same', () => {
  const state = queueOf(A);
  // Identity, not just equality, is checked: an unmatched raise returns the very same state.
  expect(offlineStateReducer(state, raiseOfflineActionAttempt(B))).toBe(state);
});

test('a raised form equal to another queued entry leaves one of them', () => {
  // Raising A gives attempt 1, which equals the second entry, so three entries become two and B
  // stays last.
  const state = offlineStateReducer(
    queueOf(A, { ...A, attempt: 1 }, B),
    raiseOfflineActionAttempt(A),
  );
  expect(withoutIds(state)).toEqual([{ ...A, attempt: 1 }, B]);
});
