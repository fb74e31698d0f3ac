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
import { isDeepEqual } from './isDeepEqual';

export const KEY_PREFIX = 'persist:';

// The persistence gate waits for every slice; a read that never answers must
// not keep the driver on the splash screen.
let rehydrateTimeoutMs = 5000;

export function setRehydrateTimeout(ms: number): void {
  rehydrateTimeoutMs = ms;
}

/** Carries a stored copy that arrived after its slice had started without it. */
export const LATE_STORED_COPY = 'persist/LATE_STORED_COPY';

export interface LateStoredCopyAction {
  type: typeof LATE_STORED_COPY;
  key: string;
  payload: Record<string, unknown> | undefined;
}

type Dispatch = (action: LateStoredCopyAction) => unknown;
let lateCopyTarget: Dispatch | undefined;
// One store per process in the app; tests set up several, one after another.
let run = 0;

// Slices whose stored copy has not been read yet: writing this run's state
// over it would replace, say, a queue of unsent writes with an empty one.
const heldBack = new Set<string>();
// Slices whose stored copy could not be read at all: it is kept until this run
// has something of its own to store.
const unreadable = new Set<string>();
// Each slice's initial fields as stored, by storage key; worked out when first needed.
const initialFieldsByKey = new Map<string, () => Record<string, string>>();

/**
 * Starts the persistence of a new store: late stored copies are merged into
 * it, and what an earlier store could not read is that store's business.
 */
export function startPersistenceRun(dispatch: Dispatch): void {
  run += 1;
  lateCopyTarget = dispatch;
  heldBack.clear();
  unreadable.clear();
}

function isInitialCopy(storageKey: string, value: string): boolean {
  const initial = initialFieldsByKey.get(storageKey)?.();
  if (!initial) {
    return false;
  }
  try {
    const fields = JSON.parse(value) as Record<string, string>;
    return Object.entries(fields).every(
      ([field, text]) => field === '_persist' || initial[field] === text,
    );
  } catch {
    return false;
  }
}

const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => {
    if (heldBack.has(key)) {
      return Promise.resolve();
    }
    if (unreadable.has(key)) {
      if (isInitialCopy(key, value)) {
        return Promise.resolve();
      }
      unreadable.delete(key);
    }
    return AsyncStorage.setItem(key, value);
  },
  removeItem: (key: string) =>
    heldBack.has(key) || unreadable.has(key) ? Promise.resolve() : AsyncStorage.removeItem(key),
};

export type Migrate = (state: PersistedState, currentVersion: number) => Promise<PersistedState>;

type Fields = Record<string, unknown>;

export interface SlicePersistOptions<S> {
  key: string;
  whitelist?: Array<keyof S & string>;
  blacklist?: Array<keyof S & string>;
  version?: number;
  migrate?: Migrate;
  transforms?: PersistConfig<S>['transforms'];
  /** Mends the slice's own fields once they have been read back and shape-checked. */
  readBack?: (stored: Fields) => Fields;
  /**
   * Merges a stored copy read too late into the live state. By default a
   * field this run has changed keeps its live value.
   */
  mergeLate?: (live: S, stored: Fields) => S;
}

function kindOf(value: unknown): string {
  if (value === null) {
    return 'null';
  }
  return Array.isArray(value) ? 'array' : typeof value;
}

/**
 * A stored field whose type differs from the initial one (a queue stored as
 * null, say) takes its initial value, so no reducer or flow meets it later.
 */
export function shapeChecked(key: string, stored: Fields, initial: Fields): Fields {
  const wrong: string[] = [];
  const checked: Fields = { ...stored };
  for (const [field, value] of Object.entries(stored)) {
    if (field === '_persist' || !(field in initial)) {
      continue;
    }
    const expected = kindOf(initial[field]);
    // A field that starts empty may hold anything.
    if (expected === 'null' || expected === 'undefined' || kindOf(value) === expected) {
      continue;
    }
    wrong.push(`${field}: ${kindOf(value)}`);
    checked[field] = initial[field];
  }
  if (wrong.length > 0) {
    notify(
      new Error(`Stored copy of "${key}" has fields of the wrong type`),
      { persist: { key, fields: wrong.join(', ') } },
      'rehydrate',
    );
  }
  return checked;
}

interface SliceShape {
  initial: () => Fields;
  readBack?: (stored: Fields) => Fields;
}

function checkedCopy(key: string, stored: PersistedState, shape: SliceShape): PersistedState {
  if (!stored || typeof stored !== 'object') {
    return stored;
  }
  const checked = shapeChecked(key, stored as unknown as Fields, shape.initial());
  return (shape.readBack ? shape.readBack(checked) : checked) as unknown as PersistedState;
}

function readStoredCopy(config: PersistConfig<unknown>): Promise<PersistedState> {
  return getStoredState(config).then(state => keepListed(state as PersistedState, config));
}

