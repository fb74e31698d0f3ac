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

export function getSessionContext(): Readonly<SessionContext> {
  return current;
}

/** Replaces the fields given; a write that changes nothing keeps the same object. */
export function setSessionContext(next: Partial<SessionContext>): void {
  const merged = { ...current, ...next };
  const keys = Object.keys(merged) as (keyof SessionContext)[];
  if (keys.some(key => merged[key] !== current[key])) {
    current = merged;
  }
}

export function resetSessionContext(): void {
  current = SIGNED_OUT;
}
