import { useContext } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { getScreenHeight, getScreenWidth } from '../../utils/device';
import { OrqSpacing } from '../../utils/spacing';

export type Insets = { top: number; left: number; bottom: number; right: number };

type Size = { width: number; height: number };

const IS_WEB = Platform.OS === 'web';

const NO_INSETS: Insets = { top: 0, left: 0, bottom: 0, right: 0 };

/**
 * Distances an overlay keeps free at the screen's edges: the caller's own, else the safe
 * area, else half of what the window leaves of the screen, else fixed margins. Only the top
 * and bottom shape the overlays' layout.
 */
export const resolveInsets = (
  insets: Insets | undefined,
  safeArea: Insets | null | undefined,
  screen: Size,
  window: Size,
): Insets => {
  if (insets) {
    return insets;
  }
  const safe = safeArea ?? NO_INSETS;
  if (safe.top > 0 || safe.left > 0 || safe.bottom > 0 || safe.right > 0) {
    return {
      top: safe.top,
      left: safe.left,
      bottom: safe.bottom + OrqSpacing.DEFAULT,
      right: safe.right,
    };
  }
  // A window larger than the screen along one side (a browser window, a rotated split
  // screen) leaves nothing there: no negative distances.
  const dh = Math.max(0, screen.height - window.height);
  const dw = Math.max(0, screen.width - window.width);
  if (dh > 0 || dw > 0) {
    return { top: dh / 2, left: dw / 2, bottom: dh / 2 + OrqSpacing.DEFAULT, right: dw / 2 };
  }
  return {
    top: OrqSpacing.LARGE + OrqSpacing.SMALL,
    left: OrqSpacing.DEFAULT,
    bottom: OrqSpacing.LARGE + OrqSpacing.SMALL,
    right: OrqSpacing.DEFAULT,
  };
};

/** The inset rule at this render, from the safe area and the current window. */
export const useOverlayInsets = (insets?: Insets): Insets => {
  const safeArea = useContext(SafeAreaInsetsContext);
  const window = useWindowDimensions();
  // In the browser the screen holds the browser's own bars and other windows, none of which
  // cover the page: the page's window is all there is.
  const screen = IS_WEB ? window : { width: getScreenWidth(), height: getScreenHeight() };
  return resolveInsets(insets, safeArea, screen, window);
};
