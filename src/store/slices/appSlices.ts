import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { LOAD_CHANGE } from '../actions/myLoads';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice } from '../persist';
import { logoutComplete } from './session';

// ---- forcedUpdate ----

export const FORCED_UPDATE = 'AUTHENTICATION/FORCED_UPDATE';

export const forcedUpdateAction = createAction<boolean>(FORCED_UPDATE);

/** While true the forced-update prompt covers the app; nothing clears it within a run. */
export const forcedUpdate = createReducer(false, b =>
  b.addCase(forcedUpdateAction, (_s, a) => a.payload === true),
);

export const selectForcedUpdate = (state: { forcedUpdate: boolean }) => state.forcedUpdate;

// ---- actionSheet ----

export const SHOW_ACTION_SHEET = 'ACTION_SHEET/SHOW';
export const HIDE_ACTION_SHEET = 'ACTION_SHEET/HIDE';

export interface ActionSheetOption {
  text: string;
  onPress?: () => void;
}

export interface CancelAnalyticInfo {
  tag: string;
  payload?: Record<string, unknown>;
}

export interface ActionSheetState {
  isShown: boolean;
  options: ActionSheetOption[];
  cancelAnalyticInfo: CancelAnalyticInfo | null;
}

export const showActionSheet = createAction<{
  options: ActionSheetOption[];
  cancelAnalyticInfo?: CancelAnalyticInfo | null;
}>(SHOW_ACTION_SHEET);
export const hideActionSheet = createAction(HIDE_ACTION_SHEET);

// Translated when the slice is created, in the language active then.
export function makeActionSheet(cancelText: string) {
  const initial: ActionSheetState = {
    isShown: false,
    options: [{ text: cancelText }],
    cancelAnalyticInfo: null,
  };
  return createReducer(initial, b =>
    b
      .addCase(showActionSheet, (_s, a) => ({
        isShown: true,
        options: a.payload.options,
        cancelAnalyticInfo: a.payload.cancelAnalyticInfo ?? null,
      }))
      .addCase(hideActionSheet, () => initial),
  );
}

export const selectActionSheet = (state: { actionSheet: ActionSheetState }) => state.actionSheet;
export const selectActionSheetIsShown = (state: { actionSheet: ActionSheetState }) =>
  state.actionSheet.isShown;
export const selectActionSheetOptions = (state: { actionSheet: ActionSheetState }) =>
  state.actionSheet.options;
export const selectCancelAnalyticInfo = (state: { actionSheet: ActionSheetState }) =>
  state.actionSheet.cancelAnalyticInfo;

// ---- modal ----

export const SHOW_MODAL = 'MODAL/SHOW';
export const HIDE_MODAL = 'MODAL/HIDE';
export const REMOVE_CHILDREN = 'MODAL/REMOVE_CHILDREN';
export const UPDATE_MODAL_STATE = 'MODAL/UPDATE_STATE';

/** What the overlay shows: an element, a component, or the empty record for nothing. */
export type OverlayChildren = React.ReactElement | React.ComponentType<any> | Record<string, never>;

export interface OverlayState {
  children: OverlayChildren;
  disableBackdropTouch: boolean;
  showCloseButton: boolean;
  triggerCloseAnimation: boolean;
  dontShowOverlay: boolean;
  modalName?: string;
  onClose?: () => void;
  /** Presentation options the host reads stay until the overlay is reset. */
  [member: string]: unknown;
}

export interface SpinningLoaderState {
  id: number | null;
  loadingText: string | null;
  visible: boolean;
}

export interface ProgressLoaderState extends SpinningLoaderState {
  /** A fraction from 0 to 1. */
  percent: number | null;
}

export interface ModalState {
  overlay: OverlayState;
  progressLoader: ProgressLoaderState;
  spinningLoader: SpinningLoaderState;
}

export type LoaderKey = 'spinningLoader' | 'progressLoader';

export interface LoaderUpdate {
  id?: number | null;
  loadingText?: string | null;
  percent?: number | null;
  visible?: boolean;
}

export const initialOverlayState: OverlayState = {
  children: {},
  disableBackdropTouch: false,
  showCloseButton: true,
  triggerCloseAnimation: false,
  dontShowOverlay: false,
};

export const initialModalState: ModalState = {
  overlay: initialOverlayState,
  progressLoader: { id: null, loadingText: null, percent: null, visible: false },
  spinningLoader: { id: null, loadingText: null, visible: false },
};

