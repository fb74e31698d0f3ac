import type { Metrics } from 'react-native-safe-area-context';

/** Devices read the insets from the native side, as before. */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
