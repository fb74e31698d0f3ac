import type { FirebaseApp } from 'firebase/app';
import { afterFirstScreen } from '../scheduling/whenIdle';
import { importFirebaseSdk, type FirebaseSdk } from './sdkLoader';
import {
  ArrayChange,
  type AppOptions,
  type CloudDatabaseFacility,
  type DatabaseTimestamp,
  type DocumentData,
  type DocumentReference,
} from './types';

type Sdk = FirebaseSdk;

// The Firebase JS SDK is loaded on demand (in the browser a chunk of its own):
// creating the instance at start only notes its options, and the SDK loads once
// the first screen is up or at the first use that needs it, whichever is first.
const pendingApps = new Map<string, AppOptions>();
let loaded: Sdk | undefined;
let loading: Promise<Sdk> | undefined;
let prefetchPlanned = false;

function loadSdk(): Promise<Sdk> {
  loading ??= importFirebaseSdk().then(
    sdk => {
      for (const [name, options] of pendingApps) {
        sdk.app.initializeApp(options, name);
      }
      pendingApps.clear();
      loaded = sdk;
      return sdk;
    },
    error => {
      // A failed fetch is tried again at the next use.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Values made before the SDK loaded; written as the SDK's own once it has.
class PendingTimestamp implements DatabaseTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
}
const PENDING_SERVER_TIMESTAMP = Object.freeze({ pendingServerTimestamp: true });

function toSdkValue(value: unknown, sdk: Sdk): unknown {
  if (value instanceof PendingTimestamp) {
    return new sdk.firestore.Timestamp(value.seconds, value.nanoseconds);
  }
  if (value === PENDING_SERVER_TIMESTAMP) {
    return sdk.firestore.serverTimestamp();
  }
  if (value instanceof ArrayChange) {
    const values = value.values.map(item => toSdkValue(item, sdk));
    return value.kind === 'union'
      ? sdk.firestore.arrayUnion(...values)
      : sdk.firestore.arrayRemove(...values);
  }
  if (Array.isArray(value)) {
    return value.map(item => toSdkValue(item, sdk));
  }
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return toSdkData(value as DocumentData, sdk);
  }
  return value;
}

function toSdkData(data: DocumentData, sdk: Sdk): DocumentData {
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => [field, toSdkValue(value, sdk)]),
  );
}

function appNamed(sdk: Sdk, name: string): FirebaseApp {
  return sdk.app.getApp(name);
}

// The custom token is issued again after every sign-in: keep the session in memory.
const authOf = (sdk: Sdk, name: string) => {
  const { auth } = sdk;
  const app = appNamed(sdk, name);
  try {
    return auth.initializeAuth(app, { persistence: auth.inMemoryPersistence });
  } catch {
    return auth.getAuth(app);
  }
};

function sdkReference(sdk: Sdk, reference: DocumentReference) {
  const { firestore } = sdk;
  return firestore.doc(
    firestore.getFirestore(appNamed(sdk, reference.appName)),
    reference.collection,
    reference.id,
  );
}

export const firebaseCloudDatabase: CloudDatabaseFacility = {
  hasApp: name =>
    pendingApps.has(name) || (loaded?.app.getApps().some(app => app.name === name) ?? false),
  createApp(name, options) {
    if (loaded) {
      loaded.app.initializeApp(options, name);
      return;
    }
    pendingApps.set(name, options);
    if (!prefetchPlanned) {
      prefetchPlanned = true;
      afterFirstScreen(() => {
        loadSdk().catch(() => {});
      });
    }
  },
  async signIn(appName, token) {
    const sdk = await loadSdk();
    await sdk.auth.signInWithCustomToken(authOf(sdk, appName), token);
  },
  async signOut(appName) {
    const sdk = await loadSdk();
    await sdk.auth.signOut(authOf(sdk, appName));
  },
  documentReference(appName, collection, id) {
    if (loaded) {
      appNamed(loaded, appName);
    } else if (!pendingApps.has(appName)) {
      throw new Error(`No cloud-database instance named "${appName}"`);
    }
    return { appName, collection, id };
  },
  async read(reference) {
    const sdk = await loadSdk();
    const snapshot = await sdk.firestore.getDoc(sdkReference(sdk, reference));
    return snapshot.exists() ? { exists: true, data: snapshot.data() } : { exists: false };
  },
  async write(reference, data) {
    const sdk = await loadSdk();
    await sdk.firestore.setDoc(sdkReference(sdk, reference), toSdkData(data, sdk));
  },
  async update(reference, data) {
    const sdk = await loadSdk();
    await sdk.firestore.updateDoc(sdkReference(sdk, reference), toSdkData(data, sdk));
  },
  subscribe(reference, listener) {
    let release: (() => void) | undefined;
    let released = false;
    loadSdk().then(
      sdk => {
        if (!released) {
          release = sdk.firestore.onSnapshot(sdkReference(sdk, reference), snapshot =>
            listener(
              snapshot.exists() ? { exists: true, data: snapshot.data() } : { exists: false },
            ),
          );
        }
      },
      // No SDK, no snapshots: the listener hears nothing, as with no network.
      () => {},
    );
    return () => {
      released = true;
      release?.();
    };
  },
  timestamp() {
    if (loaded) {
      return loaded.firestore.Timestamp.now();
    }
    const ms = Date.now();
    return new PendingTimestamp(Math.floor(ms / 1000), (ms % 1000) * 1e6);
  },
  serverTimestamp: () => (loaded ? loaded.firestore.serverTimestamp() : PENDING_SERVER_TIMESTAMP),
  arrayUnion: (...values) => new ArrayChange('union', values),
  arrayRemove: (...values) => new ArrayChange('remove', values),
};
