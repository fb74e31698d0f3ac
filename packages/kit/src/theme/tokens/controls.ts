/*
 * Defines the colours of buttons, switches, choice controls, inputs, pickers, ratings, search and
 * chips, each as a light and a dark half. Everything is computed once at load, from role colours,
 * raw palette shades and the shared button and input records in common. Buttons and text inputs
 * follow common, while the other groups mostly name their shades themselves, so a change of brand
 * colour in common alone does not reach them. colors picks one half of each group by theme, which
 * is why the halves must keep matching keys.
 */
import { abstract as a } from '../abstract';
import { orqPalette as pal } from '../palette';
import { convertHexToRGBWithOpacity, percent } from '../../utils/color';
import { common } from './common';
import { messageColors } from './messages';

/**
 * The amount is a whole percentage, not a fraction: tint(a.primary500, 10) gives
 * 'rgba(0,125,186,0.1)'. The colour must be hex, so the word 'transparent' can't be passed.
 */
const tint = (color: string, amount: number) => convertHexToRGBWithOpacity(color, percent(amount));

/**
 * One button's colours in flat form, covering rest, disabled, pressed, destructive and destructive
 * pressed. Required names must be filled even where nothing is drawn, which is why 'transparent'
 * appears so often in the values.
 */
type ButtonKind = {
  // Absent in the dark theme for the outlined and text-only kinds: no background of their own.
  backgroundColor?: string;
  /**
   * Missing for the tertiary kind in both themes, so code that draws a border must accept
   * undefined.
   */
  borderColor?: string;
  /**
   * Disabled colours replace the resting ones outright; they are not a faded version worked out
   * from them.
   */
  disabledBackgroundColor: string;
  disabledBorderColor: string;
  disabledTextColor: string;
  textColor: string;
  /**
   * Solid for the primary kind, but a 10 percent tint of the button colour for secondary and
   * tertiary.
   */
  backgroundColorPressed: string;
  borderColorPressed: string;
  textColorPressed: string;
  /**
   * Always present, unlike backgroundColor: the dark secondary and tertiary kinds state
   * 'transparent' here although they omit their ordinary background.
   */
  destructiveBackgroundColor: string;
  destructiveBorderColor: string;
  destructiveTextColor: string;
  /**
   * For secondary and tertiary this is error100 at 10 percent in both themes,
   * 'rgba(249,214,214,0.1)'.
   */
  destructiveBackgroundColorPressed: string;
  destructiveBorderColorPressed: string;
  destructiveTextColorPressed: string;
};

type ButtonGroup = {
  primary: ButtonKind;
  secondary: ButtonKind;
  tertiary: ButtonKind;
  /**
   * Carries no pressed or disabled colours, so a reader can't treat it as a ButtonKind.
   */
  action: { backgroundColor?: string; textColor: string };
};

/**
 * Flattens the nested button record of common into the names of ButtonKind. The disabled colours
 * are not in common, so the caller passes them in the order background, border, text. All three
 * are plain strings, so a swapped pair still compiles. In light they are '#c9c9c9', '#c9c9c9' and
 * '#ffffff'.
 */
const primaryButton = (v: 'light' | 'dark', disabled: [string, string, string]): ButtonKind => {
  const b = common[v].button;
  return {
    backgroundColor: b.backgroundColor,
    borderColor: b.borderColor,
    disabledBackgroundColor: disabled[0],
    disabledBorderColor: disabled[1],
    disabledTextColor: disabled[2],
    textColor: b.textColor,
    backgroundColorPressed: b.press.backgroundColor,
    borderColorPressed: b.press.borderColor,
    textColorPressed: b.press.textColor,
    destructiveBackgroundColor: b.destructive.backgroundColor,
    destructiveBorderColor: b.destructive.borderColor,
    destructiveTextColor: b.destructive.textColor,
    destructiveBackgroundColorPressed: b.destructive.press.backgroundColor,
    destructiveBorderColorPressed: b.destructive.press.borderColor,
    destructiveTextColorPressed: b.destructive.press.textColor,
  };
};

