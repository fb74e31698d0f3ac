/*
 * Draws a check box row with its label, required mark and error message. The caller holds the
 * checked state: a press only reports the opposite of value, and the box changes once the new
 * value comes back. The same content is built for all states and then put into one of two shells:
 * a pressable row, or a plain view that takes no presses while the box is disabled or loading.
 * boxLook picks the box colours from the state.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass, typography } from '../../typography/typography';
import { disabledUseWarning } from '../../utils/formWarnings';
import { calculateTopMargin } from '../../utils/scaling';
import { OrqSpacing } from '../../utils/spacing';
import { BaseIcon } from '../Icon/BaseIcon';
import { IconName } from '../Icon/Icon';
import { KitPressable, MIN_TARGET } from '../Pressable/KitPressable';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { KeptHeight } from '../Text/Text';

export type CheckBoxProps = {
  label?: string;
  value?: boolean;
  /**
   * Receives the value the box should take next, so true when it is now unchecked. Its return
   * value is ignored.
   */
  onValueChange?: (value: boolean) => unknown;
  /**
   * True unless given, so the required mark appears only when a caller passes false, and never on
   * a disabled box.
   */
  isOptional?: boolean;
  errorText?: string;
  /**
   * The longest message the box may show: its message line keeps that room from the start,
   * so the message coming or going moves nothing below the box.
   */
  errorRoom?: string;
  disabled?: boolean;
  isLoading?: boolean;
  testPrefix?: string;
  ref?: React.Ref<View>;
};

/**
 * Gives the box its error colours without any message; a non-empty errorText does the same on its
 * own.
 */
export type BaseCheckBoxProps = CheckBoxProps & { hasError?: boolean };

const BOX_SIZE = 16;
const BOX_SKELETON = 18;
const CHECK_SIZE = 13;
const LABEL_SCALE_RANGE = [0.8, 1.35] as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: MIN_TARGET, alignItems: 'flex-start' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: OrqSpacing.SMALL },
  required: { marginLeft: OrqSpacing.X_SMALL },
});

/**
 * A missing border means the box is drawn with border width 0, as when it is checked. mark colours
 * the check and is set only for a checked box.
 */
type BoxLook = { fill: string; border?: string; mark?: string };

// Checked wins over the error look, disabled over both.
const boxLook = (
  tokens: ReturnType<typeof useTheme>['checkbox'],
  checked: boolean,
  disabled: boolean,
  inError: boolean,
): BoxLook => {
  if (checked) {
    return disabled
      ? { fill: tokens.disabledColor, mark: tokens.disabledIconColor }
      : { fill: tokens.checkedBackground, mark: tokens.checkColor };
  }
  if (disabled) {
    return { fill: tokens.uncheckedBackground, border: tokens.disabledColor };
  }
  if (inError) {
    return { fill: tokens.errorColorFill, border: tokens.errorColorBorder };
  }
  return { fill: tokens.uncheckedBackground, border: tokens.uncheckedBorder };
};

export const BaseCheckBox = ({
  label,
  value = false,
  onValueChange,
  isOptional = true,
  errorText,
  errorRoom,
  disabled = false,
  isLoading,
  hasError = false,
  testPrefix,
  ref,
}: BaseCheckBoxProps) => {
  const theme = useTheme();
  const contextLoading = useSkeleton();
  // An explicit false wins over a loading context; only an undefined isLoading falls back to it.
  const loading = isLoading ?? contextLoading;
  const ids = OrqLocator.CheckBox(testPrefix);
  const pre = OrqLocatorPre.CheckBox(testPrefix);
  const tokens = theme.checkbox;

  // Warns on mount if the box starts disabled and again each time it becomes disabled, not on
  // every render.
  useEffect(() => {
    if (disabled) {
      console.warn(disabledUseWarning('CheckBox'));
    }
  }, [disabled]);

  // A checked box keeps its checked colours even with an error, so the message below is then the
  // only sign of it.
  const look = boxLook(tokens, value, disabled, !!errorText || hasError);
  // Worked out from the label's line height and the box size, and given to both the box and its
  // skeleton so that they start at the same height.
  const topMargin = calculateTopMargin(typography.body1.lineHeight, LABEL_SCALE_RANGE, BOX_SIZE);
  const boxStyle: ViewStyle = {
    backgroundColor: look.fill,
    borderWidth: look.border ? 1 : 0,
    borderColor: look.border,
    marginTop: topMargin,
  };

  // An empty errorText gives no line. With errorRoom set, KeptHeight still surrounds that gap and
  // holds the room for a later message.
  const errorLine = errorText ? (
    <BaseText
      sizeClass={SizeClass.BODY1}
      color={disabled ? tokens.errorColorDisabled : tokens.errorColor}
      isLoading={loading}
      testPrefix={pre.ErrorTextPre}>
      {errorText}
    </BaseText>
  ) : null;
  // The box and the texts ignore pointer events themselves, so a press on either of them goes to
  // the row around them.
  const content = (
    <>
      {loading ? (
        <Skeleton
          width={BOX_SKELETON}
          height={BOX_SKELETON}
          style={{ marginTop: topMargin, marginRight: 0 }}
          testPrefix={ids.Icon}
        />
      ) : (
        <View style={[styles.box, boxStyle]} pointerEvents="none">
          {value ? (
            <BaseIcon
              name={IconName.Check}
              size={CHECK_SIZE}
              disableScaling
              color={look.mark}
              testPrefix={ids.Container}
            />
          ) : null}
        </View>
      )}
      {!isOptional && !disabled ? (
        <BaseText color={tokens.errorColor} style={styles.required} testPrefix={pre.RequiredPre}>
          *
        </BaseText>
      ) : null}
      <View style={styles.texts} pointerEvents="none">
        {label ? (
          <BaseText
            sizeClass={SizeClass.BODY1}
            color={disabled ? tokens.disabledColor : undefined}
            isLoading={loading}
            testPrefix={pre.LabelPre}>
            {label}
          </BaseText>
        ) : null}
        {errorRoom ? (
          <KeptHeight room={<BaseText sizeClass={SizeClass.BODY1}>{errorRoom}</BaseText>}>
            {errorLine}
          </KeptHeight>
        ) : (
          errorLine
        )}
      </View>
    </>
  );

  // The plain view keeps the ref, the test id and the checkbox role, so screen readers still
  // announce the row and its state, but there is no press handler to call onValueChange.
  if (disabled || loading) {
    return (
      <View
        ref={ref}
        accessible
        accessibilityRole="checkbox"
        // Its label names it while the text is still a placeholder.
        accessibilityLabel={label}
        aria-disabled={disabled}
        aria-checked={value}
        aria-busy={loading || undefined}
        testID={ids.Container}
        style={styles.row}>
        {content}
      </View>
    );
  }

  // The next value is computed from the value prop of this render. If the caller does not pass the
  // change back, every press reports the same value again.
  return (
    <KitPressable
      ref={ref}
      role="checkbox"
      kind="quickRun"
      checked={value}
      hitSlop={null}
      onPress={() => onValueChange?.(!value)}
      testID={ids.Container}
      style={styles.row}>
      {content}
    </KitPressable>
  );
};
