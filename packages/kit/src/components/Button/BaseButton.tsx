/*
 * Renders one button in one of several states, tried in a fixed order: disabled, busy, loading,
 * then interactive. The styles are picked by joining the button type with the name of a look, and
 * the same content function draws icon and label for each state except loading, which shows a
 * skeleton. All hooks run before the first early return, so a button can move between states
 * without changing the hook order. Label length and font scale are checked on the way, and a label
 * that may be cut gives a console warning.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { documentationLink } from '../../settings';
import { SizeClass } from '../../typography/typography';
import { fontScale } from '../../utils/device';
import { OrqSpacing } from '../../utils/spacing';
import { BaseIcon } from '../Icon/BaseIcon';
import { KitPressable } from '../Pressable/KitPressable';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { ButtonType, Direction, maxFontRange } from './enums';
import { buttonColor, useButtonStyles, type ButtonStyleKey } from './styles';

export type BaseButtonProps = {
  text?: string;
  onPress?: () => void;
  buttonType?: ButtonType;
  icon?: string;
  isDestructive?: boolean;
  disabled?: boolean;
  /**
   * Takes away the press handler but keeps the normal look, unlike disabled, which also changes
   * the colours.
   */
  disableInteractions?: boolean;
  /**
   * The write its press started is on its way: the button takes no press (a second tap would
   * send it again) and says it is busy, until the owner hears the answer.
   */
  isBusy?: boolean;
  isLoading?: boolean;
  isVertical?: boolean;
  hasSpaceAfter?: boolean;
  buttonSet?: boolean;
  /**
   * Position within a button set; only index 0 has an effect, as the one that gets a gap after it.
   * The default of -1 means no gap.
   */
  buttonIndex?: number;
  isSquare?: boolean;
  fontScaleOverride?: number;
  testPrefix?: string;
};

/**
 * Height of the skeleton that stands in for the button while it loads.
 */
const BUTTON_HEIGHT = 44;
const FORM_VALIDATION_PAGE = '/mobilestyleguide/page-patterns/form-validation/';

/**
 * Both sides of the label check are rounded to two decimals, so tiny differences in the device's
 * scale don't trigger the warning.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/** The font scale above which a label of this many characters may be cut. */
export const ellipsisThreshold = (characters: number, inButtonSet: boolean): number => {
  // Longer labels tolerate less enlargement. For 20 characters the line gives 1.986358, so 1.99
  // alone; in a set it is halved to 0.993179, so 0.99, and such a label warns even at a scale of
  // 1.
  const threshold = -0.031818 * characters + 2.622718;
  // Halves round upward; the small epsilon keeps binary fractions from rounding down.
  return round2((inButtonSet ? threshold / 2 : threshold) + 1e-9);
};

const locatorOf = (buttonType: ButtonType | string, testPrefix?: string) => {
  if (buttonType === ButtonType.SECONDARY) {
    return OrqLocator.SecondaryButton(testPrefix);
  }
  if (buttonType === ButtonType.TERTIARY) {
    return OrqLocator.TertiaryButton(testPrefix);
  }
  // Types other than secondary and tertiary get the primary locator.
  return OrqLocator.PrimaryButton(testPrefix);
};

