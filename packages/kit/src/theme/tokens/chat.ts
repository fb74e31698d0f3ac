/*
 * Supplies the chat components' colours for each theme. Input icons and feedback tints start from
 * the button colour in common and the bubbles are copied from common.chat, so a change there
 * carries over; the divider and the floating button take role colours directly.
 */
import { abstract as a } from '../abstract';
import { convertHexToRGBWithOpacity, percent } from '../../utils/color';
import { common } from './common';

/**
 * Turns a hex colour into rgba at 10 percent: '#007dba' becomes 'rgba(0,125,186,0.1)'.
 */
const tint10 = (color: string) => convertHexToRGBWithOpacity(color, percent(10));

export const chatInput = {
  light: { iconColor: common.light.button.backgroundColor, iconDisabledColor: a.neutral300 },
  dark: { iconColor: common.dark.button.backgroundColor, iconDisabledColor: a.neutral500 },
} as const;

// The bubble colours are defined once in common.chat; the text colours stay there.
const bubbles = (chat: (typeof common)['light' | 'dark']['chat']) => ({
  ovrin: {
    receivedBackground: chat.ovrin.receivedBackground,
    receivedBorder: chat.ovrin.receivedBorder,
    sentBackground: chat.ovrin.sentBackground,
    sentBorder: chat.ovrin.sentBorder,
  },
  receivedBackground: chat.receivedBackground,
  receivedBorder: chat.receivedBorder,
  sentBackground: chat.sentBackground,
  sentBorder: chat.sentBorder,
  seenText: chat.seenText,
});

/**
 * Goes through bubbles, not a direct reference to common.chat, because that record also holds text
 * colours that must not appear here.
 */
export const chatMessage = {
  light: bubbles(common.light.chat),
  dark: bubbles(common.dark.chat),
} as const;

export const chatDivider = {
  light: { borderColor: a.neutral600, textColor: a.neutral600 },
  dark: { borderColor: a.neutral300, textColor: a.neutral300 },
} as const;

export const chatFloatingButton = {
  light: { buttonBackgroundColor: a.neutral0, buttonBackgroundColorPressed: a.primary50 },
  dark: { buttonBackgroundColor: a.neutral600, buttonBackgroundColorPressed: a.primary700 },
} as const;

/**
 * The pressed background is translucent, so whatever lies beneath shows through; the success icon
 * has the same green in both themes.
 */
export const chatFeedbackButtons = {
  light: {
    iconPressed: a.primary500,
    pressedBackground: tint10(common.light.button.backgroundColor),
    successIcon: a.success500,
  },
  dark: {
    iconPressed: a.primaryA200,
    pressedBackground: tint10(common.dark.button.backgroundColor),
    successIcon: a.success500,
  },
} as const;
