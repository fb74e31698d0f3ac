import React, { useEffect } from 'react';
import { Platform, Pressable, Switch as RNSwitch, StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { disabledUseWarning } from '../../utils/formWarnings';
import { loading as loadingRule } from '../../utils/loading';
import { OrqSpacing } from '../../utils/spacing';
import { isSettling } from '../../settle/settle';
import { MIN_TARGET, useSettledPress } from '../Pressable/KitPressable';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { BaseText } from '../Text/BaseText';

export type SwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  disabled?: boolean;
  isLoading?: boolean;
  testPrefix?: string;
};

const styles = StyleSheet.create({
  area: {
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
  },
  label: { flex: 1, marginRight: OrqSpacing.DEFAULT, marginVertical: 12 },
});

const IS_WEB = Platform.OS === 'web';
const WEB_SIZE = { height: 24 };

/**
 * The platform's on/off switch in the kit's colours, inside a 44-point area that flips it too.
 * It shows the owner's value and only reports the wanted state.
 */
export const Switch = ({
  value,
  onValueChange,
  label,
  disabled,
  isLoading,
  testPrefix,
}: SwitchProps) => {
  const tokens = useTheme().switch;
  const loading = loadingRule(isLoading, useSkeleton());
  const ids = OrqLocator.Switch(testPrefix);
  const pre = OrqLocatorPre.Switch(testPrefix);

  useEffect(() => {
    if (disabled) {
      console.warn(disabledUseWarning('Switch'));
    }
  }, [disabled]);

  const thumbColor = disabled ? tokens.thumbButtonColorDisabledAndroid : tokens.thumbButtonColor;
  // Flipped in runs on purpose: each tap counts, and a tap that began while taps settled is
  // dropped (the second tap of a double tap that acted).
  const flip = useSettledPress(
    { onPress: onValueChange ? () => onValueChange(!value) : undefined },
    'quickRun',
  );
  // On devices the platform switch takes its touch itself, unseen by the responder system:
  // a flip while taps settle is dropped, and the switch goes back to the owner's value. The
  // browser holds that press at the window.
  const switchChange =
    IS_WEB || !onValueChange
      ? onValueChange
      : (next: boolean) => {
          if (!isSettling()) {
            onValueChange(next);
          }
        };

  // The area is only a larger target: the platform switch is what screen readers and the
  // keyboard reach.
  const area = (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      disabled={disabled || loading}
      onPress={flip.onPress ?? (() => {})}
      onPressIn={flip.onPressIn}
      onPressOut={flip.onPressOut}
      style={styles.area}>
      {loading ? (
        <Skeleton width={51} height={31} style={{ marginRight: 0 }} testPrefix={ids.Container} />
      ) : (
        <RNSwitch
          testID={ids.Container}
          accessibilityLabel={label || undefined}
          value={!!value}
          disabled={!!disabled}
          onValueChange={switchChange}
          trackColor={
            disabled
              ? {
                  false: tokens.falseTrackColorDisabledAndroid,
                  true: tokens.trueTrackColorDisabledAndroid,
                }
              : { false: tokens.falseTrackColor, true: tokens.trueTrackColor }
          }
          thumbColor={thumbColor}
          // The browser's switch is its own press box: 24 high, the smallest target there.
          style={IS_WEB ? WEB_SIZE : undefined}
          // The browser's switch takes the thumb colour of the on state apart.
          {...({ activeThumbColor: thumbColor } as object)}
          ios_backgroundColor={tokens.falseTrackColor}
        />
      )}
    </Pressable>
  );

  if (!label) {
    return area;
  }
  return (
    <View style={styles.row}>
      <BaseText
        style={styles.label}
        color={disabled ? tokens.textDisabledColor : undefined}
        isLoading={loading}
        testPrefix={pre.LabelPre}>
        {label}
      </BaseText>
      {area}
    </View>
  );
};
