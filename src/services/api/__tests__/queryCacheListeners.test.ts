/*
 * Drives the query-cache listeners with a memory reachability monitor and a mocked `AppState`,
 * then reads the types of the dispatched actions. Both fakes are installed before each test
 * because the handler subscribes as soon as it is called. Most tests call the handler directly
 * with stub actions; the last one goes through `setupQueryCacheListeners` and the library's real
 * ones.
 */
import { AppState, type AppStateStatus } from 'react-native';
import {
  createMemoryReachability,
  installReachabilityMonitor,
  type MemoryReachability,
} from '../../../platform/reachability';
import { queryCacheLifecycleHandler, setupQueryCacheListeners } from '../queryCacheListeners';

type Listener = (state: AppStateStatus) => void;

const actions = {
  onFocus: () => ({ type: 'focus' }),
  onFocusLost: () => ({ type: 'focusLost' }),
  onOnline: () => ({ type: 'online' }),
  onOffline: () => ({ type: 'offline' }),
} as unknown as Parameters<typeof queryCacheLifecycleHandler>[1];

let monitor: MemoryReachability;
let appStateListeners: Set<Listener>;

beforeEach(() => {
  monitor = createMemoryReachability();
  installReachabilityMonitor(monitor);
  appStateListeners = new Set();
  // Listeners stay in the set until their `remove` is called, so its size reveals a subscription
  // left behind.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener as Listener);
    return { remove: () => appStateListeners.delete(listener as Listener) };
  });
});

afterEach(() => {
  installReachabilityMonitor();
  jest.restoreAllMocks();
});

function start() {
  const dispatched: string[] = [];
  const dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return action;
  }) as never;
  const remove = queryCacheLifecycleHandler(dispatch, actions);
  const appState = (state: AppStateStatus) => appStateListeners.forEach(l => l(state));
  return { dispatched, remove, appState };
}

test('every app-state report dispatches focus or focus lost', () => {
  const { dispatched, appState } = start();
  // App states are not de-duplicated, unlike network reports: "inactive" followed by "background"
  // gives two focus losses.
  (['active', 'inactive', 'background', 'active'] as const).forEach(appState);
  expect(dispatched).toEqual(['focus', 'focusLost', 'focusLost', 'focus']);
});

// In the first row, true dispatches online and the second true is dropped as unchanged. Null is
// skipped without touching the remembered state, then false dispatches offline once. That memory
// starts as null, so a first false counts as a change.
test.each([
  [
    'connected twice, undetermined, not connected twice',
    [true, true, null, false, false],
    ['online', 'offline'],
  ],
  ['a first report of not connected', [false], ['offline']],
  ['undetermined only', [null, null], []],
])('network reports: %s', (_title, reports, expected) => {
  const { dispatched } = start();
  reports.forEach(report => monitor.push(report));
  expect(dispatched).toEqual(expected);
});

test('the returned operation removes both subscriptions', () => {
  const { dispatched, remove, appState } = start();
  remove();
  appState('active');
  monitor.push(true);
  expect(dispatched).toEqual([]);
  // Silence alone could hide a listener that is still registered, so the counts are checked as
  // well.
  expect(monitor.listenerCount).toBe(0);
  expect(appStateListeners.size).toBe(0);
});

test('setting up again replaces the earlier listeners', () => {
  const dispatched: string[] = [];
  const dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return action;
  }) as never;
  // The first remover is dropped on purpose: the second call must release the earlier listeners
  // itself, through the module-level `release`.
  setupQueryCacheListeners(dispatch);
  const remove = setupQueryCacheListeners(dispatch);
  expect(monitor.listenerCount).toBe(1);
  expect(appStateListeners.size).toBe(1);
  monitor.push(false);
  // A surviving first set of listeners would put this action in the list twice.
  expect(dispatched).toEqual(['__rtkq/offline']);
  remove();
  expect(monitor.listenerCount).toBe(0);
});
