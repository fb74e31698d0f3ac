import NetInfo from '@react-native-community/netinfo';

// The network reachability monitor. The app reads only the connected flag,
// which is null while the monitor cannot tell yet.

export interface ReachabilityState {
  isConnected: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface ReachabilitySettings {
  /** Probe interval while the network looks reachable, ms. */
  shortInterval: number;
  /** Probe interval while it does not, ms. */
  longInterval: number;
  /** False stops the monitor's own probing. */
  probing: boolean;
}

export interface ReachabilityMonitor {
  fetch(): Promise<ReachabilityState>;
  /** Calls back with every report; returns the release. */
  subscribe(listener: ReachabilityListener): () => void;
  configure(settings: ReachabilitySettings): void;
}

const toState = (isConnected: boolean | null | undefined): ReachabilityState => ({
  isConnected: typeof isConnected === 'boolean' ? isConnected : null,
});

const netInfoMonitor: ReachabilityMonitor = {
  fetch: async () => toState((await NetInfo.fetch())?.isConnected),
  subscribe: listener => NetInfo.addEventListener(state => listener(toState(state.isConnected))),
  configure: ({ shortInterval, longInterval, probing }) =>
    NetInfo.configure({
      reachabilityShortTimeout: shortInterval,
      reachabilityLongTimeout: longInterval,
      reachabilityShouldRun: () => probing,
    }),
};

let installed: ReachabilityMonitor = netInfoMonitor;

/** The monitor every caller goes through; it follows `installReachabilityMonitor`. */
export const reachability: ReachabilityMonitor = {
  fetch: () => installed.fetch(),
  subscribe: listener => installed.subscribe(listener),
  configure: settings => installed.configure(settings),
};

/**
 * Puts another monitor in place (tests, demo mode); without one the device
 * monitor returns. Returns the monitor it replaced. Existing subscriptions stay
 * with the monitor they were made on: subscribe again to follow the new one.
 */
export function installReachabilityMonitor(monitor?: ReachabilityMonitor): ReachabilityMonitor {
  const previous = installed;
  installed = monitor ?? netInfoMonitor;
  return previous;
}

export interface MemoryReachability extends ReachabilityMonitor {
  /** Sets the current state and reports it to every listener. */
  push(isConnected: boolean | null): void;
  readonly settings: ReachabilitySettings | undefined;
  readonly listenerCount: number;
}

/** A monitor driven by hand. */
export function createMemoryReachability(isConnected: boolean | null = null): MemoryReachability {
  let current = toState(isConnected);
  let settings: ReachabilitySettings | undefined;
  const listeners = new Set<ReachabilityListener>();
  return {
    fetch: async () => current,
    subscribe(listener) {
      // Each subscription is its own entry, so one listener added twice is released twice.
      const entry: ReachabilityListener = state => listener(state);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    configure(next) {
      settings = { ...next };
    },
    push(next) {
      current = toState(next);
      for (const listener of [...listeners]) {
        listener(current);
      }
    },
    get settings() {
      return settings;
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
