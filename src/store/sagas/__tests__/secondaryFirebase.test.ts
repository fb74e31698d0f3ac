/*
 * Runs the secondary Firebase sign-in saga and the driver metadata update saga against an
 * in-memory cloud database and a faked fetch. Each test starts a store with a session for driver
 * ABC1, runs one saga through runFlow and lets it settle with flush. It then looks at the stored
 * document, the metadata in the store or the crash reports. The database and the fetch mock are
 * new for each test, so a test that wants a failure arranges it on them before the saga runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMemoryCloudDatabase,
  installCloudDatabase,
  type MemoryCloudDatabase,
} from '../../../platform/cloudDatabase';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { SECONDARY_FIREBASE_APP_NAME } from '../../../utilities/firebase';
import { updateDriverMetadata as updateDriverMetadataTrigger } from '../../actions';
import { initialSessionState, logoutComplete } from '../../slices/session';
import { startStore } from '../../testSupport';
import {
  getDefaultDriverMetadata,
  signInSecondaryApp,
  updateDriverMetadataWorkerSaga,
} from '../secondaryFirebase';
import { flush, runFlow } from '../testSupport';

const TOKEN_URL = 'https://gateway.test.example/trovik/trovik-services-api/firebase/token';
const COLLECTION = 'driver-metadata';

let database: MemoryCloudDatabase;
let fetchMock: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  resetCrashReporter();
  await storeCredentials();
  database = createMemoryCloudDatabase();
  installCloudDatabase(database);
  database.createApp(SECONDARY_FIREBASE_APP_NAME, {} as never);
  // Every URL gets the same answer, so it is the check on the recorded URLs that shows where the
  // token was asked for.
  fetchMock = installFakeFetch(() => fakeResponse({ body: 'custom-token-1' }));
});

afterEach(async () => {
  await new Promise(resolve => setTimeout(resolve, 20));
});

/**
 * Overrides are spread last, so a test can change one field, such as isDemo, and keep ABC1 as the
 * driver, which is also the document id the tests look up.
 */
const sessionStore = (session: Partial<typeof initialSessionState> = {}) =>
  startStore({
    session: { ...initialSessionState, loggedInAs: 'ABC1', ...session },
  } as never);

type StoreOf = Awaited<ReturnType<typeof sessionStore>>['store'];

/** The stored metadata without the persistence marker. */
function metadataOf(store: StoreOf) {
  // Destructuring leaves the state untouched and builds a new object, so a result taken before a
  // run can be compared with one taken after it.
  const { _persist: _marker, ...metadata } = store.getState().user.driverMetadata as Record<
    string,
    unknown
  >;
  return metadata;
}

const reportNames = () => getCrashReports().map(report => report.error.name);

describe('signInSecondaryApp', () => {
  test('signs in with the plain-text token, loads the document and signs out at the session end', async () => {
    const { store } = await sessionStore();
    const flow = runFlow(store, signInSecondaryApp);
    await flush();

    // The task has ended although the sign-out below still has to react to the session end, so
    // waiting for that end must not keep this task running.
    expect(flow.task.isRunning()).toBe(false);
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([TOKEN_URL]);
    expect(fetchMock.mock.calls[0][1].headers['api-key']).toBeDefined();
    expect(database.signedIn.get(SECONDARY_FIREBASE_APP_NAME)).toBe('custom-token-1');
    // First sign-in: the document holds the first-login time only, and so does the store.
    const created = database.peek(COLLECTION, 'ABC1');
    expect(Object.keys(created ?? {})).toEqual(['driverFirstLogin']);
    // The store's copy is compared in its JSON form, hence the round trip on the expected value.
    expect(metadataOf(store)).toEqual({
      driverFirstLogin: JSON.parse(JSON.stringify(getDefaultDriverMetadata().driverFirstLogin)),
    });

    flow.send(logoutComplete());
    await flush();
    expect(database.signedIn.has(SECONDARY_FIREBASE_APP_NAME)).toBe(false);
    expect(getCrashReports()).toEqual([]);
  });

  test('a demo session asks for no token and signs nothing in', async () => {
    const { store } = await sessionStore({ isDemo: true });
    runFlow(store, signInSecondaryApp);
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(database.signedIn.size).toBe(0);
  });

  // The two rows fail at different points: the first after a token was fetched, the second before
  // there is one. The outcome has to be the same.
  test.each([
    ['a refused token', () => database.refuseToken('custom-token-1')],
    ['a failed token request', () => installFakeFetch(() => fakeResponse({ status: 500 }))],
  ])('%s is only reported as SecondaryFirebaseAuthError', async (_name, fail) => {
    // This runs after beforeEach, so a fetch mock installed here replaces the working one before
    // the saga asks for its token.
    fail();
    const { store } = await sessionStore();
    const before = metadataOf(store);
    const flow = runFlow(store, signInSecondaryApp);
    await flush();
    expect(flow.task.isRunning()).toBe(false);
    // The error must be handled inside the saga: the task ends without one and only the crash
    // report shows it.
    expect(flow.task.error()).toBeUndefined();
    expect(reportNames()).toContain('SecondaryFirebaseAuthError');
    expect(metadataOf(store)).toEqual(before);
  });

  test('a document without its first-login time gets it, in the document and the store', async () => {
    // Written straight to the database, so the document exists before sign-in and the saga has to
    // add the missing field while keeping favoriteContacts.
    await database.write(database.documentReference('Firestore', COLLECTION, 'ABC1'), {
      favoriteContacts: ['c1'],
    });
    const { store } = await sessionStore();
    runFlow(store, signInSecondaryApp);
    await flush();
    const firstLogin = getDefaultDriverMetadata().driverFirstLogin;
    expect(database.peek(COLLECTION, 'ABC1')).toEqual({
      favoriteContacts: ['c1'],
      driverFirstLogin: firstLogin,
    });
    expect(metadataOf(store)).toEqual(
      JSON.parse(JSON.stringify({ favoriteContacts: ['c1'], driverFirstLogin: firstLogin })),
    );
  });

  test('a failed read is reported and leaves the store as it was', async () => {
    // Only the read is made to fail, not the token, so the report carries the plain name Error and
    // not SecondaryFirebaseAuthError.
    database.failNextRead(COLLECTION, 'ABC1', new Error('unavailable'));
    const { store } = await sessionStore();
    runFlow(store, signInSecondaryApp);
    await flush();
    expect(reportNames()).toEqual(['Error']);
    expect(metadataOf(store)).toEqual({});
  });
});

describe('updateDriverMetadataWorkerSaga', () => {
  test('creates a missing document from the patch, a missing value as null, and stores what was written', async () => {
    const { store } = await sessionStore();
    // Firestore by default refuses undefined in a write, so the key has to arrive as null. toEqual
    // would pass over an undefined key but not over a null one, so the expectations below do tell
    // the two apart.
    const flow = runFlow(
      store,
      updateDriverMetadataWorkerSaga,
      updateDriverMetadataTrigger({ favoriteContacts: ['c2'], lastStarRatingTimestamp: undefined }),
    );
    await flush();
    expect(flow.task.isRunning()).toBe(false);
    expect(database.peek(COLLECTION, 'ABC1')).toEqual({
      favoriteContacts: ['c2'],
      lastStarRatingTimestamp: null,
    });
    expect(metadataOf(store)).toEqual({
      favoriteContacts: ['c2'],
      lastStarRatingTimestamp: null,
    });
  });
});
