import { Dimensions } from 'react-native';

/** The offset while loading. */
export const LOADING_VIEW_HEIGHT = -108;

let fullScreenHeight: number | undefined;

/** The window height less 40, read from the window on first use. */
export function getFullScreenHeight(): number {
  fullScreenHeight ??= Dimensions.get('window').height - 40;
  return fullScreenHeight;
}

/** The offset that brings the sheet's top to its parent's top. */
export const getExpandedOffset = () => -getFullScreenHeight();

/** The resting offset: the loading position while loading, else the collapsed one. */
export function getInitialTranslateY(
  isLoading: boolean,
  minHeight: number | undefined,
  bottomBuffer: number | undefined,
): number {
  if (!isLoading) {
    return minHeight ?? 0;
  }
  return bottomBuffer ? LOADING_VIEW_HEIGHT - 2 * bottomBuffer : LOADING_VIEW_HEIGHT;
}

const CORNER_RADIUS = 10;
// The corner rounds off over the last 50 units before full screen.
const CORNER_RUN = 50;

/** 10 at every resting position, falling to 0 at full screen. */
export function cornerRadius(offset: number, expanded: number): number {
  'worklet';
  return Math.min(CORNER_RADIUS, Math.max(0, ((offset - expanded) / CORNER_RUN) * CORNER_RADIUS));
}

/** Spring settings of every move: no overshoot past the target. */
export const SHEET_SPRING = { damping: 20, overshootClamping: true } as const;

export interface SheetDrag {
  /** Neither locked, in error nor loading. */
  free: boolean;
  locked?: number;
  /** The collapsed offset, 0 when absent. */
  floor: number;
  expanded: number;
}

/** Where a free drag puts the sheet: between full screen and the collapsed offset. */
export function dragOffset(start: number, translationY: number, drag: SheetDrag): number {
  'worklet';
  return Math.min(drag.floor, Math.max(drag.expanded, start + translationY));
}

/** Only an offset strictly above half height counts as not full screen. */
export function countsAsFullScreen(offset: number, expanded: number): boolean {
  'worklet';
  return !(offset > expanded / 2);
}

/**
 * Where the sheet springs when the finger lifts, and the full-screen report that goes
 * with it; nothing for a sheet in error or loading without a lock.
 */
export function releaseTarget(
  offset: number,
  drag: SheetDrag,
): { target: number; fullScreen?: boolean } | null {
  'worklet';
  if (drag.free) {
    return countsAsFullScreen(offset, drag.expanded)
      ? { target: drag.expanded, fullScreen: true }
      : { target: drag.floor, fullScreen: false };
  }
  return drag.locked ? { target: drag.locked } : null;
}
