import type { Reducer, UnknownAction } from 'redux';
import { CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import { LOGOUT_COMPLETE } from '../slices/session';

export const subactionTypeNames = ['START', 'FAIL', 'SUCCEED', 'RESET', 'PAUSE', 'RESUME'] as const;

export type SubactionName = (typeof subactionTypeNames)[number];

export const SUBACTIONS = Object.freeze(
  Object.fromEntries(subactionTypeNames.map(name => [name, name])),
) as { readonly [K in SubactionName]: K };

export type AsyncOpActionTypes<P extends string = string> = {
  readonly [K in SubactionName]: `${P}/${K}`;
};

// A type alias, not an interface, so that it fits where Redux wants an UnknownAction.
export type AsyncOpAction<T extends string = string> = {
  type: T;
  payload?: unknown;
};

export type AsyncOpActionCreator<T extends string = string> = (
  payload?: unknown,
) => AsyncOpAction<T>;

export type AsyncOpActionCreators<P extends string = string> = {
  readonly [K in SubactionName as Lowercase<K>]: AsyncOpActionCreator<`${P}/${K}`>;
};

export interface AsyncOpState<V = unknown, R = unknown, E = unknown> {
  isWaiting: boolean;
  value: V | null;
  error: E | null;
  result: R | null;
}

// The sign-in record survives CLEAR_USER_SPECIFIC_STATE (the sign-in flow
// dispatches it mid-run) and never keeps its START payload, which holds credentials.
export const LOGIN_PREFIX = 'ASYNC/LOGIN';

const camelCase = (name: string) =>
  name.toLowerCase().replace(/_([a-z])/g, (_m, letter: string) => letter.toUpperCase());

export function makeAsyncOpActionTypes<P extends string>(prefix: P): AsyncOpActionTypes<P> {
  const types: Record<string, string> = {};
  for (const name of Object.values(SUBACTIONS)) {
    types[name] = `${prefix}/${name}`;
  }
  return Object.freeze(types) as AsyncOpActionTypes<P>;
}

export function makeAsyncOpActionCreators<P extends string>(
  types: AsyncOpActionTypes<P>,
): AsyncOpActionCreators<P> {
  const creators: Record<string, AsyncOpActionCreator> = {};
  for (const name of Object.values(SUBACTIONS)) {
    const type = types[name];
    creators[camelCase(name)] = payload => (payload === undefined ? { type } : { type, payload });
  }
  return Object.freeze(creators) as AsyncOpActionCreators<P>;
}

export function getInitialState(): AsyncOpState {
  return { isWaiting: false, value: null, error: null, result: null };
}

function failureValue(payload: unknown): unknown {
  if (typeof payload === 'object' && payload !== null) {
    const record = payload as { storeErrorProp?: unknown; error?: unknown; message?: unknown };
    if (record.storeErrorProp === true) {
      return record.error;
    }
    if (typeof record.message === 'string' && record.message !== '') {
      return record.message;
    }
  }
  return payload ?? null;
}

type Transition = (state: AsyncOpState, payload: unknown, isLogin: boolean) => AsyncOpState;

// One row per sub-action: what each does to the record.
export const asyncOpTransitions: Readonly<Record<SubactionName, Transition>> = {
  START: (state, payload, isLogin) => ({
    ...state,
    isWaiting: true,
    value: isLogin ? null : (payload ?? null),
    error: null,
  }),
  FAIL: (state, payload) => ({
    ...state,
    isWaiting: false,
    error: failureValue(payload),
    result: null,
  }),
  SUCCEED: (state, payload) => ({
    ...state,
    isWaiting: false,
    error: null,
    result: payload ?? null,
  }),
  RESET: () => getInitialState(),
  PAUSE: state => ({ ...state, isWaiting: false }),
  RESUME: state => ({ ...state, isWaiting: true }),
};

export function makeAsyncOpReducer(types: AsyncOpActionTypes): Reducer<AsyncOpState> {
  const subactionByType = new Map<string, SubactionName>(
    subactionTypeNames.map(name => [types[name], name]),
  );
  const isLogin = types.START === `${LOGIN_PREFIX}/START`;

  return (state = getInitialState(), action: UnknownAction) => {
    if (action.type === CLEAR_USER_SPECIFIC_STATE) {
      return isLogin ? state : getInitialState();
    }
    if (action.type === LOGOUT_COMPLETE) {
      // The field writes end with the session they began in; one still
      // waiting then is never settled, and its screen must not wait for it.
      return state.isWaiting && !isLogin ? { ...state, isWaiting: false } : state;
    }
    const subaction = subactionByType.get(action.type);
    if (!subaction) {
      return state;
    }
    return asyncOpTransitions[subaction](state, action.payload, isLogin);
  };
}

export interface WithAsyncRoot {
  async: unknown;
}

export function getAsyncOpsRoot(state: WithAsyncRoot): unknown {
  return state.async;
}

/**
 * Selector of the record at a dotted path under `async`. A path that leads
 * nowhere gives an empty record; it is made once per selector so that
 * subscribers do not re-render on every store change.
 */
export function makeAsyncOpSelector<R = unknown, V = unknown, E = unknown>(path: string) {
  const steps = path.split('.');
  const empty: Partial<AsyncOpState<V, R, E>> = Object.freeze({});
  return (state: WithAsyncRoot): Partial<AsyncOpState<V, R, E>> => {
    let node: unknown = getAsyncOpsRoot(state);
    for (const step of steps) {
      if (typeof node !== 'object' || node === null || !(step in node)) {
        return empty;
      }
      node = (node as Record<string, unknown>)[step];
    }
    return (node ?? empty) as Partial<AsyncOpState<V, R, E>>;
  };
}
