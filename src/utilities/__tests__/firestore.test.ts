/*
 * Runs the Firestore helpers against an in-memory database that is installed anew before each test
 * and can be inspected directly, for example with peek. The first group covers making the named
 * second app and signing it in and out; the second covers writes, reads and listeners, and
 * initialises that app before each case. Failures take two routes: a failed initialisation is
 * recorded as a crash report and does not throw, while the failed sign-ins, reads and updates
 * shown here reject their promise.
 */
import { resetConfigOverrides, setConfigOverrides } from '../../config';
import {
  createMemoryCloudDatabase,
  installCloudDatabase,
  type MemoryCloudDatabase,
} from '../../platform/cloudDatabase';
import { getCrashReports, resetCrashReporter } from '../../platform/crashReporter';
import { initSecondaryFirebaseApp, signIn, signOut } from '../firebase';
import {
  cleanDocumentPayload,
  createFirestoreServerTimestamp,
  createFirestoreTimestamp,
  createNewFirestoreDocument,
  establishFirestoreDocument,
  FirestoreCollections,
  getFirestoreDocument,
  getFirestoreDocumentData,
  onFirestoreDocumentSnapshot,
  updateFirestoreDocument,
} from '../firestore';

const METADATA = FirestoreCollections.COLLECTION_DRIVER_METADATA;
let database: MemoryCloudDatabase;

// The tests compare the apps and crash reports exactly, so anything left from the test before
// would break them.
beforeEach(() => {
  database = createMemoryCloudDatabase();
  installCloudDatabase(database);
  resetCrashReporter();
});

// Some cases override the environment or the app options; without this reset later tests would
// start from those values.
afterEach(() => resetConfigOverrides());

describe('initSecondaryFirebaseApp', () => {
  it('twice makes one app named "Firestore" with the environment\'s Android options', () => {
    initSecondaryFirebaseApp();
    initSecondaryFirebaseApp();
    // A single key after two calls shows that the second one reuses the app, and the empty report
    // list below shows that it did so without a recorded error.
    expect([...database.apps.keys()]).toEqual(['Firestore']);
    expect(database.apps.get('Firestore')).toMatchObject({ projectId: 'trovik-test' });
    expect(getCrashReports()).toEqual([]);
  });

  it.each([
    ['an environment without options', { ENVIRONMENT: 'PROD' }, /PROD/],
    ['options that are not JSON', { SECONDARY_FIREBASE_APP_OPTIONS: '{oops' }, /JSON/],
  ])(
    'with %s reports the failure and runs on; a later sign-in fails',
    async (_c, values, message) => {
      // The overrides have to be in place before the app is initialised, because the options are
      // taken from them at that point.
      setConfigOverrides(values);
      expect(() => initSecondaryFirebaseApp()).not.toThrow();
      const [report] = getCrashReports();
      expect(report.error).toMatchObject({
        name: 'SecondaryFirebaseInitError',
        message: expect.stringMatching(message),
      });
      // Since initialisation does not throw, the absence of a usable app first reaches the caller
      // here.
      await expect(signIn('Firestore', 'token')).rejects.toThrow();
    },
  );

  it('signs the instance in with a custom token and out again; a refused token fails', async () => {
    initSecondaryFirebaseApp();
    database.refuseToken('bad');
    // The refused token comes first, so the success after it also shows that a failed sign-in
    // leaves the instance usable.
    await expect(signIn('Firestore', 'bad')).rejects.toThrow();
    await signIn('Firestore', 'good');
    expect(database.signedIn.get('Firestore')).toBe('good');
    await signOut('Firestore');
    expect(database.signedIn.has('Firestore')).toBe(false);
  });
});

