export interface LaunchArguments {
  /** Show the story browser instead of the app. */
  storybook?: unknown;
  /** In story mode, the id of the story to open first. */
  story?: unknown;
  /** Silence every message of the developer log overlay. */
  disableLogBox?: unknown;
}

export function isTruthyArgument(value: unknown): boolean {
  if (typeof value === 'string') {
    return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  }
  return Boolean(value);
}
