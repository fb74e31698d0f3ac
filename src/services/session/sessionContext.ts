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

/** The session a piece of work began in; it holds until that session ends. */
export interface SessionStamp {
  holds(): boolean;
}

/** The session as it is now. */
export function sessionStamp(): SessionStamp {
  const began = epoch;
  return { holds: () => epoch === began };
}

/**
 * For work outside the background flows (a screen's request): whether the
 * session it began in still holds. It ends with a sign-out, another driver's
 * sign-in or a change of the driver acted for; what its answer would still do
 * (a dialog, a follow-up request) would land in the next driver's session.
 */
export function sessionCheck(): () => boolean {
  return sessionStamp().holds;
}

export const SESSION_ENDED = 'SessionEndedError';

/**
 * The answer to work of a session that has ended. It is a cancel, not a
 * failure: nothing is shown, stored or sent for it. `answer` is what came
 * (a body, or the failure); `followUp` sends one more request as that ended
 * session did, never as the next driver.
 */
export class SessionEndedError extends Error {
  readonly answer?: unknown;
  readonly followUp?: (request: FollowUpRequest) => Promise<unknown>;

  constructor(answer?: unknown, followUp?: (request: FollowUpRequest) => Promise<unknown>) {
    super('Session ended');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = SESSION_ENDED;
    this.answer = answer;
    this.followUp = followUp;
  }
}

/** A request sent on behalf of an ended session: with that session's own headers. */
export interface FollowUpRequest {
  method: string;
  url: string;
  body?: string | null;
}

/**
 * Whether `error` is a session's end: the error itself, or the form the query
 * caches give it (a base query's error record, a serialised error).
 */
export function isSessionEnded(error: unknown): boolean {
  if (error instanceof SessionEndedError) {
    return true;
  }
  if (typeof error !== 'object' || error === null) {
    return false;
  }
  const record = error as { name?: unknown; error?: unknown; data?: unknown };
  return (
    record.name === SESSION_ENDED || record.error === SESSION_ENDED || record.data === SESSION_ENDED
  );
}

/**
 * Settles as `work` does while `stamp` holds; once its session has ended,
 * rejects with `SessionEndedError` whatever came (a body, a refusal, an abort).
 */
export async function answeredInSession<T>(
  work: PromiseLike<T>,
  stamp: SessionStamp = sessionStamp(),
): Promise<T> {
  let result: T;
  try {
    result = await work;
  } catch (error) {
    if (!stamp.holds()) {
      throw isSessionEnded(error) ? error : new SessionEndedError(error);
    }
    throw error;
  }
  if (!stamp.holds()) {
    throw new SessionEndedError(result);
  }
  return result;
}
