/*
 * Runs the persisted slice through a started store and AsyncStorage, checking what survives a
 * restart, what is filled in for older copies and what is kept out of storage. Tests either seed
 * the stored copy before starting the store or dispatch actions and read the result through
 * selectors. Since storage outlives a single store, the order of seeding, starting and flushing
 * matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { encodeStoredSlice, readStoredSlice } from '../../persist';
import { startStore } from '../../testSupport';
import {
  dontShowModalAgain,
  selectDeviceId,
  selectIsReadAloudModalRendered,
  selectSavedAvoidTolls,
  selectTextToVoice,
  selectVoiceMute,
} from '../persistedStorage';

// Without this, a device id or settings stored by one test would be restored in the next.
beforeEach(() => AsyncStorage.clear());

test('a new installation keeps its first device id across starts', async () => {
  const first = await startStore();
  const id = selectDeviceId(first.store.getState());
  // The pattern is a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
  // b.
  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // Flushing writes pending state out, so the second start finds the first id in storage rather
  // than making its own.
  await first.persistor.flush();
  const second = await startStore();
  expect(selectDeviceId(second.store.getState())).toBe(id);
});

test('a stored copy without voiceMute or avoidTolls reads as off and unset', async () => {
  // Must be stored before startStore, which restores from it; the copy has settings but neither of
  // the two members under test.
  await AsyncStorage.setItem(
    'persist:persistedStorage',
    encodeStoredSlice({
      settings: { startShift: { dontShowModalAgain: false } },
      _persist: { version: 2 },
    }),
  );
  const { store } = await startStore();
  expect(selectVoiceMute(store.getState())).toBe(false);
  expect(selectSavedAvoidTolls(store.getState())).toBeUndefined();
  store.dispatch({ type: 'ROUTE_SETTINGS/SAVE_AVOID_TOLLS', payload: true });
  store.dispatch({ type: 'SET_VOICE_MUTE', payload: true });
  expect(selectSavedAvoidTolls(store.getState())).toBe(true);
  expect(selectVoiceMute(store.getState())).toBe(true);
});

test('the read-aloud modal flag is never stored nor restored', async () => {
  // The stored flag is true on purpose: reading false afterwards shows it is dropped on restore,
  // while the voice beside it is kept.
  await AsyncStorage.setItem(
    'persist:persistedStorage',
    encodeStoredSlice({
      deviceId: 'device-1',
      settings: {
        textToVoice: { isReadAloudModalRendered: true, textToVoiceEnabled: false, voice: 'v1' },
      },
      _persist: { version: 2 },
    }),
  );
  const { store, persistor } = await startStore();
  expect(selectIsReadAloudModalRendered(store.getState())).toBe(false);
  expect(selectTextToVoice(store.getState())).toMatchObject({
    textToVoiceEnabled: false,
    voice: 'v1',
  });
  store.dispatch({ type: 'READ_ALOUD_MODAL_RENDERED' });
  expect(selectIsReadAloudModalRendered(store.getState())).toBe(true);
  await persistor.flush();
  // Looks at the stored copy itself, because the in-memory flag is true at this point and would
  // not show what was written.
  const copy = ((await readStoredSlice('persistedStorage')) ?? {}).settings as {
    textToVoice: Record<string, unknown>;
  };
  expect(copy.textToVoice).not.toHaveProperty('isReadAloudModalRendered');
  expect(copy.textToVoice.voice).toBe('v1');
});

test('text-to-voice updates merge; the start-shift notice cannot come back', async () => {
  const { store } = await startStore();
  const before = selectTextToVoice(store.getState());
  store.dispatch({ type: 'SAVE_TEXT_TO_VOICE', payload: { speakingRate: 0.8 } });
  // Only speakingRate changes; comparing with the earlier record proves the other members survive
  // a partial payload.
  expect(selectTextToVoice(store.getState())).toEqual({ ...before, speakingRate: 0.8 });
  store.dispatch({ type: 'DONT_SHOW_MESSAGE_SENT_TO_ZV9_MODAL_AGAIN' });
  store.dispatch(clearUserSpecificState());
  expect(dontShowModalAgain(store.getState())).toBe(true);
});

test('favourite searches: newest first, removal by id, emptied for another user', async () => {
  const { store } = await startStore();
  const favourites = () => store.getState().persistedStorage.favoriteSearches;
  const search = { origin: 'Chicago' };
  store.dispatch({
    type: 'LOAD_BOARD/SAVE_FAVORITE',
    payload: { ...search, id: '1', timestamp: 't1' },
  });
  store.dispatch({
    type: 'LOAD_BOARD/SAVE_FAVORITE',
    payload: { ...search, id: '2', timestamp: 't2' },
  });
  expect(favourites().favoriteSearches.map(entry => entry.id)).toEqual(['2', '1']);
  // An unknown id removes nothing; the next removal takes out id 2 and leaves the older search.
  store.dispatch({ type: 'LOAD_BOARD/REMOVE_FAVORITE', payload: { id: 'none' } });
  store.dispatch({ type: 'LOAD_BOARD/REMOVE_FAVORITE', payload: { id: '2' } });
  expect(favourites()).toEqual({ favoriteSearches: [{ ...search, id: '1', timestamp: 't1' }] });
  const { deviceId, settings } = store.getState().persistedStorage;
  store.dispatch(clearUserSpecificState());
  expect(store.getState().persistedStorage).toMatchObject({
    deviceId,
    settings,
    favoriteSearches: { favoriteSearches: [] },
  });
});
