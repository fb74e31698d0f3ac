export interface ReachabilityState {
  isConnected: boolean | null;
  /** The last probe's answer where the monitor probes itself; null while it cannot tell. */
  isInternetReachable?: boolean | null;
}

export type ReachabilityListener = (state: ReachabilityState) => void;

export interface ReachabilitySettings {
  /** Probe interval while the last probe found no answer, ms. */
  shortInterval: number;
  /** Probe interval while it found one, ms. */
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