export const showModal = createAction<Partial<OverlayState> & { children: OverlayChildren }>(
  SHOW_MODAL,
);
/** Without content, closes whatever is shown; with content, only that content. */
export const hideModal = createAction(HIDE_MODAL, (children?: OverlayChildren) => ({
  payload: children === undefined ? undefined : { children },
}));
export const removeChildren = createAction<{ children: OverlayChildren }>(REMOVE_CHILDREN);
export interface UpdateModalStateAction extends UnknownAction {
  type: typeof UPDATE_MODAL_STATE;
  key: LoaderKey;
  payload: LoaderUpdate;
}

/** "MODAL/UPDATE_STATE" carries the loader's key beside its payload. */
export const updateModalState = Object.assign(
  (key: LoaderKey, payload: LoaderUpdate): UpdateModalStateAction => ({
    type: UPDATE_MODAL_STATE,
    key,
    payload,
  }),
  {
    type: UPDATE_MODAL_STATE,
    match: (action: UnknownAction): action is UnknownAction & Partial<UpdateModalStateAction> =>
      action.type === UPDATE_MODAL_STATE,
  },
);
export const setSpinningLoader = (payload: LoaderUpdate) =>
  updateModalState('spinningLoader', payload);
export const setProgressLoader = (payload: LoaderUpdate) =>
  updateModalState('progressLoader', payload);

/** Whether overlay content can be drawn: an element, or a component to draw. */
export function isOverlayContent(children: unknown): boolean {
  if (React.isValidElement(children)) {
    return true;
  }
  // Plain function components, and the memo and forwardRef wrappers.
  return (
    typeof children === 'function' ||
    (typeof children === 'object' && children !== null && '$$typeof' in children)
  );
}

function loaderRecord(key: LoaderKey, update: LoaderUpdate) {
  const record: SpinningLoaderState = {
    id: update.id ?? null,
    loadingText: update.loadingText ?? null,
    visible: update.visible === true,
  };
  return key === 'progressLoader' ? { ...record, percent: update.percent ?? null } : record;
}

/** An action about `target` while other content is shown: it is not about what is shown. */
function isStaleFor(shown: unknown, target: unknown): boolean {
  return target !== undefined && isOverlayContent(shown) && target !== shown;
}

// A plain reducer: the overlay holds screen elements and callbacks, which must not be drafted
// or frozen.
export function modal(state: ModalState = initialModalState, action: UnknownAction): ModalState {
  // A dialog or loader belongs to the session that showed it: the next driver starts with none.
  if (logoutComplete.match(action) || clearUserSpecificState.match(action)) {
    return initialModalState;
  }
  if (showModal.match(action)) {
    // New content is not closed by a hide meant for the content before it.
    const isNew =
      isOverlayContent(action.payload?.children) &&
      action.payload.children !== state.overlay.children;
    const reset = isNew ? { triggerCloseAnimation: false } : {};
    return { ...state, overlay: { ...state.overlay, ...reset, ...action.payload } };
  }
  if (hideModal.match(action)) {
    if (isStaleFor(state.overlay.children, action.payload?.children)) {
      return state;
    }
    return {
      ...state,
      overlay: { ...state.overlay, triggerCloseAnimation: true, dontShowOverlay: false },
    };
  }
  if (removeChildren.match(action)) {
    // A close that finishes after other content came leaves that content and its settings.
    if (isStaleFor(state.overlay.children, action.payload?.children ?? {})) {
      return state;
    }
    return { ...state, overlay: initialOverlayState };
  }
  if (updateModalState.match(action)) {
    const { key, payload } = action;
    if (key !== 'spinningLoader' && key !== 'progressLoader') {
      return state;
    }
    const update = payload ?? {};
    const current = state[key];
    // Only the owner that showed a loader can hide it.
    if (
      update.visible !== true &&
      current.visible &&
      (current.id ?? null) !== (update.id ?? null)
    ) {
      return state;
    }
    return { ...state, [key]: loaderRecord(key, update) };
  }
  return state;
}

type WithModal = { modal: ModalState };
export const selectOverlayChildren = (state: WithModal) => state.modal.overlay.children;
export const selectOverlayDisableBackdropTouch = (state: WithModal) =>
  state.modal.overlay.disableBackdropTouch;
export const selectOverlayShowCloseButton = (state: WithModal) =>
  state.modal.overlay.showCloseButton;
export const selectOverlayOnClose = (state: WithModal) => state.modal.overlay.onClose;
export const selectOverlayTriggerCloseAnimation = (state: WithModal) =>
  state.modal.overlay.triggerCloseAnimation;
