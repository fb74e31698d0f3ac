/**
 * Keeps the camera mode in step with the guidance flag: Loading gives way to Overview once
 * guidance is off, and from then on the flag switches between Overview and Navigating.
 */
export const DisplayMode = {
  Loading: 'loading',
  Overview: 'overview',
  Navigating: 'navigating',
} as const;
export type DisplayMode = (typeof DisplayMode)[keyof typeof DisplayMode];

export const DISPLAY_MODES: readonly DisplayMode[] = [
  DisplayMode.Navigating,
  DisplayMode.Overview,
  DisplayMode.Loading,
];

/** The next camera mode for the guidance flag. */
export function calculateDisplayMode({
  displayMode,
  isGuidanceActive,
}: {
  displayMode: DisplayMode;
  isGuidanceActive: boolean;
}): DisplayMode {
  if (displayMode === DisplayMode.Loading && !isGuidanceActive) {
    return DisplayMode.Overview;
  }
  if (displayMode === DisplayMode.Overview && isGuidanceActive) {
    return DisplayMode.Navigating;
  }
  if (displayMode === DisplayMode.Navigating && !isGuidanceActive) {
    return DisplayMode.Overview;
  }
  // Loading with guidance on ends here and stays Loading.
  return displayMode;
}
