import type { Reducer, UnknownAction } from 'redux';
import { CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import { isDeepEqual } from '../isDeepEqual';
import { persistSlice } from '../persist';
import { PERSIST_OFFLINE } from '../persistKeys';
import { uuidV4 } from '../../platform/crypto/uuid';

export { isDeepEqual };

export const actionTypes = Object.freeze({
  NETWORK_CHANGE_REACHABLE: '@@network-connectivity/NETWORK_CHANGE_REACHABLE',
  NETWORK_CHANGE_UNREACHABLE: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE',
  ADD_TO_OFFLINE_ACTION_QUEUE: '@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE',
  REMOVE_FROM_OFFLINE_ACTION_QUEUE: '@@network-connectivity/REMOVE_FROM_OFFLINE_ACTION_QUEUE',
  RAISE_OFFLINE_ACTION_ATTEMPT: '@@network-connectivity/RAISE_OFFLINE_ACTION_ATTEMPT',
} as const);

/** A queued write: a trigger action to dispatch again, or a service name with its argument. */
export interface OfflineQueueEntry {
  type: string;
  payload?: unknown;
  /** Failed replays so far; absent until the first failure. */
  attempt?: number;
  /** Given when the entry is queued; names it for in-flight marking and removal. */
  id?: string;
  [field: string]: unknown;
}

export interface OfflineState {
  /** Null until the first monitor report or online answer. */
  isConnected: boolean | null;
  /** Oldest first; no two entries are deep-equal. */
  offlineQueue: OfflineQueueEntry[];
}

export interface OfflineQueueAction {
  type:
    | typeof actionTypes.ADD_TO_OFFLINE_ACTION_QUEUE
    | typeof actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE;
  offlineAction: OfflineQueueEntry;
}

export const networkReachable = () => ({ type: actionTypes.NETWORK_CHANGE_REACHABLE });
export const networkUnreachable = () => ({ type: actionTypes.NETWORK_CHANGE_UNREACHABLE });

export const newEntryId = (): string => uuidV4();

/** Queues a write; an entry without an id gets one here. */
export const addToOfflineActionQueue = (offlineAction: OfflineQueueEntry): OfflineQueueAction => ({
  type: actionTypes.ADD_TO_OFFLINE_ACTION_QUEUE,
  offlineAction:
    typeof offlineAction?.id === 'string' ? offlineAction : { ...offlineAction, id: newEntryId() },
});

export const removeFromOfflineActionQueue = (
  offlineAction: OfflineQueueEntry,
): OfflineQueueAction => ({
  type: actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE,
  offlineAction,
});

/** Counts one failed replay on the queued entry equal to `offlineAction`; its place is kept. */
export const raiseOfflineActionAttempt = (offlineAction: OfflineQueueEntry) => ({
  type: actionTypes.RAISE_OFFLINE_ACTION_ATTEMPT,
  offlineAction,
});

/** The entry as it stands after one more failed replay. */
export function withNextAttempt(entry: OfflineQueueEntry): OfflineQueueEntry {
  return { ...entry, attempt: (entry.attempt ?? 0) + 1 };
}

export const initialState: OfflineState = { isConnected: null, offlineQueue: [] };
export const initialOfflineState = initialState;

/** The same write, whatever either copy's attempt count and id. */
export function isSameWrite(a: OfflineQueueEntry, b: OfflineQueueEntry): boolean {
  return isDeepEqual(
    { ...a, attempt: undefined, id: undefined },
    { ...b, attempt: undefined, id: undefined },
  );
}

/** The same queued entry: by id where both have one, else by content. */
export function isSameEntry(a: OfflineQueueEntry, b: OfflineQueueEntry | undefined): boolean {
  if (!b) {
    return false;
  }
  if (typeof a.id === 'string' && typeof b.id === 'string') {
    return a.id === b.id;
  }
  return isSameWrite(a, b);
}

/**
 * A queue read back from storage: entries that are no write are left out and
 * the rest keep their order; an entry stored without an id gets one.
 */
export function readBackQueue(queue: unknown[]): OfflineQueueEntry[] {
  const entries = queue.filter(
    (entry): entry is OfflineQueueEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      !Array.isArray(entry) &&
      typeof (entry as { type?: unknown }).type === 'string',
  );
  return entries.map(entry =>
    typeof entry.id === 'string' ? entry : { ...entry, id: newEntryId() },
  );
}

/** Entries of both copies, the stored (older) ones first, none twice. */
export function mergeQueues(
  stored: OfflineQueueEntry[],
  live: OfflineQueueEntry[],
): OfflineQueueEntry[] {
  const merged = [...stored];
  for (const entry of live) {
    if (!merged.some(kept => isSameEntry(kept, entry) || isSameWrite(kept, entry))) {
      merged.push(entry);
    }
  }
  return merged;
}

function entryOf(action: UnknownAction): OfflineQueueEntry | undefined {
  const entry = (action as Partial<OfflineQueueAction>).offlineAction;
  return entry && typeof entry === 'object' ? entry : undefined;
}

/** The slice's own reducer, before persistence wraps it. */
export const offlineStateReducer: Reducer<OfflineState> = (state = initialState, action) => {
  switch (action.type) {
    case actionTypes.NETWORK_CHANGE_REACHABLE:
      // Every online answer reports reachable; keep the state when nothing changes.
      return state.isConnected === true ? state : { ...state, isConnected: true };
    case actionTypes.NETWORK_CHANGE_UNREACHABLE:
      return state.isConnected === false ? state : { ...state, isConnected: false };
    case actionTypes.ADD_TO_OFFLINE_ACTION_QUEUE: {
      const entry = entryOf(action);
      // A replay that fails after its attempt was counted re-adds the entry as
      // it was sent; the counted copy is that same write, so it is not queued twice.
      if (
        !entry ||
        state.offlineQueue.some(queued => isSameWrite(queued, entry) || isSameEntry(queued, entry))
      ) {
        return state;
      }
      return { ...state, offlineQueue: [...state.offlineQueue, entry] };
    }
    case actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE: {
      // The queue never holds the same entry twice, so the first match is the
      // only one; the replay removes the head, which keeps draining linear.
      // An id finds the entry whatever its attempt count has become since.
      const entry = entryOf(action);
      const index = entry ? state.offlineQueue.findIndex(queued => isSameEntry(queued, entry)) : -1;
      if (index < 0) {
        return state;
      }
      const offlineQueue = state.offlineQueue.slice();
      offlineQueue.splice(index, 1);
      return { ...state, offlineQueue };
    }
    case actionTypes.RAISE_OFFLINE_ACTION_ATTEMPT: {
      const entry = entryOf(action);
      const index = entry ? state.offlineQueue.findIndex(queued => isSameEntry(queued, entry)) : -1;
      if (index < 0) {
        return state;
      }
      const offlineQueue = state.offlineQueue.slice();
      offlineQueue[index] = withNextAttempt(state.offlineQueue[index]);
      return { ...state, offlineQueue };
    }
    case CLEAR_USER_SPECIFIC_STATE:
      return { ...state, offlineQueue: [] };
    default:
      return state;
  }
};

/** The persisted slice: only the queue survives a restart. */
export const offline = persistSlice<OfflineState>(
  {
    key: PERSIST_OFFLINE,
    blacklist: ['isConnected'],
    readBack: stored =>
      Array.isArray(stored.offlineQueue)
        ? { ...stored, offlineQueue: readBackQueue(stored.offlineQueue) }
        : stored,
    // A queue read too late joins the writes queued since; none is lost or doubled.
    mergeLate: (live, stored) =>
      Array.isArray(stored.offlineQueue)
        ? { ...live, offlineQueue: mergeQueues(stored.offlineQueue, live.offlineQueue) }
        : { ...live },
  },
  offlineStateReducer,
);

export const offlineReducer = offline;
