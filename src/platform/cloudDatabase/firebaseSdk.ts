import type { FirebaseApp } from 'firebase/app';
import type { CloudDatabaseFacility, DocumentReference } from './types';

// The Firebase JS SDK, loaded on first use so nothing of it runs at start-up.
const sdk = () => ({
  app: require('firebase/app') as typeof import('firebase/app'),
  auth: require('firebase/auth') as typeof import('firebase/auth'),
  firestore: require('firebase/firestore') as typeof import('firebase/firestore'),
});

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
    sdk()
      .app.getApps()
      .some(app => app.name === name),
  createApp(name, options) {
    sdk().app.initializeApp(options, name);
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
