import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { uuidV4 } from '../../utilities/uuid';
import { REHYDRATE, type PersistedState } from 'redux-persist';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice, type Migrate } from '../persist';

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
      alert: Record<string, unknown>;
    };
    voiceMute: boolean;
  };
  favoriteSearches: { favoriteSearches: Array<Record<string, unknown>> };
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
  if (!state) {
    return state;
  }
  const version = state._persist?.version ?? -1;
  if (version >= PERSISTED_STORAGE_VERSION) {
    return state;
  }
  const { eBOLModal: _retired, ...rest } = state as PersistedState & { eBOLModal?: unknown };
  return rest as PersistedState;
};

type RehydrateAction = UnknownAction & { key?: string; payload?: Partial<PersistedStorageState> };

const persistedStorageReducer = createReducer(initialPersistedStorageState, b =>
  b
    .addCase(REHYDRATE, (s, action: RehydrateAction) => {
      if (action.key !== 'persistedStorage') {
        return;
      }
      const stored = action.payload?.deviceId;
      // An installation keeps its first id for good.
      s.deviceId = typeof stored === 'string' && stored !== '' ? stored : uuidV4();
    })
    .addCase(clearUserSpecificState, s => {
      s.favoriteSearches = { favoriteSearches: [] };
    }),
);

export const persistedStorage = persistSlice<PersistedStorageState>(
  { key: 'persistedStorage', version: PERSISTED_STORAGE_VERSION, migrate: migratePersistedStorage },
  persistedStorageReducer,
);