/**
 * Shortcuts for the secondary and tertiary kinds below; the primary kind reaches the same records
 * through primaryButton.
 */
const lightButton = common.light.button;
const darkButton = common.dark.button;

/**
 * The explicit type lets backgroundColor be read from either theme although the dark secondary,
 * tertiary and action entries leave it out. Those keys are absent, not set to undefined, and the
 * token tests count on that. Destructive labels also differ: light uses the red of the destructive
 * border, '#cc2d24', while dark uses the pale error100, '#f9d6d6', and keeps the stronger red for
 * the secondary border.
 */
export const button: { light: ButtonGroup; dark: ButtonGroup } = {
  light: {
    primary: primaryButton('light', [a.neutral300, a.neutral300, a.neutral0]),
    secondary: {
      backgroundColor: 'transparent',
      borderColor: lightButton.borderColor,
      disabledBackgroundColor: 'transparent',
      disabledBorderColor: a.neutral300,
      disabledTextColor: a.neutral300,
      // The darker brand blue: the border's blue reads 3.9:1 on the grey page.
      textColor: a.primary600,
      backgroundColorPressed: tint(lightButton.backgroundColor, 10),
      borderColorPressed: lightButton.press.borderColor,
      textColorPressed: lightButton.press.textColor,
      destructiveBackgroundColor: 'transparent',
      destructiveBorderColor: lightButton.destructive.borderColor,
      destructiveTextColor: lightButton.destructive.borderColor,
      destructiveBackgroundColorPressed: tint(a.error100, 10),
      destructiveBorderColorPressed: lightButton.destructive.press.borderColor,
      destructiveTextColorPressed: lightButton.destructive.press.borderColor,
    },
    tertiary: {
      backgroundColor: 'transparent',
      disabledBackgroundColor: 'transparent',
      disabledBorderColor: 'transparent',
      disabledTextColor: a.neutral300,
      textColor: a.primary600,
      backgroundColorPressed: tint(lightButton.backgroundColor, 10),
      borderColorPressed: tint(lightButton.backgroundColor, 10),
      textColorPressed: lightButton.press.textColor,
      destructiveBackgroundColor: 'transparent',
      destructiveBorderColor: 'transparent',
      destructiveTextColor: lightButton.destructive.borderColor,
      destructiveBackgroundColorPressed: tint(a.error100, 10),
      destructiveBorderColorPressed: tint(a.error100, 10),
      destructiveTextColorPressed: lightButton.destructive.press.borderColor,
    },
    action: { backgroundColor: 'transparent', textColor: a.error500 },
  },
  dark: {
    primary: primaryButton('dark', [a.neutral500, a.neutral500, a.neutral600]),
    secondary: {
      borderColor: darkButton.borderColor,
      disabledBackgroundColor: 'transparent',
      disabledBorderColor: a.neutral500,
      disabledTextColor: a.neutral500,
      textColor: darkButton.borderColor,
      backgroundColorPressed: tint(darkButton.backgroundColor, 10),
      borderColorPressed: darkButton.press.borderColor,
      textColorPressed: darkButton.press.textColor,
      destructiveBackgroundColor: 'transparent',
      destructiveBorderColor: darkButton.destructive.borderColor,
      destructiveTextColor: a.error100,
      destructiveBackgroundColorPressed: tint(a.error100, 10),
      destructiveBorderColorPressed: darkButton.destructive.press.borderColor,
      destructiveTextColorPressed: a.error100,
    },
    tertiary: {
      disabledBackgroundColor: 'transparent',
      disabledBorderColor: 'transparent',
      disabledTextColor: a.neutral500,
      textColor: darkButton.borderColor,
      backgroundColorPressed: tint(darkButton.backgroundColor, 10),
      borderColorPressed: tint(darkButton.backgroundColor, 10),
      textColorPressed: darkButton.press.textColor,
      destructiveBackgroundColor: 'transparent',
      destructiveBorderColor: 'transparent',
      destructiveTextColor: a.error100,
      destructiveBackgroundColorPressed: tint(a.error100, 10),
      destructiveBorderColorPressed: tint(a.error100, 10),
      destructiveTextColorPressed: a.error100,
    },
    action: { textColor: a.error500 },
  },
};

