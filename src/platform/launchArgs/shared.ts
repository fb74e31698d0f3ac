export interface LaunchArguments {
  /** Show the component showcase instead of the app. */
  storybook?: unknown;
  /** Silence every message of the developer log overlay. */
  disableLogBox?: unknown;
}

export function isTruthyArgument(value: unknown): boolean {
  if (typeof value === 'string') {
    return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  }
  return Boolean(value);
}
