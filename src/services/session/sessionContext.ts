// What services need to know of the session, without reading the store: the
// store's set-up writes it after every change (nothing here reads the store).

export interface SessionContext {
  /** The driver the app acts for (the impersonated one while impersonating). */
  loggedInAs: string;
  isDemoUser: boolean;
  isImpersonating: boolean;
  /** The device's push registration; null while the device is not registered. */
  pushRegistrationId: string | null;
}

const SIGNED_OUT: SessionContext = {
  loggedInAs: '',
  isDemoUser: false,
  isImpersonating: false,
  pushRegistrationId: null,
};

let current: SessionContext = SIGNED_OUT;
let signedIn = false;
let epoch = 0;

export function getSessionContext(): Readonly<SessionContext> {
  return current;
}

/** Replaces the fields given; a write that changes nothing keeps the same object. */
export function setSessionContext(next: Partial<SessionContext>): void {
  const merged = { ...current, ...next };
  const keys = Object.keys(merged) as (keyof SessionContext)[];
  if (keys.some(key => merged[key] !== current[key])) {
    if (merged.loggedInAs !== current.loggedInAs) {
      epoch += 1;
    }
    current = merged;
  }
}

/** Whether the sign-in chain has completed; its end (a sign-out) ends the session. */
export function setSignedIn(value: boolean): void {
  if (signedIn && !value) {
    epoch += 1;
  }
  signedIn = value;
}

export function resetSessionContext(): void {
  current = SIGNED_OUT;
  signedIn = false;
  epoch += 1;
}

/**
 * For work outside the background flows (a screen's request): whether the
 * session it began in still holds. It ends with a sign-out, another driver's
 * sign-in or a change of the driver acted for; what its answer would still do
 * (a dialog, a follow-up request) would land in the next driver's session.
 */
export function sessionCheck(): () => boolean {
  const began = epoch;
  return () => epoch === began;
}
