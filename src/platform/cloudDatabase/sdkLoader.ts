import type { FirebaseSdk } from './sdkLoader.types';

export type { FirebaseSdk };

// Devices and tests: the SDK sits in the one bundle and runs when first loaded.
export function importFirebaseSdk(): Promise<FirebaseSdk> {
  return Promise.resolve().then(() => ({
    app: require('firebase/app') as typeof import('firebase/app'),
    auth: require('firebase/auth') as typeof import('firebase/auth'),
    firestore: require('firebase/firestore') as typeof import('firebase/firestore'),
  }));
}
