/*
 * Holds what stays on the device between runs: an installation id, the driver's settings and the
 * saved load-board searches. Once storage has been read back, the rehydrate action settles the id;
 * later actions edit the settings or the searches. A stored copy passes the version migration, and
 * a transform works on its settings both when they are written and when they are read. Since that
 * copy may be older than the current shape, reducer cases and selectors tolerate missing members.
 * Clearing the user's data empties the searches but leaves the id and the settings alone.
 */
import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { createTransform, REHYDRATE, type PersistedState } from 'redux-persist';
import { uuidV4 } from '../../platform/crypto/uuid';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice, type Migrate } from '../persist';
import { PERSISTED_STORAGE } from '../persistKeys';

export type TextToVoiceSettings = PersistedStorageState['settings']['textToVoice'];

/** A saved load-board search; the load board adds `id` and `timestamp` before saving. */
export interface FavoriteSearch {
  id: string;
  timestamp: string;
  [member: string]: unknown;
}

export interface PersistedStorageState {
  deviceId: string | null;
  settings: {
    routeSettings: { avoidTolls?: boolean };
    startShift: { dontShowModalAgain: boolean };
    textToVoice: {
      isReadAloudModalRendered: boolean;
      textToVoiceEnabled: boolean;
      speakingRate: number;
      speakingPitch: number;
      voice: string;
      /** The sound played before a message is read: `soundID` and `url`. */
      alert: Record<string, unknown>;
    };
    voiceMute: boolean;
  };
  favoriteSearches: { favoriteSearches: FavoriteSearch[] };
}

export const initialPersistedStorageState: PersistedStorageState = {
  deviceId: null,
  settings: {
    routeSettings: {},
    startShift: { dontShowModalAgain: false },
    textToVoice: {
      isReadAloudModalRendered: false,
      textToVoiceEnabled: true,
      speakingRate: 0.5,
      speakingPitch: 1,
      voice: '',
      alert: {},
    },
    voiceMute: false,
  },
  favoriteSearches: { favoriteSearches: [] },
};

export const PERSISTED_STORAGE_VERSION = 2;

/** Copies older than version 2 lose the retired `eBOLModal` member. */
export const migratePersistedStorage: Migrate = async state => {
  // With nothing stored there is nothing to strip.
  if (!state) {
    return state;
  }
  // A copy without persistence metadata counts as version -1, so it is handled as an old one.
  // Versions -1 and 1 go on to the removal below, while version 2 is returned untouched.
  const version = state._persist?.version ?? -1;
  if (version >= PERSISTED_STORAGE_VERSION) {
    return state;
  }
  const { eBOLModal: _retired, ...rest } = state as PersistedState & { eBOLModal?: unknown };
  return rest as PersistedState;
};

export const SAVE_AVOID_TOLLS = 'ROUTE_SETTINGS/SAVE_AVOID_TOLLS';
/**
 * The text differs from the constant's name. The reducer matches on the text, so a sender should
 * take it from this constant and not rebuild it from the name.
 */
export const DONT_SHOW_START_SHIFT_MODAL_AGAIN = 'DONT_SHOW_MESSAGE_SENT_TO_ZV9_MODAL_AGAIN';
export const READ_ALOUD_MODAL_RENDERED = 'READ_ALOUD_MODAL_RENDERED';
export const READ_ALOUD_MODAL_HIDDEN = 'READ_ALOUD_MODAL_HIDDEN';
export const SAVE_TEXT_TO_VOICE = 'SAVE_TEXT_TO_VOICE';
export const SET_VOICE_MUTE = 'SET_VOICE_MUTE';
export const SAVE_FAVORITE = 'LOAD_BOARD/SAVE_FAVORITE';
export const REMOVE_FAVORITE = 'LOAD_BOARD/REMOVE_FAVORITE';

// The areas that own these actions send them; the matchers here only read them.
export const saveAvoidTolls = createAction<boolean>(SAVE_AVOID_TOLLS);
const dontShowStartShiftModalAgain = createAction(DONT_SHOW_START_SHIFT_MODAL_AGAIN);
/** The read-aloud prompt came on screen, or went away. */
export const readAloudModalRendered = createAction(READ_ALOUD_MODAL_RENDERED);
export const readAloudModalHidden = createAction(READ_ALOUD_MODAL_HIDDEN);
export const saveTextToVoice = createAction<Partial<TextToVoiceSettings>>(SAVE_TEXT_TO_VOICE);
/** The newer guidance screen's mute choice, kept over restarts. */
export const setVoiceMute = createAction<boolean>(SET_VOICE_MUTE);
export const saveFavorite = createAction<FavoriteSearch>(SAVE_FAVORITE);
export const removeFavorite = createAction<{ id: string }>(REMOVE_FAVORITE);

type RehydrateAction = UnknownAction & { key?: string; payload?: Partial<PersistedStorageState> };

// A stored copy replaces `settings` whole and may lack any of its members, so every change
// builds on what is there instead of assuming the defaults' shape.
const withTextToVoice = (s: PersistedStorageState, change: Partial<TextToVoiceSettings>) => {
  // The change wins and members it does not name stay: with speakingRate 0.5 and speakingPitch 1,
  // a change of speakingRate to 0.7 leaves the pitch at 1. Spreading an undefined settings or
  // textToVoice adds nothing, so a bare stored record does not throw.
  s.settings = { ...s.settings, textToVoice: { ...s.settings?.textToVoice, ...change } };
};

