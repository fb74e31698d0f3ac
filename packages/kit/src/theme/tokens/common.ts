/*
 * Holds the base colours that other token groups build on: page, icon, link, button, chat and
 * input. The chat tokens copy their bubbles from here, the controls derive their buttons and text
 * inputs from it, and colors takes each theme's page background from app.base. Editing a value
 * therefore moves every group that reads it, while groups that name a role colour directly stay as
 * they are. Input text comes from system, which has to be loaded first.
 */
import { abstract as a } from '../abstract';
import { convertHexToRGBWithOpacity, percent } from '../../utils/color';
import { system } from './system';

/**
 * Both halves need the same nested keys, as readers index by theme and then follow one path. The
 * main chat bubbles stay pale in dark too (neutral200 received, info100 sent), so their text is
 * black in both themes; the ovrin bubbles turn dark and their text turns white. The input error
 * background is error100 at 20 percent in both themes: '#f9d6d6' gives 'rgba(249,214,214,0.2)'. It
 * is translucent, so its final look depends on the surface below it.
 */
export const common = {
  light: {
    app: { base: { backgroundColor: a.neutral200 } },
    iconColor: a.neutral600,
    // The darker brand blue: the lighter one reads under 4.5:1 on the grey page and card.
    link: { textColor: a.primary600 },
    button: {
      backgroundColor: a.primary500,
      borderColor: a.primary500,
      textColor: a.neutral0,
      press: {
        backgroundColor: a.primary600,
        borderColor: a.primary600,
        textColor: a.primary600,
      },
      destructive: {
        backgroundColor: a.error500,
        borderColor: a.error500,
        textColor: a.neutral0,
        press: {
          backgroundColor: a.error700,
          borderColor: a.error700,
          textColor: a.neutral0,
        },
      },
    },
    chat: {
      ovrin: {
        receivedBackground: a.neutral100,
        receivedBorder: a.neutral250,
        sentBackground: a.neutral200,
        sentBorder: a.neutral200,
        text: a.neutral999,
      },
      receivedBackground: a.neutral200,
      receivedBorder: a.neutral250,
      sentBackground: a.info100,
      sentBorder: a.info100,
      seenText: a.neutral600,
      text: a.info100Contrast,
    },
    input: {
      backgroundColor: a.neutral0,
      borderColor: a.neutral600,
      textColor: system.light.textColor1,
      // Readable on the white field (6.7:1); white-on-white could not be seen.
      placeholder: { textColor: a.neutral600 },
      active: { borderColor: a.primary500 },
      error: {
        backgroundColor: convertHexToRGBWithOpacity(a.error100, percent(20)),
        borderColor: a.error500,
        textColor: system.light.textColor1,
        help: { textColor: a.error500 },
      },
    },
  },
  dark: {
    app: { base: { backgroundColor: a.neutral700 } },
    iconColor: a.neutral0,
    link: { textColor: a.primary300 },
    button: {
      backgroundColor: a.primaryA200,
      borderColor: a.primaryA200,
      textColor: a.neutral999,
      press: {
        backgroundColor: a.primaryA100,
        borderColor: a.primaryA100,
        textColor: a.primaryA100,
      },
      destructive: {
        backgroundColor: a.error500,
        borderColor: a.error500,
        textColor: a.neutral0,
        press: {
          backgroundColor: a.error700,
          borderColor: a.error700,
          textColor: a.neutral0,
        },
      },
    },
    chat: {
      ovrin: {
        receivedBackground: a.neutral650,
        receivedBorder: a.neutral700,
        sentBackground: a.neutral700,
        sentBorder: a.neutral700,
        text: a.neutral0,
      },
      receivedBackground: a.neutral200,
      receivedBorder: a.neutral700,
      sentBackground: a.info100,
      sentBorder: a.info100,
      seenText: a.neutral250,
      text: a.neutral999,
    },
    input: {
      backgroundColor: a.neutral600,
      borderColor: a.neutral300,
      textColor: system.dark.textColor1,
      placeholder: { textColor: a.neutral0 },
      active: { borderColor: a.primaryA300 },
      error: {
        backgroundColor: convertHexToRGBWithOpacity(a.error100, percent(20)),
        borderColor: a.error100,
        textColor: system.dark.textColor1,
        help: { textColor: a.error100 },
      },
    },
  },
} as const;