export const selectOverlayModalName = (state: WithModal) => state.modal.overlay.modalName;
export const selectDontShowOverlay = (state: WithModal) => state.modal.overlay.dontShowOverlay;
export const selectSpinningLoaderVisible = (state: WithModal) => state.modal.spinningLoader.visible;
export const selectSpinningLoaderText = (state: WithModal) =>
  state.modal.spinningLoader.loadingText;
export const selectProgressLoaderVisible = (state: WithModal) => state.modal.progressLoader.visible;
export const selectProgressLoaderLoadingText = (state: WithModal) =>
  state.modal.progressLoader.loadingText;
export const selectProgressLoaderPercent = (state: WithModal) => state.modal.progressLoader.percent;

// ---- userAgreement ----

export const ACCEPT_USER_AGREEMENT = 'USER_AGREEMENT/ACCEPT';

/** Agreement version (as text) to the lower-cased user names that accepted it here. */
export type UserAgreementState = Record<string, string[]>;

export const acceptUserAgreement = createAction<{ version: number | string; user: string }>(
  ACCEPT_USER_AGREEMENT,
);

// Never cleared: each user's acceptances stay on the device across sign-outs and user changes.
export const userAgreement = persistSlice<UserAgreementState>(
  { key: 'userAgreement' },
  createReducer<UserAgreementState>({}, b =>
    b.addCase(acceptUserAgreement, (s, a) => {
      const version = String(a.payload.version);
      s[version] = [...(s[version] ?? []), String(a.payload.user).toLowerCase()];
    }),
  ),
);

// ---- persistedForms ----

const PERSISTED_FORMS = 'persistedForms/';

/** The loaded/unloaded check call's draft: one for the screen, whichever stop or call. */
export const LOADED_UNLOADED_FORM_NAME = 'loadedUnloadedForm';
/** The draft of a new pay activity. */
export const ACTIVITY_FORM_NAME = 'activityForm';

export interface PersistedFormEntry {
  configuration: { shouldCleanupFormOnUnmount: boolean };
  formData?: Record<string, unknown>;
}

export type PersistedFormsState = Record<string, PersistedFormEntry>;

export function getPersistedFormTypes(formName: string) {
  const base = `${PERSISTED_FORMS}${formName}`;
  return {
    save: `${base}/save`,
    delete: `${base}/delete`,
    cleanupOnUnmount: `${base}/cleanupOnUnmount`,
  };
}

export function getPersistedFormActionCreators(formName: string) {
  const types = getPersistedFormTypes(formName);
  return {
    saveForm: (payload: Record<string, unknown>) => ({ type: types.save, formName, payload }),
    deleteForm: () => ({ type: types.delete, formName }),
    cleanupFormOnUnmount: () => ({ type: types.cleanupOnUnmount, formName }),
  };
}

type PersistedFormAction = UnknownAction & { formName?: unknown; payload?: unknown };

/** Drafts of named forms; memory only, so a restart starts without any. */
export function persistedForms(
  state: PersistedFormsState = {},
  action: UnknownAction,
): PersistedFormsState {
  if (clearUserSpecificState.match(action)) {
    return {};
  }
  if (action.type === LOAD_CHANGE) {
    // A check call's draft belongs to its load.
    const { [LOADED_UNLOADED_FORM_NAME]: _dropped, ...others } = state;
    return _dropped ? others : state;
  }
  const { formName } = action as PersistedFormAction;
  if (typeof formName !== 'string' || !action.type.startsWith(PERSISTED_FORMS)) {
    return state;
  }
  const types = getPersistedFormTypes(formName);
  switch (action.type) {
    case types.save:
      return {
        ...state,
        [formName]: {
          configuration: { shouldCleanupFormOnUnmount: false },
          formData: { ...((action as PersistedFormAction).payload as Record<string, unknown>) },
        },
      };
    case types.delete: {
      const { [formName]: _removed, ...rest } = state;
      return rest;
    }
    case types.cleanupOnUnmount:
      return {
        ...state,
        [formName]: {
          ...state[formName],
          configuration: { shouldCleanupFormOnUnmount: true },
        },
      };
    default:
      return state;
  }
}

type WithPersistedForms = { persistedForms: PersistedFormsState };
export const selectPersistedFormData = (formName: string) => (state: WithPersistedForms) =>
  state.persistedForms[formName]?.formData;
export const selectShouldCleanupFormOnUnmount = (formName: string) => (state: WithPersistedForms) =>
  state.persistedForms[formName]?.configuration.shouldCleanupFormOnUnmount;