/**
 * Anything but an array counts as an empty list, so saving and removing a search also work on a
 * record that lacks the list.
 */
const favoritesOf = (s: PersistedStorageState): FavoriteSearch[] =>
  Array.isArray(s.favoriteSearches?.favoriteSearches) ? s.favoriteSearches.favoriteSearches : [];

const persistedStorageReducer = createReducer(initialPersistedStorageState, b =>
  b
    .addCase(REHYDRATE, (s, action: RehydrateAction) => {
      // redux-persist sends this same action type for each persisted reducer. Without the key
      // check, another slice's read would settle the id from a payload that is not this slice's.
      if (action.key !== 'persistedStorage') {
        return;
      }
      // Undefined when nothing was read, as on a first start; the line below then makes a fresh
      // id, as it does for an empty text.
      const stored = action.payload?.deviceId;
      // An installation keeps its first id for good.
      s.deviceId = typeof stored === 'string' && stored !== '' ? stored : uuidV4();
    })
    .addCase(saveAvoidTolls, (s, a) => {
      s.settings = {
        ...s.settings,
        routeSettings: { ...s.settings?.routeSettings, avoidTolls: a.payload },
      };
    })
    .addCase(dontShowStartShiftModalAgain, s => {
      s.settings = { ...s.settings, startShift: { dontShowModalAgain: true } };
    })
    .addCase(readAloudModalRendered, s => withTextToVoice(s, { isReadAloudModalRendered: true }))
    .addCase(readAloudModalHidden, s => withTextToVoice(s, { isReadAloudModalRendered: false }))
    .addCase(saveTextToVoice, (s, a) => withTextToVoice(s, a.payload ?? {}))
    .addCase(setVoiceMute, (s, a) => {
      s.settings = { ...s.settings, voiceMute: a.payload };
    })
    .addCase(saveFavorite, (s, a) => {
      // The newest search goes to the front, and the rest keep their order.
      s.favoriteSearches = { favoriteSearches: [a.payload, ...favoritesOf(s)] };
    })
    .addCase(removeFavorite, (s, a) => {
      const id = a.payload?.id;
      // Given an id, each entry that carries it is dropped. The optional access keeps a null entry
      // in a stored list from throwing.
      s.favoriteSearches = { favoriteSearches: favoritesOf(s).filter(entry => entry?.id !== id) };
    })
    .addCase(clearUserSpecificState, s => {
      s.favoriteSearches = { favoriteSearches: [] };
    }),
);

/**
 * The read-aloud modal's on-screen flag is never stored: a true left by an app that ended
 * while the modal was open would queue every later message behind a modal that is not there.
 */
function withoutReadAloudFlag(settings: unknown): unknown {
  const record = settings as PersistedStorageState['settings'] | undefined;
  const textToVoice = record?.textToVoice;
  // Settings without a voice record have no flag to drop and go through unchanged.
  if (!textToVoice || typeof textToVoice !== 'object') {
    return settings;
  }
  const { isReadAloudModalRendered: _onScreen, ...kept } = textToVoice;
  return { ...record, textToVoice: kept };
}

/**
 * The first function runs before writing, the second after reading. The whitelist limits both to
 * the settings member, so the id and the searches are stored as they are.
 */
const readAloudFlagNotStored = createTransform(
  withoutReadAloudFlag,
  stored => {
    // The flag is dropped on reading too, because the copy may have been written with it. False is
    // then put back, so a stored true and a missing flag both read as false.
    const settings = withoutReadAloudFlag(stored) as PersistedStorageState['settings'];
    return settings?.textToVoice
      ? { ...settings, textToVoice: { ...settings.textToVoice, isReadAloudModalRendered: false } }
      : settings;
  },
  { whitelist: ['settings'] },
);

export const persistedStorage = persistSlice<PersistedStorageState>(
  {
    key: PERSISTED_STORAGE,
    version: PERSISTED_STORAGE_VERSION,
    migrate: migratePersistedStorage,
    transforms: [readAloudFlagNotStored],
  },
  persistedStorageReducer,
);

type WithPersistedStorage = { persistedStorage: PersistedStorageState };
const settingsOf = (state: WithPersistedStorage) => state.persistedStorage.settings;

export const selectDeviceId = (state: WithPersistedStorage) => state.persistedStorage.deviceId;
/**
 * Undefined means the driver has not chosen yet, which a caller can tell apart from a saved false.
 */
export const selectSavedAvoidTolls = (state: WithPersistedStorage) =>
  settingsOf(state)?.routeSettings?.avoidTolls;
export const dontShowModalAgain = (state: WithPersistedStorage) =>
  settingsOf(state)?.startShift?.dontShowModalAgain;
export const selectTextToVoice = (state: WithPersistedStorage) => settingsOf(state)?.textToVoice;
export const selectTextToVoiceEnabled = (state: WithPersistedStorage) =>
  settingsOf(state)?.textToVoice?.textToVoiceEnabled;
export const selectTextToVoiceAlert = (state: WithPersistedStorage) =>
  settingsOf(state)?.textToVoice?.alert;
/**
 * Comparing with true makes a missing flag, or missing settings, count as not on screen.
 */
export const selectIsReadAloudModalRendered = (state: WithPersistedStorage) =>
  settingsOf(state)?.textToVoice?.isReadAloudModalRendered === true;
/**
 * A stored record without this member reads as not muted.
 */
export const selectVoiceMute = (state: WithPersistedStorage) =>
  settingsOf(state)?.voiceMute ?? false;
