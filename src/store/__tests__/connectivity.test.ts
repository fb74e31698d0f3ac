/*
 * Tests the offline slice and the connectivity controller, which meet in the reachable and
 * unreachable actions. The queue tests run the reducer directly on hand-made states. The
 * controller tests push reports through an in-memory monitor and record what is dispatched to a
 * fake store, so no reducer runs there.
 */
import {
  createMemoryReachability,
  installReachabilityMonitor,
  type MemoryReachability,
} from '../../platform/reachability';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { Connectivity, configureConnectivityForBackground } from '../ConnectivityController';
import {
  actionTypes,
  addToOfflineActionQueue,
  initialState,
  networkReachable,
  offlineReducer,
  removeFromOfflineActionQueue,
  type OfflineQueueEntry,
  type OfflineState,
} from '../slices/offline';

const REACHABLE = actionTypes.NETWORK_CHANGE_REACHABLE;
const UNREACHABLE = actionTypes.NETWORK_CHANGE_UNREACHABLE;

describe('offline queue', () => {
  // Holds an object and an array inside the payload, so that a comparison of the top level alone
  // would not be enough.
  const arrival: OfflineQueueEntry = {
    type: 'SAGA/SUBMIT_ARRIVAL',
    payload: { stop: { number: 1, times: ['08:00'] } },
  };
  const withQueue = (...offlineQueue: OfflineQueueEntry[]): OfflineState => ({
    isConnected: false,
    offlineQueue,
  });
  const reduce = (state: OfflineState, action: { type: string }) =>
    offlineReducer(state as never, action) as OfflineState;

  test('a deep-equal entry leaves the queue as it is; one nested difference is appended', () => {
    const state = withQueue(arrival);
    // The JSON round trip gives equal contents with no shared references, so comparing by identity
    // would take it for a new entry.
    const same = JSON.parse(JSON.stringify(arrival)) as OfflineQueueEntry;
    expect(reduce(state, addToOfflineActionQueue(same))).toBe(state);

    const other = { ...arrival, payload: { stop: { number: 1, times: ['08:01'] } } };
    // The appended entry gains an id, while the one already queued stays as it was.
    expect(reduce(state, addToOfflineActionQueue(other)).offlineQueue).toEqual([
      arrival,
      { ...other, id: expect.any(String) },
    ]);
  });

  test('an entry read back from storage equals the one its flow holds', () => {
    // JSON drops keys whose value is undefined, so the stored copy has no attempt key while the
    // held one does. The two must still match, or a finished entry would stay in the queue after a
    // restart.
    const held = { ...arrival, attempt: undefined };
    const state = withQueue(JSON.parse(JSON.stringify(held)));
    expect(reduce(state, removeFromOfflineActionQueue(held)).offlineQueue).toEqual([]);
  });

  test('remove drops deep-equal entries and keeps the order of the rest', () => {
    const a = { type: 'sendMessage', payload: { text: 'a' } };
    const b = { type: 'sendMessage', payload: { text: 'b' } };
    const c = { type: 'submitArrival', payload: { stop: 3 } };
    const state = withQueue(a, b, c);
    // Entry a has the same type as b and differs in its payload, so matching by type alone would
    // drop it as well.
    expect(reduce(state, removeFromOfflineActionQueue({ ...b })).offlineQueue).toEqual([a, c]);
    expect(reduce(state, removeFromOfflineActionQueue({ type: 'x' }))).toBe(state);
  });

  test('another driver signing in empties the queue and keeps the connected flag', () => {
    const state = withQueue(arrival, { type: 'a' }, { type: 'b' });
    expect(reduce(state, clearUserSpecificState())).toEqual({
      isConnected: false,
      offlineQueue: [],
    });
  });

  test('reachability sets the connected flag, which starts unknown', () => {
    expect(initialState.isConnected).toBeNull();
    const online = reduce(withQueue(), networkReachable());
    expect(online.isConnected).toBe(true);
    // A repeated report must return the same state object, so that subscribers comparing by
    // identity see no change.
    expect(reduce(online, networkReachable())).toBe(online);
    expect(reduce(online, { type: UNREACHABLE }).isConnected).toBe(false);
  });
});

describe('Connectivity', () => {
  let monitor: MemoryReachability;
  let dispatched: Array<{ type: string; payload?: unknown }>;
  const store = { dispatch: (action: { type: string }) => dispatched.push(action) };

  beforeEach(() => {
    monitor = createMemoryReachability();
    // Goes before init, whose subscription has to reach this monitor. The controller is one shared
    // object; init also clears its remembered flag, so a test does not start from the last report
    // of the one before.
    installReachabilityMonitor(monitor);
    dispatched = [];
    Connectivity.init(store);
  });

  afterEach(() => {
    Connectivity.cancelSubscription();
    installReachabilityMonitor();
  });

  test('two connected reports in a row dispatch one reachable and one banner action', () => {
    // The first report changes the remembered flag from null to true and dispatches; the second
    // equals it and returns early. The banner payload is the negated flag, hence false.
    monitor.push(true);
    monitor.push(true);
    expect(dispatched).toEqual([
      { type: REACHABLE },
      { type: 'OFFLINEBANNER/DISPLAY', payload: false },
    ]);
  });

  test('a first report of not connected shows the banner; an unknown state is no report', () => {
    // An unknown state returns before the remembered flag is touched, so the false that follows
    // still counts as a change from null.
    monitor.push(null);
    monitor.push(false);
    monitor.push(null);
    expect(dispatched).toEqual([
      { type: UNREACHABLE },
      { type: 'OFFLINEBANNER/DISPLAY', payload: true },
    ]);
  });

  test('the background releases the listener and stops probing; coming back reports again', () => {
    monitor.push(true);
    configureConnectivityForBackground();
    expect(monitor.listenerCount).toBe(0);
    expect(monitor.settings).toMatchObject({ probing: false });
    // With the listener gone, these two reports reach nobody, and the list keeps its two actions
    // from before.
    monitor.push(false);
    monitor.push(true);
    expect(dispatched.map(a => a.type)).toEqual([REACHABLE, 'OFFLINEBANNER/DISPLAY']);

    // Probing was turned off, so init configures the monitor again even with the default
    // intervals. It also forgets the last flag, which is why the next true is dispatched although
    // the last one dispatched was true as well.
    Connectivity.init(store);
    expect(monitor.settings).toMatchObject({ probing: true, shortInterval: 5000 });
    monitor.push(true);
    expect(dispatched.map(a => a.type)).toEqual([
      REACHABLE,
      'OFFLINEBANNER/DISPLAY',
      REACHABLE,
      'OFFLINEBANNER/DISPLAY',
    ]);
  });

  test('a second init keeps one listener', () => {
    // The first init ran in beforeEach; this one must release that listener before adding its own.
    Connectivity.init(store);
    expect(monitor.listenerCount).toBe(1);
  });
});
