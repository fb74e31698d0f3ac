/*
 * Turns a theme into one flat table of button styles, with a key for each pairing of button kind
 * and look. typeStyles builds the entries for one kind, buildButtonStyles merges the three kinds,
 * and useButtonStyles exposes the table through themedStyles. buttonColor works on the reading
 * side, composing the key of the label style that fits the current state.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { BuiltTheme } from '../../theme/ORQ';
import { typography } from '../../typography/typography';
import { themedStyles } from '../../utils/themedStyles';
import { ButtonType } from './enums';

const SHAPE: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  height: 44,
  minWidth: 44,
  borderWidth: 1,
  borderRadius: 6,
};

const TEXT: TextStyle = {
  ...typography.button,
  textAlign: 'center',
  textAlignVertical: 'center',
};

/**
 * Serves as both the runtime list and the source of the Look type, so a look added here must also
 * get an entry in typeStyles to compile.
 */
const LOOKS = [
  'Button',
  'ButtonPressed',
  'Destructive',
  'DestructivePressed',
  'Disabled',
  'Text',
  'TextPressed',
  'TextDestructive',
  'TextDestructivePressed',
  'TextDisabled',
] as const;

type Look = (typeof LOOKS)[number];
/**
 * Kind and look joined, for example primaryTextPressed.
 */
export type ButtonStyleKey = `${ButtonType}${Look}`;

const typeStyles = (theme: BuiltTheme, type: ButtonType) => {
  const group = theme.button[type];
  // The text-only kind has no border colour of its own: its resting border is the
  // (transparent) disabled one.
  const restingBorder =
    type === ButtonType.TERTIARY ? group.disabledBorderColor : group.borderColor;
  // Destructive, DestructivePressed and Disabled hold colours only; they need Button or
  // ButtonPressed beneath them for height, border width and radius.
  const looks: Record<Look, ViewStyle | TextStyle> = {
    Button: { ...SHAPE, backgroundColor: group.backgroundColor, borderColor: restingBorder },
    ButtonPressed: {
      ...SHAPE,
      backgroundColor: group.backgroundColorPressed,
      borderColor: group.borderColorPressed,
    },
    Destructive: {
      backgroundColor: group.destructiveBackgroundColor,
      borderColor: group.destructiveBorderColor,
    },
    DestructivePressed: {
      backgroundColor: group.destructiveBackgroundColorPressed,
      borderColor: group.destructiveBorderColorPressed,
    },
    Disabled: {
      backgroundColor: group.disabledBackgroundColor,
      borderColor: group.disabledBorderColor,
    },
    Text: { ...TEXT, color: group.textColor },
    // A filled button keeps its label colour while held: its pressed text colour is the
    // pressed background.
    TextPressed: {
      ...TEXT,
      color: type === ButtonType.PRIMARY ? group.textColor : group.textColorPressed,
    },
    TextDestructive: { ...TEXT, color: group.destructiveTextColor },
    TextDestructivePressed: { ...TEXT, color: group.destructiveTextColorPressed },
    TextDisabled: { ...TEXT, color: group.disabledTextColor },
  };
  return Object.fromEntries(LOOKS.map(look => [`${type}${look}`, looks[look]]));
};

/**
 * The kind prefix keeps the three spreads from overwriting one another. The cast restores the key
 * names that Object.fromEntries loses.
 */
export const buildButtonStyles = (theme: BuiltTheme) =>
  ({
    ...typeStyles(theme, ButtonType.PRIMARY),
    ...typeStyles(theme, ButtonType.SECONDARY),
    ...typeStyles(theme, ButtonType.TERTIARY),
  }) as Record<ButtonStyleKey, ViewStyle & TextStyle>;

export const useButtonStyles = themedStyles(buildButtonStyles);

/** The text style key of a look. */
export const buttonColor = (
  pressed: boolean,
  isDestructive: boolean | undefined,
  buttonType: ButtonType | string,
): ButtonStyleKey => {
  // The combined state must be tested first, or a held destructive button would get the plain
  // pressed colour. A held destructive secondary yields secondaryTextDestructivePressed.
  // TextDisabled is not produced here, so the caller has to choose it.
  if (pressed && isDestructive) {
    return `${buttonType}TextDestructivePressed` as ButtonStyleKey;
  }
  if (pressed) {
    return `${buttonType}TextPressed` as ButtonStyleKey;
  }
  if (isDestructive) {
    return `${buttonType}TextDestructive` as ButtonStyleKey;
  }
  return `${buttonType}Text` as ButtonStyleKey;
};