/**
 * The three disabled Android shades in each theme are literals, not palette colours, so a change
 * to the scales leaves them behind and they have to be adjusted by hand. The enabled thumb is
 * white in both themes; the tracks carry the difference.
 */
export const switchColors = {
  light: {
    trueTrackColor: a.primary500,
    trueTrackColorDisabledAndroid: '#5B9AB9',
    falseTrackColor: a.neutral400,
    falseTrackColorDisabledAndroid: '#B2B2B2',
    thumbButtonColor: a.neutral0,
    thumbButtonColorDisabledAndroid: '#DBDBDB',
    textDisabledColor: a.neutral300,
  },
  dark: {
    trueTrackColor: a.primary300,
    trueTrackColorDisabledAndroid: '#69A9C8',
    falseTrackColor: a.neutral500,
    falseTrackColorDisabledAndroid: '#919191',
    thumbButtonColor: a.neutral0,
    thumbButtonColorDisabledAndroid: '#C9C9C9',
    textDisabledColor: a.neutral500,
  },
} as const;

/**
 * Dark swaps primary500 for the brighter primary400 and reverses the greys, so the unselected ring
 * goes from neutral600 to neutral300. The two error colours are the same in both themes.
 * outsideBackground has the value of the input background in common, neutral0 or neutral600, but
 * is set here separately.
 */
export const radioButton = {
  light: {
    unselectedColor: a.neutral600,
    borderColor: a.primary500,
    fillColor: a.primary500,
    disabledColor: a.neutral300,
    dividerColor: a.neutral400,
    outsideBackground: a.neutral0,
    errorFillColor: a.error100,
    errorBorderColor: a.error500,
  },
  dark: {
    unselectedColor: a.neutral300,
    borderColor: a.primary400,
    fillColor: a.primary400,
    disabledColor: a.neutral500,
    dividerColor: a.neutral650,
    outsideBackground: a.neutral600,
    errorFillColor: a.error100,
    errorBorderColor: a.error500,
  },
} as const;

/**
 * disabledIconColor equals uncheckedBackground in each theme, so the mark on a disabled box takes
 * the colour of an empty one. errorColorDisabled equals disabledColor, so a disabled box looks the
 * same with or without an error. In dark, errorColor is the pale error100 while errorColorBorder
 * stays at error500.
 */
export const checkbox = {
  light: {
    uncheckedBorder: a.neutral600,
    uncheckedBackground: a.neutral0,
    checkedBackground: a.primary500,
    checkColor: a.neutral0,
    disabledColor: a.neutral300,
    disabledIconColor: a.neutral0,
    errorColor: a.error500,
    errorColorDisabled: a.neutral300,
    errorColorBorder: a.error500,
    errorColorFill: a.error100,
  },
  dark: {
    uncheckedBorder: a.neutral300,
    uncheckedBackground: a.neutral600,
    checkedBackground: a.primary400,
    checkColor: a.neutral0,
    disabledColor: a.neutral500,
    disabledIconColor: a.neutral600,
    errorColor: a.error100,
    errorColorDisabled: a.neutral500,
    errorColorBorder: a.error500,
    errorColorFill: a.error100,
  },
} as const;

/**
 * textInput takes its main background, border and text colours from these records, so those are
 * changed in common; labels, shadows and disabled shades are set below.
 */
const lightInput = common.light.input;
const darkInput = common.dark.input;

