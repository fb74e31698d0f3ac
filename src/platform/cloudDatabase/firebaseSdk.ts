import type { FirebaseApp } from 'firebase/app';
import type { AppOptions, CloudDatabaseFacility, DocumentReference } from './types';

type Sdk = {
  app: typeof import('firebase/app');
  auth: typeof import('firebase/auth');
  firestore: typeof import('firebase/firestore');
};

// Instances asked for before the SDK has loaded; made when it first loads.
const pendingApps = new Map<string, AppOptions>();
let loaded: Sdk | undefined;

// The Firebase JS SDK, loaded on the first use that needs it: creating the
// instance at start only notes its options, so nothing of the SDK runs before
// the first screen.
function sdk(): Sdk {
  if (!loaded) {
    loaded = {
      app: require('firebase/app') as typeof import('firebase/app'),
      auth: require('firebase/auth') as typeof import('firebase/auth'),
      firestore: require('firebase/firestore') as typeof import('firebase/firestore'),
    };
    const apps = [...pendingApps];
    pendingApps.clear();
    for (const [name, options] of apps) {
      loaded.app.initializeApp(options, name);
    }
  }
  return loaded;
}

function appNamed(name: string): FirebaseApp {
  return sdk().app.getApp(name);
}

// The custom token is issued again after every sign-in: keep the session in memory.
const authOf = (name: string) => {
  const { auth } = sdk();
  const app = appNamed(name);
  try {
    return auth.initializeAuth(app, { persistence: auth.inMemoryPersistence });
  } catch {
    return auth.getAuth(app);
  }
};

function sdkReference(reference: DocumentReference) {
  const { firestore } = sdk();
  return firestore.doc(
    firestore.getFirestore(appNamed(reference.appName)),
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
    } else {
      pendingApps.set(name, options);
    }
  },
  async signIn(appName, token) {
    await sdk().auth.signInWithCustomToken(authOf(appName), token);
  },
  async signOut(appName) {
    await sdk().auth.signOut(authOf(appName));
  },
  documentReference(appName, collection, id) {
    appNamed(appName);
    return { appName, collection, id };
  },
  async read(reference) {
    const snapshot = await sdk().firestore.getDoc(sdkReference(reference));
    return snapshot.exists() ? { exists: true, data: snapshot.data() } : { exists: false };
  },
  async write(reference, data) {
    await sdk().firestore.setDoc(sdkReference(reference), data);
  },
  async update(reference, data) {
    await sdk().firestore.updateDoc(sdkReference(reference), data);
  },
  subscribe(reference, listener) {
    return sdk().firestore.onSnapshot(sdkReference(reference), snapshot =>
      listener(snapshot.exists() ? { exists: true, data: snapshot.data() } : { exists: false }),
    );
  },
  timestamp: () => sdk().firestore.Timestamp.now(),
  serverTimestamp: () => sdk().firestore.serverTimestamp(),
};
