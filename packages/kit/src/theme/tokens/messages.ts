/*
 * Holds the colours for messages and for what is laid over a screen: toasts, sheets, modals,
 * progress and notifications. Apart from the message table, each group has a light and a dark
 * half, and the notification rows derive their pressed look from the common button colours.
 */
import { abstract as a } from '../abstract';
import { convertHexToRGBWithOpacity, percent } from '../../utils/color';
import { common } from './common';

// Toasts, callouts and banners share one table in both themes; tags and chips copy it.
export const messageColors = {
  SUCCESS: { primary: a.success500, secondary: a.success100 },
  INFO: { primary: a.info500, secondary: a.info100 },
  WARNING: { primary: a.warn500, secondary: a.warn100 },
  ERROR: { primary: a.error500, secondary: a.error100 },
} as const;

/**
 * Shared by the action sheet and the modal so both dim alike. Over a white pixel it leaves 255 ×
 * 0.299, about 76 per channel.
 */
const LIGHT_BACKDROP = 'rgba(0, 0, 0, 0.701)';
/**
 * A grey, not black: over a black pixel it gives 37 × 0.705, about 26 per channel, so black areas
 * are lifted slightly.
 */
const DARK_BACKDROP = 'rgba(37, 37, 37, 0.705)';

export const actionSheet = {
  light: { backdropColor: LIGHT_BACKDROP },
  dark: { backdropColor: DARK_BACKDROP },
} as const;

/**
 * The shadow colour flips from neutral999 to neutral0 in dark, unlike the card shadow, which is
 * neutral999 in both.
 */
export const modal = {
  light: { backdropColor: LIGHT_BACKDROP, shadowColor: a.neutral999 },
  dark: { backdropColor: DARK_BACKDROP, shadowColor: a.neutral0 },
} as const;

export const progressIndicator = {
  light: { text: a.neutral0, filled: a.primary500, unfilled: a.neutral300 },
  dark: { text: a.neutral0, filled: a.primaryA100, unfilled: a.neutral500 },
} as const;

export const notification = {
  light: { backgroundColor: a.neutral0, borderColor: a.neutral500, dividerColor: a.info500 },
  dark: { backgroundColor: a.neutral650, borderColor: a.neutral500, dividerColor: a.info500 },
} as const;

/**
 * The pressed background is the plain button colour at 10 percent, while the pressed text is the
 * button's own press colour at full strength.
 */
export const notificationRow = {
  light: {
    backgroundColorPressed: convertHexToRGBWithOpacity(
      common.light.button.backgroundColor,
      percent(10),
    ),
    icon: a.primary500,
    textColorPressed: common.light.button.press.textColor,
    unread: a.info500,
  },
  dark: {
    backgroundColorPressed: convertHexToRGBWithOpacity(
      common.dark.button.backgroundColor,
      percent(10),
    ),
    icon: a.primaryA200,
    textColorPressed: common.dark.button.press.textColor,
    unread: a.info500,
  },
} as const;

export const overlayPanel = {
  light: { background: a.neutral100, border: a.neutral400 },
  dark: { background: a.neutral650, border: a.neutral400 },
} as const;
