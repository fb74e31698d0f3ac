/*
 * Checks the building blocks of an async operation as plain functions, with no store or saga
 * running. One prefix gives six action types, the types give the creators, and the creators'
 * actions are fed to a reducer built from the same types. A second set built on the sign-in prefix
 * shows where that reducer behaves differently. The selector tests then read records by dotted
 * path from a hand-made state. The records at the top are shared between tests, so reducers must
 * return new objects and not write into the ones they get.
 */
import { clearUserSpecificState } from '../../clearUserSpecificState';
import {
  getInitialState,
  makeAsyncOpActionCreators,
  makeAsyncOpActionTypes,
  makeAsyncOpReducer,
  makeAsyncOpSelector,
  SUBACTIONS,
  subactionTypeNames,
  type AsyncOpState,
} from '../asyncOp';

const types = makeAsyncOpActionTypes('ASYNC/TEST/DOCS');
const ops = makeAsyncOpActionCreators(types);
const reducer = makeAsyncOpReducer(types);
const loginTypes = makeAsyncOpActionTypes('ASYNC/LOGIN');
const login = makeAsyncOpActionCreators(loginTypes);
const loginReducer = makeAsyncOpReducer(loginTypes);

const idle = getInitialState();
/**
 * Each field differs from the idle record, so a reducer that clears or keeps the wrong one shows
 * up in the comparison.
 */
const filled: AsyncOpState = {
  isWaiting: true,
  value: 'in',
  error: 'old error',
  result: 'old result',
};

describe('types and creators', () => {
  test('six types named prefix/SUB, in the fixed order', () => {
    expect(subactionTypeNames).toEqual(['START', 'FAIL', 'SUCCEED', 'RESET', 'PAUSE', 'RESUME']);
    // Both sides are arrays, so the key order of SUBACTIONS has to match as well as the names.
    expect(Object.keys(SUBACTIONS)).toEqual(subactionTypeNames);
    expect(types).toEqual({
      START: 'ASYNC/TEST/DOCS/START',
      FAIL: 'ASYNC/TEST/DOCS/FAIL',
      SUCCEED: 'ASYNC/TEST/DOCS/SUCCEED',
      RESET: 'ASYNC/TEST/DOCS/RESET',
      PAUSE: 'ASYNC/TEST/DOCS/PAUSE',
      RESUME: 'ASYNC/TEST/DOCS/RESUME',
    });
  });

  // Pairs each type name with its creator's key, for example START with start.
  test.each(subactionTypeNames.map(name => [name, name.toLowerCase()]))(
    '%s creator %s carries only type and payload',
    (name, creator) => {
      const make = ops[creator as keyof typeof ops];
      // toStrictEqual treats a payload key holding undefined as different from no key, so make()
      // must leave the key out while make(null) must keep it.
      expect(make({ a: 1 })).toStrictEqual({ type: types[name], payload: { a: 1 } });
      expect(make()).toStrictEqual({ type: types[name] });
      expect(make(null)).toStrictEqual({ type: types[name], payload: null });
    },
  );
});

