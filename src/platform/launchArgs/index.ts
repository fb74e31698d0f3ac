/*
 * Reads the app's launch arguments from a native module, falling back to an empty object without
 * it.
 */
import { NativeModules } from 'react-native';
import type { LaunchArguments } from './shared';

export type { LaunchArguments };
export { isTruthyArgument } from './shared';

export function getLaunchArguments(): LaunchArguments {
  const native = NativeModules.LaunchArguments as { value?: () => LaunchArguments } | undefined;
  return native?.value?.() ?? {};
}
