// The session with the secondary cloud database: signed in by the sign-in
// chain, held by a detached task that loads the driver-metadata document and
// signs out at the next "SESSION/LOGOUT_COMPLETE".
import { makeTriggerSaga } from './makeWatcher';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, spawn, take } from 'redux-saga/effects';
import { notify } from '../../platform/crashReporter';
import { getFirebaseAuthToken } from '../../services/authentication/getFirebaseAuthToken.service';
import { SECONDARY_FIREBASE_APP_NAME, signIn, signOut } from '../../utilities/firebase';
import {
  FirestoreCollections,
  createFirestoreTimestamp,
  establishFirestoreDocument,
  getFirestoreDocument,
  getFirestoreDocumentData,
  updateFirestoreDocument,
  type DocumentData,
} from '../../utilities/firestore';
import { LOGOUT_COMPLETE, selectIsDemoUser, selectLoggedInAs } from '../slices/session';
import { driverMetadataSaved, setDriverMetadata, type DriverMetadata } from '../slices/user';

const COLLECTION = FirestoreCollections.COLLECTION_DRIVER_METADATA;

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

export class SecondaryFirebaseAuthError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecondaryFirebaseAuthError';
  }
}

export class SecondaryFirebaseSignOutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SecondaryFirebaseSignOutError';
  }
}

let defaults: DriverMetadata | undefined;

/** {driverFirstLogin: the time it is first asked for}, the same for the whole process. */
export function getDefaultDriverMetadata(): DriverMetadata {
  // Taken on first use rather than at module load, so loading does no work.
  defaults ??= {
    driverFirstLogin: createFirestoreTimestamp() as unknown as DriverMetadata['driverFirstLogin'],
  };
  return defaults;
}

/** The document's data, creating or completing it first; null on any failure. */
export async function getDriverMetadata(alphaCode: string): Promise<DriverMetadata | null> {
  try {
    const defaultMetadata = getDefaultDriverMetadata();
    const data = (await getFirestoreDocumentData(COLLECTION, alphaCode)) as
      DriverMetadata | undefined;
    if (!data) {
      await establishFirestoreDocument(COLLECTION, alphaCode, { ...defaultMetadata });
      return defaultMetadata;
    }
    if (data.driverFirstLogin) {
      return data;
    }
    const completion = { driverFirstLogin: defaultMetadata.driverFirstLogin };
    // Not awaited: the store gets the value either way.
    getFirestoreDocument(COLLECTION, alphaCode)
      .then(reference => updateFirestoreDocument(reference, { ...completion }))
      .catch(() => {});
    return { ...data, ...completion };
  } catch (error) {
    notify(error, undefined, 'getDriverMetadata');
    return null;
  }
}

/** Writes the patch (creating the document from it when missing), then reads it back. */
export async function updateDriverMetadata(
  alphaCode: string,
  patch: DocumentData,
): Promise<DriverMetadata | null> {
  try {
    await establishFirestoreDocument(COLLECTION, alphaCode, { ...patch });
    return ((await getFirestoreDocumentData(COLLECTION, alphaCode)) ??
      null) as DriverMetadata | null;
  } catch (error) {
    notify(error, undefined, 'updateDriverMetadata');
    return null;
  }
}

export function* getDriverMetadataWorkerSaga(): SagaIterator<DriverMetadata | null> {
  const alphaCode: string = yield select(selectLoggedInAs);
  const metadata: DriverMetadata | null = yield call(getDriverMetadata, alphaCode);
  if (metadata !== null) {
    // Timestamps become plain records, read through their `seconds`.
    yield put(setDriverMetadata(JSON.parse(JSON.stringify(metadata)) as DriverMetadata));
  }
  return metadata;
}

export function* updateDriverMetadataWorkerSaga(action: {
  type: string;
  payload?: unknown;
}): SagaIterator<void> {
  try {
    const alphaCode: string = yield select(selectLoggedInAs);
    const patch = (action.payload ?? {}) as DocumentData;
    const metadata: DriverMetadata | null = yield call(updateDriverMetadata, alphaCode, patch);
    if (metadata !== null) {
      yield put(setDriverMetadata({ ...metadata }));
    }
  } finally {
    // Answered, failed or cut off (a later change, the session's end): nothing is out now.
    yield put(driverMetadataSaved());
  }
}

/** Never throws. */
export async function signOutSecondaryApp(): Promise<void> {
  try {
    await signOut(SECONDARY_FIREBASE_APP_NAME);
  } catch (error) {
    notify(new SecondaryFirebaseSignOutError(messageOf(error)));
  }
}

/** Holds the database session until the app's session ends. */
export function* handleAuthDependentTasks(): SagaIterator<void> {
  const tasks: Task[] = [yield fork(getDriverMetadataWorkerSaga)];
  yield take(LOGOUT_COMPLETE);
  yield call(signOutSecondaryApp);
  yield cancel(tasks);
}

/** Called by the sign-in chain; never throws. */
export function* signInSecondaryApp(): SagaIterator<void> {
  const isDemo: boolean = yield select(selectIsDemoUser);
  if (isDemo) {
    return;
  }
  try {
    const token: string = yield call(getFirebaseAuthToken);
    yield call(signIn, SECONDARY_FIREBASE_APP_NAME, token);
    yield spawn(handleAuthDependentTasks);
  } catch (error) {
    notify(new SecondaryFirebaseAuthError(messageOf(error)));
  }
}

/** On every "SAGA/UPDATE_DRIVER_METADATA", the latest winning. */
export const updateDriverMetadataWatcherSaga = makeTriggerSaga({
  name: 'updateDriverMetadataWatcherSaga',
  mode: 'latest',
  pattern: 'SAGA/UPDATE_DRIVER_METADATA',
  worker: updateDriverMetadataWorkerSaga,
});