describe('reducer', () => {
  const boom = new Error('boom');
  const emptyMessage = new Error('');
  // A row holds a title, the record before, the action and the record expected after. The FAIL
  // rows pin how the error is derived: new Error('boom') becomes 'boom', the text 'bad' stays as
  // it is, storeErrorProp picks { code: 9 } over the message 'm', and no payload gives null.
  test.each<[string, AsyncOpState, { type: string; payload?: unknown }, AsyncOpState]>([
    [
      'START stores the input, clears the error, keeps the result',
      { ...idle, error: 'e', result: 'r' },
      ops.start('in'),
      { isWaiting: true, value: 'in', error: null, result: 'r' },
    ],
    [
      'START without payload stores no value',
      filled,
      ops.start(),
      { isWaiting: true, value: null, error: null, result: 'old result' },
    ],
    [
      'FAIL stores the message and clears the result',
      filled,
      ops.fail(boom),
      { isWaiting: false, value: 'in', error: 'boom', result: null },
    ],
    [
      'FAIL with an empty message stores the error record',
      filled,
      ops.fail(emptyMessage),
      { ...filled, isWaiting: false, error: emptyMessage, result: null },
    ],
    [
      'FAIL with a text stores the text',
      filled,
      ops.fail('bad'),
      { ...filled, isWaiting: false, error: 'bad', result: null },
    ],
    [
      'FAIL with storeErrorProp stores its error field',
      filled,
      ops.fail({ storeErrorProp: true, error: { code: 9 }, message: 'm' }),
      { ...filled, isWaiting: false, error: { code: 9 }, result: null },
    ],
    [
      'FAIL without payload leaves the error empty',
      filled,
      ops.fail(),
      { ...filled, isWaiting: false, error: null, result: null },
    ],
    [
      'SUCCEED stores the result and clears the error',
      filled,
      ops.succeed([1]),
      { isWaiting: false, value: 'in', error: null, result: [1] },
    ],
    [
      'SUCCEED without payload leaves the result empty',
      filled,
      ops.succeed(),
      { isWaiting: false, value: 'in', error: null, result: null },
    ],
    ['RESET returns to idle', filled, ops.reset(), idle],
    ['PAUSE only stops waiting', filled, ops.pause(), { ...filled, isWaiting: false }],
    ['RESUME only starts waiting', { ...filled, isWaiting: false }, ops.resume(), filled],
    ['CLEAR_USER_SPECIFIC_STATE returns to idle', filled, clearUserSpecificState(), idle],
  ])('%s', (_name, before, action, after) => {
    expect(reducer(before, action)).toStrictEqual(after);
  });

  test('other actions, including other operations, return the same record', () => {
    // toBe asks for the very same object, because a copy would look like a change to anything that
    // compares state by reference.
    expect(reducer(filled, { type: 'ASYNC/TEST/OTHER/START', payload: 1 })).toBe(filled);
    expect(reducer(filled, login.reset())).toBe(filled);
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual(idle);
  });

  test('PAUSE then RESUME keeps value, error and result', () => {
    const paused = reducer(filled, ops.pause());
    expect(reducer(paused, ops.resume())).toStrictEqual(filled);
  });

  test('the sign-in record keeps no input and survives CLEAR_USER_SPECIFIC_STATE', () => {
    // START carries a payload, yet value stays null for this prefix, so the credentials do not end
    // up in the state.
    const started = loginReducer(idle, login.start({ credentials: { accessToken: 'secret' } }));
    expect(started).toStrictEqual({ ...idle, isWaiting: true });
    // The record is still waiting at this point, so getting it back unchanged proves the clear was
    // ignored; the RESET after it does bring back idle.
    expect(loginReducer(started, clearUserSpecificState())).toBe(started);
    expect(loginReducer(started, login.reset())).toStrictEqual(idle);
  });

  test('getInitialState never shares a record', () => {
    expect(getInitialState()).not.toBe(getInitialState());
  });
});

describe('makeAsyncOpSelector', () => {
  const record = { ...idle, result: 3 };
  // The same record sits one level and three levels deep, so toBe can show that the selector
  // returns the stored object itself.
  const state = { async: { login: record, myLoads: { rateFacility: { submit: record } } } };

  test.each([
    ['login', record],
    ['myLoads.rateFacility.submit', record],
  ])('reads %s', (path, expected) => {
    expect(makeAsyncOpSelector(path)(state)).toBe(expected);
  });

  // The paths fail in three ways: a missing first key, a step into the number 3, and a missing
  // last key.
  test.each([['fuel.getIdleFuel'], ['login.result.deeper'], ['myLoads.nothing']])(
    '%s leads nowhere: an empty record, stable per selector',
    path => {
      const select = makeAsyncOpSelector(path);
      expect(select(state)).toStrictEqual({});
      expect(select(state).isWaiting).toBeUndefined();
      // Two different states give one and the same empty object, so a path that leads nowhere does
      // not look like a change on each read.
      expect(select(state)).toBe(select({ async: {} }));
    },
  );
});
