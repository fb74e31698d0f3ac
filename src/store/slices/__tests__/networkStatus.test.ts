/*
 * Checks how reachability reports become a current and a previous status, when the offline banner
 * shows, and that the selectors work on the real root state. Reducer cases fold a list of actions
 * from the initial state. Banner cases build a small store shape by hand, and the last test sends
 * the same kind of actions through the root reducer.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { rootReducer } from '../../rootReducer';
import { networkReachable, networkUnreachable, offlineStateReducer } from '../offline';
import { showBanner } from '../appState';
import {
  getShowBanner,
  networkStatus,
  networkStatusReducer,
  selectIsConnected,
  selectOfflineQueue,
} from '../networkStatus';

/**
 * Starts from the reducer's own initial state, so an empty list yields both members null.
 */
const statusAfter = (...actions: { type: string }[]) =>
  actions.reduce(networkStatusReducer, networkStatusReducer(undefined, { type: '@@init' }));

test.each([
  ['nothing yet', [], { networkStatus: null, lastNetworkStatus: null }],
  [
    'unreachable, reachable',
    [networkUnreachable(), networkReachable()],
    { networkStatus: 'CONNECTED', lastNetworkStatus: 'DISCONNECTED' },
  ],
  [
    'unreachable, reachable, reachable',
    [networkUnreachable(), networkReachable(), networkReachable()],
    { networkStatus: 'CONNECTED', lastNetworkStatus: 'CONNECTED' },
  ],
  [
    'reachable, unreachable',
    [networkReachable(), networkUnreachable()],
    { networkStatus: 'DISCONNECTED', lastNetworkStatus: 'CONNECTED' },
  ],
])('network status after %s', (_title, actions, expected) => {
  expect(statusAfter(...actions)).toEqual(expected);
});

test.each([
  ['reachable', networkReachable],
  ['unreachable', networkUnreachable],
])('a second %s report keeps the same state object', (_title, report) => {
  // Two equal reports are needed first: after one, the previous status still differs from the
  // current one, so the next report would build a new object.
  const settled = statusAfter(report(), report());
  expect(networkStatusReducer(settled, report())).toBe(settled);
});

test('other actions leave the status as it is', () => {
  const state = statusAfter(networkReachable());
  expect(networkStatusReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
});

const reducer = combineReducers({
  offline: offlineStateReducer,
  appState: combineReducers({ offlineBanner: (s = { showBanner: true }) => s }),
});

test.each([
  [null, true, true],
  [false, true, true],
  [false, false, false],
  [true, true, false],
])(
  'with isConnected %s and the banner flag %s the banner shows: %s',
  (isConnected, flag, shows) => {
    // The preloaded state sets both inputs directly; null for isConnected still shows the banner,
    // only true or a false flag hides it.
    const state = reducer(
      {
        offline: { isConnected, offlineQueue: [] },
        appState: { offlineBanner: { showBanner: flag } },
      },
      { type: '@@init' },
    );
    expect(getShowBanner(state)).toBe(shows);
    expect(selectIsConnected(state)).toBe(isConnected);
  },
);

test('the root reducer mounts the status and the selectors read the app state', () => {
  let state = rootReducer(undefined, { type: '@@init' });
  state = rootReducer(state, networkUnreachable());
  state = rootReducer(state, showBanner(true));
  expect(networkStatus(state)).toEqual({ networkStatus: 'DISCONNECTED', lastNetworkStatus: null });
  expect(selectOfflineQueue(state)).toEqual([]);
  expect(getShowBanner(state)).toBe(true);
});
