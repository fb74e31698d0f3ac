import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action, Reducer } from 'redux';
import {
  getStoredState,
  persistReducer,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';
import { notify } from '../platform/crashReporter';

export const KEY_PREFIX = 'persist:';

// The persistence gate waits for every slice; a read that never answers must
// not keep the driver on the splash screen.
let rehydrateTimeoutMs = 5000;

export function setRehydrateTimeout(ms: number): void {
  rehydrateTimeoutMs = ms;
}

// Slices whose stored copy could not be read in time. Their copy stays as it
// is for the rest of the process: writing this run's state over it would
// replace, say, a queue of unsent writes with an empty one.
const heldBack = new Set<string>();

const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) =>
    heldBack.has(key) ? Promise.resolve() : AsyncStorage.setItem(key, value),
  removeItem: (key: string) =>
    heldBack.has(key) ? Promise.resolve() : AsyncStorage.removeItem(key),
};

export type Migrate = (state: PersistedState, currentVersion: number) => Promise<PersistedState>;

export interface SlicePersistOptions<S> {
  key: string;
  whitelist?: Array<keyof S & string>;
  blacklist?: Array<keyof S & string>;
  version?: number;
  migrate?: Migrate;
}

async function readWithTimeout(config: PersistConfig<unknown>): Promise<PersistedState> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>(resolve => {
    timer = setTimeout(() => resolve('timeout'), rehydrateTimeoutMs);
  });
  try {
    const result = await Promise.race([getStoredState(config), timeout]);
    if (result === 'timeout') {
      heldBack.add(KEY_PREFIX + config.key);
      notify(new Error(`Rehydration of "${config.key}" timed out`), 'warning', 'rehydrate');
      return undefined;
    }
    return keepListed(result as PersistedState, config);
  } catch (error) {
    // Unreadable or undecodable copy: the slice starts from its initial state.
    notify(error, { persist: { key: config.key } }, 'rehydrate');
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

// A copy written by an older build may hold fields this build no longer
// keeps; they must not come back.
function keepListed(state: PersistedState, config: PersistConfig<unknown>): PersistedState {
  if (!state || (!config.whitelist && !config.blacklist)) {
    return state;
  }
  const kept = Object.entries(state).filter(
    ([field]) =>
      field === '_persist' ||
      ((!config.whitelist || config.whitelist.includes(field)) &&
        (!config.blacklist || !config.blacklist.includes(field))),
  );
  return Object.fromEntries(kept) as PersistedState;
}

function heldBackAware(key: string, migrate: Migrate): Migrate {
  return (state, version) =>
    heldBack.has(KEY_PREFIX + key) ? Promise.resolve(state) : migrate(state, version);
}

export function persistConfigFor<S>(options: SlicePersistOptions<S>): PersistConfig<S> {
  return {
    key: options.key,
    storage,
    keyPrefix: KEY_PREFIX,
    whitelist: options.whitelist,
    blacklist: options.blacklist,
    version: options.version,
    // A copy not read in time may still exist: no take-over from older entries then.
    migrate: options.migrate && heldBackAware(options.key, options.migrate),
    // Our own read above bounds the wait and reports it.
    timeout: 0,
    getStoredState: readWithTimeout as PersistConfig<S>['getStoredState'],
  };
}

/** Wraps a slice's reducer so it stores itself under "persist:" + key. */
export function persistSlice<S, A extends Action = Action>(
  options: SlicePersistOptions<S>,
  reducer: Reducer<S, A>,
) {
  return persistReducer<S, A>(persistConfigFor(options), reducer);
}

/** Resolves once every persisted slice has been rehydrated. */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        release();
        resolve();
      }
    };
    const release = persistor.subscribe(check);
    check();
  });
}

/** The stored form of a slice: each field encoded on its own. */
export function encodeStoredSlice(fields: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
    ),
  );
}

/** Reads another stored slice in the same stored form as every persisted slice. */
export async function readStoredSlice(key: string): Promise<Record<string, unknown> | undefined> {
  const raw = await AsyncStorage.getItem(KEY_PREFIX + key);
  if (raw == null) {
    return undefined;
  }
  const outer = JSON.parse(raw) as Record<string, string>;
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(outer)) {
    result[field] = JSON.parse(value);
  }
  return result;
}

/**
 * Migration that, when the slice has no stored copy yet, takes its state once
 * from an older stored entry and deletes that entry. Failing to read or remove
 * the old entry leaves the slice at its defaults; start-up goes on.
 */
export function takeOverFromOldKey(
  oldKey: string,
  pick: (old: Record<string, unknown>) => Record<string, unknown> | undefined,
  version: number = -1,
): Migrate {
  return async state => {
    if (state) {
      return state;
    }
    try {
      const old = await readStoredSlice(oldKey);
      if (!old) {
        return undefined;
      }
      await AsyncStorage.removeItem(KEY_PREFIX + oldKey);
      const taken = pick(old);
      if (!taken) {
        return undefined;
      }
      return { ...taken, _persist: { version, rehydrated: true } } as PersistedState;
    } catch (error) {
      notify(error, { persist: { key: oldKey } }, 'migrate');
      return undefined;
    }
  };
}
export * from './persistKeys';
