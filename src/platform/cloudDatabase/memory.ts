import {
  ArrayChange,
  type AppOptions,
  type CloudDatabaseFacility,
  type DatabaseTimestamp,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
} from './types';

/** Stands in for the database's write-time placeholder until the write lands. */
export const SERVER_TIMESTAMP = Object.freeze({ serverTimestamp: true });

export interface MemoryCloudDatabase extends CloudDatabaseFacility {
  /** Options of each app created, by name. */
  readonly apps: ReadonlyMap<string, AppOptions>;
  /** The token each app is signed in with. */
  readonly signedIn: ReadonlyMap<string, string>;
  /** Tokens that the sign-in refuses. */
  refuseToken(token: string): void;
  /** The next read of `collection`/`id` fails with `error`. */
  failNextRead(collection: string, id: string, error: Error): void;
  /** The stored fields of a document, or undefined. */
  peek(collection: string, id: string): DocumentData | undefined;
}

const keyOf = (reference: { collection: string; id: string }) =>
  `${reference.collection}/${reference.id}`;

function timestampOf(ms: number): DatabaseTimestamp {
  const seconds = Math.floor(ms / 1000);
  return { seconds, nanoseconds: (ms - seconds * 1000) * 1e6 };
}

/** A document store in memory behind the same operations, for tests and demo mode. */
export function createMemoryCloudDatabase(): MemoryCloudDatabase {
  const apps = new Map<string, AppOptions>();
  const signedIn = new Map<string, string>();
  const refused = new Set<string>();
  const documents = new Map<string, DocumentData>();
  const readFailures = new Map<string, Error>();
  const listeners = new Map<string, Set<(snapshot: DocumentSnapshot) => void>>();

  const requireApp = (name: string) => {
    if (!apps.has(name)) {
      throw new Error(`No app named "${name}"`);
    }
  };
  const snapshotOf = (key: string): DocumentSnapshot => {
    const data = documents.get(key);
    return data ? { exists: true, data: { ...data } } : { exists: false };
  };
  // Field values as they land on `existing` (the stored document, if any).
  const landed = (data: DocumentData, existing?: DocumentData): DocumentData =>
    Object.fromEntries(
      Object.entries(data).map(([field, value]) => [field, landedValue(value, existing?.[field])]),
    );
  const landedValue = (value: unknown, before: unknown): unknown => {
    if (value === SERVER_TIMESTAMP) {
      return timestampOf(Date.now());
    }
    if (value instanceof ArrayChange) {
      const list = Array.isArray(before) ? before : [];
      return value.kind === 'union'
        ? [
            ...list,
            ...value.values.filter(
              (item, i) => !list.includes(item) && value.values.indexOf(item) === i,
            ),
          ]
        : list.filter(item => !value.values.includes(item));
    }
    return value;
  };
  const store = (key: string, data: DocumentData) => {
    documents.set(key, data);
    listeners.get(key)?.forEach(listener => listener(snapshotOf(key)));
  };

  return {
    apps,
    signedIn,
    refuseToken: token => refused.add(token),
    failNextRead: (collection, id, error) => readFailures.set(keyOf({ collection, id }), error),
    peek: (collection, id) => documents.get(keyOf({ collection, id })),

    hasApp: name => apps.has(name),
    createApp(name, options) {
      if (apps.has(name)) {
        throw new Error(`An app named "${name}" already exists`);
      }
      apps.set(name, options);
    },
    async signIn(appName, token) {
      requireApp(appName);
      if (refused.has(token)) {
        throw new Error('auth/invalid-custom-token');
      }
      signedIn.set(appName, token);
    },
    async signOut(appName) {
      requireApp(appName);
      signedIn.delete(appName);
    },
    documentReference(appName, collection, id) {
      requireApp(appName);
      return { appName, collection, id };
    },
    async read(reference: DocumentReference) {
      const key = keyOf(reference);
      const failure = readFailures.get(key);
      if (failure) {
        readFailures.delete(key);
        throw failure;
      }
      return snapshotOf(key);
    },
    async write(reference, data) {
      store(keyOf(reference), landed(data));
    },
    async update(reference, data) {
      const key = keyOf(reference);
      const existing = documents.get(key);
      if (!existing) {
        throw new Error(`No document to update: ${key}`);
      }
      store(key, { ...existing, ...landed(data, existing) });
    },
    subscribe(reference, listener) {
      const key = keyOf(reference);
      const set = listeners.get(key) ?? new Set();
      listeners.set(key, set);
      set.add(listener);
      listener(snapshotOf(key));
      return () => set.delete(listener);
    },
    timestamp: () => timestampOf(Date.now()),
    serverTimestamp: () => SERVER_TIMESTAMP,
    arrayUnion: (...values) => new ArrayChange('union', values),
    arrayRemove: (...values) => new ArrayChange('remove', values),
  };
}
