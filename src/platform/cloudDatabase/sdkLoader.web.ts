import type { FirebaseSdk } from './sdkLoader.types';

export type { FirebaseSdk };

// The browser: the SDK is a chunk of its own, fetched on first load, so its bytes
// stay out of the entry bundle.
export async function importFirebaseSdk(): Promise<FirebaseSdk> {
  return (await import('./firebaseModules')).firebaseSdk;
}
