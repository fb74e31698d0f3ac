import {
  cloudDatabase,
  type DatabaseTimestamp,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
} from '../platform/cloudDatabase';
import { SECONDARY_FIREBASE_APP_NAME } from './firebase';

// Document helpers over the database of the secondary "Firestore" instance.

export const FirestoreCollections = {
  COLLECTION_USER_FEEDBACK: 'trovik-user-feedback',
  COLLECTION_DRIVER_METADATA: 'driver-metadata',
} as const;

export type FirestoreCollection = (typeof FirestoreCollections)[keyof typeof FirestoreCollections];
export type { DatabaseTimestamp, DocumentData, DocumentReference, DocumentSnapshot };

/** A reference to the document, without reading it. */
export async function getFirestoreDocument(
  collection: string,
  id: string,
): Promise<DocumentReference> {
  return cloudDatabase().documentReference(SECONDARY_FIREBASE_APP_NAME, collection, id);
}

/** The document's fields, or undefined when it does not exist. */
export async function getFirestoreDocumentData(
  collection: string,
  id: string,
): Promise<DocumentData | undefined> {
  const snapshot = await cloudDatabase().read(await getFirestoreDocument(collection, id));
  return snapshot.exists ? snapshot.data : undefined;
}

/** Writes `data`, as passed, as the whole document. */
export async function createNewFirestoreDocument(
  collection: string,
  id: string,
  data: DocumentData,
): Promise<void> {
  await cloudDatabase().write(await getFirestoreDocument(collection, id), data);
}

/**
 * Turns every unset top-level field into an explicit null, in the record
 * itself, so it is written as null instead of being refused. Nested records
 * stay as they are.
 */
export function cleanDocumentPayload<T extends DocumentData>(data: T): T {
  for (const field of Object.keys(data)) {
    if (data[field] === undefined) {
      (data as DocumentData)[field] = null;
    }
  }
  return data;
}

/** Changes only the fields `data` names; fails when the document does not exist. */
export async function updateFirestoreDocument(
  reference: DocumentReference,
  data: DocumentData,
): Promise<void> {
  await cloudDatabase().update(reference, cleanDocumentPayload(data));
}

/**
 * Changes the named fields of an existing document, or writes `data` as a new
 * one. A failed existence read is passed on: taking it for "missing" would
 * overwrite a document that exists.
 */
export async function establishFirestoreDocument(
  collection: string,
  id: string,
  data: DocumentData,
): Promise<DocumentReference> {
  const reference = await getFirestoreDocument(collection, id);
  const snapshot = await cloudDatabase().read(reference);
  const cleaned = cleanDocumentPayload(data);
  if (snapshot.exists) {
    await cloudDatabase().update(reference, cleaned);
  } else {
    await cloudDatabase().write(reference, cleaned);
  }
  return reference;
}

/** Calls `listener` with every new state of the document; resolves to the unsubscribe. */
export async function onFirestoreDocumentSnapshot(
  reference: DocumentReference,
  listener: (snapshot: DocumentSnapshot) => void,
): Promise<() => void> {
  return cloudDatabase().subscribe(reference, listener);
}

export const createFirestoreTimestamp = (): DatabaseTimestamp => cloudDatabase().timestamp();

/** Adds each value the array field lacks, in the database itself (no read first). */
export const firestoreArrayUnion = (...values: unknown[]): unknown =>
  cloudDatabase().arrayUnion(...values);

/** Takes every copy of each value out of the array field, in the database itself. */
export const firestoreArrayRemove = (...values: unknown[]): unknown =>
  cloudDatabase().arrayRemove(...values);

/** A placeholder the database replaces by its own time when the write reaches it. */
export const createFirestoreServerTimestamp = (): unknown => cloudDatabase().serverTimestamp();
