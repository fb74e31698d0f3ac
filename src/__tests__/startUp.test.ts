/*
 * Covers who starts the start-up flow, when its decision counts as made, and which sessions are
 * known to be signed out at once. The flow's own action is replaced by a plain marker, so the
 * tests can count it by type without running the flow.
 */
import { genesis } from '../store/actions';
import { freshStartComplete, setLanguage } from '../store/slices/appState';
import { setupStore, type AppStore } from '../store/setupStore';
import { startsSignedOut, startUpOnce, whenStartUpDecided } from '../startUp';

jest.mock('../store/actions', () => ({
  ...jest.requireActual('../store/actions'),
  // The decision itself is the start-up flow's own test; here only who starts it.
  genesis: () => ({ type: 'TEST/GENESIS' }),
}));

/**
 * Swaps the store's dispatch for one that notes each action's type and then passes it on; only
 * calls made through store.dispatch are noted.
 */
function countingStore() {
  const { store } = setupStore();
  const types: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, types };
}

test('start-up is started once per store, whoever asks first', () => {
  const first = countingStore();
  startUpOnce(first.store);
  startUpOnce(first.store);
  expect(first.types.filter(type => type === genesis().type)).toHaveLength(1);

  // A new store gets its own start, so the once-only rule is not kept for the whole module.
  const second = countingStore();
  startUpOnce(second.store);
  expect(second.types.filter(type => type === genesis().type)).toHaveLength(1);
});

test('the decision is there once the language is chosen and start-up is over', async () => {
  const { store } = setupStore();
  let decided = false;
  const waiting = whenStartUpDecided(store).then(() => {
    decided = true;
  });
  store.dispatch(freshStartComplete());
  // Gives promise callbacks a turn: with start-up over but no language chosen, the decision must
  // still be open.
  await Promise.resolve();
  expect(decided).toBe(false);
  store.dispatch(setLanguage('es'));
  await waiting;
  expect(decided).toBe(true);
});

test.each([
  ['never signed in', { lastLogin: null, isDemo: false }, true],
  ['a demo session', { lastLogin: 1_700_000_000_000, isDemo: true }, true],
  ['a driver signed in before', { lastLogin: 1_700_000_000_000, isDemo: false }, false],
])('%s: decided before the first render', (_name, session, expected) => {
  const store = { getState: () => ({ session }) } as unknown as AppStore;
  expect(startsSignedOut(store)).toBe(expected);
});
