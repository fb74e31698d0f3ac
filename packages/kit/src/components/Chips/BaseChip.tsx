/*
 * Draws one chip: an optional left icon, the label, an optional decorator and an optional right
 * icon. The same body goes into a pressable when onContainerPress is given and into a plain view
 * otherwise, while each icon becomes pressable only through its own handler. Loading replaces the
 * whole chip with a skeleton.
 */
import React from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { loading } from '../../utils/loading';
import { BaseIcon } from '../Icon/BaseIcon';
import { KitPressable } from '../Pressable/KitPressable';
import { pressKindOfRole } from '../../settle/settle';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';
import { useChipStyles } from './styles';
import { kitLabels } from '../../labels';

export type BaseChipProps = {
  /**
   * Selects the chip's styles only; what a screen reader hears about a toggle comes from pressed.
   */
  isActive?: boolean;
  isLoading?: boolean;
  label?: string;
  labelDecorator?: React.ReactNode;
  leftIconName?: string;
  onLeftIconPress?: () => void;
  rightIconName?: string;
  onRightIconPress?: () => void;
  /** Names the right icon when it can be pressed. */
  rightIconLabel?: string;
  onContainerPress?: () => void;
  /** Whether a toggle chip is on, as a screen reader announces it. */
  pressed?: boolean;
  expanded?: boolean;
  role?: 'button' | 'combobox';
  /**
   * Used only when the role is combobox; the visible label stands in if it is missing.
   */
  comboboxLabel?: string;
  testPrefix?: string;
};

/**
 * Both icons opt out of scaling, and the label has its font scale fixed at 1, so they keep their
 * proportions.
 */
const ICON = 12;

export const BaseChip = ({
  isActive = false,
  isLoading,
  label,
  labelDecorator,
  leftIconName,
  onLeftIconPress,
  rightIconName,
  onRightIconPress,
  rightIconLabel,
  onContainerPress,
  pressed,
  expanded,
  role = 'button',
  comboboxLabel,
  testPrefix,
}: BaseChipProps) => {
  const theme = useTheme();
  const styles = useChipStyles(isActive);
  // useSkeleton is called as an argument, so it runs on every render whatever isLoading says. Keep
  // the hooks above this return, or their order would change when loading ends.
  if (loading(isLoading, useSkeleton())) {
    return <Skeleton width={80} height={25} style={{ borderRadius: 16, marginLeft: 8 }} />;
  }
  const color = theme.chip.chipLabelText;
  const body = (
    <>
      {leftIconName ? (
        <View style={styles.leftIcon}>
          {onLeftIconPress ? (
            <BaseIcon
              name={leftIconName}
              size={ICON}
              disableScaling
              color={color}
              onPress={onLeftIconPress}
              accessibilityLabel={label ?? ''}
            />
          ) : (
            <BaseIcon name={leftIconName} size={ICON} disableScaling color={color} />
          )}
        </View>
      ) : null}
      <BaseText
        sizeClass={SizeClass.BUTTON}
        numberOfLines={1}
        fontScaleOverride={1}
        style={[styles.label, leftIconName ? null : styles.labelAlone]}>
        {label}
      </BaseText>
      {labelDecorator}
      {rightIconName ? (
        onRightIconPress ? (
          <BaseIcon
            name={rightIconName}
            size={ICON}
            disableScaling
            color={color}
            onPress={onRightIconPress}
            accessibilityLabel={rightIconLabel ?? kitLabels.remove}
            testPrefix={`${testPrefix ?? ''}_Close`}
          />
        ) : (
          <BaseIcon
            name={rightIconName}
            size={ICON}
            disableScaling
            color={color}
            testPrefix={`${testPrefix ?? ''}_Close`}
          />
        )
      ) : null}
    </>
  );
  // For pressed, undefined and false differ: false still marks a toggle, giving aria-pressed false
  // and the quickRun kind, while undefined leaves the attribute out and takes the kind from the
  // role. The plain view is not accessible as a whole, so a pressable icon inside it can be
  // reached as its own element.
  return onContainerPress ? (
    <KitPressable
      role={role}
      // A toggle is pressed in runs; a chip that opens or removes something is an action.
      kind={pressed === undefined ? pressKindOfRole(role) : 'quickRun'}
      // A combobox is named by its label, never by what it holds.
      accessibilityLabel={role === 'combobox' ? (comboboxLabel ?? label) : undefined}
      {...(pressed === undefined ? {} : ({ 'aria-pressed': pressed } as object))}
      expanded={expanded}
      onPress={onContainerPress}
      hitSlop={null}
      style={styles.body}
      testID={testPrefix}>
      {body}
    </KitPressable>
  ) : (
    <View accessible={false} style={styles.body} testID={testPrefix}>
      {body}
    </View>
  );
};
