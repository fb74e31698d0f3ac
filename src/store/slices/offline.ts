import type { Reducer, UnknownAction } from 'redux';
import { CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import { persistSlice } from '../persist';
import { PERSIST_OFFLINE } from '../persistKeys';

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

export const addToOfflineActionQueue = (offlineAction: OfflineQueueEntry): OfflineQueueAction => ({
  type: actionTypes.ADD_TO_OFFLINE_ACTION_QUEUE,
  offlineAction,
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

/**
 * Equal in every field, recursively. The queue is stored as JSON, so a field
 * holding undefined counts as absent: an entry read back from storage still
 * equals the one its flow holds.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => isDeepEqual(item, b[index]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keysOf = (record: Record<string, unknown>) =>
    Object.keys(record).filter(key => record[key] !== undefined);
  const leftKeys = keysOf(left);
  const rightKeys = keysOf(right);
  return (
    leftKeys.length === rightKeys.length &&
    leftKeys.every(key => rightKeys.includes(key) && isDeepEqual(left[key], right[key]))
  );
}

/** The same queued write, whatever either copy's attempt count. */
function isSameWrite(a: OfflineQueueEntry, b: OfflineQueueEntry): boolean {
  return isDeepEqual({ ...a, attempt: undefined }, { ...b, attempt: undefined });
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
      if (!entry || state.offlineQueue.some(queued => isSameWrite(queued, entry))) {
        return state;
      }
      return { ...state, offlineQueue: [...state.offlineQueue, entry] };
    }
    case actionTypes.REMOVE_FROM_OFFLINE_ACTION_QUEUE: {
      // The queue never holds two equal entries, so the first match is the
      // only one; the replay removes the head, which keeps draining linear.
      const entry = entryOf(action);
      const index = state.offlineQueue.findIndex(queued => isDeepEqual(queued, entry));
      if (index < 0) {
        return state;
      }
      const offlineQueue = state.offlineQueue.slice();
      offlineQueue.splice(index, 1);
      return { ...state, offlineQueue };
    }
    case actionTypes.RAISE_OFFLINE_ACTION_ATTEMPT: {
      const entry = entryOf(action);
      const index = entry ? state.offlineQueue.findIndex(queued => isDeepEqual(queued, entry)) : -1;
      if (index < 0) {
        return state;
      }
      const raised = withNextAttempt(state.offlineQueue[index]);
      // The raised form may equal another queued entry; the queue keeps one of them.
      const offlineQueue = state.offlineQueue.filter(
        (queued, at) => at === index || !isDeepEqual(queued, raised),
      );
      offlineQueue[offlineQueue.indexOf(state.offlineQueue[index])] = raised;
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
  { key: PERSIST_OFFLINE, blacklist: ['isConnected'] },
  offlineStateReducer,
);

export const offlineReducer = offline;