/**
 * Each state is drawn from two borders: a solid external one and a translucent internal one, with
 * a stronger shadow for focus and error. Focused in light, that is '#007dba' outside,
 * 'rgba(0,125,186,0.1)' inside and 'rgba(0,125,186,0.5)' for the shadow. A disabled field drops
 * its background and internal border to 'transparent' and keeps a grey external border.
 */
export const textInput = {
  light: {
    RequiredTagColor: a.error500,
    LabelColorDefault: a.neutral600,
    LabelColorDisabled: a.neutral300,
    ShadowColorFocused: tint(a.primary500, 50),
    ShadowColorError: tint(a.error500, 50),
    BackgroundColorDefault: lightInput.backgroundColor,
    BackgroundColorDisabled: 'transparent',
    BackgroundColorError: lightInput.error.backgroundColor,
    clear: a.primary500,
    ExternalBorderColorDefault: lightInput.borderColor,
    ExternalBorderColorFocused: lightInput.active.borderColor,
    ExternalBorderColorError: lightInput.error.borderColor,
    ExternalBorderColorDisabled: a.neutral300,
    InternalBorderColorDefault: tint(a.neutral500, 16),
    InternalBorderColorFocused: tint(a.primary500, 10),
    InternalBorderColorError: tint(a.error500, 15),
    InternalBorderColorDisabled: 'transparent',
    InputTextDefault: lightInput.textColor,
    InputTextError: a.neutral999,
    InputTextDisabled: a.neutral300,
    HelpTipColorDefault: a.neutral600,
    HelpTipColorError: lightInput.error.help.textColor,
    HelpTipColorDisabled: a.neutral300,
  },
  dark: {
    RequiredTagColor: a.error100,
    LabelColorDefault: a.neutral300,
    LabelColorDisabled: a.neutral500,
    ShadowColorFocused: tint(a.primary300, 50),
    ShadowColorError: tint(a.error100, 50),
    BackgroundColorDefault: darkInput.backgroundColor,
    BackgroundColorDisabled: 'transparent',
    BackgroundColorError: darkInput.error.backgroundColor,
    clear: a.primary300,
    ExternalBorderColorDefault: darkInput.borderColor,
    ExternalBorderColorFocused: darkInput.active.borderColor,
    ExternalBorderColorError: darkInput.error.borderColor,
    ExternalBorderColorDisabled: a.neutral500,
    // The dark borders tint the light theme's strong colours, at a quarter.
    InternalBorderColorDefault: tint(a.neutral999, 16),
    InternalBorderColorFocused: tint(a.primary500, 25),
    InternalBorderColorError: tint(a.error500, 25),
    InternalBorderColorDisabled: 'transparent',
    InputTextDefault: darkInput.textColor,
    InputTextError: a.neutral0,
    InputTextDisabled: a.neutral500,
    HelpTipColorDefault: a.neutral300,
    HelpTipColorError: darkInput.error.help.textColor,
    HelpTipColorDisabled: a.neutral500,
  },
} as const;

/**
 * One record serves the phone, currency and suffix inputs, in both themes with the same value.
 */
const maskedInput = {
  light: { background: a.neutral999 },
  dark: { background: a.neutral999 },
} as const;

/**
 * This name and the two after it point to the same object, so a key added to maskedInput shows up
 * in all three groups. To give one input a colour of its own, give it a separate record.
 */
export const phoneInput = maskedInput;
export const currencyInput = maskedInput;
export const suffixInput = maskedInput;

// The text area takes its colours from textInput.
export const textArea = { light: {}, dark: {} } as const;

/**
 * The selected background uses the same shades as pickerItemSelectedBackground in chip, primary100
 * and primaryA100, but the two are set separately and have to be changed together to stay alike.
 */
export const picker = {
  light: { header: a.neutral999, item: a.neutral999, selectedBackground: a.primary100 },
  dark: { header: a.neutral0, item: a.neutral0, selectedBackground: a.primaryA100 },
} as const;

