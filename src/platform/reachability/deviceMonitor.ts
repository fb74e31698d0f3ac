/*
 * Adapts NetInfo to the reachability interface, passing on only the connected flag:
 * `isInternetReachable` is left out of each state, and a flag that is not a boolean becomes null.
 */
import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityMonitor, ReachabilityState } from './types';

const toState = (isConnected: boolean | null | undefined): ReachabilityState => ({
  isConnected: typeof isConnected === 'boolean' ? isConnected : null,
});

/** The device's monitor: NetInfo's connected flag and its own probing. */
export const deviceMonitor: ReachabilityMonitor = {
  fetch: async () => toState((await NetInfo.fetch())?.isConnected),
  subscribe: listener => NetInfo.addEventListener(state => listener(toState(state.isConnected))),
  configure: ({ shortInterval, longInterval, probing }) =>
    NetInfo.configure({
      reachabilityShortTimeout: shortInterval,
      reachabilityLongTimeout: longInterval,
      // NetInfo takes a function here; it answers with the flag given to this configure call.
      reachabilityShouldRun: () => probing,
    }),
};
