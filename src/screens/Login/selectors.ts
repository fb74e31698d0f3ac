import { makeAsyncOpSelector, type AsyncOpState } from '../../store/async';

/** The sign-in operation's record; an empty record before any sign-in. */
export const selectLoginData = makeAsyncOpSelector('login') as (
  state: object,
) => Partial<AsyncOpState>;

export const selectLoginIsWaiting = (state: object): boolean =>
  selectLoginData(state).isWaiting === true;

/** The whole error object, so the callout can read its code. */
export const selectLoginError = (state: object): unknown => selectLoginData(state).error ?? null;