/**
 * States its own values where textInput reads common, so a change to the common input colours has
 * to be repeated here. The error background shows the link: error100 at 20 percent is also what
 * common computes. TextTyped is the stronger of the two list colours and TextPredict the greyer,
 * so the typed part of a suggestion stands out.
 */
export const autoSuggest = {
  light: {
    BackgroundColorDefault: a.neutral0,
    BackgroundColorDisabled: 'transparent',
    BackgroundColorError: tint(a.error100, 20),
    InputTextDefault: a.neutral999,
    InputTextError: a.neutral999,
    InputTextDisabled: a.neutral300,
    SpinnerColor: a.neutral600,
    EmptyColor: a.neutral600,
    border: a.neutral500,
    TextTyped: a.neutral999,
    // Greyed yet readable: the lighter grey reads 3.1:1 on the white list.
    TextPredict: a.neutral600,
  },
  dark: {
    BackgroundColorDefault: a.neutral600,
    BackgroundColorDisabled: 'transparent',
    BackgroundColorError: tint(a.error100, 20),
    InputTextDefault: a.neutral0,
    InputTextError: a.neutral0,
    InputTextDisabled: a.neutral500,
    SpinnerColor: a.neutral300,
    EmptyColor: a.neutral300,
    border: a.neutral500,
    TextTyped: a.neutral0,
    // 5.2:1 on the dark list; the darker grey read 3.3:1.
    TextPredict: a.neutral250,
  },
} as const;

/**
 * The selected day's text is the contrast twin of its background: primary500 gives white in light
 * and primary300 gives black in dark. Change the two together, using the twin of the new shade, or
 * the number may become hard to read on its circle.
 */
export const datePicker = {
  light: {
    arrowColor: a.primary500,
    monthLabel: a.neutral999,
    dayLabel: a.neutral999,
    // The days of the months beside the shown one are drawn in it and can be pressed (they
    // turn the month): 6.4:1 on the card; the lighter grey read 1.6:1.
    disabledDateText: a.neutral600,
    enabledDateText: a.neutral999,
    todayCircle: a.neutral300,
    selectedDayBackground: a.primary500,
    selectedDayText: a.primary500Contrast,
  },
  dark: {
    arrowColor: a.primary400,
    monthLabel: a.neutral0,
    dayLabel: a.neutral0,
    disabledDateText: a.neutral500,
    enabledDateText: a.neutral0,
    todayCircle: a.neutral500,
    selectedDayBackground: a.primary300,
    selectedDayText: a.primary300Contrast,
  },
} as const;

/**
 * Text on filled parts is set by hand, not through a contrast twin: neutral0 on primary500 in
 * light and neutral999 on primary300 in dark. A new fill shade therefore needs its text checked
 * too. An unselected time period has no fill of its own, so it shows the surface behind it.
 */
export const timePicker = {
  light: {
    arrowColor: a.primary500,
    pickerText: a.neutral0,
    selectPrimary: a.primary500,
    selectPrimaryText: a.neutral0,
    selectSecondary: a.primary500,
    // Darker than the border: the brand blue reads 4.3:1 on the card.
    selectSecondaryText: a.primary600,
    timePeriodBackgroundSelected: a.primary500,
    timePeriodBackground: 'transparent',
  },
  dark: {
    arrowColor: a.primary300,
    pickerText: a.neutral999,
    selectPrimary: a.primary300,
    selectPrimaryText: a.neutral999,
    selectSecondary: a.primary300,
    selectSecondaryText: a.primary300,
    timePeriodBackgroundSelected: a.primary300,
    timePeriodBackground: 'transparent',
  },
} as const;

