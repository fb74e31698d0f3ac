import { createAction, createReducer } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice } from '../persist';

export const FORCED_UPDATE = 'AUTHENTICATION/FORCED_UPDATE';

export interface ActionSheetOption {
  text: string;
  onPress?: () => void;
}

export interface ActionSheetState {
  isShown: boolean;
  options: ActionSheetOption[];
  cancelAnalyticInfo: { tag: string; payload?: unknown } | null;
}

// Translated when the slice is created, in the language active then.
export function makeActionSheet(cancelText: string) {
  const initial: ActionSheetState = {
    isShown: false,
    options: [{ text: cancelText }],
    cancelAnalyticInfo: null,
  };
  return createReducer(initial, () => {});
}

export const forcedUpdateAction = createAction<boolean>(FORCED_UPDATE);

export const forcedUpdate = createReducer(false, b =>
  b.addCase(forcedUpdateAction, (_s, a) => a.payload === true),
);

const loader = { id: null, loadingText: null, visible: false };

export const initialModalState = {
  overlay: {
    children: {},
    disableBackdropTouch: false,
    showCloseButton: true,
    triggerCloseAnimation: false,
    dontShowOverlay: false,
  } as Record<string, unknown>,
  progressLoader: { ...loader, percent: null } as Record<string, unknown>,
  spinningLoader: { ...loader } as Record<string, unknown>,
};

export const modal = createReducer(initialModalState, () => {});

export const userAgreement = persistSlice<Record<string, string[]>>(
  { key: 'userAgreement' },
  createReducer<Record<string, string[]>>({}, () => {}),
);

export const persistedForms = createReducer<Record<string, unknown>>({}, b =>
  b.addCase(clearUserSpecificState, () => ({})),
);
