import { createReducer } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice } from '../persist';

export interface OfflineQueueEntry {
  type: string;
  payload?: unknown;
  attempt?: number;
  [field: string]: unknown;
}

export interface OfflineState {
  isConnected: boolean | null;
  offlineQueue: OfflineQueueEntry[];
}

export const initialOfflineState: OfflineState = { isConnected: null, offlineQueue: [] };

const offlineReducer = createReducer(initialOfflineState, b =>
  b.addCase(clearUserSpecificState, s => ({ ...s, offlineQueue: [] })),
);

export const offline = persistSlice<OfflineState>(
  { key: 'offline', blacklist: ['isConnected'] },
  offlineReducer,
);
