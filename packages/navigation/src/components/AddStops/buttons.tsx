// Small buttons of the add-stop views: the round close button and button records drawn as
// one kit button or as a kit button set.
import {
  ButtonSet,
  BrandColor,
  Icon,
  IconName,
  orqPalette,
  OrqShadow,
  PrimaryButton,
  SecondaryButton,
  type ButtonSetItem,
} from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type CloseButtonProps = { onPress?: () => void; containerStyle?: StyleProp<ViewStyle> };

/**
 * The caller's containerStyle comes last in the style list, so it can place the button and also
 * override its size, colour or shadow.
 */
export function CloseButton({ onPress, containerStyle }: CloseButtonProps) {
  return (
    <Pressable
      testID="closeButton"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.close, OrqShadow.LEVEL3, containerStyle]}>
      <Icon name={IconName.Menu_Close} color={BrandColor.PRIMARY} />
    </Pressable>
  );
}

export type ButtonRecord = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  testId?: string;
  key?: string;
  /** Extra button properties; `primary` or `primaryDark` pick the primary look. */
  props?: { primary?: boolean; primaryDark?: boolean; secondaryDark?: boolean } & Record<
    string,
    unknown
  >;
};

/**
 * The look flags are taken out of props and the remainder goes to the kit button. That remainder
 * is spread after onPress, disabled and testPrefix and can replace them, while text is set last
 * and cannot be replaced this way. Without a key the text serves as one, so sibling buttons with
 * equal texts need keys of their own.
 */
export function renderButton({ text, onPress, disabled, testId, key, props }: ButtonRecord) {
  const { primary, primaryDark, secondaryDark: _look, ...rest } = props ?? {};
  // Either primary flag wins over secondaryDark: { primary: true, secondaryDark: true } gives a
  // PrimaryButton.
  const Button = primary || primaryDark ? PrimaryButton : SecondaryButton;
  return (
    <Button
      key={key ?? text}
      testPrefix={testId}
      onPress={onPress}
      disabled={disabled}
      {...rest}
      text={text}
    />
  );
}

export type CHalvoButtonSetProps = {
  buttons?: ButtonRecord[];
  isColumn?: boolean;
  testPrefix?: string;
  testID?: string;
  testId?: string;
};

/** One record: its button. Two or more: a set of the second as primary and the first. */
export function CHalvoButtonSet({
  buttons = [],
  isColumn,
  testPrefix,
  testID,
  testId,
}: CHalvoButtonSetProps) {
  // The default value covers undefined alone; null or another non-array value gets past it and is
  // stopped here, before length or indexing is used.
  if (!Array.isArray(buttons) || buttons.length === 0) {
    return null;
  }
  if (buttons.length === 1) {
    return renderButton(buttons[0]);
  }
  // From [Back, Save, More] this takes Back and Save; records from the third on are not drawn.
  const [first, second] = buttons;
  const primary = {
    text: second.text,
    onPress: second.onPress,
    disabled: second.disabled,
    testPrefix: second.testId,
    ...second.props,
  } as ButtonSetItem;
  return (
    <ButtonSet
      testPrefix={testPrefix ?? testID ?? testId}
      column={isColumn}
      primary={primary}
      secondary={{
        text: first.text,
        onPress: first.onPress,
        disabled: first.disabled,
        testPrefix: first.testId,
      }}
    />
  );
}

/**
 * The radius is half of the 34 point side, which makes the button a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  close: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: orqPalette.grey0,
    borderWidth: 1,
    borderColor: orqPalette.blue500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
