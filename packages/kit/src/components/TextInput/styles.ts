import { useMemo } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import type { BuiltTheme } from '../../theme/ORQ';
import { useTheme } from '../../theme/ThemeContext';
import { typography } from '../../typography/typography';
import { fontScale } from '../../utils/device';
import { calculateFontScale } from '../../utils/scaling';

export type InputStyle = ViewStyle & TextStyle;

/** Named entries: a family's name followed by Default, Focused, Error, ReadOnly or Disabled. */
export type InputStyleSet = Record<string, InputStyle>;

export const FIELD_SCALE_RANGE = [1, 1.35] as const;

const TRANSPARENT = 'transparent';

const noBorders: ViewStyle = {
  borderTopWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
  borderBottomWidth: 0,
};

type Shapes = { wrapper: ViewStyle; border: ViewStyle; inner: ViewStyle };

// One family per layer: the outer ring, the field border and the inner box, each by status.
// The ring has no disabled entry and the field border no error entry: in error the ring and
// the inner box carry the error, the border keeps its resting or focused colour.
const family = (name: string, tokens: BuiltTheme['textInput'], shapes: Shapes): InputStyleSet => ({
  [`${name}WrapperDefault`]: { ...shapes.wrapper, borderColor: TRANSPARENT },
  [`${name}WrapperFocused`]: { borderColor: tokens.ShadowColorFocused },
  [`${name}WrapperError`]: { borderColor: tokens.ShadowColorError },
  [`${name}WrapperReadOnly`]: { borderColor: TRANSPARENT },
  [`${name}InputBorderDefault`]: {
    ...shapes.border,
    backgroundColor: tokens.BackgroundColorDefault,
    borderColor: tokens.ExternalBorderColorDefault,
  },
  [`${name}InputBorderFocused`]: { borderColor: tokens.ExternalBorderColorFocused },
  [`${name}InputBorderReadOnly`]: { backgroundColor: TRANSPARENT, borderColor: TRANSPARENT },
  [`${name}InputBorderDisabled`]: {
    backgroundColor: tokens.BackgroundColorDisabled,
    borderColor: tokens.ExternalBorderColorDisabled,
  },
  [`${name}InputDefault`]: {
    ...shapes.inner,
    backgroundColor: tokens.BackgroundColorDefault,
    borderColor: tokens.InternalBorderColorDefault,
  },
  [`${name}InputFocused`]: { borderColor: tokens.InternalBorderColorFocused },
  [`${name}InputError`]: {
    backgroundColor: tokens.BackgroundColorError,
    borderColor: tokens.InternalBorderColorError,
  },
  [`${name}InputReadOnly`]: {
    backgroundColor: TRANSPARENT,
    borderColor: TRANSPARENT,
    ...noBorders,
  },
  [`${name}InputDisabled`]: {
    backgroundColor: tokens.BackgroundColorDisabled,
    borderColor: tokens.InternalBorderColorDisabled,
  },
});

const INNER_HEIGHT = 36;

const innerBox: ViewStyle = {
  borderTopWidth: 3,
  borderLeftWidth: 3,
  borderRightWidth: 1,
  borderBottomWidth: 0,
  borderRadius: 6,
  height: INNER_HEIGHT,
  justifyContent: 'center',
};

const ordinaryShapes: Shapes = {
  wrapper: { borderWidth: 3, borderRadius: 9 },
  border: { borderWidth: 1, borderRadius: 6 },
  inner: innerBox,
};

// The phone input's two parts make one box: the country part its left half, the phone part
// its right half.
const countryShapes: Shapes = {
  wrapper: {
    borderWidth: 3,
    borderRightWidth: 0,
    borderTopLeftRadius: 9,
    borderBottomLeftRadius: 9,
  },
  border: {
    borderWidth: 1,
    borderRightWidth: 0,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  inner: { ...innerBox, borderRadius: 0, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
};

const phoneShapes: Shapes = {
  wrapper: {
    borderTopWidth: 3,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    borderLeftWidth: 0,
    borderTopRightRadius: 9,
    borderBottomRightRadius: 9,
  },
  border: { borderWidth: 1, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  inner: { ...innerBox, borderRadius: 0, borderTopRightRadius: 6, borderBottomRightRadius: 6 },
};

const buildInputStyles = (theme: BuiltTheme, scale: number): InputStyleSet => {
  const tokens = theme.textInput;
  const { fontFamily, fontWeight, letterSpacing } = typography.textinput;
  const font: TextStyle = {
    fontFamily,
    fontWeight,
    letterSpacing,
    fontSize: calculateFontScale(16, false, FIELD_SCALE_RANGE, scale),
    lineHeight: calculateFontScale(22, false, FIELD_SCALE_RANGE, scale),
  };
  return {
    ...family('text', tokens, ordinaryShapes),
    rnTextInputDefault: {
      ...font,
      backgroundColor: TRANSPARENT,
      height: 30,
      color: tokens.InputTextDefault,
      // The box's own ring shows the focus; the browser's outline would draw a second one.
      ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
    },
    // A read-only value is no error: it keeps the ordinary text colour.
    rnTextInputReadOnly: { color: tokens.InputTextDefault },
    rnTextInputDisabled: { color: tokens.InputTextDisabled },
    rnTextAreaDefault: { ...font, textAlignVertical: 'top' },
  };
};

const buildBaseTextInputStyles = (theme: BuiltTheme, scale: number): InputStyleSet => {
  const tokens = theme.textInput;
  return {
    ...buildInputStyles(theme, scale),
    ...family('country', tokens, countryShapes),
    ...family('phone', tokens, phoneShapes),
    labelRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
    label: { color: tokens.LabelColorDefault, flexShrink: 1 },
    labelDisabled: { color: tokens.LabelColorDisabled },
    labelOptional: { marginLeft: 5.5 },
    required: { color: tokens.RequiredTagColor },
    icon: { position: 'absolute', right: 6, top: 0, bottom: 0, justifyContent: 'center' },
    iconClear: { color: tokens.clear },
    iconFixed: { color: tokens.ExternalBorderColorDefault },
    // BODY1 gives the 14-point size.
    helpTipDefault: { marginTop: 2, color: tokens.HelpTipColorDefault },
    helpTipError: { color: tokens.HelpTipColorError },
    helpTipDisabled: { color: tokens.HelpTipColorDisabled },
  };
};

/** The field text and the ordinary family, shared by every kit input. */
export const useInputStyles = (): InputStyleSet => {
  const theme = useTheme();
  const scale = fontScale;
  return useMemo(() => buildInputStyles(theme, scale), [theme, scale]);
};

/** Everything of useInputStyles with the label, marker, icon, bottom text and phone parts. */
export const useBaseTextInputStyles = (): InputStyleSet => {
  const theme = useTheme();
  const scale = fontScale;
  return useMemo(() => buildBaseTextInputStyles(theme, scale), [theme, scale]);
};