// A copy that arrives after the time-out is merged into the live state, and
// the slice is written again from then on.
function awaitLateCopy(
  config: PersistConfig<unknown>,
  pending: Promise<PersistedState>,
  late: (state: PersistedState) => Promise<PersistedState>,
): void {
  const storageKey = KEY_PREFIX + config.key;
  const startedIn = run;
  pending
    .then(async stored => (stored ? late(stored) : undefined))
    .then(
      copy => {
        if (startedIn !== run) {
          return;
        }
        heldBack.delete(storageKey);
        notify(new Error(`Stored copy of "${config.key}" arrived late`), 'info', 'rehydrate');
        lateCopyTarget?.({
          type: LATE_STORED_COPY,
          key: config.key,
          payload: copy as Fields | undefined,
        });
      },
      error => {
        if (startedIn !== run) {
          return;
        }
        heldBack.delete(storageKey);
        unreadable.add(storageKey);
        notify(error, { persist: { key: config.key } }, 'rehydrate');
      },
    );
}

function readWithTimeout(late: (state: PersistedState) => Promise<PersistedState>) {
  return async (config: PersistConfig<unknown>): Promise<PersistedState> => {
    const storageKey = KEY_PREFIX + config.key;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<'timeout'>(resolve => {
      timer = setTimeout(() => resolve('timeout'), rehydrateTimeoutMs);
    });
    const pending = readStoredCopy(config);
    try {
      const result = await Promise.race([pending, timeout]);
      if (result === 'timeout') {
        heldBack.add(storageKey);
        notify(new Error(`Rehydration of "${config.key}" timed out`), 'warning', 'rehydrate');
        awaitLateCopy(config, pending, late);
        return undefined;
      }
      return result;
    } catch (error) {
      // Unreadable or undecodable copy: the slice starts from its initial state.
      unreadable.add(storageKey);
      notify(error, { persist: { key: config.key } }, 'rehydrate');
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  };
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

function storedFieldsOf(initial: Fields, config: PersistConfig<unknown>): Record<string, string> {
  const kept = keepListed({ ...initial } as unknown as PersistedState, config) ?? {};
  return Object.fromEntries(
    Object.entries(kept).map(([field, value]) => [field, JSON.stringify(value)]),
  );
}

const PROBE = { type: '@@trovik/INITIAL_STATE_PROBE' };

/**
 * The persistence settings of a slice. `reducer` gives its initial state, which
 * a copy read back is checked against.
 */
export function persistConfigFor<S>(
  options: SlicePersistOptions<S>,
  reducer?: Reducer<S>,
): PersistConfig<S> {
  const storageKey = KEY_PREFIX + options.key;
  let initialFields: Fields | undefined;
  const shape: SliceShape = {
    initial: () => {
      initialFields ??= (reducer?.(undefined, PROBE) ?? {}) as Fields;
      return initialFields;
    },
    readBack: options.readBack,
  };
  const migrate = async (state: PersistedState, version: number) => {
    const migrated = options.migrate ? await options.migrate(state, version) : state;
    return checkedCopy(options.key, migrated, shape);
  };
  const config: PersistConfig<S> = {
    key: options.key,
    storage,
    keyPrefix: KEY_PREFIX,
    whitelist: options.whitelist,
    blacklist: options.blacklist,
    version: options.version,
    transforms: options.transforms,
    // A copy not read in time may still exist: no take-over from older entries then.
    migrate: (state, version) =>
      heldBack.has(storageKey) ? Promise.resolve(state) : migrate(state, version),
    // Our own read below bounds the wait and reports it.
    timeout: 0,
  };
  config.getStoredState = readWithTimeout(state =>
    migrate(state, options.version ?? -1),
  ) as PersistConfig<S>['getStoredState'];
  if (reducer) {
    let stored: Record<string, string> | undefined;
    initialFieldsByKey.set(storageKey, () => {
      stored ??= storedFieldsOf(shape.initial(), config as PersistConfig<unknown>);
      return stored;
    });
  }
  return config;
}

function defaultMergeLate<S>(live: S, stored: Fields, initial: Fields): S {
  const merged = { ...(live as Fields) };
  for (const [field, value] of Object.entries(stored)) {
    if (field !== '_persist' && isDeepEqual(merged[field], initial[field])) {
      merged[field] = value;
    }
  }
  return merged as S;
}

/** Wraps a slice's reducer so it stores itself under "persist:" + key. */
export function persistSlice<S, A extends Action = Action>(
  options: SlicePersistOptions<S>,
  reducer: Reducer<S, A>,
) {
  const initial = () => reducer(undefined, PROBE as A) as Fields;
  // The merge runs inside the persisted reducer, so the merged state is written.
  const withLateCopy: Reducer<S, A> = (state, action) => {
    const late = action as unknown as LateStoredCopyAction;
    if (late.type === LATE_STORED_COPY && late.key === options.key && state !== undefined) {
      if (!late.payload) {
        return { ...state };
      }
      return options.mergeLate
        ? options.mergeLate(state, late.payload)
        : defaultMergeLate(state, late.payload, initial());
    }
    return reducer(state, action);
  };
  return persistReducer<S, A>(
    persistConfigFor(options, reducer as unknown as Reducer<S>),
    withLateCopy,
  );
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