// The keys mix an upper- and a lower-case first letter, as the screens read them.
export const starRating = {
  light: {
    DisabledColor: a.neutral300,
    ErrorBorderColor: a.error500,
    ErrorFillColor: a.error100,
    EmptyStar: a.neutral600,
    EmptyStarError: a.error500,
    fullStar: a.accent100,
    fullStarError: a.error100,
    halfStar: a.accent100,
    HelpTipColorDefault: a.neutral600,
    HelpTipColorError: a.error500,
    HelpTipColorDisabled: a.neutral300,
    LabelColorDefault: a.neutral600,
    LabelColorDisabled: a.neutral300,
    LinkText: a.primary500,
    ReadOnlyText: a.neutral999,
  },
  dark: {
    DisabledColor: a.neutral500,
    ErrorBorderColor: a.error500,
    ErrorFillColor: a.error100,
    EmptyStar: a.neutral300,
    EmptyStarError: a.error500,
    fullStar: a.accent100,
    fullStarError: a.error100,
    halfStar: a.accent100,
    HelpTipColorDefault: a.neutral300,
    HelpTipColorError: a.error100,
    HelpTipColorDisabled: a.neutral500,
    LabelColorDefault: a.neutral0,
    LabelColorDisabled: a.neutral300,
    LinkText: a.primaryA100,
    ReadOnlyText: a.neutral0,
  },
} as const;

/**
 * Mixes role names and raw shades for what is the same colour: clear and iconColor are both
 * '#007dba' in light and both '#40bffd' in dark. Pointing the primary role at another scale would
 * move clear but leave iconColor behind. The field stands out from its surround in opposite
 * directions: darker than it in light, lighter in dark.
 */
export const search = {
  light: {
    clear: a.primary500,
    iconColor: pal.blue500,
    searchBackground: a.neutral0,
    textInputBackground: pal.grey200,
  },
  dark: {
    clear: a.primary300,
    iconColor: pal.blue300,
    searchBackground: a.neutral700,
    textInputBackground: pal.grey600,
  },
} as const;

/**
 * Spreading messageColors adds the SUCCESS, INFO, WARNING and ERROR rows beside the chip's own
 * keys; the lower-case primary and secondary are separate from the pair inside each row. primary
 * is null, meaning no icon colour, so readers must allow for it. In dark, picker text is white but
 * the selected item's text stays black, because its background, '#66E2FF', is light. The light
 * fade ends in white at zero opacity, not in 'transparent', which stands for black at zero opacity
 * and could grey the blend.
 */
export const chip = {
  light: {
    ...messageColors,
    primary: null,
    secondary: pal.blue50,
    pickerItemSelectedBackground: a.primary100,
    pickerItemText: a.neutral999,
    pickerItemSelectedText: a.neutral999,
    containerBackground: a.neutral0,
    chipIconTint: pal.blue500,
    chipInactiveBackground: a.neutral0,
    // A shade darker than the border: blue500 reads 4.1:1 on the active chip.
    chipLabelText: pal.blue600,
    chipActiveBackground: pal.blue50,
    chipBorderColor: pal.blue500,
    pillBadgeBackground: pal.blue500,
    scrollFadeOpaque: 'rgba(255, 255, 255, 1)',
    scrollFadeTransparent: 'rgba(255, 255, 255, 0)',
  },
  dark: {
    ...messageColors,
    primary: null,
    secondary: pal.blue50,
    pickerItemSelectedBackground: a.primaryA100,
    pickerItemText: a.neutral0,
    pickerItemSelectedText: a.neutral999,
    containerBackground: a.neutral700,
    chipIconTint: pal.blue300,
    chipInactiveBackground: a.neutral600,
    // Lighter than the border: blue300 reads 3.2:1 on the inactive chip.
    chipLabelText: pal.blue100,
    chipActiveBackground: pal.blue600,
    chipBorderColor: pal.blue300,
    pillBadgeBackground: pal.blue300,
    // The dark fade's two ends differ in lightness as well as opacity.
    scrollFadeOpaque: 'rgba(37, 37, 37, 1)',
    scrollFadeTransparent: 'rgba(68, 68, 68, 0)',
  },
} as const;
