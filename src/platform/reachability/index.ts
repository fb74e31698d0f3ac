// The network reachability monitor. The app reads only the connected flag,
// which is null while the monitor cannot tell yet.

import { deviceMonitor } from './deviceMonitor';
import type {
  ReachabilityListener,
  ReachabilityMonitor,
  ReachabilitySettings,
  ReachabilityState,
} from './types';

export type {
  ReachabilityListener,
  ReachabilityMonitor,
  ReachabilitySettings,
  ReachabilityState,
} from './types';

let installed: ReachabilityMonitor = deviceMonitor;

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
  installed = monitor ?? deviceMonitor;
  return previous;
}

const toState = (isConnected: boolean | null | undefined): ReachabilityState => ({
  isConnected: typeof isConnected === 'boolean' ? isConnected : null,
});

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
