// The whole SDK behind one `import()`: chunks of their own would share their common
// code through the `__common` chunk, which the other chunks load too.
import * as app from 'firebase/app';
import * as auth from 'firebase/auth';
import * as firestore from 'firebase/firestore';
import type { FirebaseSdk } from './sdkLoader.types';

export const firebaseSdk: FirebaseSdk = { app, auth, firestore };
