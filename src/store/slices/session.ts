import { createReducer } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice, takeOverFromOldKey } from '../persist';

export interface SessionState {
  isDemo: boolean;
  demoUsername: string | null;
  isLoggedIn: boolean;
  isImpersonation: boolean;
  lastLogin: number | null;
  loggedInAs: string;
  pushRegistrationId: string | null;
}

export const initialSessionState: SessionState = {
  isDemo: false,
  demoUsername: null,
  isLoggedIn: false,
  isImpersonation: false,
  lastLogin: null,
  loggedInAs: '',
  pushRegistrationId: null,
};

export const SESSION_VERSION = 1;

const sessionReducer = createReducer(initialSessionState, b =>
  b.addCase(clearUserSpecificState, () => initialSessionState),
);

export const migrateSession = takeOverFromOldKey(
  'oauth',
  old => ({ lastLogin: old.lastLogin ?? null, loggedInAs: old.loggedInAs ?? '' }),
  SESSION_VERSION,
);

export const session = persistSlice<SessionState>(
  {
    key: 'session',
    version: SESSION_VERSION,
    whitelist: ['lastLogin', 'loggedInAs', 'isDemo'],
    migrate: migrateSession,
  },
  sessionReducer,
);

type WithSession = { session: SessionState };
export const selectIsLoggedIn = (state: WithSession) => state.session.isLoggedIn;
export const selectLoggedInAs = (state: WithSession) => state.session.loggedInAs;
export const selectLastLogin = (state: WithSession) => state.session.lastLogin;
export const selectIsDemoUser = (state: WithSession) => state.session.isDemo;
