/*
 * Copies the session slice into the services' session context, once at the start and again after
 * store changes that replace the slice.
 */
import { setSessionContext, setSignedIn } from '../services/session/sessionContext';
import type { SessionState } from './slices/session';

type WithSession = { session?: SessionState };

/** Keeps the services' view of the session in step with the store. */
export function syncSessionContext(store: {
  getState(): unknown;
  subscribe(l: () => void): unknown;
}) {
  let last: SessionState | undefined;
  const write = () => {
    const session = (store.getState() as WithSession).session;
    // Compared by reference, so changes elsewhere in the store write nothing; a missing session
    // leaves the last values standing.
    if (session && session !== last) {
      last = session;
      setSessionContext({
        loggedInAs: session.loggedInAs,
        isDemoUser: session.isDemo,
        isImpersonating: session.isImpersonation,
        pushRegistrationId: session.pushRegistrationId,
      });
      setSignedIn(session.isLoggedIn);
    }
  };
  // subscribe reports only later changes, so the present state is written first.
  write();
  store.subscribe(write);
}
