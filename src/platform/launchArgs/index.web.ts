import type { LaunchArguments } from './shared';

export type { LaunchArguments };
export { isTruthyArgument } from './shared';

/** In the browser the launch arguments come from the page's query string. */
export function getLaunchArguments(): LaunchArguments {
  if (typeof window === 'undefined') {
    return {};
  }
  const params = new URLSearchParams(window.location.search);
  const args: Record<string, string> = {};
  params.forEach((value, key) => {
    args[key] = value === '' ? 'true' : value;
  });
  return args;
}
