/*
 * Builds the light and dark colours for cards, lists, headers, tabs and other display parts as
 * plain constants, worked out once when the module loads. Every export has a light and a dark half
 * with the same keys, so a reader can pick a half by theme and use it without further checks.
 * Values come straight from the abstract palette, from the shared system colours, or from the
 * common button colours passed through a tint. An edit to system therefore moves several groups
 * here at once, while groups that name a palette entry directly stay put.
 */
import { abstract as a } from '../abstract';
import { convertHexToRGBWithOpacity, percent } from '../../utils/color';
import { common } from './common';
import { messageColors } from './messages';
import { system } from './system';

/**
 * Puts a colour at 10 percent opacity for pressed backgrounds. It must stay above tabMenu, footer
 * and navigationRow, because their initialisers call it during module load and a const cannot be
 * read before its own line has run.
 */
const tint10 = (color: string) => convertHexToRGBWithOpacity(color, percent(10));

export const panel = {
  light: { background: system.light.backgroundColor1, border: system.light.borderColor1 },
  dark: { background: system.dark.backgroundColor1, border: system.dark.borderColor1 },
} as const;

/**
 * In light the outer and level-zero borders share neutral250. In dark they part: the outer border
 * is neutral700, while the level-zero border matches the inner one at neutral600.
 */
export const card = {
  light: {
    background: system.light.backgroundColor1,
    outerBorder: a.neutral250,
    innerBorder: a.neutral0,
    levelZeroBorder: a.neutral250,
    shadow: a.neutral999,
  },
  dark: {
    background: system.dark.backgroundColor1,
    outerBorder: a.neutral700,
    innerBorder: a.neutral600,
    levelZeroBorder: a.neutral600,
    shadow: a.neutral999,
  },
} as const;

// Only textLeft and textRight are drawn; the other keys stay for screens.
export const dataList = {
  light: {
    darkRow: a.neutral100,
    lightRow: a.neutral0,
    separator: a.neutral400,
    textRight: a.neutral999,
    textLeft: a.neutral999,
    header: a.neutral999,
    colTitle: a.neutral999,
  },
  dark: {
    darkRow: a.neutral999,
    lightRow: a.neutral700,
    separator: a.neutral650,
    textRight: a.neutral0,
    textLeft: a.neutral0,
    header: a.neutral0,
    colTitle: a.neutral0,
  },
} as const;

export const containerHeader = {
  // The darker brand blue: the lighter one reads at 4.3:1 on the light card, under 4.5:1.
  light: { border: a.neutral500, linkColor: a.primary600 },
  dark: { border: a.neutral600, linkColor: a.primary300 },
} as const;

export const inlineLink = {
  light: { textColor: a.primary500 },
  dark: { textColor: a.primary300 },
} as const;

// Keyed by tag type; the same in both themes.
const tagEntries = {
  ...messageColors,
  DEFAULT: { primary: null, secondary: a.primary50 },
} as const;

/**
 * Both halves are the same object, so tag.light === tag.dark and a write to one would show in the
 * other. A DEFAULT tag has a null primary, which readers must handle before using it as a colour.
 */
export const tag = { light: tagEntries, dark: tagEntries } as const;

export const header = {
  light: {
    badgeBackground: a.error500,
    badgeText: a.error500Contrast,
    icon: a.primary500,
    background: a.neutral0,
    nonActiveBorderColor: system.light.borderColor1,
    titleColor: a.neutral999,
  },
  dark: {
    badgeBackground: a.error500,
    badgeText: a.error500Contrast,
    icon: a.primaryA200,
    background: a.neutral700,
    nonActiveBorderColor: system.dark.borderColor1,
    titleColor: a.neutral0,
  },
} as const;

export const navigation = {
  light: { activeContent: a.primary500, inactiveContent: a.neutral600, background: a.neutral0 },
  dark: { activeContent: a.primary300, inactiveContent: a.neutral0, background: a.neutral700 },
} as const;

// Light tints the pressed button colour, dark the plain one; the footer does the same.
export const tabMenu = {
  light: {
    backgroundColorPressed: tint10(common.light.button.press.backgroundColor),
    activeColor: a.primary500,
    nonactiveColor: a.neutral600,
    nonActiveBorderColor: system.light.borderColor1,
    pressedColor: common.light.button.press.textColor,
    navBackgroundColor: system.light.backgroundColor1,
  },
  dark: {
    backgroundColorPressed: tint10(common.dark.button.backgroundColor),
    activeColor: a.primary300,
    nonactiveColor: a.neutral0,
    nonActiveBorderColor: system.dark.borderColor1,
    pressedColor: common.dark.button.press.textColor,
    navBackgroundColor: system.dark.backgroundColor1,
  },
} as const;

/**
 * Matches tabMenu key for key except the resting background: here it is neutral0 or neutral700
 * under backgroundColor, there it is the system background under navBackgroundColor. Change the
 * shared active, inactive and pressed colours in both places to keep the bars alike.
 */
export const footer = {
  light: {
    backgroundColor: a.neutral0,
    backgroundColorPressed: tint10(common.light.button.press.backgroundColor),
    activeColor: a.primary500,
    nonactiveColor: a.neutral600,
    nonActiveBorderColor: system.light.borderColor1,
    pressedColor: common.light.button.press.textColor,
  },
  dark: {
    backgroundColor: a.neutral700,
    backgroundColorPressed: tint10(common.dark.button.backgroundColor),
    activeColor: a.primary300,
    nonactiveColor: a.neutral0,
    nonActiveBorderColor: system.dark.borderColor1,
    pressedColor: common.dark.button.press.textColor,
  },
} as const;

export const sectionHeader = {
  light: { backgroundColor: system.light.backgroundColor1 },
  dark: { backgroundColor: system.dark.backgroundColor1 },
} as const;

/**
 * Takes the contrast entry of primary500 in light but of primary200 in dark. The header's
 * badgeText is separate and uses error500Contrast in both themes.
 */
export const badge = {
  light: { textColor: a.primary500Contrast },
  dark: { textColor: a.primary200Contrast },
} as const;

/**
 * Tints the plain button colour in both themes, so in light it starts from a different button
 * entry than tabMenu and footer, which use the pressed one.
 */
export const navigationRow = {
  light: { backgroundColorPressed: tint10(common.light.button.backgroundColor) },
  dark: { backgroundColorPressed: tint10(common.dark.button.backgroundColor) },
} as const;

/**
 * Names palette entries directly, neutral0 and neutral999, so an edit to system's backgroundColor1
 * does not reach this list.
 */
export const navigationRowList = {
  light: { backgroundColor: a.neutral0 },
  dark: { backgroundColor: a.neutral999 },
} as const;