const styles = StyleSheet.create({
  content: {
    flexDirection: Direction.ROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { borderRadius: 0, borderWidth: 0 },
});

export const BaseButton = ({
  text,
  onPress,
  buttonType = ButtonType.PRIMARY,
  icon,
  isDestructive = false,
  disabled = false,
  disableInteractions = false,
  isBusy = false,
  isLoading,
  isVertical = true,
  hasSpaceAfter = false,
  buttonSet = false,
  buttonIndex = -1,
  isSquare = false,
  fontScaleOverride,
  testPrefix,
}: BaseButtonProps) => {
  const sheet = useButtonStyles();
  const contextLoading = useSkeleton();
  // The cast hides a missing style from the compiler: a new button type needs a sheet entry for
  // each look used here, or the lookup gives undefined.
  const key = (look: string) => sheet[`${buttonType}${look}` as ButtonStyleKey];

  // Buttons in a set have their own upper limit for label scaling.
  const cap = buttonSet ? maxFontRange.buttonSet : maxFontRange.button;
  // An explicit override wins over the device's scale, and 1 applies when neither is known.
  const scale = round2(fontScaleOverride ?? fontScale ?? 1);

  // Measured against the unclamped scale, not against the cap that the label itself is drawn with.
  // A missing or empty text skips the check.
  if (text && scale > ellipsisThreshold(text.length, buttonSet)) {
    console.warn(`Button ${testPrefix ?? ''} text may have an ellipses`);
  }

  // The gap belongs to the first button of a horizontal set at normal or smaller text. An enlarged
  // scale such as 1.2 gives 0.
  const rowGap = !isVertical && buttonSet && scale <= 1 && buttonIndex === 0 ? OrqSpacing.SMALL : 0;
  // Kept apart from the button's colours because the skeleton uses it too and so takes the same
  // place in the layout. Vertical buttons fill the width, horizontal ones share the row.
  const placement: ViewStyle = {
    ...(isVertical ? { width: '100%' } : { flex: 1 }),
    marginBottom: hasSpaceAfter ? OrqSpacing.DEFAULT : 0,
    marginRight: rowGap,
  };
  // Order matters, since later entries override earlier ones: the destructive look goes over the
  // base look, and each state appends its own style after these.
  const containerStyle: StyleProp<ViewStyle> = [
    key('Button'),
    isDestructive ? key('Destructive') : null,
    placement,
  ];
  const ids = locatorOf(buttonType, testPrefix);

  // Takes the key of a text style, so a state changes the label's colour by passing another key,
  // and the icon follows because it reads its colour from the same style. The content takes no
  // touches itself, which leaves the press to the surrounding pressable.
  const content = (textKey: ButtonStyleKey) => {
    const textStyle = sheet[textKey];
    return (
      <View
        pointerEvents="none"
        style={[
          styles.content,
          { paddingHorizontal: icon ? OrqSpacing.SMALL * 2 : OrqSpacing.SMALL },
        ]}>
        {icon ? (
          <BaseIcon name={icon} color={textStyle.color as string} testPrefix={ids.Container} />
        ) : null}
        <BaseText
          numberOfLines={2}
          sizeClass={SizeClass.BUTTON}
          fontScaleRange={[1, cap]}
          fontScaleOverride={fontScaleOverride}
          isLoading={isLoading}
          style={[textStyle, icon ? { marginLeft: OrqSpacing.SMALL } : null]}
          testPrefix={ids.Container}>
          {text}
        </BaseText>
      </View>
    );
  };

  // Comes before the busy and loading checks, so a disabled button stays visible as a button even
  // inside a loading skeleton context.
  if (disabled) {
    console.warn(
      `${buttonType} Button - Use of the disabled property is strongly discouraged by the Design System. This aligns with our Form Validation guidance to make all components interactive. For more information, view the Form Validation page pattern: ${documentationLink(FORM_VALIDATION_PAGE)}`,
    );
    return (
      <KitPressable
        role="button"
        kind="action"
        accessibilityLabel={typeof text === 'string' && text ? text : undefined}
        disabled
        pressedOpacity={null}
        testID={ids.Container}
        style={[containerStyle, key('Disabled'), isSquare ? styles.square : null]}>
        {content(`${buttonType}TextDisabled` as ButtonStyleKey)}
      </KitPressable>
    );
  }

  // Looks the same as disabled but logs no warning and tells the pressable that it is busy. No
  // press handler is passed, so a second tap can't start the action again.
  if (isBusy) {
    return (
      <KitPressable
        role="button"
        kind="action"
        accessibilityLabel={typeof text === 'string' && text ? text : undefined}
        disabled
        busy
        pressedOpacity={null}
        testID={ids.Container}
        style={[containerStyle, key('Disabled'), isSquare ? styles.square : null]}>
        {content(`${buttonType}TextDisabled` as ButtonStyleKey)}
      </KitPressable>
    );
  }

  // The button's own isLoading wins over the context whenever it is given: false shows the button
  // inside a loading context, and undefined follows the context.
  if (isLoading ?? contextLoading) {
    return (
      <Skeleton
        height={BUTTON_HEIGHT}
        style={[placement, { width: isVertical ? '100%' : undefined }]}
        testPrefix={ids.Container}
      />
    );
  }

  // The style and the content are both functions of the pressed state, so background and label
  // colour change together. The destructive pressed look comes after the ordinary one and
  // overrides it. The square style is last, so that it removes any radius and border set before
  // it.
  return (
    <KitPressable
      role="button"
      // Named by its text, also while the text is still a placeholder.
      accessibilityLabel={typeof text === 'string' && text ? text : undefined}
      pressedOpacity={null}
      kind="action"
      onPress={disableInteractions ? undefined : onPress}
      testID={ids.Container}
      style={({ pressed }) => [
        containerStyle,
        pressed ? key('ButtonPressed') : null,
        pressed && isDestructive ? key('DestructivePressed') : null,
        isSquare ? styles.square : null,
      ]}>
      {({ pressed }) => content(buttonColor(pressed, isDestructive, buttonType))}
    </KitPressable>
  );
};
