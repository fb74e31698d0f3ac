import type { UnknownAction } from 'redux';
import { reachability, type ReachabilityState } from '../platform/reachability';
import { showBanner } from './slices/appState';
import { networkReachable, networkUnreachable } from './slices/offline';

export const DEFAULT_SHORT_INTERVAL = 5000;
export const DEFAULT_LONG_INTERVAL = 60000;

interface DispatchTarget {
  dispatch(action: UnknownAction): unknown;
}

reachability.configure({
  shortInterval: DEFAULT_SHORT_INTERVAL,
  longInterval: DEFAULT_LONG_INTERVAL,
  probing: true,
});

/** Turns changes of the device's connected state into reachability and banner actions. */
class ConnectivityControllerImpl {
  private store: DispatchTarget | undefined;
  private previous: boolean | null = null;
  private release: (() => void) | undefined;
  // Set while in the background, so that coming back switches probing on again.
  private probingOff = false;

  /** Asks the monitor for the current connected flag (null while it cannot tell). */
  static async isConnected(): Promise<boolean | null> {
    return (await reachability.fetch()).isConnected;
  }

  isConnected = ConnectivityControllerImpl.isConnected;

  init(
    store: DispatchTarget,
    shortInterval = DEFAULT_SHORT_INTERVAL,
    longInterval = DEFAULT_LONG_INTERVAL,
  ): this {
    // A second init without a background in between must not leave two listeners.
    this.cancelSubscription();
    this.store = store;
    this.previous = null;
    if (
      this.probingOff ||
      shortInterval !== DEFAULT_SHORT_INTERVAL ||
      longInterval !== DEFAULT_LONG_INTERVAL
    ) {
      reachability.configure({ shortInterval, longInterval, probing: true });
      this.probingOff = false;
    }
    this.release = reachability.subscribe(state => this.handleConnectivityChange(state));
    return this;
  }

  handleConnectivityChange(state: ReachabilityState): void {
    const { isConnected } = state;
    // A state the monitor cannot tell yet is no change.
    if (isConnected === null || isConnected === this.previous) {
      return;
    }
    this.previous = isConnected;
    this.store?.dispatch(isConnected ? networkReachable() : networkUnreachable());
    this.store?.dispatch(showBanner(!isConnected));
  }

  configureConnectivityForBackground(): void {
    reachability.configure({
      shortInterval: DEFAULT_SHORT_INTERVAL,
      longInterval: DEFAULT_LONG_INTERVAL,
      probing: false,
    });
    this.probingOff = true;
    this.cancelSubscription();
  }

  cancelSubscription(): void {
    this.release?.();
    this.release = undefined;
  }
}

export type { ConnectivityControllerImpl };

/** The one controller of the app. */
export const Connectivity = new ConnectivityControllerImpl();
export const ConnectivityController = Connectivity;

export function configureConnectivityForBackground(): void {
  Connectivity.configureConnectivityForBackground();
}
