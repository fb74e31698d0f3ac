/*
 * Checks what the store writes to the device and reads back: which fields survive a restart, how
 * entries under older keys are taken over, and what happens to a copy that is unreadable, of the
 * wrong type or read too late. Many tests put a `persist:` entry in place with
 * `encodeStoredSlice`, start a store and compare its state. The entry has to be there before
 * `startStore`, which reads it. Tests of what is written await `persistor.flush()` before they
 * look at the storage. The tests share the storage, the crash reports and the rehydrate time-out,
 * which `beforeEach` resets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCrashReports, resetCrashReporter } from '../../platform/crashReporter';
import { encodeStoredSlice, readStoredSlice, setRehydrateTimeout } from '../persist';
import { startStore } from '../testSupport';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { addToOfflineActionQueue } from '../slices/offline';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCrashReporter();
  setRehydrateTimeout(5000);
});

describe('stored copies', () => {
  test('keep only what each slice keeps', async () => {
    const { store, persistor } = await startStore();
    store.dispatch({ type: 'ACTIONS/SET_LANGUAGE', payload: 'es' });
    store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_REACHABLE' });
    // Writes are held back by the persistor, so the storage is complete only after the flush.
    await persistor.flush();

    // `_persist` is redux-persist's own bookkeeping and no field of the slice. Sorting makes the
    // comparison independent of the order in which fields were written.
    const keysOf = async (key: string) =>
      Object.keys((await readStoredSlice(key)) ?? {})
        .filter(k => k !== '_persist')
        .sort();

    expect(await keysOf('session')).toEqual([
      'isDemo',
      'lastLoggedInAs',
      'lastLogin',
      'loggedInAs',
    ]);
    expect(await keysOf('appState')).toEqual(['language', 'map']);
    expect(await keysOf('offline')).toEqual(['offlineQueue']);
    // One check for each field: `arrayContaining` with both names would match only if both were
    // stored, so its negation would let a single one through.
    expect(await keysOf('location')).not.toEqual(expect.arrayContaining(['isDriving']));
    expect(await keysOf('location')).not.toEqual(expect.arrayContaining(['speed']));
    expect(await keysOf('biometric')).not.toContain('isWaiting');
    // Each slice has a key of its own, so there is no entry for the whole state.
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect((await readStoredSlice('appState'))?.language).toBe('es');
  });

  test('a restart keeps language, map and location without driving flag and speed', async () => {
    // The copies hold fields that are not to be taken over, such as `isStartingUp: false` and
    // `speed: 30`, so the test shows that they are ignored on reading and not just left out on
    // writing.
    await AsyncStorage.multiSet([
      [
        'persist:appState',
        encodeStoredSlice({ language: 'es', map: { mapType: 'satellite' }, isStartingUp: false }),
      ],
      [
        'persist:location',
        encodeStoredSlice({ latitude: 41.5, longitude: -87.2, isDriving: true, speed: 30 }),
      ],
    ]);
    const { store } = await startStore();
    const { appState } = store.getState();
    expect(appState.language).toBe('es');
    expect(appState.map.mapType).toBe('satellite');
    expect(appState.isStartingUp).toBe(true);
    // Location is stored under its own key although its state sits inside `appState`. The position
    // comes back, while the driving flag and the speed start again as null.
    expect(appState.location).toMatchObject({
      latitude: 41.5,
      longitude: -87.2,
      isDriving: null,
      speed: null,
    });
  });
});

describe('migrations', () => {
  test('session takes last login and alpha code once from the old entry', async () => {
    await AsyncStorage.setItem(
      'persist:oauth',
      encodeStoredSlice({ lastLogin: 1700000000000, loggedInAs: 'DRVR01', isLoggedIn: true }),
    );
    const { store } = await startStore();
    // Only the last login and the name are taken over. The old `isLoggedIn: true` is not, so a
    // restart does not count as a sign-in by itself.
    expect(store.getState().session).toMatchObject({
      lastLogin: 1700000000000,
      loggedInAs: 'DRVR01',
      isDemo: false,
      isLoggedIn: false,
    });
    // The old entry is removed once its values are taken, so a later start cannot take them a
    // second time.
    expect(await AsyncStorage.getItem('persist:oauth')).toBeNull();
  });

  test('a stored session is used as it is and the old entry is left alone', async () => {
    // Both entries exist with different values. The session's own copy wins in every field, and
    // the old entry stays because nothing was taken from it.
    await AsyncStorage.multiSet([
      [
        'persist:session',
        encodeStoredSlice({
          lastLogin: 5,
          loggedInAs: 'NEW',
          isDemo: true,
          _persist: { version: 1, rehydrated: true },
        }),
      ],
      ['persist:oauth', encodeStoredSlice({ lastLogin: 1, loggedInAs: 'OLD' })],
    ]);
    const { store } = await startStore();
    expect(store.getState().session).toMatchObject({
      lastLogin: 5,
      loggedInAs: 'NEW',
      isDemo: true,
    });
    expect(await AsyncStorage.getItem('persist:oauth')).not.toBeNull();
  });

  test('biometric state is taken over from the old authentication entry', async () => {
    // In the old entry the biometric state is nested one level down. Its `isWaiting: true` must
    // not come back, since the prompt it belonged to ended with the earlier run.
    await AsyncStorage.setItem(
      'persist:authentication',
      encodeStoredSlice({
        biometric: { isSetup: true, isSupported: true, supportedType: 'FaceID', isWaiting: true },
      }),
    );
    const { store } = await startStore();
    expect(store.getState().user.biometric).toMatchObject({
      isSetup: true,
      isSupported: true,
      supportedType: 'FaceID',
      isWaiting: false,
    });
    expect(await AsyncStorage.getItem('persist:authentication')).toBeNull();
  });

  test('device storage older than version 2 loses only the retired modal flag and keeps its id', async () => {
    // The stored version 1 is below 2, so the migration runs on this copy. It removes `eBOLModal`
    // and leaves the device id and the settings as they were.
    await AsyncStorage.setItem(
      'persist:persistedStorage',
      encodeStoredSlice({
        deviceId: 'device-1',
        eBOLModal: { shown: true },
        settings: { voiceMute: true },
        _persist: { version: 1, rehydrated: true },
      }),
    );
    const { store, persistor } = await startStore();
    // The cast lets the test ask for the retired field by name.
    const state = store.getState().persistedStorage as unknown as Record<string, unknown>;
    expect(state.deviceId).toBe('device-1');
    expect(state.eBOLModal).toBeUndefined();
    expect(state.settings).toEqual({ voiceMute: true });
    await persistor.flush();
    // The new version number has to reach the storage too, so that the next start finds a copy
    // that is already migrated.
    expect((await readStoredSlice('persistedStorage'))?._persist).toMatchObject({ version: 2 });
  });

  test('a first start makes a device id', async () => {
    const { store } = await startStore();
    // 32 hexadecimal digits and four hyphens make the 36 characters of a UUID's text form.
    expect(store.getState().persistedStorage.deviceId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('the persistence gate never hangs', () => {
  test('an unreadable slice starts from its initial state and is reported', async () => {
    // Only one of the two slices is broken. The other must still come back, so a bad copy costs no
    // more than its own slice.
    await AsyncStorage.setItem('persist:offline', '{not json');
    await AsyncStorage.setItem('persist:appState', encodeStoredSlice({ language: 'es' }));
    const { store } = await startStore();
    expect(store.getState().offline.offlineQueue).toEqual([]);
    expect(store.getState().appState.language).toBe('es');
    expect(getCrashReports().some(r => r.metadata.persist?.key === 'offline')).toBe(true);
  });

  test('a read that never answers ends with the initial state and a report', async () => {
    setRehydrateTimeout(20);
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Only the first read hangs, whichever slice makes it; later reads go through the normal mock.
    // As this promise never settles, the 20 ms time-out alone lets start-up go on.
    getItem.mockImplementationOnce(() => new Promise(() => {}));
    const { store } = await startStore();
    expect(store.getState().appState.language).toBe('');
    expect(getCrashReports().some(r => /timed out/.test(r.error.message))).toBe(true);
  });

  test('a slice read too late keeps its stored copy: queued writes are not overwritten', async () => {
    setRehydrateTimeout(20);
    const queued = { type: 'SAGA/SUBMIT_ARRIVAL', payload: { stopNumber: 2 } };
    await AsyncStorage.setItem('persist:offline', encodeStoredSlice({ offlineQueue: [queued] }));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    // The offline read never answers during this test, so the store cannot know that a queue is
    // stored. The other slices read as usual.
    getItem.mockImplementation((key: string) =>
      key === 'persist:offline' ? new Promise(() => {}) : original(key),
    );
    try {
      const { store, persistor } = await startStore();
      expect(store.getState().offline.offlineQueue).toEqual([]);
      store.dispatch(
        addToOfflineActionQueue({ type: 'SAGA/SEND_MESSAGE', payload: { text: 'hi' } }),
      );
      // The flush must leave the stored queue alone: writing the one new message now would wipe
      // out the arrival waiting there.
      await persistor.flush();
    } finally {
      getItem.mockImplementation(original);
    }
    // This check stands after the `finally` block, because until the mock is restored a read of
    // this key never resolves.
    expect((await readStoredSlice('offline'))?.offlineQueue).toEqual([queued]);
  });
});

test('a session read too late takes nothing over from the old entry', async () => {
  setRehydrateTimeout(20);
  await AsyncStorage.setItem(
    'persist:oauth',
    encodeStoredSlice({ lastLogin: 1, loggedInAs: 'OLD' }),
  );
  const getItem = AsyncStorage.getItem as jest.Mock;
  const original = getItem.getMockImplementation()!;
  // A session that could not be read in time is not the same as one that does not exist. Taking
  // the old values over here could replace newer ones that are still stored, so both the state and
  // the old entry stay as they are.
  getItem.mockImplementation((key: string) =>
    key === 'persist:session' ? new Promise(() => {}) : original(key),
  );
  try {
    const { store } = await startStore();
    expect(store.getState().session.loggedInAs).toBe('');
  } finally {
    getItem.mockImplementation(original);
  }
  expect(await AsyncStorage.getItem('persist:oauth')).not.toBeNull();
});

describe("clearing one driver's data", () => {
  test('empties the user-specific slices and keeps the rest', async () => {
    const { store } = await startStore();
    const queued = { type: 'SAGA/SUBMIT_ARRIVAL', payload: { stop: 1 } };
    store.dispatch({ type: 'ACTIONS/SET_LANGUAGE', payload: 'es' });
    // Taken before the rehydration and the clearing, and used at the end to check that the
    // remaining slices are still the same objects.
    const state = store.getState();
    // Put a previous driver's data in place the way rehydration would.
    store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'offline',
      payload: { offlineQueue: [queued] },
    });
    store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'session',
      payload: { loggedInAs: 'DRVR01', lastLogin: 10 },
    });
    expect(store.getState().offline.offlineQueue).toEqual([queued]);
    const before = store.getState();
    store.dispatch(clearUserSpecificState());
    const after = store.getState();
    expect(after.offline.offlineQueue).toEqual([]);
    expect(after.session).toMatchObject({ loggedInAs: '', lastLogin: null });
    expect(after.persistedStorage.deviceId).toBe(before.persistedStorage.deviceId);
    // `toBe` compares references, so this also fails if the reducer rebuilds the settings with
    // equal content.
    expect(after.persistedStorage.settings).toBe(before.persistedStorage.settings);
    expect(after.appState.language).toBe('es');
    expect(after.user.biometric).toBe(before.user.biometric);
    for (const key of [
      'actionSheet',
      'firebase',
      'loadData',
      'myLoads',
      'userAgreement',
      'trovikAPI',
    ] as const) {
      expect(after[key]).toBe(state[key]);
    }
  });
});

describe('read-back checks', () => {
  test('fields of the wrong type take their initial values and are reported; the rest is kept', async () => {
    await AsyncStorage.setItem(
      'persist:appState',
      encodeStoredSlice({ language: 'es', map: 'satellite' }),
    );
    const { store } = await startStore();
    const { appState } = store.getState();
    expect(appState.language).toBe('es');
    expect(typeof appState.map).toBe('object');
    const report = getCrashReports().find(r => r.metadata.persist?.key === 'appState');
    // The report gives the field and the type found in it, not the stored value.
    expect(report?.metadata.persist?.fields).toBe('map: string');
  });

  test('queued entries read back get an id, and what is no write is left out', async () => {
    const queued = { type: 'SAGA/SUBMIT_ARRIVAL', payload: { stopNumber: 2 } };
    const kept = { ...queued, payload: { stopNumber: 3 }, id: 'kept' };
    // Of the five stored items two remain. Null, a plain string and an object without a `type` are
    // dropped, the first write gets a new id, and the last keeps the one it has.
    await AsyncStorage.setItem(
      'persist:offline',
      encodeStoredSlice({ offlineQueue: [queued, null, 'x', { payload: 1 }, kept] }),
    );
    const { store } = await startStore();
    expect(store.getState().offline.offlineQueue).toEqual([
      { ...queued, id: expect.any(String) },
      kept,
    ]);
  });

  test('an unreadable copy is not overwritten by an empty one, only by this run’s data', async () => {
    await AsyncStorage.setItem('persist:offline', '{not json');
    const { store, persistor } = await startStore();
    // Changes the offline slice without adding to the queue, so the flush has a reason to write
    // but no data worth replacing the unreadable copy with.
    store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_REACHABLE' });
    await persistor.flush();
    expect(await AsyncStorage.getItem('persist:offline')).toBe('{not json');
    // Now the run has data of its own, which would be lost if the unreadable text kept its place.
    store.dispatch(addToOfflineActionQueue({ type: 'SAGA/SEND_MESSAGE', payload: { text: 'hi' } }));
    await persistor.flush();
    expect((await readStoredSlice('offline'))?.offlineQueue).toEqual([
      { type: 'SAGA/SEND_MESSAGE', payload: { text: 'hi' }, id: expect.any(String) },
    ]);
  });

  test('a late copy that turns out unreadable stays as it is', async () => {
    setRehydrateTimeout(20);
    await AsyncStorage.setItem('persist:offline', '{not json');
    const getItem = AsyncStorage.getItem as jest.Mock;
    const original = getItem.getMockImplementation()!;
    let answer: (() => void) | undefined;
    getItem.mockImplementation((key: string) =>
      key === 'persist:offline'
        ? new Promise(resolve => (answer = () => resolve(original(key))))
        : original(key),
    );
    try {
      const { store, persistor } = await startStore();
      // Hands over the broken text after the time-out has passed, so it takes the path of a late
      // copy and not that of the normal read at start-up.
      answer?.();
      await new Promise(resolve => setTimeout(resolve, 20));
      // A later change of the slice must not turn into a write of an empty queue over the stored
      // text.
      store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_UNREACHABLE' });
      await persistor.flush();
    } finally {
      getItem.mockImplementation(original);
    }
    expect(await AsyncStorage.getItem('persist:offline')).toBe('{not json');
  });
});