describe('documents', () => {
  beforeEach(() => initSecondaryFirebaseApp());

  it('cleanDocumentPayload nulls unset top-level fields in place and leaves nested ones', () => {
    const nested = { inner: undefined };
    const data = { a: undefined, b: 0, c: nested };
    // The very object passed in comes back, so the caller's own data is changed by the call.
    expect(cleanDocumentPayload(data)).toBe(data);
    expect(data).toEqual({ a: null, b: 0, c: { inner: undefined } });
    // toEqual treats an undefined member like an absent one, so only this line proves that the
    // nested key was kept.
    expect('inner' in nested).toBe(true);
  });

  it('create replaces a whole document; update changes only named fields, unset as null', async () => {
    await createNewFirestoreDocument(METADATA, 'ab1', {
      driverFirstLogin: 1,
      lastStarRatingTimestamp: 2,
    });
    // This write leaves out lastStarRatingTimestamp, and the field is gone afterwards: create does
    // not merge.
    await createNewFirestoreDocument(METADATA, 'ab1', { driverFirstLogin: 3 });
    expect(database.peek(METADATA, 'ab1')).toEqual({ driverFirstLogin: 3 });

    const reference = await getFirestoreDocument(METADATA, 'ab1');
    await updateFirestoreDocument(reference, { lastStarRatingTimestamp: undefined });
    expect(database.peek(METADATA, 'ab1')).toEqual({
      driverFirstLogin: 3,
      lastStarRatingTimestamp: null,
    });
    // A reference can be had for a document that does not exist; the update then rejects and does
    // not create it.
    await expect(
      updateFirestoreDocument(await getFirestoreDocument(METADATA, 'missing'), { a: 1 }),
    ).rejects.toThrow();
  });

  it('establish writes a missing document whole and merges into an existing one', async () => {
    await establishFirestoreDocument(METADATA, 'new', { driverFirstLogin: 5, other: undefined });
    expect(database.peek(METADATA, 'new')).toEqual({ driverFirstLogin: 5, other: null });

    // The document exists now, so the fields from the first call have to survive this one.
    await establishFirestoreDocument(METADATA, 'new', { lastStarRatingTimestamp: 9 });
    await expect(getFirestoreDocumentData(METADATA, 'new')).resolves.toEqual({
      driverFirstLogin: 5,
      other: null,
      lastStarRatingTimestamp: 9,
    });
    await expect(getFirestoreDocumentData(METADATA, 'nobody')).resolves.toBeUndefined();
  });

  it('establish passes a failed existence read on and leaves the document untouched', async () => {
    await createNewFirestoreDocument(METADATA, 'ab1', {
      driverFirstLogin: 1,
      lastStarRatingTimestamp: 2,
    });
    const unreachable = new Error('unavailable');
    // Only the next read fails, which is the existence check. If that failure counted as
    // "missing", the document would be written whole and lastStarRatingTimestamp lost.
    database.failNextRead(METADATA, 'ab1', unreachable);

    await expect(establishFirestoreDocument(METADATA, 'ab1', { driverFirstLogin: 7 })).rejects.toBe(
      unreachable,
    );
    expect(database.peek(METADATA, 'ab1')).toEqual({
      driverFirstLogin: 1,
      lastStarRatingTimestamp: 2,
    });
  });

  it('a snapshot listener hears every new state until it unsubscribes', async () => {
    const reference = await getFirestoreDocument(METADATA, 'ab1');
    const seen: unknown[] = [];
    // The listener is called once for the present state, here undefined because the document does
    // not exist yet.
    const stop = await onFirestoreDocumentSnapshot(reference, snapshot => seen.push(snapshot.data));
    await createNewFirestoreDocument(METADATA, 'ab1', {
      driverFirstLogin: createFirestoreServerTimestamp(),
    });
    // Unsubscribing comes before the update, so the second write must not show up in the list.
    stop();
    await updateFirestoreDocument(reference, {
      lastStarRatingTimestamp: createFirestoreTimestamp(),
    });

    expect(seen).toEqual([
      undefined,
      { driverFirstLogin: expect.objectContaining({ seconds: expect.any(Number) }) },
    ]);
  });
});
