/*
 * Tracks who is signed in and in which mode: as a driver, as a demo user or impersonating someone.
 * Completing a sign-in and naming the driver are separate actions, so neither sets the other's
 * fields. Sign-out ends the login, and an empty alpha code then clears the current driver while
 * the last one stays known. Only part of the record is stored, and a first read can take its
 * values over from an older storage key.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice, takeOverFromOldKey } from '../persist';
import { SESSION } from '../persistKeys';

export interface SessionState {
  isDemo: boolean;
  demoUsername: string | null;
  /** The sign-in chain has completed and the signed-in routes show. */
  isLoggedIn: boolean;
  isImpersonation: boolean;
  /** Epoch milliseconds of the last completed sign-in. */
  lastLogin: number | null;
  /** Alpha code whose data the app shows, in upper case; empty after sign-out. */
  loggedInAs: string;
  /**
   * The driver the app last acted for, kept through sign-out: the data on the
   * device is theirs until another driver's sign-in clears it.
   */
  lastLoggedInAs: string;
  pushRegistrationId: string | null;
}

export const initialSessionState: SessionState = {
  isDemo: false,
  demoUsername: null,
  isLoggedIn: false,
  isImpersonation: false,
  lastLogin: null,
  loggedInAs: '',
  lastLoggedInAs: '',
  pushRegistrationId: null,
};

/**
 * Handed to both the migration and the persisted slice, so the two agree on which copies are
 * current.
 */
export const SESSION_VERSION = 1;

export const LOGIN_COMPLETE = 'SESSION/LOGIN_COMPLETE';
export const LOGOUT_COMPLETE = 'SESSION/LOGOUT_COMPLETE';
export const UPDATE_LOGGED_IN_AS = 'SESSION/UPDATE_LOGGED_IN_AS';
export const SET_IS_DEMO_USER = 'SESSION/SET_IS_DEMO_USER';
export const SET_DEMO_USERNAME = 'SESSION/SET_DEMO_USERNAME';
export const SET_IMPERSONATING = 'SESSION/SET_IMPERSONATING';
export const SET_PUSH_REGISTRATION_ID = 'SESSION/SET_PUSH_REGISTRATION_ID';

export const loginComplete = createAction(LOGIN_COMPLETE);
export const logoutComplete = createAction(LOGOUT_COMPLETE);
export const updateLoggedInAs = createAction<string>(UPDATE_LOGGED_IN_AS);
export const setIsDemoUser = createAction<boolean>(SET_IS_DEMO_USER);
export const setDemoUsername = createAction<string | null>(SET_DEMO_USERNAME);
export const setImpersonating = createAction<boolean>(SET_IMPERSONATING);
export const setPushRegistrationId = createAction<string | null>(SET_PUSH_REGISTRATION_ID);

/**
 * An empty code leaves lastLoggedInAs alone: after 'ABC1' and then '', loggedInAs is '' and
 * lastLoggedInAs is still 'ABC1'. Clearing the user's data resets the whole record, the last
 * driver and the push registration id included, so whatever must survive a change of driver has to
 * be set after the clear.
 */
export const sessionReducer = createReducer(initialSessionState, b =>
  b
    .addCase(loginComplete, s => ({ ...s, isLoggedIn: true, lastLogin: Date.now() }))
    .addCase(logoutComplete, s => ({ ...s, isLoggedIn: false, lastLogin: null }))
    .addCase(updateLoggedInAs, (s, a) => ({
      ...s,
      loggedInAs: a.payload,
      lastLoggedInAs: a.payload || s.lastLoggedInAs,
    }))
    .addCase(setIsDemoUser, (s, a) => ({ ...s, isDemo: a.payload }))
    .addCase(setDemoUsername, (s, a) => ({ ...s, demoUsername: a.payload ?? null }))
    .addCase(setImpersonating, (s, a) => ({ ...s, isImpersonation: a.payload }))
    .addCase(setPushRegistrationId, (s, a) => ({ ...s, pushRegistrationId: a.payload ?? null }))
    .addCase(clearUserSpecificState, () => initialSessionState),
);

/**
 * Carries just the sign-in time and the alpha code over from the old record, with null and an
 * empty text where it lacks them. It sets no lastLoggedInAs.
 */
export const migrateSession = takeOverFromOldKey(
  'oauth',
  old => ({ lastLogin: old.lastLogin ?? null, loggedInAs: old.loggedInAs ?? '' }),
  SESSION_VERSION,
);

/**
 * Fields outside the whitelist start from their initial values after a restart. isLoggedIn is one
 * of them, so a stored lastLogin alone does not count as signed in. isDemo is stored but
 * demoUsername is not, so the flag can be true while the name is null.
 */
export const session = persistSlice<SessionState>(
  {
    key: SESSION,
    version: SESSION_VERSION,
    whitelist: ['lastLogin', 'loggedInAs', 'lastLoggedInAs', 'isDemo'],
    migrate: migrateSession,
  },
  sessionReducer,
);

type WithSession = { session: SessionState };
export const selectIsLoggedIn = (state: WithSession) => state.session.isLoggedIn;
export const selectLoggedInAs = (state: WithSession) => state.session.loggedInAs;
/**
 * Falls back to an empty text for a record without this field, so callers can compare codes
 * directly.
 */
export const selectLastLoggedInAs = (state: WithSession) => state.session.lastLoggedInAs ?? '';
export const selectLastLogin = (state: WithSession) => state.session.lastLogin;
export const selectIsImpersonating = (state: WithSession) => state.session.isImpersonation;
export const selectIsDemoUser = (state: WithSession) => state.session.isDemo;
export const selectDemoUsername = (state: WithSession) => state.session.demoUsername;
export const selectPushRegistrationId = (state: WithSession) => state.session.pushRegistrationId;
